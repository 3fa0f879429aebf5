/*
 * Answers health-record requests through msw handlers that read and change the rows in
 * `store.phr`. List routes filter the rows by patient, date and search, sort them newest first and
 * hand them to `pageOf`. Entries typed in by hand go through `collection` or the prescription
 * handlers, which build a row in the shape the lists read, so a saved entry shows up in the next
 * list answer. `manualEntry` guards later reads, updates and deletions of those entries. New
 * entries and pictures share the counter `nextManualId`, so a number must be taken and advanced
 * together.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { differenceInCalendarDays, parseISO } from 'date-fns';
import { demoNow } from '../clock';
import { demoOrigin, endpoint, faultAnswer, ok, reject, type DemoRequest } from '../endpoint';
import { demoStore } from '../store';
import { radiologyImageAddress, typedGroup } from './fixtures';
import { forbidden, notFound, ownsPatient, pageOf } from './rules';
import { medicineActiveHandlers } from './medicine-handlers';
import type { DemoAccount } from '../account/slice';
import type { DemoStore } from '../store';
import type { PhrEntryKind, PhrEntryRow, PhrSurgeryRow } from './slice';

const api = '/api/v2';

/** How many days before today a quick date reaches back. */
const quickDates: Record<string, [number, number]> = { today: [0, 0], yesterday: [1, 1], last_week: [0, 7], last_month: [0, 30] };

/** Whether a row's day passes the list's date keys: a quick date, or the range of the two days given. */
export function inDates(day: string | null | undefined, query: URLSearchParams): boolean {
  // The three keys add up: a row has to pass the start, the end and the quick date whenever they
  // are given.
  const start = query.get('start_date');
  const end = query.get('end_date');
  const quick = query.get('date');
  // A row without a day can't be placed in a range, so it passes only when no date key is set.
  if (!day) return !start && !end && !quick;
  // Cutting to "yyyy-MM-dd" drops a time part, so the plain string comparisons below follow
  // calendar order and both ends of the range are included.
  const date = day.slice(0, 10);
  if (start && date < start) return false;
  if (end && date > end) return false;
  // A quick date missing from the table gives no reach and so filters nothing.
  const reach = quick ? quickDates[quick] : undefined;
  if (reach) {
    // Counts whole calendar days back from the demo clock. With today at 2026-03-15, "last_week"
    // takes 2026-03-08 (7 days ago) but not 2026-03-07 (8). A future day gives a negative count
    // and fails every quick date.
    const ago = differenceInCalendarDays(demoNow(), parseISO(date));
    if (ago < reach[0] || ago > reach[1]) return false;
  }
  return true;
}

/** The texts a search looks into. */
function searchedTexts(row: PhrEntryRow | PhrSurgeryRow): string[] {
  const values: unknown[] = [row.name, row.doctor, row.organization_name, row.reg_id, row.consultation_type, row.speciality];
  // Entries carry `kind` and surgeries don't, which is how the two row types are told apart here.
  if ('kind' in row) {
    values.push(row.rs_name, row.registration_number, row.package_name, row.result, row.services_mcu, ...(row.service ?? []), ...(row.services_radiology ?? []));
    for (const group of row.services_lab ?? []) values.push(group.group_name, ...(group.subcategories ?? []).map((sub) => sub.name));
    for (const line of row.medicines ?? []) values.push(line.item_name, line.name);
    values.push(...(row.diagnosis ?? []));
  } else if (Array.isArray(row.services_operatie)) {
    // A surgery's procedures come either as a list with names and doctors or as a single value;
    // both forms are searched.
    for (const procedure of row.services_operatie) values.push(procedure.name, ...(procedure.doctors ?? []));
  } else values.push(row.services_operatie);
  // Missing fields were pushed as null or undefined; dropping them here lets `matchesSearch` call
  // `toLowerCase` on what remains.
  return values.filter((value): value is string => typeof value === 'string');
}

function matchesSearch(row: PhrEntryRow | PhrSurgeryRow, query: URLSearchParams): boolean {
  // A search of blanks only trims to an empty string and counts as no search, so it lets the row
  // through.
  const search = query.get('search')?.trim().toLowerCase();
  if (!search) return true;
  return searchedTexts(row).some((text) => text.toLowerCase().includes(search));
}

/**
 * Comparing b with a gives descending order; a row without a date counts as "" and lands at the
 * end.
 */
