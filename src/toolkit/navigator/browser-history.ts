import type { InitialRoute, NavigatorState } from './navigator';
import type { AnyRoutes } from './route-map';

/**
 * Keeps the browser's session history in step with the navigator: one history
 * entry per route, so the browser's back button pops the top route (guards
 * and the loading overlay still have their say). Optionally the address shows
 * the top page's route name. Never its argument: arguments carry phone
 * numbers and e-mail addresses, which must not land in the browser's history.
 * An `?arg=<JSON>` given when the app is opened is read once and then dropped
 * from the address.
 */

export interface BrowserHistoryOptions {
  /** The address path follows the top page's route name. */
  readonly showRouteInAddress?: boolean;
  readonly window?: Window;
}

interface HistoryMark {
  readonly navigatorSession: string;
  readonly index: number;
}

const traversalTimeoutMs = 1000;

const sessions = new WeakMap<object, string>();

// A navigator keeps its session across attach/detach, so re-attaching (React's
// strict mode does it on every mount) finds the entries it already made.
function sessionOf(navigator: object): string {
  let session = sessions.get(navigator);
  if (!session) {
    session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    sessions.set(navigator, session);
  }
  return session;
}

function readMark(state: unknown, session: string): number {
  if (typeof state !== 'object' || state === null) return -1;
  const mark = state as Partial<HistoryMark>;
  return mark.navigatorSession === session && typeof mark.index === 'number' ? mark.index : -1;
}

/**
 * The stack an address asks for: "/" (or nothing, or an unknown route) gives
 * just "/"; "/main" gives "/main"; any other route is pushed over "/main". The
 * `arg` query is read as JSON, or as plain text when it is not JSON.
 */
export function stackFromAddress(
  location: Pick<Location, 'pathname' | 'search'>,
  isKnownRoute: (name: string) => boolean,
): InitialRoute[] {
  let name: string;
  try {
    name = decodeURIComponent(location.pathname);
  } catch {
    return [{ name: '/' }];
  }
  if (name === '' || name === '/' || !isKnownRoute(name)) return [{ name: '/' }];
  const raw = new URLSearchParams(location.search).get('arg');
  let argument: unknown;
  if (raw !== null) {
    try {
      argument = JSON.parse(raw);
    } catch {
      argument = raw;
    }
  }
  const route: InitialRoute = argument === undefined ? { name } : { name, arguments: argument };
  return name === '/main' ? [route] : [{ name: '/main' }, route];
}

/** Starts the history sync; returns the function that stops it. */
export function attachBrowserHistory(navigator: NavigatorState<AnyRoutes>, options: BrowserHistoryOptions = {}): () => void {
  const win = options.window ?? window;
  const history = win.history;
  const session = sessionOf(navigator);
  // The index of the entry the browser shows, in our numbering; -1 when it is not one of ours.
  let shown = readMark(history.state, session);
  // A traversal we asked for is under way; its popstate is ours, not the user's.
  let traversing = false;
  let traversalTimer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const mark = (index: number): HistoryMark => ({ navigatorSession: session, index });
  const addressOf = (index: number): string | undefined => {
    if (!options.showRouteInAddress) return undefined;
    const entries = navigator.entries;
    let page = index;
    while (page > 0 && entries[page].kind !== 'page') page -= 1;
    return entries[page].name;
  };

  const sync = () => {
    if (stopped || traversing) return;
    const wanted = navigator.entries.length - 1;
    if (shown > wanted) {
      traversing = true;
      history.go(wanted - shown);
      // Should the browser never report the traversal, go on from where it stands.
      traversalTimer = setTimeout(() => {
        if (!traversing) return;
        traversing = false;
        shown = Math.min(readMark(history.state, session), navigator.entries.length - 1);
        sync();
      }, traversalTimeoutMs);
      return;
    }
    if (shown < 0) shown = 0;
    history.replaceState(mark(shown), '', addressOf(shown));
    while (shown < wanted) {
      shown += 1;
      history.pushState(mark(shown), '', addressOf(shown));
    }
  };

  const backSteps = async (steps: number) => {
    for (let step = 0; step < steps; step += 1) {
      const before = navigator.entries.length;
      const handled = await navigator.handleBack();
      if (!handled) return false;
      if (navigator.entries.length >= before) break; // kept by a guard, a dialog or the overlay
    }
    return true;
  };

  const onPopState = (event: PopStateEvent) => {
    const index = readMark(event.state, session);
    const ours = traversing;
    traversing = false;
    clearTimeout(traversalTimer);
    shown = index;
    const wanted = navigator.entries.length - 1;
    if (ours || index >= wanted) {
      sync();
      return;
    }
    // The user went back: each step back is one back action.
    void backSteps(index < 0 ? wanted + 1 : wanted - index).then((handled) => {
      // Past our first entry with nothing left to pop: the user is leaving, let them.
      if (handled || shown >= 0) sync();
    });
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    stopped = true;
    clearTimeout(traversalTimer);
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
