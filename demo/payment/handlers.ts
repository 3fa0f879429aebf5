/*
 * Answers the backend's payment endpoints from the demo store. Cart items become a draft invoice,
 * update-invoice changes how its items are paid, and store-payment turns it into a payment, which
 * the gateway page then marks paid or the patient cancels. What an item costs is worked out by
 * billOf from the invoice's prices and chosen settings at each answer, whereas a payment keeps the
 * amount it was made with; that is why choices are accepted only while the invoice is a draft.
 * Handlers change the stored objects in place, so the lists and details show the new state at the
 * next request.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { endpoint, ok, reject, unauthenticated } from '../endpoint';
import { demoStore, type DemoStore } from '../store';
import { billOfPayment, closeBill } from '../bills/bill-book';
import { confirmSchedules, dropUnpaidSchedules, markSchedulesPaid, type ItemPayment } from '../booking/appointments';
import type { AppointmentRow, DemoItemPrice } from '../booking/slice';
import {
  bookingFeeSetting,
  bookingFeeTerms,
  demoGatewayPath,
  demoPaymentCategories,
  demoPaymentMethods,
  plantedRetailMethod,
  seedCancelReasons,
  fullPaymentSetting,
} from './fixtures';
import type { DemoInvoice, DemoPayment } from './slice';

/**
 * Both paged lists cut their rows and count their pages with it.
 */
const perPage = 10;

