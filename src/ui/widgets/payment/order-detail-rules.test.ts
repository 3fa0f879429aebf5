/*
 * Checks the wording, grouping and counting rules of the order detail on appointments parsed from
 * minimal JSON.
 */
import { describe, expect, it } from 'vitest';
import { Appointment } from '../../../data/models/booking/appointment';
import { orderGroups, payBeforeText, reasonLabel, remainingItemCount } from './order-detail-rules';

/**
 * Without a `type` the `invoice_item` key is left out altogether, which gives an item with no
 * invoice type.
 */
const item = (method: string, type?: string) => Appointment.fromJson({ id: 1, method, ...(type ? { invoice_item: { id: 2, type } } : {}) });

describe('the order detail', () => {
  // Splitting "09 Maret 2026, 23:59, WIB" at ", " gives three parts and only the first two are
  // used, so the zone is lost. An empty deadline leaves two spaces in the sentence.
  it.each([
    ['09 Maret 2026, 23:59 WIB', 'Lakukan pembayaran sebelum 09 Maret 2026 pukul 23:59 WIB dengan VA'],
    ['09 Maret 2026, 23:59, WIB', 'Lakukan pembayaran sebelum 09 Maret 2026 pukul 23:59 dengan VA'],
    ['08 Maret 2026 09:00 WIB', 'Lakukan pembayaran sebelum 08 Maret 2026 09:00 WIB dengan VA'],
    ['', 'Lakukan pembayaran sebelum  dengan VA'],
  ])('words the deadline "%s" as "%s"', (deadline, text) => {
    expect(payBeforeText(deadline, 'VA')).toBe(text);
  });

  // Unlike the checkout's grouping, Pribadi stays even with 0 items.
  it('always heads the personal items, and the other kinds only when they have items', () => {
    expect(orderGroups([item('ASURANSI'), item('UMUM')]).map((g) => [g.label, g.items.length])).toEqual([
      ['Pribadi', 0],
      ['Asuransi', 1],
    ]);
    expect(orderGroups([item('BPJS'), item('PRIBADI'), item('PERUSAHAAN')]).map((g) => g.label)).toEqual(['Pribadi', 'Perusahaan', 'BPJS']);
  });

  // Only `booking_fee` and `pay_hospital` count, hence 2 of the 4.
  it('counts for the estimate only items that leave something for the hospital', () => {
    expect(remainingItemCount([item('PRIBADI', 'booking_fee'), item('PRIBADI', 'pay_hospital'), item('PRIBADI', 'full_payment'), item('PRIBADI')])).toBe(2);
  });

  it('labels a nameless reason "-"', () => {
    expect([reasonLabel({ id: 4, name: null }), reasonLabel({ id: 1, name: 'Lainnya' })]).toEqual(['-', 'Lainnya']);
  });
});
