/*
 * Checks the pure rules behind the payment history without rendering anything: how sheet labels
 * become codes, how each filter action builds the next filter, and how a row's outcome, amount and
 * date are written. The last table fixes when the list counts as complete.
 */
import { describe, expect, it } from 'vitest';
import { TransactionFilter } from '../../../../data/models/bills/transaction-filter';
import { codeOf, historyComplete, historyDate, historyFilters, rupiahText, serviceOptions, statusLine, statusOptions } from './transaction-history';

/**
 * Status, services and search are all filled, so a case shows both what an action replaces and
 * what it carries over. It is shared by the whole table, which works because each action builds a
 * new filter.
 */
const held = new TransactionFilter('', '', '', '', 'expired', 'OBAT', 'Hendra');
const asText = (filter: TransactionFilter) => [filter.status, filter.services, filter.search];

describe('the filter sheet', () => {
  it.each([
    ['Berhasil', 'paid'],
    ['kedaluawarsa', 'expired'],
    ['', ''],
  ])('codes the status "%s" as "%s"', (label, code) => expect(codeOf(statusOptions, label)).toBe(code));

  it.each([
    ['Konsultasi Online', 'TELECONSULTATION'],
    ['Buat Janji', 'WALKIN'],
    ['Medical Check Up', 'MCU'],
    ['Test Covid - 19', 'COV'],
    ['Imunisasi', 'VAK'],
    ['Paket Tindakan', 'TIN'],
    ['Tagihan', 'BILLING'],
    ['Resep Obat', 'OBAT'],
    ['', ''],
  ])('codes the service "%s" as "%s"', (label, code) => expect(codeOf(serviceOptions, label)).toBe(code));

  // An unticked group codes to '', which falls back to the held code: 'Berhasil' turns 'expired'
  // into 'paid', while '' leaves 'expired' standing. Clearing therefore needs the reset action.
  it.each([
    ['a search keeps the status and services', historyFilters.searched(held, ''), ['expired', 'OBAT', '']],
    ['"Terapkan" with ticks takes them and keeps the search', historyFilters.applied(held, { status: 'Berhasil', service: 'Tagihan' }), ['paid', 'BILLING', 'Hendra']],
    ['"Terapkan" with nothing ticked keeps the held filter', historyFilters.applied(held, { status: '', service: '' }), ['expired', 'OBAT', 'Hendra']],
    ['"Atur Ulang" clears all but the search', historyFilters.reset(held), ['', '', 'Hendra']],
  ])('%s', (_, filter, expected) => expect(asText(filter)).toEqual(expected));
});

describe('a payment row', () => {
  // Who ended it depends only on whether cancelledBy is set: null reads "sistem", and 101 reads
  // "Anda" without being compared to the signed-in account.
  it.each([
    [{ paymentStatus: 'success', methodName: 'VA Bank Demo Sentosa', cancelledBy: null }, 'Pembayaran selesai', true],
    [{ paymentStatus: 'expired', methodName: 'VA Bank Demo Sentosa', cancelledBy: null }, 'Pembayaran dengan akun VA Bank Demo Sentosa telah dibatalkan oleh sistem.', false],
    [{ paymentStatus: 'cancelled', methodName: 'Dompet Demo', cancelledBy: 101 }, 'Pembayaran dengan akun Dompet Demo telah dibatalkan oleh Anda.', false],
  ])('writes how %o ended', (row, text, done) => expect(statusLine(row)).toEqual({ text, done }));

  // Thousands are grouped with dots, and a null amount drops the symbol as well, giving "-" rather
  // than "Rp-".
  it.each([
    [1250000, 'Rp' as const, 'Rp1.250.000'],
    [50000, 'Rp. ' as const, 'Rp. 50.000'],
    [null, 'Rp' as const, '-'],
  ])('writes %s with "%s" as "%s"', (amount, symbol, text) => expect(rupiahText(amount, symbol)).toBe(text));

  it('writes its day out in Indonesian, "-" without one', () => {
    // Months count from 0 in the Date constructor, so 1 is February.
    expect([historyDate(new Date(2026, 1, 10)), historyDate(null)]).toEqual(['Selasa, 10 Februari 2026', '-']);
  });
});

describe('the end of the list', () => {
  // 10 of 26 leaves more to load, while a null total ends the list however few rows are shown.
  it.each([
    [10, 10, true],
    [10, 26, false],
    [3, null, true],
  ])('with %s rows of %s is complete: %s', (shown, total, complete) => expect(historyComplete(shown, total)).toBe(complete));
});
