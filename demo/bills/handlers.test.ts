/*
 * Runs the demo's history, billing and invoice endpoints through the app's own request function
 * and compares the answers with the seeded rows. Each test opens a session for account 101 and
 * sends its token with every call. Paying a bill goes through invoice, payment and markPaid in
 * that order, since each step needs the id the one before it returned. Expected values come from
 * the seeds or the demo store, so a change to the fixtures can change what these tests must
 * expect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { request } from '../../src/shared/url';
import { markPaid } from '../payment/handlers';
import { seedWrittenOn } from '../seed-dates';
import { demoStore } from '../store';
import { seedBills } from './fixtures';
import type { BillRow } from './slice';

type Json = Record<string, unknown>;

/**
 * The server's own message becomes the error text, which the refusal tests match; "gagal" stands
 * in only when there is none.
 */
async function send(token: string, verb: 'GET' | 'POST', path: string, json?: unknown, query?: Record<string, string>): Promise<Json> {
  return request(verb, path, query, { auth: { bearer: token }, json, fail: { serverMessageElse: 'gagal' }, decode: (body) => body as Json });
}

/**
 * Reads the keys from the store row so that they match the bill. An unknown registration does not
 * throw here: its other keys become the text "undefined".
 */
const keysOf = (registration: string) => {
  const row = demoStore().bills.bills['101'].find((bill) => bill.registration_number === registration);
  return { organization_code: String(row?.organization_code), registration_number: registration, medrec: String(row?.medrec), date: String(row?.date) };
};

describe('the demo appointment history', () => {
  // The date presets count back from the day the seeds are written for.
  beforeEach(() => {
    // Only Date is faked; timers stay real, so a request that waits on one can still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Nine in the morning at +07:00 is 02:00 UTC, so the calendar day is the same in both zones.
    vi.setSystemTime(new Date(`${seedWrittenOn}T09:00:00+07:00`));
  });
  afterEach(() => vi.useRealTimers());

  // Sends every filter, empty unless the case sets it, because the spread of the query comes last.
  // The ids keep the order of the answer.
  const idsOf = async (query: Record<string, string>) => {
    const token = demoStore().account.openSession(101);
    const answer = await send(token, 'GET', '/api/v2/transaction-histories', undefined, { patients: '', status: '', services: '', start_date: '', end_date: '', date: '', page: '1', ...query });
    return (answer.data as Json[]).map((row) => row.id);
  };
  const dayOf = (id: number) => {
    const row = demoStore().bills.transactions['101'].find((visit) => visit.id === id);
    return String(row?.day);
  };

  // The ids stand in list order, so a change of sorting fails too. Counted from 9 March, seven
  // days reach 9103 on the 3rd but not 9104 on 27 February, and a month reaches 9107 on 11
  // February but not 9108 on 28 January. Budi's two December 2026 visits lie after the clock's day
  // and must stay out of the presets.
  it.each<[string, Record<string, string>, number[]]>([
    ['immunisations and walk-ins of Rafi', { patients: '1003', services: 'VAK,WALKIN' }, [90087, 9301]],
    ['Siti\'s online consultations', { patients: '1002', services: 'TELECONSULTATION' }, [9201]],
    ['Budi\'s covid tests', { patients: '1001', services: 'COV' }, [9103]],
    ['Budi\'s visits of today', { patients: '1001', date: 'today' }, [9101]],
    ['Budi\'s visits of yesterday', { patients: '1001', date: 'yesterday' }, []],
    ['Budi\'s visits of the last 7 days', { patients: '1001', date: 'last_week' }, [9101, 9102, 9103]],
    ['Budi\'s visits of the last month', { patients: '1001', date: 'last_month' }, [9101, 9102, 9103, 9104, 9105, 9106, 9107]],
    ['Budi\'s cancelled visits', { patients: '1001', status: 'cancelled' }, [9103, 9109]],
  ])('narrows to %s', async (_, query, ids) => {
    expect(await idsOf(query)).toEqual(ids);
  });

  it('keeps the visits between the first and the last day, both included', async () => {
    // The bounds are the days of 9104 and 9102 themselves, so an exclusive comparison at either
    // end would lose a visit.
    const ids = await idsOf({ patients: '1001', start_date: isoOf(dayOf(9104)), end_date: isoOf(dayOf(9102)) });
    expect(ids).toEqual([9102, 9103, 9104]);
  });
});

