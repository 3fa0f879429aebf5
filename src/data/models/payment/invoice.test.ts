/*
 * Covers the reading and writing rules of invoices, their billed items and the booking records
 * embedded in them. Invoice headers fill absent members with defaults, whereas items insist on an
 * id and a date, and a payment choice insists on all its keys. Small JSON objects go through
 * fromJson, and some results go on through toJson to show which keys are written. Malformed values
 * are expected to throw a TypeError rather than fall back to a default.
 */
import { describe, expect, it } from 'vitest';
import { BookingFee } from '../booking/booking-fee';
import { Coupon } from '../booking/coupon';
import { InvoiceItem2 } from '../booking/invoice-item2';
import { AppointmentNew, Invoice, InvoiceWithItemNew, PaymentSetting, SelectedPaymentType } from './invoice';

/**
 * Holds just the two keys an item cannot do without; a change set to undefined overrides one of
 * them and so acts as a missing key.
 */
const item = (change: Record<string, unknown> = {}) => ({ id: 1, date_format: '2026-03-11', ...change });
/**
 * Prices are texts here, unlike the numeric prices of the item that holds the choice.
 */
const selected = { id: 5, type: 'booking_fee', type_name: 'Booking Fee', type_payment: 'reservasi', price_gross: '50000', price_net: '50000' };

describe('Invoice', () => {
  it('reads an object holding only "id" with every text empty and every amount 0', () => {
    const invoice = Invoice.fromJson({ id: 601 });
    expect(invoice.id).toBe(601);
    expect([invoice.invoiceNumber, invoice.status, invoice.paidAt, invoice.note]).toEqual(['', '', '', '']);
    expect([invoice.totalNet, invoice.totalSisaPembayaran, invoice.totalSisaAdminFeeRs]).toEqual([0, 0, 0]);
  });

  // Defaults cover absent members only, so a present value of the wrong kind still fails.
  it.each([
    ['an id given as a text', { id: '601' }],
    ['an amount with a fraction', { id: 601, total_net: 50000.5 }],
    ['an amount past the safe integers', { id: 601, total_net: 2 ** 60 }],
    ['a number where a text is asked', { id: 601, status: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => Invoice.fromJson(json)).toThrow(TypeError);
  });

  it('reads a whole amount written with a fraction as the whole number', () => {
    // JSON.parse turns 150000.0 into the number 150000, so the integer check never sees a
    // fraction.
    expect(Invoice.fromJson(JSON.parse('{"id": 601, "total_net": 150000.0}')).totalNet).toBe(150000);
  });
});

describe('InvoiceWithItemNew and its items', () => {
  it('needs the invoice and the item list, which may be empty', () => {
    expect(InvoiceWithItemNew.fromJson({ invoice: { id: 1 }, appointments: [] }).appointments).toEqual([]);
    expect(() => InvoiceWithItemNew.fromJson({ appointments: [] })).toThrow(TypeError);
    expect(() => InvoiceWithItemNew.fromJson({ invoice: { id: 1 } })).toThrow(TypeError);
  });

  // The rows about settings and choices show that a fault in a nested record fails the whole item,
  // even though the item may lack those records entirely.
  it.each([
    ['no "date_format"', item({ date_format: undefined })],
    ['a "date_format" that is no date', item({ date_format: '11 Maret 2026' })],
    ['no "id"', item({ id: undefined })],
    ['a setting without "display_info"', item({ payment_settings: [{ id: 5 }] })],
    ['a setting whose "display_info" lacks "amount"', item({ payment_settings: [{ id: 5, display_info: { title: 'Bayar Penuh' } }] })],
    ['a choice lacking "price_net"', item({ selected_payment_type: { ...selected, price_net: undefined } })],
    ['a choice whose price is a number', item({ selected_payment_type: { ...selected, price_gross: 50000 } })],
  ])('fails an item with %s', (_, json) => {
    expect(() => AppointmentNew.fromJson(json)).toThrow(TypeError);
  });

  // Null and undefined both give an empty list, so callers can loop over the settings without a
  // null check, while the single nested records stay null.
  it.each([null, undefined])('reads settings of %s as none, and no choice as none', (settings) => {
    const read = AppointmentNew.fromJson(item({ payment_settings: settings }));
    expect(read.paymentSettings).toEqual([]);
    expect(read.selectedPaymentType).toBeNull();
    expect(read.paymentSettingsSource).toBeNull();
  });

  // The time of day is lost on writing: 2026-03-11T10:00:00 comes back as 2026-03-11.
  it('writes a date read with a time of day back as "yyyy-MM-dd", with every key in order', () => {
    const written = AppointmentNew.toJson(AppointmentNew.fromJson(item({ date_format: '2026-03-11T10:00:00', selected_payment_type: selected })));
    expect(written.date_format).toBe('2026-03-11');
    // The model declares 32 members and absent ones are written too, so adding or removing a
    // member means updating this count and perhaps the first or last key below.
    expect(Object.keys(written)).toHaveLength(32);
    expect(Object.keys(written).at(-1)).toBe('pembayaran_jaminan');
    expect(Object.keys(written).slice(0, 3)).toEqual(['id', 'appointment_type', 'invoice_item_id']);
    expect(written.selected_payment_type).toEqual(selected);
  });

  it('reads a setting without "payment_type_id" as 0', () => {
    expect(PaymentSetting.fromJson({ id: 5, display_info: { amount: 50000 } }).paymentTypeId).toBe(0);
    expect(SelectedPaymentType.fromJson(selected).priceNet).toBe('50000');
  });
});

describe('the records an appointment embeds', () => {
  // Only the number 1 reads as true; the text '1' and the boolean true give false without
  // throwing. In JavaScript 1.0 is the same value as 1.
  it.each([
    [1, true],
    [1.0, true],
    [0, false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('reads a booking fee "active" of %j as %s', (active, expected) => {
    expect(BookingFee.fromJson({ id: 3, price_net: 50000, active }).active).toBe(expected);
  });

  it('needs the booking fee id and amount as whole numbers', () => {
    expect(() => BookingFee.fromJson({ id: 3 })).toThrow(TypeError);
    expect(() => BookingFee.fromJson({ id: 3, price_net: 50000.25 })).toThrow(TypeError);
  });

  // The nested coupon is validated before being dropped, so one without an id fails its parent,
  // while a valid one leaves the result equal to a coupon read without it.
  it('checks a nested applied coupon and drops it', () => {
    expect(() => Coupon.fromJson({ id: 9, applied_coupon: { name: 'no id' } })).toThrow(TypeError);
    const coupon = Coupon.fromJson({ id: 9, applied_coupon: { id: 10 } });
    expect(coupon).not.toHaveProperty('appliedCoupon');
    expect(Coupon.fromJson({ id: 9 })).toEqual(coupon);
  });

  // Absent amounts do not share one default: the two shares and adminRsDefault become 0, but
  // priceNet and totalPayment stay null, and that null is written back.
  it('reads an invoice item with the shares 0 and the other amounts null, and never writes "type_payment"', () => {
    const read = InvoiceItem2.fromJson({ id: 8101 });
    expect([read.typePayment, read.pembayaranPribadi, read.pembayaranJaminan, read.adminRsDefault]).toEqual(['', 0, 0, 0]);
    expect([read.priceNet, read.totalPayment, read.noteReservasi]).toEqual([null, null, null]);
    const written = InvoiceItem2.toJson(read);
    expect(written).not.toHaveProperty('type_payment');
    expect(written).not.toHaveProperty('note_reservasi');
    expect(written.price_net).toBeNull();
  });
});
