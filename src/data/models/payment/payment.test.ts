/*
 * Pins down how the two payment models read and write JSON, and which differences between stored
 * payments count. The list row is lenient about missing fields but strict about wrong types, while
 * the stored payment insists on its id and fills the rest with defaults. Plain object literals go
 * through fromJson, and the results are checked directly, after toJson, or through paymentEquals.
 */
import { describe, expect, it } from 'vitest';
import { NewPayment, Payment, paymentEquals } from './payment';

describe('NewPayment', () => {
  it('reads every absent field as null and keeps loose values as they came', () => {
    const row = NewPayment.fromJson({ registration_number: 12, service_category: ['MCU'] });
    expect([row.paymentId, row.paymentUrl, row.amount, row.date, row.rating, row.cancelledBy]).toEqual([null, null, null, null, null, null]);
    expect(row.registrationNumber).toBe(12);
    expect(row.serviceCategory).toEqual(['MCU']);
  });

  // Each row breaks one field and leaves the others out. Since absent fields read as null, the
  // TypeError can come from nothing but the bad value.
  it.each([
    ['an amount given as a text', { amount: '50000' }],
    ['an amount with a fraction', { amount: 50000.5 }],
    ['a name given as a number', { name: 7 }],
    ['a date that is no date', { date: 'besok' }],
    ['a rating given as 1', { rating: 1 }],
  ])('fails a row with %s', (_, json) => {
    expect(() => NewPayment.fromJson(json)).toThrow(TypeError);
  });

  it('writes the date as "yyyy-MM-dd" and leaves out the invoice id', () => {
    // The invoice id is supplied here, so its absence from the output comes from the model's write
    // list and not from a missing input. The time 09:00:00 is dropped on writing.
    const written = NewPayment.toJson(NewPayment.fromJson({ payment_id: 501, invoice_id: 601, date: '2026-03-10T09:00:00' }));
    expect(written.date).toBe('2026-03-10');
    expect(written).not.toHaveProperty('invoice_id');
    expect(Object.keys(written)[0]).toBe('payment_id');
  });
});

describe('Payment', () => {
  it('needs an id and reads the rest as 0 or ""', () => {
    expect(() => Payment.fromJson({ payment_url: 'https://x' })).toThrow(TypeError);
    const payment = Payment.fromJson({ id: 501 });
    expect([payment.invoiceTotalNet, payment.amount, payment.adminFee]).toEqual([0, 0, 0]);
    expect([payment.paymentUrl, payment.methodName, payment.dateExpired]).toEqual(['', '', '']);
  });

  it('compares by value, the deadline aside', () => {
    const base = { id: 501, amount: 50000, payment_url: 'https://gateway/501' };
    // Two different deadlines still give equal payments, whereas one unit of amount, 50000 against
    // 50001, makes them differ.
    expect(paymentEquals(Payment.fromJson({ ...base, date_expired: 'a' }), Payment.fromJson({ ...base, date_expired: 'b' }))).toBe(true);
    expect(paymentEquals(Payment.fromJson(base), Payment.fromJson({ ...base, amount: 50001 }))).toBe(false);
  });
});
