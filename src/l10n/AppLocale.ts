// The interface languages, in the order every chooser shows them and the resolution walks them.

/** The text styles a theme may define (the Material type scale). */
export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** Multiple of the font size, as CSS `line-height` without a unit. */
  readonly lineHeight?: number;
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
}

export type TextTheme = Partial<Record<TextStyleName, TextStyle>>;

/** Line heights a language sets on some styles; a style the theme lacks stays absent. */
export type TextThemeAdjustment = Partial<Record<TextStyleName, { readonly lineHeight: number }>>;

// Current forms of the language subtags that the IANA registry marks deprecated.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/** A language code with a deprecated subtag replaced by its current form; other codes unchanged. */
export function replaceDeprecatedLanguageCode(code: string): string {
  return Object.hasOwn(deprecatedLanguageCodes, code) ? deprecatedLanguageCodes[code] : code;
}

/**
 * The language part of a locale text such as "pt", "pt-BR", "pt_BR" or "zh-Hant-TW", with a deprecated
 * code replaced. Country and script parts are dropped.
 */
export function languageCodeOf(locale: string): string {
  const language = locale.trim().split(/[-_]/, 1)[0].toLowerCase();
  return replaceDeprecatedLanguageCode(language);
}

export abstract class AppLocale {
  abstract readonly languageCode: string;
  /** The language's own name, as the choosers show it. */
  abstract readonly languageName: string;
  /** Font family the themes use for this language; undefined keeps the theme's own. */
  readonly fontFamily: string | undefined = undefined;
  /** Line-height changes the themes apply for this language; undefined keeps the theme's text styles. */
  readonly textTheme: TextThemeAdjustment | undefined = undefined;

  /** The text theme for this language, starting from the current one (returned unchanged if none). */
  getTextTheme(current: TextTheme): TextTheme {
    const adjustment = this.textTheme;
    const family = this.fontFamily;
    if (!adjustment && !family) return current;
    const result: TextTheme = {};
    for (const name of Object.keys(current) as TextStyleName[]) {
      const style = current[name];
      if (!style) continue;
      const lineHeight = adjustment?.[name]?.lineHeight;
      result[name] = {
        ...style,
        ...(lineHeight !== undefined ? { lineHeight } : {}),
        ...(family ? { fontFamily: family } : {}),
      };
    }
    return result;
  }

  toString(): string {
    return this.languageCode;
  }

  /** The entry whose code equals `code`; the code itself is compared as given. Throws when none does. */
  static of(code: string): AppLocale {
    const found = appLocales.find((l) => replaceDeprecatedLanguageCode(l.languageCode) === code);
    if (!found) throw new Error(`No AppLocale for the language code "${code}"`);
    return found;
  }
}

export class LocaleTurkish extends AppLocale {
  readonly languageCode = 'tr';
  readonly languageName = 'Türkce';
}

export class LocaleArabic extends AppLocale {
  readonly languageCode = 'ar';
  readonly languageName = 'عربى';
  override readonly fontFamily = 'lateef';
  override readonly textTheme: TextThemeAdjustment = {
    displayLarge: { lineHeight: 1.0 },
    headlineSmall: { lineHeight: 1.0 },
    titleLarge: { lineHeight: 1.5 },
  };
}

export class LocaleEnglish extends AppLocale {
  readonly languageCode = 'en';
  readonly languageName = 'English';
}

export class LocaleChinese extends AppLocale {
  readonly languageCode = 'zh';
  readonly languageName = '中文';
}

export class LocaleSpanish extends AppLocale {
  readonly languageCode = 'es';
  readonly languageName = 'Español';
}

export class LocaleHindi extends AppLocale {
  readonly languageCode = 'hi';
  readonly languageName = 'हिन्दी';
}

export class LocaleFrench extends AppLocale {
  readonly languageCode = 'fr';
  readonly languageName = 'Français';
}

export class LocaleRussian extends AppLocale {
  readonly languageCode = 'ru';
  readonly languageName = 'Русский';
}

export class LocalePortuguese extends AppLocale {
  readonly languageCode = 'pt';
  readonly languageName = 'Português';
}

export class LocaleBangla extends AppLocale {
  readonly languageCode = 'bn';
  readonly languageName = 'বাংলা';
  override readonly fontFamily = 'Comic';
  override readonly textTheme: TextThemeAdjustment = {
    displayLarge: { lineHeight: 1.0 },
    displaySmall: { lineHeight: 1.5 },
    headlineSmall: { lineHeight: 1.5 },
    titleLarge: { lineHeight: 1.0 },
  };
}

export class LocaleGerman extends AppLocale {
  readonly languageCode = 'de';
  readonly languageName = 'Deutsch';
}

export class LocaleJapanese extends AppLocale {
  readonly languageCode = 'ja';
  readonly languageName = '日本語';
}

export class LocaleAzerbaijani extends AppLocale {
  readonly languageCode = 'az';
  readonly languageName = 'Azərbaycanca';
}

export class LocaleBulgarian extends AppLocale {
  readonly languageCode = 'bg';
  readonly languageName = 'български';
}

export class LocaleGreek extends AppLocale {
  readonly languageCode = 'el';
  readonly languageName = 'Ελληνικά';
}

export class LocaleVietnamese extends AppLocale {
  readonly languageCode = 'vi';
  readonly languageName = 'Tiếng Việt';
}

export class LocaleBosnian extends AppLocale {
  readonly languageCode = 'bs';
  readonly languageName = 'Bosanski';
}

export class LocaleItalian extends AppLocale {
  readonly languageCode = 'it';
  readonly languageName = 'Italiano';
}

/** The 18 languages, Turkish first: the order of the choosers and of the resolution. */
export const appLocales: readonly AppLocale[] = Object.freeze([
  new LocaleTurkish(),
  new LocaleArabic(),
  new LocaleEnglish(),
  new LocaleChinese(),
  new LocaleSpanish(),
  new LocaleHindi(),
  new LocaleFrench(),
  new LocaleRussian(),
  new LocalePortuguese(),
  new LocaleBangla(),
  new LocaleGerman(),
  new LocaleJapanese(),
  new LocaleAzerbaijani(),
  new LocaleBulgarian(),
  new LocaleGreek(),
  new LocaleVietnamese(),
  new LocaleBosnian(),
  new LocaleItalian(),
]);

/**
 * The language the app shows for a requested locale (the stored language code): the first entry with the
 * same language code, else Turkish. Never throws.
 */
export function resolveLocale(requested: string | null | undefined): AppLocale {
  if (requested) {
    const wanted = languageCodeOf(requested);
    const found = appLocales.find((l) => replaceDeprecatedLanguageCode(l.languageCode) === wanted);
    if (found) return found;
  }
  return appLocales[0];
}
