/*
 * Holds the Italian wording of a prayer-time app as one class of constant strings, plus three
 * methods for sentences that carry a caller's value. Code typed against AppLocalizations can take
 * an instance and read texts by key without knowing which language it was given. The strings are
 * set when the instance is built and nothing changes them afterwards, so calls may come in any
 * order. The methods work from their argument alone and read none of the fields.
 */
import type { AppLocalizations } from './AppLocalizations';

/**
 * The implements clause has the compiler compare this class with the interface, so a required key
 * that is dropped or misspelled here stops type checking instead of showing up as undefined on a
 * screen. The fields carry no annotation and are readonly, so each takes its literal as its type,
 * which still fits a member declared as string. An extra key would compile, but code holding the
 * interface type could not reach it.
 */
export class AppLocalizationsIt implements AppLocalizations {
  readonly about = 'Informazioni';
  readonly add_to_fav = 'Aggiungi ai preferiti';
  /**
   * Past-tense confirmation for after the favourite has been added; add_to_fav is the command on
   * offer before that. Swapping the two would report success before anything happened. The pairs
   * remove_from_fav and copy_dua follow the same split.
   */
  readonly add_to_fav_action = 'Aggiunto ai preferiti';
  readonly adhan = 'Orari di preghiera';
  readonly adhan_asr = 'Asr';
  readonly adhan_dhuhr = 'Dhuhr';
  readonly adhan_fajr = 'Fajr';
  readonly adhan_isha = 'Isha';
  readonly adhan_jummah = 'Jumuʿa';
  readonly adhan_magrib = 'Maghrib';
  readonly adhan_manual_correction = 'Correzioni manuali';
  readonly adhan_mecca = 'Adhan Hijaz';
  readonly adhan_medina = 'Adhan di Medina';
  readonly adhan_midnight = 'Mezzanotte';
  readonly adhan_sunrise = 'Sorgere del sole';
  readonly adhan_third_night = 'Ultimo terzo della notte';
  readonly adhan_visibility = 'Visibilità degli orari di preghiera';
  readonly adinizSoyadiniz = 'Il tuo nome e cognome';
  readonly adsoyad = 'Nome e cognome';
  readonly ajzaa = 'Elenco dei juz';
  readonly alarm = 'Sveglia';
  /**
   * Marks a juz that somebody has already taken; musait is the opposite state, still free to take.
   * The two belong together, so reword them as a pair.
   */
  readonly almis = 'Preso';
  readonly always_dark = 'Sempre scuro';
  readonly always_light = 'Sempre chiaro';
  readonly am = 'AM';
  readonly anlikyarisma = 'Gara dal vivo';
  readonly app_name = 'Orari di preghiera';
  readonly arabic_font_size = 'Dimensione del carattere arabo';
  /**
   * The month keys are sorted by name, not by calendar. Muharram, the first month of the Hijri
   * year, stands fifth here, so a month number has to be mapped to its key explicitly and cannot
   * be taken from the position in this list.
   */
  readonly arabic_month_dhu_al_hijjah = 'Dhu l-Hijja';
  readonly arabic_month_dhu_al_qadha = 'Dhu l-Qaʿda';
  readonly arabic_month_jumada_al_awwal = 'Jumada al-Ula';
  readonly arabic_month_jumada_al_thani = 'Jumada al-Akhira';
  readonly arabic_month_muharram = 'Muharram';
  readonly arabic_month_rabi_al_awwal = 'Rabiʿ al-Awwal';
  readonly arabic_month_rabi_al_thani = 'Rabiʿ al-Thani';
  readonly arabic_month_rajab = 'Rajab';
  readonly arabic_month_ramadan = 'Ramadan';
  readonly arabic_month_safar = 'Safar';
  readonly arabic_month_shaban = 'Shaʿban';
  readonly arabic_month_shawwal = 'Shawwal';
  readonly basarili = 'Operazione riuscita';
  readonly basvuru = 'Iscriviti';
  /**
   * Double quotes are used where the Italian text contains a straight apostrophe, as in
   * "All'orario"; inside single quotes that apostrophe would end the string. The transliteration
   * mark in words such as 'Jumuʿa' is a different character and needs no such care.
   */
  readonly basvurutamamlandi =
    "Iscrizione completata. All'orario della gara potrai partecipare da questa schermata.";
  readonly beyaz = 'Bianco';
  readonly bolgesec = 'Seleziona la regione';
  readonly boskalanyer = 'Ci sono campi vuoti';
  readonly bttn_never_ask_again = 'Non chiedere più';
  readonly bttn_okay = 'OK';
  readonly bttn_remind_me_later = 'Ricordamelo più tardi';
  readonly bugun = 'Per oggi';
  readonly calc_method = 'Metodo di calcolo';
  readonly cancel = 'Annulla';
  readonly changePage = 'Cambia pagina';
  readonly cikisyap = 'Esci';
  readonly click_to_change = 'Tocca per modificare';
  readonly close = 'Chiudi';
  /**
   * Eight headings, in key order and not clockwise, so an angle cannot index into them. The
   * intermediate ones have full entries of their own because Italian writes 'Nord-est' with a
   * hyphen and a lower-case second half, which joining 'Nord' and 'Est' would not give.
   */
  readonly compass_heading_east = 'Est';
  readonly compass_heading_north = 'Nord';
  readonly compass_heading_north_east = 'Nord-est';
  readonly compass_heading_north_west = 'Nord-ovest';
  readonly compass_heading_south = 'Sud';
  readonly compass_heading_south_east = 'Sud-est';
  readonly compass_heading_south_west = 'Sud-ovest';
  readonly compass_heading_west = 'Ovest';
  readonly copy_dua = 'Copia';
  readonly copy_dua_action = 'Copiato negli appunti!';
  /**
   * The language's name in Italian itself, so that a speaker can recognise it whatever language
   * surrounds it.
   */
  readonly current_lang = 'Italiano';
  readonly cuz = 'Juz';
  readonly cuzAl = 'Prendi un juz';
  readonly default_mode = 'Predefinito';
  readonly dinigun = 'Giorni religiosi';
  readonly diniRadyolar = 'Radio islamiche';
  readonly disable_battery_optimization = "Disattiva l'ottimizzazione della batteria";
  readonly disable_battery_optimization_desc =
    "Disattiva l'ottimizzazione della batteria per non perdere nessuna notifica!";
  readonly douaa = 'Avanzato';
  readonly dualar = 'Invocazioni';
  /**
   * The digits are strings, filed under their English names and therefore scattered through the
   * class. Joining them builds a number as text: one followed by two gives '12', whereas adding
   * them with + never gives 3.
   */
  readonly eight = '8';
  readonly elifba = 'Alfabeto arabo';
  readonly elkitab = 'Manuale';
  readonly email = 'E-mail';
  readonly error_occured = 'Si è verificato un errore';
  readonly favs = 'Preferiti';
  readonly fetva = 'Fatwa';
  readonly finding = 'Ricerca...';
  readonly five = '5';
  readonly follow_system = 'Tema di sistema';
  readonly four = '4';
  readonly gerisyapilmamis = "Effettua l'accesso";
  readonly girisyap = 'Accedi';
  readonly girisyapilamadi = 'Accesso non riuscito. Controlla i dati di accesso';
  readonly global = 'Impostazioni generali';
  /**
   * Specific to the Quran reader, despite the general key: it says "Close the Quran". For a
   * neutral button, close holds plain 'Chiudi'.
   */
  readonly goBack = 'Chiudi il Corano';
  readonly gonder = 'Invia';
  readonly goToBookMark = 'Vai al segnalibro';
  readonly goToPage = 'Vai alla pagina';
  readonly haberler = 'Notizie';
  readonly hafiz = 'Memorizzazione';
  readonly hafizmikrofondesc =
    'Tocca il microfono e recita alcune parole del versetto. Il resto del versetto verrà recitato automaticamente.';
  readonly hafizmikrofonseacrh = 'Ricerca in corso.';
  readonly hafizsonucerror =
    'Non ho trovato risultati. Se cerchi un versetto lungo, recitane almeno un terzo.';
  /**
   * Describes the later of the two Asr times, and shafi_asr_desc the earlier. Exchanging the texts
   * would lead users to pick the wrong calculation, since madhab heads this choice.
   */
  readonly hanafi_asr_desc = 'Asr più tardo (secondo Asr)';
  readonly hanafi_madhab = 'Hanafita';
  readonly hatim = 'Programma di khatm online';
  /**
   * Speaks of "this link" but contains none, so it only makes sense next to a link supplied by the
   * caller. It also calls the app by a name that differs from app_name; paylasicerik uses that
   * same name, so a rename has to touch both.
   */
  readonly hatimekatil = "Puoi partecipare al khatm online tramite questo link o dall'app tarvelo.";
  readonly hesabim = 'Il mio account';
  readonly hesapdetay = 'Profilo - Storie - Gare';
  readonly hesapsil = 'Elimina account';
  readonly hicritakvim = "Calendario dell'Egira";
  readonly hizb = 'Hizb';
  readonly home = 'Home';
  readonly hour = 'h';
  readonly iftarsayaci = "Conto alla rovescia per l'iftar";
  readonly ilcesec = 'Seleziona il distretto';
  readonly ilsec = 'Seleziona la provincia';
  readonly index = 'Sure';
  readonly inexact_notify = 'Notifica anticipata/posticipata';
  readonly juz = 'Juz';
  readonly kalan = 'Rimanenti';
  readonly katil = 'Partecipa';
  readonly katildigimhaimler = 'I miei khatm';
  readonly katildigimyarismalar = 'Le mie gare';
  readonly katilimbasarili = "Iscrizione riuscita. Attendi l'inizio della gara.";
  readonly katilimbasarisiz = 'Partecipazione non riuscita. Riprova.';
  readonly katilimciaciklama =
    'Una gara in cui tutti i partecipanti rispondono contemporaneamente a domande di carattere religioso e culturale, guadagnano punti e a volte ricevono premi.';
  readonly kaydet = 'Salva';
  readonly kazanamaz = 'Preghiere da recuperare';
  readonly kisaezan = 'Adhan breve';
  readonly konumkaydedildi = 'Posizione salvata correttamente.';
  readonly kullanicikayitli = 'Questo nome utente è già registrato';
  readonly kuran = 'Il Sacro Corano (Avanzato)';
  readonly kuranmushaf = 'Il Sacro Corano (Mushaf)';
  readonly kuranSayfasi = 'Il Sacro Corano';
  readonly kutuphane = 'Biblioteca';
  readonly language = 'Lingua';
  /**
   * A language code, not text for the reader, so it must stay 'it' however the wording around it
   * is edited.
   */
  readonly locale = 'it';
  readonly location = 'Posizione';
  readonly location_found = 'Posizione trovata';
  readonly location_permission_request_short =
    'La tua posizione serve per calcolare gli orari di preghiera, mostrare la bussola della qibla e le moschee vicine.';
  /**
   * A promise about behaviour: the position is stored only on the device. If the app's storage of
   * locations ever changes, this sentence has to change with it.
   */
  readonly location_privacy_short = 'La tua posizione viene salvata solo sul tuo dispositivo.';
  readonly location_required = 'Trova posizione';
  readonly lokasyonukaydet = 'Salva posizione';
  readonly madhab = "Calcolo dell'Asr";
  /**
   * The ten-day reading limit is written into the prose. Nothing here derives it from a setting,
   * so a different limit means editing this text in each language.
   */
  readonly maneviAkit =
    'Caro fratello, cara sorella: compilando questo modulo e registrandoti assumi un impegno spirituale. Ricorda che, se non leggi la parte o le parti scelte, ne porterai la responsabilità spirituale! Ogni juz deve essere letto entro 10 giorni. Prendendo un juz ti assumi la responsabilità di leggerlo; per favore non prendere juz che non leggerai.';
  readonly maneviAkitBaslik = 'Impegno spirituale';
  readonly manuelKonum = 'Posizione manuale';
  readonly minute = 'min';
  readonly move = 'Vai';
  readonly musait = 'Disponibile';
  readonly nearby = 'Moschee vicine';
  readonly nine = '9';
  readonly no_location_available = 'Nessuna posizione disponibile';
  readonly notification = 'Notifica';
  readonly notification_only = 'Solo notifica';
  readonly okunan = 'Letti';
  readonly onayla = 'Conferma';
  readonly one = '1';
  readonly onlineHatim = 'Khatm online';
  readonly other_font_size = 'Dimensione degli altri caratteri';
  readonly otomatiklokasyon = 'Posizione automatica';
  readonly page = 'Pagina';
  readonly pageaboutinfo = 'Informazioni sulla pagina';
  readonly pagenumberinput = 'Inserisci un numero di pagina';
  readonly password = 'Password';
  /**
   * The closing \n ends the line, so whatever is joined on after this text starts on a new one.
   * Trimming it would run the two together.
   */
  readonly paylasicerik = "Scarica l'app tarvelo.\n";
  readonly permission_denied = 'Autorizzazione negata';
  readonly persistent_notify = 'Notifica permanente';
  readonly persistent_notify_desc = "Mostra sempre la notifica dell'orario di preghiera";
  readonly pm = 'PM';
  readonly preview_of_font = 'Anteprima delle altre dimensioni dei caratteri';
  readonly promter = 'Gobbo elettronico';
  readonly pusulakalibreacikla =
    "La precisione della tua qibla dipende direttamente dal corretto funzionamento della bussola, quindi assicurati che funzioni bene. Per calibrarla, disegna un 8 in orizzontale per 3 volte, come nell'animazione qui sotto.";
  readonly pusulakalibrebaslik = 'Calibra la bussola';
  readonly pusulakalibrebtn = 'Calibra';
  readonly qibla = 'Qibla';
  readonly rate_on_play_store = 'Valuta sullo store';
  readonly rate_on_play_store_desc = 'Ci motiverebbe molto';
  readonly remove_from_fav = 'Rimuovi dai preferiti';
  readonly remove_from_fav_action = 'Rimosso dai preferiti';
  readonly report_an_error = 'Segnala un errore';
  readonly report_bug = 'Segnala un problema';
  readonly report_bug_desc = "Puoi segnalarci gli errori dell'app.";
  readonly request_a_feature = 'Richiedi una funzione';
  readonly request_a_feature_desc = 'Dicci quale funzione desideri';
  readonly reset = 'Reimposta';
  readonly ringtone = 'Suoneria';
  readonly run_in_background = 'Esegui in background';
  readonly run_in_background_desc =
    'Esegui gli orari di preghiera in background per non perdere nessuna notifica. Questo usa risorse aggiuntive!';
  readonly sari = 'Giallo';
  readonly saveBookmark = 'Salva segnalibro';
  readonly saved = 'Salvato';
  readonly search = 'Cerca';
  readonly secimtamamla = 'Seleziona una posizione';
  readonly sehirsec = 'Seleziona la città';
  /**
   * Explains a difference the user cannot see: a place chosen by hand is stored as the coordinates
   * of its centre and stays put, while the automatic position uses GPS and follows the user on a
   * journey.
   */
  readonly sehirsecaciklama =
    'Puoi salvare manualmente la tua posizione attuale. Il luogo scelto viene salvato con le coordinate del suo punto centrale e resterà fisso. Se vuoi determinare la tua posizione esatta come coordinate di un punto, usa la posizione automatica (GPS). Con la posizione automatica attiva, la tua posizione verrà aggiornata automaticamente anche in viaggio.';
  readonly settings = 'Impostazioni';
  readonly seven = '7';
  readonly shafi_asr_desc = 'Asr più anticipato (primo Asr)';
  readonly shafi_madhab = 'Shafiita';
  readonly share_app = 'Condividi con gli amici';
  readonly sharetitle = 'Chi indica il bene è come chi lo compie. (Hadith, at-Tirmidhi 2670)';
  readonly sifregonderildi =
    'La tua password è stata reimpostata e inviata al tuo indirizzo e-mail. Controlla anche la cartella della posta indesiderata.';
  /**
   * One message covers two outcomes, an unknown address and any other error, so it does not tell
   * the user which of them occurred.
   */
  readonly sifremailibulunamadi = 'Indirizzo e-mail non trovato o si è verificato un errore';
  readonly sifreyenile = 'Reimposta la password';
  readonly silent_adhan = 'Silenzioso';
  readonly six = '6';
  readonly siyah = 'Nero';
  /**
   * Ends at the colon with no space, while tarih ends with one. Joined to '5' they give
   * 'Domanda:5' and 'Data: 5', so text placed after this label needs its own gap.
   */
  readonly soru = 'Domanda:';
  readonly sunucuoffline = 'Se il server va offline, puoi riportarlo online toccando il pulsante.';
  readonly support_dev = 'Sostienici';
  readonly surahIndex = 'Indice delle sure';
  readonly tap_to_update = 'Tocca per aggiornare';
  readonly tarih = 'Data: ';
  readonly tasbih = 'Tasbih';
  readonly tecvid = 'Impara il tajwid';
  readonly text_direction = 'ltr';
  readonly theme = 'Tema';
  readonly three = '3';
  readonly timing = 'Tempistica';
  readonly try_again = 'Riprova';
  readonly two = '2';
  readonly type = 'Tipo';
  readonly ulkesec = 'Seleziona il paese';
  readonly uyeol = 'Registrati';
  readonly verilencevaplar = 'Le mie risposte';
  readonly veya = 'oppure';
  readonly yarisma = 'Gara';
  /**
   * Names the button 'Invia', which is the text of gonder. Change one and the other must follow,
   * or the instruction points to a button that is not on the screen.
   */
  readonly yarismabekleniyor =
    'In attesa delle domande della gara. Le domande verranno inviate a breve. Non lasciare questa pagina: le domande appariranno automaticamente sullo schermo. Segna solo le risposte corrette e tocca il pulsante Invia. Nota: devi rispondere prima che scadano i secondi, altrimenti il pulsante verrà disattivato e la tua risposta non sarà registrata.';
  readonly yarismatamamlandi =
    'Gara completata! Puoi controllare le tue risposte nella pagina del profilo. I dettagli delle domande e la classifica della gara saranno pubblicati a parte.';
  readonly yarismauygulamasi = 'App delle gare';
  readonly yarismayikapat = 'Esci dalla gara';
  readonly yarismayok =
    "Al momento non c'è nessuna gara a cui puoi partecipare. Verrà annunciata qui non appena sarà pubblicata.";
  readonly you_are_facing = 'La tua direzione';
  readonly zamanDilimi24Saat = 'Formato 24 ore';
  readonly zero = '0';

  /**
   * Plain joining around the value: '10' gives "Avvisami 10 minuti prima dell'adhan". The argument
   * is text and goes in unchecked, so an empty string leaves two spaces in a row and the caller
   * does any number formatting beforehand.
   */
  notify_me_before(minutes: string): string {
    return 'Avvisami ' + minutes + " minuti prima dell'adhan";
  }

  notify_me_after(minutes: string): string {
    // Splitting at the marker yields 'Avvisami ' and " minuti dopo l'adhan", and join puts the
    // value between them, so '10' gives "Avvisami 10 minuti dopo l'adhan". The value is inserted
    // literally, whereas replace would give a $ sequence special meaning. The marker must be
    // spelled the same in both places; otherwise split returns one piece and the value is silently
    // lost.
    return "Avvisami {dk} minuti dopo l'adhan".split('{dk}').join(minutes);
  }

  /**
   * The title opens the sentence exactly as passed, so it should already be translated and
   * capitalised: 'Hafiz' gives 'Hafiz: questa sezione arriverà presto.' An empty title would leave
   * the sentence starting with the colon.
   */
  coming_soon(title: string): string {
    return title + ': questa sezione arriverà presto.';
  }
}
