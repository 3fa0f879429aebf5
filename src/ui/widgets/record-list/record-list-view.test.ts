/*
 * Checks how the record list reducers turn a sequence of cubit states into what a list shows, and
 * which page the end of a list asks for. Each table row holds a title, the states in order and the
 * expected summary; `run` folds the states from the initial view and `seen` flattens the result
 * for comparison.
 */
import { describe, expect, it } from 'vitest';
import { PhrError, PhrLoaded, PhrLoadedLab, PhrLoadedMedicinies, PhrLoadedSurgery, PhrLoading, type PhrState } from '../../../data/cubit/phr/phr-state';
import { PhrConsultation } from '../../../data/models/phr/phr-consultation';
import { PhrPagination, PhrPaginationSurgary, type SurgaryPhrModel } from '../../../data/models/phr/phr-pagination';
import { nextPageToLoad } from './record-paging';
import { initialRecordListView, nextMedicineHistoryView, nextSurgeryListView, nextVisitListView, type RecordListView } from './record-list-view';

/**
 * `total` is set apart from the number of ids, so a page of two entries can stand for a list of
 * 14.
 */
const visits = (ids: string[], total: number, regType = 'Rawat Jalan') => PhrPagination.fromJson({ data: ids.map((id) => ({ reg_id: id, reg_type: regType })), total });
const jalan = { kind: 'consultation', patientId: '1001', visitKind: 'jalan' } as const;
const inap = { ...jalan, visitKind: 'inap' } as const;
/**
 * Surgery has no visit kind; its reducer matches on `kind` and `patientId` alone.
 */
const surgery = { kind: 'surgery', patientId: '1001', visitKind: null } as const;

/**
 * Fixes the order of every expected array: phase, ids, total, loading flag. Entries are reduced to
 * their ids, so the tables don't compare other fields.
 */
function seen(view: RecordListView<{ regId: string }>) {
  return [view.phase, view.entries.map((row) => row.regId), view.total, view.loadingMore];
}

/**
 * `reduce` also hands its callback an index and the array, so `next` must take just the view and
 * the state; the patient and the visit kind are bound in a wrapper beforehand.
 */
function run<E extends { regId: string }>(next: (view: RecordListView<E>, state: PhrState) => RecordListView<E>, states: PhrState[]) {
  return seen(states.reduce(next, initialRecordListView<E>()));
}

describe('a visit tab', () => {
  const outpatientTab = (view: RecordListView<PhrConsultation>, state: PhrState) => nextVisitListView(view, state, '1001', 'jalan');
  // The failure row traced: the loaded page gives ['a'] of 14, the further load swaps in its own
  // empty list and sets the flag, and the error changes only the phase and the flag. That leaves
  // no entries but still a total of 14.
  it.each<[string, PhrState[], unknown[]]>([
    ['waits for its first page', [new PhrLoading(jalan, [], [], true)], ['loading', [], 0, false]],
    ['takes its page, the planted spelling of its kind too', [new PhrLoaded(visits(['a', 'b'], 14, 'rawat jalan'), '1001', 'jalan')], ['shown', ['a', 'b'], 14, false]],
    ['keeps its entries while a further page loads', [new PhrLoaded(visits(['a'], 14), '1001', 'jalan'), new PhrLoading(jalan, [PhrConsultation.fromJson({ reg_id: 'a' })], [], false)], ['shown', ['a'], 14, true]],
    ['ignores the other tab\'s pages', [new PhrLoaded(visits(['a'], 14), '1001', 'jalan'), new PhrLoading(inap, [], [], true), new PhrLoaded(visits(['x'], 3, 'Rawat Inap'), '1001', 'inap')], ['shown', ['a'], 14, false]],
    ['ignores another member and another list', [new PhrLoaded(visits(['z'], 1), '1002', 'jalan'), new PhrLoadedLab(visits(['l'], 1), '1001')], ['loading', [], 0, false]],
    ['shows its failure and clears the loading flag', [new PhrLoaded(visits(['a'], 14), '1001', 'jalan'), new PhrLoading(jalan, [], [], false), new PhrError('Koneksi internet sedang bermasalah', jalan)], ['error', [], 14, false]],
    ['leaves another tab\'s failure alone', [new PhrLoaded(visits(['a'], 14), '1001', 'jalan'), new PhrError('Gagal', inap)], ['shown', ['a'], 14, false]],
  ])('%s', (_, states, expected) => {
    expect(run(outpatientTab, states)).toEqual(expected);
  });
});

