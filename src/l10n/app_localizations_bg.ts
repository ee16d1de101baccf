/*
 * Supplies the Bulgarian interface texts, as fixed strings plus three short sentences built around
 * a value. Code that holds an instance reads the strings as plain properties and calls the methods
 * only where minutes or a title must be inserted. Nothing is computed beforehand and no state
 * changes, so texts can be read in any order and as often as needed. Some texts depend on one
 * another, because they quote a button or repeat a name that also stands elsewhere in the class.
 */
import type { AppLocalizations } from './AppLocalizations';

/**
 * `implements` makes the build fail when a key is missing or misspelled, but does not compare the
 * wording. The texts are fields of the instance while the sentences are methods on the prototype,
 * so `Object.keys` on an instance lists the texts only.
 */
export class AppLocalizationsBg implements AppLocalizations {
  readonly about = 'За приложението';
  readonly add_to_fav = 'Добави в любими';
  readonly add_to_fav_action = 'Добавено в любими';
  readonly adhan = 'Време за намаз';
  readonly adhan_asr = 'Следобедна';
  readonly adhan_dhuhr = 'Обедна';
  /**
   * The label is the local form of "imsak", not a transcription of Fajr.
   */
  readonly adhan_fajr = 'Имсак';
  readonly adhan_isha = 'Нощна';
  readonly adhan_jummah = 'Джума';
  readonly adhan_magrib = 'Вечерна';
  readonly adhan_manual_correction = 'Ръчни корекции';
  readonly adhan_mecca = 'Турски езан (Хиджаз)';
  readonly adhan_medina = 'Мединенски езан';
  readonly adhan_midnight = 'Полунощ';
  readonly adhan_sunrise = 'Изгрев';
  readonly adhan_third_night = 'Последната третина на нощта';
  readonly adhan_visibility = 'Видимост на времената за намаз';
  readonly adinizSoyadiniz = 'Вашето име и фамилия';
  readonly adsoyad = 'Име и фамилия';
  readonly ajzaa = 'Джузове';
  readonly alarm = 'Аларма';
  readonly almis = 'Взет';
  readonly always_dark = 'Винаги тъмна';
  readonly always_light = 'Винаги светла';
  /**
   * Abbreviated with full stops, in the same style as `pm` ("сл.об."), so both suffixes look alike
   * beside a time.
   */
  readonly am = 'пр.об.';
  readonly anlikyarisma = 'Състезание на живо';
  readonly app_name = 'Време за намаз';
  readonly arabic_font_size = 'Размер на арабския шрифт';
  /**
   * The month names follow the Turkish forms used by Bulgarian Muslims, not the Arabic spelling in
   * the keys. Keep to that when changing one.
   */
  readonly arabic_month_dhu_al_hijjah = 'Зилхидже';
  readonly arabic_month_dhu_al_qadha = 'Зилкаде';
  readonly arabic_month_jumada_al_awwal = 'Джемазиелевел';
  readonly arabic_month_jumada_al_thani = 'Джемазиелахир';
  readonly arabic_month_muharram = 'Мухаррем';
  readonly arabic_month_rabi_al_awwal = 'Ребиулевел';
  readonly arabic_month_rabi_al_thani = 'Ребиулахир';
  readonly arabic_month_rajab = 'Реджеб';
  readonly arabic_month_ramadan = 'Рамазан';
  readonly arabic_month_safar = 'Сафер';
  readonly arabic_month_shaban = 'Шабан';
  readonly arabic_month_shawwal = 'Шевал';
  readonly basarili = 'успешно';
  readonly basvuru = 'Заяви участие';
  readonly basvurutamamlandi =
    'Заявката е приета. По време на състезанието можете да се включите от този екран.';
  readonly beyaz = 'Бял';
  readonly bolgesec = 'Изберете регион';
  readonly boskalanyer = 'Има незапълнени полета';
  readonly bttn_never_ask_again = 'Не питай отново';
  readonly bttn_okay = 'Добре';
  readonly bttn_remind_me_later = 'Напомни ми по-късно';
  readonly bugun = 'За днес';
  readonly calc_method = 'Метод на изчисление';
  readonly cancel = 'Отказ';
  readonly changePage = 'Смяна на страница';
  readonly cikisyap = 'Изход';
  readonly click_to_change = 'Докоснете, за да промените';
  readonly close = 'Затвори';
  readonly compass_heading_east = 'Изток';
  readonly compass_heading_north = 'Север';
  readonly compass_heading_north_east = 'Североизток';
  readonly compass_heading_north_west = 'Северозапад';
  readonly compass_heading_south = 'Юг';
  readonly compass_heading_south_east = 'Югоизток';
  readonly compass_heading_south_west = 'Югозапад';
  readonly compass_heading_west = 'Запад';
  readonly copy_dua = 'Копирай';
  readonly copy_dua_action = 'Копирано в клипборда!';
  readonly current_lang = 'Български';
  readonly cuz = 'Джуз';
  readonly cuzAl = 'Вземи джуз';
  readonly default_mode = 'По подразбиране';
  readonly dinigun = 'Религиозни дни';
  readonly diniRadyolar = 'Религиозни радиостанции';
  readonly disable_battery_optimization = 'Изключете оптимизацията на батерията';
  readonly disable_battery_optimization_desc =
    'За да не пропуснете нито едно известие, моля, изключете оптимизацията на батерията!';
  readonly douaa = 'Разширен';
  readonly dualar = 'Дуа';
  readonly eight = '8';
  readonly elifba = 'Елифба';
  readonly elkitab = 'Наръчник';
  readonly email = 'Имейл';
  readonly error_occured = 'Възникна грешка';
  readonly favs = 'Любими';
  readonly fetva = 'Фетви';
  readonly finding = 'Търсене...';
  readonly five = '5';
  readonly follow_system = 'Системна тема';
  readonly four = '4';
  readonly gerisyapilmamis = 'Моля, влезте в профила си';
  readonly girisyap = 'Вход';
  readonly girisyapilamadi = 'Неуспешен вход. Проверете данните си за вход';
  readonly global = 'Общи настройки';
  readonly goBack = 'Затвори Корана';
  readonly gonder = 'Изпрати';
  readonly goToBookMark = 'Към отметката';
  readonly goToPage = 'Към страница';
  readonly haberler = 'Новини';
  readonly hafiz = 'Хафъз';
  readonly hafizmikrofondesc =
    'Докоснете микрофона и прочетете няколко думи от аята. Продължението на аята ще бъде прочетено автоматично.';
  readonly hafizmikrofonseacrh = 'Търсене.';
  /**
   * The advice to recite at least a third of a long verse is plain text here; nothing in this
   * class ties it to how the search works.
   */
  readonly hafizsonucerror = 'Не намерих резултат. Ако търсите дълъг аят, прочетете поне една трета от него.';
  readonly hanafi_asr_desc = 'Следобедният намаз се изчислява по-късно (Аср-и сани)';
  readonly hanafi_madhab = 'Аср-и сани (ханефи)';
  readonly hatim = 'Онлайн програма за хатим';
  /**
   * The app's name is written into this sentence and into `paylasicerik`, not taken from
   * `app_name`, so a change of name has to be made in both.
   */
  readonly hatimekatil =
    'Можете да се включите в онлайн хатима чрез този линк или чрез приложението tarvelo.';
  readonly hesabim = 'Моят профил';
  readonly hesapdetay = 'Профил - Истории - Състезания';
  readonly hesapsil = 'Изтриване на профила';
  readonly hicritakvim = 'Хиджри календар';
  readonly hizb = 'Хизб';
  readonly home = 'Начало';
  /**
   * Unit without a full stop, like `minute`. The notification sentences below do not use `minute`;
   * they carry their own "мин." with a full stop.
   */
  readonly hour = 'ч';
  readonly iftarsayaci = 'Отброяване до ифтар';
  readonly ilcesec = 'Изберете община';
  readonly ilsec = 'Изберете област';
  readonly index = 'Сури';
  readonly inexact_notify = 'Известия по-рано/по-късно';
  readonly juz = 'Джуз';
  readonly kalan = 'Остават';
  readonly katil = 'Включи се';
  readonly katildigimhaimler = 'Хатими, в които участвам';
  readonly katildigimyarismalar = 'Състезания, в които участвам';
  readonly katilimbasarili = 'Успешно се включихте. Моля, изчакайте началото на състезанието.';
  readonly katilimbasarisiz = 'Неуспешно включване. Моля, опитайте отново';
  readonly katilimciaciklama =
    'Състезание, в което участниците се включват едновременно, отговарят на живо на въпроси предимно с религиозна и културна насоченост, печелят точки, а понякога получават и награди';
  readonly kaydet = 'Запази';
  readonly kazanamaz = 'Пропуснати намази (каза)';
  readonly kisaezan = 'Кратък езан';
  readonly konumkaydedildi = 'Местоположението е запазено успешно.';
  readonly kullanicikayitli = 'Това потребителско име вече е регистрирано';
  readonly kuran = 'Свещеният Коран (разширен)';
  readonly kuranmushaf = 'Свещеният Коран (мусхаф)';
  readonly kuranSayfasi = 'Свещеният Коран';
  readonly kutuphane = 'Библиотека';
  readonly language = 'Език';
  /**
   * The provider compares this code with that of the table on screen and swaps only if they
   * differ: from "tr" to "bg" the new table is set. If it repeated another language's code, a
   * switch between those two would leave the old texts standing.
   */
  readonly locale = 'bg';
  readonly location = 'Местоположение';
  readonly location_found = 'Местоположението е намерено';
  readonly location_permission_request_short =
    'Местоположението ви е необходимо, за да се изчислят времената за намаз и да се покажат компасът за кибла и близките джамии.';
  readonly location_privacy_short = 'Местоположението ви се съхранява само на вашето устройство.';
  readonly location_required = 'Намери местоположението';
  readonly lokasyonukaydet = 'Запази местоположението';
  readonly madhab = 'Изчисляване на следобедния намаз';
  /**
   * The limit of 10 days per part is written into the text, so a different limit means editing
   * this sentence by hand.
   */
  readonly maneviAkit =
    'Скъпи братко/сестро! Като попълните този формуляр и се регистрирате, вие сключвате духовен договор. Моля, не забравяйте, че ако не прочетете избраната част (части), поемате духовна отговорност! Всеки джуз трябва да бъде прочетен в рамките на 10 дни. Не забравяйте, че като вземете джуз, поемате отговорността да го прочетете. Моля, не вземайте джузове, които няма да прочетете.';
  readonly maneviAkitBaslik = 'Духовен договор';
  readonly manuelKonum = 'Ръчно местоположение';
  readonly minute = 'мин';
  readonly move = 'Отиди';
  /**
   * The line break splits the label into "free" and, below it, "can be taken".
   */
  readonly musait = 'Свободен\nМоже да се вземе';
  readonly nearby = 'Близки джамии';
  readonly nine = '9';
  readonly no_location_available = 'Няма местоположение';
  readonly notification = 'Известие';
  readonly notification_only = 'Само известие';
  readonly okunan = 'Прочетени';
  readonly onayla = 'Потвърди';
  readonly one = '1';
  readonly onlineHatim = 'Онлайн хатим';
  readonly other_font_size = 'Размер на останалия текст';
  readonly otomatiklokasyon = 'Автоматично местоположение';
  readonly page = 'Страница';
  readonly pageaboutinfo = 'Информация за страницата';
  readonly pagenumberinput = 'Моля, въведете номер на страница';
  readonly password = 'Парола';
  /**
   * The closing line break separates this sentence from whatever the caller puts after it.
   */
  readonly paylasicerik = 'Можете да изтеглите приложението tarvelo.\n';
  readonly permission_denied = 'Разрешението е отказано';
  readonly persistent_notify = 'Показване в менюто с известия';
  readonly persistent_notify_desc = 'Винаги показвай известието за времето за намаз';
  readonly pm = 'сл.об.';
  readonly preview_of_font = 'Преглед на другите размери на шрифта';
  readonly promter = 'Суфльор';
  /**
   * Refers to the animation "below", so the text fits only where the animation is shown under it.
   */
  readonly pusulakalibreacikla =
    'Точността на киблата зависи пряко от правилната работа на компаса ви, затова се уверете, че той работи правилно. За да калибрирате компаса, начертайте хоризонтално 3 пъти осмица, както в анимацията по-долу.';
  readonly pusulakalibrebaslik = 'Калибрирайте компаса';
  readonly pusulakalibrebtn = 'Калибрирай';
  readonly qibla = 'Кибла';
  readonly rate_on_play_store = 'Оценете в магазина';
  readonly rate_on_play_store_desc = 'Това много ще ни мотивира';
  readonly remove_from_fav = 'Премахни от любими';
  readonly remove_from_fav_action = 'Премахнато от любими';
  readonly report_an_error = 'Съобщи за грешка';
  readonly report_bug = 'Съобщи за грешка';
  readonly report_bug_desc = 'Можете да ни съобщавате за грешки в приложението.';
  readonly request_a_feature = 'Предложете функция';
  readonly request_a_feature_desc = 'Кажете ни каква функция искате';
  readonly reset = 'Нулирай';
  readonly ringtone = 'Мелодия';
  readonly run_in_background = 'Работа във фонов режим';
  readonly run_in_background_desc =
    'Нека времената за намаз работят във фонов режим. Не пропускайте известия!';
  readonly sari = 'Жълт';
  readonly saveBookmark = 'Запази мястото';
  readonly saved = 'Запазено';
  readonly search = 'Търсене';
  readonly secimtamamla = 'Моля, изберете местоположение';
  readonly sehirsec = 'Изберете град';
  /**
   * Explains the difference that users notice: a place chosen by hand is stored as the coordinates
   * of its centre and stays fixed, while automatic location follows the user on a journey.
   */
  readonly sehirsecaciklama =
    'Можете ръчно да запазите текущото си местоположение. Избраното място се запазва като координати на централната точка и остава фиксирано. Ако искате да определите точното си местоположение като координати, моля, използвайте автоматичното местоположение (GPS). Когато автоматичното местоположение е включено, то ще се обновява автоматично дори по време на пътуване.';
  readonly settings = 'Настройки';
  readonly seven = '7';
  readonly shafi_asr_desc = 'Следобедният намаз се изчислява по-рано (Аср-и евел)';
  readonly shafi_madhab = 'Аср-и евел (шафии)';
  readonly share_app = 'Сподели с приятели';
  readonly sharetitle = 'Който насочи към добро, е като онзи, който го върши. (Хадис, ат-Тирмизи 2670)';
  readonly sifregonderildi =
    'Паролата ви беше подновена и изпратена на имейл адреса ви. Проверете и папката за спам.';
  readonly sifremailibulunamadi = 'Имейл адресът не е намерен или възникна грешка';
  readonly sifreyenile = 'Поднови паролата';
  readonly silent_adhan = 'Без звук';
  readonly six = '6';
  readonly siyah = 'Черен';
  /**
   * Ends in a colon without a space, unlike `tarih`, so a question placed on the same line needs
   * its own space.
   */
  readonly soru = 'Въпрос:';
  readonly sunucuoffline =
    'Ако сървърът премине в офлайн режим, можете да го върнете онлайн, като натиснете бутона.';
  readonly support_dev = 'Подкрепа';
  readonly surahIndex = 'Указател на сурите';
  readonly tap_to_update = 'Докоснете, за да обновите';
  /**
   * The space after the colon is part of the text; trimming it would join the label to the date.
   */
  readonly tarih = 'Дата: ';
  readonly tasbih = 'Тесбих';
  readonly tecvid = 'Научи теджвид';
  /**
   * Cyrillic is written from left to right. The field's type in the interface is a plain string,
   * so a mistyped value here would still compile.
   */
  readonly text_direction = 'ltr';
  readonly theme = 'Тема';
  readonly three = '3';
  readonly timing = 'Време на известието';
  readonly try_again = 'Опитайте отново';
  readonly two = '2';
  readonly type = 'Вид';
  readonly ulkesec = 'Изберете държава';
  readonly uyeol = 'Регистрация';
  readonly verilencevaplar = 'Моите отговори';
  readonly veya = 'или';
  readonly yarisma = 'Състезание';
  /**
   * Quotes the send button as „Изпрати“, which is the text of `gonder`. Change both together, or
   * the instructions will name a button that users cannot find.
   */
  readonly yarismabekleniyor =
    'Очакват се въпросите на състезанието. Въпросите ще започнат да пристигат съвсем скоро. Не напускайте тази страница. Въпросите ще се появят автоматично на екрана ви. Просто отбележете верните отговори и натиснете бутона „Изпрати“. Забележка: трябва да отговорите на въпросите, преди да изтекат секундите. В противен случай бутонът ще стане неактивен и отговорът ви няма да бъде приет.';
  readonly yarismatamamlandi =
    'Състезанието приключи! Можете да проверите отговорите си от страницата на профила. Подробностите за въпросите и класирането ще бъдат обявени допълнително.';
  readonly yarismauygulamasi = 'Приложение за състезания';
  readonly yarismayikapat = 'Напусни състезанието';
  readonly yarismayok =
    'В момента няма състезание, в което да участвате. Когато бъде обявено, ще го намерите тук.';
  readonly you_are_facing = 'Вашата посока';
  readonly zamanDilimi24Saat = '24-часов формат';
  /**
   * Bulgarian uses the digits 0 to 9 as they are, so a number rewritten through these ten keys
   * comes out unchanged: "07" stays "07".
   */
  readonly zero = '0';

  /**
   * Joins the minutes in as given, so "15" becomes "Уведоми ме 15 мин. преди езана". An empty
   * string is not caught and leaves two spaces in a row.
   */
  notify_me_before(minutes: string): string {
    return 'Уведоми ме ' + minutes + ' мин. преди езана';
  }

  /**
   * Splitting at the `{dk}` mark gives the text before and after it, and joining puts the minutes
   * between them: "10" becomes "Уведоми ме 10 мин. след езана". The value goes in literally,
   * whereas `replace` with a string would treat signs such as `$&` in it specially. The mark must
   * be spelled the same in the sentence and in `split`, or it stays visible and the minutes are
   * lost.
   */
  notify_me_after(minutes: string): string {
    return 'Уведоми ме {dk} мин. след езана'.split('{dk}').join(minutes);
  }

  /**
   * The title comes first and keeps its own capital letter: "Новини" gives "Новини: този раздел
   * идва скоро." With an empty title the line would begin with the colon.
   */
  coming_soon(title: string): string {
    return title + ': този раздел идва скоро.';
  }
}
