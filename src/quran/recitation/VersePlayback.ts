import { ChangeNotifier } from '../../core/ChangeNotifier';
import { HttpError } from '../../core/http';
import type { AudioPlayer, LocalAudioFile } from '../../platform/audio';
import type { AyaatModel } from '../db/AyaatModel';
import { DEFAULT_RECITER } from './reciters';
import type { ShowSnack } from '../../core/ui/snack';

/** A verse chosen in the repeat sheet, with its position in the page's verse list. */
export interface SelectedVerse {
  readonly position: number;
  readonly verse: AyaatModel;
}

export const DOWNLOAD_NOTICE = 'Her ayet sesi,ilk dinlemede internetten sadece bir sefer indirilir.';
export const MEANING_MS_PER_CHAR = 27;
export const MIN_SPEED = 0.5;
export const MAX_SPEED = 2.0;

export interface VersePlaybackDeps {
  readonly player: AudioPlayer;
  /** The recording address of a verse in a reciter's voice. */
  address(reciter: number, surah: number, verse: number): string;
  /** The local copy of a recording (through the file cache). */
  fetchFile(address: string): Promise<LocalAudioFile>;
  readonly showSnack: ShowSnack;
}

export interface VersePlaybackStart {
  reciter?: number;
  /** 1 on the surah and passage pages, 3 on the juz page. */
  repeatCount?: number;
}

/** The recording does not exist (the server has no such file): a sequence goes on to the next verse. */
export function isMissingRecording(e: unknown): boolean {
  return (e instanceof HttpError && (e.status === 404 || e.status === 410)) || e instanceof RangeError;
}

/**
 * The play state of a reading page and its play sequence: the chosen verses one after another,
 * each shown in red while heard with its meaning in a snack bar, the whole selection as many
 * times as the repeat count says. At most one sequence runs: a stop ends it for good.
 */
export class VersePlayback extends ChangeNotifier {
  reciter: number;
  repeatCount: number;
  playing = false;
  /** The position of the verse being heard, or null. */
  playingVerse: number | null = null;
  downloadNoticePending = true;
  // Tenths, so that ten steps of 0.1 land on 2.0 exactly.
  private speedTenths = 10;
  protected run = 0;
  private readonly waits = new Set<() => void>();

  constructor(
    protected readonly deps: VersePlaybackDeps,
    start: VersePlaybackStart = {},
  ) {
    super();
    this.reciter = start.reciter ?? DEFAULT_RECITER;
    this.repeatCount = Math.max(1, start.repeatCount ?? 1);
  }

  get speed(): number {
    return this.speedTenths / 10;
  }

  /** The speed as the sheet shows it: "1.0x". */
  get speedText(): string {
    return `${this.speed.toFixed(1)}x`;
  }

  faster(): void {
    this.setSpeedTenths(Math.min(MAX_SPEED * 10, this.speedTenths + 1));
  }

  slower(): void {
    this.setSpeedTenths(Math.max(MIN_SPEED * 10, this.speedTenths - 1));
  }

  moreRepeats(): void {
    this.repeatCount += 1;
    this.notifyListeners();
  }

  fewerRepeats(): void {
    if (this.repeatCount > 1) this.repeatCount -= 1;
    this.notifyListeners();
  }

  /** Applies from the next verse of a running sequence. */
  chooseReciter(index: number): void {
    this.reciter = index;
    this.notifyListeners();
  }

  /** The sheet's start button. */
  startOrStop(selection: readonly SelectedVerse[]): void {
    if (this.playing) {
      this.stop();
      return;
    }
    this.playing = true;
    this.notifyListeners();
    void this._playAudio([...selection]);
  }

  /** Ends the running sequence: no further verse is fetched or heard. */
  stop(): void {
    this.run++;
    this.endWaits();
    const changed = this.playing || this.playingVerse !== null;
    this.playing = false;
    this.playingVerse = null;
    void this.quietly(this.deps.player.stop());
    if (changed) this.notifyListeners();
  }

  /** The page is left: the sequence ends and the player goes. */
  override dispose(): void {
    this.run++;
    this.endWaits();
    const { player } = this.deps;
    void this.quietly(player.stop().then(() => player.dispose()));
    super.dispose();
  }

