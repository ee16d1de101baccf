/*
 * Supplies the Spanish wording of the app as one object. Fixed texts are plain string fields,
 * while the three sentences that need a value at run time are methods which build and return a new
 * string. No field or method reads another, nothing changes after construction and there is no
 * required call order, so one instance can serve many readers. Two fields, locale and
 * text_direction, carry codes for programs instead of words for people. Where one text quotes or
 * echoes another, the match is kept by hand.
 */
import type { AppLocalizations } from './AppLocalizations';

/**
 * The implements clause makes the compiler reject this class if a required key is absent or has an
 * incompatible type, so a key added to the interface needs a Spanish text here before the build
 * passes. It doesn't work the other way: a key that exists here but not in the interface still
 * compiles. Names must therefore match the interface letter for letter, whatever their spelling or
 * language.
 */
export class AppLocalizationsEs implements AppLocalizations {
  readonly about = 'Acerca de';
  readonly add_to_fav = 'Añadir a favoritos';
  /**
   * States that the item has been added, despite the _action ending; the command itself is
   * add_to_fav. Swapping them would announce a result before it happened.
   */
  readonly add_to_fav_action = 'Añadido a favoritos';
  /**
   * Reads "prayer times", not the call to prayer, and has the same wording as app_name. Changing
   * the app's title doesn't change this label.
   */
  readonly adhan = 'Horarios de oración';
  readonly adhan_asr = 'Asr';
  readonly adhan_dhuhr = 'Duhr';
  readonly adhan_fajr = 'Fayr';
  readonly adhan_isha = 'Isha';
  readonly adhan_jummah = "Yumu'a";
  readonly adhan_magrib = 'Magrib';
  readonly adhan_manual_correction = 'Correcciones manuales';
  readonly adhan_mecca = 'Adhan Hiyaz';
  readonly adhan_medina = 'Adhan de Medina';
  readonly adhan_midnight = 'Medianoche';
  readonly adhan_sunrise = 'Salida del sol';
  readonly adhan_third_night = 'Último tercio de la noche';
  readonly adhan_visibility = 'Visibilidad de las oraciones';
  readonly adinizSoyadiniz = 'Su nombre y apellido';
  readonly adsoyad = 'Nombre completo';
  readonly ajzaa = 'Lista de yuz';
  readonly alarm = 'Alarma';
  readonly almis = 'Tomado';
  readonly always_dark = 'Siempre oscuro';
  readonly always_light = 'Siempre claro';
  /**
   * Spanish day-period form with dots and a space, five characters long where a bare AM takes two.
   * Narrow time layouts need room for it and for pm.
   */
  readonly am = 'a. m.';
  readonly anlikyarisma = 'Concurso en directo';
  readonly app_name = 'Horarios de oración';
  readonly arabic_font_size = 'Tamaño de letra árabe';
  /**
   * The twelve month names are sorted by key, not by calendar. Muharram, the first month of the
   * Hijri year, stands fifth here, so a month number must be mapped to its key explicitly and
   * never to the declaration position.
   */
  readonly arabic_month_dhu_al_hijjah = 'Dhu al-Hiyya';
  /**
   * The ʿ is a separate letter-like character, not an apostrophe, so it doesn't end the
   * single-quoted string. Replacing it with a straight quote would require escaping or double
   * quotes.
   */
  readonly arabic_month_dhu_al_qadha = 'Dhu al-Qaʿda';
  readonly arabic_month_jumada_al_awwal = 'Yumada al-Ula';
  readonly arabic_month_jumada_al_thani = 'Yumada al-Zani';
  readonly arabic_month_muharram = 'Muharram';
  readonly arabic_month_rabi_al_awwal = 'Rabiʿ al-Awwal';
  readonly arabic_month_rabi_al_thani = 'Rabiʿ al-Zani';
  readonly arabic_month_rajab = 'Rayab';
  readonly arabic_month_ramadan = 'Ramadán';
  readonly arabic_month_safar = 'Safar';
  readonly arabic_month_shaban = 'Shaʿbán';
  readonly arabic_month_shawwal = 'Shawwal';
  readonly basarili = 'Completado con éxito';
  readonly basvuru = 'Inscribirse';
  readonly basvurutamamlandi =
    'Inscripción completada. A la hora del concurso podrá participar desde esta pantalla.';
  readonly beyaz = 'Blanco';
  readonly bolgesec = 'Seleccione la región';
  readonly boskalanyer = 'Hay campos vacíos';
  readonly bttn_never_ask_again = 'No volver a preguntar';
  readonly bttn_okay = 'Aceptar';
  readonly bttn_remind_me_later = 'Recordármelo más tarde';
  readonly bugun = 'Para hoy';
  readonly calc_method = 'Método de cálculo';
  readonly cancel = 'Cancelar';
  readonly changePage = 'Cambiar de página';
  readonly cikisyap = 'Cerrar sesión';
  readonly click_to_change = 'Toque para cambiar';
  readonly close = 'Cerrar';
  readonly compass_heading_east = 'Este';
  readonly compass_heading_north = 'Norte';
  readonly compass_heading_north_east = 'Noreste';
  readonly compass_heading_north_west = 'Noroeste';
  readonly compass_heading_south = 'Sur';
  readonly compass_heading_south_east = 'Sureste';
  readonly compass_heading_south_west = 'Suroeste';
  readonly compass_heading_west = 'Oeste';
  readonly copy_dua = 'Copiar';
  readonly copy_dua_action = '¡Copiado al portapapeles!';
  readonly current_lang = 'Español';
  /**
   * Same word as juz further down. The two keys are independent, so a change of spelling has to be
   * made in both, and in the longer texts that use the word, to keep one term on screen.
   */
  readonly cuz = 'Yuz';
  readonly cuzAl = 'Tomar un yuz';
  readonly default_mode = 'Predeterminado';
  readonly dinigun = 'Días religiosos';
  readonly diniRadyolar = 'Radios islámicas';
  readonly disable_battery_optimization = 'Desactivar la optimización de batería';
  readonly disable_battery_optimization_desc =
    '¡Desactive la optimización de batería para no perderse ninguna notificación!';
  /**
   * The text means "advanced"; the word for supplications is in dualar. Choose between them by
   * value, not by key.
   */
  readonly douaa = 'Avanzado';
  readonly dualar = 'Súplicas';
  /**
   * Digits are stored as text under one key each, from zero to nine, spread through the list by
   * key. A multi-digit number has to be assembled digit by digit: 10 is one followed by zero.
   * Adding the fields joins text and doesn't sum.
   */
  readonly eight = '8';
  readonly elifba = 'Alfabeto árabe';
  readonly elkitab = 'Manual';
  readonly email = 'Correo electrónico';
  readonly error_occured = 'Se ha producido un error';
  readonly favs = 'Favoritos';
  readonly fetva = 'Fetuas';
  readonly finding = 'Buscando...';
  readonly five = '5';
  readonly follow_system = 'Tema del sistema';
  readonly four = '4';
  readonly gerisyapilmamis = 'Inicie sesión';
  readonly girisyap = 'Iniciar sesión';
  readonly girisyapilamadi = 'No se pudo iniciar sesión. Compruebe sus datos de acceso';
  readonly global = 'Ajustes generales';
  /**
   * Names the Quran explicitly, so it doesn't fit as a general back label on other screens.
   */
  readonly goBack = 'Cerrar el Corán';
  readonly gonder = 'Enviar';
  readonly goToBookMark = 'Ir al marcador';
  readonly goToPage = 'Ir a la página';
  readonly haberler = 'Noticias';
  readonly hafiz = 'Memorización';
  readonly hafizmikrofondesc =
    'Toque el micrófono y recite algunas palabras de la aleya. El resto de la aleya se recitará automáticamente.';
  readonly hafizmikrofonseacrh = 'Buscando.';
  readonly hafizsonucerror =
    'No encontré ningún resultado. Si busca una aleya larga, recite al menos un tercio de ella.';
  /**
   * Pairs with shafi_asr_desc. The Hanafi rule waits for a longer shadow, which is why this one is
   * described as the later, second Asr; exchanging the two texts would mislead users about the
   * time they select.
   */
  readonly hanafi_asr_desc = 'Asr más tardío (segundo Asr)';
  readonly hanafi_madhab = 'Hanafí';
  readonly hatim = 'Programa de jatm en línea';
  /**
   * Speaks of "this link" but contains none and has no placeholder, so the link has to be supplied
   * next to the text. The app's name is written into the sentence here and in paylasicerik,
   * independent of app_name.
   */
  readonly hatimekatil =
    'Puede unirse al jatm en línea a través de este enlace o desde la aplicación tarvelo.';
  readonly hesabim = 'Mi cuenta';
  readonly hesapdetay = 'Perfil - Historias - Concursos';
  readonly hesapsil = 'Eliminar la cuenta';
  readonly hicritakvim = 'Calendario hiyri';
  readonly hizb = 'Hizb';
  readonly home = 'Inicio';
  /**
   * Bare unit without a space, like minute. Any gap between number and unit has to come from the
   * code that joins them.
   */
  readonly hour = 'h';
  readonly iftarsayaci = 'Cuenta atrás del iftar';
  readonly ilcesec = 'Seleccione el distrito';
  readonly ilsec = 'Seleccione la provincia';
  /**
   * Holds the plain word for suras; the fuller "index of suras" wording is surahIndex.
   */
  readonly index = 'Suras';
  readonly inexact_notify = 'Notificación anticipada/retrasada';
  readonly juz = 'Yuz';
  readonly kalan = 'Restante';
  readonly katil = 'Unirse';
  readonly katildigimhaimler = 'Mis jatms';
  readonly katildigimyarismalar = 'Mis concursos';
  readonly katilimbasarili = 'Inscripción correcta. Espere a que empiece el concurso.';
  readonly katilimbasarisiz = 'No se pudo participar. Inténtelo de nuevo.';
  readonly katilimciaciklama =
    'Un concurso en el que todos los participantes responden a la vez preguntas de temática religiosa y cultural, ganan puntos y a veces reciben premios.';
  readonly kaydet = 'Guardar';
  readonly kazanamaz = 'Oraciones pendientes';
  readonly kisaezan = 'Adhan corto';
  readonly konumkaydedildi = 'Ubicación guardada correctamente.';
  readonly kullanicikayitli = 'Este nombre de usuario ya está registrado';
  readonly kuran = 'El Sagrado Corán (Avanzado)';
  readonly kuranmushaf = 'El Sagrado Corán (Mushaf)';
  readonly kuranSayfasi = 'El Sagrado Corán';
  readonly kutuphane = 'Biblioteca';
  readonly language = 'Idioma';
  /**
   * Language code for programs, not a label. It must stay a valid code and isn't translated; the
   * readable name is current_lang.
   */
  readonly locale = 'es';
  readonly location = 'Ubicación';
  readonly location_found = 'Ubicación encontrada';
  readonly location_permission_request_short =
    'Necesitamos su ubicación para calcular los horarios de oración, mostrar la brújula de la alquibla y las mezquitas cercanas.';
  /**
   * This is a promise to the user. If the location is ever sent or stored elsewhere, the sentence
   * stops being true and must change with that behaviour.
   */
  readonly location_privacy_short = 'Su ubicación se guarda solo en su dispositivo.';
  readonly location_required = 'Buscar ubicación';
  readonly lokasyonukaydet = 'Guardar ubicación';
  readonly madhab = 'Cálculo del Asr';
  /**
   * The 10-day reading period is part of the prose. Nothing computes it, so a different deadline
   * elsewhere would not show up here until the text is edited in each language.
   */
  readonly maneviAkit =
    'Querido hermano, querida hermana: al rellenar este formulario y registrarse, asume un compromiso espiritual. ¡Recuerde que, si no lee la parte o las partes elegidas, tendrá una responsabilidad espiritual! Cada yuz debe leerse en un plazo de 10 días. Al tomar un yuz asume la responsabilidad de leerlo; por favor, no tome yuz que no vaya a leer.';
  readonly maneviAkitBaslik = 'Compromiso espiritual';
  readonly manuelKonum = 'Ubicación manual';
  readonly minute = 'min';
  readonly move = 'Ir';
  readonly musait = 'Disponible';
  readonly nearby = 'Mezquitas cercanas';
  readonly nine = '9';
  readonly no_location_available = 'No hay ubicación disponible';
  readonly notification = 'Notificación';
  readonly notification_only = 'Solo notificación';
  readonly okunan = 'Leídos';
  readonly onayla = 'Confirmar';
  readonly one = '1';
  readonly onlineHatim = 'Jatm en línea';
  readonly other_font_size = 'Tamaño de las demás letras';
  readonly otomatiklokasyon = 'Ubicación automática';
  readonly page = 'Página';
  readonly pageaboutinfo = 'Información sobre la página';
  readonly pagenumberinput = 'Introduzca un número de página';
  readonly password = 'Contraseña';
  /**
   * The trailing line break makes whatever is appended, such as a link, start on its own line.
   * Trimming it would run both together.
   */
  readonly paylasicerik = 'Descarga la aplicación tarvelo.\n';
  readonly permission_denied = 'Permiso denegado';
  readonly persistent_notify = 'Notificación permanente';
  readonly persistent_notify_desc = 'Mostrar siempre la notificación de la hora de oración';
  readonly pm = 'p. m.';
  readonly preview_of_font = 'Vista previa de los demás tamaños de letra';
  readonly promter = 'Teleprompter';
  /**
   * Refers to the animation "below", so the text relies on being placed above it.
   */
  readonly pusulakalibreacikla =
    'La precisión de su alquibla depende directamente de que la brújula funcione correctamente, así que asegúrese de que funciona bien. Para calibrarla, dibuje un 8 en horizontal 3 veces, como en la animación de abajo.';
  readonly pusulakalibrebaslik = 'Calibrar la brújula';
  readonly pusulakalibrebtn = 'Calibrar';
  readonly qibla = 'Alquibla';
  readonly rate_on_play_store = 'Valorar en la tienda';
  readonly rate_on_play_store_desc = 'Nos motivaría mucho';
  readonly remove_from_fav = 'Quitar de favoritos';
  readonly remove_from_fav_action = 'Quitado de favoritos';
  readonly report_an_error = 'Informar de un error';
  readonly report_bug = 'Informar de un fallo';
  readonly report_bug_desc = 'Puede informarnos de los errores de la aplicación.';
  readonly request_a_feature = 'Solicitar una función';
  readonly request_a_feature_desc = 'Díganos qué función le gustaría tener';
  readonly reset = 'Restablecer';
  readonly ringtone = 'Tono de llamada';
  readonly run_in_background = 'Ejecutar en segundo plano';
  readonly run_in_background_desc =
    'Ejecute los horarios de oración en segundo plano para no perderse ninguna notificación. ¡Esto usa recursos adicionales!';
  readonly sari = 'Amarillo';
  readonly saveBookmark = 'Guardar marcador';
  readonly saved = 'Guardado';
  readonly search = 'Buscar';
  readonly secimtamamla = 'Seleccione una ubicación';
  readonly sehirsec = 'Seleccione la ciudad';
  /**
   * Explains the difference users must know before choosing: a manual place is stored as its
   * centre point and stays fixed, while automatic location follows the device during travel.
   */
  readonly sehirsecaciklama =
    'Puede guardar su ubicación actual manualmente. El lugar elegido se guarda con las coordenadas de su punto central y permanecerá fijo. Si quiere determinar su ubicación exacta como coordenadas de un punto, utilice la ubicación automática (GPS). Con la ubicación automática activada, su ubicación se actualizará automáticamente incluso cuando viaje.';
  readonly settings = 'Ajustes';
  readonly seven = '7';
  readonly shafi_asr_desc = 'Asr más temprano (primer Asr)';
  readonly shafi_madhab = 'Shafií';
  readonly share_app = 'Compartir con amigos';
  readonly sharetitle = 'Quien guía hacia el bien es como quien lo hace. (Hadiz, at-Tirmidhi 2670)';
  readonly sifregonderildi =
    'Su contraseña se ha restablecido y se ha enviado a su correo electrónico. Revise también la carpeta de correo no deseado.';
  readonly sifremailibulunamadi = 'No se encontró la dirección de correo o se produjo un error';
  readonly sifreyenile = 'Restablecer contraseña';
  readonly silent_adhan = 'Silencio';
  readonly six = '6';
  readonly siyah = 'Negro';
  /**
   * Ends at the colon without a space, unlike tarih. Appending "5" directly gives "Pregunta:5", so
   * the separator must come from the caller or the layout.
   */
  readonly soru = 'Pregunta:';
  readonly sunucuoffline = 'Si el servidor se desconecta, puede volver a conectarlo tocando el botón.';
  readonly support_dev = 'Apoyar';
  readonly surahIndex = 'Índice de suras';
  readonly tap_to_update = 'Toque para actualizar';
  /**
   * The final space is deliberate content: a date can be appended directly and still stands apart
   * from the colon.
   */
  readonly tarih = 'Fecha: ';
  readonly tasbih = 'Tasbih';
  readonly tecvid = 'Aprender tayuid';
  /**
   * Layout direction code, to be left untranslated. Spanish runs left to right.
   */
  readonly text_direction = 'ltr';
  readonly theme = 'Tema';
  readonly three = '3';
  readonly timing = 'Momento';
  readonly try_again = 'Reintentar';
  readonly two = '2';
  readonly type = 'Tipo';
  readonly ulkesec = 'Seleccione el país';
  readonly uyeol = 'Registrarse';
  readonly verilencevaplar = 'Mis respuestas';
  readonly veya = 'o';
  readonly yarisma = 'Concurso';
  /**
   * Tells the user to press "Enviar", which is the text of gonder. Rename that label and this
   * instruction has to follow, or it will point to a button that can't be found.
   */
  readonly yarismabekleniyor =
    'Esperando las preguntas del concurso. Las preguntas se enviarán en breve. No abandone esta página: las preguntas aparecerán automáticamente en su pantalla. Solo tiene que marcar las respuestas correctas y tocar el botón Enviar. Nota: debe responder antes de que se agoten los segundos; de lo contrario, el botón se desactivará y su respuesta no se tendrá en cuenta.';
  readonly yarismatamamlandi =
    '¡Concurso completado! Puede consultar sus respuestas en su página de perfil. Los detalles de las preguntas y la clasificación del concurso se publicarán aparte.';
  readonly yarismauygulamasi = 'Aplicación de concursos';
  readonly yarismayikapat = 'Salir del concurso';
  readonly yarismayok =
    'Ahora mismo no hay ningún concurso en el que pueda participar. Se anunciará aquí cuando se publique.';
  readonly you_are_facing = 'Su orientación';
  readonly zamanDilimi24Saat = 'Formato de 24 horas';
  readonly zero = '0';

  /**
   * Inserts the argument as it comes, without checking or formatting: "10" gives "Avisarme 10
   * minutos antes del adhan". The surrounding spaces belong to the fixed parts, so the argument
   * should carry none.
   */
  notify_me_before(minutes: string): string {
    return 'Avisarme ' + minutes + ' minutos antes del adhan';
  }

  /**
   * Splitting at {dk} leaves the text before and after it, and join puts the minutes between them:
   * "15" gives "Avisarme 15 minutos después del adhan". The marker is matched literally, and
   * characters such as $ in the argument get no special treatment, as they could with replace. If
   * a translator alters {dk} on one side only, the split finds nothing and the minutes don't
   * appear.
   */
  notify_me_after(minutes: string): string {
    return 'Avisarme {dk} minutos después del adhan'.split('{dk}').join(minutes);
  }

  /**
   * The title comes first and the colon attaches to it directly, so "Noticias" gives "Noticias:
   * esta sección llegará pronto." An empty title would leave the sentence starting with the colon.
   */
  coming_soon(title: string): string {
    return title + ': esta sección llegará pronto.';
  }
}
