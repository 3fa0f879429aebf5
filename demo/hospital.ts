import type { HttpHandler } from 'msw';
import { endpoint, ok } from './endpoint';

export const hospitalHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/organizations', { auth: 'guest' }, ({ store }) => ok(store.hospitals)),
];
