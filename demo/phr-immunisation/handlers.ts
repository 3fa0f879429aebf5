/*
 * Answers the demo's vaccination requests from the in-memory store: listing schedule doses, and
 * listing, adding, changing and deleting additional vaccines. Requests that name a patient are
 * checked for ownership first, and writes with a body then for completeness, before the store is
 * touched. The PUT route serves both kinds of record, trying schedule doses by code before
 * additional vaccines by id. Lists keep the store's array order, so where a row is inserted
 * decides where it appears.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok, reject } from '../endpoint';
import { inDates } from '../phr/handlers';
import { ownsPatient } from '../phr/rules';
import type { AdditionalVaccineRow } from './slice';

const perPage = 10;
const api = '/api/v2';

const forbidden = () => reject(403, { message: 'Pasien bukan bagian dari akun ini' });
const notFound = () => reject(404, { message: 'Data tidak ditemukan' });

/**
 * A missing or blank search lets every row through. Otherwise one text containing it is enough,
 * ignoring case, and null or undefined texts are passed over.
 */
function matchesSearch(texts: readonly (string | null | undefined)[], query: URLSearchParams): boolean {
  const search = query.get('search')?.trim().toLowerCase();
  if (!search) return true;
  return texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(search));
}

/**
 * Turns anything but a string into an empty string, so a missing field and a number are treated
 * alike: 1003 becomes "", while "1003" stays.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The entry's fields as a dose body writes them. */
function fieldsOf(body: Record<string, unknown>) {
  return { name: text(body.name), vaccine_brand: text(body.vaccine_brand), dose: text(body.dose), date: text(body.date), organization_name: text(body.organization_name) };
}

/**
 * The dose is not required; when it is left out, fieldsOf writes it as an empty string.
 */
const incomplete = (body: Record<string, unknown>) => ['name', 'vaccine_brand', 'date', 'organization_name'].some((key) => text(body[key]).trim() === '');

export const phrImmunisationHandlers: HttpHandler[] = [
  endpoint('GET', `${api}/immunization-histories/:id`, { auth: 'bearer' }, ({ store, account, params, query }) => {
    if (!ownsPatient(account, params.id)) return forbidden();
    // The date test runs only when a date parameter was sent; without one, pending doses, whose
    // date is null, are listed whatever inDates makes of null.
    const doses = store.phrImmunisation.doses.filter((row) => String(row.patient_id) === params.id && matchesSearch([row.name, row.group], query) && (query.get('start_date') || query.get('end_date') || query.get('date') ? inDates(row.date, query) : true));
    // The patient id is dropped from the reply, and the clone keeps the reply from sharing objects
    // with the store.
    return ok(doses.map(({ patient_id: _patient, ...dose }) => structuredClone(dose)));
  }),
  endpoint('GET', `${api}/immunization-services/:id`, { auth: 'bearer' }, ({ store, account, params, query }) => {
    if (!ownsPatient(account, params.id)) return forbidden();
    // Missing, non-numeric, zero and negative pages all become 1. There is no upper limit: a page
    // past the end gets empty data with null from and to.
    const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
    const rows = store.phrImmunisation.additional.filter((row) => String(row.patient_id) === params.id && matchesSearch([row.name, row.vaccine_brand, row.organization_name], query) && inDates(row.date, query));
    // With 13 rows, page 2 takes slice(10, 20), which is 3 rows, so from is 11, to is 13 and
    // last_page is 2.
    const data = rows.slice((page - 1) * perPage, page * perPage);
    // An empty list still reports one page.
    const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
    const path = `https://demo.sorvana.id${api}/immunization-services/${params.id ?? ''}`;
    return ok({
      current_page: page,
      data: structuredClone(data),
      first_page_url: `${path}?page=1`,
      from: data.length > 0 ? (page - 1) * perPage + 1 : null,
      last_page: lastPage,
      last_page_url: `${path}?page=${String(lastPage)}`,
      next_page_url: page < lastPage ? `${path}?page=${String(page + 1)}` : null,
      path,
      per_page: perPage,
      prev_page_url: page > 1 ? `${path}?page=${String(page - 1)}` : null,
      to: data.length > 0 ? (page - 1) * perPage + data.length : null,
      total: rows.length,
    });
  }),
  endpoint('POST', `${api}/immunization-services`, { auth: 'bearer' }, ({ store, account, body }) => {
    if (!body || !ownsPatient(account, text(body.patient_id))) return forbidden();
    if (incomplete(body)) return reject(422, { message: 'Data vaksin belum lengkap' });
    const id = store.phrImmunisation.nextId;
    store.phrImmunisation.nextId += 1;
    // Cuts the ISO time to seconds and swaps the T for a space, the format the seeded rows use, as
    // in "2026-03-02 10:00:00". The time is UTC.
    const now = store.seeded(new Date().toISOString().slice(0, 19).replace('T', ' '));
    const row: AdditionalVaccineRow = { id, patient_id: Number(body.patient_id), code: null, active: 1, created_at: now, updated_at: now, ...fieldsOf(body) };
    // Added at the front, so the latest entry leads page 1 without any sorting.
    store.phrImmunisation.additional.unshift(row);
    return ok({ message: 'Data berhasil disimpan', id });
  }),
  // An additional vaccine by its id, or a schedule dose by its code: marked done through the app, editable there.
  endpoint('PUT', `${api}/immunization-services/:id`, { auth: 'bearer' }, ({ store, account, params, body }) => {
    if (!body || !ownsPatient(account, text(body.patient_id))) return forbidden();
    if (incomplete(body)) return reject(422, { message: 'Data vaksin belum lengkap' });
    // Both conditions are needed, as a code such as "polio_2" names a place in the schedule, not a
    // patient. Rows with a null code never match, which leaves hospital doses unchanged.
    const dose = store.phrImmunisation.doses.find((row) => row.code === params.id && String(row.patient_id) === text(body.patient_id));
    if (dose) {
      // Changes the stored row in place. Name, age, group, dose number and code stay as they were,
      // so the same code finds the dose again for a later edit.
      Object.assign(dose, { active: true, is_edit: true, date: text(body.date), vaccine_brand: text(body.vaccine_brand), organization_name: text(body.organization_name) });
      return ok({ message: 'Data berhasil diperbarui' });
    }
    const entry = store.phrImmunisation.additional.find((row) => String(row.id) === params.id && String(row.patient_id) === text(body.patient_id));
    if (!entry) return notFound();
    Object.assign(entry, fieldsOf(body));
    return ok({ message: 'Data berhasil diperbarui' });
  }),
  endpoint('DELETE', `${api}/immunization-services/:id`, { auth: 'bearer' }, ({ store, account, params }) => {
    // No body is read here, so the owner is checked through the row itself. An entry of another
    // account's patient therefore gets the same 404 as an unknown id, and so does a schedule
    // dose's code.
    const entry = store.phrImmunisation.additional.find((row) => String(row.id) === params.id && ownsPatient(account, row.patient_id));
    if (!entry) return notFound();
    // Puts a new array in the store, so read the list from the store each time instead of holding
    // on to an earlier reference.
    store.phrImmunisation.additional = store.phrImmunisation.additional.filter((row) => row !== entry);
    return ok({ message: 'Data berhasil dihapus' });
  }),
];
