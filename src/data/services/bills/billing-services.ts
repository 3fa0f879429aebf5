import { dataOf, listRequired, request, type Query } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { ListBillingModel } from '../../models/bills/list-billing-model';
import { PaymentWithAppointment, PaymentWithBilling } from '../../models/payment/invoice-detail';

type Token = Pick<User, 'token'>;

/** The bill operations: the bill list, and the detail of one invoice in its two shapes. */
export class BillingServices {
  /** One page of the account's bills; "payment_guarantee" only when a guarantor is given. */
  getBillings(keyword: string | undefined, page: number, paymentGuaranteeId: string | undefined, user: Token, signal?: AbortSignal): Promise<ListBillingModel[]> {
    const query: [string, string][] = [['page', String(page)]];
    if (paymentGuaranteeId !== undefined) query.push(['payment_guarantee', paymentGuaranteeId]);
    query.push(['search', keyword ?? '']);
    return request('GET', '/api/v2/billing-histories', query satisfies Query, {
      auth: { bearer: user.token },
      fail: 'Gagal get Billings',
      decode: dataOf(listRequired(ListBillingModel)),
      signal,
    });
  }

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
