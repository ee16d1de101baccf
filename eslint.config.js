import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';
import { layersPlugin } from './scripts/importRules.js';

// Plain JavaScript files here are Node scripts.
const nodeGlobals = Object.fromEntries(
  [
    'AbortController',
    'Buffer',
    'URL',
    'URLSearchParams',
    'TextDecoder',
    'TextEncoder',
    'clearInterval',
    'clearTimeout',
    'console',
    'fetch',
    'globalThis',
    'performance',
    'process',
    'queueMicrotask',
    'setImmediate',
    'setInterval',
    'setTimeout',
    'structuredClone',
  ].map((name) => [name, 'readonly']),
);

export default defineConfig(
  {
    ignores: [
      'dist/',
      'node_modules/',
      'public/',
      'e2e-output/',
      'test-results/',
      'playwright-report/',
      'android/',
      'ios/',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    // Only the app has React hooks (Playwright's fixture callback is also named `use`).
    files: ['src/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat.recommended],
  },
  {
    // The layers of src/ (README, Layout): core and l10n at the bottom, then the platform layers, the
    // shared state, the subsystems (each reached by the others through its index.ts; its entries.ts
    // only by src/app, on top).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries: layersPlugin },
    rules: { 'boundaries/layers': 'error' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // tsc reports unused names already (noUnusedLocals / noUnusedParameters).
      '@typescript-eslint/no-unused-vars': 'off',
    },
  },
  {
    // A promise is awaited, handed on, or marked `void` where it is meant to run on its own; none is
    // passed where a callback's result is thrown away. Types make this the slow part of the lint, hence
    // `--concurrency 4` in npm run lint.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: nodeGlobals },
  },
  {
    // Playwright fixtures that need nothing are written `async ({}, use) => ...`.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
);
