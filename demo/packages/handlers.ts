import type { HttpHandler } from 'msw';
import { addDays, isBefore, startOfDay } from 'date-fns';
import { entry, readDay } from '../booking/availability';
import { demoNow } from '../clock';
import { endpoint, ok, reject } from '../endpoint';
import type { DemoStore } from '../store';
import type { DemoPackageDayHours } from './fixtures';
import type { DemoPackage, DemoPackageKind } from './slice';

const packageKinds: readonly DemoPackageKind[] = ['mcu', 'covid', 'tindakan', 'vaksin'];
/** How far ahead the three-day answer looks for bookable days. */
const lookAheadDays = 60;
const packageHours = ['08:00', '09:00', '10:00', '11:00', '13:00', '14:00', '15:00'];
/** The visit kind a "types" value asks for. */
const visitKindKeys = { '1': 'types_walkin', '2': 'types_drive_thru', '3': 'types_home_service' } as const;

/** A list's filter as the backend reads it: blanks around values are trimmed, an empty value filters nothing. */
interface ListFilter {
  readonly search?: string | null;
  readonly groupId?: string | null;
  /** "lowest,highest"; either bound may be left out ("100000," or ",200000"). */
  readonly prices?: string | null;
  /** The minimum rating. */
  readonly rating?: string | null;
  /** The visit kind the package must offer: "1", "2" or "3". */
  readonly types?: string | null;
}

type Priced = { readonly name?: string | null; readonly ratings?: string | null; readonly price_net?: number | null };

function bound(text: string | undefined): number | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' || Number.isNaN(Number(trimmed)) ? null : Number(trimmed);
}

function matchesPriced(row: Priced, filter: ListFilter): boolean {
  const search = filter.search?.trim().toLowerCase() ?? '';
  if (search !== '' && !(row.name ?? '').toLowerCase().includes(search)) return false;
  const [lowest = null, highest = null] = (filter.prices ?? '').split(',').map(bound);
  const price = row.price_net ?? 0;
  if (lowest !== null && price < lowest) return false;
  if (highest !== null && price > highest) return false;
  const minimum = bound(filter.rating ?? undefined);
  return minimum === null || Number(row.ratings ?? '5.0') >= minimum;
}

function matchesPackage(row: DemoPackage, filter: ListFilter): boolean {
  const group = filter.groupId?.trim() ?? '';
  if (group !== '' && String(row.groupId) !== group) return false;
  const kindKey = visitKindKeys[(filter.types?.trim() ?? '') as keyof typeof visitKindKeys];
  if (kindKey && (row.record[kindKey] as { active?: number } | undefined)?.active !== 1) return false;
  return matchesPriced(row.record, filter);
}

function withHospital(store: DemoStore, row: DemoPackage) {
  return { ...row.record, organizations: store.hospital.byCode(row.hospitalCode) ?? null };
}

function hospitalCodeOf(store: DemoStore, id: string | null): string | undefined {
  return store.hospital.hospitals.find((hospital) => String(hospital.id) === id?.trim())?.code;
}

function packageOf(store: DemoStore, id: string): DemoPackage | undefined {
  return store.packages.packages.find((candidate) => String(candidate.record.id) === id);
}

/** The days from today on which a package can be booked, nearest first. */
function bookableDays(store: DemoStore, id: string, count: number): Date[] {
  const weekdays = store.packages.days[id] ?? [];
  const today = startOfDay(demoNow());
  const days: Date[] = [];
  for (let offset = 0; offset < lookAheadDays && days.length < count; offset++) {
    const day = addDays(today, offset);
    if (weekdays.includes(isoWeekday(day))) days.push(day);
  }
  return days;
}

const isoWeekday = (day: Date) => (day.getDay() === 0 ? 7 : day.getDay());

/** A package's start times on a day, or the word on why there are none; none at all on a day it cannot be booked. */
function packageHoursOn(store: DemoStore, id: string, day: Date): DemoPackageDayHours | undefined {
  const weekdays = store.packages.days[id] ?? [];
  if (isBefore(day, startOfDay(demoNow())) || !weekdays.includes(isoWeekday(day))) return undefined;
  return store.packages.hours[id]?.[String(isoWeekday(day))] ?? packageHours;
}

/**
 * Whether a booked package can move to `time` on `day`: a treatment takes the
 * day alone ("00:00"), a check-up registers at "08:00", any other package at
 * one of that day's start times.
 */
export function packageTakes(store: DemoStore, serviceId: number | null | undefined, day: Date, time: string): boolean {
  const found = packageOf(store, String(serviceId));
  const hours = found ? packageHoursOn(store, String(found.record.id), day) : undefined;
  if (!found || hours === undefined) return false;
  if (found.record.category === 'Operasi / Tindakan') return time === '00:00';
  if (found.kind === 'mcu') return time === '08:00';
  return Array.isArray(hours) && hours.includes(time);
}

const filterOf = (query: URLSearchParams): ListFilter => ({
  search: query.get('search'),
  groupId: query.get('group_id'),
  prices: query.get('prices'),
  rating: query.get('rating'),
  types: query.get('types'),
});

