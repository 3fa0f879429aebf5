/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chunkPlan } from './scripts/chunk-groups.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * Settings a real build cannot do without: the backend host, the request signing secrets, the
 * payment gateway's page hosts (without them the gateway page refuses every payment) and the chat
 * service's host (the consultation's messages are read there).
 */
const requiredSettings = ['VITE_BASE_URL', 'VITE_SIGNING_KEY', 'VITE_SIGNING_CONSTANT', 'VITE_GATEWAY_HOSTS', 'VITE_CHAT_HOST'] as const;

/** Stops a build other than the demo's when a required setting is missing or empty, naming it. */
function requireSettings(): Plugin {
  return {
    name: 'require-settings',
    apply: 'build',
    configResolved({ env }) {
      if (env.VITE_DEMO === 'true') return;
      const missing = requiredSettings.filter((name) => !env[name]);
      if (missing.length > 0) throw new Error(missing.map((name) => `Missing setting ${name}`).join('\n'));
    },
  };
}

/**
 * The chunks the entry asks for as it starts (the app shell, the first screen, the bundled face and,
 * in the demo build, the demo backend) are asked for by the page itself, beside the entry, instead
 * of once the entry has run. The entry's own dynamic imports name them, so no list here can go stale.
 */
function preloadStartChunks(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const files = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (files.has(fileName) || chunk?.type !== 'chunk' || chunk.isEntry) return;
          files.add(fileName);
          chunk.imports.forEach(visit);
        };
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.dynamicImports.forEach(visit);
        }
        return [...files].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const }));
      },
    },
  };
}

const chunks = chunkPlan();

/**
 * What a page's dynamic import preloads beside the page's own file: its style sheets only. The browser
 * finds the page's few shared chunks from the page file itself, so the preload map (in the start set)
 * does not grow with each page, and the screens ask for their next pages' chunks ahead anyway.
 */
const styleSheetsOnly = (_file: string, deps: string[]) => deps.filter((dep) => dep.endsWith('.css'));

export default defineConfig(({ mode }) => ({
  plugins: [react(), requireSettings(), preloadStartChunks(), chunks.plugin],
  // The demo backend's service worker is served by `npm start` and the demo build only.
  publicDir: loadEnv(mode, process.cwd(), 'VITE_').VITE_DEMO === 'true' ? 'demo/public' : 'public',
  define: { __APP_VERSION__: JSON.stringify(version) },
  resolve: {
    alias: {
      'firebase/messaging': fileURLToPath(new URL('./src/platform/web-stubs/firebase-messaging.ts', import.meta.url)),
    },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    modulePreload: { resolveDependencies: styleSheetsOnly },
    rolldownOptions: { output: { codeSplitting: { groups: chunks.groups } } },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test-setup.ts'],
    // Screen tests type and click like a user; on a machine busy with other runs they need headroom.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // On CI a test that fails is run once more before the run fails; a flaky test still shows in the report.
    retry: process.env.CI ? 1 : 0,
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    // The plugins' CommonJS builds cannot be loaded under Node; their ES builds can.
    alias: {
      '@capacitor-firebase/messaging': fileURLToPath(new URL('./node_modules/@capacitor-firebase/messaging/dist/esm/index.js', import.meta.url)),
    },
    // Unit tests run on the demo settings, the same ones the demo build uses.
    env: loadEnv(mode === 'test' ? 'demo' : mode, process.cwd(), 'VITE_'),
  },
}));
