/*
 * Tables of plain values pin down two functions without rendering anything: when a result list
 * asks for a further page, and how its view moves on from one list holder state to the next. The
 * second suite runs one step per row, from a view before the state to the view after it. Its rows
 * mix the list's own states with those of another kind or member, since one holder serves them
 * all.
 */
import { describe, expect, it } from 'vitest';
import { PhrError, PhrLoadedLab, PhrLoadedMCU, PhrLoading, type PhrState } from '../../../../data/cubit/phr/phr-state';
import { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { PhrPagination } from '../../../../data/models/phr/phr-pagination';
import { initialResultListView, nextPageToLoad, nextResultListView, type ResultListView } from './result-list-view';

describe('nextPageToLoad', () => {
  // A page number is expected only at the bottom, scrolled off the top, with entries left to fetch
  // and no load running. With 15 of 25 shown the answer is 3, as with 20: a partly filled second
  // page counts as loaded.
  it.each<[string, { atBottom: boolean; offset: number; shown: number; total: number; loadingMore: boolean }, number | null]>([
    ['at the top of the list (offset 0)', { atBottom: true, offset: 0, shown: 10, total: 25, loadingMore: false }, null],
    ['above the bottom', { atBottom: false, offset: 300, shown: 10, total: 25, loadingMore: false }, null],
    ['10 of 10 shown', { atBottom: true, offset: 300, shown: 10, total: 10, loadingMore: false }, null],
    ['10 of 25 shown', { atBottom: true, offset: 300, shown: 10, total: 25, loadingMore: false }, 2],
    ['20 of 25 shown', { atBottom: true, offset: 900, shown: 20, total: 25, loadingMore: false }, 3],
    ['15 of 25 shown', { atBottom: true, offset: 600, shown: 15, total: 25, loadingMore: false }, 3],
    ['25 of 25 shown', { atBottom: true, offset: 1200, shown: 25, total: 25, loadingMore: false }, null],
    ['while a further page loads', { atBottom: true, offset: 300, shown: 10, total: 25, loadingMore: true }, null],
  ])('%s', (_, position, page) => {
    expect(nextPageToLoad(position)).toBe(page);
  });
});

const entry = (regId: string) => PhrConsultation.fromJson({ reg_id: regId });
/**
 * The total is given apart from the ids, because a page may hold fewer entries than the server
 * has.
 */
const pageOf = (ids: string[], total: number) => PhrPagination.fromJson({ data: ids.map((id) => ({ reg_id: id })), total });
const lab = { kind: 'lab', patientId: '1001', visitKind: null } as const;

/** What the screen shows: its phase, the ids of its entries, the total and the loading-more flag. */
function seen(view: ResultListView) {
  // Entries are cut down to their ids so that a row can state the expected view as a short
  // literal.
  return [view.phase, view.entries.map((row) => row.regId), view.total, view.loadingMore];
}

describe('nextResultListView: the lab list of member 1001', () => {
  // The total of 12 differs from the two entries, so a row expecting 12 proves that the total was
  // carried over and not counted from the list.
  const shown: ResultListView = { phase: 'shown', entries: [entry('a'), entry('b')], total: 12, loadingMore: false };
  it.each<[string, ResultListView, PhrState, unknown[]]>([
    ['page 1 loading', shown, new PhrLoading(lab, [], [], true), ['loading', [], 0, false]],
    ['a further page loading', shown, new PhrLoading(lab, [entry('a'), entry('b')], [], false), ['shown', ['a', 'b'], 12, true]],
    ['its list loaded', initialResultListView, new PhrLoadedLab(pageOf(['a', 'b', 'c'], 3), '1001'), ['shown', ['a', 'b', 'c'], 3, false]],
    ['its load failed', { ...shown, loadingMore: true }, new PhrError('Gagal get PHR Lab', lab), ['error', ['a', 'b'], 12, false]],
    ['the check-up list loaded beside it', shown, new PhrLoadedMCU(pageOf(['m'], 1), '1001'), ['shown', ['a', 'b'], 12, false]],
    ['another member\'s lab list loading', shown, new PhrLoading({ ...lab, patientId: '1003' }, [], [], true), ['shown', ['a', 'b'], 12, false]],
    ['another member\'s lab list loaded', shown, new PhrLoadedLab(pageOf([], 0), '1003'), ['shown', ['a', 'b'], 12, false]],
  ])('%s', (_, before, state, after) => {
    expect(seen(nextResultListView(before, state, 'lab', '1001'))).toEqual(after);
  });
});