export const packageHandlers: HttpHandler[] = [
  // The packages of one catalogue at one hospital, in the catalogue's order.
  ...packageKinds.map((kind) =>
    endpoint('GET', `/api/v2/services-${kind}/:hospitalId`, { auth: 'guest' }, ({ store, params, query }) => {
      const code = hospitalCodeOf(store, params.hospitalId);
      if (!code) return reject(404, { message: 'Rumah sakit tidak ditemukan' });
      const filter = filterOf(query);
      const rows = store.packages.packages.filter((row) => row.kind === kind && row.hospitalCode === code && matchesPackage(row, filter));
      return ok(rows.map((row) => withHospital(store, row)));
    }),
  ),
  // One package with its visit kinds and its hospital; open to guests like the catalogue.
  endpoint('GET', '/api/v2/services/:id', { auth: 'guest' }, ({ store, params }) => {
    const found = packageOf(store, params.id);
    if (!found) return reject(404, { message: 'Layanan tidak ditemukan' });
    return ok(withHospital(store, found));
  }),
  // The vaccine packages of a subcategory (the vaccine code's group) at the patient's hospital.
  endpoint('GET', '/api/v2/immunization-appointment', { auth: 'bearer' }, ({ store, query }) => {
    const code = hospitalCodeOf(store, query.get('organization_id'));
    if (!code) return reject(400, { message: 'Rumah sakit tidak ditemukan' });
    const asked = query.get('code')?.trim().toLowerCase() ?? '';
    const group = store.packages.immunisationCategories.flatMap((category) => category.subcategories).find((sub) => sub.name?.toLowerCase() === asked);
    // A dose code of the IDAI schedule lists the vaccines that cover that dose.
    const covering = store.packages.packages.filter((row) => row.doseCodes?.includes(asked));
    if (!group && covering.length === 0) return reject(400, { message: 'Kode vaksin tidak dikenal' });
    const filter = { ...filterOf(query), ...(group ? { groupId: String(group.id) } : {}), types: query.get('type') };
    const rows = (group ? store.packages.packages : covering).filter((row) => row.kind === 'vaksin' && row.hospitalCode === code && matchesPackage(row, filter));
    return ok({ data: rows.map((row) => withHospital(store, row)) });
  }),
  endpoint('GET', '/api/v2/services-schedule/:id', { auth: 'guest' }, ({ store, params }) => {
    if (!packageOf(store, params.id)) return reject(404, { message: 'Paket tidak ditemukan' });
    return ok({ schedule_available: bookableDays(store, params.id, 3).map(entry) });
  }),
  endpoint('POST', '/api/v2/services-check-schedule/:id', { auth: 'guest' }, ({ store, params, body }) => {
    const day = readDay(body?.tanggal);
    if (!day) return reject(422, { message: 'Tanggal tidak valid' });
    const hours = packageHoursOn(store, params.id, day);
    if (hours === undefined) return ok({ message: 'Jadwal tidak tersedia' });
    return ok(Array.isArray(hours) ? { Jam: hours } : { Jam: null, message: (hours as { message: string }).message });
  }),
  ...(['mcu', 'covid', 'tindakan'] as const).map((kind) =>
    endpoint('GET', `/api/v2/${kind}`, { auth: 'guest' }, ({ store }) => ok(store.packages.categories[kind])),
  ),
  // The immunisation tree, each subcategory with its vaccines at every hospital.
  endpoint('GET', '/api/v2/vaksin', { auth: 'guest' }, ({ store }) =>
    ok(
      store.packages.immunisationCategories.map((category) => ({
        ...category,
        subcategories: category.subcategories.map((sub) => ({
          ...sub,
          services: store.packages.packages.filter((row) => row.kind === 'vaksin' && row.groupId === sub.id).map((row) => immunisationRow(store, row)),
        })),
      })),
    ),
  ),
  endpoint('GET', '/api/v2/vaksin-sub/:id', { auth: 'guest' }, ({ store, params, query }) => {
    const code = hospitalCodeOf(store, query.get('organization_id'));
    const filter = { ...filterOf(query), groupId: params.id };
    const rows = store.packages.packages.filter(
      (row) => row.kind === 'vaksin' && (code === undefined || row.hospitalCode === code) && matchesPackage(row, filter),
    );
    return ok(rows.map((row) => immunisationRow(store, row)));
  }),
  // The promotions at the hospitals named (one id or several joined by ","), or at every hospital.
  endpoint('GET', '/api/v2/promo', { auth: 'guest' }, ({ store, query }) => {
    const ids = (query.get('organization') ?? '').split(',').map((id) => id.trim()).filter((id) => id !== '');
    const codes = ids.map((id) => hospitalCodeOf(store, id));
    const filter = { search: query.get('search'), prices: query.get('prices'), rating: query.get('rating') };
    const rows = store.packages.promos.filter((row) => (ids.length === 0 || codes.includes(row.hospitalCode)) && matchesPriced(row.record, filter));
    return ok({
      data: rows.map((row) => {
        const hospital = store.hospital.byCode(row.hospitalCode);
        return { ...row.record, organizations: hospital ? { ...hospital, ...row.hospitalChanges } : null };
      }),
    });
  }),
];

function immunisationRow(store: DemoStore, row: DemoPackage) {
  const hospital = store.hospital.byCode(row.hospitalCode);
  const { id, name, name_view, category, ratings, banner_url, price_gross, price_net, service_group } = row.record;
  return {
    id, name, name_view, category, ratings, banner_url, price_gross, price_net, service_group,
    group_id: row.groupId, parent_id: row.groupId, organization_id: hospital?.id ?? null, organization_name: hospital?.name ?? null,
    organizations: hospital ?? null, active: 1, quota: 20, service_type: 'vaksin',
  };
}
