/*
 * Checks the order, the stopping and the notices of a memorisation run against an in-memory audio
 * service, with downloads replaced by a function each test can make fail. setup builds a playback
 * on a new player, and finish waits until a given verse is heard and then completes it, which
 * moves the run on. The audio log and the snack list are shared by the helpers and renewed before
 * each test, so verse counts add up over all runs within one test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '../../core/http';
import { MemoryAudioService, type MemoryAudioPlayer } from '../../platform/audio';
import { AyaatModel, type SelectedVerse } from '../../quran';
import { type Snack } from '../../core/ui/snack';
import { hafizVariants } from './hafizVariants';
import { MemorisePlayback } from './MemorisePlayback';

/**
 * Verse n carries n both as its id and as its number in surah 1, which makes the addresses below
 * easy to read.
 */
const verse = (n: number) => new AyaatModel({ ayetID: n, sureID: 1, sureIndex: n, mealText: 'meaning' });
/**
 * Positions count from zero while verse numbers count from one: pick(1, 2) gives positions 0 and
 * 1.
 */
const pick = (...numbers: number[]): SelectedVerse[] =>
  numbers.map((n) => ({ position: n - 1, verse: verse(n) }));
const a = 1;
const b = 2;

let audio: MemoryAudioService;
let player: MemoryAudioPlayer;
let snacks: Snack[];

/**
 * Replaces the shared player, so finish and the state checks act on the playback built last. The
 * optional fetch runs before the file is returned; if it throws, that download fails.
 */
function setup(variant: 'surah' | 'lesson' = 'surah', fetch?: (address: string) => Promise<void>) {
  player = audio.createPlayer();
  const rules = hafizVariants[variant];
  return new MemorisePlayback(
    {
      player,
      // Makes the log show reciter, surah and verse: reciter 4 with verse 2 of surah 1 becomes
      // r4/1_2.
      address: (r, s, v) => `r${r}/${s}_${v}`,
      fetchFile: async (address) => {
        await fetch?.(address);
        return { name: address, blob: new Blob([address]) };
      },
      showSnack: (s) => snacks.push(s),
    },
    1,
    { snack: rules.downloadNotice, everyFirstPass: rules.downloadNoticeEveryFirstPass },
  );
}

/**
 * The service logs keys with a file: prefix, which is cut so that tests compare plain addresses.
 */
const played = () => audio.played.map((k) => k.replace('file:', ''));
const stops = () => audio.calls.filter((c) => c.op === 'stop').length;

/** Waits until verse number `count` is heard, then lets it play to its end. */
async function finish(count: number) {
  // Being in the log is not enough: the playback rate must also be the last call, which shows that
  // starting the verse is done. Completing the player sooner could come before the run is waiting
  // for the end.
  await vi.waitFor(() => {
    expect(played()).toHaveLength(count);
    expect(audio.calls.at(-1)?.op).toBe('setPlaybackRate');
  });
  player.complete();
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  audio = new MemoryAudioService();
  snacks = [];
});

