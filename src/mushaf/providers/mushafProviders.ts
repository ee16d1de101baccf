/*
 * Holds the viewer's observable state: page, bookmark, quarter toast, panels and light or dark
 * mode, in notifiers that change a field and then tell their listeners. The page and the mark are
 * read from the preference store once, at construction, through one shared range check, and the
 * mark is written back when it changes. A jump runs the other way round: goToPage only asks the
 * bound carousel to move, and currentPage follows when changePage is called.
 */
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { reportDamaged, type PreferenceStore } from '../../core/preferences';
import { CAROUSEL_LENGTH, getSurahNameArabic, gethizbText, quranPages } from '../tables/quranPages';

/** Moves the viewer's carousel; the viewer binds itself to it when it opens. */
export class CarouselController {
  /**
   * Null while no viewer is bound; a jump then does nothing.
   */
  private jump: ((index: number) => void) | null = null;
  attach(jump: (index: number) => void): () => void {
    this.jump = jump;
    return () => {
      // Releases only its own binding: if a newer viewer has attached meanwhile, its jump stays.
      if (this.jump === jump) this.jump = null;
    };
  }
  jumpToPage(index: number): void {
    this.jump?.(index);
  }
}

/**
 * A stored carousel page 1..607; anything else (another version's data, damaged storage) reads
 * as the default, since every page lookup expects a page of the table.
 */
function storedPage(store: PreferenceStore, key: string, fallback: number): number {
  // A missing key is an ordinary first start, so it returns before anything is reported as
  // damaged.
  if (!store.containsKey(key)) return fallback;
  const v = store.getRaw(key);
  if (typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= CAROUSEL_LENGTH) return v;
  reportDamaged(key);
  return fallback;
}

/** The mushaf page shown; it outlives the viewer screen. */
export class Quran extends ChangeNotifier {
  currentPage: number;
  readonly carouselController = new CarouselController();

  constructor(store: PreferenceStore) {
    super();
    this.currentPage = storedPage(store, 'page', 1);
  }

  changePage(page: number): void {
    this.currentPage = page > 0 ? page : 1;
    this.notifyListeners();
  }

  /**
   * Takes a zero-based position, so page 50 is index 49.
   */
  goToPage(index: number): void {
    this.carouselController.jumpToPage(index);
  }

  private get page() {
    // Pages count from 1 and the table from 0: page 1 is entry 0.
    return quranPages[this.currentPage - 1];
  }
  get hizbQuarter(): number {
    return this.page.hizbQuarter;
  }
  get juz(): number {
    return this.page.juz;
  }
  get hizbText(): string {
    return gethizbText(this.currentPage);
  }
  get surahNumber(): number {
    return this.page.surah;
  }
  get surahName(): string {
    return getSurahNameArabic(this.surahNumber);
  }
  get isRightPage(): boolean {
    return this.currentPage % 2 === 1;
  }
}

export class BookMarkProvider extends ChangeNotifier {
  currentPage = 1;
  markPage: number;

  constructor(private readonly store: PreferenceStore) {
    super();
    this.markPage = storedPage(store, 'mark', 1);
  }

  update(currentPage: number): void {
    this.currentPage = currentPage;
    this.notifyListeners();
  }

  changeMark(): void {
    this.markPage = this.currentPage;
    this.notifyListeners();
    // The new mark is shown before the write ends; a failed write is logged and the mark stays set
    // in memory.
    this.store
      .set('mark', this.currentPage)
      .catch((e: unknown) => console.error('Error: bookmark not saved', e));
  }

  get isMarkedPage(): boolean {
    return this.currentPage === this.markPage;
  }

  get markButtonColor(): string {
    return this.isMarkedPage ? '#1C5F3F' : 'transparent';
  }
}

export class ToastProvider extends ChangeNotifier {
  /**
   * Quarters run from 1 to 240, so 0 makes the first update show the toast.
   */
  lastHizbQuarter = 0;
  isToastVisible = false;

  update(hizbQuarter: number): void {
    // Not awaited: update returns while the toast is still visible.
    if (hizbQuarter !== this.lastHizbQuarter) void this.showToast();
    this.lastHizbQuarter = hizbQuarter;
  }

  async showToast(): Promise<void> {
    this.isToastVisible = true;
    this.notifyListeners();
    await new Promise((r) => setTimeout(r, 1500));
    this.isToastVisible = false;
    this.notifyListeners();
  }
}

export class ShowOverlayProvider extends ChangeNotifier {
  isShowOverlay = false;
  toggleisShowOverlay(): void {
    this.isShowOverlay = !this.isShowOverlay;
    this.notifyListeners();
  }
}

export type ThemeModeValue = 'light' | 'dark' | 'system';

/** The viewer's own light or dark mode: the look of its panels; the app's theme does not follow it. */
export class ThemeProvider extends ChangeNotifier {
  themeMode: ThemeModeValue = 'light';
  toggleTheme(dark: boolean): void {
    this.themeMode = dark ? 'dark' : 'light';
    this.notifyListeners();
  }
}
