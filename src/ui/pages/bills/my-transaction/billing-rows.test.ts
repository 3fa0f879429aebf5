/*
 * Pins down the bill list's rules without drawing a screen. `row` builds a bill from backend-style
 * JSON, so the parsing in `ListBillingModel.fromJson` is exercised along with the rule under test.
 * The first group feeds single values and rows to the paging, payment and date rules. The second
 * folds one cubit state into a view with `nextBillList`, then asks `isFirstLoad` about the result,
 * the same order in which the screen uses them.
 */
import { describe, expect, it } from 'vitest';
import { BillingDetail, BillingError, BillingInitial, BillingLoaded, BillingLoading, type BillingState } from '../../../../data/cubit/bills/billing-cubit';
import { Billing } from '../../../../data/models/bills/billing';
import { ListBillingModel } from '../../../../data/models/bills/list-billing-model';
import { canPayNow, emptyBillList, isFirstLoad, nextBillList, nextPageOf, rowDay, showsCashierNote, type BillListView } from './billing-rows';

/**
 * The defaults make a payable bill: 5000 is above the cashier limit of 1000, it is locked and it
 * has its keys. `json` is spread last, so a case changes just the field it is about, and a null
 * there replaces the default.
 */
const row = (json: Record<string, unknown> = {}) =>
  ListBillingModel.fromJson({
    registration_number: 'RJ1', date: '2026-03-02', name: 'Budi Santoso', organization_name: 'RS Sorvana Kemang', organization_code: 'SVKMG',
    medrec: '01-220114', bill_amount: 5000, is_locked: true, ...json,
  });

describe('the bill list rules', () => {
  it.each([
    [0, 1],
    [7, 2],
    [10, 2],
    [13, 3],
    [20, 3],
  ])('with %i rows shown the next page is %i', (rows, page) => {
    // A part-filled page counts as a whole one: 7 rows give ceil(0.7) + 1 = 2, and 13 give
    // ceil(1.3) + 1 = 3.
    expect(nextPageOf(rows)).toBe(page);
  });

  // The limit of 1000 belongs to the cashier side, so 1000 shows the note while 1000.5 is payable.
  // Both flags can be false, as with a zero amount or a large bill that is not locked or lacks a
  // key, but they cannot both be true.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['nothing left', { bill_amount: 0 }, false, false],
    ['1000, paid at the cashier', { bill_amount: 1000 }, true, false],
    ['1000.5', { bill_amount: 1000.5 }, false, true],
    ['a numeric text above the limit', { bill_amount: '275000' }, false, true],
    ['a bill not released', { bill_amount: 50000, is_locked: false }, false, false],
    ['a bill without "is_locked"', { bill_amount: 50000, is_locked: null }, false, false],
    ['a row without "medrec"', { bill_amount: 50000, medrec: null }, false, false],
  ])('%s: cashier note %s, "Bayar Sekarang" %s', (_, json, note, payable) => {
    expect(showsCashierNote(row(json))).toBe(note);
    expect(canPayNow(row(json))).toBe(payable);
  });

  it.each([
    ['2026-03-02', 'Senin, 02 Maret 2026'],
    [null, '-'],
    ['kemarin', '-'],
  ])('the day of %s reads %s', (date, shown) => {
    expect(rowDay(row({ date }))).toBe(shown);
  });
});

describe('what the bill list shows after each state', () => {
  const shown: BillListView = { rows: [row()], nextPage: false };
  const bill = Billing.fromJson({ bill_amount: 1, already_paid: 0 });
  // Each case gives the view before, the state that arrives and the outcome. An arrived page
  // replaces the rows: one row before and three in the state leave three, not four.
  it.each<[string, BillListView, BillingState, { rows: number; nextPage: boolean; firstLoad: boolean }]>([
    ['a first page loading', emptyBillList, new BillingLoading([]), { rows: 0, nextPage: false, firstLoad: true }],
    ['a page loading under rows', shown, new BillingLoading([]), { rows: 1, nextPage: true, firstLoad: false }],
    ['a bill loading under rows', shown, new BillingLoading([], true), { rows: 1, nextPage: false, firstLoad: false }],
    ['a bill loading with no rows', emptyBillList, new BillingLoading([], true), { rows: 0, nextPage: false, firstLoad: false }],
    ['a page arrived', { rows: [row()], nextPage: true }, new BillingLoaded([row(), row(), row()]), { rows: 3, nextPage: false, firstLoad: false }],
    ['a bill opened', shown, new BillingDetail(bill), { rows: 1, nextPage: false, firstLoad: false }],
    ['a failure while the next page comes', { rows: [row()], nextPage: true }, new BillingError('Gagal get Billings'), { rows: 1, nextPage: true, firstLoad: false }],
    ['the first state again', shown, new BillingInitial(), { rows: 1, nextPage: false, firstLoad: false }],
  ])('%s', (_, before, state, after) => {
    const view = nextBillList(before, state);
    // `isFirstLoad` gets the new view with the same state, because an empty view alone cannot tell
    // loading from having no bills.
    expect({ rows: view.rows.length, nextPage: view.nextPage, firstLoad: isFirstLoad(view, state) }).toEqual(after);
  });
});
