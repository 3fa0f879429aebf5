/*
 * Checks the queue endpoints end to end, for seeded visits and for bookings made during the test.
 * A booking goes through cart, invoice and payment before it can join a day's list, and moving the
 * fixed clock shows on which day it appears. Listing is not a pure read: the first list of the
 * booking's day stores its registration, which later lists and the check-in reuse.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { request } from '../../src/shared/url';
import { bookIntoCart } from '../booking/controls';
import { markPaid } from '../payment/handlers';
import { demoStore } from '../store';

type Json = Record<string, unknown>;

/**
 * The body is typed as array and object at once so that callers can index either kind of answer;
 * nothing checks the shape at run time.
 */
function send(token: string, verb: 'GET' | 'POST', path: string, json?: unknown): Promise<Json[] & Json> {
  return request(verb, path, undefined, { auth: { bearer: token }, json, fail: { serverMessageElse: 'gagal' }, decode: (body) => body as Json[] & Json });
}

/** Books dr. Rina's Wednesday visit for Budi and stores its payment; `paid` once the gateway reported it. */
async function bookRina(token: string, paid: boolean): Promise<string> {
  // The steps must run in this order, as each needs an id from the one before: booking, invoice,
  // invoice item, payment.
  const id = bookIntoCart('rina');
  const invoice = (await send(token, 'POST', '/api/v2/invoices', { appointment_id: String(id) })).invoice as Json;
  const item = ((await send(token, 'GET', `/api/v2/show-invoice/${String(invoice.id)}`)).appointments as Json[])[0];
  const payment = await send(token, 'POST', '/api/v2/store-payment', { payment_method_id: '11', items: [{ items_id: String(item.invoice_item_id), payment_setting_id: '1' }] });
  // Without this step the booking isn't marked as paid, and the queue takes in only bookings whose
  // is_payment is true.
  if (paid) markPaid(demoStore(), Number(payment.id));
  const schedules = await send(token, 'GET', '/api/v2/list-schedules');
  // Relies on the newest booking being last in the list.
  return String(schedules.at(-1)?.booking_code);
}

/**
 * Month 2 is March, and 11 March 2026 is a Wednesday, the day of the booked practice.
 */
const wednesday = (hour: number) => new Date(2026, 2, 11, hour, 0);

afterEach(() => vi.useRealTimers());

