/*
 * Answers the requests for an account's cart of appointments and its booked schedules from the
 * demo store. A creation request is checked step by step, turned into a cart item with its prices
 * and added to the cart; deletion takes it out again. Schedules are a separate list per account,
 * which the update and cancel endpoints change directly. Every lookup starts from the signed-in
 * account, so another account's patients, items and schedules are not found.
 */
import type { HttpHandler } from 'msw';
import { format, isValid, parse } from 'date-fns';
import { id as indonesian } from 'date-fns/locale/id';
import { endpoint, ok, reject } from './endpoint';
import { demoCartItem } from './fixtures/payments';
import type { DemoAccount, DemoStore } from './store';

const notYours = () => reject(403, { message: 'Pasien bukan milik akun ini' });

/**
 * Compares ids as text, so 5001 and "5001" name the same patient. Searching only this account's
 * family is what keeps a booking from being made for someone else's patient.
 */
function member(account: DemoAccount, patientId: unknown): Record<string, unknown> | undefined {
  return account.family.find((m) => String(m.id) === String(patientId));
}

/**
 * Accepts a date only if it formats back to the same text, which refuses loose forms such as
 * "2030-1-5" that `parse` lets through. `isValid` has to come first because `format` throws on an
 * invalid date.
 */
function dayOf(date: string): Date | null {
  const day = parse(date, 'yyyy-MM-dd', new Date());
  return isValid(day) && format(day, 'yyyy-MM-dd') === date ? day : null;
}

/**
 * Used both for the item's gross and net price and for its invoice, so the cart and the invoice
 * agree.
 */
const walkInPrice = 250000;
const bookingFee = 25000;

/** The cart item the backend makes of one creation request. */
function createdAppointment(store: DemoStore, body: Record<string, unknown>, patient: Record<string, unknown>, day: Date) {
  // Taken only after the handler's checks, so a refused request uses up no id.
  const id = store.nextAppointmentId();
  const isPackage = body.appointment_type === 'PACKAGE';
  // A package has no practice, so the hospital and doctor fields below fall back to 0 or "".
  const practice = isPackage ? undefined : store.practitionerRole(Number(body.practitioner_role_id));
  const hospital = practice ? store.hospital(practice.role.hospitalCode) : undefined;
  // Id 7 on a day in March 2030 at no known hospital gives "SV-3003-0007". The padding is a
  // minimum: id 12345 keeps its five digits.
  const code = `${hospital?.code ?? 'SV'}-${format(day, 'yyMM')}-${String(id).padStart(4, '0')}`;
  return {
    id,
    organization_id: hospital?.id ?? 0,
    kode_pemesanan: code,
    kode_booking: id,
    service: String(body.appointment_type ?? ''),
    service_name_view: isPackage ? 'Paket' : 'Rawat Jalan',
    nama: patient.name,
    no_medrec: '',
    phone: patient.phone,
    location: hospital?.name ?? '',
    time: body.time,
    day: format(day, 'EEEE, dd MMM yyyy', { locale: indonesian }),
    date_format: body.date,
    type: 'WALKIN',
    doctor: practice?.doctor.name ?? '',
    practitioner_role_id: practice?.role.id ?? 0,
    patient_id: Number(patient.id),
    service_id: body.service_id,
    service_group: 'Rawat Jalan',
    method: body.method,
    relation: patient.relation,
    avatar_url: '',
    price_gross: walkInPrice,
    price_net: walkInPrice,
    appointment_type: body.appointment_type,
    speciality: practice?.role.departmentName ?? '',
    error_info: '',
    payment_type: '',
    applied_coupon: null,
    notes: [],
    types: '',
    jaminan_pembayaran: body.method,
    assurance_name: '',
    booking_fee: { id: 1, price_net: bookingFee, active: 1 },
    invoice_item: null,
    no_order_merchant: '',
    layanan: 'Rawat Jalan',
    jenis_layanan: 'Rawat Jalan',
    departemen_name: practice?.role.departmentName ?? '',
    timezone: 'WIB',
    is_active: 0,
    cancelled_by: null,
    practitioner_role_active: 1,
  };
}

/** What the invoice of a created item charges: the walk-in, the admin fee and, unless BPJS guarantees it, the booking fee. */
function priceOf(body: Record<string, unknown>) {
  // The amounts come to 280000 in the usual case and to 255000 with method "BPJS".
  return { price: walkInPrice, adminFee: 5000, bookingFee: body.method === 'BPJS' ? 0 : bookingFee };
}

/**
 * The store keeps one cart for all accounts, so the owner filter is needed on each read. Only the
 * appointment goes to the app; the owner's id stays behind.
 */
