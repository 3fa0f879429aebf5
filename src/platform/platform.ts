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