describe('today\'s visits with a queue', () => {
  it('are dated the day they are asked for, with the patient, doctor and hospital of their seeds', async () => {
    // Timers other than Date stay real, so awaited requests still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 5, 10, 7, 0));
    const token = demoStore().account.openSession(102);
    const body = await request('GET', '/api/v2/list-appointment-today', undefined, {
      auth: { bearer: token }, fail: 'Gagal get antrian', decode: (answer) => answer,
    });
    // Entries come in seed order: C-005, J-021, C-014.
    expect(body).toEqual([
      expect.objectContaining({
        date_format: '2025-06-10',
        day: 'Selasa',
        registration_number: 'RJ202506100005',
        topic: 'antrian_SVJ_DR0233_20250610',
        organization_code: 'SVJ',
        organization_name: 'RS Sorvana Jakarta Selatan',
        doctor: 'dr. Larasati Wibowo, Sp.OG',
        department_name: 'Poliklinik Kebidanan dan Kandungan',
        name: 'Dewi Lestari',
        medrec: '01-77-02-19',
      }),
      expect.objectContaining({ queue_number: 'J-021', doctor: 'dr. Hendra Saputra, Sp.JP', check_in: true, name: 'Dewi Lestari' }),
      expect.objectContaining({ queue_number: 'C-014', check_in: false }),
    ]);
    // A record the backend holds incompletely: the entry comes without the patient's name.
    expect((body as Record<string, unknown>[])[2]).not.toHaveProperty('name');
  });

  it('a practice\'s queue is dated the day asked for; an estimate that is no time is sent as it stands', async () => {
    const token = demoStore().account.openSession(102);
    const alert = await request('GET', '/api/v2/refresh-queue', [['organization_code', 'SVJ'], ['doctor_id', 'DR0305'], ['department_id', 'POLI-JANTUNG'], ['date', '2025-06-10']], {
      auth: { bearer: token }, fail: 'Gagal Refresh', decode: (answer) => answer as { list_number: { estimated_time: string }[] },
    });
    // Only text in "HH:mm" form is joined to the date.
    expect(alert.list_number.map((number) => number.estimated_time)).toEqual(['2025-06-10T10:00:00', '2025-06-10T10:20:00', 'besok pagi']);
  });

  it('the bill of a visit is found by its hospital, registration, medical record and date', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 5, 10, 9, 0));
    const token = demoStore().account.openSession(101);
    const ask = (medrec: string) =>
      request('GET', '/api/v2/billing-services-detail', [['organization_code', 'SVBDG'], ['registration_number', 'RJ202506100012'], ['medrec', medrec], ['date', '2025-06-10']], {
        auth: { bearer: token }, fail: 'Gagal get Billing', decode: (answer) => answer as Record<string, unknown>,
      });
    // Read from the store for the visit's patient and hospital, so the test follows the seed if
    // that number changes.
    const medrec = demoStore().medrec.medrecs[1003]?.data.find((at) => at.code === 'SVBDG')?.medrec[0]?.medrec ?? '';
    expect(await ask(String(medrec))).toMatchObject({ price_amount: 275000, already_paid: 50000, bill_amount: 225000, name: 'Rafi Santoso' });
    // All four keys must match the same visit, so a wrong medical record alone is enough to find
    // no bill.
    await expect(ask('00-00')).rejects.toThrow('Gagal get Billing');
  });

  it('a paid on-site booking joins its day\'s list as a check-in entry, and its check-in hands out a number', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Starts on Monday 9 March, two days before the visit, so the first list must not hold the
    // booking although it is already paid.
    vi.setSystemTime(new Date(2026, 2, 9, 7, 0));
    const token = demoStore().account.openSession(101);
    const code = await bookRina(token, true);
    const today = () => send(token, 'GET', '/api/v2/list-appointment-today');
    expect((await today()).map((entry) => entry.booking_code)).not.toContain(code);

    // On the booking's own day the list registers it. No dated visit is stored for that day yet,
    // so its number is 51 + 0, padded to 0051, and its queue number stays '' until check-in.
    vi.setSystemTime(wednesday(7));
    const entry = (await today()).find((e) => e.booking_code === code);
    expect(entry).toMatchObject({
      date_format: '2026-03-11', day: 'Rabu', time: '10:00', start_time: '10:00', end_time: null, check_in: false, queue_number: '',
      doctor: 'dr. Rina Kartika, Sp.A', doctor_id: 'DRK002', department_name: 'Poli Anak', department_id: 'POLI-ANAK',
      organization_code: 'SVKMG', organization_name: 'RS Sorvana Kemang', name: 'Budi Santoso',
      registration_number: 'RJ202603110051', topic: 'antrian_SVKMG_DRK002_20260311',
    });
    // Asked again, it is the same registration.
    expect((await today()).filter((e) => e.booking_code === code)).toEqual([entry]);

    // The date must be today's and the code that of the visit's hospital; otherwise the check-in
    // is refused with 422.
    const checkedIn = await send(token, 'POST', '/api/v2/check-in', { booking_code: code, date: '2026-03-11', organization_code: 'SVKMG' });
    // The number counts visits of the same day and practice that already have one: none here, so 0
    // + 1 gives A-001.
    expect(checkedIn).toMatchObject({ booking_code: code, check_in: true, queue_number: 'A-001', registration_number: 'RJ202603110051' });
    expect((await today()).find((e) => e.booking_code === code)).toMatchObject({ check_in: true, queue_number: 'A-001' });

    // A day later the stored registration still exists, but its date no longer matches the day
    // asked for.
    vi.setSystemTime(new Date(2026, 2, 12, 7, 0));
    expect((await today()).map((e) => e.booking_code)).not.toContain(code);
  });

  it('a booking still waiting for its payment, or cancelled, has no queue entry', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(wednesday(7));
    const token = demoStore().account.openSession(101);
    const waiting = await bookRina(token, false);
    const codes = async () => (await send(token, 'GET', '/api/v2/list-appointment-today')).map((e) => e.booking_code);
    expect(await codes()).not.toContain(waiting);
    // Check-in searches the same list as the queue, so an unpaid booking fails as an unknown code
    // before its date or hospital is compared.
    await expect(send(token, 'POST', '/api/v2/check-in', { booking_code: waiting, date: '2026-03-11', organization_code: 'SVKMG' })).rejects.toThrow('Kode booking tidak ditemukan');

    const paid = await bookRina(token, true);
    // This request also stores the registration, so the cancellation below is tested against a
    // visit already in the queue.
    expect(await codes()).toContain(paid);
    await send(token, 'POST', '/api/v2/cancel-schedule', { booking_code: paid, organization_id: 1, cancellation_reason_id: 1, description: 'Berhalangan', date: '2026-03-11' });
    // The list starts from the account's bookings and then looks up their registrations, so a
    // leftover registration can't bring a cancelled booking back.
    expect(await codes()).not.toContain(paid);
    // The seeded visits of the day stay.
    expect(await codes()).toEqual(['SVBDG-7QK2M', 'SVBDG-9XT4A', 'SVBDG-2MW6J']);
  });
});
