import { demoStore } from '../store';
import type { VersionRow } from './slice';

/** Replaces the version list the backend answers with, until the next reset. */
export function setVersions(list: readonly VersionRow[]): void {
  demoStore().core.versions = structuredClone([...list]);
}
