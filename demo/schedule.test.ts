/*
 * Runs the queue, refresh and bill requests against the demo's store and checks the answers built
 * from its seeds. Each test opens a session for an account, sends its bearer token, and compares
 * the decoded body. Where an answer depends on today, the clock is fixed before the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { request } from '../src/shared/url';
import { demoStore } from './store';

// Puts the real clock back even after a failed test, so a fixed date doesn't reach the next one.
afterEach(() => vi.useRealTimers());

describe('today\'s visits with a queue', () => {
  it('are dated the day they are asked for, with the patient, doctor and hospital of their seeds', async () => {
    // With Date alone faked, real timers keep running and the awaited request can't hang on a
    // frozen one.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 5 is June: 10 June 2025, a Tuesday, hence 'Selasa' below.
    vi.setSystemTime(new Date(2025, 5, 10, 7, 0));
    const token = demoStore().openSession(102);
    const body = await request('GET', '/api/v2/list-appointment-today', undefined, {
      auth: { bearer: token }, fail: 'Gagal get antrian', decode: (answer) => answer,
    });
    // The array match also fixes the number and order of entries, while objectContaining leaves
    // the other keys free. The registration number is 'RJ', the day 20250610 and the seed's 0005.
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
    const token = demoStore().openSession(102);
    // The date travels in the query, so this test needs no fixed clock.
    const alert = await request('GET', '/api/v2/refresh-queue', [['organization_code', 'SVJ'], ['doctor_id', 'DR0305'], ['department_id', 'POLI-JANTUNG'], ['date', '2025-06-10']], {
      auth: { bearer: token }, fail: 'Gagal Refresh', decode: (answer) => answer as { list_number: { estimated_time: string }[] },
    });
    // The "HH:mm" estimates 10:00 and 10:20 are joined to the asked date; 'besok pagi' doesn't
    // have that form and passes through unchanged.
    expect(alert.list_number.map((number) => number.estimated_time)).toEqual(['2025-06-10T10:00:00', '2025-06-10T10:20:00', 'besok pagi']);
  });

  it('the bill of a visit is found by its hospital, registration, medical record and date', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 5, 10, 9, 0));
    const token = demoStore().openSession(101);
    const ask = (medrec: string) =>
      request('GET', '/api/v2/billing-services-detail', [['organization_code', 'SVBDG'], ['registration_number', 'RJ202506100012'], ['medrec', medrec], ['date', '2025-06-10']], {
        auth: { bearer: token }, fail: 'Gagal get Billing', decode: (answer) => answer as Record<string, unknown>,
      });
    const medrec = demoStore().medrecs[1003]?.data.find((at) => at.code === 'SVBDG')?.medrec[0]?.medrec ?? '';
    // 250000 for the consultation plus 25000 for administration is 275000; less the 50000 booking
    // fee, 225000 is left.
    expect(await ask(String(medrec))).toMatchObject({ price_amount: 275000, already_paid: 50000, bill_amount: 225000, name: 'Rafi Santoso' });
    await expect(ask('00-00')).rejects.toThrow('Gagal get Billing');
  });
});
