/*
 * Keeps the data behind one channel's page and turns what happens there into ApiService calls.
 * start sets off two jobs that do not wait for each other, reading the stored user and fetching
 * the first posts. Posts gather in one array, fetched pages at its end and the user's own new
 * posts at its front, and listeners are told through notifyListeners. Following, reacting,
 * deleting and posting send userId and token as they stand at the moment of the call. The owner
 * calls start once and dispose when the page closes, since a timer runs in between.
 */
import { now as clockNow } from '../../core/clock';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { SecureKeys, type SecureStorage } from '../../state';
import { describeFailure } from '../backend/BackendException';
import { Parent } from '../../state/Parent';
import { ApiService } from './ApiService';
import type { Entry } from './channelReplies';
import type { ChannelProps } from './ChannelRow';
import { twoDigits } from '../../core/format/digits';

/**
 * The timer in start takes its wrap-around from this list's length, so entries can be added or
 * removed freely, but at least one must stay: a remainder by 0 is NaN.
 */
export const HINTS = [
  'Yeni bir gönderi yaz...',
  'Bir YouTube video linki paylaş...',
  'Bir hadis paylaş...',
  'Bir ayet paylaş...',
  'Bir dua paylaş...',
];
export const HINT_MS = 2000;
export const REFUSED_POST =
  'Geçersiz gönderi. YouTube bağlantısı doğru formatta olmalı veya yazı içermelidir.';

