import type { SurahSpeechController } from '../checker';
import {
  LAST_SURAH_ID,
  readProgress,
  removeProgress,
  saveProgress,
  storedNumber,
  surahForList,
  type ProgressStore,
} from './progressStore';
import { ReadAloudModel } from './ReadAloudModel';
import type { ReadAloudVerse, WatchedList } from './readAloudVerse';

/**
 * The surah read-aloud page without its view: it watches the surah's verse list, keeps one
 * surah's progress in the preference store (the last surah opened), feeds it to the checker,
 * writes each verse as it is completed and stores it all again when the page closes.
 */
export class SurahReadAloudModel<V extends ReadAloudVerse = ReadAloudVerse> extends ReadAloudModel<V> {
  surahId: number | undefined;
  lastHeaderPage = -1;
  showPageHeader = false;
  showAppBar = true;

  constructor(
    list: WatchedList<V>,
    readonly checker: SurahSpeechController<V>,
    openStore: () => Promise<ProgressStore>,
  ) {
    super(list, openStore, checker);
  }

  start(): void {
    this.begin(this.checker, (store) => {
      this.surahId = storedNumber(store.getRaw(LAST_SURAH_ID));
      if (this.surahId !== undefined) this.loadAyetData();
      this.notifyListeners();
    });
  }

  /** The refresh button: every verse unread again, the first one current. */
  resetPreferences(): Promise<void> {
    return this.queue(() => this.reset());
  }

  toggleAppBar(): void {
    this.showAppBar = !this.showAppBar;
    this.notifyListeners();
  }

  hideAppBar(): void {
    this.showAppBar = false;
    this.notifyListeners();
  }

  protected override saveOnClose(): Promise<void> {
    const { store, surahId } = this;
    const flags = this.verses.map((_, i) => this.checker.ayetReadFlags[i] === true);
    const index = this.checker.currentAyetIndex;
    // Before its verses arrive the checker holds nothing of the surah: what is stored stays.
    if (!store || surahId === undefined || flags.length === 0) return Promise.resolve();
    return saveProgress(store, { surah: surahId }, { ayetReadFlags: flags, currentAyetIndex: index })
      .then(() => store.set(LAST_SURAH_ID, surahId))
      .catch((e: unknown) => console.error(e));
  }

  protected override async dataStep(list: readonly V[]): Promise<void> {
    if (this.closed) return;
    this.verses = list;
    const store = this.store!;
    if (list.length > 0) {
      const choice = surahForList(this.surahId, list[0].sureID);
      this.surahId = choice.surahId;
      if (choice.reset) await this.reset();
      if (this.closed) return;
      if (this.surahId !== undefined)
        store.set(LAST_SURAH_ID, this.surahId).catch((e: unknown) => console.error(e));
      const page = list[0].quranPage ?? -1;
      this.showPageHeader = page !== this.lastHeaderPage;
      if (this.showPageHeader) this.lastHeaderPage = page;
    }
    this.loadAyetData();
    if (list.length > 0) {
      const current = list[this.checker.currentAyetIndex];
      if (current) this.checker.loadAyet(current);
    }
    this.isDataLoaded = true;
    this.notifyListeners();
  }

  private loadAyetData(): void {
    if (this.surahId === undefined || !this.store) return;
    this.writer?.stop();
    const progress = readProgress(this.store, { surah: this.surahId }, this.verses.length);
    this.checker.ayetReadFlags = progress.ayetReadFlags;
    this.checker.currentAyetIndex = progress.currentAyetIndex;
    this.followProgress();
  }

  private async reset(): Promise<void> {
    if (this.surahId === undefined || !this.store) return;
    this.writer?.stop();
    await removeProgress(this.store, { surah: this.surahId }, this.verses.length);
    if (this.closed) return;
    this.checker.resetProgress(this.verses.length);
    this.followProgress();
    this.notifyListeners();
  }

  /** From here on each completed verse is written at once. */
  private followProgress(): void {
    if (this.surahId !== undefined && this.verses.length > 0)
      this.writer?.follow({ surah: this.surahId }, this.verses.length);
  }
}
