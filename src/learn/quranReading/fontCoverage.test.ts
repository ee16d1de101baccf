import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { woff2CharacterMap } from '../../test/fontCharacterMap';

const root = join(import.meta.dirname, '../../..');
// The face the module's Arabic family "lateef" is loaded from (src/core/ui/fonts.ts).
const FONT = 'scheherazade-new-arabic-400-normal.woff2';
const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/u;

/** Every Arabic-script code point in the module's texts: its data and its views. */
function moduleCodePoints(): Map<number, string> {
  const dir = import.meta.dirname;
  const found = new Map<number, string>();
  for (const name of readdirSync(dir)) {
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$|\.testutil\.ts$/.test(name)) continue;
    for (const c of readFileSync(join(dir, name), 'utf8')) {
      if (ARABIC.test(c) && !found.has(c.codePointAt(0)!)) found.set(c.codePointAt(0)!, name);
    }
  }
  return found;
}

test('the module loads its Arabic family from the face checked here', () => {
  const fonts = readFileSync(join(root, 'src/core/ui/fonts.ts'), 'utf8');
  expect(fonts).toContain('lateef: scheherazade,');
  expect(fonts).toContain(FONT);
});

test('the Arabic font draws every code point of the module’s texts', () => {
  const map = woff2CharacterMap(join(root, 'node_modules/@fontsource/scheherazade-new/files', FONT));
  // The map was read: the letters are in it, the Latin ones (another file of the family) are not.
  for (const letter of 'ابتثجحخدذرزسشصضطظعغفقكلمنهوي') expect(map.has(letter.codePointAt(0)!)).toBe(true);
  expect(map.has('A'.codePointAt(0)!)).toBe(false);

  const used = moduleCodePoints();
  expect(used.size).toBeGreaterThan(40);
  const missing = [...used]
    .filter(([c]) => !map.has(c))
    .map(([c, file]) => `U+${c.toString(16).toUpperCase().padStart(4, '0')} (${file})`);
  expect(missing).toEqual([]);
});
