import type { HolderRegistration } from './registration';
import { coreHolders } from './core/core-holders';
import { accountHolders } from './account/account-holders';
import { familyHolders } from './family/family-holders';
import { bookingHolders } from './booking/booking-holders';
import { hospitalHolders } from './hospital/hospital-holders';
import { billsHolders } from './bills/bills-holders';
import { locationHolders } from './location/location-holders';
import { medrecHolders } from './medrec/medrec-holders';
import { scheduleHolders } from './schedule/schedule-holders';

export type { HolderRegistration, RegistryDeps } from './registration';

/** Every subsystem's holder list; each subsystem adds its own here. */
export const registrationLists: readonly (readonly HolderRegistration[])[] = [
  coreHolders,
  accountHolders,
  familyHolders,
  bookingHolders,
  locationHolders,
  billsHolders,
  hospitalHolders,
  medrecHolders,
  scheduleHolders,
];
