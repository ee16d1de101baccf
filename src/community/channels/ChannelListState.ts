import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { SecureStorage } from '../../settings';
import { describeFailure } from '../backend/BackendException';
import { ApiService } from './ApiService';
import { GUEST, readChannelIdentity, type ChannelIdentity } from './channelIdentity';
import type { Entry } from './channelReplies';

export const FOLLOWED = 'Takip Edildi';
export const UNFOLLOWED = 'Takipten Çıkarıldı';
export const FOLLOW_FAILED = 'Hata: Takip işlemi başarısız üye girişi yapmamış olbilirsiniz';
export const CHANNEL_DELETED = 'Grup başarıyla silindi.';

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
 * The channel list page: one list for the selected tab (0 all, 1 followed, 2 own), loaded page by
 * page. A tab change or a reload supersedes the load under way: its reply is dropped, never mixed
 * into the new list.
 */
export class ChannelListState extends ChangeNotifier {
  page = 1;
  loading = false;
  more = true;
  filter = 0;
  identity: ChannelIdentity = { ...GUEST, token: '0' };
  channels: Entry[] = [];
  private generation = 0;
  private tabTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly say: (message: string) => void,
    private readonly api = new ApiService(),
    private readonly tabDelayMs = 200,
  ) {
    super();
  }

  /** Reads the stored user, then loads the first page (not for a record that cannot be used). */
  async start(storage: SecureStorage): Promise<void> {
    const round = this.generation;
    const { identity, unreadable } = await readChannelIdentity(storage);
    if (this.isDisposed) return;
    this.identity = identity;
    this.notifyListeners();
    // A tab tapped meanwhile loads its own first page: a second one now would double it.
    if (!unreadable && round === this.generation) await this.loadGroups();
  }

  async loadGroups(): Promise<void> {
    const round = this.generation;
    const current = () => round === this.generation && !this.isDisposed;
    this.loading = true;
    this.notifyListeners();
    try {
      const reply = await this.api.listGroups(
        this.page,
        this.identity.token,
        this.identity.userId,
        this.filter,
      );
      if (!current()) return;
      if (reply.groups.length > 0) {
        this.channels = [...this.channels, ...reply.groups];
        this.more = reply.groups.length === reply.items_per_page;
      }
    } catch (error) {
      if (current()) this.say(`Hata: ${describeFailure(error)}`);
    } finally {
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

  /** Every tap of a tab, the selected one too: an empty list, and page 1 of it a moment later. */
  tabChanged(filter: number): void {
    this.reset();
    this.filter = filter;
    this.loading = false;
    this.notifyListeners();
    this.tabTimer = setTimeout(() => {
      this.tabTimer = null;
      void this.loadGroups();
    }, this.tabDelayMs);
  }

  /** Back from the create-channel page: page 1 of the same tab again when a channel was made. */
  channelCreated(result: unknown): Promise<void> {
    if (result !== true) return Promise.resolve();
    this.reset();
    return this.loadGroups();
  }

  async toggleFollow(entry: Entry): Promise<void> {
    if (await toggleEntryFollow(this.api, entry, this.identity, this.say)) this.notifyListeners();
  }

  /** True when the channel is gone (the confirmation closes); false leaves the confirmation open. */
  async deleteChannel(channelId: string): Promise<boolean> {
    try {
      await this.api.deleteFromGroup(channelId, this.identity.token, this.identity.userId);
    } catch (error) {
      this.say(`Hata: ${describeFailure(error)}`);
      return false;
    }
    this.channels = this.channels.filter((entry) => entry.id !== channelId);
    this.notifyListeners();
    this.say(CHANNEL_DELETED);
    return true;
  }

  override dispose(): void {
    if (this.tabTimer) clearTimeout(this.tabTimer);
    super.dispose();
  }

  private reset(): void {
    if (this.tabTimer) clearTimeout(this.tabTimer);
    this.tabTimer = null;
    this.generation += 1;
    this.page = 1;
    this.channels = [];
  }
}
