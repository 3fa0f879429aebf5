import { Capacitor } from '@capacitor/core';

/**
 * Each device facility has a real implementation (a Capacitor plugin on the
 * device, or a browser API) and a fake that runs in the desktop browser, the
 * demo and tests. `choose` picks the real one only where it can work.
 */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export function choose<T>(native: () => T, fallback: () => T): T {
  return isNativePlatform() ? native() : fallback();
}

/** Where the app runs, for the facilities whose fake would lend the app a made-up identity. */
export type Runtime = 'demo' | 'native' | 'browser';

/** The demo build and the unit tests, which run on the demo settings. */
export function isDemoBuild(): boolean {
  return import.meta.env.VITE_DEMO === 'true' || import.meta.env.MODE === 'test';
}

export function currentRuntime(): Runtime {
  if (isDemoBuild()) return 'demo';
  return isNativePlatform() ? 'native' : 'browser';
}

/**
 * For the device identifier, the push token and the Google account: the fake
 * runs only in the demo and in tests, so a production browser build never
 * reports the demo's identity.
 */
export function chooseByRuntime<T>(implementations: { readonly [R in Runtime]: () => T }, runtime: Runtime = currentRuntime()): T {
  return implementations[runtime]();
}
