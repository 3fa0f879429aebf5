import type { Page } from '@playwright/test';

/** What a journey may ask of the demo backend before the app's first request. */
export interface DemoStart {
  /** The version list the backend answers with. */
  readonly versions?: readonly Record<string, unknown>[];
  /** A demo account to be signed in as, as the login would leave it. */
  readonly signInAs?: number;
  /** Makes the backend refuse every token handed out so far (after `signInAs`). */
  readonly revokeSessions?: boolean;
  /** Faults in place before the app's first request, as `window.__demo.fail` takes them. */
  readonly faults?: readonly { readonly method: string; readonly path: string; readonly fault: Record<string, unknown> }[];
}

/**
 * Arranges the demo backend the moment it starts in the page, before the app
 * renders, on every load of the page.
 */
export async function onDemoStart(page: Page, start: DemoStart): Promise<void> {
  await page.addInitScript((arrange: DemoStart) => {
    type Control = Record<string, (...args: unknown[]) => unknown>;
    let control: Control | undefined;
    Object.defineProperty(window, '__demo', {
      configurable: true,
      get: () => control,
      set: (value: Control) => {
        control = value;
        if (arrange.versions) value.setVersions(arrange.versions);
        if (arrange.signInAs !== undefined) value.signInAs(arrange.signInAs);
        if (arrange.revokeSessions) value.revokeSessions();
        for (const { method, path, fault } of arrange.faults ?? []) value.fail(method, path, fault);
      },
    });
  }, start);
}

/** The browser reports no network, so the app's connectivity check finds none; the page itself still loads. */
export async function startOffline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
}

/** A version list in which the installed build is an older android version. */
export function optionalUpdateVersions(installed: string): Record<string, unknown>[] {
  return [
    { id: 21, source: 'playstore', version: '9.1.0', type: 'android', status: 'accepted', active: 1 },
    { id: 20, source: 'playstore', version: installed, type: 'android', status: 'accepted', active: 1 },
  ];
}

export const forcedUpdateVersions: Record<string, unknown>[] = [
  { id: 30, source: 'playstore', version: '9.1.0', type: 'android', status: 'accepted', active: 1 },
];
