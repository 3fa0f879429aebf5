/*
 * Exercises the package client against the demo backend, from the filters it sends to the lists,
 * days and hours it decodes. Most tests rely on the seeded catalogue; others replace one route's
 * answer with answerWith or make it fail with demoControl, always before calling the service.
 * Expected failures are told apart by exact text or by the "decode" kind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoPackages } from '../../../../demo/packages/fixtures';
import { demoStore } from '../../../../demo/store';
import { answerWith } from '../../../testing/backend';
import { queriesSentTo } from '../../../testing/requests';
import { AppError, unexpectedErrorMessage } from '../../../toolkit/app-error';
import { ServiceService, type ImmunisationCodeQuery, type PackageListQuery } from './service-service';

const service = new ServiceService();
/**
 * The base that other filters are spread over; types stays "1", so a row changes only what it
 * tests.
 */
const noFilter: PackageListQuery = { prices: '', rating: '', search: '', serviceCategoryId: '', types: '1' };
const names = (list: readonly { name: string }[]) => list.map((entry) => entry.name);
/**
 * A function, so the session is opened in the demo store when a test runs, not when the module
 * loads.
 */
const signedIn = () => ({ token: demoStore().account.openSession(101) });
const kemangId = '1';
const bandungId = '4';
const surabayaId = '5';
/**
 * Returns a predicate for toSatisfy that demands both the AppError class and the exact text.
 */
const failsWith = (text: string) => (error: unknown) => error instanceof AppError && error.message === text;

describe('ServiceService.getServices', () => {
  // Empty values lose their "=" here, unlike in the promo queries. In the second row the blank
  // becomes "+", "&" becomes "%26" and "=" becomes "%3D", so the typed text cannot split into
  // further parameters.
  it.each<[string, PackageListQuery, string]>([
    ['every empty filter as a bare key', noFilter, '?search&group_id&prices&rating&types=1'],
    ['a search with a blank, "&" and "=" as one value', { ...noFilter, search: 'cek & jantung=1' }, '?search=cek+%26+jantung%3D1&group_id&prices&rating&types=1'],
    ['every filter given', { prices: '100000,200000', rating: '4', search: 'pcr', serviceCategoryId: '3', types: '2' }, '?search=pcr&group_id=3&prices=100000%2C200000&rating=4&types=2'],
  ])('sends %s', async (_, query, expected) => {
    const sent = queriesSentTo('/api/v2/services-mcu/7');
    await service.getServices('7', 'mcu', query);
    expect(sent).toEqual([expected]);
  });

  // A price range is two bounds around a comma, either of which may be empty: " 2000000 , " has
  // only a lower bound, and the blanks around it must not matter, while ",1000000" has only an
  // upper one.
  it.each<[string, string, Partial<PackageListQuery>, string[]]>([
    ['the check-ups of one hospital', kemangId, {}, ['Paket Medical Check Up Eksekutif', 'Paket Jantung Sehat', 'Paket Medical Check Up Anak', 'Paket Medical Check Up Wanita', 'Paket Pra Nikah']],
    ['those of a category', bandungId, { serviceCategoryId: '2' }, []],
    ['those within a price range with blanks and an open bound', kemangId, { prices: ' 2000000 , ' }, ['Paket Medical Check Up Eksekutif', 'Paket Jantung Sehat']],
    ['those above a price range', kemangId, { prices: ',1000000' }, ['Paket Medical Check Up Anak']],
    ['those of a minimum rating', bandungId, { rating: '4.9' }, []],
  ])('lists %s', async (_, hospitalId, change, expected) => {
    expect(names(await service.getServices(hospitalId, 'mcu', { ...noFilter, ...change }))).toEqual(expected);
  });

  it('lists only the packages that offer the visit kind asked', async () => {
    expect(names(await service.getServices(kemangId, 'covid', { ...noFilter, types: '3' }))).toEqual(['Tes PCR Swab', 'Tes PCR Saliva']);
  });

  // The steps are functions so that each failure is armed inside its own test, not while the table
  // is built. A lost connection has its own text, which replaces the service's "Gagal get
  // Imunisasi".
  it.each<[string, () => void, (error: unknown) => boolean]>([
    ['a refused status', () => demoControl.fail('GET', '/api/v2/services-tindakan/:hospitalId', { status: 500 }), failsWith('Gagal get Imunisasi')],
    ['a lost connection', () => demoControl.fail('GET', '/api/v2/services-tindakan/:hospitalId', { network: true }), failsWith('Koneksi internet sedang bermasalah')],
  ])('fails on %s', async (_, arrange, expected) => {
    arrange();
    await expect(service.getServices(kemangId, 'tindakan', noFilter)).rejects.toSatisfy(expected);
  });

  // Decoding is all or nothing: one unreadable entry rejects the call instead of being dropped,
  // and the user gets the general message, not the service's own text.
  it('fails the whole list when one price has a fraction', async () => {
    await expect(service.getServices(surabayaId, 'mcu', noFilter)).rejects.toMatchObject({ kind: 'decode', message: unexpectedErrorMessage });
  });
});

