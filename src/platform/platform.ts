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

/**
 * The demo build and the unit tests (which run on the demo settings). A
 * constant of the build, so a production bundle leaves the demo's fakes out.
 */
export const isDemoBuild: boolean = import.meta.env.VITE_DEMO === 'true' || import.meta.env.MODE === 'test';

/**
 * A facility's stand-in as the demo and tests drive it. `reset()` puts it back
 * as it was built: what it recorded and what it was told to answer go; the
 * listeners stay with whoever subscribed.
 */
export abstract class PlatformFake {
  abstract reset(): void;
}
