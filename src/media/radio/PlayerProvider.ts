import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { AudioPlayer, Unsubscribe } from '../../platform/audio';
import type { RadioModel } from './RadioModel';

export type RadioPlayerState = 'stopped' | 'loading' | 'playing';
export type { RadioModel };

/**
 * The radio's state for the whole run: the stations the open radio page shows, the station chosen
 * last and its player, so a station keeps playing while the user is elsewhere in the app. Made at
 * start-up, so it holds only the state: what is done with it (radioPlayerActions.ts) comes with the
 * radio pages.
 */
export class PlayerProvider extends ChangeNotifier {
  audioPlayer: AudioPlayer | null = null;
  currentRadio: RadioModel = { id: 0, isFavorite: false };
  radios: RadioModel[] = [];
  playerState: RadioPlayerState = 'stopped';
  completionSubscription: Unsubscribe | null = null;

  /** Each radio page empties the list until its first query returns. */
  resetStreams(): void {
    this.radios = [];
  }

  get totalRecords(): number {
    return this.radios.length;
  }
  get isStopped(): boolean {
    return this.playerState === 'stopped';
  }
  get isLoading(): boolean {
    return this.playerState === 'loading';
  }

  updatePlayerState(state: RadioPlayerState): void {
    this.playerState = state;
    this.notifyListeners();
  }
}
