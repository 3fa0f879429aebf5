import type { RouteTable } from '../toolkit/navigator/navigator-view';
import type { InitialRoute } from '../toolkit/navigator/navigator';
import type { ArgumentsOf } from '../toolkit/navigator/route-map';
import { stackFromAddress } from '../toolkit/navigator/browser-history';
import { settings } from '../shared/settings';
import { coreRoutes } from './routes/core';
import { accountRoutes } from './routes/account';
import { locationRoutes } from './routes/location';
import { hospitalRoutes } from './routes/hospital';
import { medrecRoutes } from './routes/medrec';
import { familyRoutes } from './routes/family';
import { bookingRoutes } from './routes/booking';
import { guaranteeRoutes } from './routes/guarantee';
import { paymentRoutes } from './routes/payment';
import { scheduleRoutes } from './routes/schedule';
import { homeRoutes } from './routes/home';
import { teleconsultationRoutes } from './routes/teleconsultation';
import { packagesRoutes } from './routes/packages';
import { billsRoutes } from './routes/bills';
import { phrRoutes } from './routes/phr';
import { phrResultsRoutes } from './routes/phr-results';
import { phrVisitsRoutes } from './routes/phr-visits';
import { phrMedicinesRoutes } from './routes/phr-medicines';
import { phrImmunisationRoutes } from './routes/phr-immunisation';
import { inboxRoutes } from './routes/inbox';
import { loyaltyRoutes } from './routes/loyalty';

/**
 * The named routes of the app: each subsystem declares its own in
 * `./routes/<subsystem>.ts`, each route once, as its page loader, the page's
 * export name and its argument decoder. Every page is loaded on first use, in
 * its own chunk; the table itself holds only the loaders and the decoders.
 * Building a page replaces its `comingSoon(decoder)` entry by
 *   route(() => import('../../ui/pages/x/x-page'), 'XPage', decoder)
 * and the page reads its argument with `useRouteArgument('/x')`; pushes are
 * checked against the decoder's type from then on, as they were before.
 */
export const routes = {
  ...coreRoutes,
  ...accountRoutes,
  ...locationRoutes,
  ...hospitalRoutes,
  ...medrecRoutes,
  ...familyRoutes,
  ...bookingRoutes,
  ...guaranteeRoutes,
  ...paymentRoutes,
  ...scheduleRoutes,
  ...homeRoutes,
  ...teleconsultationRoutes,
  ...packagesRoutes,
  ...billsRoutes,
  ...phrRoutes,
  ...phrResultsRoutes,
  ...phrVisitsRoutes,
  ...phrMedicinesRoutes,
  ...phrImmunisationRoutes,
  ...inboxRoutes,
  ...loyaltyRoutes,
} satisfies RouteTable;

declare module '../toolkit/navigator/route-map' {
  /** What each route takes, from its decoder: `pushNamed` and its relatives check against it. */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members are the table's, derived
  interface RouteArguments extends ArgumentsOf<typeof routes> {}
}

export type RouteName = keyof typeof routes;

/** Every route name, in the order of the tables above. */
export const routeNames = Object.keys(routes) as RouteName[];

const known: ReadonlySet<string> = new Set(routeNames);

export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}

/**
 * The routes the app starts with. The demo build starts where its address
 * points ("/login-register?arg=%22change%22" opens that route over "/main"); every
 * other build starts at "/".
 */
export function initialStackFromAddress(
  location: Pick<Location, 'pathname' | 'search'>,
  demo: boolean = settings.isDemo,
): InitialRoute[] {
  return demo ? stackFromAddress(location, isRouteName) : [{ name: '/' }];
}