const months = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/** A seeded visit's day ("Kamis, 05 Maret 2026") as "2026-03-05". */
function isoOf(day: string): string {
  // Expects a two-digit day and a full month name; text that does not match leaves the parts empty
  // instead of throwing.
  const [, date = '', month = '', year = ''] = /(\d{2}) (\p{L}+) (\d{4})/u.exec(day) ?? [];
  // "Maret" is at index 2, which gives "03". A short name such as "Des" is not in the list and
  // would give "00", so only visits with full month names can be passed.
  return `${year}-${String(months.indexOf(month) + 1).padStart(2, '0')}-${date}`;
}

describe('the demo bills', () => {
  it('invoices a bill once, pays it through a waiting payment, and the paid bill has nothing left', async () => {
    const token = demoStore().account.openSession(101);
    const keys = keysOf('RJ202603020017');
    const invoiced = await send(token, 'POST', '/api/v2/create-invoice-billing', keys);
    // The groups add up to 350000 + 600000 + 500000 = 1450000; the advance of 200000 leaves
    // 1250000 to pay.
    expect(invoiced).toMatchObject({ price_amount: 1450000, already_paid: 200000, bill_amount: 1250000, invoice_id: expect.any(Number) });
    expect((await send(token, 'POST', '/api/v2/create-invoice-billing', keys)).invoice_id).toBe(invoiced.invoice_id);

    const paying = await send(token, 'POST', '/api/v2/create-payment-billing', { invoice_id: invoiced.invoice_id, payment_method_id: '11' });
    const payment = demoStore().payment.payments.find((p) => p.id === paying.id);
    expect(payment).toMatchObject({ status: 'waiting', row: { type: 'billing_rs', registration_number: 'RJ202603020017', amount: 1250000 } });
    // A second attempt, even with another payment method, must return the payment that already
    // waits rather than open a second one for the same invoice.
    const again = await send(token, 'POST', '/api/v2/create-payment-billing', { invoice_id: invoiced.invoice_id, payment_method_id: '12' });
    expect(again.id).toBe(paying.id);

    expect(markPaid(demoStore(), Number(paying.id))).toBe(true);
    const bill = await send(token, 'GET', '/api/v2/billing-services-detail', undefined, keys);
    // The 1250000 joins the advance of 200000, so already_paid now equals the full price.
    expect(bill).toMatchObject({ bill_amount: 0, already_paid: 1450000 });
    await expect(send(token, 'POST', '/api/v2/create-payment-billing', { invoice_id: invoiced.invoice_id, payment_method_id: '11' })).rejects.toThrow('Tagihan ini sudah lunas');
  });

  // Three separate causes share one message: is_locked is false, which here means not yet payable,
  // the bill's detail carries a message, or the amount is 0.
  it.each<[string, string, string]>([
    ['a bill not released', 'RJ202602280012', 'Tagihan ini belum dapat dibayar melalui aplikasi'],
    ['a bill with the hospital\'s note', 'RJ202602270033', 'Tagihan ini belum dapat dibayar melalui aplikasi'],
    ['a bill with nothing left', 'RJ202603010005', 'Tagihan ini belum dapat dibayar melalui aplikasi'],
  ])('refuses the invoice of %s', async (_, registration, message) => {
    const token = demoStore().account.openSession(101);
    await expect(send(token, 'POST', '/api/v2/create-invoice-billing', keysOf(registration))).rejects.toThrow(message);
  });

  it('keeps the planted faults: a bill without "already_paid", and a payment answer without "payment_url"', async () => {
    const token = demoStore().account.openSession(101);
    // The key must be absent, not zero or null: the seed's omit list deletes it after the answer
    // is built.
    expect(await send(token, 'GET', '/api/v2/billing-services-detail', undefined, keysOf('RJ202602250019'))).not.toHaveProperty('already_paid');
    const invoiced = await send(token, 'POST', '/api/v2/create-invoice-billing', keysOf('RJ202602240026'));
    const paying = await send(token, 'POST', '/api/v2/create-payment-billing', { invoice_id: invoiced.invoice_id, payment_method_id: '11' });
    expect(paying).not.toHaveProperty('payment_url');
  });

  // No code, an empty code and "0" all mean no filter, so bills without a guarantor code are
  // listed as well. The searches are in part lower case and partial: "kem" has to find "RS Sorvana
  // Kemang".
  it.each<[string, Record<string, string>, (row: BillRow) => boolean]>([
    ['every bill without a code', {}, () => true],
    ['every bill with an empty code', { payment_guarantee: '' }, () => true],
    ['every bill with "0"', { payment_guarantee: '0' }, () => true],
    ['the company bills with "1"', { payment_guarantee: '1' }, (row) => row.payment_guarantee_id === 1],
    ['the insured bills with "2"', { payment_guarantee: '2' }, (row) => row.guarantee_name === 'Asuransi Demo Sehat'],
    ['the bills of a patient', { search: 'budi' }, (row) => row.name === 'Budi Santoso'],
    ['the bills of a hospital', { search: 'kem' }, (row) => row.organization_name === 'RS Sorvana Kemang'],
    ['the bill of a registration', { search: 'RJ202603050031' }, (row) => row.registration_number === 'RJ202603050031'],
  ])('lists %s, a page at a time, without its own guarantor key', async (_, query, expected) => {
    const token = demoStore().account.openSession(101);
    // A fresh seed supplies the expected registrations and their order, apart from any change made
    // to the store's rows.
    const wanted = seedBills()['101'].filter(expected).map((row) => row.registration_number);
    // Three pages must hold all 23 seeded bills. Promise.all keeps the pages in order however they
    // finish, and for a short result the later pages must be empty, not repeat rows.
    const pages = await Promise.all(['1', '2', '3'].map((page) => send(token, 'GET', '/api/v2/billing-histories', undefined, { page, ...query, search: query.search ?? '' })));
    const rows = pages.flatMap((page) => page.data as Json[]);
    expect(rows.map((row) => row.registration_number)).toEqual(wanted);
    expect(rows.every((row) => !('payment_guarantee_id' in row))).toBe(true);
  });

  // Invoice 603 has no row in the bill list, so its head comes from the payment's row and its
  // price from the detail, 110000 + 70000 = 180000. Invoice 615 names a registration with neither
  // a row nor a detail, hence null.
  it.each<[string, number, Json | null]>([
    ['the waiting bill with its groups', 602, { registration_number: 'RJ202603050031', price_amount: 325000, bill_amount: 325000, already_paid: 0, data: expect.arrayContaining([expect.objectContaining({ group: 'Farmasi' })]) }],
    ['a lab bill, no bill of the list', 603, { registration_number: 'LB202603060007', price_amount: 180000, bill_amount: 180000 }],
    ['the paid bill with what was paid', 614, { registration_number: 'RJ202603010005', price_amount: 420000, bill_amount: 0, already_paid: 420000 }],
    ['a paid bill the backend no longer finds', 615, null],
  ])('the invoice detail of %s', async (_, invoiceId, billing) => {
    const token = demoStore().account.openSession(101);
    const detail = await send(token, 'GET', '/api/v2/invoice-details', undefined, { invoice_id: String(invoiceId) });
    // Null is compared exactly, so an empty object in its place would fail.
    expect(detail.billing).toEqual(billing === null ? null : expect.objectContaining(billing));
    // The payment part is expected in every case, even where the bill is null.
    expect(detail.payment).toMatchObject({ payment_url: expect.any(String) });
  });
});