const newestFirst = <R extends { date_in?: string | null }>(a: R, b: R) => (b.date_in ?? '').localeCompare(a.date_in ?? '');

/** Leaves the backend's own fields out of a row. */
function sent({ patient_id: _patient, kind: _kind, ...row }: PhrEntryRow): unknown {
  return row;
}

/** The visit types a "consultation_type" key asks for, as the rows name them. */
const visitTypes: Record<string, string> = { offline: 'Tatap Muka', online: 'Online' };

/**
 * Builds the list route of one kind of entry. `history` is used both in the route's path and in
 * the address given to `pageOf`, so the two stay in step.
 */
function entryList(kind: PhrEntryKind, history: string) {
  const path = `${api}/${history}/:id`;
  return endpoint('GET', path, { auth: 'bearer' }, ({ store, account, params, query, url }) => {
    if (!ownsPatient(account, params.id)) return forbidden();
    const regTypeId = query.get('reg_type_id');
    // Codes not found in `visitTypes` are dropped: "offline,other" leaves just "Tatap Muka". When
    // nothing is left, the filter below is off and visits of every type pass.
    const types = (query.get('consultation_type') ?? '').split(',').map((type) => visitTypes[type]).filter(Boolean);
    // `filter` makes a new array, so the `reverse` and `sort` further down reorder this answer and
    // leave the store's order alone.
    const rows = store.phr.entries
      .filter((row) => row.kind === kind && String(row.patient_id) === params.id)
      .filter((row) => kind !== 'consultation' || regTypeId === null || String(row.reg_type_id) === regTypeId)
      .filter((row) => types.length === 0 || types.includes(row.consultation_type ?? ''))
      .filter((row) => inDates(row.date_in, query) && matchesSearch(row, query));
    // Of two prescriptions of one day, the one written last comes first.
    if (kind === 'medicine') rows.reverse();
    // The sort is stable, so prescriptions with the same `date_in` keep the reversed order from
    // the step before. Reversing after the sort would turn the dates round instead.
    return ok(pageOf(rows.sort(newestFirst).map(sent), query, `${url.origin}${api}/${history}/${params.id}`));
  });
}

const listHandlers: HttpHandler[] = [
  entryList('consultation', 'consultation-histories'),
  entryList('lab', 'lab-histories'),
  entryList('mcu', 'mcu-histories'),
  entryList('radiology', 'radiology-histories'),
  entryList('medicine', 'medicine-histories'),
  endpoint('GET', `${api}/operatie-histories/:id`, { auth: 'bearer' }, ({ store, account, params, query, url }) => {
    if (!ownsPatient(account, params.id)) return forbidden();
    // Surgeries live in an array of their own, outside `entries`, so this list has its own handler
    // and strips `patient_id` itself.
    const rows = store.phr.surgeries
      .filter((row) => String(row.patient_id) === params.id && inDates(row.date_in, query) && matchesSearch(row, query))
      .sort(newestFirst)
      .map(({ patient_id: _patient, ...row }) => row);
    return ok(pageOf(rows, query, `${url.origin}${api}/operatie-histories/${params.id}`));
  }),
  endpoint('GET', `${api}/consultation-details/`, { auth: 'bearer' }, ({ store, account, query }) => {
    const regId = query.get('reg_id');
    // The detail rows are looked up by registration and hospital code alone, so ownership is
    // checked on the visit with the same `reg_id`. Both must be found, or the answer is not found.
    const visit = store.phr.entries.find((row) => row.reg_id === regId && ownsPatient(account, row.patient_id));
    const detail = store.phr.details.find((row) => row.reg_id === regId && row.rs_code === query.get('rs_code'));
    if (!visit || !detail) return notFound();
    return ok(structuredClone(detail));
  }),
];

/** The entry typed in by hand with this id, if it is one of the account's. */
function manualEntry(store: DemoStore, account: DemoAccount | null, kind: PhrEntryKind, id: string | undefined): PhrEntryRow | undefined {
  // Returns the stored row itself, not a copy: callers rely on that for `indexOf`, for comparing
  // by identity and for changing it in place. Requiring `is_edit` keeps rows that weren't typed in
  // by hand out of reach of updates and deletions.
  return store.phr.entries.find((row) => row.kind === kind && row.is_edit === true && row.reg_id === id && ownsPatient(account, row.patient_id));
}

