import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
);
