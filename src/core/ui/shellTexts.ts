import { useEffect } from 'react';
import { useOptionalAppLocale } from '../../l10n/LocalizationsProvider';
import { ChangeNotifier } from '../ChangeNotifier';
import { useWatch } from '../providers';
import { Get, InstanceKey } from '../registry';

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

/** The loaded languages; Turkish is always there (the app's default and first language). */
class LoadedShellTexts extends ChangeNotifier {
  readonly byCode = new Map<string, ShellTexts>([['tr', tr]]);
  loading: Promise<void> | null = null;
}
const LoadedKey = new InstanceKey('shellTexts', () => new LoadedShellTexts());

/**
 * Loads the shell's texts of the other languages (one small file, fetched only when a language
 * other than Turkish is in use); views that show them draw again when they arrive.
 */
export function loadShellTexts(languageCode: string): Promise<void> {
  const loaded = Get.find(LoadedKey);
  if (loaded.byCode.has(languageCode)) return Promise.resolve();
  loaded.loading ??= import('./shellTextsOther').then(
    ({ otherShellTexts }) => {
      for (const [code, texts] of Object.entries(otherShellTexts)) loaded.byCode.set(code, texts);
      loaded.notifyListeners();
    },
    (error: unknown) => {
      // Offline for a moment: the next language change tries again.
      loaded.loading = null;
      throw error;
    },
  );
  return loaded.loading;
}

/** The shell's texts in a language once loaded; Turkish until then, and for a code it does not know. */
export function shellTextsFor(languageCode: string): ShellTexts {
  return Get.find(LoadedKey).byCode.get(languageCode) ?? tr;
}

/** The shell's texts in the interface language (Turkish, the app's default, above any language provider). */
export function useShellTexts(): ShellTexts {
  const code = useOptionalAppLocale()?.locale ?? 'tr';
  const loaded = useWatch(Get.find(LoadedKey));
  const missing = !loaded.byCode.has(code);
  useEffect(() => {
    if (missing)
      loadShellTexts(code).catch((e: unknown) => console.error('Error: shell texts not loaded', e));
  }, [code, missing]);
  return shellTextsFor(code);
}
