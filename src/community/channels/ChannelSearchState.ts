import { Debouncer } from '../../core/async';
import type { SecureStorage } from '../../state';
import { ApiService } from './ApiService';
import { GUEST, readChannelIdentity } from './channelIdentity';
import type { Entry } from './channelReplies';
import { PagedChannels } from './PagedChannels';

export const SEARCH_FAILED = 'Lütfen Arama Kelimesini girin';
export const SEARCH_DEBOUNCE_MS = 2000;

/**
 * The channel search: a search 2 s after the last change of the text, then further pages. Each
 * channel shows once. A search that a newer text superseded is dropped when its reply comes.
 */
export class ChannelSearchState extends PagedChannels {
  query = '';
  private readonly debouncer: Debouncer;

  constructor(say: (message: string) => void, api = new ApiService(), debounceMs = SEARCH_DEBOUNCE_MS) {
    super(say, api);
    this.debouncer = new Debouncer(debounceMs);
  }

  async start(storage: SecureStorage): Promise<void> {
    const round = this.generation;
    const { identity, unreadable } = await readChannelIdentity(storage);
    if (this.isDisposed) return;
    this.identity = identity;
    // Typed meanwhile: the text's own search follows, not one for the empty text.
    if (!unreadable && round === this.generation) await this.loadGroups();
  }

  /** The server ended the session: the same search again, as the guest. */
  signedOut(): Promise<void> {
    this.identity = GUEST;
    this.generation += 1;
    this.page = 1;
    this.channels = [];
    return this.loadGroups();
  }

  /** Every change of the field's text. */
  searchChanged(text: string): void {
    // A newer text: what is under way now belongs to the old one.
    this.generation += 1;
    this.loading = true;
    this.notifyListeners();
    this.debouncer.run(() => {
      this.query = text;
      this.page = 1;
      this.channels = [];
      void this.loadGroups();
    });
  }

  protected fetchPage() {
    return this.api.listSearchGroups(this.page, this.identity.token, this.identity.userId, this.query);
  }

  protected failure(): string {
    return SEARCH_FAILED;
  }

  /** Each channel shows once. */
  protected override fresh(groups: Entry[]): Entry[] {
    const shown = new Set(this.channels.map((entry) => entry.id));
    return groups.filter((entry) => !shown.has(entry.id) && shown.add(entry.id));
  }

  override dispose(): void {
    this.debouncer.cancel();
    super.dispose();
  }
}
