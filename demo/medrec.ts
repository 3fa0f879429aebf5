/*
 * Serves two mock endpoints over the store's medical records: one lists a patient's entries joined
 * with hospital details, the other reports a synchronisation. Both first look for the path id in
 * the signed-in account's family, and neither writes to the store.
 */
import type { HttpHandler } from 'msw';
import { format } from 'date-fns';
import { demoNow } from './clock';
import { endpoint, ok, reject } from './endpoint';
import type { DemoStore } from './store';

/** A patient's records as "list-medrec" answers them: each hospital with its id, name and code. */
function medrecsOf(store: DemoStore, patientId: number): unknown {
  const saved = store.medrecs[patientId];
  if (!saved) return { last_update: null, data: [] };
  const data = saved.data.map(({ code, medrec }) => {
    const hospital = store.hospital(code);
    // A code the store has no hospital for keeps its records, under id 0 and an empty name.
    return { id: hospital?.id ?? 0, name: hospital?.name ?? '', code, medrec };
  });
  // `medrec` arrays still belong to the store here; the clone cuts the answer loose from them.
  return structuredClone({ last_update: saved.last_update, data });
}

export const medrecHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/list-medrec/:id', { auth: 'bearer' }, ({ store, account, params }) => {
    const patientId = Number(params.id);
    if (!account?.family.some((member) => member.id === patientId)) return reject(404, { message: 'Data pasien tidak ditemukan' });
    return ok(medrecsOf(store, patientId));
  }),

  // A new synchronisation of the patient's records at every hospital.
  endpoint('GET', '/api/v2/check-medrec/:id', { auth: 'bearer' }, ({ account, params }) => {
    const isOwn = account?.family.some((member) => String(member.id) === params.id) ?? false;
    if (!isOwn) return reject(404, { message: 'Data pasien tidak ditemukan' });
    return ok({ message: 'Sinkronisasi medical record berhasil', last_update: format(demoNow(), 'yyyy-MM-dd HH:mm:ss') });
  }),
];
