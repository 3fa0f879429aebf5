import { addFault, clearFaults, type Fault } from './endpoint';
import { resetDemoStore } from './store';

/** What tests do to the demo backend itself: a fresh seeded store, and faults of endpoints. */
export const demoControl = {
  /** A fresh seeded store, without faults; its dates as on `seededOn`, the clock's day unless given. */
  reset(seededOn?: Date): void {
    resetDemoStore(seededOn);
  },
  fail(method: string, path: string, fault: Fault): void {
    addFault(method, path, fault);
  },
  clearFaults,
};