/** A number of a stored row; null for anything else. */
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The demo's gateway pages are served by the app's own origin. */
function gatewayOrigin(): string {
  // Outside a browser there may be no `location`, and reading its origin would throw; a fixed
  // origin serves there.
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

/** The whole address of a payment's gateway page. */
export function gatewayAddressOf(payment: Pick<DemoPayment, 'gatewayAddress'>): string {
  // Seeded and new payments store a path, which gets the origin in front. A whole address, such as
  // the one of payment 509, is handed out unchanged.
  return payment.gatewayAddress.startsWith('/') ? `${gatewayOrigin()}${payment.gatewayAddress}` : payment.gatewayAddress;
}

/**
 * The address and status follow the spread, so the payment's current values win over fields of the
 * same name in the stored row.
 */
function paymentRow(payment: DemoPayment): Record<string, unknown> {
  return { payment_id: payment.id, ...payment.row, payment_url: gatewayAddressOf(payment), payment_status: payment.status };
}

/** The stored payment as store-payment, payments/{id} and the invoice detail answer it. */
export function paymentBody(payment: DemoPayment): Record<string, unknown> {
  // Undefined when the id isn't in the table, which is allowed for a payment of 0; the method's
  // texts are then empty.
  const method = demoPaymentMethods[payment.paymentMethodId];
  // A row may have null as its amount, and then first_amount counts: payment 503 answers 180000.
  // With neither, the amount is 0.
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

/**
 * Indonesian grouping uses dots, so 50000 reads "Rp. 50.000".
 */
const rupiah = (amount: number) => `Rp. ${new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 }).format(amount)}`;

/** What one item of an invoice costs under the choice made for it. */
interface ItemBill {
  /**
   * The amounts the others are derived from, kept so that totals and items needn't look them up
   * again.
   */
  readonly price: DemoItemPrice;
  readonly personal: boolean;
  /** The chosen setting of a personally paid item, else null. */
  readonly chosen: number | null;
  /** What the patient pays in the app for it. */
  readonly paidNow: number;
  /**
   * What is left to pay at the hospital, without the admin fee. It is above 0 only under the
   * booking fee.
   */
  readonly remaining: number;
  /**
   * The admin fee still owed, apart from `remaining`; the whole debt at the hospital is the sum of
   * both.
   */
  readonly remainingAdmin: number;
}

/**
 * The price recorded in the invoice wins. Without one the visit's own net price is used with no
 * fees, so such an item can be paid in full only.
 */
function priceOf(invoice: DemoInvoice, appointment: AppointmentRow): DemoItemPrice {
  const known = invoice.prices?.[String(appointment.id)];
  return known ?? { price: Number(appointment.price_net ?? 0), adminFee: 0, bookingFee: 0 };
}

/**
 * The one place that decides what an item costs now and later; totals, items and bookings all go
 * through it. For a price of 200000, an admin fee of 5000 and a booking fee of 50000, the booking
 * fee setting gives 50000 now, 150000 remaining and 5000 remaining admin fee. Full payment gives
 * 205000 now and nothing later.
 */
function billOf(invoice: DemoInvoice, appointment: AppointmentRow): ItemBill {
  const price = priceOf(invoice, appointment);
  const personal = appointment.method === 'PRIBADI';
  // An item that isn't paid personally owes nothing in the app, now or later, and has no setting
  // to choose. Its price is still returned, as the gross total and the item's full amount need it.
  if (!personal) return { price, personal, chosen: null, paidNow: 0, remaining: 0, remainingAdmin: 0 };
  // The default until a choice is stored: the booking fee if the item has one, else full payment.
  const offered = price.bookingFee > 0 ? bookingFeeSetting : fullPaymentSetting;
  // A new invoice has no settings, so this is undefined until applyChoices has stored one. The key
  // is the appointment id as text.
  const stored = invoice.settings[String(appointment.id)];
  const chosen = stored === bookingFeeSetting && price.bookingFee > 0 ? stored : (stored ?? offered);
  if (chosen === bookingFeeSetting) {
    return { price, personal, chosen, paidNow: price.bookingFee, remaining: price.price - price.bookingFee, remainingAdmin: price.adminFee };
  }
  return { price, personal, chosen, paidNow: price.price + price.adminFee, remaining: 0, remainingAdmin: 0 };
}

/**
 * Adds up the bills of an invoice's items. Invoice 702 gives a net of 50000 + 760000 = 810000, a
 * gross of 205000 + 760000 = 965000, and 150000 plus 5000 remaining, which closes the gap between
 * the two. Items not paid personally count in the gross only.
 */
function invoiceTotals(invoice: DemoInvoice, payment: DemoPayment | undefined) {
  // Without recorded prices the items aren't added up: the payment's own amount stands for both
  // totals, or 0 while there is no payment.
  if (!invoice.prices) {
    const total = payment ? Number(paymentBody(payment).amount) : 0;
    return { totalNet: total, totalGross: total, remaining: 0, remainingAdmin: 0 };
  }
  const bills = invoice.appointments.map((a) => billOf(invoice, a));
  const sum = (pick: (bill: ItemBill) => number) => bills.reduce((total, bill) => total + pick(bill), 0);
  return {
    totalNet: sum((b) => b.paidNow),
    totalGross: sum((b) => b.price.price + b.price.adminFee),
    remaining: sum((b) => b.remaining),
    remainingAdmin: sum((b) => b.remainingAdmin),
  };
}

/**
 * The payment matters here only for the paid time and for the totals of an invoice without prices,
 * so a new invoice passes undefined. total_admin_fee_rs covers every item, while
 * total_sisa_admin_fee_rs covers just those whose admin fee is left for the hospital.
 */
function invoiceHeader(store: DemoStore, invoice: DemoInvoice, payment: DemoPayment | undefined): Record<string, unknown> {
  const totals = invoiceTotals(invoice, payment);
  return {
    id: invoice.id,
    invoice_number: `INV/2026/03/0${invoice.id}`,
    status: invoice.status,
    subject: 'Pembayaran layanan',
    recipient: '',
    invoiced_date: store.seeded('2026-03-05'),
    total_net: totals.totalNet,
    total_gross: totals.totalGross,
    admin_fee: 0,
    total_discount: 0,
    total_admin_fee_rs: invoice.appointments.reduce((total, a) => total + priceOf(invoice, a).adminFee, 0),
    total_sisa_pembayaran: totals.remaining,
    total_sisa_admin_fee_rs: totals.remainingAdmin,
    paid_at: payment?.paidAt ?? '',
  };
}

/** The payment settings a personally paid item offers: the booking fee (when there is one) and the full payment. */
function settingsOf(price: DemoItemPrice): Record<string, unknown>[] {
  // The order is part of the answer: the booking fee comes before the full payment. The list also
  // decides what may be chosen, because applyChoices accepts only ids found in it.
  const settings: Record<string, unknown>[] = [];
  // An item with a booking fee of 0 offers full payment alone.
  if (price.bookingFee > 0) {
    settings.push({
      id: bookingFeeSetting, payment_type_id: 1, payment_type_name: 'booking_fee',
      display_info: {
        title: 'Bayar Booking Fee', amount: price.bookingFee, formatted_amount: rupiah(price.bookingFee),
        description: 'Bayar biaya reservasi sekarang, sisanya di rumah sakit', additional_description: bookingFeeTerms,
      },
    });
  }
  // The same sum as billOf takes for a full payment. If one changed without the other, the amount
  // offered would differ from the amount charged.
  const full = price.price + price.adminFee;
  settings.push({
    id: fullPaymentSetting, payment_type_id: 2, payment_type_name: 'full_payment',
    display_info: { title: 'Bayar Penuh', amount: full, formatted_amount: rupiah(full), description: 'Bayar seluruh biaya layanan sekarang', additional_description: '' },
  });
  return settings;
}

/** One item of an invoice as the checkout reads it. */
function invoiceItem(invoice: DemoInvoice, appointment: AppointmentRow): Record<string, unknown> {
  // Both the amounts and the chosen setting come from this one bill, so an item can't show a
  // choice that its total doesn't follow.
  const bill = billOf(invoice, appointment);
  const { price } = bill;
  // An empty list tells the checkout that there is nothing to choose for an item not paid
  // personally.
  const settings = bill.personal ? settingsOf(price) : [];
  // Undefined when the item has no settings; the type texts are then empty and
  // selected_payment_type is null.
  const chosen = settings.find((s) => s.id === bill.chosen) as { id: number; payment_type_name: string; display_info: { title: string; amount: number } } | undefined;
  const full = price.price + price.adminFee;
  // The split at the end is either one or the other. A personal item has what it pays now in
  // pembayaran_pribadi and 0 in pembayaran_jaminan. Any other item has 0 and the full sum, and its
  // total_payment is that full sum too, although the invoice's total_net counts it as 0.
  return {
    id: appointment.id, appointment_type: appointment.appointment_type ?? '', invoice_item_id: appointment.items_id ?? 0,
    patient_name: appointment.nama ?? '', relation: appointment.relation ?? '', doctor_name: appointment.doctor ?? '',
    time: appointment.time ?? '', day: appointment.day ?? '', timezone: appointment.timezone ?? '', date_format: appointment.date_format,
    discount_value: '', method: appointment.method ?? '', notes: '', type: chosen?.payment_type_name ?? '',
    avatar_url: appointment.avatar_url ?? '', service: appointment.service ?? '', service_group: appointment.service_group ?? '',
    service_type: '', service_price: price.price, type_name: chosen?.display_info.title ?? '', type_payment: chosen?.payment_type_name ?? '',
    payment_type: appointment.payment_type ?? '', price_gross: price.price, price_net: price.price, admin_fee_rs: price.adminFee,
    admin_rs_default: price.adminFee, total_payment: bill.personal ? bill.paidNow : full,
    payment_settings: settings,
    payment_settings_source: { type: 'organization', name: String(appointment.location ?? '') },
    selected_payment_type: chosen
      ? {
          id: chosen.id, type: chosen.payment_type_name, type_name: chosen.display_info.title, type_payment: chosen.payment_type_name,
          price_gross: String(chosen.display_info.amount), price_net: String(chosen.display_info.amount),
        }
      : null,
    pembayaran_pribadi: bill.paidNow, pembayaran_jaminan: bill.personal ? 0 : full,
  };
}

/** How an item is paid in the app, as its booking then tells it: the setting chosen and what it pays now. */
function itemPayment(invoice: DemoInvoice, appointment: AppointmentRow): ItemPayment | null {
  const bill = billOf(invoice, appointment);
  // Null means that nothing is paid for the item in the app, either because it isn't personal or
  // because its amount is 0.
  if (!bill.personal || bill.paidNow === 0) return null;
  return bill.chosen === bookingFeeSetting
    ? { type: 'booking_fee', typeName: 'Booking Fee', amount: bill.paidNow }
    : { type: 'full_payment', typeName: 'Pembayaran Penuh', amount: bill.paidNow };
}

/** An invoice with its items, as show-invoice and update-invoice answer it. */
function invoiceWithItems(store: DemoStore, invoice: DemoInvoice): Record<string, unknown> {
  // A new invoice has no payment yet, and its header then has an empty paid time. store-payment
  // gives an invoice one payment at most, so the first match is enough.
  const payment = store.payment.payments.find((p) => p.invoiceId === invoice.id);
  return { invoice: invoiceHeader(store, invoice, payment), appointments: invoice.appointments.map((a) => invoiceItem(invoice, a)) };
}

/** The booked items of an invoice as its detail lists them, each with its invoice item. */
function detailAppointments(invoice: DemoInvoice): Record<string, unknown>[] {
  // Without prices no invoice item can be worked out, and the visits are answered as they are
  // stored.
  if (!invoice.prices) return invoice.appointments;
  return invoice.appointments.map((appointment) => {
    const item = invoiceItem(invoice, appointment);
    // The detail uses other wording than the checkout, where the titles are "Bayar Booking Fee"
    // and "Bayar Penuh". An item without a chosen type keeps its type_name, which is empty.
    const typeName = item.type === 'booking_fee' ? 'Booking Fee' : item.type === 'full_payment' ? 'Pembayaran Penuh' : item.type_name;
    // A new object for each visit, so that invoice_item is added to the answer and not to the
    // stored visit.
    return {
      ...appointment,
      invoice_item: {
        id: appointment.items_id, type: item.type, price_gross: item.price_gross, price_net: item.price_net, admin_fee_rs: item.admin_fee_rs,
        total_payment: item.total_payment, type_name: typeName, admin_rs_default: item.admin_rs_default,
        pembayaran_pribadi: item.pembayaran_pribadi, pembayaran_jaminan: item.pembayaran_jaminan,
      },
    };
  });
}

/**
 * Finds an invoice and checks its owner in one step. The refusal is returned, not thrown, so each
 * caller has to test for a Response before it uses the result. Ids are compared as text, which
 * spares parsing the path.
 */
function ownInvoice(store: DemoStore, accountId: number, id: string): DemoInvoice | Response {
  const invoice = store.payment.invoices.find((i) => String(i.id) === id);
  if (!invoice) return reject(404, { message: 'Invoice tidak ditemukan' });
  if (invoice.accountId !== accountId) return reject(403, { message: 'Invoice ini bukan milik Anda' });
  return invoice;
}

/** Takes the item choices of an update or a payment into the invoice; unknown items and settings are left alone. */
function applyChoices(invoice: DemoInvoice, items: unknown): void {
  // Anything but a list leaves the settings as they were, so the earlier choices or the defaults
  // stay in force.
  if (!Array.isArray(items)) return;
  for (const entry of items as Record<string, unknown>[]) {
    // Clients name an item by its items_id, but the choice is stored under the appointment id: for
    // Budi's visit, 8021 comes in and 7021 is the key.
    const appointment = invoice.appointments.find((a) => String(a.items_id) === String(entry?.items_id));
    if (!appointment) continue;
    // The setting arrives as text, so "2" becomes 2 to match the numeric ids. A missing one
    // becomes NaN, which no offered id equals, and the item is left alone.
    const setting = Number(entry.payment_setting_id);
    const offered = settingsOf(priceOf(invoice, appointment)).map((s) => s.id);
    // Checking against the offered ids keeps the booking fee from being stored for an item that
    // has none.
    if (appointment.method === 'PRIBADI' && offered.includes(setting)) invoice.settings[String(appointment.id)] = setting;
  }
}

/** The lowest id from `first` on that is not taken (seeded finished invoices and payments sit among the new ones). */
function nextId(ids: number[], first: number): number {
  // Gaps are filled from `first` upwards. Among the seeded payments, starting at 511, the first
  // call gives 511 and, once that is stored, the next gives 518. The result isn't reserved: the
  // caller has to add it to the store before asking again.
  const taken = new Set(ids);
  let id = first;
  while (taken.has(id)) id += 1;
  return id;
}

/**
 * The counterpart of ownInvoice for payments, with the same rule: test the result for a Response
 * first.
 */
function ownPayment(store: DemoStore, accountId: number, id: string): DemoPayment | Response {
  const payment = store.payment.payments.find((p) => String(p.id) === id);
  if (!payment) return reject(404, { message: 'Pembayaran tidak ditemukan' });
  if (payment.accountId !== accountId) return reject(403, { message: 'Pembayaran ini bukan milik Anda' });
  return payment;
}

/** The detail of an invoice: its items and payment, or the bill and its payment. */
function invoiceDetail(store: DemoStore, payment: DemoPayment): Record<string, unknown> {
  // May be undefined. Seeded bills and past payments have no stored invoice, and their header is
  // then the id and number taken from the payment.
  const invoice = store.payment.invoices.find((i) => i.id === payment.invoiceId);
  // The payment's own row decides, not the invoice. The prefix covers both "billing_rs" and
  // "billing_lab".
  if (String(payment.row.type).startsWith('billing')) {
    return {
      invoice: invoice ? invoiceHeader(store, invoice, payment) : { id: payment.invoiceId, invoice_number: payment.row.invoice_number },
      billing: billOfPayment(store, payment),
      payment: paymentBody(payment),
    };
  }
  // Past payments 530 to 549 end here without an invoice, so their list of appointments is empty.
  return {
    invoice: invoice ? invoiceHeader(store, invoice, payment) : { id: payment.invoiceId, invoice_number: payment.row.invoice_number },
    appointments: invoice ? detailAppointments(invoice) : [],
    payment: paymentBody(payment),
  };
}

/** Marks a waiting payment paid, as the gateway tells the backend; false when there is none waiting. */
export function markPaid(store: DemoStore, paymentId: number): boolean {
  const payment = store.payment.payments.find((p) => p.id === paymentId);
  // Only a waiting payment goes on. A second call for the same payment returns false and changes
  // nothing, so a bill isn't closed twice.
  if (!payment || payment.status !== 'waiting') return false;
  // "paid" is the state given here, while the seeded ones are "success"; the history's filter
  // treats the two alike.
  payment.status = 'paid';
  payment.paidAt = store.seeded('2026-03-05 10:20:00');
  // Bookings and bills part here. With an invoice, the invoice and its schedules are marked paid;
  // a bill is closed by its registration number instead.
  const invoice = store.payment.invoices.find((i) => i.id === payment.invoiceId);
  if (invoice) invoice.status = 'paid';
  if (invoice) markSchedulesPaid(store, payment.accountId, invoice.appointments);
  // first_amount stands in where the amount is null, as in paymentBody: the lab bill of payment
  // 503 is closed with 180000.
  if (String(payment.row.type).startsWith('billing')) closeBill(store, payment.accountId, payment.row.registration_number, Number(payment.row.amount ?? payment.row.first_amount ?? 0));
  return true;
}

/** The payment states each history status stands for. */
const historyStatuses: Partial<Record<string, readonly DemoPayment['status'][]>> = { paid: ['success', 'paid'], expired: ['expired', 'cancelled'] };

/** The service kind a payment is filtered under: "BILLING" for bills, a package's own kind, or the visit's kind. */
function serviceCodeOf(payment: DemoPayment): string {
  // Bills are tested first because their appointment_type is null in the seeds, which would give
  // an empty code below.
  if (String(payment.row.type).startsWith('billing')) return 'BILLING';
  // Packages all share one appointment_type, so their payment_type is the code: the seeded past
  // packages are found under "MCU".
  if (payment.row.appointment_type === 'PACKAGE') return String(payment.row.payment_type ?? '');
  return String(payment.row.appointment_type ?? '');
}

export const paymentHandlers: HttpHandler[] = [
  // An invoice over cart items: one id, or several joined by ", ".
  endpoint('POST', '/api/v2/invoices', { auth: 'bearer' }, ({ store, account, body }) => {
    if (!account) return unauthenticated();
    // "7201, 9999" gives two ids. Blanks and empty pieces are dropped, so a missing or empty value
    // leaves no id and is refused below.
    const ids = String(body?.appointment_id ?? '').split(',').map((id) => id.trim()).filter((id) => id !== '');
    // Looks in the caller's own cart only. An id without a match stays in the list as undefined,
    // so the next line can refuse the whole request instead of billing a part of it.
    const items = ids.map((id) => store.booking.cart.find((c) => c.accountId === account.userId && String(c.appointment.id) === id));
    if (ids.length === 0 || items.some((item) => item === undefined)) return reject(422, { message: 'Item keranjang tidak ditemukan' });
    const chosen = items.filter((item) => item !== undefined);
    // The visits are copied, so fields set on the invoice's copy don't reach the cart. Settings
    // start empty and billOf fills in the defaults. The items stay in the cart until store-payment
    // takes them out.
    const invoice: DemoInvoice = {
      id: nextId(store.payment.invoices.map((i) => i.id), 701),
      accountId: account.userId,
      status: 'draft',
      appointments: chosen.map((item) => ({ ...item.appointment })),
      settings: {},
      prices: Object.fromEntries(chosen.map((item) => [String(item.appointment.id), item.price])),
    };
    store.payment.invoices.push(invoice);
    return ok({ invoice: invoiceHeader(store, invoice, undefined) });
  }),

  endpoint('GET', '/api/v2/show-invoice/:id', { auth: 'bearer' }, ({ store, account, params }) => {
    if (!account) return unauthenticated();
    const invoice = ownInvoice(store, account.userId, params.id);
    return invoice instanceof Response ? invoice : ok(invoiceWithItems(store, invoice));
  }),

  endpoint('POST', '/api/v2/update-invoice/:id', { auth: 'bearer' }, ({ store, account, params, body }) => {
    if (!account) return unauthenticated();
    const invoice = ownInvoice(store, account.userId, params.id);
    if (invoice instanceof Response) return invoice;
    // Once a payment exists its amount is fixed; a later change of settings would make the invoice
    // disagree with it.
    if (invoice.status !== 'draft') return reject(422, { message: 'Invoice ini sudah dibayar' });
    applyChoices(invoice, body?.items);
    return ok(invoiceWithItems(store, invoice));
  }),

  // A payment of an invoice's items; an invoice is paid once, and its items leave the cart.
  endpoint('POST', '/api/v2/store-payment', { auth: 'bearer' }, ({ store, account, body }) => {
    if (!account) return unauthenticated();
    const items = Array.isArray(body?.items) ? (body.items as Record<string, unknown>[]) : [];
    const ids = items.map((item) => String(item?.items_id));
    // One known item id is enough to find the invoice, and the whole invoice is then paid, since
    // the total runs over all its items and not over those listed.
    const invoice = store.payment.invoices.find((i) => i.accountId === account.userId && i.appointments.some((a) => ids.includes(String(a.items_id))));
    if (!invoice) return reject(422, { message: 'Item pembayaran tidak ditemukan', appointment_gagal: [] });
    const existing = store.payment.payments.some((p) => p.invoiceId === invoice.id && p.status !== 'cancelled' && p.status !== 'expired');
    // The item's invoice must still be a draft, which is what makes a repeated request fail
    // instead of creating a second payment.
    if (existing || invoice.status !== 'draft') {
      return reject(422, { message: 'Invoice ini sudah memiliki pembayaran', appointment_gagal: [] });
    }
    // The choices have to be stored before the total is taken. For a visit of 150000 with a change
    // to full payment, the total would otherwise be the booking fee of 50000 and not 155000.
    applyChoices(invoice, items);
    const total = invoiceTotals(invoice, undefined).totalNet;
    const methodId = typeof body?.payment_method_id === 'string' ? body.payment_method_id : '';
    const method = demoPaymentMethods[methodId];
    // A method is needed only when there is something to pay, so an invoice with a total of 0
    // passes without one.
    if (total > 0 && !method) return reject(422, { message: 'Metode pembayaran tidak tersedia', appointment_gagal: [] });
    // The row can describe one visit only. It takes the first, and `count` tells how many the
    // payment covers.
    const first = invoice.appointments[0] ?? {};
    const id = nextId(store.payment.payments.map((p) => p.id), 511);
    // With nothing to pay the payment is born "paid" with its paid time set, and no visit to the
    // gateway is needed. Otherwise it waits until markPaid or a cancellation.
    const payment: DemoPayment = {
      id, accountId: account.userId, invoiceId: invoice.id, status: total > 0 ? 'waiting' : 'paid', paymentMethodId: methodId,
      gatewayAddress: demoGatewayPath(id), paidAt: total > 0 ? '' : store.seeded('2026-03-05 10:20:00'),
      row: {
        invoice_number: `INV/2026/03/0${invoice.id}`, invoice_id: invoice.id, type: 'appointment', registration_number: null,
        name: first.nama ?? '', relation: first.relation ?? '', va_number: method ? `8808${String(id).padStart(12, '0')}` : '',
        method_name: method?.name ?? '', method_image: method?.image ?? '', first_amount: total, amount: total,
        date_created: store.seeded('2026-03-05 10:12:00'), date_expired: store.seeded('06 Maret 2026, 10:12 WIB'), image_url: first.avatar_url ?? '',
        date: first.date_format ?? null, time: first.time ?? '', organization_name: first.location ?? '', organization_id: numberOrNull(first.organization_id),
        doctor: first.doctor ?? '', speciality: first.speciality ?? '', count: invoice.appointments.length, payment_type: first.payment_type ?? '',
        service_name: first.service ?? '', appointment_type: first.appointment_type ?? '', timezone: first.timezone ?? 'WIB',
        method: first.method ?? '', appointment_id: numberOrNull(first.id), appointment_status: 'waiting_payment', cancelled_by: null,
      },
    };
    store.payment.payments.push(payment);
    invoice.status = total > 0 ? 'waiting' : 'paid';
    // Has to follow applyChoices, because itemPayment reads the settings stored there. The fourth
    // argument is true when nothing is left to pay, so no later markPaid will come for these
    // bookings.
    confirmSchedules(store, account.userId, invoice.appointments, total === 0, (appointment) => itemPayment(invoice, appointment));
    const billed = new Set(invoice.appointments.map((a) => String(a.id)));
    // Removes the billed visits from this account's cart only; other accounts' items stay, as do
    // those not on the invoice. The cart is replaced by a new array, so an array read earlier
    // still holds the old items.
    store.booking.cart = store.booking.cart.filter((c) => c.accountId !== account.userId || !billed.has(String(c.appointment.id)));
    return ok(paymentBody(payment));
  }),

  // The account's waiting payments; none at all is "not found", as the backend answers it.
  endpoint('GET', '/api/v2/list-cart-payments', { auth: 'bearer' }, ({ store, account }) => {
    if (!account) return unauthenticated();
    const rows = store.payment.payments.filter((p) => p.accountId === account.userId && p.status === 'waiting').map(paymentRow);
    return rows.length === 0 ? reject(404, { message: 'Data tidak ditemukan' }) : ok(rows);
  }),

  endpoint('PUT', '/api/v2/payments/:id', { auth: 'bearer' }, ({ store, account, params, body }) => {
    if (!account) return unauthenticated();
    const payment = ownPayment(store, account.userId, params.id);
    // The owner is checked before the method and the status, so another account learns nothing
    // about them.
    if (payment instanceof Response) return payment;
    const methodId = typeof body?.payment_method_id === 'string' ? body.payment_method_id : '';
    if (!demoPaymentMethods[methodId]) return reject(422, { message: 'Metode pembayaran tidak tersedia' });
    if (payment.status !== 'waiting') return reject(422, { message: 'Pembayaran ini tidak dapat diubah' });
    // The return address inside the path is encoded, so splitting at "?" yields the whole query. A
    // visit of 1 becomes 2, giving each method change its own gateway address. An address without
    // a query, like that of 509, counts as visit 1 and is replaced by a path of the demo's
    // gateway.
    const visit = Number(new URLSearchParams(payment.gatewayAddress.split('?')[1] ?? '').get('visit') ?? '1') + 1;
    payment.paymentMethodId = methodId;
    payment.gatewayAddress = demoGatewayPath(payment.id, visit);
    // The lists show the name and logo held in the row and don't look the method up, so both have
    // to be copied here.
    payment.row = { ...payment.row, method_name: demoPaymentMethods[methodId].name, method_image: demoPaymentMethods[methodId].image };
    return ok(paymentBody(payment));
  }),

  // A cancellation keeps its reason and explanation; the payment moves to the finished list.
  endpoint('POST', '/api/v2/cancel-payment/:id', { auth: 'bearer' }, ({ store, account, params, body }) => {
    if (!account) return unauthenticated();
    const payment = ownPayment(store, account.userId, params.id);
    if (payment instanceof Response) return payment;
    if (payment.status !== 'waiting') return reject(422, { message: 'Pembayaran ini tidak dapat dibatalkan' });
    payment.status = 'cancelled';
    // Kept as sent, or null where the request left them out; the reason isn't looked up in the
    // list of reasons.
    payment.cancellation = { reasonId: body?.cancellation_reason_id ?? null, description: body?.description ?? null };
    const invoice = store.payment.invoices.find((i) => i.id === payment.invoiceId);
    // Only payments with an invoice have booked visits to drop; a bill has none.
    if (invoice) dropUnpaidSchedules(store, account.userId, invoice.appointments);
    return ok({ message: 'Pembayaran dibatalkan' });
  }),

  endpoint('GET', '/api/v2/invoice-details', { auth: 'bearer' }, ({ store, account, query }) => {
    if (!account) return unauthenticated();
    const invoiceId = query.get('invoice_id') ?? '';
    // The search goes through the payments, so an invoice that has no payment yet is answered as
    // not found, even though show-invoice would return it.
    const payment = store.payment.payments.find((p) => String(p.invoiceId) === invoiceId);
    if (!payment) return reject(404, { message: 'Invoice tidak ditemukan' });
    if (payment.accountId !== account.userId) return reject(403, { message: 'Invoice ini bukan milik Anda' });
    return ok(invoiceDetail(store, payment));
  }),

  // The finished and expired payments of booked items, a page at a time.
  endpoint('GET', '/api/v2/list-expired-payments', { auth: 'bearer' }, ({ store, account, query }) => {
    if (!account) return unauthenticated();
    const rows = store.payment.payments
      .filter((p) => p.accountId === account.userId && p.status !== 'waiting' && !String(p.row.type).startsWith('billing'))
      .map((p) => invoiceDetail(store, p));
    // Text that isn't a number and 0 both become 1, and a negative page is raised to 1.
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    // A page past the end gives an empty list, not an error.
    const data = rows.slice((page - 1) * perPage, page * perPage);
    return ok({ data, current_page: page, last_page: Math.max(1, Math.ceil(rows.length / perPage)), per_page: perPage, total: rows.length, unread_data: 0 });
  }),

  // The account's finished and expired payments, newest kept first, narrowed by status, service kinds,
  // and a search on the doctor or the service.
  endpoint('GET', '/api/v2/list-transaction-histories', { auth: 'bearer' }, ({ store, account, query }) => {
    if (!account) return unauthenticated();
    const status = query.get('status') ?? '';
    // Unlike the ids of an invoice, the codes aren't trimmed, so they have to be joined by ","
    // without blanks.
    const services = (query.get('services') ?? '').split(',').filter((code) => code !== '');
    const search = (query.get('search') ?? '').toLowerCase();
    // The filters add up, and an empty one lets everything through. A status missing from
    // historyStatuses matches nothing, so the list is then empty. Filtering keeps the store's
    // order; nothing is sorted here.
    const rows = store.payment.payments
      .filter((p) => p.accountId === account.userId && p.status !== 'waiting')
      .filter((p) => status === '' || historyStatuses[status]?.includes(p.status) === true)
      .filter((p) => services.length === 0 || services.includes(serviceCodeOf(p)))
      .filter((p) => search === '' || [p.row.doctor, p.row.service_name].some((text) => String(text ?? '').toLowerCase().includes(search)))
      .map(paymentRow);
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    // At least 1, even when no row matches.
    const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
    const data = rows.slice((page - 1) * perPage, page * perPage);
    // With the 26 seeded rows, page 2 has `from` 11 and last_page 3. `from` is null on an empty
    // page. The links are null on every page, so a reader has to go by current_page and last_page.
    return ok({
      data,
      current_page: page,
      from: data.length > 0 ? (page - 1) * perPage + 1 : null,
      last_page: lastPage,
      links: { first: null, last: null, prev: null, next: null },
      next_page_url: null,
      total: rows.length,
      per_page: perPage,
    });
  }),

  // A promo code, as typed; codes are matched without regard to case.
  endpoint('GET', '/api/v2/coupons/', { auth: 'bearer' }, ({ store, account, query }) => {
    if (!account) return unauthenticated();
    // Both sides are raised to capitals, so "sehat10" finds "SEHAT10". Blanks around the code
    // aren't removed.
    const code = (query.get('code') ?? '').toUpperCase();
    const coupon = store.payment.coupons.find((candidate) => (candidate.code ?? '').toUpperCase() === code);
    return coupon ? ok(coupon) : reject(404, { message: 'Kode promo tidak ditemukan' });
  }),

  endpoint('GET', '/api/v2/list-cancel-reasons', { auth: 'bearer' }, ({ account }) => {
    if (!account) return unauthenticated();
    return ok(seedCancelReasons());
  }),

  // The categories, each active unless the services paid exclude it.
  endpoint('GET', '/api/v2/payment-method-categories', { auth: 'bearer' }, ({ account, query }) => {
    if (!account) return unauthenticated();
    // "walkin" is compared as written here, in small letters.
    const services = (query.get('services') ?? '').split(',').map((s) => s.trim());
    // An excluded category stays in the list with active 0: services=walkin does this to "Kartu
    // Kredit". Only that category has a notFor, hence the test for the key. The method ids and
    // notFor aren't passed on to the app.
    return ok(
      demoPaymentCategories.map(({ id, name, image_url: imageUrl, ...rest }) => ({
        id, name, image_url: imageUrl, active: 'notFor' in rest && rest.notFor.some((s) => services.includes(s)) ? 0 : 1,
      })),
    );
  }),

  endpoint('GET', '/api/v2/payment-method/:id', { auth: 'bearer' }, ({ account, params }) => {
    if (!account) return unauthenticated();
    const category = demoPaymentCategories.find((c) => String(c.id) === params.id);
    if (!category) return reject(404, { message: 'Kategori tidak ditemukan' });
    // Has to come before the general case, where this category's empty method list would answer no
    // methods at all.
    if (category.id === 4) return ok([plantedRetailMethod]);
    // The table's keys are text and the answer needs numbers, so "11" becomes 11. "Kartu Kredit"
    // has no methods and answers an empty list.
    return ok(category.methods.map((id) => ({ id: Number(id), code: demoPaymentMethods[id].code, name: demoPaymentMethods[id].name, image_url: demoPaymentMethods[id].image })));
  }),

  // The stand-in gateway tells the backend a payment went through, as a real gateway's callback would.
  http.post('/demo-gateway/pay', async ({ request }) => {
    // A body that isn't JSON is read as an empty object. The id is then NaN, which equals no
    // payment, so the answer is 409 and not an exception.
    const { payment } = (await request.json().catch(() => ({}))) as { payment?: unknown };
    // The id may come as text or number. The page learns from 200 or 409 whether this very call
    // paid it, so a repeated click gets 409.
    const paid = markPaid(demoStore(), Number(payment));
    return HttpResponse.json({ paid }, { status: paid ? 200 : 409 });
  }),
];
