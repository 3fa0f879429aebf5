import { dequal } from 'dequal';
import { argumentOver, custom, field, intOrNull, json, listOf, model, nested, text, textOrNull, type ArgumentModel, type Codec, type ModelOf, type JsonOf, anyText } from '../../../toolkit/model';
import { BookingFee } from './booking-fee';
import { Coupon } from './coupon';
import { InvoiceItem2 } from './invoice-item2';

/**
 * The backend sends some ids and amounts as numbers and some as texts of
 * digits: absent, null or "" read as 0, an integer or a text that reads whole
 * as an integer gives its value. A fraction or a text of anything but digits
 * is no amount the app can trust, so it fails the record rather than reading
 * as 0; a value of another kind (a truth value, a list) reads as 0.
 */
export function parseLenientInt(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) throw new TypeError(`expected a whole number, got ${value}`);
    return value;
  }
  if (typeof value === 'string') {
    if (!/^[+-]?\d+$/.test(value)) throw new TypeError('expected a text of digits');
    return Number(value);
  }
  return 0;
}

const lenientInt: Codec<number, number | string | null | undefined> = custom(parseLenientInt);

/** One note of an appointment, compared by value. */
export const Note = model('Note', {
  id: field('id', lenientInt),
  message: field('message', text),
  type: field('type', text),
});
export type Note = ModelOf<typeof Note>;

const AppointmentFields = model('Appointment', {
  id: field('id', lenientInt),
  organizationId: field('organization_id', lenientInt),
  kodePemesanan: field('kode_pemesanan', text),
  kodeBooking: field('kode_booking', anyText),
  /** "CHAT" or "VIDEO" for a teleconsultation, the package's name for a package. */
  service: field('service', text),
  serviceNameView: field('service_name_view', textOrNull),
  /** The patient's name. */
  nama: field('nama', text),
  noMedrec: field('no_medrec', text),
  phone: field('phone', text),
  location: field('location', text),
  time: field('time', text),
  day: field('day', text),
  date: field('date_format', text),
  type: field('type', text),
  /** The doctor's name. */
  doctor: field('doctor', text),
  practitionerRoleId: field('practitioner_role_id', lenientInt),
  patientId: field('patient_id', lenientInt),
  serviceId: field('service_id', lenientInt),
  serviceGroup: field('service_group', text),
  method: field('method', text),
  relation: field('relation', text),
  avatarUrl: field('avatar_url', text),
  priceGross: field('price_gross', lenientInt),
  priceNet: field('price_net', lenientInt),
  /** "WALKIN", "TELECONSULTATION" or "PACKAGE". */
  appointmentType: field('appointment_type', text),
  speciality: field('speciality', text),
  errorInfo: field('error_info', text),
  paymentType: field('payment_type', text),
  itemsId: field('items_id', lenientInt),
  appliedCoupon: field('applied_coupon', nested(Coupon)),
  notes: field('notes', listOf(Note)),
  types: field('types', text),
  jaminanPembayaran: field('jaminan_pembayaran', text),
  assuranceName: field('assurance_name', text),
  bookingFee: field('booking_fee', nested(BookingFee)),
  invoiceItem: field('invoice_item', nested(InvoiceItem2)),
  noOrderMerchant: field('no_order_merchant', text),
  layanan: field('layanan', text),
  jenisLayanan: field('jenis_layanan', text),
  departemenName: field('departemen_name', text),
  timezone: field('timezone', text),
  isActive: field('is_active', lenientInt),
  cancelledBy: field('cancelled_by', json),
  /** 0 means the practitioner role is inactive. */
  practitionerRoleActive: field('practitioner_role_active', lenientInt),
  /** The consultation's chat room; null for an appointment without one. */
  roomId: field('room_id', intOrNull),
});

export type Appointment = ModelOf<typeof AppointmentFields> & {
  /** The "type" of the invoice item: "" without an item, null when the item has none. */
  readonly invoiceItemType: string | null;
};

/** One booked item: an item of the cart, of a failed booking or of a payment. */
export const Appointment: ArgumentModel<Appointment, JsonOf<typeof AppointmentFields>> = {
  name: 'Appointment',
  fromJson(input) {
    const fields = AppointmentFields.fromJson(input);
    return Object.freeze({ ...fields, invoiceItemType: fields.invoiceItem === null ? '' : fields.invoiceItem.type });
  },
  // The app never sends an appointment back; this form serves only code that keeps one.
  toJson: (value) => AppointmentFields.toJson(value),
  create: (value) => Object.freeze({ ...value }),
  argument: argumentOver(AppointmentFields, (json) => Appointment.fromJson(json)),
};

type Compared = (a: Appointment, b: Appointment) => boolean;
const same =
  (key: keyof Appointment): Compared =>
  (a, b) =>
    a[key] === b[key];

/** The 34 fields that make two appointments equal, in their order of comparison. */
const comparisons: readonly Compared[] = [
  ...(
    [
      'id', 'organizationId', 'kodePemesanan', 'nama', 'noMedrec', 'phone', 'location', 'time', 'day', 'date',
      'type', 'doctor', 'practitionerRoleId', 'patientId', 'serviceId', 'method', 'relation', 'avatarUrl',
      'priceGross', 'priceNet', 'itemsId', 'appointmentType', 'types', 'serviceNameView', 'speciality',
    ] as const
  ).map(same),
  (a, b) => a.notes.length === b.notes.length && a.notes.every((note, i) => dequal(note, b.notes[i])),
  (a, b) => dequal(a.bookingFee, b.bookingFee),
  same('invoiceItemType'),
  same('noOrderMerchant'),
  // Invoice items compare by identity.
  same('invoiceItem'),
  ...(['layanan', 'jenisLayanan', 'departemenName', 'practitionerRoleActive'] as const).map(same),
];

export function appointmentEquals(a: Appointment, b: Appointment): boolean {
  return a === b || comparisons.every((equal) => equal(a, b));
}
