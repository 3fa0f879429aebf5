/*
 * Checks the banner title for each status and the count of booking-fee items.
 */
import { describe, expect, it } from 'vitest';
import { bookingFeeCount, finishedBanner } from './re-order-rules';

describe('a finished transaction', () => {
  it.each([
    ['success', 'Transaksi Berhasil'],
    ['paid', 'Transaksi Dibatalkan'],
    ['cancelled', 'Transaksi Dibatalkan'],
    ['', 'Transaksi Dibatalkan'],
  ])('with the status %j is titled %j', (status, title) => {
    expect(finishedBanner(status).title).toBe(title);
  });

  it('counts only the items paid by a booking fee', () => {
    const items = [{ invoiceItem: { type: 'booking_fee' } }, { invoiceItem: { type: 'full_payment' } }, { invoiceItem: null }, { invoiceItem: { type: 'booking_fee' } }];
    // The first and last items count; the null invoice item is skipped without an error. The cast
    // permits items with just the field the function reads.
    expect(bookingFeeCount(items as never)).toBe(2);
  });
});
