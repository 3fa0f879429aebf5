import type { HttpHandler } from 'msw';
import { endpoint, ok, reject, unauthenticated } from '../endpoint';

const perPage = 10;

export const billsHandlers: HttpHandler[] = [
  // The account's appointment history, newest first, filtered by patient and status.
  endpoint('GET', '/api/v2/transaction-histories', { auth: 'bearer' }, ({ store, account, query }) => {
    if (!account) return unauthenticated();
    const patients = query.get('patients') ?? '';
    const status = query.get('status') ?? '';
    const rows = (store.bills.transactions[String(account.userId)] ?? []).filter(
      (row) => (patients === '' || String(row.patient_id) === patients) && (status === '' || row.status === status),
    );
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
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

  // A rating of the doctor of one of the account's visits: stored once per visit, worth 10 experience points.
  endpoint('POST', '/api/v2/ratings-doctor/:id', { auth: 'bearer' }, ({ store, account, params, body }) => {
    if (!account) return unauthenticated();
    const rate = body?.rate;
    const comment = body?.comment;
    const appointmentId = body?.appointment_id;
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5 || typeof comment !== 'string' || comment === '' || typeof appointmentId !== 'string') {
      return reject(422, { message: 'Rating dan ulasan wajib diisi' });
    }
    const row = (store.bills.transactions[String(account.userId)] ?? []).find((candidate) => String(candidate.id) === appointmentId);
    if (!row || String(row.practitioner_role_id) !== params.id) return reject(404, { message: 'Kunjungan tidak ditemukan' });
    if (row.ratings === true) return reject(422, { message: 'Kunjungan ini sudah diberi ulasan' });
    row.ratings = true;
    const at = store.seeded('2026-03-05T10:30:00.000000Z');
    return ok({
      rate: { rate, comment, appointment_id: appointmentId, created_by: account.userId, rateable_id: Number(params.id), rateable_type: 'App\\Models\\PractitionerRole', updated_at: at, created_at: at, id: 3001 },
      point: 10,
      level_up: { leveled_up: false },
    });
  }),

  // The account's hospital bills, a page at a time, narrowed by the search text and the guarantor.
  endpoint('GET', '/api/v2/billing-histories', { auth: 'bearer' }, ({ store, account, query }) => {
    if (!account) return unauthenticated();
    const search = (query.get('search') ?? '').toLowerCase();
    const guarantee = query.get('payment_guarantee') ?? '0';
    const rows = (store.bills.bills[String(account.userId)] ?? []).filter(
      (row) =>
        (search === '' || `${String(row.name)} ${String(row.registration_number)}`.toLowerCase().includes(search)) &&
        (guarantee === '0' || String(row.payment_guarantee_id) === guarantee),
    );
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    const data = rows.slice((page - 1) * perPage, page * perPage).map(({ payment_guarantee_id: _, ...row }) => row);
    return ok({ data, current_page: page, last_page: Math.max(1, Math.ceil(rows.length / perPage)), per_page: perPage, total: rows.length });
  }),
];