/** Local time as "yyyy-MM-dd HH:mm:ss.SSS", which the date reader takes. */
export function localDateTime(date: Date): string {
  // getMonth counts from 0, hence the + 1. 14 March 2025, 12:05:09 and 7 ms gives "2025-03-14
  // 12:05:09.007".
  return (
    `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ` +
    `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}

/**
 * One channel's page: its posts page by page, following, the creator's new posts, likes, reports
 * and deletes. Identity "00" / "00" until a stored user has been read. Replies that come after the
 * page closed change nothing.
 */
export class GroupPostState extends ChangeNotifier {
  posts: Entry[] = [];
  loading = false;
  /**
   * Turns false only on an empty page, so the end of the posts is learned from one further request
   * that brings nothing.
   */
  more = true;
  /**
   * The page to ask for next, not the last one shown.
   */
  page = 1;
  userId = '00';
  token = '00';
  /**
   * "1" or "0" as text. It starts from the channel's value and then changes here alone, leaving
   * the channel object as it was.
   */
  following: string;
  hintIndex = 0;
  posting = false;
  private hintTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly channel: ChannelProps,
    private readonly say: (message: string, color?: 'danger') => void,
    private readonly accepts: (text: string) => boolean,
    private readonly api = new ApiService(),
  ) {
    super();
    this.following = channel.is_following;
  }

  start(storage: SecureStorage): void {
    this.hintTimer = setInterval(() => {
      // With five hints the index runs 0, 1, 2, 3, 4 and back to 0.
      this.hintIndex = (this.hintIndex + 1) % HINTS.length;
      this.notifyListeners();
    }, HINT_MS);
    void this.readUser(storage);
    // Fetching posts sends no identity, so it need not wait for the user record.
    void this.fetchPosts();
  }

  private async readUser(storage: SecureStorage): Promise<void> {
    try {
      const text = await storage.readSecureData(SecureKeys.parent);
      // The page may have closed during the read, so that is checked before any field changes.
      if (text === null || text === '' || this.isDisposed) return;
      const user = Parent.fromJson(JSON.parse(text));
      if (user.id === null) return;
      this.userId = user.id;
      // A record with an id but no token still sets userId, while token stays "00".
      if (user.token !== null) this.token = user.token;
      this.notifyListeners();
    } catch {
      // A record that cannot be read leaves the page acting for nobody ("00").
    }
  }

  /** The server ended the session: the page acts for nobody ("00"), as for a guest. */
  signedOut(): void {
    this.userId = '00';
    this.token = '00';
    this.notifyListeners();
  }

  get isCreator(): boolean {
    // Worked out on each read, so it follows readUser and signedOut without a field to keep in
    // step.
    return this.userId === this.channel.created_by;
  }

  async fetchPosts(): Promise<void> {
    // Two overlapping calls would ask for the same page and append its posts twice.
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const posts = await this.api.fetchGroupPosts(this.channel.id, this.page);
      if (this.isDisposed) return;
      if (posts.length > 0) {
        // The page number moves on only after posts arrived: a filled page 1 makes it 2, while an
        // empty page 2 leaves it at 2 and clears more.
        this.posts = [...this.posts, ...posts];
        this.page += 1;
      } else {
        this.more = false;
      }
    } catch (error) {
      // A failure leaves page and more alone, so the next scroll near the end asks for the same
      // page again.
      console.log(`Error: ${describeFailure(error)}`);
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  /** How far the column is from its end, on every scroll. */
  scrolled(fromEnd: number): void {
    // Loading starts shortly before the end: a distance of 100 asks, 101 does not.
    if (!this.loading && this.more && fromEnd <= 100) void this.fetchPosts();
  }

  async toggleFollow(): Promise<void> {
    // Fixed before the request, because following has already flipped when the closing message is
    // chosen.
    const action = this.following === '1' ? 'unfollow' : 'follow';
    try {
      const done = await this.api.toggleFollow(this.channel.id, this.userId, this.token, action);
      if (this.isDisposed) return;
      if (!done) return this.say('Takip işlemi başarısız. Oturum acmanız gerekebilir');
      this.following = this.following === '0' ? '1' : '0';
      this.notifyListeners();
      this.say(action === 'follow' ? 'Takip Edildi' : 'Takipten Çıkarıldı');
    } catch {
      if (!this.isDisposed) this.say('Hata: Takip işlemi başarısız.');
    }
  }

  /** `code` 5 likes, 0 reports. A post this page added itself has no id and sends nothing. */
  async reactToPost(post: Entry, code: 5 | 0): Promise<void> {
    if (typeof post.id !== 'string' && typeof post.id !== 'number') return;
    try {
      const done = await this.api.storyleaveReaction(String(code), String(post.id), this.userId, this.token);
      if (this.isDisposed) return;
      if (done) this.say(code === 5 ? 'Gönderiyi beğendiniz!' : 'Gönderiyi şikayet ettiniz!');
      else this.say('Bir hata oluştu. Uye girişi yaptığınızdan emin olunuz');
    } catch (error) {
      console.log(`Hata: ${describeFailure(error)}`);
      if (!this.isDisposed) this.say(`Hata: ${describeFailure(error)}`);
    }
  }

  /** After "Evet". */
  async deletePost(post: Entry): Promise<void> {
    if (typeof post.id !== 'string' && typeof post.id !== 'number') return;
    try {
      await this.api.deletePostFromGroup(String(post.id), this.token, this.userId);
      // Compares the objects themselves, not their ids, so the caller must pass the very entry
      // held in posts. A failed request skips this line and the post stays.
      this.posts = this.posts.filter((p) => p !== post);
      this.notifyListeners();
    } catch (error) {
      console.log(`Error: ${describeFailure(error)}`);
    }
  }

  /** True when the post went out (the field is then emptied); false leaves the text in the field. */
  async addPost(text: string, now: () => Date = clockNow): Promise<boolean> {
    // A second tap during sending is turned away, so one text is not posted twice.
    if (this.posting) return false;
    this.posting = true;
    this.notifyListeners();
    const trimmed = text.trim();
    try {
      // The early returns sit inside the try so that finally clears posting for them too.
      if (trimmed === '') return false;
      if (!this.accepts(trimmed)) {
        this.say(REFUSED_POST, 'danger');
        return false;
      }
      await this.api.postToGroup(trimmed, this.channel.id, this.token, this.userId);
      // The new post is shown without fetching again; it has no id, and its time comes from the
      // given clock.
      this.posts = [
        { content: trimmed, user_id: this.userId, created_at: localDateTime(now()) },
        ...this.posts,
      ];
      return true;
    } catch (error) {
      console.log(`Error: ${describeFailure(error)}`);
      return false;
    } finally {
      this.posting = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    // Without this the interval would keep firing after the page has closed.
    if (this.hintTimer) clearInterval(this.hintTimer);
    super.dispose();
  }
}
