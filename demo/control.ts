import { addFault, clearFaults, type Fault } from './endpoint';
import { resetDemoStore } from './store';

/**
 * What tests and a person at the console can do to the demo: `window.__demo`
 * in the demo build. Facilities that need the app (push, links, sessions)
 * plug their own entries in through `extendDemoControl`.
 */
export interface DemoControl {
  reset(): void;
  fail(method: string, path: string, fault: Fault): void;
  clearFaults(): void;
  [extra: string]: unknown;
}

export const demoControl: DemoControl = {
  reset() {
    clearFaults();
    resetDemoStore();
  },
  fail(method, path, fault) {
    addFault(method, path, fault);
  },
  clearFaults,
};

export function extendDemoControl(entries: Record<string, unknown>): void {
  Object.assign(demoControl, entries);
}
