/*
 * Runs the file check and the subsystem check on small source trees written under the system's
 * temp folder, so the project's own src/ plays no part. Each case gives a map of paths to texts; a
 * helper writes it to disk and lists the files, and the circles found are compared with the
 * expected ones. The trees have to be real files, since the checks read their text and resolve a
 * specifier by looking for a file on disk. The folders made are noted in one shared list, which is
 * emptied after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { importCycles, sourceFiles, subsystemCycles } from './check-cycles.js';

const made: string[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands over the folders, so a later test does not remove them
  // again; force keeps a folder that is already gone from failing the hook.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A src/ folder with these files (path under src/ to its text). */
function tree(files: Record<string, string>): { src: string; files: string[] } {
  const root = mkdtempSync(path.join(tmpdir(), 'cycles-'));
  made.push(root);
  const src = path.join(root, 'src');
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(src, name);
    // Several names may share a folder, and src itself does not exist yet: recursive makes the
    // missing parents and accepts a folder that is already there.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return { src, files: sourceFiles(src) };
}

const circlesOf = (files: Record<string, string>) => {
  const { src, files: list } = tree(files);
  // The temporary src must be passed as the root. With the default one, placeOf returns null for
  // these files, no edge is recorded, and the cases that expect no circle would pass without
  // testing anything.
  return subsystemCycles(list, src).map((c) => c.circle);
};

describe('subsystem cycles', () => {
  it('finds two subsystems that import each other at run time', () => {
    expect(
      circlesOf({
        'home/a.ts': "import { b } from '../prayer';\nexport const a = b;",
        'prayer/index.ts': "import { a } from '../home/a';\nexport const b = () => a;",
      }),
    ).toEqual([['home', 'prayer', 'home']]);
  });

  it('counts import() and a longer way round, and names an import of each step', () => {
    const { src, files } = tree({
      'home/a.ts': "export const open = () => import('../quran/b');",
      'quran/b.ts': "import { c } from '../worship';\nexport const b = c;",
      'worship/index.ts': "import { a } from '../home/a';\nexport const c = a;",
    });
    const [found] = subsystemCycles(files, src);
    // Three steps give four names, as the start is repeated at the end. The circle starts at home
    // because it sorts first in its group.
    expect(found.circle).toEqual(['home', 'quran', 'worship', 'home']);
    expect(found.via.map(([from, to]) => [path.relative(src, from), path.relative(src, to)])).toEqual([
      ['home/a.ts', 'quran/b.ts'],
      ['quran/b.ts', 'worship/index.ts'],
      ['worship/index.ts', 'home/a.ts'],
    ]);
  });

  // Where a tree has an import between home and prayer, it runs one way at run time: in the first,
  // prayer imports home while home's import of prayer is erased. Counting the left-out import
  // would close the circle.
  it.each([
    [
      'a type-only import (erased)',
      {
        'home/a.ts': "import type { B } from '../prayer';\nexport type A = B;",
        'prayer/index.ts': "import { a } from '../home/a';\nexport type B = string;\nexport const x = a;",
      },
    ],
    [
      'imports from a test and a test helper',
      {
        'home/a.test.ts': "import { b } from '../prayer';\nexport const t = b;",
        'home/fakes.testutil.ts': "import { b } from '../prayer';\nexport const f = b;",
        'home/a.ts': 'export const a = 1;',
        'prayer/index.ts': "import { a } from '../home/a';\nexport const b = a;",
      },
    ],
    [
      'imports of the shared layers',
      {
        'home/a.ts':
          "import { k } from '../state/keys';\nimport { c } from '../core/c';\nexport const a = k + c;",
        'prayer/index.ts': "import { k } from '../state/keys';\nexport const b = k;",
        'state/keys.ts': "import { c } from '../core/c';\nexport const k = c;",
        'core/c.ts': 'export const c = 1;',
      },
    ],
    [
      'a screen opened by name',
      {
        'home/a.ts': "import { b } from '../prayer';\nexport const a = () => open('settings.page') ?? b;",
        'prayer/index.ts': "export const b = () => open('home.x');",
      },
    ],
  ])('leaves out %s', (_what, files) => {
    expect(circlesOf(files)).toEqual([]);
  });
});

describe('file cycles', () => {
  it('passes the lazy loaders of a screen list and counts every other import()', () => {
    // The name screens.ts is what exempts this import(); Page.ts still imports it back, so one
    // edge of the two remains.
    const lazy = tree({
      'quiz/screens.ts': "export const page = () => import('./Page');",
      'quiz/Page.ts': "import { page } from './screens';\nexport const again = page;",
    });
    expect(importCycles(lazy.files)).toEqual([]);
    const plain = tree({
      'quiz/list.ts': "export const page = () => import('./Page');",
      'quiz/Page.ts': "import { page } from './list';\nexport const again = page;",
    });
    // Page.ts comes first because sort() puts capital letters before small ones.
    expect(importCycles(plain.files).map((c) => c.circle.map((f) => path.relative(plain.src, f)))).toEqual([
      ['quiz/Page.ts', 'quiz/list.ts', 'quiz/Page.ts'],
    ]);
  });
});
