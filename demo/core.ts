import type { HttpHandler } from 'msw';
import { FakeUrlLauncher, urlLauncher } from '../src/platform/url-launcher';
import { extendDemoControl } from './control';
import { endpoint, ok } from './endpoint';
import { seedConfig } from './fixtures/config';
import { seedVersions } from './fixtures/versions';
import { demoStore, type DemoStore } from './store';

interface CoreState {
  versions: unknown[];
}

// Kept beside each store, so a reset of the store brings the seed back.
const states = new WeakMap<DemoStore, CoreState>();

function coreState(store: DemoStore): CoreState {
  let state = states.get(store);
  if (!state) {
    state = { versions: seedVersions() };
    states.set(store, state);
  }
  return state;
}

/** Replaces the version list the backend answers with, until the next reset. */
export function setVersions(list: readonly unknown[]): void {
  coreState(demoStore()).versions = structuredClone([...list]);
}

/** The tel:, WhatsApp and store addresses the app has opened, oldest first. */
export function launched(): string[] {
  return urlLauncher instanceof FakeUrlLauncher ? [...urlLauncher.launched] : [];
}

extendDemoControl({ setVersions, launched });

export const coreHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/versions', { auth: 'guest' }, ({ store }) => ok(coreState(store).versions)),
  endpoint('GET', '/api/v2/config', { auth: 'guest' }, () => ok(seedConfig())),
];
