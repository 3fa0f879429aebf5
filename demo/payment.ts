/*
 * Answers the demo's payment requests from store.payments and store.invoices, changing those
 * records in place so that later requests see the new state. A payment can change method, be
 * cancelled or be paid only while its status is "waiting"; leaving that status takes it out of the
 * cart list and, unless it pays a bill, into the paged list of finished ones. The gateway's POST
 * ends in markPaid, which moves the payment and its invoice to "paid" together.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { endpoint, ok, reject, unauthenticated } from './endpoint';
import { demoGatewayPath, demoPaymentMethods, type DemoInvoice, type DemoPayment } from './fixtures/payments';
import { demoStore, type DemoStore } from './store';

const perPage = 10;

/** The demo's gateway pages are served by the app's own origin. */
function gatewayOrigin(): string {
  // location does not exist outside a browser-like environment, where reading location.origin
  // directly would throw.
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

/** The whole address of a payment's gateway page. */
export function gatewayAddressOf(payment: Pick<DemoPayment, 'gatewayAddress'>): string {
  return payment.gatewayAddress.startsWith('/') ? `${gatewayOrigin()}${payment.gatewayAddress}` : payment.gatewayAddress;
}

function paymentRow(payment: DemoPayment): Record<string, unknown> {
  // The order of the spread matters: payment_url and payment_status come after the row, so the
  // payment's current values win over fields of the same name stored in it.
  return { payment_id: payment.id, ...payment.row, payment_url: gatewayAddressOf(payment), payment_status: payment.status };
}

/** The stored payment as store-payment, payments/{id} and the invoice detail answer it. */
export function paymentBody(payment: DemoPayment): Record<string, unknown> {
  const method = demoPaymentMethods[payment.paymentMethodId];
  // A numeric amount is used as it is, even 0. Otherwise first_amount is converted to a number,
  // and a row without either counts as 0.
  const amount = typeof payment.row.amount === 'number' ? payment.row.amount : Number(payment.row.first_amount ?? 0);
  return {
    id: payment.id,
    invoice_number: payment.row.invoice_number ?? '',
    invoice_total_net: amount,
    amount,
    admin_fee: 0,
    status: payment.status,
    note: '',
    transaction_id: `TRX${payment.id}`,
    payment_gateway_ref_id: `DK${payment.id}`,
    payment_url: gatewayAddressOf(payment),
    merchant_code: 'DS0001',
    va_number: payment.row.va_number ?? '',
    method_name: method?.name ?? '',
    method: method?.code ?? '',
    method_image: method?.image ?? '',
    date_expired: payment.row.date_expired ?? '',
  };
}

function invoiceHeader(invoice: DemoInvoice, payment: DemoPayment | undefined): Record<string, unknown> {
  // The total is read from paymentBody so that the invoice header and the payment shown beside it
  // agree on the amount.
  const total = payment ? Number(paymentBody(payment).amount) : 0;
  return {
    id: invoice.id,
    invoice_number: `INV/2026/03/0${invoice.id}`,
    status: invoice.status,
    subject: 'Pembayaran layanan',
    recipient: '',
    invoiced_date: '2026-03-05',
    total_net: total,
    total_gross: total,
    paid_at: payment?.paidAt ?? '',
  };
}

/**
 * Returns either the payment or a finished rejection, so a caller must test for Response before
 * using the result. An unknown id gives 404, and another account's payment gives 403.
 */
function ownPayment(store: DemoStore, accountId: number, id: string): DemoPayment | Response {
  const payment = store.payments.find((p) => String(p.id) === id);
  if (!payment) return reject(404, { message: 'Pembayaran tidak ditemukan' });
  if (payment.accountId !== accountId) return reject(403, { message: 'Pembayaran ini bukan milik Anda' });
  return payment;
}

/** The detail of an invoice: its items and payment, or the bill and its payment. */
function invoiceDetail(store: DemoStore, payment: DemoPayment): Record<string, unknown> {
  const invoice = store.invoices.find((i) => i.id === payment.invoiceId);
  // A row without a type becomes the text "undefined" here and so takes the appointments branch.
  if (String(payment.row.type).startsWith('billing')) {
    return {
      invoice: invoice ? invoiceHeader(invoice, payment) : { id: payment.invoiceId, invoice_number: payment.row.invoice_number },
      billing: { registration_number: payment.row.registration_number, name: payment.row.name, bill_amount: payment.row.first_amount },
      payment: paymentBody(payment),
    };
  }
  return {
    invoice: invoice ? invoiceHeader(invoice, payment) : { id: payment.invoiceId, invoice_number: payment.row.invoice_number },
    appointments: invoice?.appointments ?? [],
    payment: paymentBody(payment),
  };
}

/** Marks a waiting payment paid, as the gateway tells the backend; false when there is none waiting. */
export function markPaid(store: DemoStore, paymentId: number): boolean {
  const payment = store.payments.find((p) => p.id === paymentId);
  // This check makes a repeated call harmless: the second one finds "paid", changes nothing and
  // returns false.
  if (!payment || payment.status !== 'waiting') return false;
  payment.status = 'paid';
  payment.paidAt = '2026-03-05 10:20:00';
  const invoice = store.invoices.find((i) => i.id === payment.invoiceId);
  // The payment counts as paid even when the store holds no invoice for it.
  if (invoice) invoice.status = 'paid';
  return true;
}

export const paymentHandlers: HttpHandler[] = [
  // The account's waiting payments; none at all is "not found", as the backend answers it.
  endpoint('GET', '/api/v2/list-cart-payments', { auth: 'bearer' }, ({ store, account }) => {
    if (!account) return unauthenticated();
    const rows = store.payments.filter((p) => p.accountId === account.userId && p.status === 'waiting').map(paymentRow);
    return rows.length === 0 ? reject(404, { message: 'Data tidak ditemukan' }) : ok(rows);
  }),

  endpoint('PUT', '/api/v2/payments/:id', { auth: 'bearer' }, ({ store, account, params, body }) => {
    if (!account) return unauthenticated();
    const payment = ownPayment(store, account.userId, params.id);
    if (payment instanceof Response) return payment;
    const methodId = typeof body?.payment_method_id === 'string' ? body.payment_method_id : '';
    if (!demoPaymentMethods[methodId]) return reject(422, { message: 'Metode pembayaran tidak tersedia' });
    // All the checks come before the first assignment, so a refused change leaves the payment as
    // it was.
    if (payment.status !== 'waiting') return reject(422, { message: 'Pembayaran ini tidak dapat diubah' });
    // The visit number goes up with each change of method: "?visit=2" gives 3, and an address
    // without a visit counts as 1 and gives 2.
    const visit = Number(new URLSearchParams(payment.gatewayAddress.split('?')[1] ?? '').get('visit') ?? '1') + 1;
    payment.paymentMethodId = methodId;
    payment.gatewayAddress = demoGatewayPath(payment.id, visit);
    // The method's name and image are also kept in the row, which the cart list sends, while
    // paymentBody looks them up by paymentMethodId. Both must change together or the two answers
    // would disagree.
    payment.row = { ...payment.row, method_name: demoPaymentMethods[methodId].name, method_image: demoPaymentMethods[methodId].image };
    return ok(paymentBody(payment));
  }),

  endpoint('POST', '/api/v2/cancel-payment/:id', { auth: 'bearer' }, ({ store, account, params }) => {
    if (!account) return unauthenticated();
    const payment = ownPayment(store, account.userId, params.id);
    if (payment instanceof Response) return payment;
    if (payment.status !== 'waiting') return reject(422, { message: 'Pembayaran ini tidak dapat dibatalkan' });
    // Once cancelled, the payment can no longer be paid, because markPaid accepts only "waiting".
    payment.status = 'cancelled';
    return ok({ message: 'Pembayaran dibatalkan' });
  }),

  endpoint('GET', '/api/v2/invoice-details', { auth: 'bearer' }, ({ store, account, query }) => {
    if (!account) return unauthenticated();
    const invoiceId = query.get('invoice_id') ?? '';
    // The lookup goes by invoice id, which ownPayment cannot do, so the 404 and 403 checks are
    // repeated here.
    const payment = store.payments.find((p) => String(p.invoiceId) === invoiceId);
    if (!payment) return reject(404, { message: 'Invoice tidak ditemukan' });
    if (payment.accountId !== account.userId) return reject(403, { message: 'Invoice ini bukan milik Anda' });
    return ok(invoiceDetail(store, payment));
  }),

  // The finished and expired payments of booked items, a page at a time.
  endpoint('GET', '/api/v2/list-expired-payments', { auth: 'bearer' }, ({ store, account, query }) => {
    if (!account) return unauthenticated();
    const rows = store.payments
      .filter((p) => p.accountId === account.userId && p.status !== 'waiting' && !String(p.row.type).startsWith('billing'))
      .map((p) => invoiceDetail(store, p));
    // A page of "abc" or "0" falls back to 1 through the ||, and Math.max raises a negative one to
    // 1.
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    // Page 2 takes rows 10 to 19, counted from 0; a page past the end gives an empty list.
    const data = rows.slice((page - 1) * perPage, page * perPage);
    // With 23 rows last_page is 3, and with none it is still 1.
    return ok({ data, current_page: page, last_page: Math.max(1, Math.ceil(rows.length / perPage)), per_page: perPage, total: rows.length, unread_data: 0 });
  }),

  // The stand-in gateway tells the backend a payment went through, as a real gateway's callback would.
  http.post('/demo-gateway/pay', async ({ request }) => {
    // A body that is not valid JSON becomes {}, so the id turns into NaN, matches no payment and
    // is answered with 409.
    const { payment } = (await request.json().catch(() => ({}))) as { payment?: unknown };
    const paid = markPaid(demoStore(), Number(payment));
    return HttpResponse.json({ paid }, { status: paid ? 200 : 409 });
  }),
];
