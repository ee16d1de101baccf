import { useOptionalAppLocale } from '../../l10n/LocalizationsProvider';

/**
 * The shell's own few texts that the main table has no key for (our own wording, in each
 * interface language): the back arrow's label, and what the shell says about storage, tabs and
 * updates.
 */
export interface ShellTexts {
  /** The back arrow's accessible label. */
  readonly back: string;
  /** Some stored settings could not be used and read as their defaults. */
  readonly damagedSettings: string;
  /** Another tab of the app holds its data. */
  readonly openElsewhere: string;
  readonly openElsewhereDetail: string;
  /** Use the app in this tab: the other one lets go of the data. */
  readonly takeOver: string;
  /** A damaged database copy was installed again. */
  readonly databaseRepaired: string;
  /** A new version of the app has been downloaded. */
  readonly updateReady: string;
  readonly reload: string;
  /** Puts a message away. */
  readonly close: string;
}

const tr: ShellTexts = {
  back: 'Geri',
  damagedSettings: 'Bazı ayarlar okunamadı; yerlerine varsayılan değerler kullanılıyor.',
  openElsewhere: 'Uygulama başka bir sekmede açık',
  openElsewhereDetail: 'Verileriniz karışmasın diye uygulama aynı anda yalnızca bir sekmede çalışır.',
  takeOver: 'Burada kullan',
  databaseRepaired: 'Bozulmuş bir veritabanı yeniden kuruldu; okunabilen işaretleriniz korundu.',
  updateReady: 'Uygulamanın yeni bir sürümü hazır.',
  reload: 'Yenile',
  close: 'Kapat',
};

