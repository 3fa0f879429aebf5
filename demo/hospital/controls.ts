import { demoStore } from '../store';
import type { DemoComplaint } from './slice';

/** The complaints the demo backend received, oldest first. */
export function complaints(): DemoComplaint[] {
  return demoStore().hospital.complaints;
}
