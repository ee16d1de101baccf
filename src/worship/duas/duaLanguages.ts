/**
 * The language codes that the dua tables have columns for: the 18 interface languages. A column
 * name is built from one of these and nothing else, since identifiers cannot be bound in SQL.
 */
export const DUA_LANGUAGE_CODES = Object.freeze([
  'ar',
  'az',
  'bg',
  'bn',
  'bs',
  'de',
  'el',
  'en',
  'es',
  'fr',
  'hi',
  'it',
  'ja',
  'pt',
  'ru',
  'tr',
  'vi',
  'zh',
] as const);

export type DuaLanguage = (typeof DUA_LANGUAGE_CODES)[number];

/** Arabic readers get no translation or transliteration columns. */
export const DUA_TRANSLATION_CODES: readonly DuaLanguage[] = Object.freeze(
  DUA_LANGUAGE_CODES.filter((c) => c !== 'ar'),
);

export function isDuaLanguage(code: string): code is DuaLanguage {
  return (DUA_LANGUAGE_CODES as readonly string[]).includes(code);
}
