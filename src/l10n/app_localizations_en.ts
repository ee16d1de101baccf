/*
 * Provides the English interface text in the same shape as the German and Greek classes, so the
 * object in use decides the language while the calling code stays the same. Static wording sits in
 * fields that are set during construction. Wording that depends on a number of minutes or a
 * section title comes from methods, which return a new string on each call and store nothing.
 * Since neither kind of member relies on another, an instance is ready for use as soon as it
 * exists.
 */
import type { AppLocalizations } from './AppLocalizations';

/**
 * The interface is a compile-time contract: a required key that is removed or misspelled here is
 * reported as an error, while the wording itself goes unchecked. The strings are literals and do
 * not refer to one another, so a term that occurs in several of them has to be changed in each
 * place.
 */
export class AppLocalizationsEn implements AppLocalizations {
  readonly about = 'About';
  readonly add_to_fav = 'Add to Favourite';
  readonly add_to_fav_action = 'Added to Favourite';
  /**
   * Equal to app_name but independent of it. This one labels the call to prayer, the other the
   * application.
   */
  readonly adhan = 'Azan';
  readonly adhan_asr = 'Asr';
  readonly adhan_dhuhr = 'Dhuhr';
  readonly adhan_fajr = 'Fajr';
  readonly adhan_isha = 'Isha';
  readonly adhan_jummah = 'Juma';
  readonly adhan_magrib = 'Magrib';
  readonly adhan_manual_correction = 'Manual Corrections';
  /**
   * Names the Hijaz and not Mecca, so the text and the key describe the same entry differently.
   */
  readonly adhan_mecca = 'Azan Hicaz';
  readonly adhan_medina = 'Azan Medina';
  readonly adhan_midnight = 'Midnight';
  readonly adhan_sunrise = 'Sunris';
  readonly adhan_third_night = 'Last Third Night';
  readonly adhan_visibility = 'Azan Visibility';
  readonly adinizSoyadiniz = 'Your Name and Surname';
  readonly adsoyad = 'Full Name';
  /**
   * Double quotes are used because the value contains an apostrophe, which would close a
   * single-quoted string.
   */
  readonly ajzaa = "Juz'ez";
  readonly alarm = 'Alarm';
  readonly almis = 'Taken';
  readonly always_dark = 'Always Dark';
  readonly always_light = 'Always Light';
  /**
   * Lower case without full stops, in the same style as pm, so that the two look alike beside a
   * time.
   */
  readonly am = 'am';
  readonly anlikyarisma = 'Instant Contest';
  readonly app_name = 'Azan';
  readonly arabic_font_size = 'Arabic font size';
  /**
   * Sorted by key, which puts Dhu al-Hijjah, the last month of the Hijri year, at the top. Ramadan
   * is the ninth month and happens to be the ninth entry too, but Muharram, the first month, is
   * the fifth, so the position cannot serve as a month number.
   */
  readonly arabic_month_dhu_al_hijjah = 'Dhu al-Hijjah';
  readonly arabic_month_dhu_al_qadha = 'Dhu al-Qadah';
  readonly arabic_month_jumada_al_awwal = 'Jumada al-Awwal';
  readonly arabic_month_jumada_al_thani = 'Jumada al-Thani';
  readonly arabic_month_muharram = 'Muharram';
  readonly arabic_month_rabi_al_awwal = 'Rabi al-Awwal';
  readonly arabic_month_rabi_al_thani = 'Rabi al-Thani';
  readonly arabic_month_rajab = 'Rajab';
  readonly arabic_month_ramadan = 'Ramadan';
  readonly arabic_month_safar = 'Safar';
  readonly arabic_month_shaban = 'Shaban';
  readonly arabic_month_shawwal = 'Shawwal';
  /**
   * A lower-case adjective, suited to the middle or end of a phrase and not to a heading.
   */
  readonly basarili = 'successful';
  readonly basvuru = 'Apply';
  readonly basvurutamamlandi =
    'Application completed. You can participate from this screen at the competition time.';
  readonly beyaz = 'White';
  readonly bolgesec = 'Select Region';
  readonly boskalanyer = 'There are empty fields';
  readonly bttn_never_ask_again = 'Never Ask Again';
  readonly bttn_okay = 'Okay';
  readonly bttn_remind_me_later = 'Remind me later';
  readonly bugun = 'For today';
  readonly calc_method = 'Calculation Required';
  readonly cancel = 'Cancel';
  readonly changePage = 'Change Page';
  readonly cikisyap = 'Log Out';
  readonly click_to_change = 'Click to Change';
  readonly close = 'Close';
  readonly compass_heading_east = 'East';
  /**
   * Intermediate headings put north or south first and join the parts with a hyphen. A bearing of
   * 45 degrees belongs to north_east and one of 225 degrees to south_west.
   */
  readonly compass_heading_north = 'North';
  readonly compass_heading_north_east = 'North-East';
  readonly compass_heading_north_west = 'North-West';
  readonly compass_heading_south = 'South';
  readonly compass_heading_south_east = 'South-East';
  readonly compass_heading_south_west = 'South-West';
  readonly compass_heading_west = 'West';
  readonly copy_dua = 'Copy Dua';
  readonly copy_dua_action = 'Copied to clipboard!';
  readonly current_lang = 'English';
  /**
   * The keys starting with cuz say 'Section', and the agreement in maneviAkit uses the same word,
   * whereas juz keeps the Arabic term. Changing the term here calls for the same change in cuzAl
   * and maneviAkit.
   */
  readonly cuz = 'Section';
  readonly cuzAl = 'Take Section';
  readonly default_mode = 'Default';
  readonly dinigun = 'religious days';
  readonly diniRadyolar = 'Religious Radios';
  readonly disable_battery_optimization = 'Disable Battery Optimization';
  /**
   * The apostrophe in "don't" is the reason for the double quotes. With single quotes it would
   * have to be escaped.
   */
  readonly disable_battery_optimization_desc =
    "Please disable the battery optimization feature so that you don't miss any notifications!";
  /**
   * The text is 'Dynamic', which also stands in brackets in kuran to set that view apart from the
   * Mushaf one in kuranmushaf. Choose this key by its text, since its name points elsewhere.
   */
  readonly douaa = 'Dynamic';
  readonly dualar = 'Prayers';
  /**
   * Stored as a character and not as a number, like the nine digit fields beside it. A two-digit
   * figure is built by joining: one and zero give '10'.
   */
  readonly eight = '8';
  readonly elifba = 'Alphabet';
  readonly elkitab = 'Handbook';
  readonly email = 'Email';
  readonly error_occured = 'Error Occurred';
  readonly favs = 'Favourites';
  readonly fetva = 'Fatwas';
  readonly finding = 'Finding...';
  readonly five = '5';
  /**
   * Neither dark nor light is forced with this choice, in contrast to always_dark and
   * always_light.
   */
  readonly follow_system = 'Follow System';
  readonly four = '4';
  readonly gerisyapilmamis = 'Please Log In';
  readonly girisyap = 'Log In';
  readonly girisyapilamadi = 'Login Failed. Check Login Information';
  readonly global = 'Global';
  readonly goBack = 'Go Back';
  readonly gonder = 'Send';
  readonly goToBookMark = 'Go To Bookmark';
  readonly goToPage = 'Go To Page';
  readonly haberler = 'News';
  readonly hafiz = 'Memorise';
  readonly hafizmikrofondesc =
    'Click on the microphone and read a few words from the verse. The rest of the verse will read itself.';
  readonly hafizmikrofonseacrh = 'Searching.';
  readonly hafizsonucerror =
    "I Couldn't Find The Results If it's a long verse you are looking for, read at least one third of the verse.";
  /**
   * Goes with hanafi_madhab. The Hanafi start of Asr is the later of the two because it waits for
   * a longer shadow, so "Later" here and "Early" in shafi_asr_desc must not be exchanged.
   */
  readonly hanafi_asr_desc = 'Later Asr Time';
  readonly hanafi_madhab = 'Hanafi Madhab';
  readonly hatim = 'Conclusion Hatim';
  /**
   * Works as part of a message that also carries the link, because the string itself has no
   * address in it.
   */
  readonly hatimekatil = 'You can join the Online Hatim via this link or through the tarvelo app';
  readonly hesabim = 'My Account';
  readonly hesapdetay = 'Profile Details';
  readonly hesapsil = 'Delete Account';
  readonly hicritakvim = 'Islamic Calendar';
  readonly hizb = 'Hizb';
  readonly home = 'Home';
  /**
   * Abbreviated without a full stop and without a plural, as is min, so '1 hr' and '3 hr' use the
   * same value.
   */
  readonly hour = 'hr';
  readonly iftarsayaci = 'Iftar Timer';
  readonly ilcesec = 'Select District';
  readonly ilsec = 'Select Province';
  readonly index = 'Index';
  readonly inexact_notify = 'Early/Delayed Notification';
  readonly juz = 'Juz';
  readonly kalan = 'Remaining';
  readonly katil = 'Join';
  readonly katildigimhaimler = 'Hafiz Contests I Joined';
  readonly katildigimyarismalar = 'Contests I Participated';
  readonly katilimbasarili = 'Participation Successful Please wait for the contest to start.';
  readonly katilimbasarisiz = 'Participation Failed Please try again.';
  readonly katilimciaciklama =
    'A contest where participants answer religiously oriented questions at the same time, earn points, and sometimes receive rewards.';
  readonly kaydet = 'Save';
  readonly kazanamaz = 'Missed Prayers';
  readonly kisaezan = 'Short Azan';
  readonly konumkaydedildi = 'Location Successfully Saved.';
  readonly kullanicikayitli = 'Username has already been registered';
  readonly kuran = 'Quran (Dynamic)';
  readonly kuranmushaf = 'Quran (Mushaf)';
  readonly kuranSayfasi = 'Quran Page';
  readonly kutuphane = 'Library';
  readonly language = 'Language';
  /**
   * Identifies the language to programs. It has to agree with current_lang and stay a code, so it
   * is not a place for the word 'English'.
   */
  readonly locale = 'en';
  readonly location = 'Location';
  readonly location_found = 'Location Found';
  readonly location_permission_request_short =
    'Your location is needed to calculate the time of azan, display the Qibla Compass and Show Nearby Mosques';
  /**
   * The name at the start is typed out and not taken from app_name, so renaming the application
   * means editing this sentence as well. It also tells users where their location is kept and must
   * remain true if that changes.
   */
  readonly location_privacy_short =
    'Azan is privacy focused. Your location is stored on your device locally.';
  readonly location_required = 'Location Required';
  readonly lokasyonukaydet = 'Save Location';
  readonly madhab = 'Asr Prayer';
  /**
   * States a limit of 10 days as fixed text, so a different limit needs an edit here. "section(s)"
   * lets the message serve one chosen section or several without a plural rule.
   */
  readonly maneviAkit =
    'Dear brother/sister; by filling out this form and creating your registration, you will have made a spiritual covenant. Please remember that if you do not read the selected section(s), you will bear a spiritual responsibility! Each section must be read within 10 days. Remember that by taking the section, you have taken on the responsibility of reading it. Please do not take sections that you will not read.';
  readonly maneviAkitBaslik = 'Spiritual Covenant';
  readonly manuelKonum = 'Manual Location';
  readonly minute = 'min';
  readonly move = 'Move';
  /**
   * Describes a section that can still be chosen, while almis describes one that is gone. They
   * label the two states of the same thing.
   */
  readonly musait = 'Available';
  readonly nearby = 'Nearby';
  readonly nine = '9';
  readonly no_location_available = 'No Location Available';
  readonly notification = 'Notification';
  readonly notification_only = 'Notification Only';
  readonly okunan = 'Read';
  readonly onayla = 'Confirm';
  readonly one = '1';
  readonly onlineHatim = 'Online Recitation';
  readonly other_font_size = 'Other font size';
  readonly otomatiklokasyon = 'Automatic Location';
  readonly page = 'Page';
  readonly pageaboutinfo = 'Information About the Page';
  readonly pagenumberinput = 'Please enter a page number between';
  readonly password = 'Password';
  /**
   * Ends at the full stop without a space or line break, so a caller that adds more text has to
   * supply the separator.
   */
  readonly paylasicerik = 'You can download the tarvelo app.';
  readonly permission_denied = 'Permission Denied';
  readonly persistent_notify = 'Persistent Notification';
  readonly persistent_notify_desc = 'Show Azan notification all the time';
  readonly pm = 'pm';
  readonly preview_of_font = 'Preview Of Other Font Sizes';
  readonly promter = 'Promoter';
  /**
   * Speaks of "the animation below", which ties it to a layout where the animation follows the
   * text.
   */
  readonly pusulakalibreacikla =
    'The accuracy of your qibla is directly proportional to the correct operation of your compass. so make sure your compass is working properly. To Calibrate your compass, draw 8 horizontally 3 times as in the animation below.';
  readonly pusulakalibrebaslik = 'Calibrate Compass';
  readonly pusulakalibrebtn = 'Calibrate';
  readonly qibla = 'Qibla';
  readonly rate_on_play_store = 'Rate on play store';
  readonly rate_on_play_store_desc = 'That would motivate us a lot';
  readonly remove_from_fav = 'Remove from Favourites';
  readonly remove_from_fav_action = 'Removed from Favourites';
  readonly report_an_error = 'Report an error';
  readonly report_bug = 'Report a bug';
  readonly report_bug_desc =
    'Sorry, you had to face it. You can either report a problem in  or through email.';
  readonly request_a_feature = 'Request a feature';
  readonly request_a_feature_desc = 'Do you need additional features? suggestion to us';
  readonly reset = 'Reset';
  readonly ringtone = 'Ringtone';
  readonly run_in_background = 'Run in background';
  readonly run_in_background_desc =
    'Run Azan in background. So, you wont miss any notification. This would use extra resources!';
  readonly sari = 'Yellow';
  readonly saveBookmark = 'Save Bookmark';
  readonly saved = 'Saved';
  readonly search = 'Search';
  readonly secimtamamla = 'Please complete location selection';
  readonly sehirsec = 'Select City';
  /**
   * Tells the user that a manually chosen place is reduced to its central coordinates and stays
   * fixed, while automatic location keeps updating during travel. The two modes and this
   * explanation have to change together.
   */
  readonly sehirsecaciklama =
    'You can manually save your current location. The selected location will be saved as the central point coordinates and will remain fixed. If you want to determine your accurate location as point coordinates, please use automatic location (GPS). When automatic location is enabled, your location will be updated automatically even while traveling.';
  readonly settings = 'Settings';
  readonly seven = '7';
  readonly shafi_asr_desc = 'Early Asr Time';
  readonly shafi_madhab = 'Shafi Madhab';
  readonly share_app = 'Share with Friends';
  readonly sharetitle = 'The one who guides to good is like the one who does it. (Hadith, at-Tirmidhi 2670)';
  readonly sifregonderildi =
    'Your password has been reset and sent to your email. Check your spam folder if necessary.';
  /**
   * Leaves open whether the address was unknown or something else failed, so one string can serve
   * both results.
   */
  readonly sifremailibulunamadi = 'Email Address Not Found or an Error Occurred';
  readonly sifreyenile = 'Reset Password';
  readonly silent_adhan = 'Silent';
  readonly six = '6';
  readonly siyah = 'Black';
  readonly soru = 'Question:';
  readonly sunucuoffline = 'If the server goes offline, you can bring it online by clicking the button.';
  readonly support_dev = 'Support Development';
  readonly surahIndex = 'Surah Index';
  readonly tap_to_update = 'Tap to update';
  /**
   * The final space separates the label from the date: 'Date: ' and '5' make 'Date: 5'. An editor
   * or tool that trims strings would break this. soru stops at the colon.
   */
  readonly tarih = 'Date: ';
  readonly tasbih = 'Tasbih';
  readonly tecvid = 'Learn Tajvid';
  /**
   * Direction value for layout code, kept in lower case. It is not a label and must not be
   * translated.
   */
  readonly text_direction = 'ltr';
  readonly theme = 'Theme';
  readonly three = '3';
  readonly timing = 'Timing';
  readonly try_again = 'Try Again';
  readonly two = '2';
  readonly type = 'Type';
  readonly ulkesec = 'Select Country';
  readonly uyeol = 'Sign Up';
  readonly verilencevaplar = 'Given Answers';
  readonly veya = 'or';
  readonly yarisma = 'Contest';
  /**
   * Tells participants what to expect: questions arrive by themselves, and the button stops
   * working when the time is up. It names the button by its purpose, so it does not depend on the
   * exact word in gonder.
   */
  readonly yarismabekleniyor =
    'Contest questions are expected. Questions will be sent shortly. Do not leave this page. The questions will appear on your screen automatically. Just mark the correct answers and click the submit button. Note: You must answer the questions before the seconds run out. Otherwise, the button will be disabled, and your answer will not be processed.';
  readonly yarismatamamlandi =
    'Contest Completed! You can check the answers you gave from your profile page. Details of the questions and contest rankings will also be announced.';
  readonly yarismauygulamasi = 'Contest Application';
  readonly yarismayikapat = 'Leave the Contest';
  readonly yarismayok =
    'There is no contest you can participate in right now. It will be announced here when it is announced.';
  readonly you_are_facing = 'You are facing';
  readonly zamanDilimi24Saat = '24-hour Time Zone';
  readonly zero = '0';

  /**
   * Builds the sentence by plain concatenation: '10' gives 'Notify me 10 minutes before azan
   * time'. The argument is a string, so a number has to be converted first, and whatever it
   * contains appears unchanged.
   */
  notify_me_before(minutes: string): string {
    return 'Notify me ' + minutes + ' minutes before azan time';
  }

  /**
   * Same construction as notify_me_before with 'after' in place of 'before': '5' gives 'Notify me
   * 5 minutes after azan time'. The direction lies in the choice of method, so pass the plain
   * number. A value of '-5' would print the minus sign and not turn into a reminder beforehand.
   */
  notify_me_after(minutes: string): string {
    return 'Notify me ' + minutes + ' minutes after azan time';
  }

  /**
   * The title is placed first and copied as it is, including its capitals: passing the value of
   * fetva gives 'Fatwas: this section is coming soon.'. The colon and the space after it come from
   * the literal, so the title should bring neither.
   */
  coming_soon(title: string): string {
    return title + ': this section is coming soon.';
  }
}
