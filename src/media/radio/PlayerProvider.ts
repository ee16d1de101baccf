import { ChangeNotifier } from '../../core/ChangeNotifier';
import { config } from '../../core/config';
import type { AudioPlayer, Unsubscribe } from '../../platform/audio';
import type { RadioModel } from './RadioModel';

export type RadioPlayerState = 'stopped' | 'loading' | 'playing';

export type { RadioModel };

const placeholder = (): RadioModel => ({ id: 0, isFavorite: false });

/** A station's address: a relative one (the shipped list's) lies on the back-end host. */
export function stationAddress(address: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  return config.backendHost.replace(/\/$/, '') + (address.startsWith('/') ? address : `/${address}`);
}

/**
 * The radio's state for the whole run: the stations the open radio page shows, the station chosen
 * last and its player, so a station keeps playing while the user is elsewhere in the app. The
 * database and the player load on first use (this holder is made at start-up).
 */
export class PlayerProvider extends ChangeNotifier {
  audioPlayer: AudioPlayer | null = null;
  currentRadio: RadioModel = placeholder();
  radios: RadioModel[] = [];
  playerState: RadioPlayerState = 'stopped';
  completionSubscription: Unsubscribe | null = null;
  /** The player's state events, listened to once per player. */
  private stateSubscription: Unsubscribe | null = null;
  /** Raised for each start asked for; a late answer of an earlier start changes nothing. */
  private starts = 0;
  private starting = false;

  constructor() {
    super();
    this._initStreams();
  }

  _initStreams(): void {
    this.radios = [];
    if (!this.currentRadio) this.currentRadio = placeholder();
  }

  resetStreams(): void {
    this._initStreams();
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

  /** A new player only from `stopped`; the one it replaces is let go with its listening. */
  async initAudioPlugin(): Promise<void> {
    if (this.playerState !== 'stopped') return;
    const { audioService } = await import('../../platform/audio');
    if (this.playerState !== 'stopped') return;
    const old = this.audioPlayer;
    this.stateSubscription?.();
    this.completionSubscription?.();
    this.completionSubscription = null;
    const player = audioService().createPlayer();
    this.audioPlayer = player;
    this.stateSubscription = player.onPlayerStateChanged((state) => {
      if (player !== this.audioPlayer) return;
      console.log('Radio player state: ' + state);
      if (state === 'playing') this.updatePlayerState('playing');
      // Loading the next station stops the last one first: that is not the user's stop.
      else if ((state === 'stopped' || state === 'completed') && !this.starting)
        this.updatePlayerState('stopped');
    });
    if (old) void old.dispose().catch(() => {});
  }

  async setAudioPlayer(station: RadioModel): Promise<void> {
    this.currentRadio = station;
    await this.initAudioPlayer();
    this.notifyListeners();
  }

  async initAudioPlayer(): Promise<void> {
    this.updatePlayerState('loading');
    const player = this.audioPlayer;
    if (!player) return;
    this.completionSubscription?.();
    this.completionSubscription = player.onPlayerComplete(() => {
      if (this.playerState === 'loading') {
        this.playerState = 'playing';
        this.notifyListeners();
      }
    });
  }

  async playRadio(): Promise<void> {
    const player = this.audioPlayer;
    const address = this.currentRadio.radioURL;
    if (!player) return;
    const start = ++this.starts;
    if (!address) {
      console.log('Hata: the station has no stream address');
      this.updatePlayerState('stopped');
      return;
    }
    this.starting = true;
    try {
      await player.play({ kind: 'url', url: stationAddress(address) });
    } catch (e) {
      // A stream that cannot be opened is not left spinning.
      if (start === this.starts) {
        console.log('Hata: ', e instanceof Error ? e.message : e);
        this.updatePlayerState('stopped');
      }
    } finally {
      if (start === this.starts) this.starting = false;
    }
  }

  async stopRadio(): Promise<void> {
    const player = this.audioPlayer;
    if (!player) return;
    this.starts++;
    this.starting = false;
    this.completionSubscription?.();
    this.completionSubscription = null;
    this.updatePlayerState('stopped');
    await player.stop();
  }

  updatePlayerState(state: RadioPlayerState): void {
    this.playerState = state;
    this.notifyListeners();
  }

  /** The stations of a page; a failure passes on and the list shown stays. */
  async fetchAllRadios(
    refresh: boolean,
    { isFavoriteOnly = false, searchQuery = '' }: { isFavoriteOnly?: boolean; searchQuery?: string } = {},
  ): Promise<void> {
    const { DBDownloadService } = await import('./DBDownloadService');
    this.radios = await DBDownloadService.fetchLocalDB(isFavoriteOnly, refresh, searchQuery);
    this.notifyListeners();
  }

  async radioBookmarked(id: number, favorite: boolean, isFavoriteOnly: boolean): Promise<void> {
    const { DB } = await import('./DB');
    await DB.getInstance().setFavorite(id, favorite);
    await this.fetchAllRadios(false, { isFavoriteOnly, searchQuery: '' });
  }
}
