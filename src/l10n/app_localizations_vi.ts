/*
 * Provides the Vietnamese version of the app's texts: fixed strings read as fields, and three
 * methods that build a sentence around a value handed in by the caller. Everything is reached
 * through the AppLocalizations type, so switching language means swapping the object while the
 * calling code stays as it is. The object computes nothing beyond those sentences and keeps no
 * changing state. Since callers see only strings, line breaks and spaces inside the values act
 * directly on the layout.
 */
import type { AppLocalizations } from './AppLocalizations';

/**
 * Type checking against the interface covers the presence and type of its members, not the
 * wording: a text left in another language or put under the wrong key would still compile. Many
 * values carry Vietnamese diacritics, so the source has to be saved and read as UTF-8 or they will
 * be garbled on screen.
 */
export class AppLocalizationsVi implements AppLocalizations {
  readonly about = 'Giới thiệu';
  readonly add_to_fav = 'Thêm vào yêu thích';
  readonly add_to_fav_action = 'Đã thêm vào yêu thích';
  readonly adhan = 'Giờ cầu nguyện';
  readonly adhan_asr = 'Asr';
  readonly adhan_dhuhr = 'Dhuhr';
  readonly adhan_fajr = 'Fajr';
  readonly adhan_isha = 'Isha';
  readonly adhan_jummah = "Jumu'ah";
  readonly adhan_magrib = 'Maghrib';
  readonly adhan_manual_correction = 'Hiệu chỉnh thủ công';
  readonly adhan_mecca = 'Hijaz Thổ Nhĩ Kỳ';
  /**
   * Vietnamese texts here write 'Azan', also in kisaezan and in the two reminder methods. Keep
   * that spelling in new entries so that the user meets one word for the call to prayer.
   */
  readonly adhan_medina = 'Azan Madinah';
  readonly adhan_midnight = 'Nửa đêm';
  readonly adhan_sunrise = 'Mặt trời mọc';
  readonly adhan_third_night = 'Một phần ba cuối đêm';
  readonly adhan_visibility = 'Hiển thị giờ cầu nguyện';
  readonly adinizSoyadiniz = 'Họ và tên của bạn';
  readonly adsoyad = 'Họ và tên';
  readonly ajzaa = 'Các Juz';
  readonly alarm = 'Báo thức';
  readonly almis = 'Đã nhận';
  readonly always_dark = 'Luôn tối';
  readonly always_light = 'Luôn sáng';
  /**
   * Vietnamese has its own abbreviations, 'SA' for the morning and 'CH' in pm for the afternoon.
   * Code that looks for 'AM' or 'PM' in a formatted time would therefore not find them in this
   * language.
   */
  readonly am = 'SA';
  readonly anlikyarisma = 'Cuộc thi trực tiếp';
  readonly app_name = 'Giờ cầu nguyện';
  readonly arabic_font_size = 'Cỡ chữ Ả Rập';
  /**
   * Names here use a plain apostrophe, as in "Sha'ban", which is why some of them stand in double
   * quotes. The list follows the keys' alphabet, so the ninth month, Ramadan, is in ninth place
   * only by coincidence; Muharram, the first, is fifth.
   */
  readonly arabic_month_dhu_al_hijjah = 'Dhu al-Hijjah';
  readonly arabic_month_dhu_al_qadha = "Dhu al-Qa'dah";
  readonly arabic_month_jumada_al_awwal = 'Jumada al-Awwal';
  readonly arabic_month_jumada_al_thani = 'Jumada al-Thani';
  readonly arabic_month_muharram = 'Muharram';
  readonly arabic_month_rabi_al_awwal = "Rabi' al-Awwal";
  readonly arabic_month_rabi_al_thani = "Rabi' al-Thani";
  readonly arabic_month_rajab = 'Rajab';
  readonly arabic_month_ramadan = 'Ramadan';
  readonly arabic_month_safar = 'Safar';
  readonly arabic_month_shaban = "Sha'ban";
  readonly arabic_month_shawwal = 'Shawwal';
  /**
   * Begins with a small letter, unlike most labels, so it reads as the end of a phrase. On its own
   * it would look like a fragment.
   */
  readonly basarili = 'thành công';
  readonly basvuru = 'Đăng ký tham gia';
  readonly basvurutamamlandi = 'Đăng ký đã hoàn tất. Bạn có thể tham gia từ màn hình này vào giờ thi.';
  readonly beyaz = 'Trắng';
  readonly bolgesec = 'Chọn khu vực';
  readonly boskalanyer = 'Còn ô bị bỏ trống';
  readonly bttn_never_ask_again = 'Không hỏi lại';
  readonly bttn_okay = 'Đồng ý';
  readonly bttn_remind_me_later = 'Nhắc tôi sau';
  readonly bugun = 'Hôm nay';
  readonly calc_method = 'Phương pháp tính';
  readonly cancel = 'Hủy';
  readonly changePage = 'Đổi trang';
  readonly cikisyap = 'Đăng xuất';
  readonly click_to_change = 'Chạm để thay đổi';
  readonly close = 'Đóng';
  /**
   * Vietnamese names east or west before north or south: north_east is 'Đông Bắc', literally "east
   * north". Building it from the single headings in the order of the key would give the words the
   * wrong way round, hence a separate text for each.
   */
  readonly compass_heading_east = 'Đông';
  readonly compass_heading_north = 'Bắc';
  readonly compass_heading_north_east = 'Đông Bắc';
  readonly compass_heading_north_west = 'Tây Bắc';
  readonly compass_heading_south = 'Nam';
  readonly compass_heading_south_east = 'Đông Nam';
  readonly compass_heading_south_west = 'Tây Nam';
  readonly compass_heading_west = 'Tây';
  readonly copy_dua = 'Sao chép';
  readonly copy_dua_action = 'Đã sao chép vào bộ nhớ tạm!';
  readonly current_lang = 'Tiếng Việt';
  readonly cuz = 'Juz';
  readonly cuzAl = 'Nhận Juz';
  readonly default_mode = 'Mặc định';
  readonly dinigun = 'Ngày lễ tôn giáo';
  readonly diniRadyolar = 'Đài phát thanh tôn giáo';
  readonly disable_battery_optimization = 'Tắt tối ưu hóa pin';
  readonly disable_battery_optimization_desc =
    'Để không bỏ lỡ bất kỳ thông báo nào, vui lòng tắt tính năng tối ưu hóa pin!';
  readonly douaa = 'Nâng cao';
  readonly dualar = "Du'a";
  /**
   * Digits as text, one key per digit from zero to nine. Display code can replace each character
   * of a number with its entry; '24' becomes two followed by four.
   */
  readonly eight = '8';
  readonly elifba = 'Bảng chữ cái Ả Rập';
  readonly elkitab = 'Cẩm nang';
  readonly email = 'Email';
  readonly error_occured = 'Đã xảy ra lỗi';
  readonly favs = 'Yêu thích';
  readonly fetva = 'Fatwa';
  readonly finding = 'Đang tìm...';
  readonly five = '5';
  readonly follow_system = 'Giao diện hệ thống';
  readonly four = '4';
  readonly gerisyapilmamis = 'Vui lòng đăng nhập';
  readonly girisyap = 'Đăng nhập';
  readonly girisyapilamadi = 'Đăng nhập thất bại. Hãy kiểm tra thông tin đăng nhập';
  readonly global = 'Cài đặt chung';
  /**
   * Means "Close the Qur'an", so it suits the reader view only. The apostrophe in the name forces
   * double quotes here and in the three kuran titles.
   */
  readonly goBack = "Đóng Qur'an";
  readonly gonder = 'Gửi';
  readonly goToBookMark = 'Đến dấu trang';
  readonly goToPage = 'Đến trang';
  readonly haberler = 'Tin tức';
  readonly hafiz = 'Hafiz';
  readonly hafizmikrofondesc =
    'Chạm vào micrô và đọc vài từ của câu kinh (ayah). Phần còn lại của câu kinh sẽ được tự động đọc tiếp.';
  readonly hafizmikrofonseacrh = 'Đang tìm kiếm.';
  readonly hafizsonucerror =
    'Không tìm thấy kết quả. Nếu câu kinh bạn tìm dài, hãy đọc ít nhất một phần ba câu kinh đó.';
  readonly hanafi_asr_desc = 'Tính giờ Asr muộn (Asr thứ hai)';
  /**
   * The label itself already says "late Asr" and puts the school in brackets, and shafi_madhab
   * says "early Asr" in the same way. Both must agree with the descriptions next to them, which
   * call the late one the second Asr and the early one the first.
   */
  readonly hanafi_madhab = 'Asr muộn (Hanafi)';
  readonly hatim = 'Chương trình Khatam trực tuyến';
  readonly hatimekatil = 'Bạn có thể tham gia Khatam trực tuyến qua liên kết này hoặc qua ứng dụng tarvelo.';
  readonly hesabim = 'Tài khoản của tôi';
  readonly hesapdetay = 'Thông tin hồ sơ - Câu chuyện - Cuộc thi';
  readonly hesapsil = 'Xóa tài khoản';
  readonly hicritakvim = 'Lịch Hijri';
  readonly hizb = 'Hizb';
  readonly home = 'Trang chủ';
  /**
   * A full word, as is 'phút' in minute, so a duration takes more room than with a one-letter
   * unit. Layouts with a tight countdown should allow for it.
   */
  readonly hour = 'giờ';
  readonly iftarsayaci = 'Đếm ngược đến Iftar';
  readonly ilcesec = 'Chọn quận/huyện';
  readonly ilsec = 'Chọn tỉnh';
  readonly index = 'Các Surah';
  readonly inexact_notify = 'Thông báo sớm/muộn';
  readonly juz = 'Juz';
  readonly kalan = 'Còn lại';
  readonly katil = 'Tham gia';
  readonly katildigimhaimler = 'Các Khatam tôi tham gia';
  readonly katildigimyarismalar = 'Các cuộc thi tôi đã tham gia';
  readonly katilimbasarili = 'Tham gia thành công. Vui lòng chờ cuộc thi bắt đầu.';
  readonly katilimbasarisiz = 'Tham gia thất bại. Vui lòng thử lại';
  readonly katilimciaciklama =
    'Cuộc thi trong đó người tham gia cùng lúc trả lời trực tiếp các câu hỏi chủ yếu về tôn giáo và văn hóa, ghi điểm và đôi khi nhận được giải thưởng';
  readonly kaydet = 'Lưu';
  readonly kazanamaz = 'Salah bù (Qada)';
  readonly kisaezan = 'Azan ngắn';
  readonly konumkaydedildi = 'Đã lưu vị trí thành công.';
  readonly kullanicikayitli = 'Tên người dùng đã được đăng ký';
  readonly kuran = "Kinh Qur'an (nâng cao)";
  readonly kuranmushaf = "Kinh Qur'an (Mushaf)";
  readonly kuranSayfasi = "Kinh Qur'an";
  readonly kutuphane = 'Thư viện';
  readonly language = 'Ngôn ngữ';
  /**
   * Read by code and not by people: 'vi' is the language code for Vietnamese and must not be
   * translated or capitalised.
   */
  readonly locale = 'vi';
  readonly location = 'Vị trí';
  readonly location_found = 'Đã tìm thấy vị trí';
  readonly location_permission_request_short =
    'Cần vị trí của bạn để tính giờ cầu nguyện, hiển thị la bàn Qibla và các masjid gần đó.';
  readonly location_privacy_short = 'Vị trí của bạn chỉ được lưu trên thiết bị của bạn.';
  readonly location_required = 'Tìm vị trí';
  readonly lokasyonukaydet = 'Lưu vị trí';
  readonly madhab = 'Cách tính giờ Asr';
  /**
   * Binding notice for taking a juz. It states a reading period of 10 days in plain words, so the
   * number will not follow a change made elsewhere.
   */
  readonly maneviAkit =
    'Anh chị em thân mến; khi điền vào mẫu này và đăng ký, bạn đã lập một cam kết tinh thần. Xin hãy nhớ rằng nếu không đọc (các) phần đã chọn, bạn sẽ mang trách nhiệm tinh thần! Mỗi Juz phải được đọc trong vòng 10 ngày. Hãy nhớ rằng khi nhận một Juz, bạn đã nhận trách nhiệm đọc nó; xin đừng nhận những Juz mà bạn sẽ không đọc.';
  readonly maneviAkitBaslik = 'Cam kết tinh thần';
  readonly manuelKonum = 'Vị trí thủ công';
  readonly minute = 'phút';
  readonly move = 'Đi';
  /**
   * Contains a line break: "Still free" on the first line and "Can be taken" on the second. The
   * element showing it needs room for two lines, whereas almis, the opposite state, takes one.
   */
  readonly musait = 'Còn trống\nCó thể nhận';
  readonly nearby = 'Masjid gần đây';
  readonly nine = '9';
  readonly no_location_available = 'Không có vị trí';
  readonly notification = 'Thông báo';
  readonly notification_only = 'Chỉ thông báo';
  readonly okunan = 'Đã đọc';
  readonly onayla = 'Xác nhận';
  readonly one = '1';
  readonly onlineHatim = 'Khatam trực tuyến';
  readonly other_font_size = 'Cỡ chữ khác';
  readonly otomatiklokasyon = 'Vị trí tự động';
  readonly page = 'Trang';
  readonly pageaboutinfo = 'Thông tin về trang';
  readonly pagenumberinput = 'Vui lòng nhập số trang';
  readonly password = 'Mật khẩu';
  /**
   * Keeps its final \n for whatever the caller adds next. The app is named in lower case within
   * the sentence, just as in hatimekatil, while app_name holds a descriptive title.
   */
  readonly paylasicerik = 'Bạn có thể tải ứng dụng tarvelo.\n';
  readonly permission_denied = 'Quyền bị từ chối';
  readonly persistent_notify = 'Hiển thị trong thanh thông báo';
  readonly persistent_notify_desc = 'Luôn hiển thị thông báo giờ cầu nguyện';
  readonly pm = 'CH';
  readonly preview_of_font = 'Xem trước các cỡ chữ khác';
  readonly promter = 'Máy nhắc chữ';
  readonly pusulakalibreacikla =
    'Độ chính xác của hướng Qibla phụ thuộc trực tiếp vào việc la bàn hoạt động đúng, vì vậy hãy đảm bảo la bàn của bạn hoạt động bình thường. Để hiệu chỉnh la bàn, hãy vẽ số 8 nằm ngang 3 lần như trong hình động bên dưới.';
  readonly pusulakalibrebaslik = 'Hiệu chỉnh la bàn';
  readonly pusulakalibrebtn = 'Hiệu chỉnh';
  readonly qibla = 'Qibla';
  readonly rate_on_play_store = 'Đánh giá trên Store';
  readonly rate_on_play_store_desc = 'Điều đó sẽ tiếp thêm động lực cho chúng tôi';
  readonly remove_from_fav = 'Xóa khỏi yêu thích';
  readonly remove_from_fav_action = 'Đã xóa khỏi yêu thích';
  /**
   * Has the same text as report_bug below. The two keys are still separate, so code must tell the
   * actions apart by key and never by comparing labels.
   */
  readonly report_an_error = 'Báo lỗi';
  readonly report_bug = 'Báo lỗi';
  readonly report_bug_desc = 'Bạn có thể báo cho chúng tôi các lỗi trong ứng dụng.';
  readonly request_a_feature = 'Đề xuất tính năng';
  readonly request_a_feature_desc = 'Hãy cho chúng tôi biết tính năng bạn muốn';
  readonly reset = 'Đặt lại';
  readonly ringtone = 'Nhạc chuông';
  readonly run_in_background = 'Chạy trong nền';
  readonly run_in_background_desc = 'Chạy giờ cầu nguyện trong nền. Đừng bỏ lỡ thông báo!';
  readonly sari = 'Vàng';
  readonly saveBookmark = 'Lưu vị trí đọc';
  readonly saved = 'Đã lưu';
  readonly search = 'Tìm kiếm';
  readonly secimtamamla = 'Vui lòng chọn vị trí';
  readonly sehirsec = 'Chọn thành phố';
  /**
   * Sets the manual choice, stored as the centre point of the place and fixed, against the GPS
   * position, which is updated even while travelling. Users rely on this to understand why a
   * manual position may be slightly off.
   */
  readonly sehirsecaciklama =
    'Bạn có thể lưu vị trí hiện tại theo cách thủ công. Địa điểm bạn chọn sẽ được lưu dưới dạng tọa độ điểm trung tâm và giữ cố định. Nếu bạn muốn xác định vị trí chính xác của mình theo tọa độ điểm, vui lòng dùng vị trí tự động (GPS). Khi bật vị trí tự động, vị trí của bạn sẽ được cập nhật tự động ngay cả khi đang di chuyển.';
  readonly settings = 'Cài đặt';
  readonly seven = '7';
  readonly shafi_asr_desc = 'Tính giờ Asr sớm (Asr thứ nhất)';
  readonly shafi_madhab = "Asr sớm (Shafi'i)";
  readonly share_app = 'Chia sẻ với bạn bè';
  readonly sharetitle =
    'Người chỉ dẫn điều thiện giống như người làm điều thiện đó. (Hadith, at-Tirmidhi 2670)';
  readonly sifregonderildi =
    'Mật khẩu của bạn đã được đặt lại và gửi đến địa chỉ email của bạn. Hãy kiểm tra cả thư mục thư rác.';
  /**
   * Worded for two cases at once, address not found or some other error, so it remains true
   * whichever of them led here.
   */
  readonly sifremailibulunamadi = 'Không tìm thấy địa chỉ email hoặc đã xảy ra lỗi';
  readonly sifreyenile = 'Đặt lại mật khẩu';
  readonly silent_adhan = 'Im lặng';
  readonly six = '6';
  readonly siyah = 'Đen';
  readonly soru = 'Câu hỏi:';
  readonly sunucuoffline =
    'Nếu máy chủ ngoại tuyến, bạn có thể đưa nó trực tuyến trở lại bằng cách nhấn nút.';
  readonly support_dev = 'Ủng hộ';
  readonly surahIndex = 'Mục lục Surah';
  readonly tap_to_update = 'Chạm để cập nhật';
  readonly tarih = 'Ngày: ';
  readonly tasbih = 'Tasbih';
  readonly tecvid = 'Học Tajweed';
  /**
   * Vietnamese runs left to right. The value is a direction keyword, so it has to stay exactly
   * 'ltr' for code that compares it.
   */
  readonly text_direction = 'ltr';
  readonly theme = 'Giao diện';
  readonly three = '3';
  readonly timing = 'Thời điểm';
  readonly try_again = 'Thử lại';
  readonly two = '2';
  readonly type = 'Loại';
  readonly ulkesec = 'Chọn quốc gia';
  readonly uyeol = 'Đăng ký';
  readonly verilencevaplar = 'Câu trả lời của tôi';
  readonly veya = 'hoặc';
  readonly yarisma = 'Cuộc thi';
  /**
   * Tells the user to press the send button, 'Gửi' in gonder, before the seconds run out, and not
   * to leave the page because questions appear by themselves. These are statements about the
   * contest screen and must stay in step with it.
   */
  readonly yarismabekleniyor =
    'Đang chờ câu hỏi của cuộc thi. Câu hỏi sẽ sớm bắt đầu được gửi. Đừng rời khỏi trang này. Câu hỏi sẽ tự động hiện trên màn hình của bạn. Chỉ cần chọn đáp án đúng và nhấn nút gửi. Lưu ý: Bạn phải trả lời câu hỏi trước khi hết giây. Nếu không, nút sẽ bị vô hiệu hóa và câu trả lời của bạn sẽ không được xử lý.';
  readonly yarismatamamlandi =
    'Cuộc thi đã kết thúc! Bạn có thể xem lại các câu trả lời của mình trên trang hồ sơ. Chi tiết câu hỏi và bảng xếp hạng cuộc thi sẽ được công bố riêng.';
  readonly yarismauygulamasi = 'Ứng dụng cuộc thi';
  readonly yarismayikapat = 'Rời cuộc thi';
  /**
   * Shown when there is no contest to join. It promises that a new one will be announced in the
   * same place, so it belongs where contests are listed.
   */
  readonly yarismayok =
    'Hiện chưa có cuộc thi nào bạn có thể tham gia. Khi có, cuộc thi sẽ được thông báo tại đây.';
  readonly you_are_facing = 'Hướng của bạn';
  readonly zamanDilimi24Saat = 'Định dạng 24 giờ';
  readonly zero = '0';

  /**
   * The noun 'phút' has the same form for one and for many, so '1' and '30' both read correctly
   * without a plural rule. '30' gives 'Thông báo cho tôi 30 phút trước giờ Azan'.
   */
  notify_me_before(minutes: string): string {
    return 'Thông báo cho tôi ' + minutes + ' phút trước giờ Azan';
  }

  notify_me_after(minutes: string): string {
    // The marker {dk} is cut out by split and the minutes take its place through join: two pieces
    // around '5' become 'Thông báo cho tôi 5 phút sau giờ Azan'. A second marker in the sentence
    // would be filled as well. When rewording, leave the marker unchanged, since without it the
    // minutes would disappear from the result and no error would be raised.
    return 'Thông báo cho tôi {dk} phút sau giờ Azan'.split('{dk}').join(minutes);
  }

  /**
   * Title first, then the notice, with the colon supplied here, so the title should not end in
   * punctuation. 'Fatwa' gives 'Fatwa: mục này sắp ra mắt.'
   */
  coming_soon(title: string): string {
    return title + ': mục này sắp ra mắt.';
  }
}
