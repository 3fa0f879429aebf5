import type { HttpHandler } from 'msw';
import { FakeUrlLauncher, urlLauncher } from '../src/platform/url-launcher';
import { endpoint, ok } from './endpoint';
import { demoStore } from './store';

/** Replaces the version list the backend answers with, until the next reset. */
export function setVersions(list: readonly unknown[]): void {
  demoStore().versions = structuredClone([...list]);
}

/** The tel:, WhatsApp and store addresses the app has opened, oldest first. */
export function launched(): string[] {
  return urlLauncher instanceof FakeUrlLauncher ? [...urlLauncher.launched] : [];
}

export const coreHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/versions', { auth: 'guest' }, ({ store }) => ok(store.versions)),
  endpoint('GET', '/api/v2/config', { auth: 'guest' }, ({ store }) => ok(store.config)),
];
