/*
 * Serves a patient's active medicines from `store.phr.medicineItems`: a filtered and paged list,
 * the doses of one day, and the saving, changing and removal of single medicines. The day schedule
 * isn't stored; `scheduleOf` works it out per request from each row's period, rule and times.
 * Saved forms pass through `rowOf`, which brings loosely typed input to the row shape the list and
 * schedule read. Answers go out as copies without `patient_id`, while the handlers that write work
 * on the stored rows themselves.
 */
import type { HttpHandler } from 'msw';
import { addDays, format, parseISO } from 'date-fns';
import { endpoint, ok, reject } from '../endpoint';
import type { DemoStore } from '../store';
import type { DemoAccount } from '../account/slice';
import { doseView } from './medicine-fixtures';
import { forbidden, notFound, ownsPatient, pageOf } from './rules';
import type { PhrMedicineItemRow } from './slice';

const api = '/api/v2';

/** The meal-time codes of the list's filter, as the rows word them. */
const meals: Record<string, string> = { after: 'Sesudah Makan', before: 'Sebelum Makan' };
/**
 * Sunday comes first because the list is indexed with `getDay`, where Sunday is 0. The names must
 * match those in `config_value` exactly.
 */
const weekdays = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

/** A comma list of the query, empty when the key is bare or absent. */
function codes(query: URLSearchParams, key: string): string[] {
  // Lower-cases and trims the codes and drops empty ones: " Tablet,,pil" gives ["tablet", "pil"].
  return (query.get(key) ?? '').split(',').map((code) => code.trim().toLowerCase()).filter(Boolean);
}

function sent({ patient_id: _patient, ...row }: PhrMedicineItemRow): unknown {
  return structuredClone(row);
}

/**
 * Whether the medicine is to be taken on `day` ("yyyy-MM-dd"): within its
 * period on one of its weekdays ("day"), or within its number of days from
 * the start ("time").
 */
function isDue(row: PhrMedicineItemRow, day: string): boolean {
  // Days in "yyyy-MM-dd" order correctly as plain strings. An empty start sets no lower limit
  // here.
  if (row.start_date && day < row.start_date) return false;
  if (row.config_type === 'day') {
    if (row.end_date && day > row.end_date) return false;
    // For example, 2026-03-02 is a Monday, so `getDay` gives 1 and the row is due if its list
    // holds "Senin".
    return Array.isArray(row.config_value) && row.config_value.includes(weekdays[parseISO(day).getDay()]);
  }
  if (row.config_type === 'time' && row.start_date && typeof row.config_value === 'string') {
    const days = Number.parseInt(row.config_value, 10);
    // The start counts as the first day, so the comparison is strict: 30 days from 2026-03-01
    // reach 2026-03-31, and 2026-03-30 is the last day due. `end_date` plays no part in this rule.
    return Number.isFinite(days) && day < format(addDays(parseISO(row.start_date), days), 'yyyy-MM-dd');
  }
  // A medicine without a rule, or a "time" rule lacking its start or its text value, isn't due on
  // any day.
  return false;
}

/** The day's dose times in order, each with the medicines due then. */
function scheduleOf(rows: PhrMedicineItemRow[], day: string): { time: string; items: unknown[] }[] {
  // Collects medicines by time, so two due at the same time share a slot and one taken twice a day
  // appears in two. `active` isn't looked at: a medicine with its reminder switched off is still
  // listed.
  const slots = new Map<string, unknown[]>();
  for (const row of rows.filter((each) => isDue(each, day))) {
    for (const time of Array.isArray(row.time) ? row.time : []) {
      // Row data can hold gaps: ["21:00", null] yields only the 21:00 slot, and a row without a
      // time list yields none.
      if (typeof time !== 'string') continue;
      slots.set(time, [...(slots.get(time) ?? []), sent(row)]);
    }
  }
  // Times are sorted as text, not as clock values. For 2026-03-05 the rows of `seedMedicineItems`
  // give 07:00, 19:00 and then "8.00".
  return [...slots.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([time, items]) => ({ time, items }));
}

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);
/**
 * Form values may come as numbers, so 2 becomes "2"; other types become "".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The medicine a form's body describes, its dose worded again. */
function rowOf(body: Record<string, unknown>, id: number, patientId: number, before?: PhrMedicineItemRow): PhrMedicineItemRow {
  // `before` only supplies the name and `active` when the body lacks them. Other fields left out
  // of an update become blank, not their old values.
  const dose = textOf(body.dose);
  const total = textOf(body.total);
  const unit = textOf(body.unit);
  const configType = body.config_type === 'day' || body.config_type === 'time' ? body.config_type : '';
  // Keeps the two shapes `isDue` reads, a list of weekdays or a number of days as text; anything
  // else becomes null.
  const configValue = Array.isArray(body.config_value) ? texts(body.config_value) : typeof body.config_value === 'string' ? body.config_value : null;
  return {
    id,
    name: textOf(body.item_name) || (before?.name ?? ''),
    start_date: textOf(body.start_date),
    end_date: textOf(body.end_date),
    item_name: textOf(body.item_name),
    total,
    unit,
    rute: textOf(body.rute),
    time: texts(body.time),
    config_type: configType,
    config_value: configValue,
    dose,
    active: typeof body.active === 'number' ? body.active : (before?.active ?? 0),
    dose_view: doseView(dose, total, unit),
    patient_id: patientId,
  };
}