function cartOf(store: DemoStore, account: DemoAccount) {
  return store.cart.filter((item) => item.accountId === account.userId).map((item) => item.appointment);
}

/**
 * Returns the stored array itself, not a copy: updating and cancelling rely on this to change the
 * store. An account without schedules gets a new empty array that isn't saved.
 */
function schedulesOf(store: DemoStore, account: DemoAccount) {
  return store.schedules[account.userId] ?? [];
}

export const appointmentHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/appointments', { auth: 'bearer' }, ({ store, account }) => ok(account ? cartOf(store, account) : [])),

  endpoint('POST', '/api/v2/appointments', { auth: 'bearer' }, ({ store, account, body }) => {
    if (!account || !body) return reject(422, { message: 'Data janji temu tidak lengkap' });
    const patient = member(account, body.patient_id);
    if (!patient) return notYours();
    const day = typeof body.date === 'string' ? dayOf(body.date) : null;
    if (!day || typeof body.time !== 'string' || !body.time) return reject(422, { message: 'Tanggal dan jam wajib diisi' });
    // Without this check an unknown practice would still produce an item, with an empty doctor and
    // hospital. Packages skip it and the slot check, as they are tied to no doctor.
    if (body.appointment_type !== 'PACKAGE' && !store.practitionerRole(Number(body.practitioner_role_id))) {
      return reject(422, { message: 'Jadwal dokter tidak ditemukan' });
    }
    if (body.appointment_type !== 'PACKAGE' && store.isSlotTaken(Number(body.practitioner_role_id), String(body.date), body.time)) {
      return reject(422, { message: 'Jadwal pada jam tersebut sudah penuh, silakan pilih jam lain' });
    }
    const item = demoCartItem(account.userId, createdAppointment(store, body, patient, day), priceOf(body));
    store.cart.push(item);
    return ok([item.appointment]);
  }),

  endpoint('DELETE', '/api/v2/appointments/:id', { auth: 'bearer' }, ({ store, account, params }) => {
    if (!account) return reject(404, { message: 'Janji temu tidak ditemukan' });
    // The id in the path is text while the stored one is a number, hence `String`. An item of
    // another account gives the same 404 as one that doesn't exist.
    const item = store.cart.find((c) => c.accountId === account.userId && String(c.appointment.id) === params.id);
    if (!item) return reject(404, { message: 'Janji temu tidak ditemukan' });
    store.cart = store.cart.filter((c) => c !== item);
    return ok({ message: 'Janji temu dihapus' });
  }),

  endpoint('GET', '/api/v2/list-schedules', { auth: 'bearer' }, ({ store, account }) => ok(account ? schedulesOf(store, account) : [])),

  endpoint('POST', '/api/v2/update-schedule', { auth: 'bearer' }, ({ store, account, body }) => {
    const schedule = account && body ? schedulesOf(store, account).find((s) => s.booking_code === body.booking_code) : undefined;
    if (!schedule || !body) return reject(404, { message: 'Jadwal tidak ditemukan' });
    // The request must name the date and time the schedule has now, so a move based on an outdated
    // screen is refused.
    if (schedule.date_format !== body.old_date || schedule.time !== body.old_time) return reject(422, { message: 'Jadwal lama tidak sesuai' });
    const day = typeof body.new_date === 'string' ? dayOf(body.new_date) : null;
    // The time is tested for its shape only: "09:30" passes, "9:30" does not.
    if (!day || typeof body.new_time !== 'string' || !/^\d{2}:\d{2}$/.test(body.new_time)) return reject(422, { message: 'Jadwal baru tidak valid' });
    // Changes the stored row in place, after all checks, so a refusal leaves it whole. The date
    // and the weekday name derived from it have to change together.
    schedule.date_format = body.new_date;
    schedule.day = format(day, 'EEEE', { locale: indonesian });
    schedule.time = body.new_time;
    return ok([schedule]);
  }),

  endpoint('POST', '/api/v2/cancel-schedule', { auth: 'bearer' }, ({ store, account, body }) => {
    const list = account ? schedulesOf(store, account) : [];
    // Both values must match strictly, so an organization id sent as text doesn't match a numeric
    // one. With no account the list is empty and the index is -1, which ends in the 404 below.
    const index = list.findIndex((s) => s.booking_code === body?.booking_code && s.organization_id === body?.organization_id);
    if (!account || index < 0) return reject(404, { message: 'Jadwal tidak ditemukan' });
    if (typeof body?.cancellation_reason_id !== 'number') return reject(422, { message: 'Alasan pembatalan wajib dipilih' });
    // `splice` removes the row from the store's own array; filtering into a new array here would
    // leave the schedule in place.
    list.splice(index, 1);
    return ok({ message: 'Jadwal dibatalkan' });
  }),
];
