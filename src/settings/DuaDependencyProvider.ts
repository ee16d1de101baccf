/*
 * Gives typed access to the stored settings for prayer display, location mode, Quran pages and dua
 * texts. The getters read the shared preference keys directly, so an instance holds no values of
 * its own. The change methods go through the update helpers of the base class.
 */
import { DependencyProvider } from '../core/DependencyProvider';
import { Keys } from './keys';

/** The general settings store; instances are cheap and all read the same values. */
export class DuaDependencyProvider extends DependencyProvider {
  get hour24(): boolean {
    return Keys.prayerHour24.value;
  }
  change24hour(value: boolean): void {
    this.updateDataWithPreference(Keys.prayerHour24, value);
  }

  get ramazanmi(): boolean {
    return Keys.prayerRamazanmi.value;
  }
  changeRamazan(value: boolean): void {
    this.updateDataWithPreference(Keys.prayerRamazanmi, value);
  }

  get otomatikLokasyon(): boolean {
    return Keys.otoLocation.value;
  }
  changeOtoLocation(value: boolean): void {
    this.updateDataWithPreference(Keys.otoLocation, value);
  }

  get KuranOkuyucu(): number {
    return Keys.kuranOkuyucu.value;
  }
  changeKuranokuyucu(index: number): void {
    this.updateDataWithPreference(Keys.kuranOkuyucu, index);
  }

  get kurancolor(): number {
    return Keys.kuranColor.value;
  }
  changeKurancolor(index: number): void {
    this.updateDataWithPreference(Keys.kuranColor, index);
  }

  get showTransliteration(): boolean {
    return Keys.duaShowTransliterate.value;
  }
  get showTranslation(): boolean {
    return Keys.duaShowTranslate.value;
  }
  get translationLang(): string {
    return Keys.duaTranslateLang.value;
  }

  changeTranslationLang(code: string): void {
    // The writes run one after the other: the language code is written only once the flag write
    // has finished, and not at all if that one rejects.
    this.updateDataByRunning(async () => {
      await Keys.duaSamPrimary.updateValue(true);
      await Keys.duaTranslateLang.updateValue(code);
    });
  }

  setDuaLangToPrimary(): void {
    // Takes the app language at call time, so a caller that changes it must store the new code
    // first, as changeGlobalLocale does.
    this.changeTranslationLang(Keys.localization.value);
  }

  get arabicFontSize(): number {
    return Keys.duaArabicSize.value;
  }
  get otherFontSize(): number {
    return Keys.duaOtherSize.value;
  }

  changeFontSize(arabic: boolean, size: number): void {
    this.updateDataWithPreference(arabic ? Keys.duaArabicSize : Keys.duaOtherSize, size);
  }

  changeFontToDefault(arabic: boolean): void {
    // A reset is an ordinary write: true stores 26 under duaArabicSize, false stores 20 under
    // duaOtherSize.
    this.changeFontSize(arabic, arabic ? 26.0 : 20.0);
  }
}
