import { dequal } from 'dequal';
import * as z from 'zod/mini';
import { InvoiceItem2 } from '../booking/invoice-item2';
import { NewPayment } from '../payment/payment';
import { bool, boolRequired, custom, field, int, intOrNull, intRequired, json, listRequired, model, nested, text, textOrNull, textRequired, type ModelOf } from '../../../toolkit/model';

const links = custom((value) => {
  if (value === null || value === undefined) return null;
  const parsed = z.record(z.string(), z.unknown()).safeParse(value);
  if (!parsed.success) throw new TypeError('expected an object');
  return parsed.data;
});

/** One row of the appointment history. */
export const Transaction = model('Transaction', {
  id: field('id', intRequired),
  kodePemesanan: field('kode_pemesanan', text),
  nama: field('nama', text),
  noMedrec: field('no_medrec', text),
  appointmentType: field('appointment_type', text),
  phone: field('phone', text),
  location: field('location', text),
  time: field('time', text),
  day: field('day', text),
  service: field('service', text),
  serviceNameView: field('service_name_view', text),
  serviceId: field('service_id', intRequired),
  doctor: field('doctor', text),
  practitionerRoleId: field('practitioner_role_id', int),
  speciality: field('speciality', text),
  patientId: field('patient_id', intRequired),
  method: field('method', text),
  relation: field('relation', text),
  avatarUrl: field('avatar_url', text),
  priceGross: field('price_gross', intRequired),
  priceNet: field('price_net', intRequired),
  /** Any JSON value, kept as it came; "" when absent. */
  kodeBooking: field('kode_booking', custom((value) => (value === undefined || value === null ? '' : json.read(value)))),
  status: field('status', textRequired),
  isActive: field('isActive', bool),
  jenisLayanan: field('jenis_layanan', text),
  serviceGroup: field('service_group', text),
  /** Whether the visit was already rated. */
  ratings: field('ratings', boolRequired),
  organizationId: field('organization_id', intRequired),
  timezone: field('timezone', text),
  invoiceItem: field('invoice_item', nested(InvoiceItem2)),
  practitionerRoleActive: field('practitioner_role_active', intRequired),
});
export type Transaction = ModelOf<typeof Transaction>;

/** Rows compare over every member but the display name and the time zone. */
export function transactionEquals(a: Transaction, b: Transaction): boolean {
  const { serviceNameView: _a, timezone: _b, ...left } = a;
  const { serviceNameView: _c, timezone: _d, ...right } = b;
  return dequal(left, right);
}

/** Where a history page stands among the backend's pages. */
const pageFields = {
  currentPage: field('current_page', intOrNull),
  firstPageUrl: field('first_page_url', textOrNull),
  from: field('from', intOrNull),
  lastPage: field('last_page', intOrNull),
  lastPageUrl: field('last_page_url', textOrNull),
  links: field('links', links),
  nextPageUrl: field('next_page_url', textOrNull),
  total: field('total', intOrNull),
  perPage: field('per_page', intOrNull),
};

/** One page of the appointment history; `data` holds the rows of every page loaded so far. */
export const TransactionHistory = model('TransactionHistory', {
  data: field('data', listRequired(Transaction)),
  ...pageFields,
});
export type TransactionHistory = ModelOf<typeof TransactionHistory>;

/** One page of the payment history; `data` holds the rows of every page loaded so far. */
export const TransactionNewHistory = model('TransactionNewHistory', {
  data: field('data', listRequired(NewPayment)),
  ...pageFields,
});
export type TransactionNewHistory = ModelOf<typeof TransactionNewHistory>;
