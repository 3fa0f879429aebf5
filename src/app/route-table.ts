import { use, useSyncExternalStore } from 'react';
import type { InitialRoute } from '../toolkit/navigator/navigator';
import { PageLoadError, preloadPage, type RouteDefinition, type RouteTable } from '../toolkit/navigator/navigator-view';
import { noArgument } from '../toolkit/navigator/route-argument';
import { settings } from '../shared/settings';
import { coreRoutes } from './routes/core';

// The route table (every page's loader and its argument decoder, with the models those read) is not
// part of the first load: the first screen needs only its own route, and the table grows with every
// page. It is asked for as the shell starts, so it arrives while the first screen is drawn.
type RoutesModule = typeof import('./routes');

let loaded: RoutesModule | null = null;
let loading: Promise<RoutesModule> | null = null;
const listeners = new Set<() => void>();

/** Loads the whole table once; a failed load (no connection) is tried again by the next call. */
export function loadRouteTable(): Promise<RoutesModule> {
  loading ??= import('./routes').then(
    (module) => {
      loaded = module;
      for (const listener of listeners) listener();
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The page of a route the table does not hold yet: it waits for the table, and the navigator draws
 * the route's own page once it is there (the page below stays on screen meanwhile).
 */
function AwaitRouteTable(): null {
  awaited ??= loadRouteTable().catch((error: unknown) => {
    awaited = null;
    throw new PageLoadError(error);
  });
  use(awaited);
  return null;
}

// The wait of every such page, one promise, as `use` needs; a failure is the navigator's retry to make.
let awaited: Promise<unknown> | null = null;

/** What the navigator draws for a route name before the table is in. */
export const awaitedRoute: RouteDefinition<unknown> = { page: AwaitRouteTable, decode: noArgument };

// The splash, and the screen it opens for a new install: that one's chunk is asked for beside the table.
const firstRoutes: RouteTable = { '/': coreRoutes['/'], '/login-register': coreRoutes['/login-register'] };

function currentTable(): RouteTable {
  return loaded?.routes ?? firstRoutes;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The route table as far as it is loaded: the first screen's route, then every route. */
export function useRouteTable(): RouteTable {
  return useSyncExternalStore(subscribe, currentTable, currentTable);
}

/** Whether `name` is a route; before the table is in, every name is taken (pushes are checked at compile time). */
export function isKnownRoute(name: string): boolean {
  return loaded ? loaded.isRouteName(name) : true;
}

let started: InitialRoute[] = [{ name: '/' }];

/**
 * The routes the app starts with: "/". A build that starts where its address points waits for the
 * table and opens the routes the address names: the demo's over "/main", the bench's alone (it measures
 * that screen by itself).
 */
export async function startingStack(location: Pick<Location, 'pathname' | 'search'>): Promise<InitialRoute[]> {
  if (!settings.startsAtAddress || (location.pathname === '/' && location.search === '')) return started;
  // A screen of the first routes is asked for beside the table, not after it.
  preloadPage(firstRoutes[location.pathname]);
  const { initialStackFromAddress } = await loadRouteTable();
  const stack = initialStackFromAddress(location, true);
  started = settings.isDemo ? stack : stack.slice(-1);
  return started;
}

/** The stack `startingStack` gave, for the navigator made after start-up. */
export function startedStack(): InitialRoute[] {
  return started;
}
