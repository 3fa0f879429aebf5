/*
 * Covers reading an appointment, comparing two of them and accepting one as a screen argument.
 * Reading is lenient about absent keys and numeric texts but throws a TypeError on values that
 * cannot be trusted. The invoice item's type is derived from the item on each read, so several
 * cases check it separately from the item itself.
 */
import { describe, expect, it } from 'vitest';
import { Appointment, appointmentEquals, parseLenientInt } from './appointment';

describe('parseLenientInt', () => {
  // The last two rows, a truth value and a list, are neither number nor text, so they fall through
  // to the final 0 instead of throwing.
  it.each([
    [undefined, 0],
    [null, 0],
    [150000, 150000],
    ['150000', 150000],
    ['-3', -3],
    ['', 0],
    // JSON cannot tell 150000.0 from 150000.
    [150000.0, 150000],
    [true, 0],
    [[1], 0],
  ])('reads %o as %d', (value, expected) => {
    expect(parseLenientInt(value)).toBe(expected);
  });

  // The text pattern is anchored at both ends and allows only a sign before the digits, so ' 12'
  // is refused although Number(' 12') would give 12.
  it.each([[150000.5], ['12a'], ['1.5'], [' 12']])('refuses %o', (value) => {
    expect(() => parseLenientInt(value)).toThrow(TypeError);
  });
});

describe('Appointment.fromJson', () => {
  // With no invoice item the derived type is "", not null; null is kept for an item that carries
  // no type, as a case below shows.
  it('fills absent keys with their defaults', () => {
    expect(Appointment.fromJson({})).toMatchObject({
      id: 0, kodeBooking: '', serviceNameView: null, notes: [], appliedCoupon: null, bookingFee: null,
      invoiceItem: null, invoiceItemType: '', cancelledBy: null, priceNet: 0,
    });
  });

  // The booking fee flag is strict, unlike the lenient ids: 1 turns it on, while true leaves it
  // off without failing the read.
  it.each([
    ['"kode_booking" as a number reads as its text', { kode_booking: 123 }, { kodeBooking: '123' }],
    ['"price_net" as a text of digits reads as its value', { price_net: '150000' }, { priceNet: 150000 }],
    ['an invoice item without "type" leaves its type none', { invoice_item: { id: 3 } }, { invoiceItemType: null }],
    ['an invoice item type is taken from the item', { invoice_item: { type: 'booking_fee' } }, { invoiceItemType: 'booking_fee' }],
    ['"cancelled_by" is kept as it arrives', { cancelled_by: { by: 'patient' } }, { cancelledBy: { by: 'patient' } }],
    ['a booking fee is active only for the number 1', { booking_fee: { id: 1, price_net: 5000, active: 1 } }, { bookingFee: { id: 1, priceNet: 5000, active: true } }],
    ['a booking fee with "active" true is inactive', { booking_fee: { id: 1, price_net: 5000, active: true } }, { bookingFee: { active: false } }],
    ['notes are read with lenient ids', { notes: [{ id: '2', message: 'Bawa KTP' }] }, { notes: [{ id: 2, message: 'Bawa KTP', type: '' }] }],
  ])('%s', (_, json, expected) => {
    expect(Appointment.fromJson(json)).toMatchObject(expected);
  });

  // In the nested coupon case the inner coupon has no id. Coupon.fromJson reads it recursively
  // before dropping it, so the error still fails the outer coupon and with it the appointment.
  it.each([
    ['a text field holds a number', { nama: 7 }],
    ['"notes" is not a list of objects', { notes: ['x'] }],
    ['a coupon lacks its id', { applied_coupon: { name: 'Promo' } }],
    ['a coupon holds a malformed applied coupon', { applied_coupon: { id: 1, applied_coupon: { name: 'x' } } }],
    ['a booking fee lacks its price', { booking_fee: { id: 1 } }],
    ['the invoice item is not an object', { invoice_item: 'x' }],
    ['"price_net" holds a fraction', { price_net: 150000.5 }],
    ['an id is a text that is no integer', { id: '12a' }],
    ['a note\'s id holds a fraction', { notes: [{ id: 1.5 }] }],
  ])('fails when %s', (_, json) => {
    expect(() => Appointment.fromJson(json)).toThrow(TypeError);
  });
});

describe('appointmentEquals', () => {
  const json = { id: 1, nama: 'Budi Santoso', notes: [{ id: 1, message: 'Puasa' }], booking_fee: { id: 1, price_net: 5000 } };

  // Every read builds new note and fee objects, so the first expectation holds only through deep
  // comparison. The booking code, time zone and active flag are not among the compared fields,
  // while the patient's name is.
  it('compares notes and booking fees by value, and ignores fields outside the comparison', () => {
    const a = Appointment.fromJson(json);
    expect(appointmentEquals(a, Appointment.fromJson({ ...json, kode_booking: 'X', timezone: 'WIB', is_active: 1 }))).toBe(true);
    expect(appointmentEquals(a, Appointment.fromJson({ ...json, nama: 'Siti' }))).toBe(false);
  });

  // Both sides come from the same JSON, yet each read creates its own invoice item, and that alone
  // makes the appointments unequal. Code relying on this equality sees a re-read appointment with
  // an item as changed.
  it('compares invoice items by identity', () => {
    const withItem = { ...json, invoice_item: { id: 3, type: 'booking_fee' } };
    expect(appointmentEquals(Appointment.fromJson(withItem), Appointment.fromJson(withItem))).toBe(false);
  });
});

describe('Appointment.argument', () => {
  const appointment = Appointment.fromJson({ id: 7, nama: 'Budi Santoso', invoice_item: { id: 3, type: 'booking_fee' }, notes: [{ id: 1, message: 'Bawa KTP' }] });

  // toBe demands the same object, not an equal copy; since invoice items compare by identity, a
  // re-read copy would no longer equal the original.
  it('hands back the very appointment the opener passed', () => {
    expect(Appointment.argument(appointment)).toBe(appointment);
  });

  // The spread makes a new object with a contradicting type. The result is 'booking_fee' again,
  // taken from the item, so a caller cannot make the two disagree.
  it('reads the item type from the item, whatever the value says', () => {
    expect(Appointment.argument({ ...appointment, invoiceItemType: 'other' })).toMatchObject({ invoiceItemType: 'booking_fee' });
  });

  it('fails on a field of another type', () => {
    expect(() => Appointment.argument({ ...appointment, nama: 7 })).toThrow(TypeError);
  });
});
