import { afterEach, describe, expect, it, vi } from 'vitest';
import { request } from '../src/shared/url';
import { demoStore } from './store';

afterEach(() => vi.useRealTimers());

describe('today\'s visits with a queue', () => {
  it('are dated the day they are asked for, with the patient, doctor and hospital of their seeds', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 5, 10, 7, 0));
    const token = demoStore().openSession(102);
    const body = await request('GET', '/api/v2/list-appointment-today', undefined, {
      auth: { bearer: token }, fail: 'Gagal get antrian', decode: (answer) => answer,
    });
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
    ]);
  });
});
