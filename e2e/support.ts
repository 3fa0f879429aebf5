import { test as base, expect, type Locator, type Page } from '@playwright/test';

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

/** Waits until the demo backend is up in the page. */
export async function demoReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__demo !== undefined);
}

/** The name of the route on top, as the demo build shows it in the address. */
export function topRoute(page: Page): string {
  return new URL(page.url()).pathname;
}

/** The page slot on top: what the patient sees, without the pages kept mounted beneath it. */
export function topPage(page: Page): Locator {
  return page.locator('[data-route]').last();
}

type DemoCall = (...args: unknown[]) => unknown;

/** Calls `window.__demo[name](...args)` in the page and hands back its answer. */
export function demo(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(([n, a]) => (window.__demo?.[n as string] as unknown as DemoCall)(...(a as unknown[])), [name, args] as const);
}

/** Makes the demo backend answer `method` `path` with `fault` ({ status }, { network: true }, { delayMs }, ...). */
export async function fail(page: Page, method: string, path: string, fault: Record<string, unknown>): Promise<void> {
  await demo(page, 'fail', method, path, fault);
}

export async function clearFaults(page: Page): Promise<void> {
  await demo(page, 'clearFaults');
}

/** Counts the requests the app sends to `path` from now on. */
export function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

export const test = base;
export { expect };

declare global {
  interface Window {
    __demo?: Record<string, (...args: never[]) => unknown>;
  }
}

/** Where a journey's screenshots go; another folder may be named so a parallel run cannot clear them. */
export const shot = (name: string) => `${process.env.SCREENSHOT_DIR ?? 'test-results'}/screens/${name}.png`;

/** The JSON bodies the app sent to `path` with `method`, in order. */
export function recordBodies(page: Page, method: string, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** A text field by its exact name. */
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
