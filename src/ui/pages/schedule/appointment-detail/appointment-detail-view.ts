import { formatRupiah, StringExtension, formatClock } from '../../../../shared/method';
import type { Appointment } from '../../../../data/models/booking/appointment';
import { scheduleStart } from '../../../widgets/schedule/schedule-card-view';

/** One line of a section: the label at the left, the value at the right. */
export interface DetailRow {
  readonly label: string;
  readonly value: string;
}

/** The payment section of a booking's detail. */
export interface DetailPayment {
  readonly guarantee: string;
  /** null where the row is not shown. */
  readonly merchantOrder: string | null;
  readonly transactionType: string;
  readonly amount: string;
  /** A personally paid booking unfolds its amount with a tap. */
  readonly foldable: boolean;
}

/** What "Detail Pemesanan" shows of a booking. */
export interface AppointmentDetailView {
  readonly bookingCode: string;
  readonly patient: readonly DetailRow[];
  readonly examination: readonly DetailRow[];
  /** null: no payment section. */
  readonly payment: DetailPayment | null;
  /** The notes' messages; the section shows only with at least one. */
  readonly notes: readonly string[];
}

/** The fields of a confirmed booking that its detail reads, as the schedule record holds them. */
export interface AppointmentDetailRecord {
  readonly bookingCode: string | null;
  readonly name: string | null;
  readonly medrec: string | null;
  readonly phone: string | null;
  readonly serviceType: string | null;
  readonly location: string | null;
  readonly departmentName: string | null;
  readonly serviceGroup: string | null;
  readonly time: string | null;
  readonly timezone: string | null;
  readonly day: string | null;
  readonly doctorId: string | null;
  readonly doctorName: string | null;
  readonly serviceName: string | null;
  readonly isPayment: boolean | null;
  readonly paymentGuarantee: string | null;
  readonly merchantOrderId: string | null;
  readonly transactionTypeName: string | null;
  readonly amount: number | null;
  readonly notes: readonly { readonly message: string }[];
}

const dash = (text: string | null | undefined) => (text === null || text === undefined || text === '' ? '-' : text);

/** The time row, by the booking's service group: a check-up's registration hours, none for a procedure, else the start. */
export function timeRow(serviceGroup: string | null, time: string | null, timezone: string | null): DetailRow {
  if (serviceGroup === 'MCU') return { label: 'Waktu Registrasi:', value: '08:00 - 10:00' };
  if (serviceGroup === 'TINDAKAN') return { label: 'Waktu : ', value: '-' };
  const start = scheduleStart({ dateFormat: new Date(2000, 0, 1), time });
  if (!start) return { label: 'Waktu : ', value: '-' };
  const clock = formatClock(start);
  return { label: 'Waktu : ', value: timezone ? `${clock} ${timezone}` : clock };
}

/**
 * The detail of a confirmed booking. Every text it prints shows "-" when the
 * record lacks it, so an incomplete record still draws; the merchant order
 * shows for a record that carries a medical record number.
 */
export function appointmentDetailView(record: AppointmentDetailRecord): AppointmentDetailView {
  const examination: DetailRow[] = [
    { label: 'Jenis Layanan : ', value: dash(record.serviceType) },
    { label: 'Rumah Sakit : ', value: dash(record.location) },
  ];
  if (record.departmentName) examination.push({ label: 'Poli :', value: record.departmentName });
  examination.push(timeRow(record.serviceGroup, record.time, record.timezone));
  examination.push({ label: 'Hari : ', value: dash(record.day) });
  examination.push(record.doctorId ? { label: 'Dokter : ', value: dash(record.doctorName) } : { label: 'Paket : ', value: dash(record.serviceName) });
  examination.push({ label: 'Tipe Layanan : ', value: dash(record.serviceType) });

  return {
    bookingCode: dash(record.bookingCode),
    patient: [
      { label: 'Nama Pasien : ', value: dash(record.name) },
      { label: 'No MedRec : ', value: dash(record.medrec) },
      { label: 'No Tlp : ', value: dash(record.phone) },
    ],
    examination,
    payment:
      record.isPayment === true
        ? {
            guarantee: dash(record.paymentGuarantee),
            merchantOrder: record.medrec ? dash(record.merchantOrderId) : null,
            transactionType: dash(record.transactionTypeName),
            amount: record.amount === null ? '-' : formatRupiah(record.amount),
            foldable: record.paymentGuarantee === 'PRIBADI',
          }
        : null,
    notes: record.notes.map((note) => note.message),
  };
}

