/*
 * Shared refusals, an ownership test over an account's family, and a pager that cuts an already
 * filtered and sorted array into one page with its links.
 */
import type { DemoAccount } from '../account/slice';
import { reject } from '../endpoint';

export const perPage = 10;

export const forbidden = () => reject(403, { message: 'Pasien bukan bagian dari akun ini' });
export const notFound = () => reject(404, { message: 'Data tidak ditemukan' });

/** Whether the member with this id is one of the account's patients. */
export function ownsPatient(account: DemoAccount | null, id: string | number | undefined): boolean {
  // Both ids are compared as text, so 1003 from the store matches '1003' from a query; a null
  // account owns nobody.
  return account?.family.some((member) => String(member.id) === String(id)) ?? false;
}

/** The backend's page object over rows already filtered, newest first. */
export function pageOf<R>(rows: R[], query: URLSearchParams, path: string): unknown {
  // Text such as 'abc' parses to NaN and falls back to 1, as 0 does; negatives are lifted to 1. A
  // page past the end stays, with empty data.
  const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
  // 25 rows make 3 pages; no rows still make 1.
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const data = rows.slice((page - 1) * perPage, page * perPage);
  const address = (n: number) => `${path}?page=${n}`;
  return structuredClone({
    current_page: page,
    data,
    first_page_url: address(1),
    from: data.length > 0 ? (page - 1) * perPage + 1 : null,
    last_page: lastPage,
    next_page_url: page < lastPage ? address(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? address(page - 1) : null,
    to: data.length > 0 ? (page - 1) * perPage + data.length : null,
    total: rows.length,
  });
}

