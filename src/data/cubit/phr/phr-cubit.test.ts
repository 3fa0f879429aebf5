/*
 * Checks how the paged record lists merge, restart and overlap. Small factories describe a load as
 * a function, so a table row can list the loads that come before and the one under test. The
 * states of that last load are reduced to a summary of what was carried over and what it ended
 * with. Expected counts come from the demo store, so they follow its seed data. Further tests
 * cover failures, held answers and replacing the medicine history from outside.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { holdAnswers } from '../../../testing/backend';
import { requestsSent } from '../../../testing/requests';
import { recordStates } from '../../../testing/states';
import { emptyFilterPHR } from '../../models/phr/filter-phr';
import { PhrPagination } from '../../models/phr/phr-pagination';
import { PhrCubit } from './phr-cubit';
import { PhrError, PhrLoaded, PhrLoadedLab, PhrLoadedMCU, PhrLoadedMedicinies, PhrLoadedSurgery, PhrLoading, isPhrListLoaded, type PhrState } from './phr-state';

const budi = () => ({ token: demoStore().account.openSession(101) });
/**
 * A load that has yet to start: the test supplies the cubit and user later, so one row's loads all
 * run on the same cubit.
 */
type Load = (cubit: PhrCubit, user: { token: string }) => Promise<void>;

const lab = (page: number, patient = '1001'): Load => (cubit, user) => cubit.getLabHistory(emptyFilterPHR, patient, page, user);
const mcu = (page: number): Load => (cubit, user) => cubit.getMCUHistory(emptyFilterPHR, '1001', page, user);
const visits = (page: number, kind: string): Load => (cubit, user) => cubit.getPhrConsultation(emptyFilterPHR, '1001', page, kind, user);
const medicines = (page: number): Load => (cubit, user) => cubit.getMediciniesHistory('1001', page, user);
const surgeries = (page: number): Load => (cubit, user) => cubit.getListSurgery('1001', page, user);

const seeded = (kind: string, patient = 1001) => demoStore().phr.entries.filter((row) => row.kind === kind && row.patient_id === patient).length;
/**
 * Type 0 is the outpatient kind, the one the cubit asks for as 'jalan'.
 */
const outpatientVisits = () => demoStore().phr.entries.filter((row) => row.kind === 'consultation' && row.patient_id === 1001 && row.reg_type_id === 0).length;
/**
 * Rows on the last page at ten a page: 12 gives 12 - 1 * 10 = 2. Subtracting 1 first keeps a full
 * page full: 20 gives 10, not 0. The total must be at least 1, since 0 would give 10.
 */
const inLastPage = (total: number) => total - Math.floor((total - 1) / 10) * 10;

/** What a load announced: its loading state's slot and flag, then the list it ended with. */
function summary(states: PhrState[]) {
  // The slot array has a fixed order: lab, check-up, consultation, medicine, surgery. A 10 in
  // first place means ten lab rows stay on show while the next page loads. A run that ends in
  // something other than a loaded list is summed up by its class name alone.
  const loading = states.find((state) => state instanceof PhrLoading);
  const last = states.at(-1);
  return {
    loading: loading ? { kind: loading.kind, slot: [loading.listLab, loading.listMcu, loading.listConsultation, loading.listMedicine, loading.listSurgery].map((slot) => slot.length), isFirst: loading.isFirst } : null,
    ended: last && isPhrListLoaded(last) ? { state: last.constructor.name, patient: last.patientId, entries: last.pagination.data?.length ?? null } : last?.constructor.name,
  };
}

