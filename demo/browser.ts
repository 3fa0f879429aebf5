import { setupWorker } from 'msw/browser';
import { setUpDemoDevice } from './device';
import { demoHandle, type DemoHandle } from './handle';
import { handlers } from './handlers';
import { demoStore, restoreDemoStore } from './store';

/** Where the browser keeps the demo store between loads of the page. */
const savedStoreKey = 'demo:store';

let saving = false;

/** Keeps the store for the next load once the changes of the current task are done: a burst of changes is written once. */
function saveSoon(): void {
  if (saving) return;
  saving = true;
  queueMicrotask(() => {
    saving = false;
    localStorage.setItem(savedStoreKey, demoStore().snapshot());
  });
}

/** Whether an answer is to a picture: pictures only read the store, so their answers need no save. */
function isPicture(request: Request): boolean {
  return request.method === 'GET' && /^\/images?\//.test(new URL(request.url).pathname);
}

/** The handle whose every control is followed by a save: the controls change the store outside any request. */
function savingAfterEachCall(handle: DemoHandle): DemoHandle {
  const saving: Record<string, unknown> = {};
  for (const [name, control] of Object.entries(handle)) {
    saving[name] = (...args: unknown[]) => {
      try {
        return (control as (...args: unknown[]) => unknown)(...args);
      } finally {
        saveSoon();
      }
    };
  }
  return saving as DemoHandle;
}

/**
 * Starts the in-browser demo backend and exposes `window.__demo`. The store
 * carries on from the previous load of the page (a `reset()` starts it anew),
 * as a real backend keeps its data while the app reloads: it is saved after
 * every answer and every control.
 */
export async function startDemoBackend(): Promise<void> {
  const saved = localStorage.getItem(savedStoreKey);
  if (saved !== null) restoreDemoStore(saved);
  setUpDemoDevice();
  const worker = setupWorker(...handlers);
  // A long list's pictures come by the dozen as it scrolls; saving the whole store after each would
  // take the page's main thread from the scroll.
  worker.events.on('response:mocked', ({ request }) => {
    if (!isPicture(request)) saveSoon();
  });
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  window.__demo = savingAfterEachCall(demoHandle);
}
