import { lazyPage, route, type RouteDefinition } from '../../toolkit/navigator/navigator-view';
import { noArgument, optional, textArgument, type ArgumentDecoder } from '../../toolkit/navigator/route-argument';

const comingSoonPage = lazyPage(() => import('../../ui/pages/core/coming-soon/coming-soon-page'), 'ComingSoonPage');

/**
 * A route whose page is not built yet: the coming-soon page serves it, and
 * `decode` is the argument its page will read, so pushes are checked already.
 * Building the page replaces the entry by a `route(...)` of the same decoder;
 * the comment beside each entry names the page it will open.
 */
export function comingSoon<T>(decode: ArgumentDecoder<T>): RouteDefinition<T> {
  return { page: comingSoonPage, decode };
}

/** Application core. */
export const coreRoutes = {
  '/': route(() => import('../../ui/pages/core/splash/splash-page'), 'SplashPage', noArgument),
  /** The screen a new install meets after the splash. Openers pass "change". */
  '/login-register': route(() => import('../../ui/pages/account/login-register/login-register-page'), 'LoginRegisterPage', optional(textArgument)),
  '/boarding': route(() => import('../../ui/pages/core/boarding/boarding-page'), 'BoardingPage', noArgument),
  '/choose-doctor': comingSoon(noArgument), // ComingSoonPage, for good
  '/form-alergi': comingSoon(noArgument), // ComingSoonPage, for good
  '/coming-soon': comingSoon(noArgument), // ComingSoonPage, for good
};
