/*
 * Lints short snippets with the project's own ESLint config, as if each stood at a given path, to
 * pin down where fetch, clock reads, module-level let, toasts and contexts are allowed. One ESLint
 * instance is built before the tests and shared by them. A helper lints the text and keeps only
 * the messages of the no-restricted rules; the first table expects exactly one such message, the
 * second none.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Messages of other rules are dropped, so a snippet may break one of those without failing its
 * case.
 */
const restrictionRules = [
  'no-restricted-globals',
  'no-restricted-properties',
  'no-restricted-syntax',
  'no-restricted-imports',
];

let eslint: ESLint;
beforeAll(() => {
  // The project's own config; the snippets are not files of the TypeScript project, so the rules
  // that need its types stay out.
  eslint = new ESLint({
    cwd: root,
    overrideConfig: {
      languageOptions: { parserOptions: { projectService: false } },
      rules: {
        '@typescript-eslint/no-floating-promises': 'off',
        '@typescript-eslint/no-misused-promises': 'off',
      },
    },
  });
});

async function restrictionsIn(file: string, code: string) {
  // filePath decides which parts of the config apply; the text comes from the argument, so no such
  // file has to exist. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  const fatal = result!.messages.filter((m) => m.fatal);
  // A snippet that does not parse gets a fatal message and no rule runs on it. Without this check
  // it would pass the table of allowed code.
  expect(fatal).toEqual([]);
  return result!.messages.filter((m) => restrictionRules.includes(m.ruleId ?? ''));
}

const fetchCall = "export const reply = fetch('/a');";
const clockRead = 'export const at = Date.now();';
/**
 * Kept apart from clockRead because the two differ by place: src/core/clock.ts may call Date.now()
 * but is refused new Date() without arguments.
 */
const bareDate = 'export const today = new Date();';
const moduleLet = 'let count = 0;\nexport const next = () => ++count;';
const exportedLet = 'export let count = 0;';
const ionToast = "import { useIonToast } from '@ionic/react';\nexport const hook = useIonToast;";
const context = "import { createContext } from 'react';\nexport const Shared = createContext(0);";
/**
 * The same call reached through the default import, which a ban on the named import alone would
 * not catch.
 */
const reactContext = "import React from 'react';\nexport const Shared = React.createContext(0);";

describe('the one place of each way', () => {
  it.each([
    ['src/home/a.ts', fetchCall, /src\/core\/http\.ts/],
    ['src/home/a.ts', "export const reply = globalThis.fetch('/a');", /src\/core\/http\.ts/],
    ['src/platform/share/capacitor.ts', fetchCall, /src\/core\/http\.ts/],
    ['src/core/format/a.ts', fetchCall, /src\/core\/http\.ts/],
    ['src/home/a.ts', clockRead, /nowMs\(\)/],
    ['src/core/format/a.ts', clockRead, /nowMs\(\)/],
    ['src/quiz/a.ts', bareDate, /now\(\)/],
    ['src/core/clock.ts', bareDate, /now\(\)/],
    ['src/home/a.ts', moduleLet, /registry/],
    ['src/home/a.ts', exportedLet, /registry/],
    ['src/platform/share/capacitor.ts', moduleLet, /registry/],
    ['src/home/a.tsx', ionToast, /useSnackBar/],
    ['src/l10n/a.tsx', ionToast, /useSnackBar/],
    ['src/home/a.tsx', context, /<Provide>/],
    ['src/home/a.tsx', reactContext, /<Provide>/],
    ['src/platform/share/web.ts', context, /<Provide>/],
  ])('%s: refuses %j', async (file, code, message) => {
    const found = await restrictionsIn(file, code);
    // The one-item array also fails a case in which two restrictions report the same snippet.
    expect(found.map((m) => m.message)).toEqual([expect.stringMatching(message)]);
  });

  // Some rows mark the edge of a rule: new Date(0) does not read the clock, and a let inside a
  // function is not module state. The rows for tests and helpers join several snippets, so a
  // single message from any of them fails the row.
  it.each([
    ['src/core/http.ts', fetchCall],
    ['src/core/http/download.ts', fetchCall],
    ['src/platform/share/web.ts', fetchCall],
    ['src/platform/share/web.ts', "export const reply = globalThis.fetch('/a');"],
    ['src/core/sqlite/worker.ts', fetchCall],
    ['src/core/clock.ts', clockRead],
    ['src/home/a.ts', 'export const then = new Date(0);'],
    ['src/home/a.ts', 'export function f() {\n  let n = 0;\n  return ++n;\n}'],
    ['src/platform/compass/web.ts', moduleLet],
    ['src/core/sqlite/browser.ts', moduleLet],
    ['src/quran/db/sequenceMatch.ts', moduleLet],
    ['src/core/ui/a.tsx', ionToast],
    ['src/core/a.tsx', context],
    ['src/l10n/LocalizationsProvider.tsx', context],
    ['src/home/a.tsx', "import { useContext } from 'react';\nexport const use = useContext;"],
    ['src/home/a.test.ts', `${fetchCall}\n${clockRead}\n${bareDate}\n${moduleLet}`],
    ['src/home/a.testutil.ts', `${fetchCall}\n${moduleLet}`],
    ['src/test/a.tsx', `${context}\n${ionToast}`],
    ['devserver/a.ts', `${fetchCall}\n${clockRead}`],
  ])('%s: allows %j', async (file, code) => {
    expect(await restrictionsIn(file, code)).toEqual([]);
  });
});
