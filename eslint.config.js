import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

// Test code: the tests themselves, the test harness and the start of the test run.
const testFiles = ['**/*.test.{ts,tsx}', 'src/testing/**', 'src/test-setup.ts'];

// What a screen or widget leaves to the holders below it: services, device adapters and boxes.
const belowTheHolders = ['src/data/services', 'src/platform', 'src/toolkit/boxes.ts'];
// What production code never loads: the demo backend and the test harness.
const testOnly = ['demo', 'src/testing'];

const zone = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });

// Imports go downwards only: ui -> data/cubit -> data/services -> data/models -> shared -> toolkit/platform.
const layer = (files, forbidden) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: forbidden.map((group) => ({ group: [group], message: 'Imports go downwards only.' })) },
    ],
  },
});

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'node_modules', 'public', 'demo/public', 'test-results', 'playwright-report', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  layer(['src/toolkit/**', 'src/platform/**'], ['**/shared/**', '**/data/**', '**/ui/**', '**/app/**']),
  layer(['src/shared/**'], ['**/data/**', '**/ui/**', '**/app/**']),
  layer(['src/data/models/**'], ['**/data/services/**', '**/data/cubit/**', '**/ui/**', '**/app/**', 'react']),
  layer(['src/data/services/**'], ['**/data/cubit/**', '**/ui/**', '**/app/**', 'react']),
  layer(['src/data/cubit/**'], ['**/ui/**']),
  // Every request goes through shared/url.ts (signature, headers, failure texts); nothing else calls fetch.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shared/url.ts'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Send requests through request() or requestThirdParty() in src/shared/url.ts.' }],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'fetch', message: 'Send requests through request() or requestThirdParty() in src/shared/url.ts.' },
        { object: 'globalThis', property: 'fetch', message: 'Send requests through request() or requestThirdParty() in src/shared/url.ts.' },
        { object: 'self', property: 'fetch', message: 'Send requests through request() or requestThirdParty() in src/shared/url.ts.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'demo/**/*.ts', 'e2e/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      // A lazily loaded chunk that imports back the module loading it is no load-order cycle.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // Pages draw and holders act; the kit never imports a feature; production code never loads test code.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...belowTheHolders.map((from) =>
              zone('src/ui', from, 'A screen or widget reaches services, devices and boxes through a holder.'),
            ),
            zone('src/ui', 'src/app', 'A screen or widget never imports the app shell.'),
            zone('src/ui/widgets', 'src/ui/pages', 'The kit never imports a feature.'),
            ...testOnly.map((from) => zone('src', from, 'Production code never imports the demo backend or the test harness.')),
          ],
        },
      ],
    },
  },
  {
    // The demo backend answers as a backend does: from its store, the models' JSON and the platform's stand-ins.
    // `demo/app-state.ts` alone reaches into the running app, for what only the app holds.
    files: ['demo/**/*.ts'],
    ignores: [...testFiles, 'demo/app-state.ts'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: ['src/data/cubit', 'src/data/services', 'src/ui', 'src/app', 'src/testing'].map((from) =>
            zone('demo', from, 'The demo backend uses src/shared, models and the platform\'s stand-ins, never the app\'s holders, services, screens or shell.'),
          ),
        },
      ],
    },
  },
  {
    // Journeys drive the built app from outside: through the page, the demo handle and the seeds.
    files: ['e2e/**/*.ts'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: ['src/data/cubit', 'src/data/services', 'src/ui', 'src/app', 'src/platform', 'src/testing'].map((from) =>
            zone('e2e', from, 'A journey reaches the app through the page and the demo handle, never its code.'),
          ),
        },
      ],
    },
  },
);
