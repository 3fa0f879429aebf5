/*
 * Answers two guest requests, one for all specialities and one for the featured ones, in the order
 * of their ids.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok } from './endpoint';

export const specialityHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/specialities', { auth: 'guest' }, ({ store }) => ok(store.specialities)),
  endpoint('GET', '/api/v2/best-speciality-service', { auth: 'guest' }, ({ store }) =>
    ok(store.bestSpecialityIds.flatMap((id) => store.specialities.filter((s) => s.id === id))),
  ),
];
