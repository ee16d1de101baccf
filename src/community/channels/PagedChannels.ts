import { ChangeNotifier } from '../../core/ChangeNotifier';
import { ApiService } from './ApiService';
import { GUEST, type ChannelIdentity } from './channelIdentity';
import type { ChannelList, Entry } from './channelReplies';

export const FOLLOWED = 'Takip Edildi';
export const UNFOLLOWED = 'Takipten Çıkarıldı';
export const FOLLOW_FAILED = 'Hata: Takip işlemi başarısız üye girişi yapmamış olbilirsiniz';

/** What a channel row's follow button does; "is_following" changes in the entry itself. */
export async function toggleEntryFollow(
  api: ApiService,
  entry: Entry,
  identity: ChannelIdentity,
  say: (message: string) => void,
): Promise<boolean> {
  const action = entry.is_following === '1' ? 'unfollow' : 'follow';
  const done = await api.toggleFollow(String(entry.id), identity.userId, identity.token, action);
  if (!done) {
    say(FOLLOW_FAILED);
    return false;
  }
  entry.is_following = entry.is_following === '0' ? '1' : '0';
  say(action === 'follow' ? FOLLOWED : UNFOLLOWED);
  return true;
}

/**
 * A channel list loaded page by page. Bumping `generation` supersedes the load under way: its
 * reply is dropped, never mixed into the new list.
 */
export abstract class PagedChannels extends ChangeNotifier {
  page = 1;
  loading = false;
  more = true;
  identity: ChannelIdentity = { ...GUEST, token: '0' };
  channels: Entry[] = [];
  protected generation = 0;

  constructor(
    protected readonly say: (message: string) => void,
    protected readonly api: ApiService,
  ) {
    super();
  }

  protected abstract fetchPage(): Promise<ChannelList>;
  /** What the snack bar says when a page could not be loaded. */
  protected abstract failure(error: unknown): string;

  /** The entries of a new page that join the list. */
  protected fresh(groups: Entry[]): Entry[] {
    return groups;
  }

  async loadGroups(): Promise<void> {
    const round = this.generation;
    const current = () => round === this.generation && !this.isDisposed;
    this.loading = true;
    this.notifyListeners();
    try {
      const reply = await this.fetchPage();
      if (!current()) return;
      if (reply.groups.length > 0) {
        this.channels = [...this.channels, ...this.fresh(reply.groups)];
        this.more = reply.groups.length === reply.items_per_page;
      }
    } catch (error) {
      if (current()) this.say(this.failure(error));
    } finally {
      // While a newer load waits to start, the spinner stays.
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

  /** The list reached its end: the next page, unless one is loading or there is none. */
  scrolledToEnd(): void {
    if (!this.loading && this.more) void this.loadMore();
  }

  async toggleFollow(entry: Entry): Promise<void> {
    if (await toggleEntryFollow(this.api, entry, this.identity, this.say)) this.notifyListeners();
  }
}