describe('PhrCubit: what a page is merged with', () => {
  // A row holds its name, the loads that come before, the load under test and the expected
  // summary. The summary is a function so that the store is counted during the test and not while
  // the table is built. Page 2 keeps earlier rows just when kind, member and visit kind all match;
  // otherwise the slots are empty and the list ends with page 2 alone.
  it.each<[string, Load[], Load, () => ReturnType<typeof summary>]>([
    ['lab page 1 from the first state', [], lab(1), () => ({ loading: { kind: 'lab', slot: [0, 0, 0, 0, 0], isFirst: true }, ended: { state: 'PhrLoadedLab', patient: '1001', entries: 10 } })],
    ['lab page 2 after page 1', [lab(1)], lab(2), () => ({ loading: { kind: 'lab', slot: [10, 0, 0, 0, 0], isFirst: false }, ended: { state: 'PhrLoadedLab', patient: '1001', entries: Math.min(20, seeded('lab')) } })],
    ['lab page 1 after two pages', [lab(1), lab(2)], lab(1), () => ({ loading: { kind: 'lab', slot: [0, 0, 0, 0, 0], isFirst: true }, ended: { state: 'PhrLoadedLab', patient: '1001', entries: 10 } })],
    ['lab page 2 after the check-ups', [mcu(1)], lab(2), () => ({ loading: { kind: 'lab', slot: [0, 0, 0, 0, 0], isFirst: false }, ended: { state: 'PhrLoadedLab', patient: '1001', entries: inLastPage(seeded('lab')) } })],
    ['lab page 2 of another member', [lab(1)], lab(2, '1003'), () => ({ loading: { kind: 'lab', slot: [0, 0, 0, 0, 0], isFirst: false }, ended: { state: 'PhrLoadedLab', patient: '1003', entries: 0 } })],
    ['inpatient page 2 after outpatient visits', [visits(1, 'jalan')], visits(2, 'inap'), () => ({ loading: { kind: 'consultation', slot: [0, 0, 0, 0, 0], isFirst: false }, ended: { state: 'PhrLoaded', patient: '1001', entries: 0 } })],
    ['outpatient page 2 after page 1', [visits(1, 'jalan')], visits(2, 'jalan'), () => ({ loading: { kind: 'consultation', slot: [0, 0, 10, 0, 0], isFirst: false }, ended: { state: 'PhrLoaded', patient: '1001', entries: outpatientVisits() } })],
    ['medicine page 1', [], medicines(1), () => ({ loading: { kind: 'medicine', slot: [0, 0, 0, 0, 0], isFirst: true }, ended: { state: 'PhrLoadedMedicinies', patient: '1001', entries: Math.min(10, seeded('medicine')) } })],
    ['surgery page 2 after page 1', [surgeries(1)], surgeries(2), () => ({ loading: { kind: 'surgery', slot: [0, 0, 0, 0, 10], isFirst: false }, ended: { state: 'PhrLoadedSurgery', patient: '1001', entries: demoStore().phr.surgeries.length } })],
  ])('%s', async (_, before, load, expected) => {
    const cubit = new PhrCubit();
    const user = budi();
    // Run one after another, because a further page merges with the state that the load before it
    // left behind.
    for (const step of before) await step(cubit, user);
    // Recording starts after the preparation, so the summary sees the last load and nothing
    // earlier.
    const states = recordStates(cubit);
    await load(cubit, user);
    expect(summary(states)).toEqual(expected());
  });

  // An error state holds no rows, so the page 1 rows are lost with the failure. The repeated page
  // 2 merges with nothing and ends with its own rows: 2 of 12, for example.
  it('starts the list over after a failed load, whatever page is asked for', async () => {
    const cubit = new PhrCubit();
    const user = budi();
    await lab(1)(cubit, user);
    demoControl.fail('GET', '/api/v2/lab-histories/:id', { status: 500 });
    await lab(2)(cubit, user);
    expect(cubit.state).toEqual(new PhrError('Gagal get PHR Lab', { kind: 'lab', patientId: '1001', visitKind: null }));
    demoControl.clearFaults();
    await lab(2)(cubit, user);
    expect((cubit.state as PhrLoadedLab).pagination.data).toHaveLength(inLastPage(seeded('lab')));
  });

  // Both answers come with status 200, so it is their content that has to fail the load.
  it.each<[string, unknown]>([
    ['without "data"', { current_page: 1, total: 0 }],
    ['with an entry of the wrong shape', { current_page: 1, total: 1, data: [{ name: 1 }] }],
  ])('fails a page %s', async (_, page) => {
    const cubit = new PhrCubit();
    demoControl.fail('GET', '/api/v2/mcu-histories/:id', { status: 200, body: page });
    await mcu(1)(cubit, budi());
    expect(cubit.state).toBeInstanceOf(PhrError);
  });

  // Holds while the seeded check-ups fit on one page: page 2 then adds nothing to the rows carried
  // over, yet a loaded state must still follow the loading one.
  it('announces an empty further page as a new loaded state with the list unchanged', async () => {
    const cubit = new PhrCubit();
    const user = budi();
    await mcu(1)(cubit, user);
    const states = recordStates(cubit);
    await mcu(2)(cubit, user);
    expect(states.at(-1)).toBeInstanceOf(PhrLoadedMCU);
    expect((cubit.state as PhrLoadedMCU).pagination.data).toHaveLength(seeded('mcu'));
  });
});

