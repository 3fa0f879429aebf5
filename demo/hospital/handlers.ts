/*
 * Answers the guest reads for hospitals, region groups and the ambulance from the store's hospital
 * slice, and appends the help centre's handlers to the same list.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok } from '../endpoint';
import { helpHandlers } from './help';

export const hospitalHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/organizations', { auth: 'guest' }, ({ store }) => ok(store.hospital.hospitals)),
  endpoint('GET', '/api/v2/organizations-group', { auth: 'guest' }, ({ store }) => ok({ data: store.hospital.regionGroups })),
  endpoint('GET', '/api/v2/ambulance', { auth: 'guest' }, ({ store }) => ok(store.hospital.ambulance)),
  ...helpHandlers,
];
