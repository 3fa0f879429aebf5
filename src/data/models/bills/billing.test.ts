/*
 * Checks how bills pass between JSON and the app's records through fromJson and toJson. Amounts
 * arrive as numbers or numeric texts; a list row tolerates a missing amount, while a full bill
 * refuses one. Keys outside a model's writes list are read but not written, which the round trips
 * here make visible.
 */
import { describe, expect, it } from 'vitest';
import { Billing } from './billing';
import { ListBillingModel } from './list-billing-model';

describe('ListBillingModel', () => {
  // The last two rows give 0 because this model reads the amount with decimalOrZero; Billing reads
  // the same key with decimalRequired and throws instead.
  it.each<[string, Record<string, unknown>, number]>([
    ['a JSON number', { bill_amount: 150000 }, 150000],
    ['a numeric text', { bill_amount: '150000.50' }, 150000.5],
    ['no amount', {}, 0],
    ['null', { bill_amount: null }, 0],
  ])('reads the amount from %s', (_, json, amount) => {
    expect(ListBillingModel.fromJson(json).billAmount).toBe(amount);
  });

  // The patient type is never written, yet checkedOnly still checks it on reading, so a 3 there
  // fails the whole row.
  it.each<[string, Record<string, unknown>]>([
    ['an amount that is no number', { bill_amount: 'gratis' }],
    ['a patient type that is no text', { patient_type: 3 }],
    ['a lock that is no truth value', { is_locked: 'ya' }],
  ])('fails on %s', (_, json) => {
    expect(() => ListBillingModel.fromJson(json)).toThrow(TypeError);
  });

  it('writes its ten keys in order, without the patient type', () => {
    // A patient type is supplied on purpose: its key missing from the output then shows it was
    // dropped, not merely absent.
    const row = ListBillingModel.fromJson({ registration_number: 'RJ1', date: '2025-06-10', patient_type: 'RJ', bill_amount: 0 });
    expect(Object.keys(ListBillingModel.toJson(row))).toEqual([
      'registration_number', 'date', 'name', 'bill_amount', 'discount', 'organization_name', 'organization_code', 'guarantee_name', 'medrec', 'is_locked',
    ]);
  });
});

describe('Billing', () => {
  // The smallest bill that reads: both required amounts, one as text and one as a number.
  const bill = { bill_amount: '225000', already_paid: 50000 };

  it('reads without groups and payments as two empty lists', () => {
    expect(Billing.fromJson(bill)).toMatchObject({ billAmount: 225000, alreadyPaid: 50000, data: [], payments: [], message: null });
  });

  // Each case breaks one required amount and keeps the others valid. The last two show that a bad
  // nested record fails the whole bill.
  it.each<[string, Record<string, unknown>]>([
    ['without "bill_amount"', { already_paid: 0 }],
    ['without "already_paid"', { bill_amount: 0 }],
    ['an item without a price', { ...bill, data: [{ group: 'Konsultasi', item: [{ name: 'Konsultasi' }] }] }],
    ['a payment without a total', { ...bill, payments: [{ name: 'Booking' }] }],
  ])('fails %s', (_, json) => {
    expect(() => Billing.fromJson(json)).toThrow(TypeError);
  });

  it('writes no payments back, so a bill read again has none', () => {
    const read = Billing.fromJson({ ...bill, payments: [{ name: 'Booking', total: 50000 }] });
    const written = Billing.toJson(read);
    expect(written).not.toHaveProperty('payments');
    expect(Billing.fromJson(written).payments).toEqual([]);
  });
});