describe('ServiceService.getServiceIMM', () => {
  const query: ImmunisationCodeQuery = { code: 'Influenza', patientId: '1002', organizationId: 4, type: 1, prices: '', rating: '-1', search: '' };

  // getServiceIMM turns "-1" into an empty text, which queryFormA then sends as the bare key
  // "rating"; "3" passes through as "rating=3".
  it.each<[string, string, string]>([
    ['the rating "-1" as a bare key', '-1', '?code=Influenza&organization_id=4&patient_id=1002&type=1&prices&rating&search'],
    ['another rating with its value', '3', '?code=Influenza&organization_id=4&patient_id=1002&type=1&prices&rating=3&search'],
  ])('sends %s', async (_, rating, expected) => {
    const sent = queriesSentTo('/api/v2/immunization-appointment');
    expect(names(await service.getServiceIMM({ ...query, rating }, signedIn()))).toEqual(['Vaksin Influenza Dewasa']);
    expect(sent).toEqual([expected]);
  });

  // The server's message wins here; "Gagal get Imunisasi" is only the fallback for an answer
  // without one.
  it('fails with the message of a refused answer', async () => {
    await expect(service.getServiceIMM({ ...query, code: 'XYZ' }, signedIn())).rejects.toSatisfy(failsWith('Kode vaksin tidak dikenal'));
  });
});

describe('the package days and hours', () => {
  // Runs after a failed test too, so the fixed date cannot leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });
  const id = String(demoPackages.medicalCheckUpBasic);

  it('lists the next three bookable days', async () => {
    // On a Monday morning; check-ups run Monday to Saturday.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March. Only Date is faked, which leaves timers running for
    // the awaited request. The current day counts as the first bookable one.
    vi.setSystemTime(new Date(2026, 2, 9, 9, 0));
    expect(await service.get3DaysScheduleAvailables(id)).toEqual([{ tanggal: '2026-03-09' }, { tanggal: '2026-03-10' }, { tanggal: '2026-03-11' }]);
  });

  it.each<[string, unknown]>([
    ['a day without its name', { schedule_available: [{ tanggal: '2026-03-10' }] }],
    ['an answer without the list', {}],
  ])('fails the days on %s', async (_, body) => {
    answerWith('GET', `/api/v2/services-schedule/${id}`, body);
    await expect(service.get3DaysScheduleAvailables(id)).rejects.toMatchObject({ kind: 'decode' });
  });

  // The response has status 200 by default, so a success without a body must still fail and not
  // pass for an empty list of days.
  it('fails the days on an empty answer', async () => {
    answerWith('GET', `/api/v2/services-schedule/${id}`, () => new Response(null));
    await expect(service.get3DaysScheduleAvailables(id)).rejects.toSatisfy(failsWith('Response kosong dari server'));
  });

  // The result is either a list or a text, and callers must tell them apart by type. A list wins
  // over a message; a null list counts as absent.
  it.each<[string, unknown, unknown]>([
    ['the message alone', { message: 'Jadwal penuh' }, 'Jadwal penuh'],
    ['the list of times', { Jam: ['08:00', '09:00'] }, ['08:00', '09:00']],
    ['the list over a message', { Jam: ['08:00'], message: 'Jadwal penuh' }, ['08:00']],
    ['the message when the list is null', { Jam: null, message: 'Jadwal penuh' }, 'Jadwal penuh'],
  ])('gives %s of the hours answer', async (_, body, expected) => {
    answerWith('POST', `/api/v2/services-check-schedule/${id}`, body);
    // The date comes before the id; both are strings, so the type checker would not notice a swap.
    expect(await service.getTimeAvailable('2026-03-10', id)).toEqual(expected);
  });
});
