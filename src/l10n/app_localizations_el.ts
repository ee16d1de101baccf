/*
 * Holds the Greek wording of the interface: constant labels and messages in fields, and three
 * methods that place a caller's string into a sentence. Construction takes no arguments and sets
 * the fields once, after which reading them is plain property access. The methods depend on their
 * argument alone, so no call has to come before another. Two of them join their pieces with plus
 * signs, while the third fills a marker inside a complete sentence. Beside the prose there are
 * values meant for programs, namely the language code and the text direction.
 */
import type { AppLocalizations } from './AppLocalizations';

/**
 * Checked against AppLocalizations by the compiler, so its keys have to follow the interface when
 * that changes. The clause compares names and types, not meaning: two Greek strings exchanged by
 * accident still compile. Each new instance carries its own set of fields with the same values, so
 * sharing one instance loses nothing.
 */
export class AppLocalizationsEl implements AppLocalizations {
  readonly about = 'Σχετικά';
  readonly add_to_fav = 'Προσθήκη στα αγαπημένα';
  readonly add_to_fav_action = 'Προστέθηκε στα αγαπημένα';
  /**
   * app_name has the same text. They are independent literals, so editing one does not carry over
   * to the other.
   */
  readonly adhan = 'Ώρα προσευχής';
  readonly adhan_asr = 'Ασρ';
  readonly adhan_dhuhr = 'Ζουχρ';
  readonly adhan_fajr = 'Φατζρ';
  readonly adhan_isha = 'Ισά';
  readonly adhan_jummah = 'Τζούμα';
  readonly adhan_magrib = 'Μαγκρίμπ';
  readonly adhan_manual_correction = 'Χειροκίνητες διορθώσεις';
  /**
   * The words mean "Turkish Hijaz", so the text describes a style of call and not the city in the
   * key.
   */
  readonly adhan_mecca = 'Τουρκικό Χιτζάζ';
  readonly adhan_medina = 'Αζάν της Μεδίνας';
  readonly adhan_midnight = 'Μεσάνυχτα';
  readonly adhan_sunrise = 'Ανατολή ηλίου';
  readonly adhan_third_night = 'Τελευταίο τρίτο της νύχτας';
  readonly adhan_visibility = 'Εμφάνιση ωρών προσευχής';
  readonly adinizSoyadiniz = 'Το ονοματεπώνυμό σας';
  readonly adsoyad = 'Ονοματεπώνυμο';
  /**
   * The same word stands in ajzaa, cuz and juz, since the loanword is used unchanged for one or
   * many. A new spelling has to be applied to these three and to cuzAl and maneviAkit, which
   * contain it as well.
   */
  readonly ajzaa = 'Τζουζ';
  readonly alarm = 'Ξυπνητήρι';
  readonly almis = 'Έχει ληφθεί';
  readonly always_dark = 'Πάντα σκούρο';
  readonly always_light = 'Πάντα φωτεινό';
  /**
   * Greek abbreviation for the hours before noon. It differs from pm in its first letter alone,
   * and the letters are Greek, so a search for the Latin letters does not find it.
   */
  readonly am = 'π.μ.';
  readonly anlikyarisma = 'Ζωντανός διαγωνισμός';
  readonly app_name = 'Ώρα προσευχής';
  readonly arabic_font_size = 'Μέγεθος αραβικής γραμματοσειράς';
  /**
   * Month names ordered by key: the twelfth month of the Hijri year comes first and Muharram, the
   * first month, fifth. Look a month up by its key, since its place in the class says nothing
   * about its number.
   */
  readonly arabic_month_dhu_al_hijjah = 'Ζουλ-Χίτζα';
  readonly arabic_month_dhu_al_qadha = 'Ζουλ-Κάαντα';
  readonly arabic_month_jumada_al_awwal = 'Τζουμάντα αλ-Ούλα';
  readonly arabic_month_jumada_al_thani = 'Τζουμάντα ας-Σάνι';
  readonly arabic_month_muharram = 'Μουχαρράμ';
  readonly arabic_month_rabi_al_awwal = 'Ραμπί αλ-Αουάλ';
  readonly arabic_month_rabi_al_thani = 'Ραμπί ας-Σάνι';
  readonly arabic_month_rajab = 'Ρατζάμπ';
  readonly arabic_month_ramadan = 'Ραμαζάνι';
  readonly arabic_month_safar = 'Σαφάρ';
  readonly arabic_month_shaban = 'Σααμπάν';
  readonly arabic_month_shawwal = 'Σαουάλ';
  /**
   * An adverb in lower case, "successfully", which fits after a verb. Standing alone at the start
   * of a line it would need a capital.
   */
  readonly basarili = 'επιτυχώς';
  /**
   * Application for a contest. Greek keeps three different words here: this one, 'Σύνδεση' in
   * girisyap for logging in and 'Εγγραφή' in uyeol for creating an account.
   */
  readonly basvuru = 'Αίτηση';
  readonly basvurutamamlandi =
    'Η αίτηση ολοκληρώθηκε. Την ώρα του διαγωνισμού μπορείτε να συμμετάσχετε από αυτή την οθόνη.';
  readonly beyaz = 'Λευκό';
  readonly bolgesec = 'Επιλέξτε περιοχή';
  readonly boskalanyer = 'Υπάρχουν κενά πεδία';
  readonly bttn_never_ask_again = 'Να μην ερωτηθώ ξανά';
  readonly bttn_okay = 'Εντάξει';
  readonly bttn_remind_me_later = 'Υπενθύμιση αργότερα';
  readonly bugun = 'Για σήμερα';
  readonly calc_method = 'Μέθοδος υπολογισμού';
  readonly cancel = 'Ακύρωση';
  readonly changePage = 'Αλλαγή σελίδας';
  readonly cikisyap = 'Αποσύνδεση';
  readonly click_to_change = 'Πατήστε για αλλαγή';
  readonly close = 'Κλείσιμο';
  /**
   * The four main directions are nouns, while the four between them are adverbs, such as
   * 'Βορειοανατολικά'. The same noun for east also begins adhan_sunrise, where it means the rising
   * of the sun, so a search and replace on it would hit both.
   */
  readonly compass_heading_east = 'Ανατολή';
  readonly compass_heading_north = 'Βορράς';
  readonly compass_heading_north_east = 'Βορειοανατολικά';
  readonly compass_heading_north_west = 'Βορειοδυτικά';
  readonly compass_heading_south = 'Νότος';
  readonly compass_heading_south_east = 'Νοτιοανατολικά';
  readonly compass_heading_south_west = 'Νοτιοδυτικά';
  readonly compass_heading_west = 'Δύση';
  readonly copy_dua = 'Αντιγραφή';
  readonly copy_dua_action = 'Αντιγράφηκε στο πρόχειρο!';
  readonly current_lang = 'Ελληνικά';
  readonly cuz = 'Τζουζ';
  readonly cuzAl = 'Ανάληψη τζουζ';
  readonly default_mode = 'Προεπιλογή';
  readonly dinigun = 'Θρησκευτικές ημέρες';
  readonly diniRadyolar = 'Θρησκευτικοί ραδιοσταθμοί';
  readonly disable_battery_optimization = 'Απενεργοποιήστε τη βελτιστοποίηση μπαταρίας';
  readonly disable_battery_optimization_desc =
    'Για να μη χάνετε καμία ειδοποίηση, απενεργοποιήστε τη λειτουργία βελτιστοποίησης μπαταρίας!';
  /**
   * Means "advanced" and matches the bracketed word in kuran. Supplications are labelled by
   * dualar.
   */
  readonly douaa = 'Προηγμένο';
  readonly dualar = 'Ντουά';
  /**
   * A digit as text in the Western form, which Greek uses too. To calculate with it, convert it
   * first: '8' + '1' is '81'.
   */
  readonly eight = '8';
  readonly elifba = 'Αραβικό αλφάβητο';
  readonly elkitab = 'Εγχειρίδιο';
  readonly email = 'Email';
  readonly error_occured = 'Παρουσιάστηκε σφάλμα';
  readonly favs = 'Αγαπημένα';
  readonly fetva = 'Φετβάδες';
  readonly finding = 'Αναζήτηση...';
  readonly five = '5';
  readonly follow_system = 'Θέμα συστήματος';
  readonly four = '4';
  readonly gerisyapilmamis = 'Παρακαλούμε συνδεθείτε';
  readonly girisyap = 'Σύνδεση';
  readonly girisyapilamadi = 'Η σύνδεση απέτυχε. Ελέγξτε τα στοιχεία σύνδεσης';
  readonly global = 'Γενικές ρυθμίσεις';
  /**
   * Says "close the Quran", so it suits leaving that reader and not a general step back.
   */
  readonly goBack = 'Κλείσιμο Κορανίου';
  readonly gonder = 'Αποστολή';
  readonly goToBookMark = 'Μετάβαση στον σελιδοδείκτη';
  readonly goToPage = 'Μετάβαση σε σελίδα';
  readonly haberler = 'Ειδήσεις';
  readonly hafiz = 'Χαφίζ';
  readonly hafizmikrofondesc =
    'Πατήστε το μικρόφωνο και διαβάστε μερικές λέξεις από τον στίχο. Η συνέχεια του στίχου θα διαβαστεί αυτόματα.';
  readonly hafizmikrofonseacrh = 'Γίνεται αναζήτηση.';
  readonly hafizsonucerror =
    'Δεν βρήκα αποτέλεσμα. Αν ψάχνετε έναν μεγάλο στίχο, διαβάστε τουλάχιστον το ένα τρίτο του.';
  readonly hanafi_asr_desc = 'Το Ασρ υπολογίζεται αργότερα (Ασρ-ι σανί)';
  /**
   * The label gives the name of the later Asr first and the school in brackets, and shafi_madhab
   * follows the same pattern for the earlier one. Each must match its description, hanafi_asr_desc
   * with "later" and shafi_asr_desc with "earlier".
   */
  readonly hanafi_madhab = 'Ασρ-ι σανί (Χανεφί)';
  readonly hatim = 'Διαδικτυακό πρόγραμμα χατίμ';
  /**
   * Mentions "this link" without containing one, so the link has to accompany the message wherever
   * it is used.
   */
  readonly hatimekatil =
    'Μπορείτε να συμμετάσχετε στο διαδικτυακό χατίμ μέσω αυτού του συνδέσμου ή μέσω της εφαρμογής tarvelo.';
  readonly hesabim = 'Ο λογαριασμός μου';
  readonly hesapdetay = 'Στοιχεία προφίλ - Ιστορίες - Διαγωνισμοί';
  readonly hesapsil = 'Διαγραφή λογαριασμού';
  readonly hicritakvim = 'Ημερολόγιο Εγίρας';
  readonly hizb = 'Χιζμπ';
  readonly home = 'Αρχική';
  /**
   * Shortened form whose full stop is part of the value, like 'λεπ.' in minute. Being abbreviated,
   * it serves one hour and several hours alike.
   */
  readonly hour = 'ώρ.';
  readonly iftarsayaci = 'Αντίστροφη μέτρηση για το ιφτάρ';
  readonly ilcesec = 'Επιλέξτε δήμο';
  readonly ilsec = 'Επιλέξτε νομό';
  readonly index = 'Σούρες';
  readonly inexact_notify = 'Ειδοποιήσεις νωρίτερα/αργότερα';
  readonly juz = 'Τζουζ';
  readonly kalan = 'Απομένουν';
  readonly katil = 'Συμμετοχή';
  readonly katildigimhaimler = 'Χατίμ στα οποία συμμετέχω';
  readonly katildigimyarismalar = 'Διαγωνισμοί στους οποίους συμμετείχα';
  readonly katilimbasarili = 'Η συμμετοχή ήταν επιτυχής. Περιμένετε να ξεκινήσει ο διαγωνισμός.';
  readonly katilimbasarisiz = 'Η συμμετοχή απέτυχε. Δοκιμάστε ξανά';
  readonly katilimciaciklama =
    'Διαγωνισμός όπου οι συμμετέχοντες λαμβάνουν μέρος ταυτόχρονα, απαντούν ζωντανά σε ερωτήσεις κυρίως θρησκευτικού και πολιτιστικού περιεχομένου, κερδίζουν πόντους και μερικές φορές βραβεία';
  readonly kaydet = 'Αποθήκευση';
  readonly kazanamaz = 'Προσευχές προς αναπλήρωση (καζά)';
  readonly kisaezan = 'Σύντομο αζάν';
  readonly konumkaydedildi = 'Η τοποθεσία αποθηκεύτηκε με επιτυχία.';
  readonly kullanicikayitli = 'Το όνομα χρήστη έχει ήδη καταχωριστεί';
  readonly kuran = 'Ιερό Κοράνι (προηγμένο)';
  readonly kuranmushaf = 'Ιερό Κοράνι (Μουσχάφ)';
  readonly kuranSayfasi = 'Ιερό Κοράνι';
  readonly kutuphane = 'Βιβλιοθήκη';
  readonly language = 'Γλώσσα';
  /**
   * The language code for Greek is 'el'. 'gr' is the country code for Greece and would not select
   * the language.
   */
  readonly locale = 'el';
  readonly location = 'Τοποθεσία';
  readonly location_found = 'Η τοποθεσία βρέθηκε';
  readonly location_permission_request_short =
    'Η τοποθεσία σας χρειάζεται για τον υπολογισμό των ωρών προσευχής και την εμφάνιση της πυξίδας της Κίμπλα και των κοντινών τζαμιών.';
  readonly location_privacy_short = 'Η τοποθεσία σας αποθηκεύεται τοπικά στη συσκευή σας.';
  readonly location_required = 'Εύρεση τοποθεσίας';
  readonly lokasyonukaydet = 'Αποθήκευση τοποθεσίας';
  readonly madhab = 'Υπολογισμός του Ασρ';
  /**
   * The raised dot is the Greek semicolon. An ASCII semicolon must not replace it, because Greek
   * readers take that sign for a question mark. The limit of 10 days is fixed in the wording and
   * has to be edited here if it changes.
   */
  readonly maneviAkit =
    'Αγαπητέ αδελφέ/αδελφή· συμπληρώνοντας αυτή τη φόρμα και κάνοντας την εγγραφή σας, αναλαμβάνετε μια πνευματική δέσμευση. Μην ξεχνάτε ότι, αν δεν διαβάσετε το τμήμα (τα τμήματα) που επιλέξατε, φέρετε πνευματική ευθύνη! Κάθε τζουζ πρέπει να διαβαστεί μέσα σε 10 ημέρες. Μην ξεχνάτε ότι, παίρνοντας ένα τζουζ, αναλαμβάνετε την ευθύνη να το διαβάσετε· παρακαλούμε μην παίρνετε τζουζ που δεν θα διαβάσετε.';
  readonly maneviAkitBaslik = 'Πνευματική δέσμευση';
  readonly manuelKonum = 'Χειροκίνητη τοποθεσία';
  readonly minute = 'λεπ.';
  readonly move = 'Μετάβαση';
  /**
   * Two lines in one value: "available" and, after the line break, "can be taken". HTML shows such
   * a break as a space unless the style preserves it, and a one-line field may have no room for
   * the second part. almis is the opposite state.
   */
  readonly musait = 'Διαθέσιμο\nΜπορεί να ληφθεί';
  readonly nearby = 'Κοντινά τζαμιά';
  readonly nine = '9';
  readonly no_location_available = 'Δεν υπάρχει τοποθεσία';
  readonly notification = 'Ειδοποίηση';
  readonly notification_only = 'Μόνο ειδοποίηση';
  readonly okunan = 'Διαβάστηκαν';
  readonly onayla = 'Επιβεβαίωση';
  readonly one = '1';
  readonly onlineHatim = 'Διαδικτυακό χατίμ';
  readonly other_font_size = 'Μέγεθος άλλης γραμματοσειράς';
  readonly otomatiklokasyon = 'Αυτόματη τοποθεσία';
  readonly page = 'Σελίδα';
  readonly pageaboutinfo = 'Πληροφορίες για τη σελίδα';
  readonly pagenumberinput = 'Εισαγάγετε έναν αριθμό σελίδας';
  readonly password = 'Κωδικός πρόσβασης';
  /**
   * Ends in a line break, so whatever is joined to it begins on its own line.
   */
  readonly paylasicerik = 'Μπορείτε να κατεβάσετε την εφαρμογή tarvelo.\n';
  readonly permission_denied = 'Η άδεια απορρίφθηκε';
  readonly persistent_notify = 'Εμφάνιση στο μενού ειδοποιήσεων';
  readonly persistent_notify_desc = 'Να εμφανίζεται πάντα η ειδοποίηση της ώρας προσευχής';
  readonly pm = 'μ.μ.';
  readonly preview_of_font = 'Προεπισκόπηση άλλων μεγεθών γραμματοσειράς';
  readonly promter = 'Υποβολέας';
  /**
   * Written in double quotes because the text contains an ASCII apostrophe in "γι' αυτό", which
   * would end a single-quoted literal. The animation it mentions is described as being below, so
   * the text has to come first on the screen.
   */
  readonly pusulakalibreacikla =
    "Η ακρίβεια της Κίμπλα σας εξαρτάται άμεσα από τη σωστή λειτουργία της πυξίδας σας, γι' αυτό βεβαιωθείτε ότι η πυξίδα σας λειτουργεί σωστά. Για να βαθμονομήσετε την πυξίδα, σχηματίστε οριζόντια 3 φορές ένα 8, όπως στο παρακάτω κινούμενο σχέδιο.";
  readonly pusulakalibrebaslik = 'Βαθμονομήστε την πυξίδα';
  readonly pusulakalibrebtn = 'Βαθμονόμηση';
  readonly qibla = 'Κίμπλα';
  readonly rate_on_play_store = 'Βαθμολογήστε στο Store';
  readonly rate_on_play_store_desc = 'Αυτό θα μας δώσει μεγάλο κίνητρο';
  readonly remove_from_fav = 'Αφαίρεση από τα αγαπημένα';
  readonly remove_from_fav_action = 'Αφαιρέθηκε από τα αγαπημένα';
  readonly report_an_error = 'Αναφορά σφάλματος';
  /**
   * Identical to report_an_error, yet both keys exist, so a change of wording has to be made twice
   * if the two are to stay alike.
   */
  readonly report_bug = 'Αναφορά σφάλματος';
  readonly report_bug_desc = 'Μπορείτε να μας αναφέρετε σφάλματα της εφαρμογής.';
  readonly request_a_feature = 'Ζητήστε μια λειτουργία';
  readonly request_a_feature_desc = 'Πείτε μας ποια λειτουργία θέλετε';
  readonly reset = 'Επαναφορά';
  readonly ringtone = 'Ήχος κλήσης';
  readonly run_in_background = 'Εκτέλεση στο παρασκήνιο';
  readonly run_in_background_desc = 'Εκτελέστε τις ώρες προσευχής στο παρασκήνιο. Μη χάνετε ειδοποιήσεις!';
  readonly sari = 'Κίτρινο';
  readonly saveBookmark = 'Αποθήκευση θέσης';
  readonly saved = 'Αποθηκεύτηκε';
  readonly search = 'Αναζήτηση';
  readonly secimtamamla = 'Επιλέξτε τοποθεσία';
  readonly sehirsec = 'Επιλέξτε πόλη';
  /**
   * Contrasts a stored centre point, which does not move, with automatic location, which is
   * updated even while travelling. It describes behaviour, so it has to change along with that
   * behaviour.
   */
  readonly sehirsecaciklama =
    'Μπορείτε να αποθηκεύσετε χειροκίνητα την τρέχουσα τοποθεσία σας. Το μέρος που επιλέγετε αποθηκεύεται ως συντεταγμένες του κεντρικού σημείου και παραμένει σταθερό. Αν θέλετε να προσδιορίσετε την ακριβή τοποθεσία σας ως συντεταγμένες σημείου, χρησιμοποιήστε την αυτόματη τοποθεσία (GPS). Όταν η αυτόματη τοποθεσία είναι ενεργή, η τοποθεσία σας θα ενημερώνεται αυτόματα ακόμη και όταν ταξιδεύετε.';
  readonly settings = 'Ρυθμίσεις';
  readonly seven = '7';
  readonly shafi_asr_desc = 'Το Ασρ υπολογίζεται νωρίτερα (Ασρ-ι εβέλ)';
  readonly shafi_madhab = 'Ασρ-ι εβέλ (Σαφιί)';
  readonly share_app = 'Κοινοποίηση σε φίλους';
  readonly sharetitle = 'Όποιος οδηγεί στο καλό είναι σαν αυτόν που το πράττει. (Χαντίθ, Τιρμιζί 2670)';
  readonly sifregonderildi =
    'Ο κωδικός σας ανανεώθηκε και στάλθηκε στη διεύθυνση email σας. Ελέγξτε και τον φάκελο ανεπιθύμητης αλληλογραφίας.';
  /**
   * Covers both an address that was not found and an error of another kind, so it fits either
   * outcome but does not tell them apart.
   */
  readonly sifremailibulunamadi = 'Η διεύθυνση email δεν βρέθηκε ή παρουσιάστηκε σφάλμα';
  readonly sifreyenile = 'Επαναφορά κωδικού';
  readonly silent_adhan = 'Σίγαση';
  readonly six = '6';
  readonly siyah = 'Μαύρο';
  readonly soru = 'Ερώτηση:';
  readonly sunucuoffline =
    'Αν ο διακομιστής περάσει εκτός σύνδεσης, μπορείτε να τον επαναφέρετε σε σύνδεση πατώντας το κουμπί.';
  readonly support_dev = 'Υποστήριξη';
  readonly surahIndex = 'Ευρετήριο σουρών';
  readonly tap_to_update = 'Πατήστε για ενημέρωση';
  /**
   * Includes the space after the colon, so a date can be attached directly. soru has no such
   * space, and its text would touch the colon.
   */
  readonly tarih = 'Ημερομηνία: ';
  readonly tasbih = 'Τεσμπίχ';
  readonly tecvid = 'Μάθετε τατζουίντ';
  /**
   * Read by layout code as a direction token. Greek is written from left to right, so the value is
   * the same as for German and English.
   */
  readonly text_direction = 'ltr';
  readonly theme = 'Θέμα';
  readonly three = '3';
  readonly timing = 'Χρονισμός';
  readonly try_again = 'Δοκιμάστε ξανά';
  readonly two = '2';
  readonly type = 'Τύπος';
  readonly ulkesec = 'Επιλέξτε χώρα';
  readonly uyeol = 'Εγγραφή';
  readonly verilencevaplar = 'Οι απαντήσεις μου';
  readonly veya = 'ή';
  readonly yarisma = 'Διαγωνισμός';
  /**
   * Refers to the send button in a descriptive way and does not quote the label in gonder, so a
   * small change to that label leaves this text valid. It also tells the user that the button is
   * disabled when the seconds run out, which has to match how the contest screen behaves.
   */
  readonly yarismabekleniyor =
    'Αναμένονται οι ερωτήσεις του διαγωνισμού. Οι ερωτήσεις θα αρχίσουν να αποστέλλονται σε λίγο. Μην αφήσετε αυτή τη σελίδα. Οι ερωτήσεις θα εμφανιστούν αυτόματα στην οθόνη σας. Απλώς επιλέξτε τις σωστές απαντήσεις και πατήστε το κουμπί αποστολής. Σημείωση: Πρέπει να απαντήσετε στις ερωτήσεις πριν τελειώσουν τα δευτερόλεπτα. Διαφορετικά, το κουμπί θα απενεργοποιηθεί και η απάντησή σας δεν θα καταχωριστεί.';
  readonly yarismatamamlandi =
    'Ο διαγωνισμός ολοκληρώθηκε! Μπορείτε να ελέγξετε τις απαντήσεις σας από τη σελίδα του προφίλ σας. Οι λεπτομέρειες των ερωτήσεων και η κατάταξη του διαγωνισμού θα ανακοινωθούν ξεχωριστά.';
  readonly yarismauygulamasi = 'Εφαρμογή διαγωνισμού';
  readonly yarismayikapat = 'Έξοδος από τον διαγωνισμό';
  readonly yarismayok =
    'Αυτή τη στιγμή δεν υπάρχει διαγωνισμός στον οποίο μπορείτε να συμμετάσχετε. Θα ανακοινωθεί εδώ μόλις οριστεί.';
  readonly you_are_facing = 'Η κατεύθυνσή σας';
  readonly zamanDilimi24Saat = '24ωρη μορφή ώρας';
  readonly zero = '0';

