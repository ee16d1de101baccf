/*
 * Supplies the Portuguese texts for the same set of keys, as constants for fixed wording and as
 * three small methods where a number of minutes or a title has to stand inside the sentence. A
 * caller picks the instance once and then reads fields or calls methods through the
 * AppLocalizations type. No field depends on another and no method reads one, so nothing has to be
 * initialised or called first. Some texts do refer to each other in their wording, such as
 * instructions that name a button, and those must be edited together.
 */
import type { AppLocalizations } from './AppLocalizations';

/**
 * Stateless apart from its constants, so one instance can serve a whole app and be shared freely.
 * The keys have to match the interface exactly, including the odd spellings, because callers look
 * texts up by those names; only the values are open to translation work. readonly is checked by
 * the compiler and does not freeze the object at run time.
 */
export class AppLocalizationsPt implements AppLocalizations {
  readonly about = 'Sobre';
  /**
   * The command, followed by its confirmation in the next field. Portuguese shows the difference
   * only in the verb ending, 'Adicionar' against 'Adicionado', so the two are easy to mix up when
   * editing.
   */
  readonly add_to_fav = 'Adicionar aos favoritos';
  readonly add_to_fav_action = 'Adicionado aos favoritos';
  readonly adhan = 'Horários de oração';
  readonly adhan_asr = 'Asr';
  readonly adhan_dhuhr = 'Dhuhr';
  readonly adhan_fajr = 'Fajr';
  readonly adhan_isha = 'Isha';
  /**
   * The raised mark is the character ʿ, not an apostrophe. It needs no escaping, but the font has
   * to contain it, and a search typed with a plain apostrophe will not match this text.
   */
  readonly adhan_jummah = 'Jumuʿa';
  readonly adhan_magrib = 'Maghrib';
  readonly adhan_manual_correction = 'Correções manuais';
  readonly adhan_mecca = 'Adhan Hijaz';
  readonly adhan_medina = 'Adhan de Medina';
  readonly adhan_midnight = 'Meia-noite';
  readonly adhan_sunrise = 'Nascer do sol';
  readonly adhan_third_night = 'Último terço da noite';
  readonly adhan_visibility = 'Visibilidade dos horários de oração';
  readonly adinizSoyadiniz = 'Seu nome e sobrenome';
  readonly adsoyad = 'Nome completo';
  readonly ajzaa = 'Lista de juz';
  readonly alarm = 'Alarme';
  /**
   * Says "Reserved", the counterpart of 'Disponível' in musait; together they label the two states
   * of a juz.
   */
  readonly almis = 'Reservado';
  readonly always_dark = 'Sempre escuro';
  readonly always_light = 'Sempre claro';
  readonly am = 'AM';
  readonly anlikyarisma = 'Concurso ao vivo';
  readonly app_name = 'Horários de oração';
  readonly arabic_font_size = 'Tamanho da fonte árabe';
  /**
   * Alphabetical by key, which places the twelfth month, Dhu al-Hijja, before the first, Muharram.
   * Choose a name by its key and not by counting entries. 'Ramadã' is the Portuguese form, while
   * the other months are transliterated.
   */
  readonly arabic_month_dhu_al_hijjah = 'Dhu al-Hijja';
  readonly arabic_month_dhu_al_qadha = 'Dhu al-Qiʿda';
  readonly arabic_month_jumada_al_awwal = 'Jumada al-Ula';
  readonly arabic_month_jumada_al_thani = 'Jumada al-Thani';
  readonly arabic_month_muharram = 'Muharram';
  readonly arabic_month_rabi_al_awwal = 'Rabiʿ al-Awwal';
  readonly arabic_month_rabi_al_thani = 'Rabiʿ al-Thani';
  readonly arabic_month_rajab = 'Rajab';
  readonly arabic_month_ramadan = 'Ramadã';
  readonly arabic_month_safar = 'Safar';
  readonly arabic_month_shaban = 'Shaʿban';
  readonly arabic_month_shawwal = 'Shawwal';
  /**
   * Says that a registration succeeded, so it is narrower than a general success message. Shown
   * after some other action it would mislead the user.
   */
  readonly basarili = 'Cadastro realizado com sucesso';
  readonly basvuru = 'Inscrever-se';
  readonly basvurutamamlandi =
    'Inscrição concluída. No horário do concurso, você poderá participar por esta tela.';
  readonly beyaz = 'Branco';
  readonly bolgesec = 'Selecione a região';
  readonly boskalanyer = 'Há campos vazios';
  readonly bttn_never_ask_again = 'Não perguntar novamente';
  readonly bttn_okay = 'OK';
  readonly bttn_remind_me_later = 'Lembrar mais tarde';
  readonly bugun = 'Para hoje';
  readonly calc_method = 'Método de cálculo';
  readonly cancel = 'Cancelar';
  readonly changePage = 'Mudar de página';
  readonly cikisyap = 'Sair';
  readonly click_to_change = 'Toque para alterar';
  readonly close = 'Fechar';
  /**
   * The four intermediate directions are single words in Portuguese: 'Nordeste' cannot be
   * assembled from 'Norte' and 'Leste'. That is why each of the eight headings has its own key.
   */
  readonly compass_heading_east = 'Leste';
  readonly compass_heading_north = 'Norte';
  readonly compass_heading_north_east = 'Nordeste';
  readonly compass_heading_north_west = 'Noroeste';
  readonly compass_heading_south = 'Sul';
  readonly compass_heading_south_east = 'Sudeste';
  readonly compass_heading_south_west = 'Sudoeste';
  readonly compass_heading_west = 'Oeste';
  readonly copy_dua = 'Copiar';
  readonly copy_dua_action = 'Copiado para a área de transferência!';
  readonly current_lang = 'Português';
  readonly cuz = 'Juz';
  readonly cuzAl = 'Pegar um juz';
  readonly default_mode = 'Padrão';
  readonly dinigun = 'Dias religiosos';
  readonly diniRadyolar = 'Rádios islâmicas';
  readonly disable_battery_optimization = 'Desativar a otimização de bateria';
  readonly disable_battery_optimization_desc =
    'Desative a otimização de bateria para não perder nenhuma notificação!';
  /**
   * Holds the word for "Advanced". The text for supplications is in dualar, the next field, so
   * take care which of the two similar keys is used.
   */
  readonly douaa = 'Avançado';
  readonly dualar = 'Súplicas';
  /**
   * First of the ten digit keys, which are ordered by English name. Their values are text, so they
   * suit display and joining but must be converted before any arithmetic.
   */
  readonly eight = '8';
  readonly elifba = 'Alfabeto árabe';
  readonly elkitab = 'Manual';
  readonly email = 'E-mail';
  readonly error_occured = 'Ocorreu um erro';
  readonly favs = 'Favoritos';
  readonly fetva = 'Fatwas';
  readonly finding = 'Procurando...';
  readonly five = '5';
  readonly follow_system = 'Tema do sistema';
  readonly four = '4';
  readonly gerisyapilmamis = 'Faça login';
  readonly girisyap = 'Entrar';
  readonly girisyapilamadi = 'Não foi possível entrar. Verifique seus dados de acesso';
  readonly global = 'Configurações gerais';
  readonly goBack = 'Fechar o Alcorão';
  readonly gonder = 'Enviar';
  readonly goToBookMark = 'Ir para o marcador';
  readonly goToPage = 'Ir para a página';
  readonly haberler = 'Notícias';
  readonly hafiz = 'Memorização';
  /**
   * The microphone text and the two after it follow one search: the instruction, the message while
   * it runs, and the message when nothing was found. The last one advises reciting at least a
   * third of a long verse, a figure that exists only in the wording.
   */
  readonly hafizmikrofondesc =
    'Toque no microfone e recite algumas palavras do versículo. O restante do versículo será recitado automaticamente.';
  readonly hafizmikrofonseacrh = 'Pesquisando.';
  readonly hafizsonucerror =
    'Não encontrei resultados. Se você procura um versículo longo, recite pelo menos um terço dele.';
  readonly hanafi_asr_desc = 'Asr mais tardio (segundo Asr)';
  readonly hanafi_madhab = 'Hanafi';
  readonly hatim = 'Programa de khatm online';
  readonly hatimekatil = 'Você pode participar do khatm online por este link ou pelo aplicativo tarvelo.';
  readonly hesabim = 'Minha conta';
  readonly hesapdetay = 'Perfil - Histórias - Concursos';
  readonly hesapsil = 'Excluir conta';
  readonly hicritakvim = 'Calendário Hijri';
  readonly hizb = 'Hizb';
  readonly home = 'Início';
  /**
   * An abbreviation, like 'min' in minute, short enough to follow a number directly. Neither has a
   * leading space, so the caller decides on the gap.
   */
  readonly hour = 'h';
  readonly iftarsayaci = 'Contagem para o iftar';
  readonly ilcesec = 'Selecione o distrito';
  readonly ilsec = 'Selecione a província';
  readonly index = 'Suratas';
  readonly inexact_notify = 'Notificação antecipada/atrasada';
  readonly juz = 'Juz';
  readonly kalan = 'Restante';
  readonly katil = 'Participar';
  readonly katildigimhaimler = 'Meus khatms';
  readonly katildigimyarismalar = 'Meus concursos';
  readonly katilimbasarili = 'Inscrição feita com sucesso. Aguarde o início do concurso.';
  readonly katilimbasarisiz = 'Não foi possível participar. Tente novamente.';
  readonly katilimciaciklama =
    'Um concurso em que todos os participantes respondem ao mesmo tempo a perguntas de caráter religioso e cultural, ganham pontos e às vezes recebem prêmios.';
  readonly kaydet = 'Salvar';
  readonly kazanamaz = 'Orações a recuperar';
  readonly kisaezan = 'Adhan curto';
  readonly konumkaydedildi = 'Localização salva com sucesso.';
  readonly kullanicikayitli = 'Este nome de usuário já está registrado';
  /**
   * Three titles name the Quran; the words in brackets tell the advanced view and the Mushaf view
   * apart, and kuranSayfasi has the bare name. Removing the brackets would make all three
   * identical.
   */
  readonly kuran = 'O Nobre Alcorão (Avançado)';
  readonly kuranmushaf = 'O Nobre Alcorão (Mushaf)';
  readonly kuranSayfasi = 'O Nobre Alcorão';
  readonly kutuphane = 'Biblioteca';
  readonly language = 'Idioma';
  /**
   * A bare language code without a region. The wording itself follows Brazilian usage, for example
   * 'aplicativo', 'salvar' and 'Cadastrar-se', so new texts should keep to that.
   */
  readonly locale = 'pt';
  readonly location = 'Localização';
  readonly location_found = 'Localização encontrada';
  /**
   * Gives the user the three reasons for the request: computing prayer times, showing the qibla
   * compass and listing nearby mosques. A new use of the position would need to be added here to
   * keep the explanation true.
   */
  readonly location_permission_request_short =
    'Sua localização é necessária para calcular os horários de oração, mostrar a bússola da qibla e as mesquitas próximas.';
  readonly location_privacy_short = 'Sua localização fica salva apenas no seu dispositivo.';
  readonly location_required = 'Encontrar localização';
  readonly lokasyonukaydet = 'Salvar localização';
  readonly madhab = 'Cálculo do Asr';
  /**
   * The commitment a reader accepts before taking a juz, with maneviAkitBaslik as its heading. The
   * limit of 10 days is part of the sentence and has to agree with whatever limit the app applies.
   */
  readonly maneviAkit =
    'Querido irmão, querida irmã: ao preencher este formulário e se inscrever, você assume um compromisso espiritual. Lembre-se de que, se não ler a parte ou as partes escolhidas, terá uma responsabilidade espiritual! Cada juz deve ser lido em até 10 dias. Ao pegar um juz, você assume a responsabilidade de lê-lo; por favor, não pegue juz que você não vai ler.';
  readonly maneviAkitBaslik = 'Compromisso espiritual';
  readonly manuelKonum = 'Localização manual';
  readonly minute = 'min';
  readonly move = 'Ir';
  readonly musait = 'Disponível';
  readonly nearby = 'Mesquitas próximas';
  readonly nine = '9';
  readonly no_location_available = 'Nenhuma localização disponível';
  readonly notification = 'Notificação';
  readonly notification_only = 'Somente notificação';
  readonly okunan = 'Lidos';
  readonly onayla = 'Confirmar';
  readonly one = '1';
  readonly onlineHatim = 'Khatm online';
  readonly other_font_size = 'Tamanho das outras fontes';
  readonly otomatiklokasyon = 'Localização automática';
  readonly page = 'Página';
  readonly pageaboutinfo = 'Informações sobre a página';
  readonly pagenumberinput = 'Digite um número de página';
  readonly password = 'Senha';
  /**
   * Ends in a line break so that appended content, for instance an address, begins on its own
   * line.
   */
  readonly paylasicerik = 'Baixe o aplicativo tarvelo.\n';
  readonly permission_denied = 'Permissão negada';
  readonly persistent_notify = 'Notificação permanente';
  readonly persistent_notify_desc = 'Mostrar sempre a notificação do horário de oração';
  readonly pm = 'PM';
  readonly preview_of_font = 'Pré-visualização dos outros tamanhos de fonte';
  readonly promter = 'Teleprompter';
  /**
   * Relies on the layout: it tells the user to copy the animation "below", so the picture has to
   * come after the text. The figure eight is to be drawn 3 times.
   */
  readonly pusulakalibreacikla =
    'A precisão da sua qibla depende diretamente do bom funcionamento da sua bússola, portanto certifique-se de que ela está funcionando corretamente. Para calibrá-la, desenhe um 8 na horizontal 3 vezes, como na animação abaixo.';
  readonly pusulakalibrebaslik = 'Calibrar a bússola';
  readonly pusulakalibrebtn = 'Calibrar';
  readonly qibla = 'Qibla';
  readonly rate_on_play_store = 'Avaliar na loja';
  readonly rate_on_play_store_desc = 'Isso nos motivaria muito';
  readonly remove_from_fav = 'Remover dos favoritos';
  readonly remove_from_fav_action = 'Removido dos favoritos';
  readonly report_an_error = 'Relatar um erro';
  readonly report_bug = 'Relatar um problema';
  readonly report_bug_desc = 'Você pode nos relatar os erros do aplicativo.';
  readonly request_a_feature = 'Sugerir um recurso';
  readonly request_a_feature_desc = 'Diga-nos qual recurso você gostaria de ter';
  readonly reset = 'Redefinir';
  readonly ringtone = 'Toque';
  readonly run_in_background = 'Executar em segundo plano';
  readonly run_in_background_desc =
    'Execute os horários de oração em segundo plano para não perder nenhuma notificação. Isso usa recursos extras!';
  readonly sari = 'Amarelo';
  readonly saveBookmark = 'Salvar marcador';
  readonly saved = 'Salvo';
  readonly search = 'Pesquisar';
  readonly secimtamamla = 'Selecione uma localização';
  readonly sehirsec = 'Selecione a cidade';
  readonly sehirsecaciklama =
    'Você pode salvar sua localização atual manualmente. O local escolhido é salvo com as coordenadas do seu ponto central e permanecerá fixo. Se quiser determinar sua localização exata como coordenadas de um ponto, use a localização automática (GPS). Com a localização automática ativada, sua localização será atualizada automaticamente, mesmo em viagem.';
  readonly settings = 'Configurações';
  readonly seven = '7';
  /**
   * The earlier Asr, paired with 'Asr mais tardio' in hanafi_asr_desc. The words "first" and
   * "second" in the brackets must stay with the right one.
   */
  readonly shafi_asr_desc = 'Asr mais cedo (primeiro Asr)';
  readonly shafi_madhab = "Shafi'i";
  readonly share_app = 'Compartilhar com amigos';
  readonly sharetitle = 'Quem indica o bem é como quem o pratica. (Hadith, at-Tirmidhi 2670)';
  readonly sifregonderildi =
    'Sua senha foi redefinida e enviada para o seu e-mail. Verifique também a pasta de spam.';
  readonly sifremailibulunamadi = 'Endereço de e-mail não encontrado ou ocorreu um erro';
  readonly sifreyenile = 'Redefinir senha';
  readonly silent_adhan = 'Silencioso';
  readonly six = '6';
  readonly siyah = 'Preto';
  readonly soru = 'Pergunta:';
  /**
   * Assumes that a button is visible beside the message, since tapping it is the way offered to
   * bring the server back online.
   */
  readonly sunucuoffline =
    'Se o servidor ficar offline, você pode colocá-lo online novamente tocando no botão.';
  readonly support_dev = 'Apoiar';
  readonly surahIndex = 'Índice de suratas';
  readonly tap_to_update = 'Toque para atualizar';
  /**
   * The trailing space is part of the label, so a date can follow directly. soru has no such
   * space, and tidying this one away would glue the date to the colon.
   */
  readonly tarih = 'Data: ';
  readonly tasbih = 'Tasbih';
  readonly tecvid = 'Aprender tajwid';
  readonly text_direction = 'ltr';
  readonly theme = 'Tema';
  readonly three = '3';
  readonly timing = 'Horário';
  readonly try_again = 'Tentar novamente';
  readonly two = '2';
  readonly type = 'Tipo';
  readonly ulkesec = 'Selecione o país';
  readonly uyeol = 'Cadastrar-se';
  readonly verilencevaplar = 'Minhas respostas';
  readonly veya = 'ou';
  readonly yarisma = 'Concurso';
  /**
   * Refers to the button as 'Enviar', matching gonder. It also warns that an answer counts only if
   * sent before the seconds run out, after which the button is disabled.
   */
  readonly yarismabekleniyor =
    'Aguardando as perguntas do concurso. As perguntas serão enviadas em breve. Não saia desta página: as perguntas aparecerão automaticamente na sua tela. Basta marcar as respostas corretas e tocar no botão Enviar. Observação: você deve responder antes que os segundos acabem; caso contrário, o botão será desativado e sua resposta não será registrada.';
  readonly yarismatamamlandi =
    'Concurso concluído! Você pode conferir suas respostas na sua página de perfil. Os detalhes das perguntas e a classificação do concurso serão publicados separadamente.';
  readonly yarismauygulamasi = 'Aplicativo de concursos';
  readonly yarismayikapat = 'Sair do concurso';
  readonly yarismayok =
    'No momento não há nenhum concurso do qual você possa participar. Ele será anunciado aqui quando for publicado.';
  readonly you_are_facing = 'Sua direção';
  readonly zamanDilimi24Saat = 'Formato de 24 horas';
  readonly zero = '0';

  /**
   * Puts the value between two fixed pieces that carry the spaces themselves, so pass '15' and not
   * ' 15 ': the result is 'Avisar-me 15 minutos antes do horário do adhan'. Being typed as string,
   * the argument has to be converted from a number by the caller.
   */
  notify_me_before(minutes: string): string {
    return 'Avisar-me ' + minutes + ' minutos antes do horário do adhan';
  }

  /**
   * Differs from notify_me_before only in 'depois' for 'antes'. A negative value is not turned
   * into the other sentence; '-5' would simply appear as '-5 minutos depois', so the caller picks
   * the method from the sign and passes the amount without it.
   */
  notify_me_after(minutes: string): string {
    return 'Avisar-me ' + minutes + ' minutos depois do horário do adhan';
  }

  /**
   * Adds a colon and the fixed notice to whatever title it is given. With 'Biblioteca' the result
   * is 'Biblioteca: esta seção chegará em breve.' The title is not looked up or translated here,
   * so pass the Portuguese text and not a key.
   */
  coming_soon(title: string): string {
    return title + ': esta seção chegará em breve.';
  }
}
