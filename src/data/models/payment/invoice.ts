import {
  dateRequired,
  field,
  int,
  intRequired,
  listOf,
  listRequired,
  model,
  nested,
  nestedRequired,
  text,
  textRequired,
  type ModelOf,
} from '../../../toolkit/model';

/** An invoice header; compared by value. */
export const Invoice = model('Invoice', {
  id: field('id', int),
  invoiceNumber: field('invoice_number', text),
  status: field('status', text),
  cancellationReason: field('cancellation_reason', text),
  subject: field('subject', text),
  recipient: field('recipient', text),
  invoicedDate: field('invoiced_date', text),
  /** The net total: what the patient pays in the app. */
  totalNet: field('total_net', int),
  totalGross: field('total_gross', int),
  adminFee: field('admin_fee', int),
  totalDiscount: field('total_discount', int),
  totalAdminFeeRs: field('total_admin_fee_rs', int),
  /** What remains to be paid later, at the hospital. */
  totalSisaPembayaran: field('total_sisa_pembayaran', int),
  totalSisaAdminFeeRs: field('total_sisa_admin_fee_rs', int),
  details: field('details', text),
  note: field('note', text),
  waitingForPaymentAt: field('waiting_for_payment_at', text),
  paidAt: field('paid_at', text),
});
export type Invoice = ModelOf<typeof Invoice>;

/** The choice made for an item; every key required, the two prices are texts here. */
export const SelectedPaymentType = model('SelectedPaymentType', {
  id: field('id', intRequired),
  type: field('type', textRequired),
  typeName: field('type_name', textRequired),
  typePayment: field('type_payment', textRequired),
  priceGross: field('price_gross', textRequired),
  priceNet: field('price_net', textRequired),
});
export type SelectedPaymentType = ModelOf<typeof SelectedPaymentType>;

export const PaymentSettingsSource = model('PaymentSettingsSource', {
  type: field('type', textRequired),
  name: field('name', textRequired),
});
export type PaymentSettingsSource = ModelOf<typeof PaymentSettingsSource>;

/** How a payment choice is presented. */
export const DisplayInfo = model('DisplayInfo', {
  title: field('title', text),
  amount: field('amount', intRequired),
  formattedAmount: field('formatted_amount', text),
  description: field('description', text),
  /** HTML: the terms of the choice, shown in a sheet. */
  additionalDescription: field('additional_description', text),
});
export type DisplayInfo = ModelOf<typeof DisplayInfo>;

/** One payment choice of an item: a booking fee now, or the full amount. */
export const PaymentSetting = model('PaymentSetting', {
  id: field('id', intRequired),
  // Absent or null reads as 0, like the other optional integers of these records.
  paymentTypeId: field('payment_type_id', int),
  paymentTypeName: field('payment_type_name', text),
  displayInfo: field('display_info', nestedRequired(DisplayInfo)),
});
export type PaymentSetting = ModelOf<typeof PaymentSetting>;

/** One billed item of an invoice; compared by identity. */
export const AppointmentNew = model('AppointmentNew', {
  id: field('id', intRequired),
  appointmentType: field('appointment_type', text),
  /** The "items_id" of the item's payment choice. */
  invoiceItemId: field('invoice_item_id', int),
  patientName: field('patient_name', text),
  relation: field('relation', text),
  doctorName: field('doctor_name', text),
  time: field('time', text),
  day: field('day', text),
  timezone: field('timezone', text),
  dateFormat: field('date_format', dateRequired),
  discountValue: field('discount_value', text),
  /** The guarantee kind: "PRIBADI", "ASURANSI", "PERUSAHAAN" or "BPJS". */
  method: field('method', text),
  notes: field('notes', text),
  type: field('type', text),
  avatarUrl: field('avatar_url', text),
  service: field('service', text),
  serviceGroup: field('service_group', text),
  serviceType: field('service_type', text),
  servicePrice: field('service_price', int),
  typeName: field('type_name', text),
  typePayment: field('type_payment', text),
  paymentType: field('payment_type', text),
  priceGross: field('price_gross', int),
  priceNet: field('price_net', int),
  adminFeeRs: field('admin_fee_rs', int),
  adminRsDefault: field('admin_rs_default', int),
  totalPayment: field('total_payment', int),
  paymentSettings: field('payment_settings', listOf(PaymentSetting)),
  paymentSettingsSource: field('payment_settings_source', nested(PaymentSettingsSource)),
  selectedPaymentType: field('selected_payment_type', nested(SelectedPaymentType)),
  pembayaranPribadi: field('pembayaran_pribadi', int),
  pembayaranJaminan: field('pembayaran_jaminan', int),
});
export type AppointmentNew = ModelOf<typeof AppointmentNew>;

/** An invoice with its billed items, as the checkout shows it; compared by identity. */
export const InvoiceWithItemNew = model('InvoiceWithItemNew', {
  invoice: field('invoice', nestedRequired(Invoice)),
  appointments: field('appointments', listRequired(AppointmentNew)),
});
export type InvoiceWithItemNew = ModelOf<typeof InvoiceWithItemNew>;