/** The kind a posted entry's "reg_type_id" names. */
function regTypeOf(body: Record<string, unknown>): Pick<PhrEntryRow, 'reg_type' | 'reg_type_id'> {
  // Going through `String` accepts both 1 and "1"; a missing key or any other value counts as
  // outpatient, type 0.
  const inpatient = String(body.reg_type_id ?? '0') === '1';
  return { reg_type: inpatient ? 'Rawat Inap' : 'Rawat Jalan', reg_type_id: inpatient ? 1 : 0 };
}

type Body = Record<string, unknown>;

/** What the lists show of a result's own keys: its groups, its examination, its reading. */
function resultPartsOf(body: Body, kind: PhrEntryKind, store: DemoStore, regId: string): Partial<PhrEntryRow> {
  // Takes out the keys that are stored under other names, so `rest` can be spread without carrying
  // the raw picture into the row.
  const { services, expertise, image, ...rest } = body;
  // Brings one name or a list of names to a list: "Darah" becomes ["Darah"], while a missing value
  // or "" becomes an empty list.
  const names = (Array.isArray(services) ? services : [services]).filter((name): name is string => typeof name === 'string' && name !== '');
  if (kind === 'lab') return { ...rest, services_lab: names.map(typedGroup) };
  // Here `services` is read as one string rather than a list. The result text stays under `result`
  // through `rest` and is repeated as `conclusion`.
  if (kind === 'mcu') return { ...rest, services_mcu: text(services), conclusion: text(body.result) };
  if (kind === 'consultation') return { ...body, medicine: visitMedicinesOf(body.medicine) };
  if (kind !== 'radiology') return body;
  // A blank reading gives an empty list; otherwise the reading is tied to the first service name,
  // or to "" when no service was named.
  const reading = text(expertise);
  return {
    ...rest,
    services_radiology: names,
    expertise_radiology: reading === '' ? [] : [{ service_name: names[0] ?? '', expertise: reading }],
    image_url: keptImage(store, regId, image),
  };
}

/**
 * A visit's medicines as the lists send them: the form numbers its lines in
 * "name" and names the medicine in "item_name"; a line keeps the id it was
 * saved with, when it has one.
 */
function visitMedicinesOf(lines: unknown): NonNullable<PhrEntryRow['medicine']> {
  if (!Array.isArray(lines)) return [];
  return lines.map((line: Record<string, unknown>) => {
    // Accepts a number or a string of digits only: "12" becomes 12, while "12a" or a missing id
    // becomes null.
    const id = typeof line.id === 'number' ? line.id : typeof line.id === 'string' && /^\d+$/.test(line.id) ? Number(line.id) : null;
    return { id, name: text(line.item_name), dose: text(line.dose), total: text(line.total), unit: text(line.unit), start_date: text(line.date), item_name: text(line.item_name), rute: text(line.rute) || ' ' };
  });
}

/** Keeps a radiology picture sent as Base64 under a new name, so a changed picture has a new address; "" without one. */
function keptImage(store: DemoStore, regId: string, image: unknown): string {
  if (typeof image !== 'string' || image === '') return '';
  // The file number comes from the shared counter. If a new entry took 50 as its id, the counter
  // stands at 51, the picture is kept as "50-51.jpg" and the counter moves on to 52.
  const file = `${regId}-${String(store.phr.nextManualId)}.jpg`;
  store.phr.nextManualId += 1;
  store.phr.radiologyImages[file] = image;
  return radiologyImageAddress(file);
}

/** The row a posted or updated entry becomes, as the lists show it. */
function rowOf(store: DemoStore, body: Body, kind: PhrEntryKind, regId: string, patientId: number): PhrEntryRow {
  // The body is cloned so that the stored row shares no nested lists or objects with the request.
  const parts = resultPartsOf(structuredClone(body), kind, store, regId);
  // The order of the spreads matters: the id, owner, kind and `is_edit` come last and override
  // keys of the same name in the body, so a body can't move an entry to another patient.
  return { ...parts, ...regTypeOf(body), reg_id: regId, patient_id: patientId, kind, is_edit: true } as PhrEntryRow;
}

/**
 * Makes the create, read, update and delete routes of one kind. Creating checks the patient named
 * in the body; the other three go through `manualEntry`, which checks the stored row's patient.
 */
