import type { HolderLookup } from '../toolkit/cubit-hooks';
import type { RouteEntry, RouteObserver } from '../toolkit/navigator/navigator';
import { loadingOverlay } from '../toolkit/overlays/loading-overlay';
import { AuthCubit } from '../data/cubit/account/auth-cubit';
import { AuthInitial } from '../data/cubit/account/auth-state';
import {
  cekSessionMethod,
  signOutRejectedSession,
  type SignOutNavigator,
  type SignOutOverlay,
} from '../data/cubit/account/session-check';
import { recordFatal } from './crash-hooks';

export interface MyRouteObserverOptions {
  /** The registry above the navigator, where the holders are looked up. */
  readonly holders: HolderLookup;
  /** The navigator the observer is registered on; the sign-out navigates on it. */
  readonly navigator: SignOutNavigator;
  readonly overlay?: SignOutOverlay;
  /** Where a check that could not run (no connection) is reported; crash reporting by default. */
  readonly reportError?: (error: unknown) => void;
}

/**
 * Re-validates the session on every screen change: each push of a route
 * (pages, dialogs and bottom sheets alike; a route without a name checks under
 * "") and each replacement, which this navigator announces only as a
 * replacement. When the backend refuses the token, the user is signed out and
 * the login is put in front. The push itself is never delayed.
 */
export class MyRouteObserver implements RouteObserver {
  private readonly overlay: SignOutOverlay;
  private readonly reportError: (error: unknown) => void;

  constructor(private readonly options: MyRouteObserverOptions) {
    this.overlay = options.overlay ?? loadingOverlay;
    this.reportError = options.reportError ?? recordFatal;
  }

  didPush(route: RouteEntry): void {
    this.check(route.name);
  }

  didReplace(newRoute: RouteEntry): void {
    this.check(newRoute.name);
  }

  private check(routeName: string): void {
    const { holders, navigator } = this.options;
    cekSessionMethod({ holders }, routeName)
      .then(async (accepted) => {
        // Decided when the answer arrives: a session that has ended meanwhile needs no sign-out.
        if (accepted || holders.get(AuthCubit).state instanceof AuthInitial) return;
        await signOutRejectedSession({ holders }, navigator, this.overlay);
      })
      .catch(this.reportError);
  }
}