  /**
   * Whether the player runs on from one verse to the next: the run then neither stops it before the
   * first verse nor after each verse, only once at the end.
   */
  protected readonly runsOn: boolean = false;

  /**
   * A verse's recording has started in pass `pass` (from 0): the notices and marks of the page. The
   * listeners are told right after.
   */
  protected verseStarted({ position, verse }: SelectedVerse, _pass: number): void {
    if (this.downloadNoticePending) {
      this.deps.showSnack({ text: DOWNLOAD_NOTICE, color: 'teal', durationMs: 2000 });
      this.downloadNoticePending = false;
    }
    const meaning = verse.mealText ?? '';
    if (meaning !== '') {
      this.deps.showSnack({
        text: meaning,
        color: 'teal',
        durationMs: meaning.length * MEANING_MS_PER_CHAR,
      });
    }
    this.playingVerse = position;
  }

  /** The play sequence over a selection. */
  async _playAudio(selection: readonly SelectedVerse[]): Promise<void> {
    const run = ++this.run;
    const live = () => run === this.run && !this.isDisposed;
    const { player } = this.deps;
    if (!this.runsOn) await this.quietly(player.stop());
    for (let pass = 0; live() && pass < this.repeatCount; pass++) {
      for (let i = 0; i < selection.length; i++) {
        if (!live()) return;
        const entry = selection[i]!;
        const { verse } = entry;
        let file: LocalAudioFile;
        try {
          // The reciter is read here, so a new choice applies from the next verse on.
          file = await this.deps.fetchFile(
            this.deps.address(this.reciter, verse.sureID ?? NaN, verse.sureIndex ?? NaN),
          );
        } catch (e) {
          if (!live()) return;
          if (isMissingRecording(e)) {
            const more = i < selection.length - 1 || pass < this.repeatCount - 1;
            this.deps.showSnack({
              text: `${verse.sureIndex ?? ''}. ayetin sesi bulunamadı.${more ? ' Sonraki ayete geçiliyor.' : ''}`,
              color: 'red',
              durationMs: 2000,
            });
            continue;
          }
          console.error(e);
          return this.fail('Ayet sesi indirilemedi. İnternet bağlantınızı kontrol edin.');
        }
        if (!live()) return;
        const heard = this.nextCompletion();
        try {
          await player.play({ kind: 'file', file });
        } catch (e) {
          heard.cancel();
          if (!live()) return;
          console.error(e);
          return this.fail('Ayet sesi çalınamadı.');
        }
        if (!live()) return heard.cancel();
        await this.quietly(player.setPlaybackRate(this.speed));
        this.verseStarted(entry, pass);
        this.notifyListeners();
        await heard.promise;
        if (!live()) return;
        if (!this.runsOn) await this.quietly(player.stop());
      }
    }
    if (!live()) return;
    if (this.runsOn) {
      await this.quietly(player.stop());
      if (!live()) return;
    }
    this.playing = false;
    this.playingVerse = null;
    this.notifyListeners();
  }

  protected fail(text: string): void {
    this.run++;
    this.playing = false;
    this.playingVerse = null;
    void this.quietly(this.deps.player.stop());
    this.deps.showSnack({ text, color: 'red', durationMs: 3000 });
    this.notifyListeners();
  }

  private setSpeedTenths(tenths: number): void {
    this.speedTenths = tenths;
    void this.quietly(this.deps.player.setPlaybackRate(this.speed));
    this.notifyListeners();
  }

  /** Resolves at the player's next completion, or when the sequence is stopped. */
  protected nextCompletion(): { promise: Promise<void>; cancel: () => void } {
    let unsubscribe = () => {};
    let done = () => {};
    const promise = new Promise<void>((resolve) => {
      done = () => {
        unsubscribe();
        this.waits.delete(done);
        resolve();
      };
      unsubscribe = this.deps.player.onPlayerComplete(done);
    });
    this.waits.add(done);
    return { promise, cancel: done };
  }

  private endWaits(): void {
    for (const done of [...this.waits]) done();
  }

  protected quietly(op: Promise<unknown>): Promise<void> {
    return op.then(
      () => {},
      (e: unknown) => console.error(e),
    );
  }
}