const texts: Readonly<Record<string, ShellTexts>> = {
  tr,
  ar: {
    back: 'رجوع',
    damagedSettings: 'تعذّرت قراءة بعض الإعدادات، فاستُخدمت القيم الافتراضية بدلًا منها.',
    openElsewhere: 'التطبيق مفتوح في علامة تبويب أخرى',
    openElsewhereDetail: 'يعمل التطبيق في علامة تبويب واحدة فقط في كل مرة حتى لا تختلط بياناتك.',
    takeOver: 'استخدمه هنا',
    databaseRepaired: 'أُعيد تثبيت قاعدة بيانات تالفة، وحُفظت علاماتك التي أمكن قراءتها.',
    updateReady: 'إصدار جديد من التطبيق جاهز.',
    reload: 'إعادة التحميل',
    close: 'إغلاق',
  },
  en: {
    back: 'Back',
    damagedSettings: 'Some settings could not be read; their default values are used instead.',
    openElsewhere: 'The app is open in another tab',
    openElsewhereDetail: 'The app runs in one tab at a time so that your data is not mixed up.',
    takeOver: 'Use it here',
    databaseRepaired: 'A damaged database was installed again; the marks that could be read were kept.',
    updateReady: 'A new version of the app is ready.',
    reload: 'Reload',
    close: 'Close',
  },
  zh: {
    back: '返回',
    damagedSettings: '部分设置无法读取，已改用默认值。',
    openElsewhere: '应用已在另一个标签页中打开',
    openElsewhereDetail: '为避免数据混乱，应用同一时间只在一个标签页中运行。',
    takeOver: '在此使用',
    databaseRepaired: '已重新安装损坏的数据库，能读取的标记已保留。',
    updateReady: '应用的新版本已就绪。',
    reload: '重新加载',
    close: '关闭',
  },
  es: {
    back: 'Atrás',
    damagedSettings: 'No se pudieron leer algunos ajustes; se usan sus valores predeterminados.',
    openElsewhere: 'La aplicación está abierta en otra pestaña',
    openElsewhereDetail:
      'La aplicación funciona en una sola pestaña a la vez para que sus datos no se mezclen.',
    takeOver: 'Usarla aquí',
    databaseRepaired: 'Se volvió a instalar una base de datos dañada; se conservaron las marcas legibles.',
    updateReady: 'Hay una nueva versión de la aplicación lista.',
    reload: 'Recargar',
    close: 'Cerrar',
  },
  hi: {
    back: 'वापस',
    damagedSettings: 'कुछ सेटिंग्स पढ़ी नहीं जा सकीं; उनकी जगह डिफ़ॉल्ट मान इस्तेमाल हो रहे हैं।',
    openElsewhere: 'ऐप किसी दूसरे टैब में खुला है',
    openElsewhereDetail: 'आपका डेटा आपस में न मिले, इसलिए ऐप एक समय में एक ही टैब में चलता है।',
    takeOver: 'यहाँ इस्तेमाल करें',
    databaseRepaired: 'एक खराब डेटाबेस फिर से इंस्टॉल किया गया; पढ़े जा सकने वाले निशान रखे गए।',
    updateReady: 'ऐप का नया संस्करण तैयार है।',
    reload: 'फिर से लोड करें',
    close: 'बंद करें',
  },
  fr: {
    back: 'Retour',
    damagedSettings: 'Certains réglages n’ont pas pu être lus ; leurs valeurs par défaut sont utilisées.',
    openElsewhere: 'L’application est ouverte dans un autre onglet',
    openElsewhereDetail:
      'L’application ne fonctionne que dans un onglet à la fois, pour que vos données ne se mélangent pas.',
    takeOver: 'L’utiliser ici',
    databaseRepaired:
      'Une base de données endommagée a été réinstallée ; les marques lisibles ont été gardées.',
    updateReady: 'Une nouvelle version de l’application est prête.',
    reload: 'Recharger',
    close: 'Fermer',
  },
  ru: {
    back: 'Назад',
    damagedSettings:
      'Некоторые настройки не удалось прочитать; вместо них используются значения по умолчанию.',
    openElsewhere: 'Приложение открыто в другой вкладке',
    openElsewhereDetail: 'Приложение работает только в одной вкладке за раз, чтобы ваши данные не смешались.',
    takeOver: 'Открыть здесь',
    databaseRepaired: 'Повреждённая база данных установлена заново; читаемые отметки сохранены.',
    updateReady: 'Готова новая версия приложения.',
    reload: 'Обновить',
    close: 'Закрыть',
  },
  pt: {
    back: 'Voltar',
    damagedSettings: 'Não foi possível ler algumas definições; são usados os valores predefinidos.',
    openElsewhere: 'A aplicação está aberta noutro separador',
    openElsewhereDetail:
      'A aplicação funciona num só separador de cada vez, para que os seus dados não se misturem.',
    takeOver: 'Usar aqui',
    databaseRepaired: 'Uma base de dados danificada foi reinstalada; as marcas legíveis foram mantidas.',
    updateReady: 'Está pronta uma nova versão da aplicação.',
    reload: 'Recarregar',
    close: 'Fechar',
  },
  bn: {
    back: 'ফিরে যান',
    damagedSettings: 'কিছু সেটিং পড়া যায়নি; সেগুলোর জায়গায় ডিফল্ট মান ব্যবহার করা হচ্ছে।',
    openElsewhere: 'অ্যাপটি অন্য একটি ট্যাবে খোলা আছে',
    openElsewhereDetail: 'আপনার তথ্য যেন মিশে না যায়, তাই অ্যাপটি একসাথে কেবল একটি ট্যাবে চলে।',
    takeOver: 'এখানে ব্যবহার করুন',
    databaseRepaired: 'একটি নষ্ট ডেটাবেস আবার ইনস্টল করা হয়েছে; পড়া যায় এমন চিহ্নগুলো রাখা হয়েছে।',
    updateReady: 'অ্যাপের নতুন সংস্করণ প্রস্তুত।',
    reload: 'আবার লোড করুন',
    close: 'বন্ধ করুন',
  },
  de: {
    back: 'Zurück',
    damagedSettings:
      'Einige Einstellungen konnten nicht gelesen werden; stattdessen gelten die Standardwerte.',
    openElsewhere: 'Die App ist in einem anderen Tab geöffnet',
    openElsewhereDetail: 'Die App läuft immer nur in einem Tab, damit Ihre Daten nicht durcheinandergeraten.',
    takeOver: 'Hier verwenden',
    databaseRepaired:
      'Eine beschädigte Datenbank wurde neu installiert; lesbare Markierungen blieben erhalten.',
    updateReady: 'Eine neue Version der App ist bereit.',
    reload: 'Neu laden',
    close: 'Schließen',
  },
  ja: {
    back: '戻る',
    damagedSettings: '一部の設定を読み込めなかったため、既定値を使用しています。',
    openElsewhere: 'アプリは別のタブで開かれています',
    openElsewhereDetail: 'データが混ざらないよう、アプリは一度に一つのタブでのみ動作します。',
    takeOver: 'ここで使う',
    databaseRepaired: '壊れたデータベースを再インストールしました。読み取れた印は残っています。',
    updateReady: 'アプリの新しいバージョンの準備ができました。',
    reload: '再読み込み',
    close: '閉じる',
  },
  az: {
    back: 'Geri',
    damagedSettings: 'Bəzi ayarlar oxuna bilmədi; onların yerinə standart dəyərlər istifadə olunur.',
    openElsewhere: 'Tətbiq başqa bir tabda açıqdır',
    openElsewhereDetail: 'Məlumatlarınız qarışmasın deyə tətbiq eyni anda yalnız bir tabda işləyir.',
    takeOver: 'Burada istifadə et',
    databaseRepaired:
      'Zədələnmiş verilənlər bazası yenidən quraşdırıldı; oxuna bilən qeydləriniz saxlanıldı.',
    updateReady: 'Tətbiqin yeni versiyası hazırdır.',
    reload: 'Yenilə',
    close: 'Bağla',
  },
  bg: {
    back: 'Назад',
    damagedSettings:
      'Някои настройки не можаха да бъдат прочетени; вместо тях се използват стойностите по подразбиране.',
    openElsewhere: 'Приложението е отворено в друг раздел',
    openElsewhereDetail: 'Приложението работи само в един раздел наведнъж, за да не се смесват данните ви.',
    takeOver: 'Използвай тук',
    databaseRepaired: 'Повредена база данни беше инсталирана отново; четимите отметки са запазени.',
    updateReady: 'Нова версия на приложението е готова.',
    reload: 'Презареди',
    close: 'Затвори',
  },
  el: {
    back: 'Πίσω',
    damagedSettings:
      'Δεν ήταν δυνατή η ανάγνωση ορισμένων ρυθμίσεων· χρησιμοποιούνται οι προεπιλεγμένες τιμές.',
    openElsewhere: 'Η εφαρμογή είναι ανοιχτή σε άλλη καρτέλα',
    openElsewhereDetail:
      'Η εφαρμογή λειτουργεί σε μία καρτέλα κάθε φορά, ώστε να μην μπερδεύονται τα δεδομένα σας.',
    takeOver: 'Χρήση εδώ',
    databaseRepaired:
      'Μια κατεστραμμένη βάση δεδομένων εγκαταστάθηκε ξανά· τα αναγνώσιμα σημάδια κρατήθηκαν.',
    updateReady: 'Μια νέα έκδοση της εφαρμογής είναι έτοιμη.',
    reload: 'Ανανέωση',
    close: 'Κλείσιμο',
  },
  vi: {
    back: 'Quay lại',
    damagedSettings: 'Không đọc được một số cài đặt; giá trị mặc định được dùng thay thế.',
    openElsewhere: 'Ứng dụng đang mở ở một thẻ khác',
    openElsewhereDetail: 'Ứng dụng chỉ chạy trong một thẻ mỗi lúc để dữ liệu của bạn không bị lẫn lộn.',
    takeOver: 'Dùng ở đây',
    databaseRepaired: 'Một cơ sở dữ liệu bị hỏng đã được cài lại; các dấu đọc được vẫn được giữ.',
    updateReady: 'Đã có phiên bản mới của ứng dụng.',
    reload: 'Tải lại',
    close: 'Đóng',
  },
  bs: {
    back: 'Nazad',
    damagedSettings: 'Neke postavke nije bilo moguće pročitati; umjesto njih koriste se zadane vrijednosti.',
    openElsewhere: 'Aplikacija je otvorena u drugoj kartici',
    openElsewhereDetail:
      'Aplikacija radi samo u jednoj kartici odjednom, da se vaši podaci ne bi izmiješali.',
    takeOver: 'Koristi ovdje',
    databaseRepaired: 'Oštećena baza podataka je ponovo instalirana; čitljive oznake su sačuvane.',
    updateReady: 'Nova verzija aplikacije je spremna.',
    reload: 'Ponovo učitaj',
    close: 'Zatvori',
  },
  it: {
    back: 'Indietro',
    damagedSettings: 'Non è stato possibile leggere alcune impostazioni; si usano i valori predefiniti.',
    openElsewhere: 'L’app è aperta in un’altra scheda',
    openElsewhereDetail: 'L’app funziona in una sola scheda alla volta, perché i tuoi dati non si mescolino.',
    takeOver: 'Usala qui',
    databaseRepaired:
      'Un database danneggiato è stato reinstallato; i segni leggibili sono stati conservati.',
    updateReady: 'È pronta una nuova versione dell’app.',
    reload: 'Ricarica',
    close: 'Chiudi',
  },
};

/** The shell's texts in a language; Turkish for a code it does not know. */
export function shellTextsFor(languageCode: string): ShellTexts {
  return texts[languageCode] ?? tr;
}

/** The shell's texts in the interface language (Turkish, the app's default, above any language provider). */
export function useShellTexts(): ShellTexts {
  return shellTextsFor(useOptionalAppLocale()?.locale ?? 'tr');
}

/** The language codes the shell's texts cover. */
export const shellTextLanguages: readonly string[] = Object.keys(texts);
