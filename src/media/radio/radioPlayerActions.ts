import { Get, InstanceKey } from '../../core/registry';
import { audioService, type Unsubscribe } from '../../platform/audio';
import { DB } from './DB';
import { DBDownloadService } from './DBDownloadService';
import type { PlayerProvider, RadioPlayerState } from './PlayerProvider';
import { stationAddress } from './stationAddress';
import type { RadioModel } from './RadioModel';

/*
 * What the radio's state holder does, loaded when the radio is first used (the holder itself is made
 * at start-up and stays small).
 */

interface Playing {
  /** The player's state events, listened to once per player. */
  stateSubscription: Unsubscribe | null;
  /** Raised for each start asked for; a late answer of an earlier start changes nothing. */
  starts: number;
  starting: boolean;
}

// Kept beside the holder rather than on it: the holder is part of the first screen.
const PlayingKey = new InstanceKey('radioPlaying', () => new WeakMap<PlayerProvider, Playing>());

function playing(p: PlayerProvider): Playing {
  const all = Get.find(PlayingKey);
  let state = all.get(p);
  if (!state) all.set(p, (state = { stateSubscription: null, starts: 0, starting: false }));
  return state;
}

/** A new player only from `stopped`; the one it replaces is let go with its listening. */
export function initAudioPlugin(p: PlayerProvider): void {
  if (p.playerState !== 'stopped') return;
  const old = p.audioPlayer;
  playing(p).stateSubscription?.();
  p.completionSubscription?.();
  p.completionSubscription = null;
  const player = audioService().createPlayer();
  p.audioPlayer = player;
  // Once per player, however often a station is set on it.
  playing(p).stateSubscription = player.onPlayerStateChanged((state) => {
    if (player !== p.audioPlayer) return;
    console.log('Radio player state: ' + state);
    if (state === 'playing') p.updatePlayerState('playing');
    // Loading the next station stops the last one first: that is not the user's stop.
    else if ((state === 'stopped' || state === 'completed') && !playing(p).starting)
      p.updatePlayerState('stopped');
  });
  if (old) void old.dispose().catch(() => {});
}

export function initAudioPlayer(p: PlayerProvider): void {
  p.updatePlayerState('loading');
  const player = p.audioPlayer;
  if (!player) return;
  p.completionSubscription?.();
  p.completionSubscription = player.onPlayerComplete(() => {
    if (p.playerState === 'loading') {
      p.playerState = 'playing';
      p.notifyListeners();
    }
  });
}

export async function playRadio(p: PlayerProvider): Promise<void> {
  const player = p.audioPlayer;
  const address = p.currentRadio.radioURL;
  if (!player) return;
  const run = playing(p);
  const start = ++run.starts;
  if (!address) {
    console.log('Hata: the station has no stream address');
    p.updatePlayerState('stopped');
    return;
  }
  run.starting = true;
  try {
    await player.play({ kind: 'url', url: stationAddress(address) });
  } catch (e) {
    // A stream that cannot be opened is not left spinning.
    if (start === run.starts) {
      console.log('Hata: ', e instanceof Error ? e.message : e);
      p.updatePlayerState('stopped' satisfies RadioPlayerState);
    }
  } finally {
    if (start === run.starts) run.starting = false;
  }
}

export async function stopRadio(p: PlayerProvider): Promise<void> {
  const player = p.audioPlayer;
  if (!player) return;
  playing(p).starts++;
  playing(p).starting = false;
  p.completionSubscription?.();
  p.completionSubscription = null;
  p.updatePlayerState('stopped');
  await player.stop();
}

export async function setAudioPlayer(p: PlayerProvider, station: RadioModel): Promise<void> {
  p.currentRadio = station;
  initAudioPlayer(p);
  p.notifyListeners();
}

/** The stations of a page; a failure passes on and the list shown stays. */
export async function fetchAllRadios(
  p: PlayerProvider,
  refresh: boolean,
  { isFavoriteOnly = false, searchQuery = '' }: { isFavoriteOnly?: boolean; searchQuery?: string } = {},
): Promise<void> {
  p.radios = await DBDownloadService.fetchLocalDB(isFavoriteOnly, refresh, searchQuery);
  p.notifyListeners();
}

export async function radioBookmarked(
  p: PlayerProvider,
  id: number,
  favorite: boolean,
  isFavoriteOnly: boolean,
): Promise<void> {
  await DB.getInstance().setFavorite(id, favorite);
  await fetchAllRadios(p, false, { isFavoriteOnly, searchQuery: '' });
}
