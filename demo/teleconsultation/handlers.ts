/*
 * Joins the guest speciality endpoints and the chat handlers into one list.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok } from '../endpoint';
import { chatHandlers } from './chat-handlers';

export const teleconsultationHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/specialities', { auth: 'guest' }, ({ store }) => ok(store.teleconsultation.specialities)),
  endpoint('GET', '/api/v2/best-speciality-service', { auth: 'guest' }, ({ store }) => {
    const { bestSpecialityIds, specialities } = store.teleconsultation;
    // Going through the ids keeps their order; an id without a matching row adds nothing.
    return ok(bestSpecialityIds.flatMap((id) => specialities.filter((s) => s.id === id)));
  }),
  ...chatHandlers,
];
