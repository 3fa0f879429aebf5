import { lazy } from 'react';

// The connection sheet is drawn only once something went wrong, so it is not part of the first
// load; the app asks for it right after the first screen is up, while the connection still works.
const load = () => import('./connection-sheet');

/** `ConnectionSheet`, loaded on first use; the navigator draws sheets inside a Suspense boundary. */
export const LazyConnectionSheet = lazy(() => load().then((module) => ({ default: module.ConnectionSheet })));

/** Loads the sheet's chunk ahead of its first use; a failure is left to that use. */
export function preloadConnectionSheet(): void {
  void load().catch(() => undefined);
}
