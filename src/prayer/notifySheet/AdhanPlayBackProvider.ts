import { PlatformCall } from '../../platform/azanChannel';
import { ChangeNotifier } from '../../core/ChangeNotifier';

/** No sample has been played since the sheet opened. */
export const NONE_PLAYING = -1;
/** The platform answered with nothing. */
export const NO_ANSWER = -2;

/**
 * The sample sound of the notification kinds, played by the Android side of the platform
 * channel. Lives as long as one notification sheet.
 */
export class AdhanPlayBackProvider extends ChangeNotifier {
  private _playing = NONE_PLAYING;

  /** The kind whose sample is playing, as the platform last answered. */
  get playingKind(): number {
    return this._playing;
  }

  /** Starts the kind's sample, or stops it when it is the one playing. */
  async playBack(kind: number): Promise<void> {
    const answer = kind === this._playing ? await this.stop() : await this.play(kind);
    if (this.isDisposed) return;
    this._playing = answer ?? NO_ANSWER;
    this.notifyListeners();
  }

  play(kind: number): Promise<number | null> {
    return PlatformCall.startNotificationPlayback(kind);
  }

  stop(): Promise<number | null> {
    return PlatformCall.stopNotificationPlayback();
  }

  /** Stops any sample (not waited for), then releases the listeners. */
  override dispose(): void {
    this.stop().catch(() => {
      // Off Android there is nothing playing to stop.
    });
    super.dispose();
  }
}
