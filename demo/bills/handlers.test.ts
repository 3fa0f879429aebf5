import { describe, expect, it } from 'vitest';
import { request } from '../../src/shared/url';
import { markPaid } from '../payment/handlers';
import { demoStore } from '../store';
import { seedBills } from './fixtures';
import type { BillRow } from './slice';

type Json = Record<string, unknown>;

async function send(token: string, verb: 'GET' | 'POST', path: string, json?: unknown, query?: Record<string, string>): Promise<Json> {
  return request(verb, path, query, { auth: { bearer: token }, json, fail: { serverMessageElse: 'gagal' }, decode: (body) => body as Json });
}

const keysOf = (registration: string) => {
  const row = demoStore().bills.bills['101'].find((bill) => bill.registration_number === registration);
  return { organization_code: String(row?.organization_code), registration_number: registration, medrec: String(row?.medrec), date: String(row?.date) };
};

describe('the demo bills', () => {
  it('invoices a bill once, pays it through a waiting payment, and the paid bill has nothing left', async () => {
    const token = demoStore().account.openSession(101);
    const keys = keysOf('RJ202603020017');
    const invoiced = await send(token, 'POST', '/api/v2/create-invoice-billing', keys);
    expect(invoiced).toMatchObject({ price_amount: 1450000, already_paid: 200000, bill_amount: 1250000, invoice_id: expect.any(Number) });
    expect((await send(token, 'POST', '/api/v2/create-invoice-billing', keys)).invoice_id).toBe(invoiced.invoice_id);

    const paying = await send(token, 'POST', '/api/v2/create-payment-billing', { invoice_id: invoiced.invoice_id, payment_method_id: '11' });
    const payment = demoStore().payment.payments.find((p) => p.id === paying.id);
    expect(payment).toMatchObject({ status: 'waiting', row: { type: 'billing_rs', registration_number: 'RJ202603020017', amount: 1250000 } });
    const again = await send(token, 'POST', '/api/v2/create-payment-billing', { invoice_id: invoiced.invoice_id, payment_method_id: '12' });
    expect(again.id).toBe(paying.id);

    expect(markPaid(demoStore(), Number(paying.id))).toBe(true);
    const bill = await send(token, 'GET', '/api/v2/billing-services-detail', undefined, keys);
    expect(bill).toMatchObject({ bill_amount: 0, already_paid: 1450000 });
    await expect(send(token, 'POST', '/api/v2/create-payment-billing', { invoice_id: invoiced.invoice_id, payment_method_id: '11' })).rejects.toThrow('Tagihan ini sudah lunas');
  });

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
    expect(await send(token, 'GET', '/api/v2/billing-services-detail', undefined, keysOf('RJ202602250019'))).not.toHaveProperty('already_paid');
    const invoiced = await send(token, 'POST', '/api/v2/create-invoice-billing', keysOf('RJ202602240026'));
    const paying = await send(token, 'POST', '/api/v2/create-payment-billing', { invoice_id: invoiced.invoice_id, payment_method_id: '11' });
    expect(paying).not.toHaveProperty('payment_url');
  });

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
    const wanted = seedBills()['101'].filter(expected).map((row) => row.registration_number);
    const pages = await Promise.all(['1', '2', '3'].map((page) => send(token, 'GET', '/api/v2/billing-histories', undefined, { page, ...query, search: query.search ?? '' })));
    const rows = pages.flatMap((page) => page.data as Json[]);
    expect(rows.map((row) => row.registration_number)).toEqual(wanted);
    expect(rows.every((row) => !('payment_guarantee_id' in row))).toBe(true);
  });

  it.each<[string, number, Json | null]>([
    ['the waiting bill with its groups', 602, { registration_number: 'RJ202603050031', price_amount: 325000, bill_amount: 325000, already_paid: 0, data: expect.arrayContaining([expect.objectContaining({ group: 'Farmasi' })]) }],
    ['a lab bill, no bill of the list', 603, { registration_number: 'LB202603060007', price_amount: 180000, bill_amount: 180000 }],
    ['the paid bill with what was paid', 614, { registration_number: 'RJ202603010005', price_amount: 420000, bill_amount: 0, already_paid: 420000 }],
    ['a paid bill the backend no longer finds', 615, null],
  ])('the invoice detail of %s', async (_, invoiceId, billing) => {
    const token = demoStore().account.openSession(101);
    const detail = await send(token, 'GET', '/api/v2/invoice-details', undefined, { invoice_id: String(invoiceId) });
    expect(detail.billing).toEqual(billing === null ? null : expect.objectContaining(billing));
    expect(detail.payment).toMatchObject({ payment_url: expect.any(String) });
  });
});
