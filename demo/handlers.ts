import type { HttpHandler } from 'msw';
import { accountHandlers } from './account';
import { coreHandlers } from './core';
import { deviceHandlers } from './device';
import { hospitalHandlers } from './hospital';
import { doctorHandlers } from './doctor';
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
import { regionHandlers } from './regions';
import { allergyHandlers } from './allergy';
import { specialityHandlers } from './speciality';
import { paymentHandlers } from './payment';
import { contentHandlers } from './content';
import { homeHandlers } from './home';
import { customMenuHandlers } from './custom-menu';
import { inboxHandlers } from './inbox';
import { availabilityHandlers } from './availability';
import { appointmentHandlers } from './appointment';
import { consentHandlers } from './consent';
import { imageHandlers } from './images';
import { guaranteeHandlers } from './guarantee';
import { packageHandlers } from './packages';
import { loyaltyHandlers } from './loyalty';

/** Every demo endpoint; each subsystem adds its own list here. */
export const handlers: HttpHandler[] = [
  ...accountHandlers,
  ...coreHandlers,
  ...deviceHandlers,
  ...otpHandlers,
  ...hospitalHandlers,
  ...doctorHandlers,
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
  ...regionHandlers,
  ...allergyHandlers,
  ...specialityHandlers,
  ...paymentHandlers,
  ...contentHandlers,
  ...homeHandlers,
  ...customMenuHandlers,
  ...inboxHandlers,
  ...availabilityHandlers,
  ...appointmentHandlers,
  ...consentHandlers,
  ...imageHandlers,
  ...packageHandlers,
  ...guaranteeHandlers,
  ...loyaltyHandlers,
];
