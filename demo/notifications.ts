/*
 * Answers today's queue and a patient's medical records for the signed-in account, straight from
 * seed data and without a store.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok, reject } from './endpoint';
import { seedMedrecs } from './fixtures/medrecs';
import { seedTodayQueues } from './fixtures/queues';

/**
 * Built once when the module loads and shared by all requests, hence the clone in the answer.
 */
const medrecs = seedMedrecs();

/** What push messages and app links lead to: today's queue and a patient's medical records. */
export const notificationHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/list-appointment-today', { auth: 'bearer' }, ({ account }) =>
    ok(account ? seedTodayQueues(account.userId) : []),
  ),
  endpoint('GET', '/api/v2/list-medrec/:id', { auth: 'bearer' }, ({ account, params }) => {
    const patientId = Number(params.id);
    const isOwn = account?.family.some((member) => member.id === patientId) ?? false;
    if (!isOwn) return reject(404, { message: 'Data pasien tidak ditemukan' });
    // A family member without seeded records gets an empty list, not a 404.
    return ok(structuredClone(medrecs.get(patientId) ?? { last_update: null, data: [] }));
  }),
];
