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
    files: ['src/**/*.{ts,tsx}'],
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
);
