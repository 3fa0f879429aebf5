/*
 * Asks TimeMedicinesCubit for the medicine schedule of single days and checks the slots shown, the
 * order in which answers count and the failure text. `slotsOf` turns a loaded state into pairs of
 * time and medicine ids, and any other state into its class name, so a failed load shows up by
 * name in the comparison.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { holdAnswers } from '../../../testing/backend';
import { TimeMedicinesCubit, TimeMedicinesError, TimeMedicinesLoaded } from './time-medicines-cubit';

const budi = () => ({ token: demoStore().account.openSession(101) });
const slotsOf = (cubit: TimeMedicinesCubit) => (cubit.state instanceof TimeMedicinesLoaded ? cubit.state.times.map((slot) => [slot.time, slot.items.map((item) => item.id)]) : cubit.state.constructor.name);

describe('TimeMedicinesCubit', () => {
  // Slots stay in the order sent, which is why 8.00 follows 19:00. A medicine taken twice a day,
  // such as 302, appears under both of its times.
  it.each<[string, string, unknown]>([
    ['a Monday: every dose time in order with the medicines due then', '2026-03-09', [['07:00', [302]], ['08:00', [301]], ['19:00', [302]]]],
    ['a Thursday: a time sent with a dot as it is, a rule without times none', '2026-03-12', [['07:00', [302]], ['19:00', [302]], ['8.00', [309]]]],
    ['a day past every period', '2026-04-06', []],
  ])('%s', async (_, day, expected) => {
    const cubit = new TimeMedicinesCubit();
    await cubit.getMedicinesByCalender(day, '1001', budi());
    expect(slotsOf(cubit)).toEqual(expected);
  });

  it('drops the late answer of a day asked for before another', async () => {
    const cubit = new TimeMedicinesCubit();
    const user = budi();
    // Only the first day is held, so the second day's answer overtakes it.
    const held = holdAnswers('GET', '/api/v2/medicines-calendar/1001', ({ query }) => query.get('date') === '2026-03-09');
    const monday = cubit.getMedicinesByCalender('2026-03-09', '1001', user);
    await held.arrived;
    await cubit.getMedicinesByCalender('2026-03-10', '1001', user);
    held.release();
    // The late answer has to be through before the check, or the test would pass without putting
    // it to the proof.
    await monday;
    expect(cubit.state instanceof TimeMedicinesLoaded && cubit.state.date).toBe('2026-03-10');
  });

  it('fails with its own text', async () => {
    const cubit = new TimeMedicinesCubit();
    demoControl.fail('GET', '/api/v2/medicines-calendar/:id', { status: 500 });
    await cubit.getMedicinesByCalender('2026-03-09', '1001', budi());
    expect(cubit.state).toEqual(new TimeMedicinesError('Gagal get Obat Calender'));
  });
});
