/*
 * Stores one invoice for the cart items a request names, once all are found in the account's own
 * cart.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok, reject } from './endpoint';

/** The invoice the end of a booking makes of its first cart item. */
export const bookingInvoiceHandlers: HttpHandler[] = [
  endpoint('POST', '/api/v2/invoices', { auth: 'bearer' }, ({ store, account, body }) => {
    if (!account) return reject(401, { message: 'Unauthenticated.' });
    // Blank, zero and non-numeric parts drop out: "12, x" gives [12].
    const ids = String(body?.appointment_id ?? '').split(',').map((id) => Number(id.trim())).filter((id) => id > 0);
    const cart = store.appointments[account.userId] ?? [];
    // `some` is false for an empty list, hence the separate length check.
    if (ids.length === 0 || ids.some((id) => !cart.some((item) => item.id === id))) return reject(422, { message: 'Item keranjang tidak ditemukan' });
    // Numbering relies on invoices never being removed: two stored give 703.
    const invoice = { id: 701 + store.bookingInvoices.length, userId: account.userId, appointmentIds: ids };
    store.bookingInvoices.push(invoice);
    return ok({ message: 'Invoice dibuat', invoice: { id: invoice.id, appointment_id: ids.join(', ') } });
  }),
];
