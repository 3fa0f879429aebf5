import type { HttpHandler } from 'msw';
import { accountHandlers } from './account/handlers';
import { billsHandlers } from './bills/handlers';
import { bookingHandlers } from './booking/handlers';
import { coreHandlers } from './core/handlers';
import { familyHandlers, familyPictureHandlers } from './family/handlers';
import { guaranteeHandlers } from './guarantee/handlers';
import { homeHandlers } from './home/handlers';
import { hospitalHandlers } from './hospital/handlers';
import { inboxHandlers } from './inbox/handlers';
import { locationHandlers } from './location/handlers';
import { loyaltyHandlers } from './loyalty/handlers';
import { medrecHandlers } from './medrec/handlers';
import { packageHandlers } from './packages/handlers';
import { paymentHandlers } from './payment/handlers';
import { phrHandlers } from './phr/handlers';
import { phrImmunisationHandlers } from './phr-immunisation/handlers';
import { phrResultsHandlers } from './phr-results/handlers';
import { scheduleHandlers } from './schedule/handlers';
import { teleconsultationHandlers } from './teleconsultation/handlers';

/** Every demo endpoint; each subsystem adds its own list here. Pictures first: they are asked for most. */
export const handlers: HttpHandler[] = [
  ...familyPictureHandlers,
  ...coreHandlers,
  ...accountHandlers,
  ...locationHandlers,
  ...hospitalHandlers,
  ...medrecHandlers,
  ...familyHandlers,
  ...bookingHandlers,
  ...guaranteeHandlers,
  ...paymentHandlers,
  ...scheduleHandlers,
  ...homeHandlers,
  ...teleconsultationHandlers,
  ...packageHandlers,
  ...billsHandlers,
  ...inboxHandlers,
  ...loyaltyHandlers,
  ...phrHandlers,
  ...phrResultsHandlers,
  ...phrImmunisationHandlers,
];