function ownItem(store: DemoStore, account: DemoAccount | null, id: string | undefined): PhrMedicineItemRow | undefined {
  // Hands out the stored row, not a copy. The handlers below depend on this to find its index,
  // filter it out by identity or set `active` on it.
  return store.phr.medicineItems.find((row) => String(row.id) === id && ownsPatient(account, row.patient_id));
}

/** A member's active medicines: the paged list, the day schedule, and each medicine with its reminder. */
export const medicineActiveHandlers: HttpHandler[] = [
  endpoint('GET', `${api}/list-medicines/:id`, { auth: 'bearer' }, ({ store, account, params, query, url }) => {
    if (!ownsPatient(account, params.id)) return forbidden();
    const units = codes(query, 'unit');
    // A code not in `meals` becomes undefined but stays in the list, so the filter remains on; a
    // query with only such codes matches no row.
    const routes = codes(query, 'rute').map((code) => meals[code]);
    const search = query.get('search')?.trim().toLowerCase() ?? '';
    const rows = store.phr.medicineItems
      .filter((row) => String(row.patient_id) === params.id)
      .filter((row) => units.length === 0 || units.includes(row.unit.toLowerCase()))
      .filter((row) => routes.length === 0 || routes.includes(row.rute))
      .filter((row) => search === '' || row.item_name.toLowerCase().includes(search))
      .sort((a, b) => a.id - b.id)
      .map(sent);
    return ok(pageOf(rows, query, `${url.origin}${api}/list-medicines/${params.id}`));
  }),
  endpoint('GET', `${api}/medicines-calendar/:id`, { auth: 'bearer' }, ({ store, account, params, query }) => {
    if (!ownsPatient(account, params.id)) return forbidden();
    const day = query.get('date') ?? '';
    // Checks the shape alone, which the string comparisons in `isDue` need; a missing date fails
    // here too.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return reject(422, { message: 'Tanggal tidak valid' });
    return ok(scheduleOf(store.phr.medicineItems.filter((row) => String(row.patient_id) === params.id), day));
  }),
  endpoint('GET', `${api}/medicine-items/:id`, { auth: 'bearer' }, ({ store, account, params }) => {
    const item = ownItem(store, account, params.id);
    return item ? ok(sent(item)) : notFound();
  }),
  endpoint('POST', `${api}/medicine-items`, { auth: 'bearer' }, ({ store, account, body }) => {
    if (!body) return reject(422, { message: 'Data tidak lengkap' });
    if (!ownsPatient(account, body.patient_id as string | number | undefined)) return forbidden();
    const id = store.phr.nextManualId;
    store.phr.nextManualId += 1;
    // No earlier row is passed, so a new medicine without `active` starts at 0.
    store.phr.medicineItems.push(rowOf(body, id, Number(body.patient_id)));
    return ok({ message: 'Data berhasil disimpan', id });
  }),
  endpoint('PUT', `${api}/medicine-items/:id`, { auth: 'bearer' }, ({ store, account, params, body }) => {
    const item = ownItem(store, account, params.id);
    if (!item || !body) return notFound();
    // The id and owner come from the stored row, not the body, and the new row takes the old one's
    // index.
    store.phr.medicineItems[store.phr.medicineItems.indexOf(item)] = rowOf(body, item.id, item.patient_id, item);
    return ok({ message: 'Data berhasil diperbarui' });
  }),
  endpoint('DELETE', `${api}/medicine-items/:id`, { auth: 'bearer' }, ({ store, account, params }) => {
    const item = ownItem(store, account, params.id);
    if (!item) return notFound();
    store.phr.medicineItems = store.phr.medicineItems.filter((row) => row !== item);
    return ok({ message: 'Data berhasil dihapus' });
  }),
  endpoint('POST', `${api}/medicine-active/:id`, { auth: 'bearer' }, ({ store, account, params, body }) => {
    const item = ownItem(store, account, params.id);
    if (!item) return notFound();
    // `active` must be the number 0 or 1, whereas the patient is compared as text, so 1001 and
    // "1001" both pass.
    if (!body || (body.active !== 0 && body.active !== 1) || String(body.patient_id) !== String(item.patient_id)) return reject(422, { message: 'Data tidak valid' });
    // Changes only the switch on the stored row; its times and rule stay, so the reminder can be
    // switched on again as it was.
    item.active = body.active;
    return ok({ message: 'Reminder diperbarui' });
  }),
];
