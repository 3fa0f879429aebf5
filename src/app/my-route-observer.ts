import type { HolderLookup } from '../toolkit/cubit-hooks';
import type { RouteEntry, RouteObserver } from '../toolkit/navigator/navigator';
import { loadingOverlay } from '../toolkit/overlays/loading-overlay';
import type { SignOutNavigator, SignOutOverlay } from './flows/session-check';
import { recordFatal } from './crash-hooks';

type SessionGuardModule = typeof import('./flows/session-guard');
let loadedGuard: SessionGuardModule | undefined;
let guardLoading: Promise<SessionGuardModule> | undefined;

/** Starts loading the check's code once; afterwards checks run within the push itself. */
export function loadGuard(): Promise<SessionGuardModule> {
  guardLoading ??= import('./flows/session-guard').then((module) => (loadedGuard = module));
  return guardLoading;
}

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
 * the login is put in front. The push itself is never delayed. The check's
 * code (the session holder with its models) is not part of the first bundle:
 * it starts loading with the observer, and a push before it has arrived is
 * checked as soon as it has.
 */
export class MyRouteObserver implements RouteObserver {
  private readonly overlay: SignOutOverlay;
  private readonly reportError: (error: unknown) => void;

  constructor(private readonly options: MyRouteObserverOptions) {
    this.overlay = options.overlay ?? loadingOverlay;
    this.reportError = options.reportError ?? recordFatal;
    void loadGuard().catch(() => undefined);
  }

  didPush(route: RouteEntry): void {
    this.check(route.name);
  }

  didReplace(newRoute: RouteEntry): void {
    this.check(newRoute.name);
  }

  private check(routeName: string): void {
    const { holders, navigator } = this.options;
    const context = { holders, navigator, overlay: this.overlay };
    const checked = loadedGuard
      ? loadedGuard.guardSession(context, routeName)
      : loadGuard().then(({ guardSession }) => guardSession(context, routeName));
    checked.catch(this.reportError);
  }
}
