import { BoolPreference, DoublePreference, IntPreference, StringPreference } from '../core/preferences';

/** The shell's settings, each under its fixed key with its default. */
export const Keys = {
  localization: new StringPreference('localization', 'tr'),
  welcomeShown: new BoolPreference('welcome_shown', false),
  adhanTheme: new IntPreference('adhan_theme', 0),
  neverAskBatteryOptimization: new BoolPreference('nev_ask_bat_opt', false),
  isIgnoringBatteryOptimizations: new BoolPreference('isIgnoringBatteryOptimizations', false),
  prayerHour24: new BoolPreference('prayer_hour_24', true),
  prayerRamazanmi: new BoolPreference('prayer_ramazanmi', false),
  otoLocation: new BoolPreference('oto_location', true),
  kuranOkuyucu: new IntPreference('kuran_okuyucu', 1),
  kuranColor: new IntPreference('kuran_color', 1),
  duaShowTransliterate: new BoolPreference('dua_show_transliterate', true),
  duaShowTranslate: new BoolPreference('dua_show_translate', true),
  duaTranslateLang: new StringPreference('dua_translate_lang', 'tr'),
  duaSamPrimary: new BoolPreference('dua_sam_primary', true),
  duaArabicSize: new DoublePreference('dua_arabic_size', 26.0),
  duaOtherSize: new DoublePreference('dua_other_size', 20.0),
} as const;