function collection(kind: PhrEntryKind, name: string): HttpHandler[] {
  const path = `${api}/${name}`;
  const create = ({ store, account, body }: DemoRequest) => {
    if (!body) return reject(422, { message: 'Data tidak lengkap' });
    if (!ownsPatient(account, body.patient_id as string | number | undefined)) return forbidden();
    const regId = String(store.phr.nextManualId);
    store.phr.nextManualId += 1;
    store.phr.entries.push(rowOf(store, body, kind, regId, Number(body.patient_id)));
    return ok({ message: 'Data berhasil disimpan', reg_id: regId });
  };
  return [
    endpoint('POST', path, { auth: 'bearer' }, create),
    endpoint('GET', `${path}/:id`, { auth: 'bearer' }, ({ store, account, params }) => {
      const entry = manualEntry(store, account, kind, params.id);
      return entry ? ok(sent(structuredClone(entry))) : notFound();
    }),
    endpoint('PUT', `${path}/:id`, { auth: 'bearer' }, ({ store, account, params, body }) => {
      const entry = manualEntry(store, account, kind, params.id);
      if (!entry || !body) return notFound();
      const index = store.phr.entries.indexOf(entry);
      // Replaces the whole row at its old index under its old id and owner. Nothing is merged, so
      // a key the body leaves out is gone from the entry.
      store.phr.entries[index] = rowOf(store, body, kind, entry.reg_id as string, entry.patient_id);
      return ok({ message: 'Data berhasil diperbarui' });
    }),
    endpoint('DELETE', `${path}/:id`, { auth: 'bearer' }, ({ store, account, params }) => {
      const entry = manualEntry(store, account, kind, params.id);
      if (!entry) return notFound();
      store.phr.entries = store.phr.entries.filter((row) => row !== entry);
      return ok({ message: 'Data berhasil dihapus' });
    }),
  ];
}

/** A saved medicine line as the backend answers it; the dose line is written from dose, total and unit when none is sent. */
function medicineOf(body: Record<string, unknown>, id: number): MedicineLine {
  const text = (key: string) => (typeof body[key] === 'string' ? body[key] : '');
  // A `dose_view` that was sent wins. Otherwise both dose and total are needed: dose "3", total
  // "5" and unit "ml" give "3 x Sehari, @ 5 ml"; without either one the line stays empty.
  const doseView = text('dose_view') || (text('dose') && text('total') ? `${text('dose')} x Sehari, @ ${text('total')} ${text('unit')}` : '');
  return { id, name: text('name'), dose: text('dose'), dose_view: doseView, total: text('total'), unit: text('unit'), start_date: text('start_date'), item_name: text('item_name'), rute: text('rute') || ' ' };
}

type MedicineLine = NonNullable<PhrEntryRow['medicines']>[number];

/** The lines of a saved prescription: its "medicine" list, or the body itself as one line. */
function linesOf(body: Record<string, unknown>, firstId: number): MedicineLine[] {
  const lines = Array.isArray(body.medicine) ? body.medicine.filter((line): line is Record<string, unknown> => typeof line === 'object' && line !== null) : [body];
  // `date_in` of the prescription is the default start; the later spread lets a line's own
  // `start_date` override it. Line ids count up from `firstId`.
  return lines.map((line, index) => medicineOf({ start_date: body.date_in, ...line }, firstId + index));
}

/** What a saved prescription holds of the body: its day, its care type, its facility and its lines. */
function prescriptionOf(body: Record<string, unknown>, lines: MedicineLine[]): Partial<PhrEntryRow> {
  // A body that is itself one line may carry only `start_date`, which then serves as the day. The
  // same lines are stored under both keys, and `medicines` is the one the search reads.
  return { ...regTypeOf(body), date_in: text(body.date_in) || text(body.start_date), organization_name: text(body.organization_name), medicines: lines, medicine: lines };
}

