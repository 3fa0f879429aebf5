import type { HttpHandler } from 'msw';
import { addDays, differenceInCalendarDays, format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale/id';
import { demoNow } from '../clock';
import { endpoint, ok, reject, unauthenticated } from '../endpoint';
import { paymentBody } from '../payment/handlers';
import { demoGatewayPath, demoPaymentMethods } from '../payment/fixtures';
import type { DemoPayment } from '../payment/slice';
import { todayVisitBill } from '../schedule/handlers';
import type { DemoStore } from '../store';
import { amountOf, billAnswer, billOf, detailOf, invoiceNumberOf } from './bill-book';
import type { BillRow, DemoBillInvoice, TransactionRow } from './slice';

const perPage = 10;

/** The lowest id from `first` on that is not taken. */
function nextId(ids: number[], first: number): number {
  const taken = new Set(ids);
  let id = first;
  while (taken.has(id)) id += 1;
  return id;
}

/** The account's bill found by the four keys a bill is asked with. */
function billByKeys(store: DemoStore, accountId: number, keys: { get(key: string): unknown }): BillRow | undefined {
  const row = billOf(store, accountId, keys.get('registration_number'));
  if (!row || row.organization_code !== keys.get('organization_code') || row.medrec !== keys.get('medrec') || row.date !== keys.get('date')) return undefined;
  return row;
}

/** The bill's payment that waits, if any. */
function waitingPaymentOf(store: DemoStore, invoice: DemoBillInvoice): DemoPayment | undefined {
  return store.payment.payments.find((p) => p.invoiceId === invoice.id && p.status === 'waiting');
}

/** A new payment of the bill, waiting until the gateway's page pays it; it expires a day after it is made. */
function newBillPayment(store: DemoStore, invoice: DemoBillInvoice, row: BillRow, methodId: string): DemoPayment {
  const method = demoPaymentMethods[methodId];
  const id = nextId(store.payment.payments.map((p) => p.id), 521);
  const now = demoNow();
  const amount = Math.round(amountOf(row));
  return {
    id, accountId: invoice.accountId, invoiceId: invoice.id, status: 'waiting', paymentMethodId: methodId, gatewayAddress: demoGatewayPath(id), paidAt: '',
    row: {
      invoice_number: invoiceNumberOf(invoice), invoice_id: invoice.id, type: 'billing_rs', registration_number: row.registration_number, name: row.name,
      relation: '', va_number: `8808${String(id).padStart(12, '0')}`, method_name: method.name, method_image: method.image,
      first_amount: amount, amount, date_created: format(now, 'yyyy-MM-dd HH:mm:ss'),
      date_expired: format(addDays(now, 1), "dd MMMM yyyy, HH:mm 'WIB'", { locale: indonesian }), image_url: '', date: row.date,
      organization_name: row.organization_name, count: 1, payment_type: 'billing', label: 'Tagihan RS', service_name: 'Tagihan Rawat Jalan',
      appointment_type: null, timezone: 'WIB', method: 'PRIBADI', cancelled_by: null,
    },
  };
}

/** The kind of service a visit is filtered by: a package's group, else the consultation's channel. */
function serviceCodeOf(row: TransactionRow): string {
  if (row.appointment_type === 'PACKAGE') return packageCodes[row.service_group ?? ''] ?? '';
  return row.service === 'CHAT' || row.service === 'VIDEO' ? 'TELECONSULTATION' : 'WALKIN';
}

const packageCodes: Readonly<Record<string, string>> = { MCU: 'MCU', COVID: 'COV', VAKSIN: 'VAK', TINDAKAN: 'TIN' };

const monthStarts = ['jan', 'feb', 'mar', 'apr', 'mei', 'jun', 'jul', 'agu', 'sep', 'okt', 'nov', 'des'];

/** The day a visit's "day" text names ("Senin, 02 Maret 2026", "21 Des 2026"), or null. */
function visitDay(text: string | null | undefined): Date | null {
  const match = /(\d{1,2}) ([A-Za-z]+) (\d{4})/.exec(text ?? '');
  const month = match ? monthStarts.indexOf(match[2].slice(0, 3).toLowerCase()) : -1;
  return match && month >= 0 ? new Date(Number(match[3]), month, Number(match[1])) : null;
}

/** How many days back from today each date preset reaches, nearest first. */
const presetReach: Readonly<Record<string, readonly [number, number]>> = { today: [0, 0], yesterday: [1, 1], last_week: [0, 7], last_month: [0, 30] };

/** Whether a visit's day passes the date preset and the range ("yyyy-MM-dd"); a visit without a day passes no date filter. */
function visitInDates(dayText: string | null | undefined, query: URLSearchParams): boolean {
  const start = query.get('start_date') ?? '';
  const end = query.get('end_date') ?? '';
  const reach = presetReach[query.get('date') ?? ''];
  if (start === '' && end === '' && !reach) return true;
  const day = visitDay(dayText);
  if (!day) return false;
  const iso = format(day, 'yyyy-MM-dd');
  if ((start !== '' && iso < start) || (end !== '' && iso > end)) return false;
  if (!reach) return true;
  const ago = differenceInCalendarDays(demoNow(), day);
  return ago >= reach[0] && ago <= reach[1];
}

export const billsHandlers: HttpHandler[] = [
  // The account's appointment history, newest first, filtered by patient, status, service kinds and days.
  endpoint('GET', '/api/v2/transaction-histories', { auth: 'bearer' }, ({ store, account, query }) => {
    if (!account) return unauthenticated();
    const patients = query.get('patients') ?? '';
    const status = query.get('status') ?? '';
    const services = (query.get('services') ?? '').split(',').filter((code) => code !== '');
    const rows = (store.bills.transactions[String(account.userId)] ?? []).filter(
      (row) =>
        (patients === '' || String(row.patient_id) === patients) &&
        (status === '' || row.status === status) &&
        (services.length === 0 || services.includes(serviceCodeOf(row))) &&
        visitInDates(row.day, query),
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

  // The account's hospital bills, a page at a time, narrowed by the search text (patient, registration or hospital)
  // and the guarantor's code; no code, an empty one or "0" is every guarantor.
  endpoint('GET', '/api/v2/billing-histories', { auth: 'bearer' }, ({ store, account, query }) => {
    if (!account) return unauthenticated();
    const search = (query.get('search') ?? '').toLowerCase();
    const guarantee = query.get('payment_guarantee') ?? '';
    const rows = (store.bills.bills[String(account.userId)] ?? []).filter(
      (row) =>
        (search === '' || [row.name, row.registration_number, row.organization_name].some((text) => String(text).toLowerCase().includes(search))) &&
        (guarantee === '' || guarantee === '0' || String(row.payment_guarantee_id) === guarantee),
    );
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    const data = rows.slice((page - 1) * perPage, page * perPage).map(({ payment_guarantee_id: _, ...row }) => row);
    return ok({ data, current_page: page, last_page: Math.max(1, Math.ceil(rows.length / perPage)), per_page: perPage, total: rows.length });
  }),

  // One bill, found by its four keys: a bill of the account's list, or the bill of one of today's queue visits.
  endpoint('GET', '/api/v2/billing-services-detail', { auth: 'bearer' }, ({ store, account, query }) => {
    if (!account) return unauthenticated();
    const row = billByKeys(store, account.userId, query);
    const bill = row ? billAnswer(store, row) : todayVisitBill(store, account.userId, query);
    return bill ? ok(bill) : reject(404, { message: 'Tagihan tidak ditemukan' });
  }),

  // The invoice of a bill: its open invoice when it has one, else a new one; a bill the hospital holds back gets none.
  endpoint('POST', '/api/v2/create-invoice-billing', { auth: 'bearer' }, ({ store, account, body }) => {
    if (!account) return unauthenticated();
    const row = billByKeys(store, account.userId, { get: (key) => body?.[key] });
    if (!row) return reject(404, { message: 'Tagihan tidak ditemukan' });
    if (row.is_locked !== true || amountOf(row) <= 0 || detailOf(store, row).message !== null) {
      return reject(422, { message: 'Tagihan ini belum dapat dibayar melalui aplikasi' });
    }
    const open = store.bills.billInvoices.find(
      (i) => i.accountId === account.userId && i.registrationNumber === row.registration_number
        && !store.payment.payments.some((p) => p.invoiceId === i.id && p.status === 'paid'),
    );
    const invoice = open ?? { id: nextId([...store.bills.billInvoices, ...store.payment.invoices].map((i) => i.id), 801), accountId: account.userId, registrationNumber: row.registration_number };
    if (!open) store.bills.billInvoices.push(invoice);
    return ok(billAnswer(store, row, invoice));
  }),

  // The payment of a bill's invoice with the chosen method; a payment that waits already takes the method instead.
  endpoint('POST', '/api/v2/create-payment-billing', { auth: 'bearer' }, ({ store, account, body }) => {
    if (!account) return unauthenticated();
    const invoiceId = body?.invoice_id;
    const methodId = body?.payment_method_id;
    if (typeof invoiceId !== 'number' || typeof methodId !== 'string') return reject(422, { message: 'invoice_id dan payment_method_id wajib diisi' });
    const invoice = store.bills.billInvoices.find((i) => i.id === invoiceId);
    if (!invoice) return reject(404, { message: 'Invoice tidak ditemukan' });
    if (invoice.accountId !== account.userId) return reject(403, { message: 'Invoice ini bukan milik Anda' });
    if (!demoPaymentMethods[methodId]) return reject(422, { message: 'Metode pembayaran tidak tersedia' });
    const row = billOf(store, account.userId, invoice.registrationNumber);
    if (!row || amountOf(row) <= 0) return reject(422, { message: 'Tagihan ini sudah lunas' });
    const waiting = waitingPaymentOf(store, invoice);
    let payment: DemoPayment;
    if (waiting) {
      const visit = Number(new URLSearchParams(waiting.gatewayAddress.split('?')[1] ?? '').get('visit') ?? '1') + 1;
      waiting.paymentMethodId = methodId;
      waiting.gatewayAddress = demoGatewayPath(waiting.id, visit);
      waiting.row = { ...waiting.row, method_name: demoPaymentMethods[methodId].name, method_image: demoPaymentMethods[methodId].image };
      payment = waiting;
    } else {
      payment = newBillPayment(store, invoice, row, methodId);
      store.payment.payments.push(payment);
    }
    const answer = paymentBody(payment);
    for (const key of detailOf(store, row).paymentOmit ?? []) delete answer[key];
    return ok(answer);
  }),
];