describe('the surgery list', () => {
  const surgeries = (ids: string[], total: number) => PhrPaginationSurgary.fromJson({ data: ids.map((id) => ({ reg_id: id })), total });
  const ofBudi = (view: RecordListView<SurgaryPhrModel>, state: PhrState) => nextSurgeryListView(view, state, '1001');
  // Here the failure comes first, so the total is still the initial 0.
  it.each<[string, PhrState[], unknown[]]>([
    ['takes its pages', [new PhrLoading(surgery, [], [], true), new PhrLoadedSurgery(surgeries(['o1', 'o2'], 15), '1001')], ['shown', ['o1', 'o2'], 15, false]],
    ['ignores the visits', [new PhrLoadedSurgery(surgeries(['o1'], 15), '1001'), new PhrLoaded(visits(['a'], 14), '1001', 'jalan')], ['shown', ['o1'], 15, false]],
    ['shows its failure', [new PhrError('Gagal', surgery)], ['error', [], 0, false]],
  ])('%s', (_, states, expected) => {
    expect(run(ofBudi, states)).toEqual(expected);
  });
});

describe('the medicine history', () => {
  const prescriptions = (ids: string[], total: number) => PhrPagination.fromJson({ data: ids.map((id) => ({ reg_id: id })), total });
  const medicine = { kind: 'medicine', patientId: '1001', visitKind: null } as const;
  const ofBudi = (view: RecordListView<PhrConsultation>, state: PhrState) => nextMedicineHistoryView(view, state, '1001');
  // The third row changes one thing at a time: a lab page of the same member, then a medicine page
  // of member 1003. Neither may move the view.
  it.each<[string, PhrState[], unknown[]]>([
    ['takes its pages', [new PhrLoading(medicine, [], [], true), new PhrLoadedMedicinies(prescriptions(['9401', 'RJ1'], 12), '1001')], ['shown', ['9401', 'RJ1'], 12, false]],
    ['keeps its entries while a further page loads', [new PhrLoadedMedicinies(prescriptions(['9401'], 12), '1001'), new PhrLoading(medicine, [PhrConsultation.fromJson({ reg_id: '9401' })], [], false)], ['shown', ['9401'], 12, true]],
    ['ignores the other lists and members', [new PhrLoadedMedicinies(prescriptions(['9401'], 12), '1001'), new PhrLoadedLab(visits(['l'], 1), '1001'), new PhrLoadedMedicinies(prescriptions(['x'], 1), '1003')], ['shown', ['9401'], 12, false]],
    ['shows its failure', [new PhrError('Gagal get PHR Medicines', medicine)], ['error', [], 0, false]],
  ])('%s', (_, states, expected) => {
    expect(run(ofBudi, states)).toEqual(expected);
  });

  // With 25 in total, 10 shown asks for page 2 and 20 for page 3. A count just short of ten still
  // asks for page 2, and once all 25 are shown there is nothing left to ask for, hence null.
  it.each([
    [9, 2],
    [10, 2],
    [20, 3],
    [25, null],
  ])('with %i of 25 shown, the end of the list asks for page %s', (shown, page) => {
    // Scroll position and loading flag stay fixed, so only the number shown decides the answer.
    expect(nextPageToLoad({ atBottom: true, offset: 400, shown, total: 25, loadingMore: false })).toBe(page);
  });
});
