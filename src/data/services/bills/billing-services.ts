import { dataOf, listRequired, request, type Query } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { Billing } from '../../models/bills/billing';
import { ListBillingModel } from '../../models/bills/list-billing-model';
import { PaymentWithAppointment, PaymentWithBilling } from '../../models/payment/invoice-detail';

type Token = Pick<User, 'token'>;

/** The four keys a bill is found by, in the order the backend reads them. */
function billKeys(date: string, medrec: string, organizationCode: string, registrationNumber: string): [string, string][] {
  return [
    ['organization_code', organizationCode],
    ['registration_number', registrationNumber],
    ['medrec', medrec],
    ['date', date],
  ];
}

function paymentUrlOf(body: unknown): string {
  const url = (body as { payment_url?: unknown } | null)?.payment_url;
  if (typeof url !== 'string') throw new TypeError('expected "payment_url" text');
  return url;
}

/** The hospital bills of the account: the bill list, one bill, and the detail of one invoice in its two shapes. Holds no state. */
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

  /** The bill of one visit, by the hospital, the registration, the medical record and the visit's date. */
  getBilling(
    date: string,
    medrec: string,
    organizationCode: string,
    registrationNumber: string,
    user: Token,
    signal?: AbortSignal,
  ): Promise<Billing> {
    return request('GET', '/api/v2/billing-services-detail', billKeys(date, medrec, organizationCode, registrationNumber), {
      auth: { bearer: user.token },
      fail: 'Gagal get Billing',
      decode: (body) => Billing.fromJson(body),
      signal,
    });
  }

  /** Makes the invoice of one visit's bill; the answer is the bill with the invoice's number and id. */
  createInvoiceBilling(
    date: string,
    medrec: string,
    organizationCode: string,
    registrationNumber: string,
    user: Token,
    signal?: AbortSignal,
  ): Promise<Billing> {
    return request('POST', '/api/v2/create-invoice-billing', undefined, {
      auth: { bearer: user.token },
      json: Object.fromEntries(billKeys(date, medrec, organizationCode, registrationNumber)),
      fail: 'Gagal create invoice',
      decode: (body) => Billing.fromJson(body),
      signal,
    });
  }

  /** Posts the payment of an invoice with the chosen method; the answer is the address of the gateway's page. */
  createPaymentBilling(invoiceId: number, paymentMethodId: string, user: Token, signal?: AbortSignal): Promise<string> {
    return request('POST', '/api/v2/create-payment-billing', undefined, {
      auth: { bearer: user.token },
      json: { invoice_id: invoiceId, payment_method_id: paymentMethodId },
      fail: 'Gagal create payment',
      decode: paymentUrlOf,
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
