import { createContext, useContext, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import type { NavigatorState, PopGuard, RouteEntry } from './navigator';
import { attachBrowserHistory } from './browser-history';
import type { AnyRoutes, RouteArguments, RouteName } from './route-map';
import { decodeArgument, type ArgumentDecoder, type DecodedArgument } from './route-argument';

export const NavigatorContext = createContext<NavigatorState | null>(null);

export interface RouteInfo {
  readonly entry: RouteEntry;
  /** True while this route is the top of the stack (nothing, not even a dialog, covers it). */
  readonly isCurrent: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** The decoder of the argument of the route a page is drawn for; the navigator view provides it. */
export const RouteDecoderContext = createContext<ArgumentDecoder<unknown> | null>(null);

/** Starts loading the chunk of a route's page; the navigator view provides it. */
export const RoutePrefetchContext = createContext<(name: string) => void>(() => undefined);

/**
 * Loads the chunks of the screens `names` (the ones this screen's buttons
 * open) once the browser is idle after this screen is drawn, so a push draws
 * the next screen at once.
 */
export function usePrefetchRoutes(names: readonly RouteName[]): void {
  const prefetch = useContext(RoutePrefetchContext);
  const key = names.join(' ');
  useEffect(
    () =>
      whenIdle(() => {
        for (const name of key.split(' ')) prefetch(name);
      }),
    [prefetch, key],
  );
}

/**
 * Runs `run` once the browser is idle, and not later than half a second (a splash or a tap may open the
 * next screen soon); returns what cancels it.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 500 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/** The navigator of the stack this component is rendered in. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside a NavigatorView');
  return navigator;
}

/** The route this component belongs to, and whether it is on top. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is used outside a route of a NavigatorView');
  return route;
}

/**
 * Tells, at the moment of a tap, whether this component's route is still the
 * top of the stack: a second tap that lands before the screen it opened has
 * covered this one opens nothing more.
 */
export function useIsOnTop(): () => boolean {
  const navigator = useNavigator();
  const { entry } = useRoute();
  return () => navigator.entries.at(-1)?.key === entry.key;
}

/**
 * This page's argument, read by the decoder its route declares (see
 * `./route-argument`): the value, or a failure for the page to show as its
 * error state. The page names the route it is drawn for (or the routes, when
 * it serves several), which gives the value its type; a page drawn for
 * another route is a mistake in the route table and throws.
 */
export function useRouteArgument<N extends RouteName<Routes>, Routes extends object = RouteArguments>(
  ...names: readonly [N, ...N[]]
): DecodedArgument<Routes[N]> {
  const { entry } = useRoute();
  const decode = useContext(RouteDecoderContext);
  const decoded = useMemo(() => (decode ? decodeArgument(decode, entry.arguments) : null), [decode, entry.arguments]);
  if (!decoded) throw new Error('useRouteArgument is used outside a page of a NavigatorView');
  if (!names.some((name) => name === entry.name)) throw new Error(`A page of ${names.join(', ')} is drawn for the route "${entry.name}"`);
  // Read by the decoder of the entry's own route, one of `names`: a value of that route's argument type.
  return decoded as DecodedArgument<Routes[N]>;
}

export function useIsRouteCurrent(): boolean {
  return useRoute().isCurrent;
}

export interface OnOpenOptions {
  /**
   * A route that opened covered (restored beneath another) waits until it
   * first comes on top, so its opening work does not overwrite what the
   * route above it asked for.
   */
  readonly whenOnTop?: boolean;
}

/**
 * Runs `fn` once, when this component's route opens: a page mounts when its
 * route is pushed and stays mounted while covered, so coming back to it is
 * no opening (see `useOnReturn`). A part that mounts later runs it when it
 * mounts. `fn` reads the values of the render it runs after.
 */
export function useOnOpen(fn: () => void, { whenOnTop = false }: OnOpenOptions = {}): void {
  const isCurrent = useContext(RouteContext)?.isCurrent ?? true;
  const onOpen = useEffectEvent(fn);
  const due = !whenOnTop || isCurrent;
  const opened = useRef(false);
  useEffect(() => {
    if (!due || opened.current) return;
    opened.current = true;
    onOpen();
  }, [due]);
}

/**
 * Runs `fn` each time this component's route is on top again after
 * something covered it (a page pushed over it, a dialog or a sheet), and
 * when a route that opened covered comes on top the first time.
 */
export function useOnReturn(fn: () => void): void {
  const { isCurrent } = useRoute();
  const onReturn = useEffectEvent(fn);
  const wasCovered = useRef(false);
  useEffect(() => {
    if (!isCurrent) {
      wasCovered.current = true;
    } else if (wasCovered.current) {
      wasCovered.current = false;
      onReturn();
    }
  }, [isCurrent]);
}

/**
 * A leave handler for this route, asked before a back action or `maybePop`
 * takes it off the stack: return false (or a promise of false) to stay; do any
 * reload or reset first and return true to leave.
 */
export function usePopGuard(handler: PopGuard): void {
  const navigator = useNavigator();
  const { entry } = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.addPopGuard(entry.key, () => latest.current()), [navigator, entry.key]);
}

/** Keeps the browser's history (and, if asked, its address) in step with `navigator` while mounted. */
export function useBrowserHistory(navigator: NavigatorState<AnyRoutes>, options: { readonly showRouteInAddress?: boolean } = {}): void {
  const { showRouteInAddress = false } = options;
  useEffect(() => attachBrowserHistory(navigator, { showRouteInAddress }), [navigator, showRouteInAddress]);
}

/** The route facts a page or dialog reads, kept while they stay the same. */
export function useRouteInfo(entry: RouteEntry, isCurrent: boolean): RouteInfo {
  return useMemo(() => ({ entry, isCurrent }), [entry, isCurrent]);
}
