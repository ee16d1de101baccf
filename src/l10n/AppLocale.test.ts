/*
 * Checks the way from a requested locale text to a language entry and on to its text theme.
 * Lenient matching with a Turkish fallback is tested apart from the strict lookup, which throws,
 * and the theme cases cover what an entry changes and what it must leave alone.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocale,
  appLocales,
  languageCodeOf,
  LocaleBangla,
  LocaleEnglish,
  LocaleGerman,
  LocalePortuguese,
  LocaleTurkish,
  replaceDeprecatedLanguageCode,
  resolveLocale,
  type TextTheme,
} from './AppLocale';

describe('resolveLocale', () => {
  // Null, undefined and the empty text skip the matching, while "nl" is matched and not found;
  // both ways end at the first entry. "zh-Hans-CN" is cut at its first separator, and "AR" is
  // lowercased before it is compared.
  it.each([
    ['en', 'en'],
    ['nl', 'tr'],
    [null, 'tr'],
    [undefined, 'tr'],
    ['', 'tr'],
    ['pt-BR', 'pt'],
    ['pt_BR', 'pt'],
    ['zh-Hans-CN', 'zh'],
    ['AR', 'ar'],
    ['it', 'it'],
  ])('%s gives %s', (requested, expected) => {
    expect(resolveLocale(requested).languageCode).toBe(expected);
  });

  it('gives the list entries themselves', () => {
    expect(resolveLocale('en')).toBeInstanceOf(LocaleEnglish);
    expect(resolveLocale('pt-BR')).toBeInstanceOf(LocalePortuguese);
    expect(resolveLocale('xx')).toBeInstanceOf(LocaleTurkish);
    // Identity, not equality: the shared entry is returned, never a new one.
    expect(resolveLocale('en')).toBe(appLocales[2]);
  });
});

describe('deprecated language codes', () => {
  // "toString" guards the own-property check: a plain lookup would find the method every object
  // inherits and return a function instead of the code.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['tr', 'tr'],
    ['toString', 'toString'],
  ])('%s becomes %s', (code, current) => {
    expect(replaceDeprecatedLanguageCode(code)).toBe(current);
  });

  it('is applied to a requested locale before matching', () => {
    // The country part is cut off first; the table holds bare language codes, so "iw-IL" as a
    // whole wouldn't match.
    expect(languageCodeOf('iw-IL')).toBe('he');
    expect(languageCodeOf('mo_MD')).toBe('ro');
    // Neither Hebrew nor Romanian is offered, so both fall back to Turkish.
    expect(resolveLocale('iw').languageCode).toBe('tr');
  });
});

describe('the language list', () => {
  it('lists the 18 names in chooser order, Turkish first and Italian last', () => {
    expect(appLocales.map((l) => l.languageName)).toEqual([
      'Türkce',
      'عربى',
      'English',
      '中文',
      'Español',
      'हिन्दी',
      'Français',
      'Русский',
      'Português',
      'বাংলা',
      'Deutsch',
      '日本語',
      'Azərbaycanca',
      'български',
      'Ελληνικά',
      'Tiếng Việt',
      'Bosanski',
      'Italiano',
    ]);
    // Lookups take the first match, so an entry with a repeated code could never be reached.
    expect(new Set(appLocales.map((l) => l.languageCode)).size).toBe(18);
  });

  it('finds an entry by its exact code and fails otherwise', () => {
    expect(AppLocale.of('bn')).toBeInstanceOf(LocaleBangla);
    expect(AppLocale.of('bn').fontFamily).toBe('Comic');
    expect(AppLocale.of('ar').fontFamily).toBe('lateef');
    expect(AppLocale.of('de')).toBeInstanceOf(LocaleGerman);
    expect(AppLocale.of('de').fontFamily).toBeUndefined();
    expect(() => AppLocale.of('nl')).toThrow('"nl"');
    // The strict lookup doesn't cut off the country, so this fails although resolveLocale accepts
    // the same text.
    expect(() => AppLocale.of('pt-BR')).toThrow();
  });
});

describe('text themes', () => {
  const base: TextTheme = {
    displayLarge: { fontSize: 57, lineHeight: 1.12 },
    displaySmall: { fontSize: 36, lineHeight: 1.22 },
    titleLarge: { fontSize: 22, lineHeight: 1.27, fontWeight: 500 },
    bodyMedium: { fontSize: 14, lineHeight: 1.43 },
  };

  it('leaves the theme alone for a language without its own', () => {
    // With neither a font nor line heights to apply, the very same object comes back, not a copy.
    expect(AppLocale.of('de').getTextTheme(base)).toBe(base);
    expect(AppLocale.of('en').textTheme).toBeUndefined();
  });

  it('sets the Arabic line heights and font on the styles present', () => {
    const theme = AppLocale.of('ar').getTextTheme(base);
    // The font goes on every style present, but displaySmall keeps 1.22 because Arabic sets no
    // line height for it.
    expect(theme).toEqual({
      displayLarge: { fontSize: 57, lineHeight: 1.0, fontFamily: 'lateef' },
      displaySmall: { fontSize: 36, lineHeight: 1.22, fontFamily: 'lateef' },
      titleLarge: { fontSize: 22, lineHeight: 1.5, fontWeight: 500, fontFamily: 'lateef' },
      bodyMedium: { fontSize: 14, lineHeight: 1.43, fontFamily: 'lateef' },
    });
    // headlineSmall is adjusted only when the theme has it.
    expect('headlineSmall' in theme).toBe(false);
    // The styles are copied, so the theme passed in keeps its own values.
    expect(base.displayLarge?.lineHeight).toBe(1.12);
  });

  it('sets the Bangla line heights and font', () => {
    // The added headlineSmall has no line height of its own, which shows that the adjustment adds
    // one as well as replacing one.
    const theme = AppLocale.of('bn').getTextTheme({ ...base, headlineSmall: { fontSize: 24 } });
    expect(theme.displayLarge?.lineHeight).toBe(1.0);
    expect(theme.displaySmall?.lineHeight).toBe(1.5);
    expect(theme.headlineSmall).toEqual({ fontSize: 24, lineHeight: 1.5, fontFamily: 'Comic' });
    expect(theme.titleLarge?.lineHeight).toBe(1.0);
    expect(theme.bodyMedium).toEqual({ fontSize: 14, lineHeight: 1.43, fontFamily: 'Comic' });
  });
});
