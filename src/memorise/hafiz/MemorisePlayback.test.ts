/*
 * Drives MemorisePlayback through whole runs with a fake player, so that no sound, network or real
 * verse length is involved. A test starts a run, waits until the fake has logged a verse, and
 * completes that verse by hand, which lets the run go on to the next. The checks read the player's
 * log, the snacks collected by setup and the playing flag. Because the run advances through
 * promises, they mostly poll with vi.waitFor instead of looking at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { hafizVariants, type Snack } from './hafizVariants';
import { MemorisePlayback, type RunPlayer } from './MemorisePlayback';

/** A player that records what it plays and completes when the test says so. */
class FakePlayer implements RunPlayer<string> {
  /**
   * Calls in the order they arrive, one string each, so that a test can check the order between
   * play, rate, stop and dispose as well as their number.
   */
  readonly log: string[] = [];
  private listeners = new Set<() => void>();
  async play(source: { kind: 'file'; file: string }) {
    this.log.push(`play ${source.file}`);
  }
  async stop() {
    this.log.push('stop');
  }
  async setPlaybackRate(rate: number) {
    this.log.push(`rate ${rate}`);
  }
  /**
   * Returns the unsubscribe function, as the run relies on it: each verse subscribes anew and lets
   * go when its wait ends.
   */
  onPlayerComplete(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async dispose() {
    this.log.push('dispose');
  }
  /**
   * Completions so far over the player's whole life, not per run; finishVerse derives from it
   * which verse must be playing.
   */
  completed = 0;
  complete() {
    this.completed++;
    // Goes over a copy because a listener unsubscribes itself while it is being called.
    for (const l of [...this.listeners]) l();
  }
  get played() {
    // Cuts the five characters of "play " off, so "play r1/1_2" becomes "r1/1_2".
    return this.log.filter((l) => l.startsWith('play ')).map((l) => l.slice(5));
  }
}

const a = { sureID: 1, sureIndex: 1 };
const b = { sureID: 1, sureIndex: 2 };

/**
 * Builds a playback for reciter 1 with the notice rules of the given page variant. Unless a test
 * passes its own fetchFile, the file is simply the address, so the log shows reciter, surah and
 * verse.
 */
function setup(variant: 'surah' | 'lesson' = 'surah', fetchFile?: (address: string) => Promise<string>) {
  const player = new FakePlayer();
  const snacks: Snack[] = [];
  const rules = hafizVariants[variant];
  const playback = new MemorisePlayback<string>(
    {
      player,
      address: (r, s, v) => `r${r}/${s}_${v}`,
      fetchFile: fetchFile ?? (async (address) => address),
      // A RangeError stands for a recording that does not exist; any other error counts as a
      // failed download.
      isMissing: (e) => e instanceof RangeError,
      showSnack: (s) => snacks.push(s),
      downloadNotice: rules.downloadNotice,
      downloadNoticeEveryFirstPass: rules.downloadNoticeEveryFirstPass,
    },
    1,
  );
  return { player, snacks, playback };
}

/** Lets the run reach its wait at the next verse, then finishes that verse. */
async function finishVerse(player: FakePlayer) {
  // With two verses completed the third must have been started, hence done + 1. The count is read
  // before waiting, and the rate entry must come last because the run sets the speed after play
  // has resolved; by then its completion listener is in place and the completion cannot be lost.
  const done = player.completed;
  await vi.waitFor(() => {
    expect(player.played).toHaveLength(done + 1);
    expect(player.log.at(-1)).toMatch(/^rate /);
  });
  player.complete();
}

describe('memorisation run', () => {
  it('plays the selection three times, each verse after the last has ended, then stops', async () => {
    const { player, playback } = setup();
    playback.startOrStop([a, b]);
    // Six verses: the default repeat count of 3 times two selected verses.
    for (let i = 0; i < 6; i++) await finishVerse(player);
    await vi.waitFor(() => expect(playback.playing).toBe(false));
    expect(player.played).toEqual(['r1/1_1', 'r1/1_2', 'r1/1_1', 'r1/1_2', 'r1/1_1', 'r1/1_2']);
    // No stop before the first verse or between verses; one at the end.
    expect(player.log.filter((l) => l === 'stop')).toHaveLength(1);
    expect(player.log.at(-1)).toBe('stop');
  });

  it('lowering the repeat count during a run ends it after the current pass', async () => {
    const { player, playback } = setup();
    playback.startOrStop([a, b]);
    await finishVerse(player);
    // Takes the count from 3 to 1 during the first pass. The run compares it again only before a
    // pass, so the second verse still plays and then 1 < 1 ends the run.
    playback.fewerRepeats();
    playback.fewerRepeats();
    await finishVerse(player);
    await vi.waitFor(() => expect(playback.playing).toBe(false));
    expect(player.played).toEqual(['r1/1_1', 'r1/1_2']);
  });

  it('an empty selection sets playing and clears it at once', async () => {
    const { player, playback } = setup();
    const seen: boolean[] = [];
    playback.addListener(() => seen.push(playback.playing));
    playback.startOrStop([]);
    await vi.waitFor(() => expect(playback.playing).toBe(false));
    // The first notification comes from startOrStop itself, before the passes over nothing end and
    // clear the flag.
    expect(seen[0]).toBe(true);
    expect(player.played).toEqual([]);
  });

  it('the start button during a verse stops it; the next start begins at the first verse', async () => {
    const { player, playback } = setup();
    playback.startOrStop([a, b]);
    await finishVerse(player);
    await vi.waitFor(() => expect(player.played).toHaveLength(2));
    playback.startOrStop([a, b]);
    expect(playback.playing).toBe(false);
    player.complete(); // a late completion plays nothing more
    // Gives pending promise callbacks time to run; checked at once, the count would be 2 even if
    // another verse were about to start.
    await new Promise((r) => setTimeout(r, 5));
    expect(player.played).toHaveLength(2);
    playback.startOrStop([a, b]);
    await vi.waitFor(() => expect(player.played).toHaveLength(3));
    expect(player.played[2]).toBe('r1/1_1');
  });

  it('reads the reciter at each verse', async () => {
    const { player, playback } = setup();
    playback.repeatCount = 1;
    playback.startOrStop([a, b]);
    await vi.waitFor(() => expect(player.played).toHaveLength(1));
    // The address of the first verse is already built, so the choice shows from the second verse:
    // r4/1_2.
    playback.chooseReciter(4);
    await finishVerse(player);
    await vi.waitFor(() => expect(player.played).toEqual(['r1/1_1', 'r4/1_2']));
  });

  it.each([
    ['surah', 1],
    ['lesson', 4],
  ] as const)(
    'the %s page shows its download notice %i times over two runs of two verses',
    async (variant, times) => {
      // Over two runs the surah page shows the notice once, as its pending flag is cleared for
      // good. The lesson page shows it at each verse of each first pass: 2 runs × 2 verses = 4.
      const { player, playback, snacks } = setup(variant);
      playback.repeatCount = 2;
      for (let run = 0; run < 2; run++) {
        playback.startOrStop([a, b]);
        for (let i = 0; i < 4; i++) await finishVerse(player);
        await vi.waitFor(() => expect(playback.playing).toBe(false));
      }
      expect(snacks).toEqual(Array(times).fill(hafizVariants[variant].downloadNotice));
    },
  );

  it('sets the speed within 0.5 and 2.0 and applies it to the player at once', () => {
    const { player, playback } = setup();
    // From 1.0x, twelve steps of 0.1 would give 2.2x and are held at 2.0x; the twenty steps down
    // would reach 0.0x and are held at 0.5x.
    for (let i = 0; i < 12; i++) playback.faster();
    expect(playback.speedText).toBe('2.0x');
    for (let i = 0; i < 20; i++) playback.slower();
    expect(playback.speedText).toBe('0.5x');
    expect(player.log.at(-1)).toBe('rate 0.5');
    playback.fewerRepeats();
    playback.fewerRepeats();
    playback.fewerRepeats();
    expect(playback.repeatCount).toBe(1);
  });

  it('a missing recording is passed over with a message; a failed download ends the run and clears playing', async () => {
    const missing = setup('surah', async (address) => {
      // Matches r1/1_1 but not r1/1_2, so just the first verse is missing.
      if (address.endsWith('_1')) throw new RangeError('404');
      return address;
    });
    missing.playback.repeatCount = 1;
    missing.playback.startOrStop([a, b]);
    await finishVerse(missing.player);
    await vi.waitFor(() => expect(missing.playback.playing).toBe(false));
    expect(missing.player.played).toEqual(['r1/1_2']);
    // The message comes before the download notice, which is shown only once the second verse
    // plays.
    expect(missing.snacks[0].text).toBe('1. ayetin sesi bulunamadı.');

    const offline = setup('surah', async () => {
      throw new TypeError('network');
    });
    // The run logs a failed download with console.error; the spy keeps that expected error out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    offline.playback.startOrStop([a, b]);
    await vi.waitFor(() => expect(offline.playback.playing).toBe(false));
    expect(offline.snacks.map((s) => s.text)).toEqual([
      'Ayet sesi indirilemedi. İnternet bağlantınızı kontrol edin.',
    ]);
    vi.restoreAllMocks();
  });

  it('leaving the page ends the run and frees the player', async () => {
    const { player, playback } = setup();
    playback.startOrStop([a, b]);
    await vi.waitFor(() => expect(player.played).toHaveLength(1));
    playback.dispose();
    player.complete();
    // The player is disposed only after its stop has resolved, so dispose is the last entry of the
    // log.
    await vi.waitFor(() => expect(player.log.at(-1)).toBe('dispose'));
    expect(player.played).toHaveLength(1);
  });
});
