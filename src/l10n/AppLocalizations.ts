// One text per key and language. Keys are kept exactly as the app has always named them,
// including the Turkish and camel-case ones, since screens across the app read them by name.

export interface AppLocalizations {
  /**
   * A key added here must also go into `keySet` and into each class that implements the interface,
   * or the build fails. The compiler checks only that a string is there, so an empty or
   * untranslated text still passes.
   */
  readonly about: string;
  readonly add_to_fav: string;
  /**
   * The `_action` keys hold the message for a finished action, the plain key the label that offers
   * it: in Bulgarian "Added to favourites" against "Add to favourites". `copy_dua` and
   * `remove_from_fav` are paired the same way.
   */
  readonly add_to_fav_action: string;
  /**
   * In the Bulgarian table this reads "prayer time", the same text as `app_name`, and not the word
   * for the call to prayer.
   */
  readonly adhan: string;
  /**
   * The prayer labels stand in alphabetical order, not in the order of the day: Asr comes before
   * Dhuhr and Fajr. A view that needs Fajr first has to name the keys in its own order.
   */
  readonly adhan_asr: string;
  readonly adhan_dhuhr: string;
  readonly adhan_fajr: string;
  readonly adhan_isha: string;
  /**
   * Friday prayer has a label apart from `adhan_dhuhr`. The table does not know the weekday, so
   * the choice between the two lies with the reader of the key.
   */
  readonly adhan_jummah: string;
  readonly adhan_magrib: string;
  readonly adhan_manual_correction: string;
  /**
   * Names a call to prayer, not a place. The Bulgarian text says "Turkish adhan (Hijaz)", so check
   * the texts before relying on the key.
   */
  readonly adhan_mecca: string;
  readonly adhan_medina: string;
  /**
   * Midnight, sunrise and the last third of the night are points in time with a label of their
   * own, not further daily prayers.
   */
  readonly adhan_midnight: string;
  readonly adhan_sunrise: string;
  readonly adhan_third_night: string;
  readonly adhan_visibility: string;
  /**
   * Addresses the user ("your name and surname"), while `adsoyad` is the neutral field name
   * without "your".
   */
  readonly adinizSoyadiniz: string;
  readonly adsoyad: string;
  /**
   * Plural of `juz`. The singular exists twice, as `cuz` and `juz`, and both have the same
   * Bulgarian text, so a change of wording has to be made in both.
   */
  readonly ajzaa: string;
  readonly alarm: string;
  /**
   * Says that a part of a shared reading is taken. `musait` is its opposite, for a part that is
   * still free.
   */
  readonly almis: string;
  /**
   * One of three theme choices, with `always_light` and `follow_system`.
   */
  readonly always_dark: string;
  readonly always_light: string;
  /** Suffixes of 12-hour clock times (empty where the language has none). */
  readonly am: string;
  readonly anlikyarisma: string;
  readonly app_name: string;
  readonly arabic_font_size: string;
  /**
   * The twelve Hijri months are also sorted by key. Dhu al-Hijjah, the last month of the year,
   * stands first and Muharram, the first month, stands fifth, so a month number must not be used
   * as a position in this list.
   */
  readonly arabic_month_dhu_al_hijjah: string;
  readonly arabic_month_dhu_al_qadha: string;
  readonly arabic_month_jumada_al_awwal: string;
  readonly arabic_month_jumada_al_thani: string;
  readonly arabic_month_muharram: string;
  readonly arabic_month_rabi_al_awwal: string;
  readonly arabic_month_rabi_al_thani: string;
  readonly arabic_month_rajab: string;
  readonly arabic_month_ramadan: string;
  readonly arabic_month_safar: string;
  readonly arabic_month_shaban: string;
  readonly arabic_month_shawwal: string;
  readonly basarili: string;
  /**
   * Label for applying to a contest; `basvurutamamlandi` is the longer message that the
   * application was accepted.
   */
  readonly basvuru: string;
  readonly basvurutamamlandi: string;
  /**
   * A colour name, like `sari` (yellow) and `siyah` (black).
   */
  readonly beyaz: string;
  readonly bolgesec: string;
  readonly boskalanyer: string;
  readonly bttn_never_ask_again: string;
  readonly bttn_okay: string;
  readonly bttn_remind_me_later: string;
  readonly bugun: string;
  readonly calc_method: string;
  readonly cancel: string;
  readonly changePage: string;
  readonly cikisyap: string;
  readonly click_to_change: string;
  readonly close: string;
  /**
   * The eight compass points are sorted by key, not clockwise, so a heading in degrees needs its
   * own mapping to them.
   */
  readonly compass_heading_east: string;
  readonly compass_heading_north: string;
  readonly compass_heading_north_east: string;
  readonly compass_heading_north_west: string;
  readonly compass_heading_south: string;
  readonly compass_heading_south_east: string;
  readonly compass_heading_south_west: string;
  readonly compass_heading_west: string;
  readonly copy_dua: string;
  readonly copy_dua_action: string;
  /** Name of the interface language, shown in settings. */
  readonly current_lang: string;
  readonly cuz: string;
  readonly cuzAl: string;
  readonly default_mode: string;
  readonly dinigun: string;
  readonly diniRadyolar: string;
  readonly disable_battery_optimization: string;
  readonly disable_battery_optimization_desc: string;
  /**
   * Not a second name for `dualar`: the Bulgarian text here means "extended", while `dualar` is
   * the label for the supplications.
   */
  readonly douaa: string;
  readonly dualar: string;
  /**
   * Holds the digit itself, not the word. The ten digit keys are scattered through the alphabet,
   * so look each one up by name. For 42, `four` followed by `two` gives "42" in Bulgarian.
   */
  readonly eight: string;
  readonly elifba: string;
  readonly elkitab: string;
  readonly email: string;
  readonly error_occured: string;
  readonly favs: string;
  readonly fetva: string;
  readonly finding: string;
  readonly five: string;
  readonly follow_system: string;
  readonly four: string;
  /**
   * Asks a user who is not signed in to do so. `girisyapilamadi` is for an attempt that failed and
   * tells the user to check the sign-in details.
   */
  readonly gerisyapilmamis: string;
  readonly girisyap: string;
  readonly girisyapilamadi: string;
  readonly global: string;
  /**
   * Narrower than the key suggests: the Bulgarian text is "Close the Quran", which would read
   * wrongly on a general back button.
   */
  readonly goBack: string;
  readonly gonder: string;
  readonly goToBookMark: string;
  readonly goToPage: string;
  readonly haberler: string;
  readonly hafiz: string;
  readonly hafizmikrofondesc: string;
  readonly hafizmikrofonseacrh: string;
  readonly hafizsonucerror: string;
  /**
   * Explains the later start of Asr, and `shafi_asr_desc` the earlier one. Each belongs with the
   * `_madhab` label of the same prefix; swapping them would tell users the wrong time rule.
   */
  readonly hanafi_asr_desc: string;
  readonly hanafi_madhab: string;
  readonly hatim: string;
  readonly hatimekatil: string;
  readonly hesabim: string;
  readonly hesapdetay: string;
  readonly hesapsil: string;
  readonly hicritakvim: string;
  readonly hizb: string;
  readonly home: string;
  /**
   * A short unit in Bulgarian, as is `minute`, not the full word.
   */
  readonly hour: string;
  readonly iftarsayaci: string;
  /**
   * The place prompts differ by level: `ulkesec` asks for a country, `bolgesec` for a region,
   * `ilsec` for a province, this one for a district and `sehirsec` for a city.
   */
  readonly ilcesec: string;
  readonly ilsec: string;
  /**
   * The heading for the list of surahs, not a number or position.
   */
  readonly index: string;
  readonly inexact_notify: string;
  readonly juz: string;
  /**
   * What is still left, the counterpart of `okunan`, which labels what has been read.
   */
  readonly kalan: string;
  readonly katil: string;
  readonly katildigimhaimler: string;
  readonly katildigimyarismalar: string;
  readonly katilimbasarili: string;
  readonly katilimbasarisiz: string;
  readonly katilimciaciklama: string;
  readonly kaydet: string;
  readonly kazanamaz: string;
  readonly kisaezan: string;
  readonly konumkaydedildi: string;
  readonly kullanicikayitli: string;
  readonly kuran: string;
  readonly kuranmushaf: string;
  readonly kuranSayfasi: string;
  readonly kutuphane: string;
  readonly language: string;
  /** The language's own code, as in the language list. */
  readonly locale: string;
  readonly location: string;
  readonly location_found: string;
  readonly location_permission_request_short: string;
  readonly location_privacy_short: string;
  readonly location_required: string;
  readonly lokasyonukaydet: string;
  readonly madhab: string;
  /**
   * The full text of the pledge made when taking a part to read; `maneviAkitBaslik` is its
   * heading.
   */
  readonly maneviAkit: string;
  readonly maneviAkitBaslik: string;
  readonly manuelKonum: string;
  readonly minute: string;
  readonly move: string;
  /**
   * May contain a line break, as the Bulgarian text does, so the place that shows it needs room
   * for two lines.
   */
  readonly musait: string;
  readonly nearby: string;
  readonly nine: string;
  readonly no_location_available: string;
  readonly notification: string;
  readonly notification_only: string;
  readonly okunan: string;
  readonly onayla: string;
  readonly one: string;
  readonly onlineHatim: string;
  readonly other_font_size: string;
  readonly otomatiklokasyon: string;
  readonly page: string;
  readonly pageaboutinfo: string;
  readonly pagenumberinput: string;
  readonly password: string;
  /**
   * The Bulgarian text ends in a line break, so text added after it starts on a new line.
   */
  readonly paylasicerik: string;
  readonly permission_denied: string;
  readonly persistent_notify: string;
  readonly persistent_notify_desc: string;
  /**
   * Counterpart of `am`. Where a language leaves the suffixes empty, a space put before the suffix
   * would be left dangling at the end of the time.
   */
  readonly pm: string;
  readonly preview_of_font: string;
  readonly promter: string;
  /**
   * Body of the compass calibration notice; `pusulakalibrebaslik` is its title and
   * `pusulakalibrebtn` its button.
   */
  readonly pusulakalibreacikla: string;
  readonly pusulakalibrebaslik: string;
  readonly pusulakalibrebtn: string;
  readonly qibla: string;
  readonly rate_on_play_store: string;
  readonly rate_on_play_store_desc: string;
  readonly remove_from_fav: string;
  readonly remove_from_fav_action: string;
  /**
   * Has the same Bulgarian text as `report_bug`, but is a separate key, so changing one leaves the
   * other as it was.
   */
  readonly report_an_error: string;
  readonly report_bug: string;
  readonly report_bug_desc: string;
  readonly request_a_feature: string;
  readonly request_a_feature_desc: string;
  readonly reset: string;
  readonly ringtone: string;
  readonly run_in_background: string;
  readonly run_in_background_desc: string;
  readonly sari: string;
  readonly saveBookmark: string;
  readonly saved: string;
  readonly search: string;
  readonly secimtamamla: string;
  readonly sehirsec: string;
  readonly sehirsecaciklama: string;
  readonly settings: string;
  readonly seven: string;
  readonly shafi_asr_desc: string;
  readonly shafi_madhab: string;
  readonly share_app: string;
  readonly sharetitle: string;
  readonly sifregonderildi: string;
  readonly sifremailibulunamadi: string;
  readonly sifreyenile: string;
  readonly silent_adhan: string;
  readonly six: string;
  readonly siyah: string;
  readonly soru: string;
  readonly sunucuoffline: string;
  readonly support_dev: string;
  readonly surahIndex: string;
  readonly tap_to_update: string;
  /**
   * A label that runs straight into its value: the Bulgarian text ends in a colon and a space.
   */
  readonly tarih: string;
  readonly tasbih: string;
  readonly tecvid: string;
  /** "rtl" or "ltr". */
  readonly text_direction: string;
  readonly theme: string;
  readonly three: string;
  readonly timing: string;
  readonly try_again: string;
  readonly two: string;
  readonly type: string;
  readonly ulkesec: string;
  readonly uyeol: string;
  readonly verilencevaplar: string;
  readonly veya: string;
  readonly yarisma: string;
  /**
   * The Bulgarian text quotes the label of the send button, so it has to follow any change to
   * `gonder`.
   */
  readonly yarismabekleniyor: string;
  readonly yarismatamamlandi: string;
  readonly yarismauygulamasi: string;
  readonly yarismayikapat: string;
  readonly yarismayok: string;
  readonly you_are_facing: string;
  /**
   * Label for the 24-hour format, in which `am` and `pm` have no use.
   */
  readonly zamanDilimi24Saat: string;
  /** Digits 0 to 9 as this language writes them. */
  readonly zero: string;
  /** Sentence with `minutes` inserted unchanged; the caller formats the minutes. */
  notify_me_before(minutes: string): string;
  /**
   * Takes a string, not a number, so minutes already written in the language's own digits can be
   * passed in.
   */
  notify_me_after(minutes: string): string;
  /** The line of a screen that is not in the app yet, with its title inserted unchanged. */
  coming_soon(title: string): string;
}

