/*
 * Supplies the French wording of the app through the same interface as the Spanish class, so code
 * written against that interface can use either one. Ready-made texts sit in string fields, and
 * three small methods wrap a caller's value in a French sentence. The object holds no changing
 * state and its members don't depend on each other at run time. What must agree, such as a button
 * label quoted inside a longer instruction, agrees only because the wording was written that way.
 */
import type { AppLocalizations } from './AppLocalizations';

/**
 * Texts are instance fields, whereas the three methods live on the prototype. Copying an instance
 * with object spread keeps the strings but loses the methods, so pass the instance itself. The
 * readonly modifier is enforced by the compiler and doesn't freeze the object at run time.
 */
export class AppLocalizationsFr implements AppLocalizations {
  readonly about = 'À propos';
  readonly add_to_fav = 'Ajouter aux favoris';
  /**
   * Confirmation shown as a completed fact, in contrast to the infinitive in add_to_fav.
   * remove_from_fav and remove_from_fav_action follow the same pattern.
   */
  readonly add_to_fav_action = 'Ajouté aux favoris';
  readonly adhan = 'Heures de prière';
  readonly adhan_asr = 'Asr';
  readonly adhan_dhuhr = 'Dhouhr';
  readonly adhan_fajr = 'Fajr';
  readonly adhan_isha = 'Icha';
  /**
   * Double quotes are used because the word contains a straight apostrophe. French has many of
   * these, so check the delimiters whenever a text is edited.
   */
  readonly adhan_jummah = "Jumu'a";
  readonly adhan_magrib = 'Maghrib';
  readonly adhan_manual_correction = 'Corrections manuelles';
  readonly adhan_mecca = 'Adhan Hijaz';
  readonly adhan_medina = 'Adhan de Médine';
  readonly adhan_midnight = 'Minuit';
  readonly adhan_sunrise = 'Lever du soleil';
  readonly adhan_third_night = 'Dernier tiers de la nuit';
  readonly adhan_visibility = 'Affichage des heures de prière';
  readonly adinizSoyadiniz = 'Vos prénom et nom';
  readonly adsoyad = 'Nom complet';
  readonly ajzaa = 'Liste des juz';
  readonly alarm = 'Alarme';
  readonly almis = 'Pris';
  readonly always_dark = 'Toujours sombre';
  readonly always_light = 'Toujours clair';
  /**
   * Two capital letters without dots, shorter than the Spanish form. Code that parses or compares
   * displayed times can't count on one spelling across languages.
   */
  readonly am = 'AM';
  readonly anlikyarisma = 'Concours en direct';
  readonly app_name = 'Heures de prière';
  readonly arabic_font_size = 'Taille de la police arabe';
  readonly arabic_month_dhu_al_hijjah = 'Dhou al-Hijja';
  readonly arabic_month_dhu_al_qadha = 'Dhou al-Qiʿda';
  readonly arabic_month_jumada_al_awwal = 'Joumada al-Oula';
  readonly arabic_month_jumada_al_thani = 'Joumada ath-Thania';
  /**
   * First month of the Hijri year, though fifth in this key-sorted group. Ramadan, the ninth
   * month, happens to be ninth here as well, so testing with that month alone would not reveal a
   * lookup by position.
   */
  readonly arabic_month_muharram = 'Mouharram';
  readonly arabic_month_rabi_al_awwal = 'Rabiʿ al-Awwal';
  readonly arabic_month_rabi_al_thani = 'Rabiʿ ath-Thani';
  readonly arabic_month_rajab = 'Rajab';
  readonly arabic_month_ramadan = 'Ramadan';
  readonly arabic_month_safar = 'Safar';
  readonly arabic_month_shaban = 'Chaʿbane';
  readonly arabic_month_shawwal = 'Chawwal';
  readonly basarili = 'réussi';
  /**
   * Identical to uyeol, although Spanish uses different words for the two. A search by visible
   * text finds both, so identify them by key before editing.
   */
  readonly basvuru = "S'inscrire";
  readonly basvurutamamlandi =
    "Inscription terminée. À l'heure du concours, vous pourrez participer depuis cet écran.";
  readonly beyaz = 'Blanc';
  readonly bolgesec = 'Choisir une région';
  readonly boskalanyer = 'Certains champs sont vides';
  readonly bttn_never_ask_again = 'Ne plus demander';
  readonly bttn_okay = 'OK';
  readonly bttn_remind_me_later = 'Me le rappeler plus tard';
  readonly bugun = "Pour aujourd'hui";
  readonly calc_method = 'Méthode de calcul';
  readonly cancel = 'Annuler';
  readonly changePage = 'Changer de page';
  readonly cikisyap = 'Se déconnecter';
  readonly click_to_change = 'Touchez pour modifier';
  readonly close = 'Fermer';
  readonly compass_heading_east = 'Est';
  readonly compass_heading_north = 'Nord';
  readonly compass_heading_north_east = 'Nord-Est';
  readonly compass_heading_north_west = 'Nord-Ouest';
  readonly compass_heading_south = 'Sud';
  readonly compass_heading_south_east = 'Sud-Est';
  readonly compass_heading_south_west = 'Sud-Ouest';
  readonly compass_heading_west = 'Ouest';
  readonly copy_dua = 'Copier';
  /**
   * French typography puts a space before the exclamation mark, and likewise before colons and
   * semicolons in other texts here. It isn't a stray character to be trimmed.
   */
  readonly copy_dua_action = 'Copié dans le presse-papiers !';
  readonly current_lang = 'Français';
  readonly cuz = 'Juz';
  readonly cuzAl = 'Prendre un juz';
  readonly default_mode = 'Par défaut';
  readonly dinigun = 'Jours religieux';
  readonly diniRadyolar = 'Radios islamiques';
  readonly disable_battery_optimization = "Désactiver l'optimisation de la batterie";
  readonly disable_battery_optimization_desc =
    "Veuillez désactiver l'optimisation de la batterie afin de ne manquer aucune notification !";
  /**
   * Means "advanced", the same word that appears in brackets in kuran. Supplications are under
   * dualar.
   */
  readonly douaa = 'Avancé';
  readonly dualar = 'Invocations';
  /**
   * Text, not a number: comparing it strictly with the numeric 8 is false, and eight + one gives
   * "81".
   */
  readonly eight = '8';
  readonly elifba = 'Alphabet arabe';
  readonly elkitab = 'Manuel';
  readonly email = 'E-mail';
  readonly error_occured = 'Une erreur est survenue';
  readonly favs = 'Favoris';
  readonly fetva = 'Fatwas';
  readonly finding = 'Recherche...';
  readonly five = '5';
  readonly follow_system = 'Thème du système';
  readonly four = '4';
  readonly gerisyapilmamis = 'Veuillez vous connecter';
  readonly girisyap = 'Se connecter';
  readonly girisyapilamadi = 'Échec de la connexion. Vérifiez vos identifiants';
  readonly global = 'Paramètres généraux';
  readonly goBack = 'Fermer le Coran';
  readonly gonder = 'Envoyer';
  readonly goToBookMark = 'Aller au marque-page';
  readonly goToPage = 'Aller à la page';
  readonly haberler = 'Actualités';
  readonly hafiz = 'Mémorisation';
  /**
   * Sets the expectation that a few spoken words are enough and that the rest of the verse follows
   * by itself. hafizsonucerror adds the condition for long verses.
   */
  readonly hafizmikrofondesc =
    'Touchez le micro et récitez quelques mots du verset. La suite du verset sera récitée automatiquement.';
  readonly hafizmikrofonseacrh = 'Recherche en cours.';
  /**
   * Gives the user a way forward instead of a bare failure: for a long verse, at least a third
   * must be recited. The fraction is prose, so it has to be kept in line with what the search
   * really needs.
   */
  readonly hafizsonucerror =
    'Aucun résultat trouvé. Si vous cherchez un long verset, récitez-en au moins un tiers.';
  readonly hanafi_asr_desc = 'Asr plus tardif (second Asr)';
  readonly hanafi_madhab = 'Hanafite';
  /**
   * A khatm is a complete reading of the Quran, which is traditionally divided into thirty juz.
   * That is why the texts about taking a juz and about the spiritual commitment belong with this
   * one.
   */
  readonly hatim = 'Programme de khatm en ligne';
  readonly hatimekatil =
    "Vous pouvez rejoindre le khatm en ligne via ce lien ou depuis l'application tarvelo.";
  readonly hesabim = 'Mon compte';
  readonly hesapdetay = 'Profil - Histoires - Concours';
  readonly hesapsil = 'Supprimer le compte';
  readonly hicritakvim = 'Calendrier hégirien';
  readonly hizb = 'Hizb';
  readonly home = 'Accueil';
  readonly hour = 'h';
  readonly iftarsayaci = "Compte à rebours de l'iftar";
  readonly ilcesec = 'Choisir un district';
  readonly ilsec = 'Choisir une province';
  /**
   * The value is "suras", so it suits a tab or heading for the list of chapters and not a generic
   * index. surahIndex has the longer form.
   */
  readonly index = 'Sourates';
  readonly inexact_notify = 'Notification avancée/retardée';
  /**
   * Equal to cuz in this language. Keep the two alike, along with ajzaa and cuzAl, which contain
   * the same word.
   */
  readonly juz = 'Juz';
  readonly kalan = 'Restant';
  readonly katil = 'Rejoindre';
  readonly katildigimhaimler = 'Mes khatms';
  readonly katildigimyarismalar = 'Mes concours';
  /**
   * Confirms registration and asks the user to wait; it doesn't say that the contest has begun.
   * The failure counterpart is katilimbasarisiz, which invites another attempt.
   */
  readonly katilimbasarili = 'Inscription réussie. Veuillez attendre le début du concours.';
  readonly katilimbasarisiz = 'Échec de la participation. Veuillez réessayer.';
  readonly katilimciaciklama =
    'Un concours où tous les participants répondent en même temps à des questions à dominante religieuse et culturelle, gagnent des points et reçoivent parfois des récompenses.';
  readonly kaydet = 'Enregistrer';
  readonly kazanamaz = 'Prières à rattraper';
  readonly kisaezan = 'Adhan court';
  readonly konumkaydedildi = 'Position enregistrée avec succès.';
  readonly kullanicikayitli = "Ce nom d'utilisateur est déjà enregistré";
  readonly kuran = 'Le Noble Coran (Avancé)';
  readonly kuranmushaf = 'Le Noble Coran (Mushaf)';
  readonly kuranSayfasi = 'Le Noble Coran';
  readonly kutuphane = 'Bibliothèque';
  readonly language = 'Langue';
  /**
   * Code that identifies the language, with no region part. Translating or capitalising it for
   * display would break lookups that expect the code; use current_lang for people.
   */
  readonly locale = 'fr';
  readonly location = 'Position';
  readonly location_found = 'Position trouvée';
  /**
   * Lists three uses of the location: prayer times, qibla compass and nearby mosques. A new use of
   * the location should be added here so that the request still tells users what they agree to.
   */
  readonly location_permission_request_short =
    'Votre position est nécessaire pour calculer les heures de prière, afficher la boussole de la qibla et montrer les mosquées à proximité.';
  readonly location_privacy_short = 'Votre position est stockée uniquement sur votre appareil.';
  readonly location_required = 'Trouver ma position';
  readonly lokasyonukaydet = 'Enregistrer la position';
  readonly madhab = "Calcul de l'Asr";
  /**
   * Asks for a personal commitment before a juz is taken, so its meaning matters more than its
   * length. The 10-day limit is typed into the sentence and must match the Spanish text and any
   * rule applied elsewhere.
   */
  readonly maneviAkit =
    "Cher frère, chère sœur ; en remplissant ce formulaire et en vous inscrivant, vous prenez un engagement spirituel. N'oubliez pas que si vous ne lisez pas la ou les parties choisies, vous en porterez la responsabilité spirituelle ! Chaque juz doit être lu dans un délai de 10 jours. En prenant un juz, vous prenez la responsabilité de le lire ; merci de ne pas prendre de juz que vous ne lirez pas.";
  readonly maneviAkitBaslik = 'Engagement spirituel';
  readonly manuelKonum = 'Position manuelle';
  readonly minute = 'min';
  readonly move = 'Aller';
  readonly musait = 'Disponible';
  readonly nearby = 'Mosquées à proximité';
  readonly nine = '9';
  readonly no_location_available = 'Aucune position disponible';
  readonly notification = 'Notification';
  readonly notification_only = 'Notification uniquement';
  readonly okunan = 'Lus';
  readonly onayla = 'Confirmer';
  readonly one = '1';
  readonly onlineHatim = 'Khatm en ligne';
  readonly other_font_size = 'Taille des autres polices';
  readonly otomatiklokasyon = 'Position automatique';
  readonly page = 'Page';
  readonly pageaboutinfo = 'Informations sur la page';
  readonly pagenumberinput = 'Veuillez saisir un numéro de page';
  readonly password = 'Mot de passe';
  /**
   * Ends with a line break on purpose, so text added afterwards begins on a new line. The app's
   * name is also fixed here and in hatimekatil; app_name holds only the descriptive title.
   */
  readonly paylasicerik = "Téléchargez l'application tarvelo.\n";
  readonly permission_denied = 'Autorisation refusée';
  readonly persistent_notify = 'Notification permanente';
  readonly persistent_notify_desc = "Toujours afficher la notification de l'heure de prière";
  readonly pm = 'PM';
  readonly preview_of_font = 'Aperçu des autres tailles de police';
  readonly promter = 'Prompteur';
  /**
   * Asks for a horizontal figure eight drawn three times "as in the animation below", so moving or
   * removing the animation means rewording this.
   */
  readonly pusulakalibreacikla =
    "La précision de votre qibla dépend directement du bon fonctionnement de votre boussole. Assurez-vous donc que votre boussole fonctionne correctement. Pour l'étalonner, dessinez trois fois un 8 à l'horizontale comme dans l'animation ci-dessous.";
  readonly pusulakalibrebaslik = 'Étalonner la boussole';
  readonly pusulakalibrebtn = 'Étalonner';
  readonly qibla = 'Qibla';
  readonly rate_on_play_store = 'Noter sur le Store';
  readonly rate_on_play_store_desc = 'Cela nous motiverait beaucoup';
  readonly remove_from_fav = 'Retirer des favoris';
  readonly remove_from_fav_action = 'Retiré des favoris';
  readonly report_an_error = 'Signaler une erreur';
  readonly report_bug = 'Signaler un bug';
  readonly report_bug_desc = "Vous pouvez nous signaler les erreurs de l'application.";
  readonly request_a_feature = 'Proposer une fonctionnalité';
  readonly request_a_feature_desc = 'Dites-nous quelle fonctionnalité vous souhaitez';
  readonly reset = 'Réinitialiser';
  readonly ringtone = 'Sonnerie';
  readonly run_in_background = 'Exécuter en arrière-plan';
  readonly run_in_background_desc =
    'Faites tourner les heures de prière en arrière-plan pour ne manquer aucune notification. Cela consomme des ressources supplémentaires !';
  readonly sari = 'Jaune';
  readonly saveBookmark = 'Enregistrer le marque-page';
  readonly saved = 'Enregistré';
  readonly search = 'Rechercher';
  readonly secimtamamla = 'Veuillez choisir une position';
  readonly sehirsec = 'Choisir une ville';
  /**
   * Contrasts a chosen place, saved as fixed centre coordinates, with GPS positioning that keeps
   * updating. Someone who travels with a manual place keeps the old coordinates, which the text
   * has to make clear.
   */
  readonly sehirsecaciklama =
    'Vous pouvez enregistrer votre position actuelle manuellement. Le lieu choisi est enregistré avec les coordonnées de son point central et restera fixe. Si vous souhaitez déterminer votre position exacte sous forme de coordonnées ponctuelles, veuillez utiliser la position automatique (GPS). Lorsque la position automatique est activée, votre position est mise à jour automatiquement, même en voyage.';
  readonly settings = 'Paramètres';
  readonly seven = '7';
  readonly shafi_asr_desc = 'Asr plus précoce (premier Asr)';
  readonly shafi_madhab = 'Chafiite';
  readonly share_app = 'Partager avec vos amis';
  readonly sharetitle =
    'Celui qui guide vers le bien est comme celui qui le fait. (Hadith, at-Tirmidhi 2670)';
  readonly sifregonderildi =
    'Votre mot de passe a été réinitialisé et envoyé à votre adresse e-mail. Vérifiez aussi votre dossier de courrier indésirable.';
  /**
   * One message covers both an unknown address and a general error, so it can't tell the user
   * which of the two occurred.
   */
  readonly sifremailibulunamadi = 'Adresse e-mail introuvable ou une erreur est survenue';
  readonly sifreyenile = 'Réinitialiser le mot de passe';
  readonly silent_adhan = 'Silencieux';
  readonly six = '6';
  readonly siyah = 'Noir';
  /**
   * The space before the colon is French usage, but nothing follows the colon. A value appended
   * directly would touch it, whereas tarih ends with a space.
   */
  readonly soru = 'Question :';
  readonly sunucuoffline =
    'Si le serveur se déconnecte, vous pouvez le remettre en ligne en touchant le bouton.';
  readonly support_dev = 'Soutenir';
  readonly surahIndex = 'Index des sourates';
  readonly tap_to_update = 'Touchez pour mettre à jour';
  readonly tarih = 'Date : ';
  readonly tasbih = 'Tasbih';
  readonly tecvid = 'Apprendre le tajwid';
  /**
   * Direction code read by programs, so it stays the same in French and isn't prose.
   */
  readonly text_direction = 'ltr';
  readonly theme = 'Thème';
  readonly three = '3';
  readonly timing = 'Horaire';
  readonly try_again = 'Réessayer';
  readonly two = '2';
  readonly type = 'Type';
  readonly ulkesec = 'Choisir un pays';
  readonly uyeol = "S'inscrire";
  readonly verilencevaplar = 'Mes réponses';
  readonly veya = 'ou';
  readonly yarisma = 'Concours';
  /**
   * Names the "Envoyer" button, the text of gonder, and warns that it is disabled when the
   * countdown ends. Both the label and that behaviour must stay in step with this instruction.
   */
  readonly yarismabekleniyor =
    "En attente des questions du concours. Les questions vont bientôt être envoyées. Ne quittez pas cette page : les questions s'afficheront automatiquement sur votre écran. Cochez simplement les bonnes réponses et touchez le bouton Envoyer. Remarque : vous devez répondre avant la fin du compte à rebours, sinon le bouton sera désactivé et votre réponse ne sera pas prise en compte.";
  /**
   * Sends users to the profile page for their answers and says that the ranking is published
   * separately, so no result should be expected alongside this message.
   */
  readonly yarismatamamlandi =
    'Concours terminé ! Vous pouvez consulter vos réponses sur votre page de profil. Le détail des questions et le classement du concours seront publiés séparément.';
  readonly yarismauygulamasi = 'Application de concours';
  readonly yarismayikapat = 'Quitter le concours';
  readonly yarismayok =
    "Il n'y a actuellement aucun concours auquel vous pouvez participer. Il sera annoncé ici dès qu'il sera publié.";
  readonly you_are_facing = 'Votre direction';
  readonly zamanDilimi24Saat = 'Format 24 heures';
  readonly zero = '0';

  /**
   * Joins two fixed parts around the argument: "10" gives "Me prévenir 10 minutes avant l'heure de
   * la prière". The second part uses double quotes because of the apostrophe in "l'heure", and its
   * leading space keeps the number apart from "minutes".
   */
  notify_me_before(minutes: string): string {
    return 'Me prévenir ' + minutes + " minutes avant l'heure de la prière";
  }

  /**
   * Built by plain concatenation, where the Spanish counterpart fills a marker; for the same kind
   * of argument both simply place it in the sentence. Only "après" separates the result from
   * notify_me_before, so a mix-up between the two calls is easy to miss.
   */
  notify_me_after(minutes: string): string {
    return 'Me prévenir ' + minutes + " minutes après l'heure de la prière";
  }

  /**
   * Includes the French space before the colon, so the title should be passed without trailing
   * space or punctuation: "Bibliothèque" gives "Bibliothèque : cette section arrive bientôt."
   */
  coming_soon(title: string): string {
    return title + ' : cette section arrive bientôt.';
  }
}
