/*
 * Plays the backend for guarantee data: which payment kinds a booking may use, the insurers' and
 * companies' master lists, and creating, changing, deleting and checking patients' records. Forms
 * pass through checkedForm and photos through photoAddress before anything is stored. Ownership is
 * tested with owns against the signed-in account's family. All handlers work on the one
 * store.guarantee slice and change its records in place, so later requests see the result.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok, reject, uploadBase64 } from '../endpoint';
import type { DemoStore } from '../store';
import type { DemoAccount } from '../account/slice';
import type { AssuranceRow } from './slice';

const invalid = (message: string) => reject(422, { message });
const notYours = () => reject(403, { message: 'Pasien bukan milik akun ini' });

/**
 * Compares as text, since path parameters and form fields are strings while record ids are
 * numbers. Without an account or an id the answer is false, so callers need no null check of their
 * own.
 */
function owns(account: DemoAccount | null, patientId: string | null | undefined): boolean {
  return account?.family.some((member) => String(member.id) === patientId) ?? false;
}

/**
 * Gives a fresh array holding the stored records themselves, in the order they were added. For
 * patient "1002" and "assurance" the seeds give 302, 303 and 304.
 */
function recordsOf(store: DemoStore, patientId: string, kind: 'assurance' | 'company' | 'bpjs') {
  return store.guarantee.assurances.filter((record) => String(record.patient_id) === patientId && record.type === kind);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The proof photo of a saved form as an address the detail pages can show; none when no photo came. */
async function photoAddress(form: FormData | null): Promise<string | null> {
  const photo = form?.get('assurance_image');
  // A missing field or a plain text value is not a Blob and counts as no photo.
  if (!(photo instanceof Blob)) return null;
  // The fallback type keeps the part after "data:" filled, which guarantees in controls.ts needs
  // to read the type back: "data:image/png;base64,…" yields "image/png".
  return `data:${photo.type || 'application/octet-stream'};base64,${await uploadBase64(photo)}`;
}

/** What a create or update form asks for, or the refusal the backend answers it with. */
function checkedForm(body: Record<string, unknown> | null): { fields: Record<string, string> } | { refusal: Response } {
  const fields: Record<string, string> = {};
  // Missing and non-string values become "", so the trim and pattern checks below never meet
  // undefined.
  for (const key of ['patient_id', 'assurance_name', 'assurance_number', 'employe_number', 'employe_name', 'type', 'code', 'pic_phone']) fields[key] = text(body?.[key]);
  // "bpjs" is refused too: those cards are saved through their own endpoints with other rules.
  if (fields.type !== 'assurance' && fields.type !== 'company') return { refusal: invalid('Jenis jaminan tidak dikenal') };
  if (!fields.assurance_name.trim()) return { refusal: invalid('Nama penjamin wajib diisi') };
  if (!fields.assurance_number.trim()) return { refusal: invalid('Nomor polis wajib diisi') };
  // Digits only, 9 to 14 of them: "0215550123" passes, a number starting with "+62" does not.
  // Insurance forms skip this check.
  if (fields.type === 'company' && !/^\d{9,14}$/.test(fields.pic_phone)) return { refusal: invalid('Nomor PIC perusahaan tidak valid') };
  return { fields };
}

/**
 * Spreads each kind into a new object, because active depends on the request and must not stick to
 * the stored kinds.
 */
function kinds(store: DemoStore, allows: (value: string) => boolean) {
  return store.guarantee.paymentCategories.map((kind) => ({ ...kind, active: allows(kind.value) ? 1 : 0 }));
}

export const guaranteeHandlers: HttpHandler[] = [
  // The kinds a booking at the hospital's polis may use: BPJS is off where one of them takes none.
  endpoint('GET', '/api/v2/payment-categories', { auth: 'bearer' }, ({ store, query }) => {
    const hospitalId = query.get('organization_id') ?? '';
    // An unknown hospital leaves the code undefined; a role that names a hospital then cannot
    // match, and BPJS stays on.
    const hospitalCode = store.hospital.hospitals.find((hospital) => String(hospital.id) === hospitalId)?.code;
    // The filter drops empty parts: "12,,15" gives two ids, and a missing parameter gives none,
    // which refuses nothing.
    const departments = (query.get('departments') ?? '').split(',').filter(Boolean);
    const roles = store.booking.doctors.flatMap((doctor) => doctor.roles).filter((role) => role.hospitalCode === hospitalCode);
    // One refusing role in any requested department is enough. The test is for exactly false, so a
    // role that doesn't state acceptsBpjs counts as accepting.
    const refusesBpjs = departments.some((id) => roles.some((role) => role.departmentId === id && role.acceptsBpjs === false));
    return ok(store.guarantee.paymentCategories.map((kind) => ({ ...kind, active: kind.value === 'BPJS' && refusesBpjs ? 0 : 1 })));
  }),
  endpoint('GET', '/api/v2/payment-packages/:id', { auth: 'bearer' }, ({ store }) => ok(kinds(store, (value) => value !== 'BPJS'))),

  ...(['assurance', 'company', 'bpjs'] as const).map((kind) => {
    // Indexing by the literal kind keeps path and record type paired, so the three list endpoints
    // share one handler body.
    const path = { assurance: '/api/v2/assurance-patients/:patientId', company: '/api/v2/assurance-companies/:patientId', bpjs: '/api/v2/assurance-bpjs/:patientId' }[kind];
    return endpoint('GET', path, { auth: 'bearer' }, ({ store, account, params }) => {
      if (!owns(account, params.patientId)) return notYours();
      return ok(recordsOf(store, params.patientId, kind));
    });
  }),

  endpoint('GET', '/api/v2/list-assurances', { auth: 'bearer' }, ({ store, query }) => {
    const type = query.get('type');
    const { jaminan } = store.guarantee;
    // The two answers differ in shape: without a type, whole insurer rows wrapped in "assurances";
    // with one, a bare list without image_url. An unknown type gives an empty list.
    if (type === null) return ok({ assurances: jaminan.filter((entry) => entry.type === 'assurance') });
    return ok(jaminan.filter((entry) => entry.type === type).map(({ id, name, code, type: kind, active }) => ({ id, name, code, type: kind, active })));
  }),

  endpoint('POST', '/api/v2/assurance-patients', { auth: 'bearer' }, async ({ store, account, body, form }) => {
    const checked = checkedForm(body);
    // The form is checked before the patient, so a bad form gets 422 even when the patient belongs
    // to another account.
    if ('refusal' in checked) return checked.refusal;
    const { fields } = checked;
    if (!owns(account, fields.patient_id)) return notYours();
    const member = account?.family.find((m) => String(m.id) === fields.patient_id);
    // newAssurance takes the next id, from 901 up, and starts the record unverified and without
    // coordination of benefits. The holder's details come from the family member, not from the
    // form. Because the push follows the awaited photo, a failed photo read stores nothing.
    const saved: AssuranceRow = {
      ...store.guarantee.newAssurance(Number(fields.patient_id), fields.type),
      assurance_name: fields.assurance_name, assurance_number: fields.assurance_number, code: fields.code,
      employe_name: fields.employe_name, employe_number: fields.employe_number, pic_phone: fields.type === 'company' ? fields.pic_phone : '',
      name: text(member?.name), birth_date: text(member?.birth_date), nik: text(member?.nik), phone: text(member?.phone),
      assurance_image_url: (await photoAddress(form)) ?? '',
    };
    store.guarantee.assurances.push(saved);
    return ok(saved);
  }),

  // An update arrives as POST with "_method" PUT; it needs verifying again.
  endpoint('POST', '/api/v2/assurance-patients/:id', { auth: 'bearer' }, async ({ store, account, params, query, body, form }) => {
    if (query.get('_method') !== 'PUT') return reject(405, { message: 'Method not allowed' });
    // BPJS cards are passed over here, so their ids get the same 403 as unknown ones.
    const saved = store.guarantee.assurances.find((record) => String(record.id) === params.id && record.type !== 'bpjs');
    if (!saved || !owns(account, String(saved.patient_id))) return notYours();
    const checked = checkedForm(body);
    if ('refusal' in checked) return checked.refusal;
    const { fields } = checked;
    // An update cannot move a record to another patient: the form must name the one it is stored
    // under.
    if (fields.patient_id !== String(saved.patient_id)) return invalid('Pasien tidak sesuai');
    // Changes the stored object itself, so its place in the list and its id stay. The holder's
    // name, birth date, nik and phone keep their values from creation.
    Object.assign(saved, {
      assurance_name: fields.assurance_name, assurance_number: fields.assurance_number, code: fields.code,
      employe_name: fields.employe_name, employe_number: fields.employe_number, is_verified: false,
      ...(saved.type === 'company' ? { pic_phone: fields.pic_phone } : {}),
    });
    const photo = await photoAddress(form);
    // A form without a photo leaves the earlier one in place.
    if (photo) saved.assurance_image_url = photo;
    return ok(saved);
  }),

  endpoint('DELETE', '/api/v2/assurance-patients/:id', { auth: 'bearer' }, ({ store, account, params }) => {
    const { assurances } = store.guarantee;
    const at = assurances.findIndex((record) => String(record.id) === params.id);
    // The index test must come first, as reading patient_id at -1 would throw. The lookup ignores
    // the type, so BPJS cards are deleted here as well.
    if (at < 0 || !owns(account, String(assurances[at].patient_id))) return notYours();
    // Removes from the shared array itself; a filtered copy would leave the store unchanged.
    assurances.splice(at, 1);
    return ok({ message: 'Jaminan berhasil dihapus' });
  }),

  endpoint('POST', '/api/v2/assurance-bpjs', { auth: 'bearer' }, ({ store, account, body }) => {
    const patientId = text(body?.patient_id);
    if (!owns(account, patientId)) return notYours();
    const number = text(body?.assurance_number);
    // Exactly 13 digits, held as text: the seeded "0001234567890" would lose its zeros as a
    // number.
    if (!/^\d{13}$/.test(number)) return invalid('Nomor BPJS harus 13 digit');
    const member = account?.family.find((m) => String(m.id) === patientId);
    // The patient id is known to be in the family by now, so Number turns the text back into the
    // numeric id that records carry.
    const saved = {
      ...store.guarantee.newAssurance(Number(patientId), 'bpjs'),
      assurance_name: 'BPJS', assurance_number: number, name: text(member?.name), birth_date: text(member?.birth_date), nik: text(member?.nik), phone: text(member?.phone),
    };
    store.guarantee.assurances.push(saved);
    return ok(saved);
  }),

  endpoint('POST', '/api/v2/assurance-bpjs/:id', { auth: 'bearer' }, ({ store, account, params, body }) => {
    const saved = store.guarantee.assurances.find((record) => String(record.id) === params.id && record.type === 'bpjs');
    if (!saved || !owns(account, String(saved.patient_id))) return notYours();
    const number = text(body?.assurance_number);
    if (!/^\d{13}$/.test(number)) return invalid('Nomor BPJS harus 13 digit');
    // Only the number changes; the holder's details copied at creation stay.
    saved.assurance_number = number;
    return ok(saved);
  }),

  endpoint('GET', '/api/v2/references-bpjs', { auth: 'bearer' }, ({ store, account, query }) => {
    const card = store.guarantee.assurances.find((record) => String(record.id) === query.get('assurance_id') && record.type === 'bpjs');
    if (!card || !owns(account, String(card.patient_id))) return notYours();
    if (!query.get('organization_id') || !query.get('date')) return invalid('Rumah sakit dan tanggal kunjungan wajib diisi');
    // Card 401 answers its two referrals and 402 its stored null. A card added at run time, such
    // as 901, has no entry and also answers null.
    return ok({ message: 'Data rujukan', data: store.guarantee.referrals[String(card.id)] ?? null });
  }),

  endpoint('POST', '/api/v2/check-validation-assurance', { auth: 'bearer' }, ({ store, account, query, body }) => {
    const fields = ['assurance_code', 'patient_id', 'organization_code'] as const;
    // The app sends the fields twice; the backend reads the body and expects the query to agree.
    if (fields.some((key) => text(body?.[key]) !== (query.get(key) ?? ''))) return invalid('Data pemeriksaan tidak sesuai');
    const patientId = text(body?.patient_id);
    if (!owns(account, patientId)) return notYours();
    const code = text(body?.assurance_code);
    // The patient must hold the insurance before its code is judged. For patient 1002, "ADM" gives
    // valid true, "ADU" valid false, and "ADS", which only patient 1001 holds in the seeds, a 404.
    if (!recordsOf(store, patientId, 'assurance').some((record) => record.code === code)) return reject(404, { message: 'Data asuransi tidak ditemukan' });
    if (!store.hospital.hospitals.some((hospital) => hospital.code === text(body?.organization_code))) return invalid('Rumah sakit tidak dikenal');
    return ok({ valid: store.guarantee.cobValidCodes.includes(code) });
  }),
];
