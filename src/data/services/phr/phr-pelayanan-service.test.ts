/*
 * Drives the health-record client against the demo backend and against canned answers. The first
 * group checks how filters become signed addresses, which text a failed call throws and how a page
 * is read. The second follows hand-typed entries through save, update, read and delete, where a
 * refusal is a false result but a lost connection rejects. The last covers document saving, which
 * answers null on failure. Recorders, faults and canned answers are set up before the call they
 * concern.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { apiSignature } from '../../../shared/url';
import { answerFromHost, answerWith } from '../../../testing/backend';
import { savedFiles } from '../../../testing/fakes';
import { requestsSent } from '../../../testing/requests';
import { emptyFilterPHR, FilterPHR, type FilterPHR as Filter } from '../../models/phr/filter-phr';
import { PhrPelayananService } from './phr-pelayanan-service';

const service = new PhrPelayananService();
const budi = () => ({ token: demoStore().account.openSession(101) });
/**
 * Starts from the empty filter, so a row names just the keys it cares about and the others stay
 * unset.
 */
const filter = (fields: Partial<Filter>) => FilterPHR.create({ ...emptyFilterPHR, ...fields });

describe('PhrPelayananService: the record lists', () => {
  // Keys without a value still appear, bare and in a fixed order. The visit kind adds two keys,
  // and only "jalan" gives reg_type_id=0: "inap" and the unknown "lain" both give 1. A search of
  // one blank counts as set and goes out as "search=+".
  it.each<[string, (user: { token: string }) => Promise<unknown>, string]>([
    ['an empty filter, page 2, lab', (u) => service.getListLab(emptyFilterPHR, '1001', 2, u), '/api/v2/lab-histories/1001?page=2&start_date&end_date&date&search'],
    ['outpatient visits', (u) => service.getList(emptyFilterPHR, '1001', 1, 'jalan', u), '/api/v2/consultation-histories/1001?page=1&reg_type_id=0&start_date&end_date&date&search&consultation_type'],
    ['inpatient visits', (u) => service.getList(emptyFilterPHR, '1001', 1, 'inap', u), '/api/v2/consultation-histories/1001?page=1&reg_type_id=1&start_date&end_date&date&search&consultation_type'],
    ['visits of another kind', (u) => service.getList(emptyFilterPHR, '1001', 1, 'lain', u), '/api/v2/consultation-histories/1001?page=1&reg_type_id=1&start_date&end_date&date&search&consultation_type'],
    ['a search with a blank', (u) => service.getListMCU(filter({ search: 'Paket Eksekutif' }), '1001', 1, u), '/api/v2/mcu-histories/1001?page=1&start_date&end_date&date&search=Paket+Eksekutif'],
    ['a blank search', (u) => service.getlistRadiologi(filter({ search: ' ' }), '1001', 1, u), '/api/v2/radiology-histories/1001?page=1&start_date&end_date&date&search=+'],
    ['none as unset', (u) => service.getListLab(filter({ startDate: null, date: 'yesterday' }), '1001', 1, u), '/api/v2/lab-histories/1001?page=1&start_date&end_date&date=yesterday&search'],
    ['a range and service types', (u) => service.getList(filter({ startDate: '2026-03-01', endDate: '2026-03-05', consultationType: 'online,offline' }), '1001', 1, 'jalan', u), '/api/v2/consultation-histories/1001?page=1&reg_type_id=0&start_date=2026-03-01&end_date=2026-03-05&date&search&consultation_type=online%2Coffline'],
    ['medicines without a filter', (u) => service.getListMedicines('1001', 1, u), '/api/v2/medicine-histories/1001?page=1&start_date&end_date&date&search'],
    ['surgeries without a filter', (u) => service.getListSurgery('1001', 1, u), '/api/v2/operatie-histories/1001?page=1&start_date&end_date&date&search'],
    ['a visit detail with an empty hospital', (u) => service.getDetailPhrPelayanan('MCU2603020004', '', u), '/api/v2/consultation-details/?reg_id=MCU2603020004&rs_code'],
  ])('asks for %s with the address it signs', async (_, call, address) => {
    const sent = requestsSent(/^\/api\/v2\//);
    // The address is what is compared here, so a call that rejects on its answer is let through;
    // its request has been recorded by then.
    await call(budi()).catch(() => undefined);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(`${request.url.pathname}${request.url.search}`).toBe(address);
    const timestamp = Number(request.headers.get('Api-timestamp'));
    // The time is part of what is signed, so the check reuses the header's timestamp. The href is
    // the full address, query included.
    expect(request.headers.get('Api-Signature')).toBe(apiSignature('GET', request.url.href, timestamp)[0]);
  });

  it.each<[string, string, (user: { token: string }) => Promise<unknown>, string]>([
    ['lab', '/api/v2/lab-histories/:id', (u) => service.getListLab(emptyFilterPHR, '1001', 1, u), 'Gagal get PHR Lab'],
    ['surgery', '/api/v2/operatie-histories/:id', (u) => service.getListSurgery('1001', 1, u), 'Gagal get PHR Radiologi'],
    ['lab by id', '/api/v2/laboratorium-services/:id', (u) => service.getPhrLabById('9001', u), 'Gagal get PHR Pelayanan By ID'],
    ['medicine history save', '/api/v2/medicine-services', (u) => service.postPhrHistoryMedicine({ patient_id: '1001' }, u), 'Gagal Post Medicines History'],
  ])('reports a failed %s with its own text', async (_, path, call, text) => {
    demoControl.fail(path.endsWith('medicine-services') ? 'POST' : 'GET', path, { status: 500 });
    await expect(call(budi())).rejects.toThrow(text);
  });

  it('reads Budi\'s first lab page, ten of the seeded rows', async () => {
    // The stored member id is a number, while the call below passes the text '1001'. The count
    // covers all of the member's lab rows, so "total" is compared with the whole list and "data"
    // with one page of ten.
    const seeded = demoStore().phr.entries.filter((row) => row.kind === 'lab' && row.patient_id === 1001).length;
    const page = await service.getListLab(emptyFilterPHR, '1001', 1, budi());
    expect(page.data).toHaveLength(10);
    expect(page.total).toBe(seeded);
  });
});

describe('PhrPelayananService: entries typed in by hand', () => {
  it.each([200, 201, 204, 404])('takes a save answered %i as taken only for 200', async (status) => {
    // The body is null because a Response with status 204 may not carry one; the constructor would
    // throw.
    answerWith('POST', '/api/v2/laboratorium-services', () => new Response(null, { status }));
    // 201 and 204 are success codes in HTTP, yet they give false just as 404 does.
    expect(await service.postResultManualLab('{"patient_id":"1001"}', budi())).toBe(status === 200);
  });

  it('sends the form\'s JSON text unchanged, as UTF-8 JSON', async () => {
    const request = requestsSent('/api/v2/consultation-services');
    // The double blank in the subject shows whether the text passes through untouched.
    const body = '{"patient_id":"1001","subject":"Demam  tinggi","reg_type_id":"0"}';
    expect(await service.postPHRPelayanan(body, budi())).toBe(true);
    expect(request[0].text).toBe(body);
    expect(request[0].headers.get('Content-Type')).toBe('application/json; charset=utf-8');
  });

  it('updates, reads and deletes an entry by its id, and refuses an unknown one', async () => {
    const user = budi();
    // The steps depend on each other: the read sees the result this update wrote, and the second
    // delete gives false because the first has removed the entry.
    expect(await service.updatePHRResultLab('{"patient_id":"1001","reg_type_id":"1","result":"190 mg/dL"}', '9001', user)).toBe(true);
    const read = await service.getPhrLabById('9001', user);
    expect([read.result, read.regTypeId, read.isEdit]).toEqual(['190 mg/dL', '1', true]);
    expect(await service.deleteResultManualLab('9001', user)).toBe(true);
    expect(await service.deleteResultManualLab('9001', user)).toBe(false);
  });

  it('answers the saved medicine-history line', async () => {
    const line = await service.postPhrHistoryMedicine({ patient_id: '1001', name: 'Metformin', dose: '500 mg' }, budi());
    // No "rute" was sent, and the line comes back with a single blank there, not an empty text.
    expect([line.name, line.dose, line.rute]).toEqual(['Metformin', '500 mg', ' ']);
  });

  it('reports a lost connection on a write, not a refusal', async () => {
    // A write resolves to false for a status such as 404; with no status at all the request itself
    // rejects, so a caller can tell the two apart.
    demoControl.fail('DELETE', '/api/v2/mcu-services/:id', { network: true });
    await expect(service.deleteResultManualMCU('9101', budi())).rejects.toThrow('Koneksi internet sedang bermasalah');
  });
});

describe('PhrPelayananService.saveFile', () => {
  const document = 'https://files.example.id/phr/LB2603050012.pdf';

  it('writes the bytes of a 200 answer under the name given', async () => {
    answerFromHost('GET', document, () => new Response(new Uint8Array([37, 80, 68, 70]), { status: 200 }));
    expect(await service.saveFile(document, 'Budi Santoso_Tes Lab_9-3-2026.pdf')).toBe('Download/Budi Santoso_Tes Lab_9-3-2026.pdf');
    expect([...savedFiles.saved[0].bytes]).toEqual([37, 80, 68, 70]);
  });

  it.each<[string, () => void, string]>([
    ['a 404', () => answerFromHost('GET', document, () => new Response('hilang', { status: 404 })), document],
    ['an unreachable host', () => answerFromHost('GET', document, () => Response.error()), document],
    ['a folder that cannot be written', () => {
      // The download succeeds here, so the null must come from the save, which failNext makes
      // fail.
      answerFromHost('GET', document, () => new Response('%PDF', { status: 200 }));
      savedFiles.failNext();
    }, document],
    ['an address that is no web address', () => undefined, 'javascript:alert(1)'],
  ])('answers none for %s and throws nothing', async (_, arrange, address) => {
    arrange();
    expect(await service.saveFile(address, 'hasil.pdf')).toBeNull();
    expect(savedFiles.saved).toEqual([]);
  });
});