const medicineHandlers: HttpHandler[] = [
  endpoint('POST', `${api}/medicine-services`, { auth: 'bearer' }, ({ store, account, body }) => {
    if (!body || !ownsPatient(account, body.patient_id as string | number | undefined)) return forbidden();
    const id = store.phr.nextManualId;
    store.phr.nextManualId += 1;
    // Multiplying by ten leaves each prescription a block of ten line ids: entry 50 has 500 to
    // 509, entry 51 starts at 510.
    const lines = linesOf(body, id * 10);
    store.phr.entries.push({ patient_id: Number(body.patient_id), kind: 'medicine', reg_id: String(id), name: text(body.name), ...prescriptionOf(body, lines), is_edit: true } as PhrEntryRow);
    // The answer is the first saved line, not the entry. An empty list has none, so a blank line
    // with the entry's id stands in.
    return ok(lines[0] ?? medicineOf({}, id));
  }),
  endpoint('PUT', `${api}/medicine-services/:id`, { auth: 'bearer' }, ({ store, account, params, body }) => {
    const entry = manualEntry(store, account, 'medicine', params.id);
    if (!entry || !body) return notFound();
    const lines = linesOf(body, Number(params.id) * 10);
    // Merges into the stored row, unlike the update in `collection`, so the id, owner and `name`
    // survive while the day, care type, facility and lines are replaced.
    Object.assign(entry, prescriptionOf(body, lines));
    return ok(lines[0] ?? medicineOf({}, Number(params.id)));
  }),
  endpoint('GET', `${api}/medicine-services/:id`, { auth: 'bearer' }, ({ store, account, params }) => {
    const entry = manualEntry(store, account, 'medicine', params.id);
    return entry ? ok(sent(structuredClone(entry))) : notFound();
  }),
  endpoint('DELETE', `${api}/medicine-services/:id`, { auth: 'bearer' }, ({ store, account, params }) => {
    const entry = manualEntry(store, account, 'medicine', params.id);
    if (!entry) return notFound();
    store.phr.entries = store.phr.entries.filter((row) => row !== entry);
    return ok({ message: 'Data berhasil dihapus' });
  }),
];

/**
 * Anything but a string becomes "", numbers included. `medicineOf` has a local function of the
 * same name that takes a key instead of a value.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const consentHandlers: HttpHandler[] = [
  endpoint('GET', `${api}/inform-consents`, { auth: 'bearer' }, ({ store, account, query }) => {
    if (query.get('type') !== store.phr.consent.type) return notFound();
    // Approval is kept apart from the consent text, by user id, and joined to a copy here; a user
    // without a record gets false.
    return ok({ ...structuredClone(store.phr.consent), approved: store.phr.consentApprovals[account?.userId ?? 0] === true });
  }),
  endpoint('POST', `${api}/inform-consents`, { auth: 'bearer' }, ({ store, account, body }) => {
    if (!account) return forbidden();
    // Both comparisons are strict: the id must match in type too, and `approved` must be the
    // number 1, so true or "1" is rejected.
    if (body?.inform_consent_id !== store.phr.consent.id || body.approved !== 1) return reject(422, { message: 'Persetujuan tidak valid' });
    store.phr.consentApprovals[account.userId] = true;
    return ok({ message: 'Persetujuan disimpan', inform_consent: { ...structuredClone(store.phr.consent), approved: true } });
  }),
];

/** The address of the radiology pictures members keep, as the faults name it. */
export const radiologyImagePath = '/radiology-images/:file';

// The pictures live on the backend's host, unsigned, like any stored file.
const imageHandlers: HttpHandler[] = [
  http.get(`${demoOrigin}${radiologyImagePath}`, async ({ params }) => {
    // This route uses `http.get` directly instead of `endpoint`, so it has to ask for a configured
    // fault itself, before it looks at the store.
    const failure = await faultAnswer('GET', radiologyImagePath);
    if (failure) return failure;
    const saved = demoStore().phr.radiologyImages[String(params.file)];
    if (!saved) return new HttpResponse(null, { status: 404 });
    // `atob` gives one character per byte, and the codes are copied into a byte array. Passing the
    // string as the body would encode it as UTF-8 and alter bytes above 127. The saved text must
    // be bare Base64, since `atob` throws on a "data:" prefix.
    return new HttpResponse(Uint8Array.from(atob(saved), (c) => c.charCodeAt(0)), { headers: { 'Content-Type': 'image/jpeg' } });
  }),
];

/**
 * msw takes the first handler that answers a request, so a new route whose path overlaps an
 * earlier one has to be placed before it.
 */
export const phrHandlers: HttpHandler[] = [
  ...imageHandlers,
  ...consentHandlers,
  ...listHandlers,
  ...collection('consultation', 'consultation-services'),
  ...collection('lab', 'laboratorium-services'),
  ...collection('mcu', 'mcu-services'),
  ...collection('radiology', 'radiology-services'),
  ...medicineHandlers,
  ...medicineActiveHandlers,
];
