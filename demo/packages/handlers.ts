import type { HttpHandler } from 'msw';
import { endpoint, ok, reject } from '../endpoint';

export const packageHandlers: HttpHandler[] = [
  // One package with its visit kinds and its hospital; open to guests like the catalogue.
  endpoint('GET', '/api/v2/services/:id', { auth: 'guest' }, ({ store, params }) => {
    const found = store.packages.packages.find((candidate) => String(candidate.record.id) === params.id);
    if (!found) return reject(404, { message: 'Layanan tidak ditemukan' });
    return ok({ ...found.record, organizations: store.hospital.byCode(found.hospitalCode) ?? null });
  }),
];
