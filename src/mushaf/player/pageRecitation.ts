import { ChangeNotifier } from '../../core/ChangeNotifier';
import { HttpError } from '../../core/http';
import type { PagePlayerPort, PlayerState, RecitationFile, RecitationFiles } from './pagePlayerPort';
import { twoDigits } from '../../core/format/digits';

export const RATE_STEP = 0.25;
export const MIN_RATE = 0.5;
export const MAX_RATE = 2.0;
export const DEFAULT_REPEAT_COUNT = 20;
export const SEEK_STEP_SECONDS = 10;

/** The recitation site numbers its files by the page number plus one. */
export function pageRecitationUrl(host: string, currentPage: number): string {
  return `${host}/kuran/dosyalar/hatimses/hatimokuyucu/${currentPage + 1}.mp3`;
}

/** m:ss, minutes unpadded. */
export function formatPlayerTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${twoDigits(whole % 60)}`;
}

/** The count field's text as a whole number, or 0 when it is not one. */
export function readRepeatCount(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

const clampRate = (rate: number) => Math.min(MAX_RATE, Math.max(MIN_RATE, rate));

/**
 * The page recitation player's state: play from the page's cached file, pause and resume, stop,
 * seeking, rate and repeat. The view shows its fields and rebuilds on every notification.
 */
export class PageRecitation extends ChangeNotifier {
  playerState: PlayerState = 'stopped';
  audioUrl: string | null = null;
  cachedFile: RecitationFile | null = null;
  duration = 0;
  position = 0;
  pausedPosition = 0;
  playbackRate = 1.0;
  isRepeat = false;
  remainingRepeats = 0;
  repeatCount = DEFAULT_REPEAT_COUNT;
  isLoading = false;
  /** The repeat-count field's text. */
  repeatText = '';
  /** The site has no recording of the page shown (it answered 404 for its file). */
  noRecitation = false;
  private readonly unlisten: () => void;

  constructor(
    private readonly player: PagePlayerPort,
    private readonly files: RecitationFiles,
    private readonly urlOfPage: () => string,
  ) {
    super();
    this.unlisten = player.listen({
      duration: (seconds) => {
        if (seconds === this.duration) return;
        this.duration = seconds;
        this.notifyListeners();
      },
      position: (seconds) => {
        this.position = seconds;
        this.notifyListeners();
      },
      state: (state) => {
        this.playerState = state;
        this.notifyListeners();
      },
      completed: () => void this.repeatStep(),
    });
    this.updateAudioUrl();
  }

  /** Follows the page shown; the view calls it whenever the page changes. */
  updateAudioUrl(): void {
    const url = this.urlOfPage();
    if (url === this.audioUrl) return;
    this.audioUrl = url;
    if (this.noRecitation) {
      this.noRecitation = false;
      this.notifyListeners();
    }
  }

  private async tellRate(): Promise<void> {
    await this.player.setPlaybackRate(this.playbackRate);
  }

  async play(): Promise<void> {
    // The spinner stands in for the play button while a start is under way.
    if (!this.audioUrl || this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    let result = 0;
    try {
      if (this.playerState === 'paused') {
        result = await this.player.seek(Math.trunc(this.pausedPosition));
        if (result === 1) {
          this.isLoading = false;
          this.notifyListeners();
          result = await this.player.resume();
        }
      } else {
        this.cachedFile = await this.fetchFile(this.audioUrl);
        result = await this.player.playFile(this.cachedFile);
        // Loading a new file puts the player back at its normal rate: keep the rate shown.
        if (result === 1 && this.playbackRate !== 1.0) await this.tellRate();
      }
      await this.player.setEndMode('release');
    } catch (error) {
      console.error('Page recitation could not start', error);
    } finally {
      // Whatever the outcome, the start is over: a failed one leaves the play button usable.
      this.isLoading = false;
      if (result === 1) {
        this.noRecitation = false;
        this.playerState = 'playing';
        if (this.remainingRepeats === 0 && this.isRepeat) this.remainingRepeats = this.repeatCount;
      }
      this.notifyListeners();
    }
  }

  /**
   * The page's file; when it cannot be had, the length shown (the earlier page's) goes, and a
   * missing recording is said.
   */
  private async fetchFile(url: string): Promise<RecitationFile> {
    try {
      return await this.files(url);
    } catch (error) {
      this.duration = 0;
      this.position = 0;
      this.noRecitation = error instanceof HttpError && (error.status === 404 || error.status === 410);
      throw error;
    }
  }

  async pause(): Promise<void> {
    if ((await this.player.pause()) !== 1) return;
    this.isLoading = false;
    this.playerState = 'paused';
    this.pausedPosition = this.position;
    this.notifyListeners();
  }

  async stop(): Promise<void> {
    if ((await this.player.stop()) !== 1) return;
    this.isLoading = false;
    this.playerState = 'stopped';
    this.playbackRate = 1.0;
    this.position = 0;
    this.remainingRepeats = 0;
    this.notifyListeners();
    await this.tellRate();
  }

  /** Seeks to whole seconds, kept within the loaded recitation. */
  async seekTo(seconds: number): Promise<void> {
    const upper = this.duration > 0 ? Math.floor(this.duration) : Number.POSITIVE_INFINITY;
    const target = Math.min(upper, Math.max(0, Math.trunc(seconds)));
    await this.player.seek(target);
  }

  back10(): Promise<void> {
    return this.seekTo(Math.floor(this.position) - SEEK_STEP_SECONDS);
  }

  forward10(): Promise<void> {
    return this.seekTo(Math.floor(this.position) + SEEK_STEP_SECONDS);
  }

  async changeRate(delta: number): Promise<void> {
    this.playbackRate = clampRate(this.playbackRate + delta);
    this.notifyListeners();
    await this.tellRate();
  }

  slower(): Promise<void> {
    return this.changeRate(-RATE_STEP);
  }

  faster(): Promise<void> {
    return this.changeRate(RATE_STEP);
  }

  async toggleRepeat(): Promise<void> {
    this.isRepeat = !this.isRepeat;
    if (this.isRepeat) this.remainingRepeats = this.repeatCount;
    else {
      this.remainingRepeats = 0;
      this.repeatCount = DEFAULT_REPEAT_COUNT;
      this.repeatText = '';
    }
    this.notifyListeners();
    await this.player.setEndMode(this.isRepeat ? 'release' : 'stop');
  }

  setRepeatText(text: string): void {
    this.repeatText = text;
    this.repeatCount = readRepeatCount(text);
    this.remainingRepeats = this.repeatCount;
    this.notifyListeners();
  }

  private async repeatStep(): Promise<void> {
    if (!this.isRepeat || this.remainingRepeats <= 0) return;
    this.remainingRepeats -= 1;
    this.playbackRate = 1.0;
    this.notifyListeners();
    await this.tellRate();
    if (this.remainingRepeats === 0) await this.stop();
    else {
      this.updateAudioUrl();
      await this.play();
    }
  }

  override dispose(): void {
    this.unlisten();
    void this.player.dispose();
    super.dispose();
  }
}
