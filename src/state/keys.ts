import {
  BoolPreference,
  DoublePreference,
  inRange,
  IntPreference,
  oneOf,
  StringPreference,
} from '../core/preferences';
import { appLocales } from '../l10n/AppLocale';

const languageCodes = appLocales.map((l) => l.languageCode);
/**
 * A text size a reader can use: its pages bring it into their own bounds (the slider offers 10 to 70,
 * the reading pages go down to 8), so only a size no page could show reads as the default.
 */
const fontSize = (size: number) => size > 0 && size <= 200;

/**
 * The shell's settings, each under its fixed key with its default. A stored value of the wrong kind
 * or outside what the app offers reads as the default.
 */
export const Keys = {
  localization: new StringPreference('localization', 'tr', oneOf(languageCodes)),
  welcomeShown: new BoolPreference('welcome_shown', false),
  adhanTheme: new IntPreference('adhan_theme', 0),
  neverAskBatteryOptimization: new BoolPreference('nev_ask_bat_opt', false),
  isIgnoringBatteryOptimizations: new BoolPreference('isIgnoringBatteryOptimizations', false),
  prayerHour24: new BoolPreference('prayer_hour_24', true),
  prayerRamazanmi: new BoolPreference('prayer_ramazanmi', false),
  otoLocation: new BoolPreference('oto_location', true),
  // The Quran module's six reciters, 0 to 5: another index would play one reciter while the
  // lists show another.
  kuranOkuyucu: new IntPreference('kuran_okuyucu', 1, inRange(0, 5)),
  kuranColor: new IntPreference('kuran_color', 1),
  duaShowTransliterate: new BoolPreference('dua_show_transliterate', true),
  duaShowTranslate: new BoolPreference('dua_show_translate', true),
  duaTranslateLang: new StringPreference('dua_translate_lang', 'tr', oneOf(languageCodes)),
  duaSamPrimary: new BoolPreference('dua_sam_primary', true),
  duaArabicSize: new DoublePreference('dua_arabic_size', 26.0, fontSize),
  duaOtherSize: new DoublePreference('dua_other_size', 20.0, fontSize),
} as const;
