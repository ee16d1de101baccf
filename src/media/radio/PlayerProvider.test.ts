/*
 * Drives the shared player state through the same calls as a row's play tap, with an in-memory
 * audio service in place of real sound. Before each test a new service and provider are made, and
 * a listener gathers the states passed through, so the order of changes can be compared as well as
 * the end. The service's own records show which addresses were played and how many players were
 * made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/registry';
import { AudioServiceKey, MemoryAudioService } from '../../platform/audio';
import { PlayerProvider, type RadioPlayerState } from './PlayerProvider';
import { initAudioPlugin, playRadio, setAudioPlayer, stopRadio } from './radioPlayerActions';
import { stationAddress } from './stationAddress';
import type { RadioModel } from './RadioModel';

const station = (id: number): RadioModel => ({
  id,
  radioName: `R${id}`,
  radioURL: `http://s/${id}`,
  isFavorite: false,
});

let audio: MemoryAudioService;
let p: PlayerProvider;
let states: RadioPlayerState[];

beforeEach(() => {
  audio = new MemoryAudioService();
  Get.replace(AudioServiceKey, audio);
  p = new PlayerProvider();
  states = [];
  p.addListener(() => {
    // A notification that leaves the state as it was adds nothing. The starting 'stopped' is
    // absent too, since it is set without a notification.
    if (states.at(-1) !== p.playerState) states.push(p.playerState);
  });
});

/** A row's play tap. */
async function tapPlay(s: RadioModel) {
  if (p.isLoading) return;
  initAudioPlugin(p);
  await setAudioPlayer(p, s);
  await playRadio(p);
}

describe('the radio player', () => {
  it('starts as a stopped placeholder station without stations', () => {
    expect(p.currentRadio.id).toBe(0);
    expect([p.playerState, p.totalRecords]).toEqual(['stopped', 0]);
  });

  it('a play tap goes from loading to playing', async () => {
    await tapPlay(station(1));
    expect(states).toEqual(['loading', 'playing']);
    expect(audio.played).toEqual(['url:http://s/1']);
  });

  it('a second station while one plays switches without a stop, on the same player', async () => {
    await tapPlay(station(1));
    states.length = 0;
    await tapPlay(station(2));
    expect(states).toEqual(['loading', 'playing']);
    expect(audio.players).toHaveLength(1);
    expect(p.currentRadio.id).toBe(2);
  });

  it('listens to each player once, however often a station is set', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await tapPlay(station(1));
    await tapPlay(station(2));
    await tapPlay(station(3));
    log.mockClear();
    audio.players[0]!.complete();
    // Three stations were set on one player. A listener added for each of them would log the
    // completion more than once.
    expect(log.mock.calls.filter((c) => String(c[0]).startsWith('Radio player state'))).toEqual([
      ['Radio player state: completed'],
    ]);
    expect(p.playerState).toBe('stopped');
  });

  it('a stream that never starts stays loading; other play taps wait, its own stops it', async () => {
    audio.hangStart('url:http://s/1');
    // Not awaited: the start hangs, so waiting for this tap would hang the test as well.
    void tapPlay(station(1));
    await vi.waitFor(() => expect(audio.played).toHaveLength(1));
    expect(p.isLoading).toBe(true);
    await tapPlay(station(2));
    expect(audio.played).toHaveLength(1);
    await stopRadio(p);
    expect(p.playerState).toBe('stopped');
    expect(p.completionSubscription).toBeNull();
  });

  it('a stream that cannot be opened returns to stopped', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    audio.failStart('url:http://s/1');
    await tapPlay(station(1));
    expect(states).toEqual(['loading', 'stopped']);
  });

  it('a new player is made only from stopped, and the one replaced is let go', async () => {
    await tapPlay(station(1));
    // The state is 'playing' here, so this call keeps the first player. After the stop below, the
    // next tap makes the second and disposes of the first.
    initAudioPlugin(p);
    expect(audio.players).toHaveLength(1);
    await stopRadio(p);
    await tapPlay(station(2));
    expect(audio.players).toHaveLength(2);
    expect(audio.players[0]!.state).toBe('disposed');
  });

  it.each<[string, string]>([
    ['https://radio.example/live', 'https://radio.example/live'],
    ['/radio/stream/11.wav', 'http://api.test/radio/stream/11.wav'],
    ['radio/x', 'http://api.test/radio/x'],
  ])('plays %j from %j', async (given, address) => {
    const { config } = await import('../../core/config');
    // The host ends in a slash, so both '/radio/…' and 'radio/x' have to join it with a single
    // one.
    vi.spyOn(config, 'backendHost', 'get').mockReturnValue('http://api.test/');
    expect(stationAddress(given)).toBe(address);
  });
});
