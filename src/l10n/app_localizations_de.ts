/*
 * Supplies the German interface text as one object, with fixed strings in fields and three methods
 * that build a sentence around a value known at run time. The fields are filled when the object is
 * constructed, without arguments, so code needs an instance before it can read a label. The
 * methods use nothing but their argument and literals, read no field and change no state, so they
 * can be called in whatever order. Code that types its variable as AppLocalizations can hold this
 * object, the Greek one or the English one interchangeably. The import is type-only and has no
 * effect at run time.
 */
import type { AppLocalizations } from './AppLocalizations';

/**
 * The implements clause makes the type checker compare this class with AppLocalizations, so a key
 * the interface requires cannot be dropped here unnoticed. Nothing is inherited through it, so
 * there is no fallback text from another language. Readonly fields with literal initialisers get
 * the exact string as their type, for example 'Über' instead of string. The readonly check happens
 * at compile time and does not freeze the object.
 */
export class AppLocalizationsDe implements AppLocalizations {
  readonly about = 'Über';
  readonly add_to_fav = 'Zu Favoriten hinzufügen';
  /**
   * Confirmation shown as a completed act, in contrast to the command in add_to_fav. The two
   * strings differ in a few letters, hinzufügen against hinzugefügt, so they are easily swapped by
   * mistake.
   */
  readonly add_to_fav_action = 'Zu Favoriten hinzugefügt';
  readonly adhan = 'Gebetszeiten';
  readonly adhan_asr = 'Asr';
  readonly adhan_dhuhr = 'Zuhr';
  readonly adhan_fajr = 'Fadschr';
  readonly adhan_isha = 'Ischa';
  readonly adhan_jummah = 'Freitagsgebet';
  readonly adhan_magrib = 'Maghrib';
  readonly adhan_manual_correction = 'Manuelle Korrekturen';
  /**
   * The text names the Hijaz, not Mecca as the key does, so pick the key by the sound it labels
   * and not by its name.
   */
  readonly adhan_mecca = 'Adhan Hidschaz';
  readonly adhan_medina = 'Adhan Medina';
  readonly adhan_midnight = 'Mitternacht';
  readonly adhan_sunrise = 'Sonnenaufgang';
  readonly adhan_third_night = 'Letztes Nachtdrittel';
  readonly adhan_visibility = 'Sichtbarkeit der Gebetszeiten';
  readonly adinizSoyadiniz = 'Ihr Vor- und Nachname';
  readonly adsoyad = 'Vollständiger Name';
  readonly ajzaa = 'Juz-Liste';
  readonly alarm = 'Alarmton';
  /**
   * Counterpart of musait: 'Vergeben' marks something already taken and 'Verfügbar' something
   * still free. The two must stay clear opposites.
   */
  readonly almis = 'Vergeben';
  readonly always_dark = 'Immer dunkel';
  readonly always_light = 'Immer hell';
  readonly am = 'AM';
  readonly anlikyarisma = 'Live-Wettbewerb';
  /**
   * Same text as adhan, but a separate key, so renaming the app here leaves the prayer times label
   * untouched.
   */
  readonly app_name = 'Gebetszeiten';
  readonly arabic_font_size = 'Arabische Schriftgröße';
  /**
   * The twelve Hijri month names stand in alphabetical order of their keys, not in calendar order.
   * The year starts with Muharram, which is the fifth entry here, so a month number must be mapped
   * to a key explicitly and never to a position.
   */
  readonly arabic_month_dhu_al_hijjah = 'Dhu l-Hiddscha';
  /**
   * The raised sign in 'Qaʿda' is a letter of the transliteration and not an ASCII apostrophe, so
   * it does not end the single-quoted literal. Typing a plain apostrophe in its place would.
   */
  readonly arabic_month_dhu_al_qadha = 'Dhu l-Qaʿda';
  readonly arabic_month_jumada_al_awwal = 'Dschumada l-Ula';
  readonly arabic_month_jumada_al_thani = 'Dschumada th-Thaniya';
  readonly arabic_month_muharram = 'Muharram';
  readonly arabic_month_rabi_al_awwal = 'Rabiʿ al-Awwal';
  readonly arabic_month_rabi_al_thani = 'Rabiʿ ath-Thani';
  readonly arabic_month_rajab = 'Radschab';
  readonly arabic_month_ramadan = 'Ramadan';
  readonly arabic_month_safar = 'Safar';
  readonly arabic_month_shaban = 'Schaʿban';
  readonly arabic_month_shawwal = 'Schawwal';
  readonly basarili = 'erfolgreich';
  /**
   * 'Anmelden' also appears in girisyap. Here it means entering a contest, as the message in
   * basvurutamamlandi shows, while there it means logging in. A change of wording for one meaning
   * must not be copied blindly to the other.
   */
  readonly basvuru = 'Anmelden';
  readonly basvurutamamlandi =
    'Anmeldung abgeschlossen. Zur Wettbewerbszeit können Sie über diesen Bildschirm teilnehmen.';
  readonly beyaz = 'Weiß';
  readonly bolgesec = 'Region wählen';
  readonly boskalanyer = 'Es gibt leere Felder';
  readonly bttn_never_ask_again = 'Nicht mehr fragen';
  readonly bttn_okay = 'OK';
  readonly bttn_remind_me_later = 'Später erinnern';
  readonly bugun = 'Für heute';
  readonly calc_method = 'Berechnungsmethode';
  readonly cancel = 'Abbrechen';
  readonly changePage = 'Seite wechseln';
  readonly cikisyap = 'Abmelden';
  readonly click_to_change = 'Zum Ändern tippen';
  readonly close = 'Schließen';
  /**
   * Eight headings, sorted by key and not clockwise. Code that turns a bearing into a label has to
   * choose the key itself, for example 90 degrees for east and 270 degrees for west.
   */
  readonly compass_heading_east = 'Osten';
  readonly compass_heading_north = 'Norden';
  readonly compass_heading_north_east = 'Nordosten';
  readonly compass_heading_north_west = 'Nordwesten';
  readonly compass_heading_south = 'Süden';
  readonly compass_heading_south_east = 'Südosten';
  readonly compass_heading_south_west = 'Südwesten';
  readonly compass_heading_west = 'Westen';
  readonly copy_dua = 'Kopieren';
  readonly copy_dua_action = 'In die Zwischenablage kopiert!';
  /**
   * The language's name in that language, so that a German reader recognises it whatever the
   * interface is currently set to. It belongs together with locale and must describe the same
   * language.
   */
  readonly current_lang = 'Deutsch';
  readonly cuz = 'Juz';
  readonly cuzAl = 'Juz übernehmen';
  readonly default_mode = 'Standard';
  readonly dinigun = 'Religiöse Tage';
  readonly diniRadyolar = 'Islamische Radiosender';
  readonly disable_battery_optimization = 'Akku-Optimierung deaktivieren';
  readonly disable_battery_optimization_desc =
    'Bitte deaktivieren Sie die Akku-Optimierung, damit Sie keine Benachrichtigung verpassen!';
  /**
   * Despite its key this holds 'Erweitert', the same word that kuran carries in brackets. The
   * label for supplications is dualar.
   */
  readonly douaa = 'Erweitert';
  readonly dualar = 'Bittgebete';
  /**
   * The digits are strings, so joining them concatenates: eight followed by one gives '81', not 9.
   * The ten digit keys are spread through the class by alphabetical order, with zero as the last
   * field.
   */
  readonly eight = '8';
  readonly elifba = 'Arabisches Alphabet';
  readonly elkitab = 'Handbuch';
  readonly email = 'E-Mail';
  readonly error_occured = 'Ein Fehler ist aufgetreten';
  readonly favs = 'Favoriten';
  readonly fetva = 'Fatwas';
  readonly finding = 'Suche...';
  readonly five = '5';
  /**
   * Third choice beside always_dark and always_light: the look is taken from the system instead of
   * being fixed.
   */
  readonly follow_system = 'Systemdesign';
  readonly four = '4';
  readonly gerisyapilmamis = 'Bitte melden Sie sich an';
  readonly girisyap = 'Anmelden';
  readonly girisyapilamadi = 'Anmeldung fehlgeschlagen. Bitte überprüfen Sie Ihre Anmeldedaten';
  readonly global = 'Allgemeine Einstellungen';
  /**
   * The text speaks of closing the Quran, so it is narrower than the key suggests and misleads on
   * a back button elsewhere.
   */
  readonly goBack = 'Koran schließen';
  readonly gonder = 'Senden';
  readonly goToBookMark = 'Zum Lesezeichen';
  readonly goToPage = 'Zur Seite';
  readonly haberler = 'Nachrichten';
  readonly hafiz = 'Hifz';
  readonly hafizmikrofondesc =
    'Tippen Sie auf das Mikrofon und lesen Sie einige Wörter aus dem Vers. Der Rest des Verses wird dann vorgetragen.';
  readonly hafizmikrofonseacrh = 'Wird gesucht.';
  /**
   * The advice to recite at least a third of a long verse is plain text. If the search comes to
   * need more or less, this sentence has to be edited by hand.
   */
  readonly hafizsonucerror =
    'Ich konnte kein Ergebnis finden. Wenn Sie einen langen Vers suchen, lesen Sie mindestens ein Drittel des Verses.';
  /**
   * Pairs with shafi_asr_desc. In the Hanafi school Asr begins when a shadow has grown by twice
   * the object's height, otherwise by once, which is why this one is the later time. Swapping the
   * two descriptions would tell users the opposite of what is calculated.
   */
  readonly hanafi_asr_desc = 'Späte Asr-Zeit (zweites Asr)';
  readonly hanafi_madhab = 'Hanafitisch';
  readonly hatim = 'Online-Khatm-Programm';
  /**
   * The sentence points to "this link" but contains none, so it makes sense only where a link is
   * shown or sent along with it.
   */
  readonly hatimekatil = 'Sie können über diesen Link oder über die tarvelo-App am Online-Khatm teilnehmen.';
  readonly hesabim = 'Mein Konto';
  readonly hesapdetay = 'Profil - Geschichten - Wettbewerbe';
  readonly hesapsil = 'Konto löschen';
  readonly hicritakvim = 'Hidschri-Kalender';
  readonly hizb = 'Hizb';
  readonly home = 'Startseite';
  /**
   * The full stop belongs to the abbreviation, as in minute. A sentence that adds its own stop
   * directly after it would end in two.
   */
  readonly hour = 'Std.';
  readonly iftarsayaci = 'Iftar-Countdown';
  readonly ilcesec = 'Bezirk wählen';
  readonly ilsec = 'Provinz wählen';
  readonly index = 'Suren';
  readonly inexact_notify = 'Frühere/spätere Benachrichtigung';
  readonly juz = 'Juz';
  readonly kalan = 'Verbleibend';
  readonly katil = 'Teilnehmen';
  readonly katildigimhaimler = 'Meine Khatm-Teilnahmen';
  readonly katildigimyarismalar = 'Meine Wettbewerbe';
  readonly katilimbasarili = 'Teilnahme erfolgreich. Bitte warten Sie, bis der Wettbewerb beginnt.';
  readonly katilimbasarisiz = 'Teilnahme fehlgeschlagen. Bitte versuchen Sie es erneut.';
  readonly katilimciaciklama =
    'Ein Wettbewerb, bei dem alle Teilnehmer gleichzeitig Fragen mit religiösem und kulturellem Schwerpunkt live beantworten, Punkte sammeln und manchmal Preise gewinnen.';
  readonly kaydet = 'Speichern';
  readonly kazanamaz = 'Nachzuholende Gebete';
  readonly kisaezan = 'Kurzer Adhan';
  readonly konumkaydedildi = 'Standort erfolgreich gespeichert.';
  readonly kullanicikayitli = 'Dieser Benutzername ist bereits registriert';
  readonly kuran = 'Der edle Koran (Erweitert)';
  readonly kuranmushaf = 'Der edle Koran (Mushaf)';
  readonly kuranSayfasi = 'Der edle Koran';
  readonly kutuphane = 'Bibliothek';
  readonly language = 'Sprache';
  /**
   * A language code for programs, not a text for users. It must stay 'de' and must not be
   * translated or capitalised like the labels around it.
   */
  readonly locale = 'de';
  readonly location = 'Standort';
  readonly location_found = 'Standort gefunden';
  readonly location_permission_request_short =
    'Ihr Standort wird benötigt, um die Gebetszeiten zu berechnen, den Qibla-Kompass anzuzeigen und Moscheen in der Nähe zu finden.';
  /**
   * This is a promise to the user about how location data is handled, so it has to be revised
   * whenever the storage of locations changes.
   */
  readonly location_privacy_short = 'Ihr Standort wird nur lokal auf Ihrem Gerät gespeichert.';
  readonly location_required = 'Standort ermitteln';
  readonly lokasyonukaydet = 'Standort speichern';
  readonly madhab = 'Asr-Berechnung';
  /**
   * The 10 days are written into the sentence and are not taken from a setting, so a new deadline
   * means editing this text too. The bracketed plural lets one string cover a single part as well
   * as several.
   */
  readonly maneviAkit =
    'Liebe Geschwister, indem Sie dieses Formular ausfüllen und sich eintragen, gehen Sie eine spirituelle Verpflichtung ein. Bitte denken Sie daran, dass Sie eine spirituelle Verantwortung tragen, wenn Sie den gewählten Teil (die gewählten Teile) nicht lesen! Jeder Juz muss innerhalb von 10 Tagen gelesen werden. Mit der Übernahme eines Juz übernehmen Sie die Verantwortung, ihn zu lesen. Bitte übernehmen Sie keinen Juz, den Sie nicht lesen werden.';
  readonly maneviAkitBaslik = 'Spirituelle Verpflichtung';
  readonly manuelKonum = 'Manueller Standort';
  readonly minute = 'Min.';
  readonly move = 'Los';
  readonly musait = 'Verfügbar';
  readonly nearby = 'Moscheen in der Nähe';
  readonly nine = '9';
  readonly no_location_available = 'Kein Standort verfügbar';
  readonly notification = 'Benachrichtigung';
  readonly notification_only = 'Nur Benachrichtigung';
  readonly okunan = 'Gelesen';
  readonly onayla = 'Bestätigen';
  readonly one = '1';
  readonly onlineHatim = 'Online-Khatm';
  readonly other_font_size = 'Andere Schriftgröße';
  readonly otomatiklokasyon = 'Automatischer Standort';
  readonly page = 'Seite';
  readonly pageaboutinfo = 'Informationen zur Seite';
  readonly pagenumberinput = 'Bitte geben Sie eine Seitenzahl ein';
  readonly password = 'Passwort';
  /**
   * The line break at the end is part of the value: text appended to it starts on a new line.
   * Trimming the string would run the two together.
   */
  readonly paylasicerik = 'Lade dir die tarvelo-App herunter.\n';
  readonly permission_denied = 'Berechtigung verweigert';
  readonly persistent_notify = 'Dauerhafte Benachrichtigung';
  readonly persistent_notify_desc = 'Die Gebetszeit-Benachrichtigung immer anzeigen';
  readonly pm = 'PM';
  readonly preview_of_font = 'Vorschau der anderen Schriftgrößen';
  readonly promter = 'Teleprompter';
  /**
   * The text refers to the animation below it, so it has to stand above that animation on the
   * screen.
   */
  readonly pusulakalibreacikla =
    'Die Genauigkeit Ihrer Qibla hängt direkt davon ab, dass Ihr Kompass richtig funktioniert. Stellen Sie daher sicher, dass Ihr Kompass einwandfrei arbeitet. Um Ihren Kompass zu kalibrieren, zeichnen Sie wie in der Animation unten dreimal waagerecht eine 8.';
  readonly pusulakalibrebaslik = 'Kompass kalibrieren';
  readonly pusulakalibrebtn = 'Kalibrieren';
  readonly qibla = 'Qibla';
  readonly rate_on_play_store = 'Im Store bewerten';
  readonly rate_on_play_store_desc = 'Das würde uns sehr motivieren';
  readonly remove_from_fav = 'Aus Favoriten entfernen';
  readonly remove_from_fav_action = 'Aus Favoriten entfernt';
  readonly report_an_error = 'Einen Fehler melden';
  readonly report_bug = 'Einen Fehler melden';
  readonly report_bug_desc = 'Sie können uns Fehler in der App melden.';
  readonly request_a_feature = 'Eine Funktion wünschen';
  readonly request_a_feature_desc = 'Teilen Sie uns mit, welche Funktion Sie sich wünschen';
  readonly reset = 'Zurücksetzen';
  readonly ringtone = 'Klingelton';
  readonly run_in_background = 'Im Hintergrund ausführen';
  readonly run_in_background_desc =
    'Gebetszeiten im Hintergrund ausführen, damit Sie keine Benachrichtigung verpassen. Dies verbraucht zusätzliche Ressourcen!';
  readonly sari = 'Gelb';
  readonly saveBookmark = 'Lesezeichen speichern';
  readonly saved = 'Gespeichert';
  readonly search = 'Suchen';
  readonly secimtamamla = 'Bitte wählen Sie einen Standort';
  readonly sehirsec = 'Stadt wählen';
  /**
   * Explains the difference between the two location modes: a manual choice is stored as the
   * centre of the place and stays put, while the automatic one follows the device. A change in
   * either behaviour makes this text untrue.
   */
  readonly sehirsecaciklama =
    'Sie können Ihren aktuellen Standort manuell speichern. Der gewählte Ort wird mit den Koordinaten seines Mittelpunkts fest gespeichert. Wenn Sie Ihren genauen Standort als Punktkoordinaten bestimmen möchten, verwenden Sie bitte den automatischen Standort (GPS). Ist der automatische Standort aktiviert, wird Ihr Standort auch auf Reisen automatisch aktualisiert.';
  readonly settings = 'Einstellungen';
  readonly seven = '7';
  readonly shafi_asr_desc = 'Frühe Asr-Zeit (erstes Asr)';
  readonly shafi_madhab = 'Schafiitisch';
  readonly share_app = 'Mit Freunden teilen';
  readonly sharetitle =
    'Wer zu einer guten Tat anleitet, ist wie der, der sie tut. (Hadith, at-Tirmidhi 2670)';
  readonly sifregonderildi =
    'Ihr Passwort wurde zurückgesetzt und an Ihre E-Mail-Adresse gesendet. Bitte prüfen Sie auch Ihren Spam-Ordner.';
  /**
   * One message for two cases, an unknown address and some other failure, so the user cannot tell
   * from it which one occurred.
   */
  readonly sifremailibulunamadi = 'E-Mail-Adresse nicht gefunden oder ein Fehler ist aufgetreten';
  readonly sifreyenile = 'Passwort zurücksetzen';
  readonly silent_adhan = 'Lautlos';
  readonly six = '6';
  readonly siyah = 'Schwarz';
  readonly soru = 'Frage:';
  readonly sunucuoffline =
    'Wenn der Server offline geht, können Sie ihn mit einem Tipp auf die Schaltfläche wieder online bringen.';
  readonly support_dev = 'Unterstützen';
  readonly surahIndex = 'Surenverzeichnis';
  readonly tap_to_update = 'Zum Aktualisieren tippen';
  /**
   * The trailing space is deliberate content: 'Datum: ' followed by '5' gives 'Datum: 5'. The
   * value of soru ends at its colon, so there the caller has to add the space.
   */
  readonly tarih = 'Datum: ';
  readonly tasbih = 'Tasbih';
  readonly tecvid = 'Tadschwid lernen';
  /**
   * A token for layout code, not display text. German runs left to right, so 'ltr' must be kept as
   * it is.
   */
  readonly text_direction = 'ltr';
  readonly theme = 'Design';
  readonly three = '3';
  readonly timing = 'Zeitpunkt';
  readonly try_again = 'Erneut versuchen';
  readonly two = '2';
  readonly type = 'Art';
  readonly ulkesec = 'Land wählen';
  readonly uyeol = 'Registrieren';
  readonly verilencevaplar = 'Meine Antworten';
  readonly veya = 'oder';
  readonly yarisma = 'Wettbewerb';
  /**
   * The word in quotation marks repeats the value of gonder by hand, so the two have to be changed
   * together or the user looks for a button that is not there. The German quotation marks are not
   * ASCII quotes and need no escaping.
   */
  readonly yarismabekleniyor =
    'Die Wettbewerbsfragen werden erwartet. Die Fragen werden in Kürze gesendet. Bitte verlassen Sie diese Seite nicht. Die Fragen erscheinen automatisch auf Ihrem Bildschirm. Markieren Sie einfach die richtigen Antworten und tippen Sie auf „Senden“. Hinweis: Sie müssen die Fragen beantworten, bevor die Sekunden abgelaufen sind. Andernfalls wird die Schaltfläche deaktiviert und Ihre Antwort nicht gewertet.';
  readonly yarismatamamlandi =
    'Wettbewerb abgeschlossen! Ihre Antworten können Sie auf Ihrer Profilseite einsehen. Details zu den Fragen und die Rangliste werden gesondert veröffentlicht.';
  readonly yarismauygulamasi = 'Wettbewerbs-App';
  readonly yarismayikapat = 'Wettbewerb verlassen';
  readonly yarismayok =
    'Derzeit gibt es keinen Wettbewerb, an dem Sie teilnehmen können. Sobald einer angekündigt wird, erscheint er hier.';
  readonly you_are_facing = 'Ihre Blickrichtung';
  readonly zamanDilimi24Saat = '24-Stunden-Format';
  readonly zero = '0';

  /**
   * Inserts minutes unchanged between two literals, so '10' gives 'Mich 10 Minuten vor der
   * Gebetszeit benachrichtigen'. Nothing is parsed or checked: an empty string leaves two spaces
   * in a row. The spaces around the number belong to the literals.
   */
  notify_me_before(minutes: string): string {
    return 'Mich ' + minutes + ' Minuten vor der Gebetszeit benachrichtigen';
  }

  /**
   * Differs from notify_me_before in the single word 'nach', so '15' gives 'Mich 15 Minuten nach
   * der Gebetszeit benachrichtigen'. Keep the remaining wording of both in step, since they
   * describe the two directions of one setting.
   */
  notify_me_after(minutes: string): string {
    return 'Mich ' + minutes + ' Minuten nach der Gebetszeit benachrichtigen';
  }

  /**
   * Putting the title before a colon keeps the sentence correct whatever the gender or number of
   * the title. 'Fatwas' gives 'Fatwas: Dieser Bereich kommt bald.', while a title that already
   * ends in a colon, such as the value of soru, would show two.
   */
  coming_soon(title: string): string {
    return title + ': Dieser Bereich kommt bald.';
  }
}
