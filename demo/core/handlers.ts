/*
 * Serves the version list and reference lists from the store's core slice, to guests too.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok } from '../endpoint';

export const coreHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/versions', { auth: 'guest' }, ({ store }) => ok(store.core.versions)),
  endpoint('GET', '/api/v2/config', { auth: 'guest' }, ({ store }) => ok(store.core.config)),
];
