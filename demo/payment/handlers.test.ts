/*
 * Drives the payment endpoints through the app's own request helper and compares the answers with
 * the demo store. The first group takes bookings from the cart through invoice, choice and
 * payment, in the order the endpoints require. The second runs each history filter by hand over
 * the stored payments, so its expectations follow whatever the store holds at that moment and need
 * no fixed counts.
 */
import { describe, expect, it } from 'vitest';
import { request } from '../../src/shared/url';
import { bookIntoCart } from '../booking/controls';
import { demoStore } from '../store';

type Json = Record<string, unknown>;


/**
 * Sends one authorised request and returns the body as it came, merely cast. A refusal rejects
 * with the server's own message, which the tests match on.
 */
async function send(token: string, verb: 'GET' | 'POST', path: string, json?: unknown): Promise<Json> {
  return request(verb, path, undefined, { auth: { bearer: token }, json, fail: { serverMessageElse: 'gagal' }, decode: (body) => body as Json });
}

const invoiceOf = (body: Json) => body.invoice as Json;
const items = (body: Json) => body.appointments as Json[];

describe('the demo checkout', () => {
  it('bills a booked visit with its booking fee chosen, recomputes on a change and is paid once', async () => {
    const token = demoStore().account.openSession(101);
    const id = bookIntoCart('rina');
    const created = invoiceOf(await send(token, 'POST', '/api/v2/invoices', { appointment_id: String(id) }));

    const shown = await send(token, 'GET', `/api/v2/show-invoice/${String(created.id)}`);
    // The visit costs 150000 with an admin fee of 5000. With the booking fee of 50000 chosen by
    // default, 100000 stays for the hospital and the admin fee is counted apart.
    expect(invoiceOf(shown)).toMatchObject({ total_net: 50000, total_sisa_pembayaran: 100000, total_sisa_admin_fee_rs: 5000 });
    const [item] = items(shown);
    expect(item).toMatchObject({ method: 'PRIBADI', service_price: 150000, admin_fee_rs: 5000, total_payment: 50000, time: '10:00' });
    expect((item.payment_settings as Json[]).map((s) => (s.display_info as Json).title)).toEqual(['Bayar Booking Fee', 'Bayar Penuh']);
    expect((item.selected_payment_type as Json).id).toBe(1);

    const updated = await send(token, 'POST', `/api/v2/update-invoice/${String(created.id)}`, {
      items: [{ items_id: String(item.invoice_item_id), coupon_id: '', payment_setting_id: '2' }],
    });
    // Full payment moves everything into the app: 150000 + 5000 = 155000, with nothing remaining.
    expect(invoiceOf(updated)).toMatchObject({ total_net: 155000, total_sisa_pembayaran: 0, total_sisa_admin_fee_rs: 0 });
    expect(items(updated)[0].selected_payment_type).toMatchObject({ id: 2, price_net: '155000' });

    const payment = { payment_method_id: '11', items: [{ items_id: String(item.invoice_item_id), coupon_id: null, payment_setting_id: '2' }] };
    const stored = await send(token, 'POST', '/api/v2/store-payment', payment);
    expect(stored).toMatchObject({ amount: 155000, method_name: 'VA Bank Demo Nusantara' });
    expect(demoStore().booking.cart.some((c) => c.appointment.id === id)).toBe(false);
    // The same request again: the invoice is no longer a draft and already has a waiting payment.
    await expect(send(token, 'POST', '/api/v2/store-payment', payment)).rejects.toThrow('Invoice ini sudah memiliki pembayaran');
  });

  it('pays an item with nothing to pay without a method, and keeps other accounts out of an invoice', async () => {
    const token = demoStore().account.openSession(101);
    const id = bookIntoCart('rinaBpjs');
    const created = invoiceOf(await send(token, 'POST', '/api/v2/invoices', { appointment_id: String(id) }));
    // This booking isn't paid personally, so the app has nothing to collect although the visit has
    // a price.
    expect(created.total_net).toBe(0);
    const other = demoStore().account.openSession(102);
    await expect(send(other, 'GET', `/api/v2/show-invoice/${String(created.id)}`)).rejects.toThrow('Invoice ini bukan milik Anda');
    const item = items(await send(token, 'GET', `/api/v2/show-invoice/${String(created.id)}`))[0];
    expect(item.payment_settings).toEqual([]);
    // An unknown method is accepted only because the total is 0; the payment is then paid at once.
    const stored = await send(token, 'POST', '/api/v2/store-payment', { payment_method_id: '', items: [{ items_id: String(item.invoice_item_id) }] });
    expect(stored).toMatchObject({ amount: 0, status: 'paid' });
  });

  it('refuses an invoice over an item that is not in the cart', async () => {
    const token = demoStore().account.openSession(101);
    // A single id that isn't in the cart refuses the whole request.
    await expect(send(token, 'POST', '/api/v2/invoices', { appointment_id: '7201, 9999' })).rejects.toThrow('Item keranjang tidak ditemukan');
  });
});

describe('the demo payment history', () => {
  // A function, not a list, so that payments added by earlier tests are counted too.
  const finished = () => demoStore().payment.payments.filter((p) => p.accountId === 101 && p.status !== 'waiting');
  const list = (token: string, query: Record<string, string>) =>
    request('GET', '/api/v2/list-transaction-histories', Object.entries(query), { auth: { bearer: token }, fail: 'gagal', decode: (body) => body as Json });

  // "billing_rs" is enough for the bills, as the one seeded lab bill is still waiting.
  it.each([
    ['every finished payment', {}, () => finished()],
    ['the paid ones', { status: 'paid' }, () => finished().filter((p) => p.status === 'success' || p.status === 'paid')],
    ['the expired and cancelled ones', { status: 'expired' }, () => finished().filter((p) => p.status === 'expired' || p.status === 'cancelled')],
    ['the bills', { services: 'BILLING' }, () => finished().filter((p) => p.row.type === 'billing_rs')],
    ['a doctor searched', { search: 'hendra' }, () => finished().filter((p) => String(p.row.doctor ?? '').toLowerCase().includes('hendra'))],
  ])('counts %s in "total", ten a page', async (_, query, expected) => {
    const token = demoStore().account.openSession(101);
    const body = await list(token, { ...query, page: '1' });
    expect(body.total).toBe(expected().length);
    // Comparing ids, not just their number, also checks the order and the cut after ten.
    expect((body.data as Json[]).map((row) => row.payment_id)).toEqual(expected().slice(0, 10).map((p) => p.id));
    expect(body.links).toEqual(expect.objectContaining({ next: null }));
  });
});
