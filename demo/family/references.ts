/*
 * Answers the identity form's lists from the demo store. Cities, districts and villages are
 * narrowed to the parent id in the query, so a form can walk down from province to village. Region
 * lists come wrapped in a data field, the others bare. Regions, countries and tribes need no
 * sign-in; jobs, educations and special needs take a bearer token.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok } from '../endpoint';

/**
 * An absent key reads as null, which Number turns into 0, so just the rows with parent id 0 would
 * match.
 */
const parent = (query: URLSearchParams, key: string) => Number(query.get(key));

/** The address regions and the reference lists of the identity form. */
export const referenceHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/province', { auth: 'guest' }, ({ store }) => ok({ data: store.family.regions.provinces })),
  endpoint('GET', '/api/v2/city', { auth: 'guest' }, ({ store, query }) =>
    ok({ data: store.family.regions.cities.filter((c) => c.province_id === parent(query, 'province_id')) }),
  ),
  endpoint('GET', '/api/v2/district', { auth: 'guest' }, ({ store, query }) =>
    ok({ data: store.family.regions.districts.filter((d) => d.city_id === parent(query, 'city_id')) }),
  ),
  endpoint('GET', '/api/v2/village', { auth: 'guest' }, ({ store, query }) =>
    ok({ data: store.family.regions.villages.filter((v) => v.district_id === parent(query, 'district_id')) }),
  ),
  endpoint('GET', '/api/v2/countries', { auth: 'guest' }, ({ store }) => ok(store.family.references.countries)),
  endpoint('GET', '/api/v2/tribes', { auth: 'guest' }, ({ store }) => ok(store.family.references.tribes)),
  endpoint('GET', '/api/v2/list-jobs', { auth: 'bearer' }, ({ store }) => ok(store.family.references.jobs)),
  endpoint('GET', '/api/v2/list-educations', { auth: 'bearer' }, ({ store }) => ok(store.family.references.educations)),
  endpoint('GET', '/api/v2/list-special-needs', { auth: 'bearer' }, ({ store }) => ok(store.family.references.specialNeeds)),
];
