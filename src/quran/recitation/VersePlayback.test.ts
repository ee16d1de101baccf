/*
 * Runs whole play sequences against an in-memory player and file cache, so a case decides when a
 * recording ends or a download fails. A case builds its object with `playback`, starts a
 * selection, waits with `untilPlaying` for a verse to begin, and calls `player.complete()` to let
 * the sequence move on. The outcome is read from the recorded audio calls, the download list and
 * the collected snacks. `beforeEach` replaces these fakes, so failures must be scripted inside the
 * case, before the start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAudioService, type MemoryAudioPlayer } from '../../platform/audio';
import { MemoryFileCacheService } from '../../platform/fileCache';
import { AyaatModel } from '../db/AyaatModel';
import { recitationAddress } from './reciters';
import type { Snack } from '../../core/ui/snack';
import { DOWNLOAD_NOTICE, VersePlayback, type SelectedVerse } from './VersePlayback';

const hosts = { authority: 'https://diyanet.test', service: 'https://audio.test' };
const addr = (reciter: number, s: number, v: number) => recitationAddress(reciter, s, v, hosts);

// Surah 1, verses 1 to 7; verse n has a meaning of n × 10 characters.
const verses = Array.from(
  { length: 7 },
  (_, i) =>
    new AyaatModel({ ayetID: i + 1, sureID: 1, sureIndex: i + 1, mealText: 'm'.repeat((i + 1) * 10) }),
);
/**
 * Takes verse numbers, while playback reports positions: `pick(5, 2)` is heard as `playingVerse` 4
 * and then 1.
 */
const pick = (...numbers: number[]): SelectedVerse[] =>
  numbers.map((n) => ({ position: n - 1, verse: verses[n - 1]! }));

let audio: MemoryAudioService;
let cache: MemoryFileCacheService;
let snacks: Snack[];
let player: MemoryAudioPlayer;

/**
 * Also sets the shared `player`, which `untilPlaying` and the cases use, so they follow the
 * playback made last.
 */
function playback(start = {}) {
  player = audio.createPlayer();
  const fileCache = cache.open();
  return new VersePlayback(
    {
      player,
      address: addr,
      fetchFile: (a) => fileCache.getSingleFile(a),
      showSnack: (s) => snacks.push(s),
    },
    start,
  );
}

/** The verse numbers heard so far, from the file keys the player was given. */
function heard(): string[] {
  // The player knows a recording only by its file name in the cache. The cache index leads from
  // that name back to the address, whose last part, such as "001005.mp3", shows the surah and
  // verse. A key without an entry is returned whole.
  return audio.played.map((key) => {
    const file = key.slice('file:'.length);
    const entry = [...cache.stores.values()][0]!.index.find((e) => e.name === file);
    return entry ? entry.address.replace(/^.*\//, '') : key;
  });
}

/**
 * Waits for the position as well as the player state, because `playingVerse` is set only after the
 * play call has succeeded. By then the sequence already listens for completion, so a following
 * `player.complete()` is not missed.
 */
async function untilPlaying(p: VersePlayback, position: number) {
  await vi.waitFor(() => {
    expect(p.playingVerse).toBe(position);
    expect(player.state).toBe('playing');
  });
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  audio = new MemoryAudioService();
  cache = new MemoryFileCacheService();
  for (let v = 1; v <= 7; v++) {
    cache.serve(addr(1, 1, v), `verse ${v}`).serve(addr(0, 1, v), `verse ${v} by 0`);
  }
  snacks = [];
});

