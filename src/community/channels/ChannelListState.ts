import type { SecureStorage } from '../../state';
import { describeFailure } from '../backend/BackendException';
import { ApiService } from './ApiService';
import { GUEST, readChannelIdentity } from './channelIdentity';
import { PagedChannels } from './PagedChannels';

export { FOLLOW_FAILED, FOLLOWED, UNFOLLOWED, toggleEntryFollow } from './PagedChannels';
export const CHANNEL_DELETED = 'Grup başarıyla silindi.';

/**
 * The channel list page: one list for the selected tab (0 all, 1 followed, 2 own), loaded page by
 * page. A tab change or a reload supersedes the load under way: its reply is dropped, never mixed
 * into the new list.
 */
export class ChannelListState extends PagedChannels {
  filter = 0;
  private tabTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    say: (message: string) => void,
    api = new ApiService(),
    private readonly tabDelayMs = 200,
  ) {
    super(say, api);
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

  protected fetchPage() {
    return this.api.listGroups(this.page, this.identity.token, this.identity.userId, this.filter);
  }

  protected failure(error: unknown): string {
    return `Hata: ${describeFailure(error)}`;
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

  /** The server ended the session: the same tab again, as the guest. */
  signedOut(): Promise<void> {
    this.identity = GUEST;
    this.reset();
    return this.loadGroups();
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
