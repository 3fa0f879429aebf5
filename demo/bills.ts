/*
 * Answers the appointment history from the account's stored rows, which it narrows by patient and
 * status and then cuts into pages of ten; a request without an account is refused first.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok, unauthenticated } from './endpoint';

const perPage = 10;

export const billsHandlers: HttpHandler[] = [
  // The account's appointment history, newest first, filtered by patient and status.
  endpoint('GET', '/api/v2/transaction-histories', { auth: 'bearer' }, ({ store, account, query }) => {
    if (!account) return unauthenticated();
    const patients = query.get('patients') ?? '';
    const status = query.get('status') ?? '';
    const rows = (store.transactions[String(account.userId)] ?? []).filter(
      (row) => (patients === '' || String(row.patient_id) === patients) && (status === '' || row.status === status),
    );
    // A missing, zero or non-numeric page counts as page 1.
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
    // With 23 rows, page 3 holds rows 21 to 23; a page past the end is empty.
    const data = rows.slice((page - 1) * perPage, page * perPage);
    return ok({
      data,
      current_page: page,
      from: data.length > 0 ? (page - 1) * perPage + 1 : null,
      last_page: lastPage,
      next_page_url: null,
      total: rows.length,
      per_page: perPage,
    });
  }),
];
