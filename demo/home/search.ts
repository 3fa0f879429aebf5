import type { HttpHandler } from 'msw';
import { doctorRecord } from '../booking/doctors';
import { directoryProfile, type DemoDoctor } from '../booking/fixtures/doctors';
import { endpoint, ok } from '../endpoint';
import type { DemoPackage } from '../packages/slice';
import { planted } from '../rows';
import type { DemoStore } from '../store';
import type { SpecialityRow } from '../teleconsultation/slice';

/** Items of one kind a list search answers per page. */
export const searchPageSize = 10;
/** Items of each kind the grouped search shows beside the totals. */
export const searchGroupSize = 5;
/** The text whose grouped answer is planted with a count sent as text. */
export const brokenCountSearch = 'rusak';

/** A search as the app sent it, in the order it came. */
export interface DemoSearchQuery {
  readonly path: string;
  readonly search: string;
  readonly organizationId: string;
  /** The kind of a list search; "" for the grouped one. */
  readonly params: string;
  readonly page: string;
}

const matches = (haystack: string | null | undefined, text: string) => (haystack ?? '').toLowerCase().includes(text);

/** The matches of each kind for a query: the text in a name (a doctor's specialities, a package's category too), at the hospital of "organization_id". */
function matching(store: DemoStore, query: URLSearchParams) {
  const text = (query.get('search') ?? '').trim().toLowerCase();
  const organizationId = query.get('organization_id') ?? '';
  const hospitalCode = organizationId === '' ? null : (store.hospital.hospitals.find((h) => String(h.id) === organizationId)?.code ?? '');
  const atHospital = (code: string) => hospitalCode === null || code === hospitalCode;
  const doctors = store.booking.doctors.filter((row: DemoDoctor) => {
    const doctor = directoryProfile(row);
    return atHospital(doctor.hospitalCode) && (matches(doctor.name, text) || doctor.specialities.some((name) => matches(name, text)));
  });
  const specialities = store.teleconsultation.specialities.filter((speciality: SpecialityRow) => matches(speciality.name, text));
  const services = store.packages.packages.filter(
    (found: DemoPackage) => atHospital(found.hospitalCode) && (matches(found.record.name, text) || matches(found.record.category, text)),
  );
  return {
    doctors: doctors.map((row) => doctorRecord(store, row)),
    specialities: specialities.map(({ id, name, image_url }) => ({ id, name, image_url })),
    services: services.map((found) => ({ ...found.record, organizations: store.hospital.byCode(found.hospitalCode) ?? null })),
  };
}

function record(store: DemoStore, path: string, query: URLSearchParams): void {
  store.home.searchQueries.push({
    path,
    search: query.get('search') ?? '',
    organizationId: query.get('organization_id') ?? '',
    params: query.get('params') ?? '',
    page: query.get('page') ?? '',
  });
}

const kinds = { practitioners: 'doctors', specialities: 'specialities', services: 'services' } as const;

export const searchHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/search-data', { auth: 'bearer' }, ({ store, query }) => {
    record(store, '/api/v2/search-data', query);
    const found = matching(store, query);
    const answer = {
      practitioners: found.doctors.slice(0, searchGroupSize),
      services: found.services.slice(0, searchGroupSize),
      specialities: found.specialities.slice(0, searchGroupSize),
      practitionerCount: found.doctors.length,
      specialitiesCount: found.specialities.length,
      serviceCount: found.services.length,
    };
    if ((query.get('search') ?? '').trim().toLowerCase() === brokenCountSearch) return ok(planted({ ...answer, serviceCount: '2' }));
    return ok(answer);
  }),

  endpoint('GET', '/api/v2/search-list-data', { auth: 'bearer' }, ({ store, query }) => {
    record(store, '/api/v2/search-list-data', query);
    const params = query.get('params') ?? '';
    const kind = params === 'practitioners' || params === 'specialities' ? params : 'services';
    const all = matching(store, query)[kinds[kind]];
    const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
    const lastPage = Math.max(1, Math.ceil(all.length / searchPageSize));
    const from = (page - 1) * searchPageSize;
    const address = (n: number) => `/api/v2/search-list-data?page=${String(n)}`;
    return ok({
      // Planted: the doctors' pages name another kind; the app reads a page as the kind it asked for.
      type: kind === 'practitioners' ? 'services' : kind,
      current_page: page,
      data: all.slice(from, from + searchPageSize),
      first_page_url: address(1),
      from: from + 1,
      last_page: lastPage,
      last_page_url: address(lastPage),
      next_page_url: page < lastPage ? address(page + 1) : null,
      per_page: searchPageSize,
      total: all.length,
    });
  }),
];
