/*
 * Joins the booking endpoints into one list; msw tries handlers in order, so the first match
 * answers.
 */
import type { HttpHandler } from 'msw';
import { appointmentHandlers } from './appointments';
import { availabilityHandlers } from './availability';
import { consentHandlers } from './consent';
import { doctorHandlers } from './doctors';

export const bookingHandlers: HttpHandler[] = [...doctorHandlers, ...availabilityHandlers, ...appointmentHandlers, ...consentHandlers];
