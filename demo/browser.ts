import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { demoControl } from './control';
import { installAccountControl } from './account-control';
import { installLoginControl } from './login-control';
import { installNotificationControl } from './notification-control';

declare global {
  interface Window {
    __demo?: typeof demoControl;
  }
}

/** Starts the in-browser demo backend and exposes `window.__demo`. */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  installAccountControl();
  installLoginControl();
  installNotificationControl();
  window.__demo = demoControl;
}
