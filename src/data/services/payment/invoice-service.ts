import { request } from '../../../shared/url';
import type { User } from '../../models/account/user';

type Token = Pick<User, 'token'>;

function invoiceIdOf(body: unknown): number {
  const invoice = body !== null && typeof body === 'object' ? (body as { invoice?: unknown }).invoice : undefined;
  const id = invoice !== null && typeof invoice === 'object' ? (invoice as { id?: unknown }).id : undefined;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('invoices: no invoice id');
  return id;
}

/** The invoice of the cart's items. */
export class InvoiceService {
  /** An invoice over one appointment id, or several joined by ", "; a refusal fails with the server's message. */
  createInvoice(user: Token, appointmentIds: string, signal?: AbortSignal): Promise<number> {
    return request('POST', '/api/v2/invoices', undefined, {
      auth: { bearer: user.token }, json: { appointment_id: appointmentIds }, fail: { serverMessageElse: '' }, decode: invoiceIdOf, signal,
    });
  }
}