/** The sentences built around a value, which `localizationKeys` leaves out. */
type Sentence = 'notify_me_before' | 'notify_me_after' | 'coming_soon';

/**
 * Leaves out the three methods, so indexing a table with a `LocalizationKey` gives a string and
 * never a function. A new method must be added to `Sentence` as well; otherwise it counts as a
 * fixed text and `keySet` stops compiling until it lists it.
 */
export type LocalizationKey = Exclude<keyof AppLocalizations, Sentence>;

// A record rather than a plain list so the compiler rejects a missing or unknown key.
const keySet: Record<LocalizationKey, true> = {
  about: true,
  add_to_fav: true,
  add_to_fav_action: true,
  adhan: true,
  adhan_asr: true,
  adhan_dhuhr: true,
  adhan_fajr: true,
  adhan_isha: true,
  adhan_jummah: true,
  adhan_magrib: true,
  adhan_manual_correction: true,
  adhan_mecca: true,
  adhan_medina: true,
  adhan_midnight: true,
  adhan_sunrise: true,
  adhan_third_night: true,
  adhan_visibility: true,
  adinizSoyadiniz: true,
  adsoyad: true,
  ajzaa: true,
  alarm: true,
  almis: true,
  always_dark: true,
  always_light: true,
  am: true,
  anlikyarisma: true,
  app_name: true,
  arabic_font_size: true,
  arabic_month_dhu_al_hijjah: true,
  arabic_month_dhu_al_qadha: true,
  arabic_month_jumada_al_awwal: true,
  arabic_month_jumada_al_thani: true,
  arabic_month_muharram: true,
  arabic_month_rabi_al_awwal: true,
  arabic_month_rabi_al_thani: true,
  arabic_month_rajab: true,
  arabic_month_ramadan: true,
  arabic_month_safar: true,
  arabic_month_shaban: true,
  arabic_month_shawwal: true,
  basarili: true,
  basvuru: true,
  basvurutamamlandi: true,
  beyaz: true,
  bolgesec: true,
  boskalanyer: true,
  bttn_never_ask_again: true,
  bttn_okay: true,
  bttn_remind_me_later: true,
  bugun: true,
  calc_method: true,
  cancel: true,
  changePage: true,
  cikisyap: true,
  click_to_change: true,
  close: true,
  compass_heading_east: true,
  compass_heading_north: true,
  compass_heading_north_east: true,
  compass_heading_north_west: true,
  compass_heading_south: true,
  compass_heading_south_east: true,
  compass_heading_south_west: true,
  compass_heading_west: true,
  copy_dua: true,
  copy_dua_action: true,
  current_lang: true,
  cuz: true,
  cuzAl: true,
  default_mode: true,
  dinigun: true,
  diniRadyolar: true,
  disable_battery_optimization: true,
  disable_battery_optimization_desc: true,
  douaa: true,
  dualar: true,
  eight: true,
  elifba: true,
  elkitab: true,
  email: true,
  error_occured: true,
  favs: true,
  fetva: true,
  finding: true,
  five: true,
  follow_system: true,
  four: true,
  gerisyapilmamis: true,
  girisyap: true,
  girisyapilamadi: true,
  global: true,
  goBack: true,
  gonder: true,
  goToBookMark: true,
  goToPage: true,
  haberler: true,
  hafiz: true,
  hafizmikrofondesc: true,
  hafizmikrofonseacrh: true,
  hafizsonucerror: true,
  hanafi_asr_desc: true,
  hanafi_madhab: true,
  hatim: true,
  hatimekatil: true,
  hesabim: true,
  hesapdetay: true,
  hesapsil: true,
  hicritakvim: true,
  hizb: true,
  home: true,
  hour: true,
  iftarsayaci: true,
  ilcesec: true,
  ilsec: true,
  index: true,
  inexact_notify: true,
  juz: true,
  kalan: true,
  katil: true,
  katildigimhaimler: true,
  katildigimyarismalar: true,
  katilimbasarili: true,
  katilimbasarisiz: true,
  katilimciaciklama: true,
  kaydet: true,
  kazanamaz: true,
  kisaezan: true,
  konumkaydedildi: true,
  kullanicikayitli: true,
  kuran: true,
  kuranmushaf: true,
  kuranSayfasi: true,
  kutuphane: true,
  language: true,
  locale: true,
  location: true,
  location_found: true,
  location_permission_request_short: true,
  location_privacy_short: true,
  location_required: true,
  lokasyonukaydet: true,
  madhab: true,
  maneviAkit: true,
  maneviAkitBaslik: true,
  manuelKonum: true,
  minute: true,
  move: true,
  musait: true,
  nearby: true,
  nine: true,
  no_location_available: true,
  notification: true,
  notification_only: true,
  okunan: true,
  onayla: true,
  one: true,
  onlineHatim: true,
  other_font_size: true,
  otomatiklokasyon: true,
  page: true,
  pageaboutinfo: true,
  pagenumberinput: true,
  password: true,
  paylasicerik: true,
  permission_denied: true,
  persistent_notify: true,
  persistent_notify_desc: true,
  pm: true,
  preview_of_font: true,
  promter: true,
  pusulakalibreacikla: true,
  pusulakalibrebaslik: true,
  pusulakalibrebtn: true,
  qibla: true,
  rate_on_play_store: true,
  rate_on_play_store_desc: true,
  remove_from_fav: true,
  remove_from_fav_action: true,
  report_an_error: true,
  report_bug: true,
  report_bug_desc: true,
  request_a_feature: true,
  request_a_feature_desc: true,
  reset: true,
  ringtone: true,
  run_in_background: true,
  run_in_background_desc: true,
  sari: true,
  saveBookmark: true,
  saved: true,
  search: true,
  secimtamamla: true,
  sehirsec: true,
  sehirsecaciklama: true,
  settings: true,
  seven: true,
  shafi_asr_desc: true,
  shafi_madhab: true,
  share_app: true,
  sharetitle: true,
  sifregonderildi: true,
  sifremailibulunamadi: true,
  sifreyenile: true,
  silent_adhan: true,
  six: true,
  siyah: true,
  soru: true,
  sunucuoffline: true,
  support_dev: true,
  surahIndex: true,
  tap_to_update: true,
  tarih: true,
  tasbih: true,
  tecvid: true,
  text_direction: true,
  theme: true,
  three: true,
  timing: true,
  try_again: true,
  two: true,
  type: true,
  ulkesec: true,
  uyeol: true,
  verilencevaplar: true,
  veya: true,
  yarisma: true,
  yarismabekleniyor: true,
  yarismatamamlandi: true,
  yarismauygulamasi: true,
  yarismayikapat: true,
  yarismayok: true,
  you_are_facing: true,
  zamanDilimi24Saat: true,
  zero: true,
};

/** Every fixed-text key of the table (the sentences built around a value excluded). */
export const localizationKeys: readonly LocalizationKey[] = Object.freeze(
  Object.keys(keySet) as LocalizationKey[],
);
