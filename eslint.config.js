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

// Each thing the app does one way, and the one place that may do it otherwise. Tests are exempt.
const testCode = ['**/*.test.{ts,tsx}', '**/*.testutil.{ts,tsx}', 'src/test/**'];
const restrictions = {
  fetch: [
    [
      'no-restricted-globals',
      {
        name: 'fetch',
        message: 'Requests go through src/core/http.ts, which sets a time limit and checks the reply.',
      },
    ],
    ...['window', 'globalThis', 'self'].map((object) => [
      'no-restricted-properties',
      {
        object,
        property: 'fetch',
        message: 'Requests go through src/core/http.ts, which sets a time limit and checks the reply.',
      },
    ]),
  ],
  dateNow: [
    [
      'no-restricted-properties',
      {
        object: 'Date',
        property: 'now',
        message: 'Read the time with nowMs() from src/core/clock.ts, which tests can pin.',
      },
    ],
  ],
  newDate: [
    [
      'no-restricted-syntax',
      {
        selector: "NewExpression[callee.name='Date'][arguments.length=0]",
        message: 'Read the time with now() from src/core/clock.ts, which tests can pin.',
      },
    ],
  ],
  moduleLet: [
    [
      'no-restricted-syntax',
      {
        selector:
          'Program > VariableDeclaration[kind=/let|var/], Program > ExportNamedDeclaration > VariableDeclaration[kind=/let|var/]',
        message:
          'Shared state lives in the registry (an InstanceKey of src/core/registry.ts), so each test starts ' +
          'afresh; a value computed once is a lazy() of src/core/lazy.ts, an id counter an idSequence().',
      },
    ],
  ],
  ionToast: [
    [
      'no-restricted-imports',
      {
        name: '@ionic/react',
        importNames: ['useIonToast'],
        message: 'Snack bars open through useSnackBar() of src/core/ui/snackBar.ts.',
      },
    ],
  ],
  createContext: [
    [
      'no-restricted-imports',
      {
        name: 'react',
        importNames: ['createContext'],
        message: 'Views share state with <Provide> of src/core/providers.tsx.',
      },
    ],
    [
      'no-restricted-syntax',
      {
        selector: "MemberExpression[object.name='React'][property.name='createContext']",
        message: 'Views share state with <Provide> of src/core/providers.tsx.',
      },
    ],
  ],
};

/**
 * The restriction rules for app code, but for the `allowed` ones. ESLint replaces a rule's options
 * per file, so a file gets one such set: the last matching entry must list all it may do.
 */
function restrictedBut(files, ...allowed) {
  const byRule = {};
  for (const [name, entries] of Object.entries(restrictions)) {
    if (allowed.includes(name)) continue;
    for (const [rule, entry] of entries) (byRule[rule] ??= []).push(entry);
  }
  const rules = {};
  for (const rule of [
    'no-restricted-globals',
    'no-restricted-properties',
    'no-restricted-syntax',
    'no-restricted-imports',
  ]) {
    const entries = byRule[rule];
    if (!entries) rules[rule] = 'off';
    else
      rules[rule] = rule === 'no-restricted-imports' ? ['error', { paths: entries }] : ['error', ...entries];
  }
  return { files, ignores: testCode, rules };
}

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
  // The restrictions, and where each way may be taken (a more specific entry after a wider one).
  restrictedBut(['src/**/*.{ts,tsx}']),
  restrictedBut(['src/core/**'], 'ionToast', 'createContext'),
  restrictedBut(['src/core/clock.ts'], 'ionToast', 'createContext', 'dateNow'),
  restrictedBut(['src/core/http.ts', 'src/core/http/**'], 'ionToast', 'createContext', 'fetch'),
  // The database engine's inner state; its worker reads the shipped database image.
  restrictedBut(['src/core/sqlite/**'], 'ionToast', 'createContext', 'moduleLet'),
  restrictedBut(['src/core/sqlite/worker.ts'], 'ionToast', 'createContext', 'moduleLet', 'fetch'),
  restrictedBut(['src/l10n/LocalizationsProvider.tsx'], 'createContext'),
  // The platform's web stand-ins hold the browser's state as the native side would.
  restrictedBut(['src/platform/**/web.ts', 'src/platform/**/web/**'], 'fetch', 'moduleLet'),
  // The verse matcher's scratch buffers, grown and kept across calls.
  restrictedBut(['src/quran/db/sequenceMatch.ts'], 'moduleLet'),
);