  /**
   * Joins the literals and the argument in order: '10' gives 'Ειδοποίησέ με 10 λεπτά πριν από την
   * ώρα του αζάν'. The value is taken as it comes, without a check that it is a number.
   */
  notify_me_before(minutes: string): string {
    return 'Ειδοποίησέ με ' + minutes + ' λεπτά πριν από την ώρα του αζάν';
  }

  /**
   * Splitting at the marker yields the text before and after it, and join puts minutes between
   * them, so '10' gives 'Ειδοποίησέ με 10 λεπτά μετά την ώρα του αζάν'. Unlike replace with a
   * string pattern, this would fill several markers and gives dollar signs in the argument no
   * special meaning. The marker must be spelled the same in both places: without a match, split
   * returns the whole sentence as one piece and the number is lost.
   */
  notify_me_after(minutes: string): string {
    return 'Ειδοποίησέ με {dk} λεπτά μετά την ώρα του αζάν'.split('{dk}').join(minutes);
  }

  /**
   * The title stands in front of the colon as a heading, so it needs no Greek case ending or
   * article. 'Χιζμπ' gives 'Χιζμπ: αυτή η ενότητα έρχεται σύντομα.', and an empty title leaves the
   * colon at the start.
   */
  coming_soon(title: string): string {
    return title + ': αυτή η ενότητα έρχεται σύντομα.';
  }
}
