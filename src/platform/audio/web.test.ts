/*
 * Runs the audio element player against a scripted element, so each test decides when a start is
 * heard, refused or overtaken. The stub replaces the global Audio before each test, and the player
 * makes its element on first need, so a test picks it up as made[0] once play has been called. A
 * play is held as a promise and awaited only after the test has settled the element's start,
 * because awaiting it sooner would hang. The last group checks which asset paths become addresses
 * and which are refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerState } from './types';
import { assetAddress, WebAudioPlayer } from './web';

/** Stands in for the browser's audio element: the test decides when a start answers. */
class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  src = '';
  currentTime = 0;
  /**
   * NaN stands for a length not yet known, which the player must not report.
   */
  duration = NaN;
  loop = false;
  preload = '';
  playbackRate = 1;
  defaultPlaybackRate = 1;
  error: { code: number; message: string } | null = null;
  paused = true;
  /**
   * Holds the latest unanswered start. It is cleared once settled, so a later pause or refusal has
   * nothing left to reject.
   */
  private pending: { resolve: () => void; reject: (e: unknown) => void } | null = null;

  constructor() {
    super();
    FakeAudio.made.push(this);
  }
  /**
   * The promise body runs at once, and the player reaches this call without awaiting anything
   * first. The pending start is therefore in place as soon as player.play() returns, and a test
   * can answer it on the next line.
   */
  play(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pending = {
        resolve: () => {
          this.paused = false;
          resolve();
        },
        reject,
      };
    });
  }
  pause() {
    this.paused = true;
    // The browser rejects a start that a pause overtakes.
    this.pending?.reject(new DOMException('interrupted by pause', 'AbortError'));
    this.pending = null;
  }
  load() {}
  /**
   * Here src is a plain field, so removing the attribute has to empty it by hand.
   */
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  /** The start is heard. */
  started() {
    this.pending?.resolve();
    this.pending = null;
  }
  refuse(error: unknown) {
    this.pending?.reject(error);
    this.pending = null;
  }
  /**
   * Takes seconds, as the element does, while the player reports milliseconds. Both events lead to
   * the same report in the player, so one call here already tests that a repeated length is
   * dropped.
   */
  metadata(durationS: number) {
    this.duration = durationS;
    this.dispatchEvent(new Event('durationchange'));
    this.dispatchEvent(new Event('loadedmetadata'));
  }
  /**
   * Events are dispatched synchronously, so the player's reaction can be checked on the line after
   * this call.
   */
  end() {
    this.dispatchEvent(new Event('ended'));
  }
}

/**
 * Waits for a timer turn, by which time promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Must be called before the action under test, since it records only what is reported from then
 * on. Completions and lengths share one list so that their order can be checked too.
 */
function watch(player: WebAudioPlayer) {
  const states: PlayerState[] = [];
  const events: string[] = [];
  player.onPlayerStateChanged((s) => states.push(s));
  player.onPlayerComplete(() => events.push('complete'));
  player.onDurationChanged((d) => events.push(`duration ${d}`));
  return { states, events };
}

beforeEach(() => {
  FakeAudio.made = [];
  vi.stubGlobal('Audio', FakeAudio);
});
afterEach(() => vi.unstubAllGlobals());

