import { ChangeNotifier } from '../../core/ChangeNotifier';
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
import { ProgressWriter } from './progressWriter';
import type { ReadAloudVerse, WatchedList } from './readAloudVerse';

/**
 * The surah read-aloud page without its view: it watches the surah's verse list, keeps one
 * surah's progress in the preference store (the last surah opened), feeds it to the checker,
 * writes each verse as it is completed and stores it all again when the page closes.
 */
export class SurahReadAloudModel<V extends ReadAloudVerse = ReadAloudVerse> extends ChangeNotifier {
  verses: readonly V[] = [];
  surahId: number | undefined;
  lastHeaderPage = -1;
  showPageHeader = false;
  showAppBar = true;
  isDataLoaded = false;

  private store: ProgressStore | null = null;
  private writer: ProgressWriter | null = null;
  /** Data steps and resets run one after the other, each after the store is ready. */
  private steps: Promise<void> = Promise.resolve();
  private started = false;
  private closed = false;
  private readonly onListChanged = () => void this.queue(() => this.dataStep(this.list.items));

  constructor(
    private readonly list: WatchedList<V>,
    readonly checker: SurahSpeechController<V>,
    private readonly openStore: () => Promise<ProgressStore>,
  ) {
    super();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.queue(async () => {
      const store = await this.openStore();
      if (this.closed) return;
      this.store = store;
      this.writer = new ProgressWriter(store, this.checker);
      this.surahId = storedNumber(store.getRaw(LAST_SURAH_ID));
      if (this.surahId !== undefined) this.loadAyetData();
      this.notifyListeners();
    });
    this.list.addListener(this.onListChanged);
    if (this.list.items.length > 0) this.onListChanged();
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

  /**
   * The page closes: listening stops and the progress is written (not awaited). Resolves when
   * the writes are done, for tests.
   */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    this.list.removeListener(this.onListChanged);
    this.checker.onClose();
    this.writer?.dispose();
    const { store, surahId } = this;
    const flags = this.verses.map((_, i) => this.checker.ayetReadFlags[i] === true);
    const index = this.checker.currentAyetIndex;
    this.dispose();
    // Before its verses arrive the checker holds nothing of the surah: what is stored stays.
    if (!store || surahId === undefined || flags.length === 0) return Promise.resolve();
    return saveProgress(store, { surah: surahId }, { ayetReadFlags: flags, currentAyetIndex: index })
      .then(() => store.set(LAST_SURAH_ID, surahId))
      .catch((e: unknown) => console.error(e));
  }

  private async dataStep(list: readonly V[]): Promise<void> {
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

  private queue(step: () => Promise<void>): Promise<void> {
    const next = this.steps.then(step).catch((e: unknown) => console.error(e));
    this.steps = next;
    return next;
  }
}
