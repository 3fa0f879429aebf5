/*
 * Flips reminder switches through ReminderSwitchCubit and compares what `isOn` shows with what the
 * backend is sent. The cases cover the starting values, a second tap during a request and a
 * refusal.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { holdAnswers } from '../../../testing/backend';
import { bodiesSentTo } from '../../../testing/requests';
import { MedicineActiveModel } from '../../models/phr-medicines/medicine-active-model';
import { ReminderSwitchCubit, ReminderSwitchFailed } from './reminder-switch-cubit';

const budi = () => ({ token: demoStore().account.openSession(101) });
const medicine = (id: number, active: number | null) => MedicineActiveModel.fromJson({ id, active });

describe('ReminderSwitchCubit', () => {
  // The value 2 shows as on, since `isOn` takes anything but 0 for on, yet `toggle` turns off from
  // 1 alone. It therefore sends 1 and the switch stays on.
  it.each<[string, number | null, boolean, number]>([
    ['on', 1, false, 0],
    ['off', 0, true, 1],
    ['neither on nor off', 2, true, 1],
  ])('a reminder %s is sent the other way and shows it', async (_, active, shownAfter, sent) => {
    const cubit = new ReminderSwitchCubit();
    const bodies = bodiesSentTo('/api/v2/medicine-active/306');
    await cubit.toggle(medicine(306, active), '1001', budi());
    // The medicine still has its old `active`, so the result comes from the value the cubit keeps
    // under the id.
    expect(cubit.state.isOn(medicine(306, active))).toBe(shownAfter);
    expect(bodies).toEqual([{ active: sent, patient_id: '1001' }]);
  });

  it('shows the new value at once and takes no second change while its request runs', async () => {
    const cubit = new ReminderSwitchCubit();
    const amlodipine = medicine(301, 1);
    const bodies = bodiesSentTo('/api/v2/medicine-active/301');
    const held = holdAnswers('POST', '/api/v2/medicine-active/301');
    const first = cubit.toggle(amlodipine, '1001', budi());
    await held.arrived;
    // The answer is still held here, so the new value shows before the backend has agreed.
    expect(cubit.state.isOn(amlodipine)).toBe(false);
    expect(cubit.state.pending.has(301)).toBe(true);
    await cubit.toggle(amlodipine, '1001', budi());
    held.release();
    await first;
    expect(bodies).toHaveLength(1);
    expect(cubit.state.pending.size).toBe(0);
  });

  it('puts the old value back with the failure when the backend refuses', async () => {
    const cubit = new ReminderSwitchCubit();
    const amlodipine = medicine(301, 1);
    demoControl.fail('POST', '/api/v2/medicine-active/:id', { status: 500 });
    await cubit.toggle(amlodipine, '1001', budi());
    expect(cubit.state).toBeInstanceOf(ReminderSwitchFailed);
    expect(cubit.state instanceof ReminderSwitchFailed && cubit.state.message).toBe('Gagal Active Reminder Obat');
    // Nothing was changed before this toggle, so the rollback deletes the entry for 301 and `isOn`
    // falls back to the loaded 1.
    expect(cubit.state.isOn(amlodipine)).toBe(true);
  });
});
