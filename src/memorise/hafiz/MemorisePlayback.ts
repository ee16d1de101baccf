import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { Snack } from './hafizVariants';

/** What the run needs of the platform's audio player. */
export interface RunPlayer<F> {
  play(source: { kind: 'file'; file: F }): Promise<void>;
  stop(): Promise<void>;
  setPlaybackRate(rate: number): Promise<void>;
  onPlayerComplete(listener: () => void): () => void;
  dispose(): Promise<void>;
}

export interface RunVerse {
  sureID?: number;
  sureIndex?: number;
}

export interface MemorisePlaybackDeps<F> {
  player: RunPlayer<F>;
  /** The recording address of a verse in a reciter's voice. */
  address(reciter: number, surah: number, verse: number): string;
  /** The local copy of a recording, through the file cache. */
  fetchFile(address: string): Promise<F>;
  /** Whether a fetch failed because the recording does not exist (then the run goes on). */
  isMissing(error: unknown): boolean;
  showSnack(snack: Snack): void;
  downloadNotice: Snack;
  /** Show the notice at every verse of a run's first pass, not once per visit. */
  downloadNoticeEveryFirstPass: boolean;
}

export const MIN_SPEED_TENTHS = 5;
export const MAX_SPEED_TENTHS = 20;

/**
 * The memorisation pages' play state and their run: the chosen verses one after another, the
 * whole selection as many times as the repeat count says (read again before every pass). Unlike
 * the reading pages it shows no meanings, marks no playing verse and lets the player run on from
 * one verse to the next. At most one run: a stop ends it for good.
 */
export class MemorisePlayback<F, V extends RunVerse = RunVerse> extends ChangeNotifier {
  reciter: number;
  repeatCount = 3;
  playing = false;
  downloadNoticePending = true;
  private speedTenths = 10;
  private run = 0;
  private readonly waits = new Set<() => void>();

  constructor(
    private readonly deps: MemorisePlaybackDeps<F>,
    reciter: number,
  ) {
    super();
    this.reciter = reciter;
  }

  get speed(): number {
    return this.speedTenths / 10;
  }

  get speedText(): string {
    return `${this.speed.toFixed(1)}x`;
  }

  faster(): void {
    this.setSpeedTenths(Math.min(MAX_SPEED_TENTHS, this.speedTenths + 1));
  }

  slower(): void {
    this.setSpeedTenths(Math.max(MIN_SPEED_TENTHS, this.speedTenths - 1));
  }

  moreRepeats(): void {
    this.repeatCount += 1;
    this.notifyListeners();
  }

  fewerRepeats(): void {
    if (this.repeatCount > 1) this.repeatCount -= 1;
    this.notifyListeners();
  }

  chooseReciter(index: number): void {
    this.reciter = index;
    this.notifyListeners();
  }

  /** The sheet's start button: stops a running run, or starts one over the selection. */
  startOrStop(selection: readonly V[]): void {
    if (this.playing) {
      this.stop();
      return;
    }
    this.playing = true;
    this.notifyListeners();
    void this.runOver([...selection]);
  }

  stop(): void {
    this.run++;
    this.endWaits();
    const changed = this.playing;
    this.playing = false;
    this.quietly(this.deps.player.stop());
    if (changed) this.notifyListeners();
  }

  /** The page is left: the run ends and the player goes. */
  override dispose(): void {
    this.run++;
    this.endWaits();
    const { player } = this.deps;
    this.quietly(player.stop().then(() => player.dispose()));
    super.dispose();
  }

  private async runOver(selection: readonly V[]): Promise<void> {
    const run = ++this.run;
    const live = () => run === this.run && !this.isDisposed;
    const { player } = this.deps;
    for (let pass = 0; live() && pass < this.repeatCount; pass++) {
      for (let i = 0; i < selection.length; i++) {
        if (!live()) return;
        const verse = selection[i];
        let file: F;
        try {
          // The reciter is read here: a choice made during a run applies from the next verse.
          file = await this.deps.fetchFile(
            this.deps.address(this.reciter, verse.sureID ?? NaN, verse.sureIndex ?? NaN),
          );
        } catch (e) {
          if (!live()) return;
          if (this.deps.isMissing(e)) {
            this.deps.showSnack({
              text: `${verse.sureIndex ?? ''}. ayetin sesi bulunamadı.`,
              color: '#f44336',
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
        if (pass === 0 && (this.deps.downloadNoticeEveryFirstPass || this.downloadNoticePending)) {
          this.deps.showSnack(this.deps.downloadNotice);
          this.downloadNoticePending = false;
        }
        this.notifyListeners();
        await heard.promise;
      }
    }
    if (!live()) return;
    await this.quietly(player.stop());
    if (!live()) return;
    this.playing = false;
    this.notifyListeners();
  }

  private fail(text: string): void {
    this.run++;
    this.playing = false;
    this.quietly(this.deps.player.stop());
    this.deps.showSnack({ text, color: '#f44336', durationMs: 3000 });
    this.notifyListeners();
  }

  private setSpeedTenths(tenths: number): void {
    this.speedTenths = tenths;
    this.quietly(this.deps.player.setPlaybackRate(this.speed));
    this.notifyListeners();
  }

  /** Resolves at the player's next completion, or when the run is stopped. */
  private nextCompletion(): { promise: Promise<void>; cancel: () => void } {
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

  private quietly(op: Promise<unknown>): Promise<void> {
    return op.then(
      () => {},
      (e: unknown) => console.error(e),
    );
  }
}
