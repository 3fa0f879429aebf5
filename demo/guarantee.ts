/*
 * Answers requests for patients' guarantee records: lists by kind, saving and renumbering BPJS
 * cards, referral lookup and the coordination-of-benefits check. Before a handler returns or
 * changes a patient's record, owns compares its patient with the signed-in account's family.
 * Handlers share the arrays of the store and change them in place, so a card saved by one request
 * shows in the next list.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok, reject } from './endpoint';
import type { DemoAccount, DemoStore } from './store';

const invalid = (message: string) => reject(422, { message });
const notYours = () => reject(403, { message: 'Pasien bukan milik akun ini' });

/**
 * Ids are compared as text because paths and bodies carry strings: "1001" matches a family id of
 * 1001, "01001" does not. A missing account or id gives false.
 */
function owns(account: DemoAccount | null, patientId: string | null | undefined): boolean {
  return account?.family.some((member) => String(member.id) === patientId) ?? false;
}

/**
 * Returns a new array in store order, but its elements are the stored records themselves. A
 * patient without records of the kind gets an empty list.
 */
function recordsOf(store: DemoStore, patientId: string, kind: 'assurance' | 'company' | 'bpjs') {
  return store.assurances.filter((record) => String(record.patient_id) === patientId && record.type === kind);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Copies each kind, so the active flag worked out for one request never reaches the stored list.
 */
function kinds(store: DemoStore, allows: (value: string) => boolean) {
  return store.paymentCategories.map((kind) => ({ ...kind, active: allows(kind.value) ? 1 : 0 }));
}

export const guaranteeHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/payment-packages/:id', { auth: 'bearer' }, ({ store }) => ok(kinds(store, (value) => value !== 'BPJS'))),

  ...(['assurance', 'company', 'bpjs'] as const).map((kind) => {
    // The const tuple keeps kind a literal type, so it can index this table and be passed on to
    // recordsOf unchanged.
    const path = { assurance: '/api/v2/assurance-patients/:patientId', company: '/api/v2/assurance-companies/:patientId', bpjs: '/api/v2/assurance-bpjs/:patientId' }[kind];
    return endpoint('GET', path, { auth: 'bearer' }, ({ store, account, params }) => {
      if (!owns(account, params.patientId)) return notYours();
      return ok(recordsOf(store, params.patientId, kind));
    });
  }),

  endpoint('POST', '/api/v2/assurance-bpjs', { auth: 'bearer' }, ({ store, account, body }) => {
    const patientId = text(body?.patient_id);
    if (!owns(account, patientId)) return notYours();
    const number = text(body?.assurance_number);
    // The number stays text so that leading zeros survive. A JSON number has already become "" in
    // text and is refused here.
    if (!/^\d{13}$/.test(number)) return invalid('Nomor kartu BPJS harus 13 digit');
    const member = account?.family.find((m) => String(m.id) === patientId) ?? {};
    // The blank record is spread first so that the fields after it win; the member's details are
    // copied as they are now.
    const saved = {
      ...store.newAssurance(Number(patientId), 'bpjs'),
      assurance_name: 'BPJS', assurance_number: number, name: text(member.name), birth_date: text(member.birth_date), nik: text(member.nik), phone: text(member.phone),
    };
    store.assurances.push(saved);
    return ok(saved);
  }),

  endpoint('POST', '/api/v2/assurance-bpjs/:id', { auth: 'bearer' }, ({ store, account, params, body }) => {
    const saved = store.assurances.find((record) => String(record.id) === params.id && record.type === 'bpjs');
    // An unknown id, a record of another kind and another account's card all get the same 403.
    if (!saved || !owns(account, String(saved.patient_id))) return notYours();
    const number = text(body?.assurance_number);
    if (!/^\d{13}$/.test(number)) return invalid('Nomor kartu BPJS harus 13 digit');
    saved.assurance_number = number;
    return ok(saved);
  }),

  endpoint('GET', '/api/v2/references-bpjs', { auth: 'bearer' }, ({ store, account, query }) => {
    const card = store.assurances.find((record) => String(record.id) === query.get('assurance_id') && record.type === 'bpjs');
    if (!card || !owns(account, String(card.patient_id))) return notYours();
    if (!query.get('organization_id') || !query.get('date')) return invalid('Rumah sakit dan tanggal kunjungan wajib diisi');
    // A card without an entry and a card stored with null both answer data as null.
    return ok({ message: 'Data rujukan', data: store.referrals[String(card.id)] ?? null });
  }),

  endpoint('POST', '/api/v2/check-validation-assurance', { auth: 'bearer' }, ({ store, account, query, body }) => {
    const fields = ['assurance_code', 'patient_id', 'organization_code'] as const;
    // The app sends the fields twice; the backend reads the body and expects the query to agree.
    if (fields.some((key) => text(body?.[key]) !== (query.get(key) ?? ''))) return invalid('Data pemeriksaan tidak sesuai');
    const patientId = text(body?.patient_id);
    if (!owns(account, patientId)) return notYours();
    const code = text(body?.assurance_code);
    if (!recordsOf(store, patientId, 'assurance').some((record) => record.code === code)) return reject(404, { message: 'Data asuransi tidak ditemukan' });
    if (!store.hospitals.some((hospital) => hospital.code === text(body?.organization_code))) return invalid('Rumah sakit tidak dikenal');
    // An insurance the patient holds but whose code is not listed is still a successful answer,
    // with valid false.
    return ok({ valid: store.cobValidCodes.includes(code) });
  }),
];
