import type { HttpHandler } from 'msw';
import { endpoint, ok } from './endpoint';
import { seedHospitals } from './fixtures/hospitals';

export const hospitalHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/organizations', { auth: 'guest' }, () => ok(seedHospitals())),
];