describe('VersePlayback', () => {
  it('plays the verses in the order they were chosen, each once, marking the one heard', async () => {
    const p = playback();
    p.startOrStop(pick(5, 2));
    // Already true here, because `startOrStop` sets it before the sequence first waits.
    expect(p.playing).toBe(true);
    await untilPlaying(p, 4);
    expect(player.rate).toBe(1);
    player.complete();
    await untilPlaying(p, 1);
    player.complete();
    await vi.waitFor(() => expect(p.playing).toBe(false));
    expect(p.playingVerse).toBeNull();
    expect(heard()).toEqual(['001005.mp3', '001002.mp3']);
    // The notice comes before the first meaning. Meanings stay for 27 ms a character: 50
    // characters give 1350 ms and 20 give 540 ms.
    expect(snacks).toEqual([
      { text: DOWNLOAD_NOTICE, color: 'teal', durationMs: 2000 },
      { text: 'm'.repeat(50), color: 'teal', durationMs: 50 * 27 },
      { text: 'm'.repeat(20), color: 'teal', durationMs: 20 * 27 },
    ]);
    // Stopped before the first verse and after each one.
    expect(audio.calls.map((c) => c.op)).toEqual([
      'stop',
      'play',
      'setPlaybackRate',
      'stop',
      'play',
      'setPlaybackRate',
      'stop',
    ]);
  });

  it('shows the download notice once per visit, over several sequences, and downloads each verse once', async () => {
    const p = playback();
    for (let round = 0; round < 2; round++) {
      p.startOrStop(pick(1));
      await untilPlaying(p, 0);
      player.complete();
      await vi.waitFor(() => expect(p.playing).toBe(false));
    }
    expect(snacks.filter((s) => s.text === DOWNLOAD_NOTICE)).toHaveLength(1);
    // Two plays need one download: the second round gets its file from the cache.
    expect(cache.downloads).toEqual([addr(1, 1, 1)]);
    expect(audio.played).toHaveLength(2);
  });

  it('with nothing chosen, is playing for a moment and then idle, having played nothing', async () => {
    const p = playback();
    const seen: boolean[] = [];
    p.addListener(() => seen.push(p.playing));
    p.startOrStop([]);
    await vi.waitFor(() => expect(p.playing).toBe(false));
    // Even an empty selection first waits for the player to stop, so listeners see true before the
    // loop finds nothing and false follows.
    expect(seen).toEqual([true, false]);
    expect(audio.played).toEqual([]);
  });

  it('a stop ends the sequence; a new start plays its own selection from the first verse', async () => {
    const p = playback();
    p.startOrStop(pick(1, 2, 3));
    await untilPlaying(p, 0);
    // The argument has no effect here: a start during a sequence is a stop. The fields and the
    // player state can be checked at once, without waiting.
    p.startOrStop([]);
    expect([p.playing, p.playingVerse, player.state]).toEqual([false, null, 'stopped']);
    p.startOrStop(pick(6, 7));
    await untilPlaying(p, 5);
    player.complete();
    await untilPlaying(p, 6);
    player.complete();
    await vi.waitFor(() => expect(p.playing).toBe(false));
    expect(heard()).toEqual(['001001.mp3', '001006.mp3', '001007.mp3']);
  });

  it('takes a reciter chosen while playing from the next verse on', async () => {
    const p = playback();
    p.startOrStop(pick(1, 2));
    await untilPlaying(p, 0);
    // Verse 1 plays on in the old voice, since the reciter is read just before each fetch; only
    // verse 2 gets the address of reciter 0.
    p.chooseReciter(0);
    player.complete();
    await untilPlaying(p, 1);
    expect(cache.downloads).toEqual([addr(1, 1, 1), addr(0, 1, 2)]);
    expect(addr(0, 1, 2)).toBe('https://diyanet.test/kuran/kuranikerim/Sound/ar_velkora/1_2.mp3');
  });

  it('skips a verse whose recording is missing, saying so, and ends cleanly after a missing last one', async () => {
    cache.fail(addr(1, 1, 3), 404).fail(addr(1, 1, 4), 404);
    const p = playback();
    p.startOrStop(pick(3, 2, 4));
    await untilPlaying(p, 1);
    // This is the first snack because the download notice waits until a recording has really
    // started.
    expect(snacks[0]).toEqual({
      text: '3. ayetin sesi bulunamadı. Sonraki ayete geçiliyor.',
      color: 'red',
      durationMs: 2000,
    });
    player.complete();
    await vi.waitFor(() => expect(p.playing).toBe(false));
    expect(p.playingVerse).toBeNull();
    // No verse or pass remains after verse 4, so the sentence about going on to the next one is
    // left out.
    expect(snacks.at(-1)!.text).toBe('4. ayetin sesi bulunamadı.');
    expect(heard()).toEqual(['001002.mp3']);
  });

  it.each([
    ['without an answer', () => cache.offline(addr(1, 1, 2))],
    ['on the server', () => cache.fail(addr(1, 1, 2), 500)],
  ])('stops cleanly and tells the user when a download fails %s', async (_, script) => {
    script();
    const p = playback();
    p.startOrStop(pick(2, 3));
    await vi.waitFor(() => expect(p.playing).toBe(false));
    expect(p.playingVerse).toBeNull();
    // Neither failure counts as a missing recording, so the sequence ends instead of skipping.
    // Nothing had started, hence no download notice, and verse 3 is not requested.
    expect(snacks).toEqual([
      { text: 'Ayet sesi indirilemedi. İnternet bağlantınızı kontrol edin.', color: 'red', durationMs: 3000 },
    ]);
    expect(cache.downloads).toEqual([addr(1, 1, 2)]);
  });

  it('stops cleanly and tells the user when the player cannot start a file', async () => {
    // Fetching once beforehand reveals the cached file's name, which is needed to make exactly
    // that file fail at the player.
    const name = (await cache.open().getSingleFile(addr(1, 1, 2))).name;
    audio.failStart(`file:${name}`);
    const p = playback();
    p.startOrStop(pick(2, 3));
    await vi.waitFor(() => expect(p.playing).toBe(false));
    expect([p.playingVerse, player.state]).toEqual([null, 'stopped']);
    expect(snacks.at(-1)).toEqual({ text: 'Ayet sesi çalınamadı.', color: 'red', durationMs: 3000 });
    expect(cache.downloads).not.toContain(addr(1, 1, 3));
  });

  it('keeps the speed within 0.5 and 2.0 in steps of 0.1, telling the player each time', async () => {
    const p = playback();
    // Ten steps lead from 1.0 to 2.0 and the other two stay at the limit; 15 steps down then reach
    // 0.5. The clamped steps also call the player, which makes 27 calls.
    for (let i = 0; i < 12; i++) p.faster();
    expect([p.speed, p.speedText]).toEqual([2, '2.0x']);
    for (let i = 0; i < 15; i++) p.slower();
    expect([p.speed, p.speedText]).toEqual([0.5, '0.5x']);
    const rates = audio.calls.filter((c) => c.op === 'setPlaybackRate').map((c) => c.arg);
    expect(rates).toHaveLength(27);
    expect(rates.slice(0, 10)).toEqual([1.1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.7, 1.8, 1.9, 2]);
    expect(rates.at(-1)).toBe(0.5);
  });

  it('repeats the selection as often as the count says, read again before each pass', async () => {
    const p = playback({ repeatCount: 3 });
    p.fewerRepeats();
    p.fewerRepeats();
    p.fewerRepeats();
    // Three steps down from 3 give 2, 1 and 1 again. The two steps up then restore 3 before the
    // start.
    expect(p.repeatCount).toBe(1);
    p.moreRepeats();
    p.moreRepeats();
    p.startOrStop(pick(1, 2));
    await untilPlaying(p, 0);
    player.complete();
    await untilPlaying(p, 1);
    player.complete();
    await untilPlaying(p, 0);
    p.fewerRepeats(); // during the second pass: two passes in all
    player.complete();
    await untilPlaying(p, 1);
    player.complete();
    await vi.waitFor(() => expect(p.playing).toBe(false));
    expect(heard()).toEqual(['001001.mp3', '001002.mp3', '001001.mp3', '001002.mp3']);
  });

  it('leaving the page ends the sequence and lets the player go', async () => {
    const p = playback();
    p.startOrStop(pick(1, 2));
    await untilPlaying(p, 0);
    p.dispose();
    // Disposal follows the player's stop in a promise, so it has to be awaited. The waiting
    // sequence is released too, but finds itself ended and does not go on to verse 2.
    await vi.waitFor(() => expect(player.state).toBe('disposed'));
    expect(audio.played).toHaveLength(1);
  });
});
