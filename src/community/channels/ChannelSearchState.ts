import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { SecureStorage } from '../../settings';
import { ApiService } from './ApiService';
import { GUEST, readChannelIdentity, type ChannelIdentity } from './channelIdentity';
import type { Entry } from './channelReplies';
import { toggleEntryFollow } from './ChannelListState';

export const SEARCH_FAILED = 'Lütfen Arama Kelimesini girin';
export const SEARCH_DEBOUNCE_MS = 2000;

/**
 * The channel search: a search 2 s after the last change of the text, then further pages. Each
 * channel shows once. A search that a newer text superseded is dropped when its reply comes.
 */
export class ChannelSearchState extends ChangeNotifier {
  page = 1;
  loading = false;
  more = true;
  query = '';
  identity: ChannelIdentity = { ...GUEST, token: '0' };
  channels: Entry[] = [];
  private generation = 0;
  private debounce: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly say: (message: string) => void,
    private readonly api = new ApiService(),
    private readonly debounceMs = SEARCH_DEBOUNCE_MS,
  ) {
    super();
  }

  async start(storage: SecureStorage): Promise<void> {
    const round = this.generation;
    const { identity, unreadable } = await readChannelIdentity(storage);
    if (this.isDisposed) return;
    this.identity = identity;
    // Typed meanwhile: the text's own search follows, not one for the empty text.
    if (!unreadable && round === this.generation) await this.loadGroups();
  }

  /** Every change of the field's text. */
  searchChanged(text: string): void {
    if (this.debounce) clearTimeout(this.debounce);
    // A newer text: what is under way now belongs to the old one.
    this.generation += 1;
    this.loading = true;
    this.notifyListeners();
    this.debounce = setTimeout(() => {
      this.debounce = null;
      this.query = text;
      this.page = 1;
      this.channels = [];
      void this.loadGroups();
    }, this.debounceMs);
  }

  async loadGroups(): Promise<void> {
    const round = this.generation;
    const current = () => round === this.generation && !this.isDisposed;
    this.loading = true;
    this.notifyListeners();
    try {
      const reply = await this.api.listSearchGroups(
        this.page,
        this.identity.token,
        this.identity.userId,
        this.query,
      );
      if (!current()) return;
      if (reply.groups.length > 0) {
        const shown = new Set(this.channels.map((entry) => entry.id));
        const fresh = reply.groups.filter((entry) => !shown.has(entry.id) && shown.add(entry.id));
        this.channels = [...this.channels, ...fresh];
        this.more = reply.groups.length === reply.items_per_page;
      }
    } catch {
      if (current()) this.say(SEARCH_FAILED);
    } finally {
      // While a newer text waits out its 2 s, the spinner stays.
      if (current()) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  loadMore(): Promise<void> {
    if (!this.more) return Promise.resolve();
    this.page += 1;
    return this.loadGroups();
  }

  scrolledToEnd(): void {
    if (!this.loading && this.more) void this.loadMore();
  }

  async toggleFollow(entry: Entry): Promise<void> {
    if (await toggleEntryFollow(this.api, entry, this.identity, this.say)) this.notifyListeners();
  }

  override dispose(): void {
    if (this.debounce) clearTimeout(this.debounce);
    super.dispose();
  }
}
