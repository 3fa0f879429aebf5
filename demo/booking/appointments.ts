import type { HttpHandler } from 'msw';
import { format, isValid, parse } from 'date-fns';
import { id as indonesian } from 'date-fns/locale/id';
import { endpoint, ok, reject } from '../endpoint';
import type { DemoStore } from '../store';
import type { DemoAccount, PatientRow } from '../account/slice';
import { packageTakes } from '../packages/handlers';
import { hoursOn } from './availability';
import { demoCartItem } from './fixtures/cart';
import type { AppointmentRow, ScheduleRow } from './slice';

const notYours = () => reject(403, { message: 'Pasien bukan milik akun ini' });

function member(account: DemoAccount, patientId: unknown): PatientRow | undefined {
  return account.family.find((m) => String(m.id) === String(patientId));
}

function dayOf(date: string): Date | null {
  const day = parse(date, 'yyyy-MM-dd', new Date());
  return isValid(day) && format(day, 'yyyy-MM-dd') === date ? day : null;
}

/** The hospital's admin fee on every visit, and the booking fee of a walk-in service that names none. */
const adminFee = 5000;
const usualBookingFee = 25000;
/** The price of a booked item without a walk-in service of its own (a package). */
const flatPrice = 250000;

/** What the chosen poli's walk-in service costs: its gross and net price and its booking fee. */
function walkInOf(store: DemoStore, body: Record<string, unknown>) {
  const walkin = body.appointment_type === 'PACKAGE' ? undefined : store.booking.practitionerRole(Number(body.practitioner_role_id))?.role.walkin;
  return { priceGross: walkin?.priceGross ?? flatPrice, priceNet: walkin?.priceNet ?? flatPrice, bookingFee: walkin?.bookingFee ?? usualBookingFee };
}

