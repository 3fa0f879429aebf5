import { demoStore } from '../store';
import type { MotherCarePage } from './slice';

/** Where the mother-care sign-on leads from now on, until the next reset. */
export function setMotherCarePage(page: MotherCarePage): void {
  demoStore().home.motherCarePage = page;
}

/** The patient of each mother-care sign-on, oldest first. */
export function motherCarePatients(): string[] {
  return [...demoStore().home.motherCarePatients];
}
