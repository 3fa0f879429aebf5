import { test as base, expect, type Locator, type Page, type Request, type Response, type Route } from '@playwright/test';
import type { Fault } from '../demo/endpoint';
import type { DemoHandle } from '../demo/handle';

/*
 * The one way a journey sets up and watches the app: `startAs` starts it,
 * `demo` calls the demo backend's handle in the page, and the recorders
 * collect what the app sends.
 */

export const test = base;
export { expect };
export type { Fault };

/** A control of `window.__demo`. */
export type DemoName = keyof DemoHandle;
/** The arguments of a control. */
export type DemoArgs<N extends DemoName> = Parameters<DemoHandle[N]>;
type DemoAnswer<N extends DemoName> = Awaited<ReturnType<DemoHandle[N]>>;

/** One call of a demo control: its name and arguments, typed from the handle. */
export type DemoCall = { [N in DemoName]: readonly [N, ...DemoArgs<N>] }[DemoName];

/** Calls `window.__demo[name](...args)` in the page and hands back its answer. */
export async function demo<N extends DemoName>(page: Page, name: N, ...args: DemoArgs<N>): Promise<DemoAnswer<N>> {
  const answer: unknown = await page.evaluate(
    ([control, values]) => {
      const handle = window.__demo;
      if (!handle) throw new Error('The demo backend has not started in the page');
      return (handle[control] as (...all: unknown[]) => unknown)(...values);
    },
    [name, args as readonly unknown[]] as const,
  );
  return answer as DemoAnswer<N>;
}

/** A route argument the demo hands out when the app starts (a patient as the app holds it), named by its control. */
export interface DemoValue {
  readonly fromDemo: DemoCall;
}

/** The argument `control(...args)` answers, for `startAs({ argument })`. */
export function fromDemo<N extends DemoName>(control: N, ...args: DemoArgs<N>): DemoValue {
  return { fromDemo: [control, ...args] as unknown as DemoCall };
}

/** An endpoint's fault, as `fail` sets it. */
export interface FaultAt {
  readonly method: string;
  readonly path: string;
  readonly fault: Fault;
}

/** The journeys' clock, Monday 9 March 2026, 09:00 in Jakarta: the day the demo's seeds are dated for. */
export const journeysClock = new Date('2026-03-09T09:00:00+07:00');

export interface Start {
  /** The seeded account signed in as the login leaves it (101 Budi Santoso, 102 Dewi Lestari, 103 unfinished); a guest without. */
  readonly account?: number;
  /** The route the app opens over "/main"; "/main" alone unless given, "/" for the app's own start. */
  readonly route?: string;
  /** The route's argument, as its address carries it (`fromDemo(...)` for one the demo hands out). */
  readonly argument?: unknown;
  /** Faults of the demo backend from the app's first request on. */
  readonly faults?: readonly FaultAt[];
  /** The browser's clock: stopped at a time (timers still run), or "manual" for the journey to move it. */
  readonly clock?: Date | 'manual';
  /** Demo controls run before the app's first request, in order, after the sign-in. */
  readonly arrange?: readonly DemoCall[];
  /** The browser reports no network, so the app's connectivity check finds none; the page itself still loads. */
  readonly offline?: boolean;
}

/** What the page's start script is handed: everything `Start` says that the page does itself. */
interface PageStart {
  /** Marks the page's first load for this start in the tab's session storage. */
  readonly key: string;
  readonly account: number | null;
  readonly calls: readonly (readonly unknown[])[];
  readonly route: string;
  readonly argument: readonly unknown[] | null;
}

/**
 * Starts the app as `start` says, on the demo build: arranges the demo
 * backend the moment it starts in the page, before the app's first request
 * (the controls and faults on the page's first load only, since the backend
 * keeps its data over a reload as a real one does; the session on every
 * load), opens the route and waits until the demo is up.
 */
export async function startAs(page: Page, start: Start = {}): Promise<void> {
  const { account, route = '/main', argument, faults = [], clock, arrange = [], offline = false } = start;
  if (clock === 'manual') await page.clock.install();
  else if (clock) await page.clock.setFixedTime(clock);
  if (offline) {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
    });
  }
  const calls: DemoCall[] = [...arrange, ...faults.map(({ method, path, fault }) => ['fail', method, path, fault] as const)];
  const handed = isDemoValue(argument) ? argument.fromDemo : null;
  const pageStart: PageStart = { key: `e2e:started:${crypto.randomUUID()}`, account: account ?? null, calls, route, argument: handed };
  await page.addInitScript(({ key, account: signedIn, calls: controls, route: path, argument: from }: PageStart) => {
    const first = sessionStorage.getItem(key) === null;
    sessionStorage.setItem(key, path);
    type Handle = Record<string, (...args: unknown[]) => unknown>;
    let handle: Handle | undefined;
    // The demo start sets the handle once its backend answers, before the app reads its address.
    Object.defineProperty(window, '__demo', {
      configurable: true,
      get: () => handle,
      set: (value: Handle) => {
        handle = value;
        // Each load starts signed in, as a start from a stored session does.
        if (signedIn !== null) value.signInAs(signedIn);
        if (!first) return;
        for (const [name, ...args] of controls) value[name as string](...args);
        if (from && location.pathname === path) {
          const [name, ...args] = from;
          const given = value[name as string](...args);
          history.replaceState(history.state, '', `${path}?arg=${encodeURIComponent(JSON.stringify(given))}`);
        }
      },
    });
  }, pageStart);
  await page.goto(argument === undefined || handed ? route : addressOf(route, argument));
  await demoReady(page);
}

