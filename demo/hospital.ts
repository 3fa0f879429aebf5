/*
 * Answers three guest reads straight from the store; only the region groups are wrapped in an
 * object under `data`.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok } from './endpoint';

export const hospitalHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/organizations', { auth: 'guest' }, ({ store }) => ok(store.hospitals)),
  endpoint('GET', '/api/v2/organizations-group', { auth: 'guest' }, ({ store }) => ok({ data: store.regionGroups })),
  endpoint('GET', '/api/v2/ambulance', { auth: 'guest' }, ({ store }) => ok(store.ambulance)),
];
