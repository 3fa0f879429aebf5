import { encodePathSegment, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import type { ItemChoice } from '../../models/payment/item-choice';
import { Invoice, InvoiceWithItemNew } from '../../models/payment/invoice';

type Token = Pick<User, 'token'>;

const readInvoiceWithItems = (body: unknown) => InvoiceWithItemNew.fromJson(body);

/**
 * The invoice just created. The checkout reads it again by its id, so an
 * answer whose invoice names none (absent, or not an object) created nothing
 * the patient could pay: it fails as an unreadable answer.
 */
function readCreatedInvoice(body: unknown): Invoice {
  const invoice = Invoice.fromJson((body as { invoice?: unknown } | null)?.invoice);
  if (invoice.id <= 0) throw new TypeError('The created invoice has no id');
  return invoice;
}

/** The invoice of the items under checkout: created, read and updated with the payment choices. */
export class InvoiceService {
  /** An invoice over one appointment id, or several joined by ", "; a refusal fails with the server's message. */
  createInvoice(user: Token, appointmentIds: string, signal?: AbortSignal): Promise<Invoice> {
    return request('POST', '/api/v2/invoices', undefined, {
      auth: { bearer: user.token },
      json: { appointment_id: appointmentIds },
      fail: { serverMessageElse: '' },
      decode: readCreatedInvoice,
      signal,
    });
  }

  getInvoices(user: Token, invoiceId: string, signal?: AbortSignal): Promise<InvoiceWithItemNew> {
    return request('GET', `/api/v2/show-invoice/${encodePathSegment(invoiceId)}`, undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal get Invoice',
      decode: readInvoiceWithItems,
      signal,
    });
  }

  /** Replaces the items' choices; the answer is the whole invoice again. */
  updateInvoices(items: readonly ItemChoice[], invoiceId: string, user: Token, signal?: AbortSignal): Promise<InvoiceWithItemNew> {
    return request('POST', `/api/v2/update-invoice/${encodePathSegment(invoiceId)}`, undefined, {
      auth: { bearer: user.token },
      json: {
        items: items.map((item) => ({
          items_id: item.items_id ?? null,
          coupon_id: item.coupon_id ?? '',
          payment_setting_id: item.payment_setting_id ?? null,
        })),
      },
      fail: 'Gagal get Invoice',
      decode: readInvoiceWithItems,
      signal,
    });
  }
}
