import { http, HttpResponse, type HttpHandler } from 'msw';
import { demoOrigin, endpoint, ok, reject, uploadBase64 } from '../endpoint';
import { demoStore, type DemoStore } from '../store';
import type { DemoAccount, PatientRow } from '../account/slice';
import { allergyHandlers } from './allergies';
import { imageHandlers } from './images';
import { referenceHandlers } from './references';

const notFound = () => reject(404, { message: 'Data pasien tidak ditemukan' });

/** A patient as "families" answers it: the record with its medical-record links as the hospitals hold them now. */
export function familyRecord(store: DemoStore, member: PatientRow): PatientRow {
  const id = Number(member.id);
  const medrec = (store.medrec.medrecs[id]?.data ?? []).flatMap(({ code, medrec: entries }) => {
    const hospital = store.hospital.byCode(code);
    return entries.map((entry) => ({
      id: entry.id,
      medrec: entry.medrec,
      patient_id: id,
      organization_id: hospital?.id ?? 0,
      organization: hospital?.name ?? '',
      status: entry.status,
      is_active: entry.is_active,
    }));
  });
  return structuredClone({ ...member, ...regionNames(store, member), medrec });
}

/** The names of the patient's regions, as the backend joins them to the ids. */
function regionNames(store: DemoStore, member: PatientRow): Record<string, string> {
  const { provinces, cities, districts, villages } = store.family.regions;
  const name = (list: readonly { id: number; name?: string | null }[], id: unknown) => list.find((r) => r.id === id)?.name ?? '';
  return {
    province: name(provinces, member.province_id),
    city: name(cities, member.city_id),
    district: name(districts, member.district_id),
    village: name(villages, member.village_id),
  };
}

/** Keeps the pictures of a change, so that the addresses the record now names show them. */
async function keepUploads(store: DemoStore, member: PatientRow, form: FormData | null): Promise<void> {
  for (const [part, key] of [['avatar', 'avatar_url'], ['ktp', 'ktp_url']] as const) {
    const file = form?.get(part);
    if (!(file instanceof Blob)) continue;
    store.family.uploads[new URL(String(member[key])).pathname] = await uploadBase64(file);
  }
}

function memberOf(account: DemoAccount | null, id: string | undefined): PatientRow | undefined {
  return account?.family.find((member) => String(member.id) === id);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The changes a multipart save sends: every text field it holds, the pictures as new addresses. */
function applyChange(store: DemoStore, member: PatientRow, body: Record<string, unknown>, form: FormData | null): void {
  const numeric = new Set(['province_id', 'city_id', 'district_id', 'village_id']);
  const changes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'ktp' || key === 'avatar' || key === '_method') continue;
    if (key === 'relation') changes.relation_with_owner = value;
    else if (numeric.has(key)) changes[key] = Number(value) || 0;
    else changes[key] = value;
  }
  Object.assign(member, changes);
  // The backend keeps the reference names beside the ids it was sent.
  const { countries, tribes } = store.family.references;
  if (typeof body.country_id === 'string') member.country = countries.find((c) => String(c.id) === body.country_id)?.name ?? null;
  if (typeof body.tribe_id === 'string') member.tribe = tribes.find((t) => String(t.id) === body.tribe_id)?.name ?? null;
  const stamp = Date.now();
  if (form?.get('avatar') instanceof Blob) member.avatar_url = `https://demo.sorvana.id/image/avatar/${String(member.id)}-${stamp}.jpg`;
  if (form?.get('ktp') instanceof Blob) {
    member.ktp_url = `https://demo.sorvana.id/image/ktp/${String(member.id)}-${stamp}.jpg`;
    member.verified = true;
  }
}

export const familyHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/families', { auth: 'bearer' }, ({ store, account }) =>
    ok((account?.family ?? []).map((member) => familyRecord(store, member))),
  ),

  endpoint('POST', '/api/v2/families', { auth: 'bearer' }, ({ store, account, body }) => {
    if (!account) return notFound();
    const name = text(body?.name).trim();
    const birthDate = text(body?.birth_date);
    if (!name || !/^\d{4}-\d{2}-\d{2}$/.test(birthDate)) return reject(422, { message: 'Nama dan tanggal lahir wajib diisi' });
    const member = store.account.addMember(account, {
      name,
      birth_date: birthDate,
      phone: text(body?.phone),
      email: text(body?.email),
      gender: text(body?.gender),
      relation_with_owner: text(body?.relation_with_owner),
      relation: text(body?.relation_with_owner),
      nik: text(body?.nik),
    });
    return ok(familyRecord(store, member));
  }),

  // A multipart change: the identity form (with "ktp") or the profile edit (with "avatar").
  endpoint('POST', '/api/v2/families/:id', { auth: 'bearer' }, async ({ store, account, params, query, body, form }) => {
    if (query.get('_method') !== 'PUT') return reject(405, { message: 'Method tidak didukung' });
    const member = memberOf(account, params.id);
    if (!member) return notFound();
    applyChange(store, member, body ?? {}, form);
    await keepUploads(store, member, form);
    return ok(familyRecord(store, member));
  }),

  endpoint('DELETE', '/api/v2/families/:id', { auth: 'bearer' }, ({ account, params }) => {
    const member = memberOf(account, params.id);
    if (!account || !member) return notFound();
    if (member.user_id === account.userId) return reject(422, { message: 'Pemilik akun tidak dapat dihapus' });
    account.family = account.family.filter((m) => m !== member);
    return ok({ message: 'Keluarga berhasil dihapus' });
  }),
  ...referenceHandlers,
  ...allergyHandlers,
];

/**
 * The backend's pictures (the demo's uploads, the seeded identity cards, and "not there" for any other
 * under "/image/"). The demo asks these first: a long list asks for its rows' pictures by the dozen
 * as it scrolls, and each request is matched against the handlers in order.
 */
export const familyPictureHandlers: HttpHandler[] = [
  // The pictures uploaded in this demo, served at the addresses the records name; any other
  // picture is left to the seeded ones below.
  http.get(`${demoOrigin}/image/:kind/:file`, ({ request }) => {
    const saved = demoStore().family.uploads[new URL(request.url).pathname];
    if (!saved) return undefined;
    const bytes = Uint8Array.from(atob(saved), (c) => c.charCodeAt(0));
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'image/jpeg' } });
  }),
  ...imageHandlers,
  // A picture neither uploaded nor seeded is not there.
  http.get(`${demoOrigin}/image/:kind/:file`, () => new HttpResponse(null, { status: 404 })),
];
