/*
 * Checks how the view of the active medicine list follows the holder's states, and which page the
 * list then asks for. Each case folds a series of states through `nextMedicineListView`, starting
 * from `initialMedicineListView`, and compares only the final view in reduced form. The last test
 * feeds each view to `nextPageToLoad` as the list would at its bottom, so view and paging rule are
 * tested together. Nothing is rendered and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { MedicineActiveError, MedicineActiveInitial, MedicineActiveLoaded, MedicineActiveLoading, type MedicineActiveState } from '../../../../data/cubit/phr-medicines/medicine-active-cubit';
import { MedicineActive } from '../../../../data/models/phr-medicines/medicine-active';
import { MedicineActiveModel } from '../../../../data/models/phr-medicines/medicine-active-model';
import { nextPageToLoad } from '../../../widgets/record-list/record-paging';
import { initialMedicineListView, nextMedicineListView, type MedicineListView } from './medicine-list-view';

/**
 * Ids count up from 301, so `rows(10)` holds 301 to 310 without repeats.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => MedicineActiveModel.fromJson({ id: 301 + index }));
/**
 * A default applies only to undefined, so `loaded(10, null)` really builds a page without a total.
 */
const loaded = (count: number, total: number | null = 25) => new MedicineActiveLoaded(MedicineActive.fromJson({ data: rows(count).map((row) => ({ id: row.id })), total }));
/**
 * Reduces the rows to their count, so the cases compare phase and numbers, not medicines.
 */
const shown = (view: MedicineListView) => ({ phase: view.phase, rows: view.rows.length, total: view.total, loadingMore: view.loadingMore });

/** The page the list asks for at its bottom with this view. */
const nextPage = (view: MedicineListView) => nextPageToLoad({ atBottom: true, offset: 500, shown: view.rows.length, total: view.total, loadingMore: view.loadingMore });

describe('the active medicine list, state by state', () => {
  it.each<[string, MedicineActiveState[], ReturnType<typeof shown>]>([
    ['page 1 loading', [new MedicineActiveLoading([], true)], { phase: 'loading', rows: 0, total: 0, loadingMore: false }],
    ['page 1 loaded', [loaded(10)], { phase: 'shown', rows: 10, total: 25, loadingMore: false }],
    ['page 2 on its way', [loaded(10), new MedicineActiveLoading(rows(10), false)], { phase: 'shown', rows: 10, total: 25, loadingMore: true }],
    ['page 2 failed', [loaded(10), new MedicineActiveLoading(rows(10), false), new MedicineActiveError('Gagal get Medicine Active')], { phase: 'error', rows: 10, total: 25, loadingMore: false }],
    ['an empty first page', [new MedicineActiveLoading([], true), loaded(0, 0)], { phase: 'shown', rows: 0, total: 0, loadingMore: false }],
    ['rows without a total', [loaded(10, null)], { phase: 'shown', rows: 10, total: 10, loadingMore: false }],
    ['the first state', [new MedicineActiveInitial()], { phase: 'loading', rows: 0, total: 0, loadingMore: false }],
  ])('%s', (_, states, expected) => {
    // Every step gets the view the one before it left, which is how "page 2 failed" still has its
    // 10 rows and total of 25.
    expect(shown(states.reduce(nextMedicineListView, initialMedicineListView))).toEqual(expected);
  });

  it('asks for page 2 at 10 rows, page 3 at 20, nothing at 25 of 25 nor while a page comes', () => {
    const asked: (number | null)[] = [];
    let view = nextMedicineListView(initialMedicineListView, loaded(10));
    asked.push(nextPage(view));
    view = nextMedicineListView(view, new MedicineActiveLoading(rows(10), false));
    asked.push(nextPage(view));
    view = nextMedicineListView(view, loaded(20));
    asked.push(nextPage(view));
    view = nextMedicineListView(view, loaded(25));
    asked.push(nextPage(view));
    // 10 of 25 rows asks for page 2, the loading state for nothing, 20 of 25 for page 3, and 25 of
    // 25 for nothing.
    expect(asked).toEqual([2, null, 3, null]);
  });
});
