/*
 * Feeds runs of cubit states through nextVaksinManualView and compares what the list would show at
 * the end. Each case folds its states from the initial view, so cases do not affect one another
 * and need neither rendering nor a cubit.
 */
import { describe, expect, it } from 'vitest';
import { VaksinLoadedManual, VaksinLoadingManual, VaksinManualError, VaksinPostLoadedManual, type VaksinManualState } from '../../../../data/cubit/phr-immunisation/vaksin-cubit';
import { VaksinManual, VaksinPagination } from '../../../../data/models/phr-immunisation/vaksin';
import { initialVaksinManualView, nextVaksinManualView } from './vaksin-manual-view';

/**
 * Only the id varies, and with it the name: entry(3) is called V3.
 */
const entry = (id: number) => VaksinManual.fromJson({ id, patient_id: 1003, name: `V${String(id)}`, code: null, vaccine_brand: 'B', dose: '1', date: '2026-03-02', organization_name: 'RS', active: 1, created_at: 'a', updated_at: 'b' });
/**
 * fromJson supplies the pagination fields around an empty data array; the ready-made entries then
 * replace data, so the spread has to come first.
 */
const page = (ids: number[], total: number) => new VaksinLoadedManual({ ...VaksinPagination.fromJson({ data: [], total }), data: ids.map(entry) });
/**
 * The ids 1 to 10; against a total of 13 they leave 3 entries for a further page.
 */
const ten = Array.from({ length: 10 }, (_, index) => index + 1);

/** What the list shows after a run of holder states: its phase, entry ids, total, loading row and retry row. */
function after(...states: VaksinManualState[]) {
  const view = states.reduce(nextVaksinManualView, initialVaksinManualView);
  return [view.phase, view.entries.map((row) => row.id), view.total, view.loadingMore, view.moreFailed];
}

describe('the additional vaccines list', () => {
  // The same error ends differently by what came before it: while a further page loads,
  // loadingMore is true and turns into moreFailed; straight after a loaded page it is false, so no
  // retry row is due.
  it.each<[string, VaksinManualState[], unknown[]]>([
    ['page 1 loading', [new VaksinLoadingManual([], true)], ['loading', [], 0, false, false]],
    ['page 1 loaded', [page(ten, 13)], ['shown', ten, 13, false, false]],
    ['a further page loading', [page(ten, 13), new VaksinLoadingManual(ten.map(entry), false)], ['shown', ten, 13, true, false]],
    ['a further page failed: a retry row', [page(ten, 13), new VaksinLoadingManual(ten.map(entry), false), new VaksinManualError('x')], ['shown', ten, 13, false, true]],
    ['page 1 failed keeps what was shown', [page(ten, 13), new VaksinManualError('x')], ['shown', ten, 13, false, false]],
    ['a write succeeded: the list as it was', [page(ten, 13), new VaksinPostLoadedManual()], ['shown', ten, 13, false, false]],
    ['the retried page arrives', [page(ten, 13), new VaksinLoadingManual(ten.map(entry), false), new VaksinManualError('x'), page([...ten, 11, 12, 13], 13)], ['shown', [...ten, 11, 12, 13], 13, false, false]],
  ])('%s', (_, states, shown) => {
    expect(after(...states)).toEqual(shown);
  });
});
