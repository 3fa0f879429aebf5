import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

// Test code: the tests themselves, the test harness and the start of the test run.
const testFiles = ['**/*.test.{ts,tsx}', 'src/testing/**', 'src/test-setup.ts'];

// What production code never loads: the demo backend and the test harness.
const testOnly = ['demo', 'src/testing'];

const zone = (target, from, message) => ({ target, from, message });
const zones = (target, froms, message) => froms.map((from) => zone(target, from, message));

// Every ui folder but the device hooks: the pages and the kit.
const screens = ['src/ui/!(device)/**', 'src/ui/*'];

// Imports go downwards only: app -> ui -> data/cubit -> data/services -> data/models -> shared -> toolkit/platform.
// The zones are written on folders, so no spelling of a relative path gets past them.
const layerZones = [
  ...['src/toolkit', 'src/platform'].flatMap((target) =>
    zones(target, ['src/shared', 'src/data', 'src/ui', 'src/app'], 'The toolkit and the device adapters know nothing of the app.'),
  ),
  ...zones('src/shared', ['src/data', 'src/ui', 'src/app'], 'Shared code sits below the data layer.'),
  ...zones('src/data/models', ['src/data/services', 'src/data/cubit', 'src/ui', 'src/app'], 'A model never imports a service, a holder or a screen.'),
  ...zones('src/data/services', ['src/data/cubit', 'src/ui', 'src/app'], 'A service never imports a holder or a screen.'),
  ...zones('src/data/cubit', ['src/ui', 'src/app'], 'A holder never imports a screen or the app shell.'),
  ...zones(
    screens,
    ['src/platform', 'src/data/services', 'src/toolkit/boxes.ts', 'src/app'],
    'A screen or widget reaches services and boxes through a holder, devices through src/ui/device; never the app shell, which hands screens their flows through context.',
  ),
  ...zones(
    'src/ui/device',
    ['src/data/services', 'src/toolkit/boxes.ts', 'src/app', 'src/ui/pages', 'src/ui/widgets'],
    'A device hook wraps a device adapter for the screens; it imports no service, box, screen or the app shell.',
  ),
  zone('src/ui/widgets', 'src/ui/pages', 'The kit never imports a feature.'),
  ...zones('src', testOnly, 'Production code never imports the demo backend or the test harness.'),
];

// Every request goes through shared/url.ts (signature, headers, failure texts): nothing else sends one.
const sendRequestsThroughUrl = 'Send requests through request() or requestThirdParty() in src/shared/url.ts.';
const globalObjects = ['window', 'globalThis', 'self'];
const requestGlobals = ['fetch', 'XMLHttpRequest', 'WebSocket', 'EventSource'];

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
  // The data layers hold no React: hooks over holders belong to the screens, hooks over devices to src/ui/device.
  {
    files: ['src/data/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['react', 'react/*', 'react-dom', 'react-dom/*'], message: 'Models, services and holders hold no React; hooks belong to src/ui.' }] },
      ],
    },
  },
  // Requests leave the app through shared/url.ts alone: in the rest of src/shared nothing calls fetch,
  // and outside src/shared no other way out (XMLHttpRequest, WebSocket, EventSource, sendBeacon) is open either.
  {
    files: ['src/shared/**/*.{ts,tsx}'],
    ignores: ['src/shared/url.ts'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: sendRequestsThroughUrl }],
      'no-restricted-properties': ['error', ...globalObjects.map((object) => ({ object, property: 'fetch', message: sendRequestsThroughUrl }))],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shared/**'],
    rules: {
      'no-restricted-globals': ['error', ...requestGlobals.map((name) => ({ name, message: sendRequestsThroughUrl }))],
      'no-restricted-properties': [
        'error',
        ...requestGlobals.flatMap((property) => globalObjects.map((object) => ({ object, property, message: sendRequestsThroughUrl }))),
        { property: 'sendBeacon', message: sendRequestsThroughUrl },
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
    // A screen reacts to a shared holder only through `useCubitListener(cubit, fn, { requester })` with a requester of its own.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['left', 'right'].flatMap((side) => [
          {
            selector: `BinaryExpression[operator=/^[!=]==?$/][${side}.type='MemberExpression'][${side}.property.name='requester']`,
            message: 'React to your own operations with useCubitListener(cubit, fn, { requester }) or useCubitStateFor, not by comparing requesters.',
          },
          {
            selector: `BinaryExpression[operator=/^[!=]==?$/][${side}.type='Identifier'][${side}.name=/[rR]equester$/]`,
            message: 'React to your own operations with useCubitListener(cubit, fn, { requester }) or useCubitStateFor, not by comparing requesters.',
          },
        ]),
        {
          // The requester of an announcement, read in a listener to tell whose it is.
          selector: ":function > ObjectPattern.params:not(:first-child) > Property[key.name='requester']",
          message: 'React to your own operations with useCubitListener(cubit, fn, { requester }) or useCubitStateFor, not by comparing requesters.',
        },
        {
          selector: "CallExpression[callee.name='newRequester']",
          message: 'A screen\'s requester is its own: useRequester() (or useTakeOverRequester()), never one made at module level or in a handler.',
        },
      ],
    },
  },
  {
    // An operation's policy (drop while busy, queue) lives in `operate`, not in a guard of each holder.
    files: ['src/data/cubit/**/*.ts'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "IfStatement[test.operator='instanceof'][test.left.object.type='ThisExpression'][test.left.property.name='state'][test.right.name=/Loading$/]",
          message: "Name the operation's policy instead (`policy: 'drop'` or `'queue'` in `operate`).",
        },
      ],
    },
  },
  {
    // The layers, by folder; test code may reach any layer (fakes, the demo backend, the harness).
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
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