describe('WebAudioPlayer', () => {
  it('plays, reports the length once per value and completes at the end, then frees the sound', async () => {
    const player = new WebAudioPlayer();
    const { states, events } = watch(player);
    const playing = player.play({ kind: 'url', url: 'https://a.test/1.mp3' });
    const el = FakeAudio.made[0]!;
    expect(el.src).toBe('https://a.test/1.mp3');
    // The element has been asked to start but has not answered, so the player does not yet claim
    // to be playing.
    expect(player.state).toBe('stopped');
    el.metadata(2.5);
    // Four length events have now fired with 2.5 s. The first gives 2500 ms and the other three
    // match it, so the list below holds one duration entry.
    el.metadata(2.5);
    el.started();
    await playing;
    expect(player.state).toBe('playing');
    el.end();
    expect(states).toEqual(['playing', 'completed']);
    expect(events).toEqual(['duration 2500', 'complete']);
    expect(player.source).toBeNull();
    // The default mode is 'release', so the end has unloaded the sound and resume finds nothing to
    // play.
    await expect(player.resume()).rejects.toThrow();
  });

  it('in stop mode keeps the sound at its start after the end, so it can play again', async () => {
    const player = new WebAudioPlayer();
    // No element exists yet, so the mode is only remembered here and read when the sound ends.
    await player.setReleaseMode('stop');
    const playing = player.play({ kind: 'url', url: 'https://a.test/1.mp3' });
    const el = FakeAudio.made[0]!;
    el.started();
    await playing;
    el.currentTime = 3;
    el.end();
    expect(player.state).toBe('completed');
    expect(el.currentTime).toBe(0);
    const again = player.resume();
    el.started();
    await again;
    expect(player.state).toBe('playing');
  });

  it('reports no completion for an end that comes after a stop', async () => {
    const player = new WebAudioPlayer();
    const { states, events } = watch(player);
    const playing = player.play({ kind: 'url', url: 'https://a.test/1.mp3' });
    const el = FakeAudio.made[0]!;
    el.started();
    await playing;
    await player.stop();
    // The state is already 'stopped' when this event arrives, and the player takes an end into
    // account only while playing.
    el.end();
    expect(events).toEqual([]);
    expect(states).toEqual(['playing', 'stopped']);
    expect(el.currentTime).toBe(0);
  });

  it('a stop while a start is pending makes the start fail, and it never reports playing', async () => {
    const player = new WebAudioPlayer();
    const { states } = watch(player);
    const playing = player.play({ kind: 'url', url: 'https://a.test/1.mp3' });
    // The load made the generation 1 and this stop makes it 2. Pausing the element also rejects
    // the pending start, and the player, seeing 1 against 2, answers with its own AbortError.
    await player.stop();
    await expect(playing).rejects.toMatchObject({ name: 'AbortError' });
    expect(states).not.toContain('playing');
    expect(player.state).toBe('stopped');
  });

  it('a source the browser cannot play fails the start and leaves the player stopped', async () => {
    const player = new WebAudioPlayer();
    const playing = player.play({ kind: 'url', url: 'https://a.test/missing.mp3' });
    // Nothing overtook this start, so the generation still matches and the browser's error reaches
    // the caller unchanged.
    FakeAudio.made[0]!.refuse(new DOMException('no supported source', 'NotSupportedError'));
    await expect(playing).rejects.toMatchObject({ name: 'NotSupportedError' });
    expect(player.state).toBe('stopped');
  });

  it('keeps the rate across sources and applies a change at once while playing', async () => {
    const player = new WebAudioPlayer();
    // Set before there is an element, so the rate has to be kept by the player and applied when
    // the first source loads.
    await player.setPlaybackRate(1.5);
    const first = player.play({ kind: 'url', url: 'https://a.test/1.mp3' });
    const el = FakeAudio.made[0]!;
    expect([el.playbackRate, el.defaultPlaybackRate]).toEqual([1.5, 1.5]);
    el.started();
    await first;
    await player.setPlaybackRate(0.5);
    expect(el.playbackRate).toBe(0.5);
    // The second source reuses the first element, which is why el is still the one to check and to
    // start.
    const second = player.play({ kind: 'url', url: 'https://a.test/2.mp3' });
    expect(el.playbackRate).toBe(0.5);
    el.started();
    await second;
    await expect(player.setPlaybackRate(0)).rejects.toThrow(RangeError);
  });

  it('plays a stored file through an address of its own, given back when the sound goes', async () => {
    const revoked: string[] = [];
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:sound-1');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => revoked.push(u));
    const player = new WebAudioPlayer();
    const file = { name: 'ab12.mp3', blob: new Blob([new Uint8Array([1, 2, 3])]) };
    const playing = player.play({ kind: 'file', file });
    const el = FakeAudio.made[0]!;
    // The spy returns a fixed address, so this checks that the stored bytes themselves were handed
    // over.
    expect(create).toHaveBeenCalledWith(file.blob);
    expect(el.src).toBe('blob:sound-1');
    el.started();
    await playing;
    await player.release();
    // The exact list also shows that the address is given back once, not again by a later step of
    // the release.
    expect(revoked).toEqual(['blob:sound-1']);
    expect(player.source).toBeNull();
    // The afterEach hook undoes only stubbed globals, so the spies on URL are put back here.
    vi.restoreAllMocks();
  });

  it('is of no further use once disposed', async () => {
    const player = new WebAudioPlayer();
    const { states } = watch(player);
    await player.dispose();
    // The state is reported before the listeners are cleared, so this last change is still heard.
    expect(states).toEqual(['disposed']);
    await expect(player.play({ kind: 'url', url: 'https://a.test/1.mp3' })).rejects.toThrow(/disposed/);
    await flush();
  });
});

describe('assetAddress', () => {
  it.each([
    ['wordaudio/elif.mp3', 'https://app.test/assets/wordaudio/elif.mp3'],
    ['sounds/azan 1.mp3', 'https://app.test/assets/sounds/azan%201.mp3'],
  ])('places %s under the assets folder', (path, address) => {
    // The page name at the end of the base is replaced, not extended, and the space is encoded as
    // %20.
    expect(assetAddress(path, 'https://app.test/index.html')).toBe(address);
  });

  it.each([
    '',
    '/etc/passwd',
    '../kuran.sqlite',
    'a/../../b.mp3',
    'https://evil.test/x.mp3',
    'a\\b.mp3',
    './x',
  ])('refuses %s', (path) => {
    expect(() => assetAddress(path, 'https://app.test/')).toThrow();
  });
});
