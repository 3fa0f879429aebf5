// Run by the Capacitor CLI after every `cap copy` and `cap sync` (the "capacitor:copy:after"
// script): hands the backend host of the production web build to the Android build, which
// puts it into the manifest's app-link filter.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { appLinkHost } from './app-link-host.ts';

const root = new URL('..', import.meta.url);
try {
  // The same settings, in the same order of precedence, as `vite build` reads for production.
  const host = appLinkHost(loadEnv('production', fileURLToPath(root), 'VITE_'));
  writeFileSync(new URL('android/app/app-link-host.properties', root), `# Written by scripts/write-app-link-host.ts\nappLinkHost=${host}\n`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
