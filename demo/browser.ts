import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { demoHandle } from './handle';
import { demoStore, restoreDemoStore } from './store';

declare global {
  interface Window {
    __demo?: typeof demoHandle;
  }
}

/** Where the browser keeps the demo store between loads of the page. */
const savedStoreKey = 'demo:store';

/**
 * Starts the in-browser demo backend and exposes `window.__demo`. The store
 * carries on from the previous load of the page (a `reset()` starts it anew),
 * as a real backend keeps its data while the app reloads.
 */
export async function startDemoBackend(): Promise<void> {
  const saved = localStorage.getItem(savedStoreKey);
  if (saved !== null) restoreDemoStore(saved);
  window.addEventListener('pagehide', () => localStorage.setItem(savedStoreKey, demoStore().snapshot()));
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  window.__demo = demoHandle;
}
