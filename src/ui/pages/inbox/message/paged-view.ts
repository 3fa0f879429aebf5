import type { PesanPage } from '../../../../data/models/inbox/pesan';
import type { ListTail } from './inbox-parts';

/** Where a paged list's holder stands, whatever its state classes. */
export interface PagedInput<T> {
  /** A load runs. */
  readonly loading: boolean;
  /** The rows loaded so far; null while none has arrived. */
  readonly rows: PesanPage<T> | null;
  /** The failed load: its page, and the rows loaded before it (null when the list itself failed). */
  readonly failed: { readonly page: number; readonly kept: PesanPage<T> | null } | null;
  /** The page the tab asked last. */
  readonly asked: number;
}

/** What a paged tab draws. */
export type PagedView<T> =
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'error' }
  | { readonly kind: 'list'; readonly rows: readonly T[]; readonly tail: ListTail; readonly retryPage: number };

/** Whether the loaded rows are all there are; a page that names no total ends the list. */
export function isComplete(shown: number, total: number | null): boolean {
  return total === null || shown >= total;
}

/**
 * A failed first page is the error view; a failed later page keeps the rows
 * and asks again from a retry row. Rows stay while a page loads; the next
 * page's row shows only while more rows remain.
 */
export function pagedView<T>({ loading, rows, failed, asked }: PagedInput<T>): PagedView<T> {
  if (failed) {
    if (!failed.kept || failed.kept.data.length === 0) return { kind: 'error' };
    return { kind: 'list', rows: failed.kept.data, tail: 'retry', retryPage: failed.page };
  }
  if (!rows) return { kind: 'skeleton' };
  const more = loading && asked > 1 && !isComplete(rows.data.length, rows.total);
  return { kind: 'list', rows: rows.data, tail: more ? 'loading' : 'none', retryPage: asked };
}
