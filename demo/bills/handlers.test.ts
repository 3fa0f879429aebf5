import { describe, expect, it } from 'vitest';
import { request } from '../../src/shared/url';
import { markPaid } from '../payment/handlers';
import { demoStore } from '../store';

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
});