describe('PhrCubit: overlapping loads', () => {
  // The two loads have different keys, so the key's policy alone would not stop the lab load; page
  // 1 supersedes across all keys.
  it('lets page 1 supersede a running load, whose late answer is dropped', async () => {
    const cubit = new PhrCubit();
    const user = budi();
    const held = holdAnswers('GET', '/api/v2/lab-histories/1001');
    const preload = lab(1)(cubit, user);
    await held.arrived;
    // Recording begins once the lab request has arrived, so its own loading state is left out and
    // both recorded states belong to the check-ups.
    const states = recordStates(cubit);
    await mcu(1)(cubit, user);
    held.release();
    // Gives the late lab answer its chance to be announced before the states are checked.
    await preload;
    expect(states.map((state) => state.constructor.name)).toEqual(['PhrLoading', 'PhrLoadedMCU']);
  });

  it('drops a further page while its own list loads, and sends nothing for it', async () => {
    const cubit = new PhrCubit();
    const user = budi();
    await visits(1, 'jalan')(cubit, user);
    // Counting starts after page 1, so the one request expected below is the first call for page
    // 2.
    const sent = requestsSent('/api/v2/consultation-histories/1001');
    const held = holdAnswers('GET', '/api/v2/consultation-histories/1001');
    const first = visits(2, 'jalan')(cubit, user);
    await held.arrived;
    // Returns while the answer is still held, which shows that the call was dropped and not
    // queued.
    await visits(2, 'jalan')(cubit, user);
    held.release();
    await first;
    expect(sent).toHaveLength(1);
    // A page merged twice would show here as too many rows.
    expect((cubit.state as PhrLoaded).pagination.data).toHaveLength(outpatientVisits());
  });
});

describe('PhrCubit.insertMedicinesState', () => {
  const replacement = PhrPagination.fromJson({ current_page: 1, total: 1, data: [{ reg_id: 'X1' }] });

  it('replaces the shown medicine history', async () => {
    const cubit = new PhrCubit();
    await medicines(1)(cubit, budi());
    const states = recordStates(cubit);
    cubit.insertMedicinesState(replacement);
    // The loading state in between makes listeners see a fresh load, although nothing is fetched.
    expect(states.map((state) => state.constructor.name)).toEqual(['PhrLoading', 'PhrLoadedMedicinies']);
    // The very object passed in is shown; it is neither copied nor merged with the old rows.
    expect((cubit.state as PhrLoadedMedicinies).pagination).toBe(replacement);
  });

  // Surgeries are a loaded list too, so this shows that being loaded is not enough: the state must
  // be the medicine history. The lab load afterwards proves the cubit was not left in a loading
  // state.
  it('changes nothing in any other state, so later loads still run', async () => {
    const cubit = new PhrCubit();
    await surgeries(1)(cubit, budi());
    const states = recordStates(cubit);
    cubit.insertMedicinesState(replacement);
    expect(states).toEqual([]);
    await lab(1)(cubit, budi());
    expect(cubit.state).toBeInstanceOf(PhrLoadedLab);
    expect(cubit.state).not.toBeInstanceOf(PhrLoadedSurgery);
  });
});
