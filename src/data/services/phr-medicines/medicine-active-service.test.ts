/*
 * Checks the requests and results of the active-medicine client against the demo backend. One
 * table compares the address and signature of each read, another the failure texts of the reads
 * and the reminder switch, and the last test covers the switch's body and result. A recorder or
 * fault is set up before the call it concerns, because it acts on requests made afterwards.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { apiSignature } from '../../../shared/url';
import { answerWith } from '../../../testing/backend';
import { requestsSent } from '../../../testing/requests';
import { emptyFilterPHR, FilterPHR } from '../../models/phr/filter-phr';
import { MedicineActiveService } from './medicine-active-service';

const service = new MedicineActiveService();
/**
 * A function, not a constant, so the session is opened in the demo store as it stands when the
 * test runs.
 */
const budi = () => ({ token: demoStore().account.openSession(101) });
type Call = (user: { token: string }) => Promise<unknown>;

describe('MedicineActiveService', () => {
  // The filter row sets a start date that must not show up in the address, and its commas go out
  // as %2C. Unset values leave bare keys such as "rute", with no equals sign.
  it.each<[string, Call, string]>([
    ['the list without a filter', (u) => service.getMedicines(undefined, '1001', 1, u), '/api/v2/list-medicines/1001?page=1&rute&unit&search'],
    [
      'the list with meal times, forms and a search, the dates left out',
      (u) => service.getMedicines(FilterPHR.create({ ...emptyFilterPHR, rute: 'after,before', unit: 'pil,sirup', search: 'metf', startDate: '2026-03-01' }), '1001', 2, u),
      '/api/v2/list-medicines/1001?page=2&rute=after%2Cbefore&unit=pil%2Csirup&search=metf',
    ],
    ['a day of the schedule', (u) => service.getMedicinesByCalender('2026-03-09', '1001', u), '/api/v2/medicines-calendar/1001?date=2026-03-09'],
    ['one medicine', (u) => service.getMedicinesById(301, u), '/api/v2/medicine-items/301'],
  ])('asks for %s at the address it signs', async (_, call, address) => {
    const sent = requestsSent(/^\/api\/v2\//);
    await call(budi());
    const [request] = sent;
    expect(`${request.url.pathname}${request.url.search}`).toBe(address);
    // The time is part of what is signed, so the signature is worked out again from the timestamp
    // header the request carried; the current clock could differ.
    expect(request.headers.get('Api-Signature')).toBe(apiSignature('GET', request.url.href, Number(request.headers.get('Api-timestamp')))[0]);
  });

  it.each<[string, string, Call, string]>([
    ['the list', '/api/v2/list-medicines/:id', (u) => service.getMedicines(undefined, '1001', 1, u), 'Gagal get Medicine Active'],
    ['the schedule', '/api/v2/medicines-calendar/:id', (u) => service.getMedicinesByCalender('2026-03-09', '1001', u), 'Gagal get Obat Calender'],
    ['one medicine', '/api/v2/medicine-items/:id', (u) => service.getMedicinesById(301, u), 'Gagal get Medicine Active'],
    ['the reminder switch', '/api/v2/medicine-active/:id', (u) => service.postActiveReminderMedicine(0, 301, '1001', u), 'Gagal Active Reminder Obat'],
  ])('fails %s on a status other than 200 with its own text', async (_, path, call, text) => {
    demoControl.fail(path === '/api/v2/medicine-active/:id' ? 'POST' : 'GET', path, { status: 404 });
    await expect(call(budi())).rejects.toThrow(text);
  });

  it('switches a reminder with the flag and the member, and takes any 200 answer as done', async () => {
    const sent = requestsSent('/api/v2/medicine-active/302');
    await expect(service.postActiveReminderMedicine(1, 302, '1001', budi())).resolves.toBe(true);
    expect(sent[0].text).toBe('{"active":1,"patient_id":"1001"}');
    // An empty array holds nothing that confirms the switch, yet the result is still true, since
    // the status decides.
    answerWith('POST', '/api/v2/medicine-active/302', []);
    await expect(service.postActiveReminderMedicine(0, 302, '1001', budi())).resolves.toBe(true);
  });
});