/** A text of the request as sent; "" for anything else. */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A number of a stored row; null for anything else. */
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The cart item the backend makes of one creation request (its date and time checked already). */
function createdAppointment(store: DemoStore, body: Record<string, unknown>, patient: PatientRow, day: Date, time: string): AppointmentRow & { id: number } {
  const id = store.booking.nextAppointmentId();
  const isPackage = body.appointment_type === 'PACKAGE';
  const practice = isPackage ? undefined : store.booking.practitionerRole(Number(body.practitioner_role_id));
  const hospital = practice ? store.hospital.byCode(practice.role.hospitalCode) : undefined;
  const code = `${hospital?.code ?? 'SV'}-${format(day, 'yyMM')}-${String(id).padStart(4, '0')}`;
  const walkIn = walkInOf(store, body);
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
    time,
    day: format(day, 'EEEE, dd MMM yyyy', { locale: indonesian }),
    date_format: format(day, 'yyyy-MM-dd'),
    type: 'WALKIN',
    doctor: practice?.doctor.name ?? '',
    practitioner_role_id: practice?.role.id ?? 0,
    patient_id: Number(patient.id),
    service_id: numberOrNull(body.service_id),
    service_group: 'Rawat Jalan',
    method: text(body.method),
    relation: patient.relation,
    avatar_url: '',
    price_gross: walkIn.priceGross,
    price_net: walkIn.priceNet,
    appointment_type: text(body.appointment_type),
    speciality: practice?.role.departmentName ?? '',
    error_info: '',
    payment_type: isPackage ? '' : 'walkin',
    applied_coupon: null,
    notes: [],
    types: '',
    jaminan_pembayaran: text(body.method),
    assurance_name: '',
    booking_fee: { id: 1, price_net: walkIn.bookingFee, active: 1 },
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

/** What the invoice of a created item charges: the walk-in's net price, the admin fee and, unless BPJS guarantees it, the booking fee. */
function priceOf(store: DemoStore, body: Record<string, unknown>) {
  const walkIn = walkInOf(store, body);
  return { price: walkIn.priceNet, adminFee, bookingFee: body.method === 'BPJS' ? 0 : walkIn.bookingFee };
}

function cartOf(store: DemoStore, account: DemoAccount) {
  return store.booking.cart.filter((item) => item.accountId === account.userId).map((item) => item.appointment);
}

function schedulesOf(store: DemoStore, account: DemoAccount) {
  return store.booking.schedules[account.userId] ?? [];
}

/** The guarantee kinds as the schedule list words them. */
const guaranteeLabels: Readonly<Record<string, string>> = { PRIBADI: 'Pribadi', ASURANSI: 'Asuransi', PERUSAHAAN: 'Perusahaan', BPJS: 'BPJS' };

/** The booking code of a cart item: its order code, else its booking number. */
const codeOf = (appointment: AppointmentRow) => String(appointment.kode_pemesanan ?? appointment.kode_booking ?? `SV-${String(appointment.id)}`);

/** How an item of a stored payment is paid in the app: the payment setting chosen and the amount it pays now. */
export interface ItemPayment {
  readonly type: string;
  readonly typeName: string;
  readonly amount: number;
}

/** The confirmed booking a cart item becomes once its payment is stored; `paid` once the gateway reported it. */
function scheduleOf(appointment: AppointmentRow, paid: boolean, payment: ItemPayment | null): ScheduleRow {
  const day = typeof appointment.date_format === 'string' ? dayOf(appointment.date_format) : null;
  const isPackage = appointment.appointment_type === 'PACKAGE';
  const method = String(appointment.jaminan_pembayaran ?? appointment.method ?? '');
  const guarantee = guaranteeLabels[method.toUpperCase()] ?? method;
  return {
    channel: 'RIRARADERA', organization_id: numberOrNull(appointment.organization_id), name: appointment.nama ?? null, medrec: appointment.no_medrec || null,
    registration_number: null, location: appointment.location ?? null, rs_code: null, appointment_type: appointment.appointment_type ?? null,
    doctor_id: isPackage ? null : String(appointment.practitioner_role_id ?? ''), doctor_name: appointment.doctor || null, department_id: null, package_id: null,
    package_type: null, department_name: appointment.departemen_name || null, date_format: appointment.date_format ?? null,
    day: day ? format(day, 'EEEE, d MMMM yyyy', { locale: indonesian }) : null, time: appointment.time ?? null,
    booking_code: codeOf(appointment), payment_guarantee: guarantee, payment_guarantee_label: guarantee,
    payment_guarantee_code: guarantee.toUpperCase(), payment_guarantee_name: appointment.assurance_name || guarantee, phone: appointment.phone ?? null,
    nik: null, gender: null, birth_date: null, merchant_order_id: null, amount: payment?.amount ?? null, reference_number: null,
    transaction_type: payment?.type ?? null, transaction_type_name: payment?.typeName ?? null,
    is_payment: paid, patient_id: numberOrNull(appointment.patient_id), practitioner_role_id: isPackage ? null : numberOrNull(appointment.practitioner_role_id),
    service_id: numberOrNull(appointment.service_id), is_active: 0, label: String(appointment.service_name_view ?? 'Rawat Jalan'), timezone: appointment.timezone ?? 'WIB',
    service_name: isPackage ? (appointment.service ?? null) : null, service_category: null, service_group: appointment.service_group ?? null,
    service_type: appointment.jenis_layanan ?? null, type: appointment.type ?? 'WALKIN', title: appointment.doctor || null,
    subtitle: appointment.departemen_name || null, notes: Array.isArray(appointment.notes) ? appointment.notes : [],
  };
}

/**
 * The billed cart items join the account's confirmed bookings, as the backend
 * confirms a booking once its payment is stored, each with how it is paid in
 * the app (none for an item a guarantor pays).
 */
export function confirmSchedules(
  store: DemoStore,
  accountId: number,
  appointments: readonly AppointmentRow[],
  paid: boolean,
  paymentOf: (appointment: AppointmentRow) => ItemPayment | null,
): void {
  const list = (store.booking.schedules[accountId] ??= []);
  for (const appointment of appointments) {
    const schedule = scheduleOf(appointment, paid, paymentOf(appointment));
    if (!list.some((s) => s.booking_code === schedule.booking_code)) list.push(schedule);
  }
}

/** A waiting payment was cancelled: its items' unpaid bookings go with it. */
export function dropUnpaidSchedules(store: DemoStore, accountId: number, appointments: readonly AppointmentRow[]): void {
  const codes = new Set(appointments.map(codeOf));
  const { schedules } = store.booking;
  const list = schedules[accountId];
  if (list) schedules[accountId] = list.filter((s) => s.is_payment === true || !codes.has(String(s.booking_code)));
}

/** The gateway reported the payment of these items: their bookings read as paid. */
export function markSchedulesPaid(store: DemoStore, accountId: number, appointments: readonly AppointmentRow[]): void {
  const codes = new Set(appointments.map(codeOf));
  for (const schedule of store.booking.schedules[accountId] ?? []) if (codes.has(String(schedule.booking_code))) schedule.is_payment = true;
}

export const appointmentHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/appointments', { auth: 'bearer' }, ({ store, account }) => ok(account ? cartOf(store, account) : [])),

  endpoint('POST', '/api/v2/appointments', { auth: 'bearer' }, ({ store, account, body }) => {
    if (!account || !body) return reject(422, { message: 'Data janji temu tidak lengkap' });
    const patient = member(account, body.patient_id);
    if (!patient) return notYours();
    const day = typeof body.date === 'string' ? dayOf(body.date) : null;
    if (!day || typeof body.time !== 'string' || !body.time) return reject(422, { message: 'Tanggal dan jam wajib diisi' });
    if (body.appointment_type !== 'PACKAGE' && !store.booking.practitionerRole(Number(body.practitioner_role_id))) {
      return reject(422, { message: 'Jadwal dokter tidak ditemukan' });
    }
    if (body.appointment_type !== 'PACKAGE' && store.booking.isSlotTaken(Number(body.practitioner_role_id), String(body.date), body.time)) {
      return reject(422, { message: 'Jadwal pada jam tersebut sudah penuh, silakan pilih jam lain' });
    }
    const item = demoCartItem(account.userId, createdAppointment(store, body, patient, day, body.time), priceOf(store, body));
    store.booking.cart.push(item);
    return ok([item.appointment]);
  }),

  endpoint('DELETE', '/api/v2/appointments/:id', { auth: 'bearer' }, ({ store, account, params }) => {
    if (!account) return reject(404, { message: 'Janji temu tidak ditemukan' });
    const item = store.booking.cart.find((c) => c.accountId === account.userId && String(c.appointment.id) === params.id);
    if (!item) return reject(404, { message: 'Janji temu tidak ditemukan' });
    store.booking.cart = store.booking.cart.filter((c) => c !== item);
    return ok({ message: 'Janji temu dihapus' });
  }),

  endpoint('GET', '/api/v2/list-schedules', { auth: 'bearer' }, ({ store, account }) => ok(account ? schedulesOf(store, account) : [])),

  endpoint('POST', '/api/v2/update-schedule', { auth: 'bearer' }, ({ store, account, body }) => {
    const schedule = account && body ? schedulesOf(store, account).find((s) => s.booking_code === body.booking_code) : undefined;
    if (!schedule || !body) return reject(404, { message: 'Jadwal tidak ditemukan' });
    if (schedule.date_format !== body.old_date || schedule.time !== body.old_time) return reject(422, { message: 'Jadwal lama tidak sesuai' });
    const newDate = typeof body.new_date === 'string' ? body.new_date : '';
    const day = dayOf(newDate);
    if (!day || typeof body.new_time !== 'string' || !/^\d{2}:\d{2}$/.test(body.new_time)) return reject(422, { message: 'Jadwal baru tidak valid' });
    // A package moves by its own days and hours; it has no poli.
    if (schedule.appointment_type === 'PACKAGE') {
      if (!packageTakes(store, schedule.service_id, day, body.new_time)) return reject(422, { message: 'Jadwal yang dipilih tidak tersedia' });
      return ok([moveSchedule(schedule, newDate, day, body.new_time)]);
    }
    // The slot must be one the poli sent offers that day, and not booked by someone else.
    const roleId = Number(body.practitioner_role_id);
    const hours = hoursOn(store.booking.availability[String(roleId)], day);
    const offered = hours !== undefined && 'jam' in hours && hours.jam.includes(body.new_time);
    const taken = store.booking.isSlotTaken(roleId, newDate, body.new_time, schedule);
    if (!offered || taken) return reject(422, { message: 'Jadwal yang dipilih tidak tersedia' });
    // Moved to another of the doctor's polis: the booking names that poli from now on.
    const practice = store.booking.practitionerRole(roleId);
    if (practice && roleId !== Number(schedule.practitioner_role_id)) {
      schedule.practitioner_role_id = roleId;
      schedule.department_name = practice.role.departmentName ?? null;
      schedule.subtitle = practice.role.departmentName ?? null;
      if (practice.role.walkin) schedule.service_id = practice.role.walkin.id;
    }
    return ok([moveSchedule(schedule, newDate, day, body.new_time)]);
  }),

  endpoint('POST', '/api/v2/cancel-schedule', { auth: 'bearer' }, ({ store, account, body }) => {
    const list = account ? schedulesOf(store, account) : [];
    const index = list.findIndex((s) => s.booking_code === body?.booking_code && s.organization_id === body?.organization_id);
    if (!account || !body || index < 0) return reject(404, { message: 'Jadwal tidak ditemukan' });
    if (typeof body.cancellation_reason_id !== 'number') return reject(422, { message: 'Alasan pembatalan wajib dipilih' });
    if (typeof body.description !== 'string' || body.description === '') return reject(422, { message: 'Penjelasan pembatalan wajib diisi' });
    if (String(body.date).slice(0, 10) !== String(list[index].date_format).slice(0, 10)) return reject(422, { message: 'Tanggal jadwal tidak sesuai' });
    const [schedule] = list.splice(index, 1);
    store.booking.scheduleCancellations.push({ accountId: account.userId, schedule, reasonId: body.cancellation_reason_id, description: body.description, date: String(body.date) });
    return ok({ message: 'Jadwal dibatalkan' });
  }),
];

function moveSchedule(schedule: ScheduleRow, date: string, day: Date, time: string): ScheduleRow {
  schedule.date_format = date;
  schedule.day = format(day, 'EEEE, d MMMM yyyy', { locale: indonesian });
  schedule.time = time;
  return schedule;
}
