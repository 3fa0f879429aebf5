/*
 * Exercises the two cubits behind the hand-typed health record forms: the one that writes entries
 * and the one that loads an entry for editing. Calls run against the demo backend, with faults or
 * held answers put in where a test needs them. The recorded states are then compared in order,
 * because screens react to that sequence and not just to the last state.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { holdAnswers } from '../../../testing/backend';
import { requestsSent } from '../../../testing/requests';
import { recordStates } from '../../../testing/states';
import { InputPhrManualCubit, InputPhrManualError, InputPhrManualLoaded, InputPhrManualLoading, InputPhrManualMedicinedLoaded, type InputPhrManualState } from './input-phr-manual-cubit';
import { ServiceUpdateCubit, ServiceUpdateError, ServiceUpdateLoaded, ServiceUpdateLoading } from './service-update-cubit';

const budi = () => ({ token: demoStore().account.openSession(101) });
/**
 * Flattens states to strings so that one list shows both order and error text: a failure becomes
 * "error: " plus its message, any other state its class name.
 */
const names = (states: InputPhrManualState[]) => states.map((state) => (state instanceof InputPhrManualError ? `error: ${state.message}` : state.constructor.name));

type Write = (cubit: InputPhrManualCubit, user: { token: string }) => Promise<void>;

describe('InputPhrManualCubit writes', () => {
  // The calls use real ids such as 9001, while the fault is registered on the route pattern with
  // :id. The last column is the text that belongs to that one write.
  it.each<[string, Write, string, string, string]>([
    ['a lab result deleted', (c, u) => c.deleteResultLab('9001', u), 'DELETE', '/api/v2/laboratorium-services/:id', 'Gagal Delete PHR Hasil Lab'],
    ['a check-up result deleted', (c, u) => c.deleteResultMCU('9101', u), 'DELETE', '/api/v2/mcu-services/:id', 'Gagal Delete PHR Hasil MCU'],
    ['a radiology result deleted', (c, u) => c.deleteResultRadiologi('9201', u), 'DELETE', '/api/v2/radiology-services/:id', 'Gagal Delete PHR Hasil Radiologi'],
    ['a lab result changed', (c, u) => c.updateResultLab(JSON.stringify({ patient_id: '1001', date_in: '2026-03-10' }), '9001', u), 'PUT', '/api/v2/laboratorium-services/:id', 'Gagal Update Manual PHR Hasil Lab'],
    ['a visit typed in', (c, u) => c.inputPhr(JSON.stringify({ patient_id: '1001', reg_type_id: 0 }), u), 'POST', '/api/v2/consultation-services', 'Gagal Input Manual PHR'],
    ['an additional vaccine deleted', (c, u) => c.deleteResultRiwayatVaksinTambahan('9501', u), 'DELETE', '/api/v2/immunization-services/:id', 'Gagal Delete PHR Hasil Vaksin Tambahan'],
  ])('%s: 200 ends loaded, another status in its own text, no connection in the connection text', async (_, write, method, path, failText) => {
    // One cubit makes all three writes. Each is awaited before the next, so the shared key is free
    // again and none is dropped.
    const cubit = new InputPhrManualCubit();
    const user = budi();
    const states = recordStates(cubit);
    await write(cubit, user);
    // From here the backend's answer is forced, so it does not matter that the first write may
    // already have removed the entry.
    demoControl.fail(method, path, { status: 404 });
    await write(cubit, user);
    // Takes the 404 away before the connection fault is set on the same route, so the third write
    // meets just the latter.
    demoControl.clearFaults();
    demoControl.fail(method, path, { network: true });
    await write(cubit, user);
    expect(names(states)).toEqual([
      'InputPhrManualLoading',
      'InputPhrManualLoaded',
      'InputPhrManualLoading',
      `error: ${failText}`,
      'InputPhrManualLoading',
      'error: Koneksi internet sedang bermasalah',
    ]);
  });

  it('a medicine history saved ends with the line the backend kept; deleted, it ends loaded', async () => {
    const cubit = new InputPhrManualCubit();
    const user = budi();
    const states = recordStates(cubit);
    await cubit.postHistoryMedicines({ patient_id: '1001', name: 'Metformin', dose: '500 mg', start_date: '2026-03-09' }, user);
    // Picked out before the delete below adds two more states to the same array.
    const saved = states.at(-1);
    expect(saved).toBeInstanceOf(InputPhrManualMedicinedLoaded);
    // The entry is deleted by the id the backend filed it under (the answer names its first medicine line).
    const filed = demoStore().phr.entries.filter((row) => row.kind === 'medicine' && row.patient_id === 1001).at(-1);
    await cubit.deleteHistoryMedicines(String(filed?.reg_id), user);
    expect(states.map((state) => state.constructor)).toEqual([InputPhrManualLoading, InputPhrManualMedicinedLoaded, InputPhrManualLoading, InputPhrManualLoaded]);
  });

  it('sends one delete of an entry while the first is under way', async () => {
    const cubit = new InputPhrManualCubit();
    const user = budi();
    const deletes = requestsSent((request) => request.method === 'DELETE');
    const held = holdAnswers('DELETE', '/api/v2/laboratorium-services/9001');
    // Both calls are started before either is awaited, so they overlap under the key
    // delete:lab:9001.
    const first = cubit.deleteResultLab('9001', user);
    const second = cubit.deleteResultLab('9001', user);
    await held.arrived;
    held.release();
    // The dropped call has to settle as well, otherwise this would never finish.
    await Promise.all([first, second]);
    expect(deletes).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(InputPhrManualLoaded);
  });
});

describe('ServiceUpdateCubit', () => {
  it('loads a hand-typed entry for its form, and says so when it cannot', async () => {
    const cubit = new ServiceUpdateCubit();
    const user = budi();
    const states = recordStates(cubit);
    await cubit.getLabById('9001', user);
    // This id yields no check-up entry, which drives the second load into its error state.
    await cubit.getMCUById('LB2603050012', user);
    expect(states.map((state) => state.constructor)).toEqual([ServiceUpdateLoading, ServiceUpdateLoaded, ServiceUpdateLoading, ServiceUpdateError]);
    const loaded = states[1];
    // The instanceof test narrows the type; a state of the wrong class gives null and fails the
    // comparison.
    expect(loaded instanceof ServiceUpdateLoaded ? loaded.entry.result : null).toBe('210 mg/dL');
    expect(states[3] instanceof ServiceUpdateError ? states[3].message : null).toBe('Gagal get PHR MCU By ID');
  });
});
