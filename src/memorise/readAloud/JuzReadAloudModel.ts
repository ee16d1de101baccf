import type { SpeechController, VerseOwner } from '../checker';
import {
  KALDIGIM_DERS,
  pageNumbersOf,
  readProgress,
  removeProgress,
  saveProgress,
  selectedPageFrom,
  type ProgressScope,
  type ProgressStore,
} from './progressStore';
import { ReadAloudModel } from './ReadAloudModel';
import type { ReadAloudVerse, WatchedList } from './readAloudVerse';

/**
 * The juz read-aloud page without its view. It watches a memorisation lesson's verses (one mushaf
 * page from each juz), shows one page at a time and has the checker walk exactly the verses
 * shown; their progress is kept per lesson and page, each verse written as it is completed.
 */
export class JuzReadAloudModel<V extends ReadAloudVerse = ReadAloudVerse> extends ReadAloudModel<V> {
  pageNumbers: readonly number[] = [];
  selectedPage = 1;
  /** Grows by one whenever the verse area should scroll back to its top. */
  scrollRequests = 0;

  private readonly shown: { items: readonly V[] } = { items: [] };
  /** What the checker walks: the verses of the selected page. */
  readonly verseOwner: VerseOwner<V> = { ayatList: this.shown };

  private checker: SpeechController<V> | null = null;

  constructor(
    list: WatchedList<V>,
    /** The lesson number. */
    readonly lesson: number,
    openStore: () => Promise<ProgressStore>,
  ) {
    super(list, openStore, null);
  }

  /** The verses of the selected page, in lesson order. */
  get shownVerses(): readonly V[] {
    return this.shown.items;
  }

  /** The checker built on `verseOwner`; the page registers it, then starts the model. */
  start(checker: SpeechController<V>): void {
    if (this.started) return;
    this.checker = checker;
    this.begin(checker);
  }

  /** A page button: its verses are shown and recited from where they were left. */
  choosePage(page: number): Promise<void> {
    return this.queue(async () => {
      if (this.closed) return;
      void this.saveShown();
      this.selectedPage = page;
      this.store?.set(KALDIGIM_DERS, page).catch((e: unknown) => console.error(e));
      this.showSelectedPage();
      this.notifyListeners();
    });
  }

  /** The refresh button: the shown verses unread again, the first one current. */
  resetPreferences(): Promise<void> {
    return this.queue(async () => {
      const scope = this.scope();
      const count = this.shown.items.length;
      if (!this.store || this.closed || count === 0) return;
      this.writer?.stop();
      await removeProgress(this.store, scope, count);
      if (this.closed) return;
      this.checker!.resetProgress(count);
      this.writer?.follow(scope, count);
      this.notifyListeners();
    });
  }

  protected override async dataStep(list: readonly V[]): Promise<void> {
    if (this.closed) return;
    this.verses = list;
    this.pageNumbers = pageNumbersOf(list);
    this.selectedPage = selectedPageFrom(this.store?.getRaw(KALDIGIM_DERS), this.pageNumbers);
    this.showSelectedPage();
    this.isDataLoaded = true;
    this.notifyListeners();
  }

  /** Shows the selected page's verses and, when it has any, loads their progress and listens. */
  private showSelectedPage(): void {
    const checker = this.checker!;
    this.writer?.stop();
    this.shown.items = this.verses.filter((v) => (v.quranPage ?? 1) === this.selectedPage);
    const shown = this.shown.items;
    if (shown.length === 0 || !this.store) {
      checker.ayetReadFlags = [];
      checker.currentAyetIndex = 0;
      return;
    }
    const progress = readProgress(this.store, this.scope(), shown.length);
    checker.resetProgress(shown.length);
    checker.ayetReadFlags = progress.ayetReadFlags;
    checker.currentAyetIndex = progress.currentAyetIndex;
    checker.loadAyet(shown[progress.currentAyetIndex]);
    // From here on each completed verse is written at once.
    this.writer?.follow(this.scope(), shown.length);
    checker.startListeningSoon();
    this.scrollRequests++;
  }

  /** The shown page's progress. */
  protected override saveOnClose(): Promise<void> {
    return this.saveShown();
  }

  private saveShown(): Promise<void> {
    const checker = this.checker;
    const count = this.shown.items.length;
    if (!this.store || !checker || count === 0) return Promise.resolve();
    const progress = {
      ayetReadFlags: this.shown.items.map((_, i) => checker.ayetReadFlags[i] === true),
      currentAyetIndex: checker.currentAyetIndex,
    };
    return saveProgress(this.store, this.scope(), progress).catch((e: unknown) => console.error(e));
  }

  private scope(): ProgressScope {
    return { lesson: this.lesson, page: this.selectedPage };
  }
}
