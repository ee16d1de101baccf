import { ChangeNotifier } from '../../core/ChangeNotifier';
import { Get, InstanceKey } from '../../core/registry';
import { ALL_CATEGORIES_ID, type IlanlarPost, type news } from './news';
import { fetchIlanlarList } from './newsService';

export const NEWS_PAGE_SIZE = 5;

/** The chosen category outlives the page for the rest of the run. */
export const NewsCategoryKey = new InstanceKey('newsCategory', () => ({ id: ALL_CATEGORIES_ID }));

export type FetchNewsPage = (query: IlanlarPost, signal: AbortSignal) => Promise<news[]>;

/**
 * The news page's state: pages of five, asked for ahead while the list is read. One request is in
 * flight at a time, and a reply for a category or page left behind (or after the page closed) is
 * dropped, so items of two categories never mix.
 */
export class NewsPageController extends ChangeNotifier {
  newsList: news[] = [];
  pageNumber = 1;
  hasMore = true;
  isLoading = true;
  hasError = false;
  canFetch = true;
  pageQuery: IlanlarPost = { page_number: '', page_limit: '', KategoriID: '' };
  private inFlight: AbortController | null = null;
  private closed = false;

  constructor(private readonly fetchPage: FetchNewsPage = fetchIlanlarList) {
    super();
  }

  get kategoriId(): string {
    return Get.find(NewsCategoryKey).id;
  }

  /** Whether a page request is running. */
  get fetching(): boolean {
    return this.inFlight !== null;
  }

  /** The page is first shown: a fresh list of the category chosen last. */
  start(): void {
    this.closed = false;
    this.hasMore = true;
    this.pageNumber = 1;
    this.hasError = false;
    this.isLoading = true;
    this.newsList = [];
    this.fetchPhotos(this.kategoriId);
  }

  fetchPhotos(categoryId: string): void {
    if (!this.canFetch || this.inFlight || this.closed) return;
    this.pageQuery = {
      page_limit: String(NEWS_PAGE_SIZE),
      page_number: String(this.pageNumber),
      KategoriID: categoryId,
    };
    const request = new AbortController();
    this.inFlight = request;
    this.fetchPage({ ...this.pageQuery }, request.signal).then(
      (list) => {
        if (this.inFlight !== request) return;
        this.inFlight = null;
        this.hasMore = list.length === NEWS_PAGE_SIZE;
        this.isLoading = false;
        this.pageNumber += 1;
        this.canFetch = list.length >= NEWS_PAGE_SIZE;
        this.newsList = [...this.newsList, ...list];
        this.notifyListeners();
      },
      (error: unknown) => {
        if (this.inFlight !== request) return;
        this.inFlight = null;
        console.log('Hata: ', error instanceof Error ? error.message : error);
        this.isLoading = false;
        this.hasError = true;
        this.notifyListeners();
      },
    );
  }

  /**
   * The list shows the entry at `index`: from five before the end on, the next page is asked for
   * (any of the last five, so a quick fling past the fifth still fetches).
   */
  entryBuilt(index: number): void {
    if (index >= this.newsList.length - NEWS_PAGE_SIZE) this.fetchPhotos(this.kategoriId);
  }

  /** A category of the strip or an item's chip: its first page, the list emptied at once. */
  selectCategory(id: string): void {
    Get.find(NewsCategoryKey).id = id;
    this.dropInFlight();
    this.pageNumber = 1;
    this.newsList = [];
    this.canFetch = true;
    this.notifyListeners();
    this.fetchPhotos(this.kategoriId);
  }

  /** The retry text: the same page again. */
  retry(): void {
    this.isLoading = true;
    this.hasError = false;
    this.notifyListeners();
    this.fetchPhotos(this.kategoriId);
  }

  /** The page closed: a reply still on its way is dropped. */
  close(): void {
    this.closed = true;
    this.dropInFlight();
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }

  private dropInFlight(): void {
    this.inFlight?.abort();
    this.inFlight = null;
  }
}

/** What the list area shows, first match wins. */
export type NewsListView = 'placeholder' | 'loading' | 'list' | 'retry';

export function newsListView(
  c: Pick<NewsPageController, 'newsList' | 'isLoading' | 'hasError'>,
): NewsListView {
  if (c.newsList.length === 0) return 'placeholder';
  if (c.isLoading) return 'loading';
  if (!c.hasError) return 'list';
  return 'retry';
}
