import type { HttpHandler } from 'msw';
import { accountHandlers } from './account';
import { coreHandlers } from './core';
import { deviceHandlers } from './device';
import { hospitalHandlers } from './hospital';
import { mapsHandlers } from './maps';
import { scheduleHandlers } from './schedule';
import { otpHandlers } from './otp';
import { badgeHandlers } from './badge';
import { googleHandlers } from './google';
import { medrecHandlers, medrecVerificationHandlers } from './medrec';
import { familyHandlers } from './family';
import { appleHandlers } from './apple';
import { helpHandlers } from './help';
import { billsHandlers } from './bills';
import { availabilityHandlers } from './availability';
import { appointmentHandlers } from './appointment';
import { consentHandlers } from './consent';
import { imageHandlers } from './images';
import { guaranteeHandlers } from './guarantee';
import { bookingInvoiceHandlers } from './booking-invoice';

/** Every demo endpoint; each subsystem adds its own list here. */
export const handlers: HttpHandler[] = [
  ...accountHandlers,
  ...coreHandlers,
  ...deviceHandlers,
  ...otpHandlers,
  ...hospitalHandlers,
  ...mapsHandlers,
  ...scheduleHandlers,
  ...badgeHandlers,
  ...googleHandlers,
  ...medrecHandlers,
  ...medrecVerificationHandlers,
  ...familyHandlers,
  ...appleHandlers,
  ...helpHandlers,
  ...billsHandlers,
  ...availabilityHandlers,
  ...appointmentHandlers,
  ...consentHandlers,
  ...imageHandlers,
  ...guaranteeHandlers,
  ...bookingInvoiceHandlers,
];
