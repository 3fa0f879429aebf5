import type { ComponentType } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RegistryScope } from '../app/my-app';
import { AppShell } from '../app/page-my-app';
import { HolderRegistry } from '../app/registry';
import { routeNames, routes } from '../app/routes';
import { startupBoxes } from '../app/start-up';
import { Boxes } from '../toolkit/boxes';
import { boxStorage } from './boxes';
import { NavigatorState, type InitialRoute } from '../toolkit/navigator/navigator';
import type { RouteTable } from '../toolkit/navigator/navigator-view';
import { noArgument } from '../toolkit/navigator/route-argument';

/** A route of the starting stack: its name, or its name with an argument. */
export type StartRoute = string | InitialRoute;

export interface RenderAppOptions {
  /** The stack the app starts with, bottom first; "/main" alone by default. */
  readonly stack?: readonly StartRoute[];
  /**
   * Runs before the first screen, with the start-up boxes open: signs a demo
   * account in, puts box entries, sets fakes or holders up.
   */
  readonly prepare?: (app: { readonly registry: HolderRegistry }) => void | Promise<void>;
  /**
   * Pages of the test itself (a widget under test), over the app's route
   * table; one under an app route's name reads that route's argument.
   */
  readonly pages?: Readonly<Record<string, ComponentType>>;
}

let rendered: HolderRegistry | null = null;

/** A registry of every holder, as the app builds it. */
export function createAppRegistry(): HolderRegistry {
  return new HolderRegistry();
}

/**
 * Renders the app as it runs (registry, navigator, overlays, the route table)
 * on `stack`, against the demo backend, after `prepare`; resolves once every
 * page of the stack is drawn. The reset after every test undoes it all.
 */
export async function renderApp({ stack = ['/main'], prepare, pages }: RenderAppOptions = {}) {
  for (const name of startupBoxes) await Boxes.openBox(name);
  const registry = createAppRegistry();
  rendered = registry;
  await prepare?.({ registry });
  const table = pages ? withPages(pages) : routes;
  const navigator = new NavigatorState({
    routeNames: pages ? [...routeNames, ...Object.keys(pages)] : routeNames,
    initialRoutes: stack.map((route) => (typeof route === 'string' ? { name: route } : route)),
  });
  const user = userEvent.setup();
  const view = render(
    <RegistryScope registry={registry}>
      <AppShell navigator={navigator} routes={table} />
    </RegistryScope>,
  );
  // Every page of the stack is drawn before the test goes on: their chunks load lazily, and a
  // file's first page may pull in many modules, so the wait is longer than a screen's.
  await waitFor(
    () => {
      if (document.querySelector('[data-route-loading]')) throw new Error('A page of the stack is still loading');
    },
    { timeout: 30_000 },
  );
  /** The route names of the stack, bottom first; a dialog or sheet without a name shows its kind. */
  const names = () => navigator.entries.map((entry) => entry.name || entry.kind);
  return { ...view, navigator, registry, user, names, storage: boxStorage() };
}

function withPages(pages: Readonly<Record<string, ComponentType>>): RouteTable {
  const table: RouteTable = routes;
  const own = Object.entries(pages).map(([name, page]) => [name, { page, decode: table[name]?.decode ?? noArgument }] as const);
  return { ...table, ...Object.fromEntries(own) };
}

export type RenderedApp = Awaited<ReturnType<typeof renderApp>>;

/**
 * A guest's main page opens the login over itself once it is on top: waits
 * for it and closes it as the guest would, so the test goes on from the main page.
 */
export async function closeGuestLogin({ names, navigator }: Pick<RenderedApp, 'names' | 'navigator'>): Promise<void> {
  await waitFor(() => {
    if (names().at(-1) !== '/login-register') throw new Error('The guest\'s login has not opened yet');
  });
  act(() => navigator.pop());
}

/** Closes the holders of the app rendered last; part of the reset after every test. */
export function disposeRenderedApp(): void {
  rendered?.dispose();
  rendered = null;
}
