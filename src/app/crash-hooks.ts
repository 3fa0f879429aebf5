import { crashReporting } from '../platform/crash-reporting';

/** Framework errors and uncaught asynchronous errors go to crash reporting as fatal errors. */
export function recordFatal(error: unknown): void {
  void crashReporting.recordError(error, { fatal: true });
}

/** Sends errors that escape every handler to crash reporting; the process keeps running. */
export function installCrashHooks(target: Window = window): void {
  target.addEventListener('error', (event) => {
    console.error(event.error ?? event.message);
    recordFatal(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    recordFatal(event.reason);
    // Reported as handled: it is recorded, not a reason to stop.
    event.preventDefault();
  });
}