function isDemoValue(value: unknown): value is DemoValue {
  return typeof value === 'object' && value !== null && 'fromDemo' in value;
}

/** The address that starts the demo build with `route` and its argument over "/main". */
function addressOf(route: string, argument: unknown): string {
  return `${route}?arg=${encodeURIComponent(JSON.stringify(argument))}`;
}

/** Waits until the demo backend is up in the page. */
export async function demoReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__demo !== undefined);
}

/** Makes the demo backend answer `method` `path` with `fault` ({ status }, { network: true }, { delayMs }, ...). */
export async function fail(page: Page, method: string, path: string, fault: Fault): Promise<void> {
  await demo(page, 'fail', method, path, fault);
}

export async function clearFaults(page: Page): Promise<void> {
  await demo(page, 'clearFaults');
}

/** A script chunk whose answer is held back until `release`. */
export interface HeldChunk {
  /** Whether the app has asked for it. */
  readonly asked: () => boolean;
  readonly release: () => Promise<void>;
}

/**
 * Holds back the answer to the chunk of `file` (its name without the hash), so a load of it waits
 * rather than fails (a failed module load stays failed for the whole document). On the context: the
 * demo's service worker forwards the page's requests, which the page's own routes never see.
 */
export async function holdChunk(page: Page, file: string): Promise<HeldChunk> {
  const held: Route[] = [];
  const pattern = new RegExp(`/assets/${file}-[\\w-]+\\.js$`);
  const hold = (route: Route) => void held.push(route);
  await page.context().route(pattern, hold);
  return {
    asked: () => held.length > 0,
    release: async () => {
      await page.context().unroute(pattern, hold);
      // One load may reach the context twice (the page's and the service worker's); either answers it.
      await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
    },
  };
}

/** Which requests a recorder keeps: of a method (any when none is given) and a path, exactly or by a pattern. */
export interface RequestMatch {
  readonly method?: string;
  readonly path: string | RegExp;
}

/** What `read` makes of each request the app sends that matches, from now on, in order (the list grows as they are sent). */
export function recordRequests<T>(page: Page, { method, path }: RequestMatch, read: (request: Request) => T): T[] {
  const seen: T[] = [];
  page.on('request', (request) => {
    const sentTo = new URL(request.url()).pathname;
    if (method !== undefined && request.method() !== method) return;
    if (typeof path === 'string' ? sentTo === path : path.test(sentTo)) seen.push(read(request));
  });
  return seen;
}

/** What `read` makes of each answer the app receives to a matching request, from now on, in order. */
export function recordResponses<T>(page: Page, { method, path }: RequestMatch, read: (response: Response) => T): T[] {
  const seen: T[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (method !== undefined && request.method() !== method) return;
    const sentTo = new URL(request.url()).pathname;
    if (typeof path === 'string' ? sentTo === path : path.test(sentTo)) seen.push(read(response));
  });
  return seen;
}

/** Counts the requests the app sends to `path` from now on. */
export function countRequests(page: Page, path: string): () => number {
  const sent = recordRequests(page, { path }, () => true);
  return () => sent.length;
}

/** The JSON bodies the app sends to `path` with `method`, in order. */
export function recordBodies<Body = unknown>(page: Page, method: string, path: string): Body[] {
  return recordRequests(page, { method, path }, (request) => request.postDataJSON() as Body);
}

/** The addresses the page's own frame is taken to from now on, in order. */
export function recordAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/** Seeds a box entry before the app starts, as the app itself would have stored it. */
export async function seedBox(page: Page, box: string, key: string, value: unknown): Promise<void> {
  await page.addInitScript(
    ([b, k, v]) => localStorage.setItem(`box:${b}:${k}`, v),
    [box, key, JSON.stringify(value)] as const,
  );
}

/** Reads a box entry the app stored (undefined when absent). */
export async function readBox(page: Page, box: string, key: string): Promise<unknown> {
  const text = await page.evaluate(([b, k]) => localStorage.getItem(`box:${b}:${k}`), [box, key] as const);
  return text === null ? undefined : JSON.parse(text);
}

/** The name of the route on top, as the demo build shows it in the address. */
export function topRoute(page: Page): string {
  return new URL(page.url()).pathname;
}

/** The page slot on top: what the patient sees, without the pages kept mounted beneath it. */
export function topPage(page: Page): Locator {
  return page.locator('[data-route]').last();
}

/** Where a journey's screenshots go; another folder may be named so a parallel run cannot clear them. */
export const shot = (name: string) => `${process.env.SCREENSHOT_DIR ?? 'test-results'}/screens/${name}.png`;

/** A text field by its exact name. */
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * A guest's main page opens the login over itself once it is on top: waits
 * for it and goes back, as the guest would, so the journey goes on from the main page.
 */
export async function closeGuestLogin(page: Page): Promise<void> {
  // The login waits for the record tab's chunk behind the first screen.
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/login-register');
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
}
