import {
  field,
  int,
  intOrNull,
  model,
  nested,
  textOr,
  textOrNull,
  type Model,
  type ModelOf,
} from '../../../toolkit/model';

/** The note of one payment choice of an invoice item; compared by identity. */
export const NotePay = model('NotePay', {
  title: field('title', textOrNull),
  description: field('description', textOrNull),
  additionalDescription: field('additional_description', textOrNull),
  price: field('price', intOrNull),
});
export type NotePay = ModelOf<typeof NotePay>;

const InvoiceItem2Fields = model('InvoiceItem2', {
  id: field('id', intOrNull),
  discountValue: field('discount_value', textOrNull),
  priceGross: field('price_gross', intOrNull),
  priceNet: field('price_net', intOrNull),
  notes: field('notes', textOrNull),
  /** The payment kind; "booking_fee" marks a booking-fee payment. */
  type: field('type', textOrNull),
  adminFeeRs: field('admin_fee_rs', intOrNull),
  typePayment: field('type_payment', textOr('')),
  totalPayment: field('total_payment', intOrNull),
  typeName: field('type_name', textOrNull),
  noteReservasi: field('note_reservasi', nested(NotePay)),
  noteFullPayment: field('note_full_payment', nested(NotePay)),
  pembayaranPribadi: field('pembayaran_pribadi', int),
  pembayaranJaminan: field('pembayaran_jaminan', int),
  adminRsDefault: field('admin_rs_default', int),
});
export type InvoiceItem2 = ModelOf<typeof InvoiceItem2Fields>;

/**
 * The invoice item embedded in an appointment or a transaction; compared by
 * identity. Its JSON form leaves out "type_payment", and each note when absent.
 */
export const InvoiceItem2: Model<InvoiceItem2> = {
  name: 'InvoiceItem2',
  fromJson: (json) => InvoiceItem2Fields.fromJson(json),
  toJson(value) {
    const all = InvoiceItem2Fields.toJson(value);
    const out: Record<string, unknown> = {};
    for (const key of ['id', 'discount_value', 'price_gross', 'price_net', 'notes', 'type', 'admin_fee_rs', 'total_payment', 'type_name']) {
      out[key] = all[key];
    }
    if (value.noteReservasi !== null) out.note_reservasi = all.note_reservasi;
    if (value.noteFullPayment !== null) out.note_full_payment = all.note_full_payment;
    for (const key of ['pembayaran_pribadi', 'pembayaran_jaminan', 'admin_rs_default']) out[key] = all[key];
    return out;
  },
  create: (value) => InvoiceItem2Fields.create(value),
};
