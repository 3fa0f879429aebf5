/*
 * Runs DoctorService's two calls against the demo backend, or against a canned reply set with
 * answerWith where a case needs one. Filter cases spread their overrides over one shared set of
 * blank filters, so each names just what it varies. Address cases take the list of sent requests
 * before the call and read it afterwards, because it fills as requests go out. Failure cases
 * compare the error's message and leave its class open.
 */
import { describe, expect, it } from 'vitest';
import { answerWith } from '../../../testing/backend';
import { demoOrigin } from '../../../../demo/endpoint';
import { requestsSent } from '../../../testing/requests';
import { demoRinaId } from '../../../../demo/booking/fixtures/availability';
import { demoStore } from '../../../../demo/store';
import { DoctorService, type DoctorFilters } from './doctor-service';

const list = '/api/v2/list-doctors';
const service = new DoctorService();
const none: DoctorFilters = { day: '', doctor: '', hospitalCode: '', page: 1, prices: '', rating: '', specialityCode: '' };

const sentAddresses = () => requestsSent();

describe('DoctorService.getDoctors', () => {
  it('sends all seven parameters in order, unset ones empty', async () => {
    const sent = sentAddresses();
    await service.getDoctors(none);
    // The order is that of the query array in getDoctors, not of the DoctorFilters fields.
    // hospitalCode travels as "organization", and the number 1 as text.
    expect(sent.map(({ url }) => url.href)).toEqual([`${demoOrigin}${list}?doctor=&organization=&speciality=&day=&prices=&rating=&page=1`]);
  });

  it('gives the page and the total of every match', async () => {
    const page = await service.getDoctors({ ...none, hospitalCode: 'SVKMG', page: 3 });
    // The total spans the pages: 24 less the 4 on page 3 leaves 20, ten each for pages 1 and 2.
    expect(page.total).toBe(24);
    expect(page.list).toHaveLength(4);
  });

  it.each<[string, Partial<DoctorFilters>, number]>([
    ['a name part', { doctor: 'rina', hospitalCode: 'SVKMG' }, 2],
    ['a speciality id', { specialityCode: '1', hospitalCode: 'SVKMG' }, 4],
    ['typed prices with blanks and a missing bound', { prices: ' 300000, ', hospitalCode: 'SVKMG' }, 4],
    ['days, price band and a minimum rating', { day: 'Senin,Rabu', prices: '100000,200000', rating: '4', hospitalCode: 'SVKMG' }, 4],
  ])('filters the demo directory by %s', async (_, filters, total) => {
    // getDoctors passes filter texts on without trimming or splitting them, so the blanks and the
    // open upper bound in " 300000, " are left to the answering side.
    expect((await service.getDoctors({ ...none, ...filters })).total).toBe(total);
  });

  it('lists a demo doctor kept without the directory fields, from its id digits and first practice', async () => {
    demoStore().booking.doctors.push({
      id: 'DR0305',
      name: 'dr. Ratna Kusuma, Sp.JP',
      roles: [{ id: 3051, hospitalCode: 'SVBTR', departmentId: 'POLI-JANTUNG', departmentName: 'Poliklinik Jantung' }],
    });
    const page = await service.getDoctors({ ...none, hospitalCode: 'SVBTR' });
    // DR0305 is listed as 305 with its practice's hospital code, after 318 because it was pushed
    // last.
    expect(page.list.map((doctor) => [doctor.id, doctor.name, doctor.organizations.code, doctor.departemens.length])).toEqual([
      [318, 'dr. Ratna Kusuma, Sp.PD', 'SVBTR', 1],
      [305, 'dr. Ratna Kusuma, Sp.JP', 'SVBTR', 1],
    ]);
  });

  it('reads an empty page with total 0', async () => {
    answerWith('GET', list, { data: [], total: 0 });
    expect(await service.getDoctors(none)).toEqual({ list: [], total: 0 });
  });

  // With emptyFirst an empty body gives the same text for 200 and 500. The last two rows have
  // status 200 but fail in decoding: one unreadable doctor rejects the whole page, and the text
  // "0" is no number.
  it.each<[string, () => Response, string]>([
    ['an empty body with status 200', () => new Response('', { status: 200 }), 'Response kosong dari server'],
    ['an empty body with status 500', () => new Response('', { status: 500 }), 'Response kosong dari server'],
    ['the server message of a 500', () => Response.json({ message: 'Server sedang sibuk' }, { status: 500 }), 'Server sedang sibuk'],
    ['a 500 without a message', () => Response.json({}, { status: 500 }), 'Gagal get Doctor'],
    ['a doctor whose hospital is null', () => Response.json({ data: [{ id: 1, organizations: null, specialities: {}, all_speciality: [] }], total: 1 }), 'Terjadi Kesalahan, mohon coba kembali'],
    ['a total that is no whole number', () => Response.json({ data: [], total: '0' }), 'Terjadi Kesalahan, mohon coba kembali'],
  ])('fails on %s', async (_, answer, text) => {
    answerWith('GET', list, answer);
    await expect(service.getDoctors(none)).rejects.toMatchObject({ message: text });
  });
});

describe('DoctorService.getDoctor', () => {
  it('reads the doctor object of the whole body', async () => {
    expect((await service.getDoctor(String(demoRinaId))).name).toBe('dr. Rina Kartika, Sp.A');
  });

  it('encodes the id in the path and fails with the server message for an unknown one', async () => {
    const sent = sentAddresses();
    await expect(service.getDoctor('10 2')).rejects.toMatchObject({ message: 'Dokter tidak ditemukan' });
    expect(sent.map(({ url }) => url.href)).toEqual([`${demoOrigin}${list}/10%202`]);
  });

  it('fails with its own text for a refusal without a message', async () => {
    // The body {} is not empty, so emptyFirst does not apply and the fallback text is reached.
    answerWith('GET', `${list}/:id`, {}, { status: 500 });
    await expect(service.getDoctor('102')).rejects.toMatchObject({ message: 'Gagal memuat dokter' });
  });
});
