/*
 * Gives the prayer, Quran and dua settings named getters and change methods over the entries of
 * Keys. Getters read the entry at the moment of the call, and changes go through the updaters
 * inherited from DependencyProvider. The duas' language is the one change that writes two entries.
 */
import { DependencyProvider } from '../core/DependencyProvider';
import { Keys } from './keys';

/** The general settings store; instances are cheap and all read the same values. */
export class DuaDependencyProvider extends DependencyProvider {
  get hour24(): boolean {
    return Keys.prayerHour24.value;
  }
  readonly change24hour = this.setterOf(Keys.prayerHour24);

  get ramazanmi(): boolean {
    return Keys.prayerRamazanmi.value;
  }
  readonly changeRamazan = this.setterOf(Keys.prayerRamazanmi);

  get otomatikLokasyon(): boolean {
    return Keys.otoLocation.value;
  }
  readonly changeOtoLocation = this.setterOf(Keys.otoLocation);

  get KuranOkuyucu(): number {
    return Keys.kuranOkuyucu.value;
  }
  readonly changeKuranokuyucu = this.setterOf(Keys.kuranOkuyucu);

  get kurancolor(): number {
    return Keys.kuranColor.value;
  }
  readonly changeKurancolor = this.setterOf(Keys.kuranColor);

  get showTransliteration(): boolean {
    return Keys.duaShowTransliterate.value;
  }
  get showTranslation(): boolean {
    return Keys.duaShowTranslate.value;
  }
  get translationLang(): string {
    return Keys.duaTranslateLang.value;
  }

  /**
   * The writes are awaited in turn, so the language is stored only after the switch; if the first
   * write fails, the second does not run.
   */
  changeTranslationLang(code: string): void {
    this.updateDataByRunning(async () => {
      await Keys.duaSamPrimary.updateValue(true);
      await Keys.duaTranslateLang.updateValue(code);
    });
  }

  /**
   * Copies the app language as it is now, so a caller changing that language must store it before
   * calling this.
   */
  setDuaLangToPrimary(): void {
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
    this.changeFontSize(arabic, arabic ? 26.0 : 20.0);
  }
}