describe('memorisation run', () => {
  it('plays the selection three times, each verse after the last has ended, then stops', async () => {
    const playback = setup();
    expect(playback.repeatCount).toBe(3);
    playback.startOrStop(pick(a, b));
    // Two verses in three passes make six endings to deliver by hand.
    for (let i = 1; i <= 6; i++) await finish(i);
    await vi.waitFor(() => expect(playback.playing).toBe(false));
    expect(played()).toEqual(['r1/1_1', 'r1/1_2', 'r1/1_1', 'r1/1_2', 'r1/1_1', 'r1/1_2']);
    // No stop before the first verse or between verses, one at the end; no meanings, no playing verse.
    expect(stops()).toBe(1);
    expect(audio.calls.at(-1)?.op).toBe('stop');
    expect(playback.playingVerse).toBeNull();
    expect(snacks.map((s) => s.text)).toEqual([hafizVariants.surah.downloadNotice.text]);
  });

  it('lowering the repeat count during a run ends it after the current pass', async () => {
    const playback = setup();
    playback.startOrStop(pick(a, b));
    await finish(1);
    // Two steps down take the count from 3 to 1 while pass 0 is under way. Verse 2 still plays,
    // and the check before the next pass then ends the run.
    playback.fewerRepeats();
    playback.fewerRepeats();
    await finish(2);
    await vi.waitFor(() => expect(playback.playing).toBe(false));
    expect(played()).toEqual(['r1/1_1', 'r1/1_2']);
  });

  it('an empty selection sets playing and clears it at once', async () => {
    const playback = setup();
    // Records playing at each notification. The first entry being true proves that the flag was
    // raised, though it is false again by the end.
    const seen: boolean[] = [];
    playback.addListener(() => seen.push(playback.playing));
    playback.startOrStop([]);
    await vi.waitFor(() => expect(playback.playing).toBe(false));
    expect(seen[0]).toBe(true);
    expect(played()).toEqual([]);
  });

  it('the start button during a verse stops it; the next start begins at the first verse of pass 0', async () => {
    const playback = setup();
    playback.startOrStop(pick(a, b));
    await finish(1);
    await vi.waitFor(() => expect(played()).toHaveLength(2));
    // Pressed while the second verse sounds. The checks follow without waiting, so the stop must
    // take effect within the call itself.
    playback.startOrStop(pick(a, b));
    expect(playback.playing).toBe(false);
    expect(player.state).toBe('stopped');
    expect(played()).toHaveLength(2);
    playback.startOrStop(pick(a, b));
    await vi.waitFor(() => expect(played()).toHaveLength(3));
    expect(played()[2]).toBe('r1/1_1');
  });

  it('reads the reciter at each verse', async () => {
    const playback = setup();
    playback.startOrStop(pick(a, b));
    await vi.waitFor(() => expect(played()).toHaveLength(1));
    // Chosen while verse 1 is sounding, so that verse keeps r1 and only verse 2 is fetched as r4.
    playback.chooseReciter(4);
    await finish(1);
    await vi.waitFor(() => expect(played()).toEqual(['r1/1_1', 'r4/1_2']));
  });

  // The surah page tells once per visit, however many runs there are. The lesson page tells at
  // both verses of each first pass, so two runs give 2 × 2 = 4 and the second passes add none.
  it.each([
    ['surah', 1],
    ['lesson', 4],
  ] as const)(
    'the %s page shows its download notice %i times over two runs of two verses, twice each',
    async (variant, times) => {
      const playback = setup(variant);
      playback.repeatCount = 2;
      let heard = 0;
      for (let run = 0; run < 2; run++) {
        playback.startOrStop(pick(a, b));
        // The counter is not reset between runs because the audio log keeps growing: the first run
        // ends verses 1 to 4, the second 5 to 8.
        for (let i = 0; i < 4; i++) await finish(++heard);
        await vi.waitFor(() => expect(playback.playing).toBe(false));
      }
      expect(snacks).toEqual(Array(times).fill(hafizVariants[variant].downloadNotice));
    },
  );

  it('a missing recording is passed over with a message; a failed download ends the run and clears playing', async () => {
    const missing = setup('surah', async (address) => {
      // Only verse 1 is missing. The run skips it, so the first recording heard, which finish(1)
      // completes, is verse 2.
      if (address.endsWith('_1')) throw new HttpError(404, address, '');
    });
    missing.repeatCount = 1;
    missing.startOrStop(pick(a, b));
    await finish(1);
    await vi.waitFor(() => expect(missing.playing).toBe(false));
    expect(played()).toEqual(['r1/1_2']);
    expect(snacks[0].text).toBe('1. ayetin sesi bulunamadı. Sonraki ayete geçiliyor.');

    // showSnack reads the variable when it is called, so the second playback writes to this new
    // array.
    snacks = [];
    const offline = setup('surah', async () => {
      throw new TypeError('network');
    });
    offline.startOrStop(pick(a, b));
    await vi.waitFor(() => expect(offline.playing).toBe(false));
    // The exact list also shows that no download notice appears when the first verse never starts.
    expect(snacks.map((s) => s.text)).toEqual([
      'Ayet sesi indirilemedi. İnternet bağlantınızı kontrol edin.',
    ]);
  });

  it('leaving the page ends the run and frees the player', async () => {
    const playback = setup();
    playback.startOrStop(pick(a, b));
    await vi.waitFor(() => expect(played()).toHaveLength(1));
    playback.dispose();
    // Disposing the player must be the last audio call, and the log still holding one verse shows
    // that the second was not started.
    await vi.waitFor(() => expect(audio.calls.at(-1)?.op).toBe('dispose'));
    expect(played()).toHaveLength(1);
  });
});