/** The unfolded amount of a personally paid booking that a message carries. */
export interface PaymentBreakdown {
  readonly servicePrice: number;
  readonly adminFee: number;
  /** Only for a booking fee: what is left to pay at the hospital. */
  readonly remaining: number | null;
}

/**
 * The breakdown of an invoice item's personal payment: for a booking fee the
 * full price, the admin fee and what is left (admin fee plus full price minus
 * what was paid); for any other item what was paid less the admin fee, and
 * the admin fee.
 */
export function paymentBreakdown(item: { readonly type: string; readonly paid: number; readonly adminFee: number; readonly fullPrice: number }): PaymentBreakdown {
  if (item.type === 'booking_fee') {
    return { servicePrice: item.fullPrice, adminFee: item.adminFee, remaining: item.adminFee + item.fullPrice - item.paid };
  }
  return { servicePrice: item.paid - item.adminFee, adminFee: item.adminFee, remaining: null };
}

/** "Jenis Layanan" of a booking that a message carries: by its service, else by its service group. */
export function notifServiceKind(service: string, serviceGroup: string): string {
  const byService: Readonly<Record<string, string>> = { CHAT: 'Chat dengan Dokter', VIDEO: 'Video Call dengan Dokter', WALKIN: 'Buat Janji' };
  const byGroup: Readonly<Record<string, string>> = { MCU: 'Medical Check Up', COVID: 'Test Covid-19', VAKSIN: 'Imunisasi', TINDAKAN: ' Tindakan' };
  return byService[service] ?? byGroup[serviceGroup] ?? '';
}

/** "Tipe Layanan" of a booking that a message carries: a package's own kind, capitalised, unless it is a visit. */
export function notifServiceType(appointmentType: string, types: string): string {
  if (appointmentType !== 'PACKAGE' || types === 'WALKIN') return 'Layanan Ke RS';
  return StringExtension.capitalize(types);
}

/** What "Detail Pemesanan" shows of a booking that a message carries, with its unfolded amount. */
export interface NotifDetailView extends AppointmentDetailView {
  /** null without an invoice item to take it from. */
  readonly breakdown: PaymentBreakdown | null;
}

/**
 * The detail of a booking that a message carries. The payment section always
 * shows; its amount is the invoice item's personal payment, and it unfolds
 * for a personal payment ("method" "PRIBADI"). A booking without an invoice
 * item shows "-" for the amount and nothing to unfold.
 */
export function notifDetailView(appointment: Appointment): NotifDetailView {
  const examination: DetailRow[] = [
    { label: 'Jenis Layanan : ', value: notifServiceKind(appointment.service, appointment.serviceGroup) },
    { label: 'Rumah Sakit : ', value: dash(appointment.location) },
  ];
  if (appointment.departemenName !== '') examination.push({ label: 'Poli :', value: appointment.departemenName });
  examination.push(timeRow(appointment.serviceGroup, appointment.time, null));
  examination.push({ label: 'Hari : ', value: dash(appointment.day) });
  examination.push(appointment.doctor === '' ? { label: 'Paket : ', value: dash(appointment.service) } : { label: 'Dokter : ', value: appointment.doctor });
  examination.push({ label: 'Tipe Layanan : ', value: notifServiceType(appointment.appointmentType, appointment.types) });

  const item = appointment.invoiceItem;
  const personal = appointment.method === 'PRIBADI';
  return {
    bookingCode: dash(appointment.kodeBooking),
    patient: [
      { label: 'Nama Pasien : ', value: dash(appointment.nama) },
      { label: 'No MedRec : ', value: dash(appointment.noMedrec) },
      { label: 'No Tlp : ', value: dash(appointment.phone) },
    ],
    examination,
    payment: {
      guarantee: dash(appointment.jaminanPembayaran),
      merchantOrder: dash(appointment.noOrderMerchant),
      transactionType: item?.typePayment ?? '',
      amount: item ? formatRupiah(item.pembayaranPribadi) : '-',
      foldable: personal && item !== null,
    },
    notes: appointment.notes.map((note) => note.message),
    breakdown: item
      ? paymentBreakdown({ type: item.type ?? '', paid: item.pembayaranPribadi, adminFee: item.adminRsDefault, fullPrice: item.noteFullPayment?.price ?? 0 })
      : null,
  };
}
