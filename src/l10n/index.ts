import { appLocales, languageCodeOf } from './AppLocale';
import type { AppLocalizations } from './AppLocalizations';
// Turkish is the default and fallback language, so it is always in the start bundle.
import { AppLocalizationsTr } from './app_localizations_tr';

export type { AppLocalizations, LocalizationKey } from './AppLocalizations';
export { localizationKeys } from './AppLocalizations';
export { AppLocale, appLocales, resolveLocale } from './AppLocale';

type TableClass = new () => AppLocalizations;

/** The 18 interface language codes, Turkish first. */
export const supportedLanguageCodes: readonly string[] = Object.freeze(appLocales.map((l) => l.languageCode));

// Every other language is its own chunk, fetched only when it becomes the interface language.
const loaders: Readonly<Record<string, () => Promise<TableClass>>> = {
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
  az: () => import('./app_localizations_az').then((m) => m.AppLocalizationsAz),
  bg: () => import('./app_localizations_bg').then((m) => m.AppLocalizationsBg),
  bn: () => import('./app_localizations_bn').then((m) => m.AppLocalizationsBn),
  bs: () => import('./app_localizations_bs').then((m) => m.AppLocalizationsBs),
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  el: () => import('./app_localizations_el').then((m) => m.AppLocalizationsEl),
  en: () => import('./app_localizations_en').then((m) => m.AppLocalizationsEn),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  tr: () => Promise.resolve(AppLocalizationsTr),
  vi: () => import('./app_localizations_vi').then((m) => m.AppLocalizationsVi),
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
};

const loaded = new Map<string, TableClass>([['tr', AppLocalizationsTr]]);

function unsupported(locale: string): Error {
  return new Error(`Unsupported locale "${locale}": there is no localisation table for its language`);
}

/** The supported language code of a locale text ("pt-BR" gives "pt"), or undefined. */
function supportedCodeOf(locale: string): string | undefined {
  const code = languageCodeOf(locale);
  return Object.hasOwn(loaders, code) ? code : undefined;
}

/** True when the locale's language (after replacing a deprecated code) is one of the 18. */
export function isSupportedLocale(locale: string): boolean {
  return supportedCodeOf(locale) !== undefined;
}

/** A new table object for the locale's language, loading its texts first if needed. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = supportedCodeOf(locale);
  if (code === undefined) throw unsupported(locale);
  let table = loaded.get(code);
  if (!table) {
    table = await loaders[code]();
    loaded.set(code, table);
  }
  return new table();
}

/**
 * A new table object for the locale's language, for callers that cannot wait. Throws for an
 * unsupported locale, and for a supported one whose texts `loadAppLocalizations` has not loaded yet.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = supportedCodeOf(locale);
  if (code === undefined) throw unsupported(locale);
  const table = loaded.get(code);
  if (!table) throw new Error(`The localisation table of "${locale}" is not loaded yet`);
  return new table();
}

/**
 * The Turkish table, made once and kept: used where no view is at hand and wherever Turkish texts are
 * shown whatever the interface language (the prayer notification, the home-screen panel, timetable cells).
 */
export const engAppLocale: AppLocalizations = new AppLocalizationsTr();
