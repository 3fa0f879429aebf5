import { request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { PaymentWithAppointment, PaymentWithBilling } from '../../models/payment/invoice-detail';

type Token = Pick<User, 'token'>;

/** The bill operations; here, the detail of one invoice in its two shapes. */
export class BillingServices {
  getDetailInvoceAppointment(invoiceId: number, user: Token, signal?: AbortSignal): Promise<PaymentWithAppointment> {
    return request('GET', '/api/v2/invoice-details', { invoice_id: String(invoiceId) }, {
      auth: { bearer: user.token },
      fail: 'Gagal get invoice appointment',
      decode: (body) => PaymentWithAppointment.fromJson(body),
      signal,
    });
  }

  getDetailInvoceBilling(invoiceId: number, user: Token, signal?: AbortSignal): Promise<PaymentWithBilling> {
    return request('GET', '/api/v2/invoice-details', { invoice_id: String(invoiceId) }, {
      auth: { bearer: user.token },
      fail: 'Gagal get invoice billing',
      decode: (body) => PaymentWithBilling.fromJson(body),
      signal,
    });
  }
}
