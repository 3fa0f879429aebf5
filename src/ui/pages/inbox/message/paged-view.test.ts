/*
 * Feeds `pagedView` one plain input record for each situation of a paged tab and checks the kind
 * of view that comes back. A list is checked further, for its tail row and for the page a retry
 * would ask, since the other two kinds carry neither.
 */
import { describe, expect, it } from 'vitest';
import type { PesanPage } from '../../../../data/models/inbox/pesan';
import { pagedView, type PagedInput } from './paged-view';

/**
 * Builds `count` rows against a reported `total`: `page(10, 16)` leaves 6 rows to come, `page(16,
 * 16)` none.
 */
const page = (count: number, total: number | null): PesanPage<string> => ({ data: Array.from({ length: count }, (_, i) => `r${String(i)}`), total, lastPage: null, unreadData: 0 });

describe('what a paged inbox tab draws', () => {
  // The last two columns are filled in for lists only.
  it.each<[string, PagedInput<string>, string, string?, number?]>([
    ['nothing arrived yet', { loading: false, rows: null, failed: null, asked: 1 }, 'skeleton'],
    ['the first page coming', { loading: true, rows: null, failed: null, asked: 1 }, 'skeleton'],
    ['page 1 failed', { loading: false, rows: null, failed: { page: 1, kept: null }, asked: 1 }, 'error'],
    ['a later page failed over no rows', { loading: false, rows: null, failed: { page: 2, kept: page(0, 0) }, asked: 2 }, 'error'],
    ['a later page failed over rows', { loading: false, rows: null, failed: { page: 2, kept: page(10, 16) }, asked: 2 }, 'list', 'retry', 2],
    ['page 2 coming with rows to come', { loading: true, rows: page(10, 16), failed: null, asked: 2 }, 'list', 'loading', 2],
    ['a page past the end coming', { loading: true, rows: page(16, 16), failed: null, asked: 3 }, 'list', 'none', 3],
    ['page 1 reloading over its rows', { loading: true, rows: page(10, 16), failed: null, asked: 1 }, 'list', 'none', 1],
    ['loaded', { loading: false, rows: page(10, 16), failed: null, asked: 1 }, 'list', 'none', 1],
  ])('%s: %s', (_, input, kind, tail, retryPage) => {
    const view = pagedView(input);
    expect(view.kind).toBe(kind);
    // `tail` can be read only after narrowing on `kind`; a list case that got another kind has
    // already failed above.
    if (view.kind === 'list') expect([view.tail, view.retryPage]).toEqual([tail, retryPage]);
  });
});
