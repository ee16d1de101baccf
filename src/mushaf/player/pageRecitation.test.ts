/*
 * Tests PageRecitation with a fake player and a fake downloader, so no sound or network is
 * involved. setup builds a fresh set for a test, which then changes the page, makes an operation
 * fail or sends player reports by hand, and compares the calls received with the state shown.
 * Length, position and end of track arrive only when a test sends them. Tests that turn the page
 * call updateAudioUrl right after, as the view's effect does.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../core/http';
import type { EndMode, PagePlayerPort, PlayerEvents, RecitationFile } from './pagePlayerPort';
import { formatPlayerTime, pageRecitationUrl, PageRecitation, readRepeatCount } from './pageRecitation';

/**
 * The operations that answer a number and can therefore be told to refuse; rate and end mode
 * answer nothing.
 */
type Method = 'playFile' | 'pause' | 'resume' | 'stop' | 'seek';

/** A player that records what it is asked, answers 1 unless told otherwise, and reports on demand. */
class FakePlayer implements PagePlayerPort {
  /**
   * Calls in order with their argument, such as "seek 8". The end mode is kept apart in endMode,
   * so the exact lists compared below don't contain it.
   */
  calls: string[] = [];
  answers: Partial<Record<Method, number>> = {};
  rate = 1.0;
  endMode: EndMode | null = null;
  /**
   * Set when PageRecitation subscribes and null again once it unsubscribes, which the dispose test
   * relies on.
   */
  events: PlayerEvents | null = null;
  disposed = false;
  private answer(method: Method, arg = '') {
    this.calls.push(arg === '' ? method : `${method} ${arg}`);
    // The fallback must be ?? and not ||, or an answer of 0 would turn into 1 and no refusal could
    // be played.
    return Promise.resolve(this.answers[method] ?? 1);
  }
  playFile(file: RecitationFile) {
    this.rate = 1.0; // a newly loaded file plays at the normal rate
    return this.answer('playFile', file.name);
  }
  pause = () => this.answer('pause');
  resume = () => this.answer('resume');
  stop = () => this.answer('stop');
  seek = (s: number) => this.answer('seek', String(s));
  setPlaybackRate(rate: number) {
    this.calls.push(`rate ${rate}`);
    this.rate = rate;
    return Promise.resolve();
  }
  setEndMode(mode: EndMode) {
    this.endMode = mode;
    return Promise.resolve();
  }
  listen(events: PlayerEvents) {
    this.events = events;
    return () => (this.events = null);
  }
  dispose() {
    this.disposed = true;
    return Promise.resolve();
  }
}

interface Setup {
  player: FakePlayer;
  r: PageRecitation;
  /**
   * An object and not a bare number, so the address function made in setup sees a page that a test
   * changes later.
   */
  page: { current: number };
  downloads: string[];
  failDownloads(on?: boolean, error?: Error): void;
  shown(): { state: string; loading: boolean; rate: string };
}

function setup(page = { current: 1 }): Setup {
  const player = new FakePlayer();
  const downloads: string[] = [];
  let failDownload: Error | null = null;
  const files = async (url: string) => {
    // Logged before the failure is thrown, so a failed download is counted too.
    downloads.push(url);
    if (failDownload) throw failDownload;
    // The last part of the address names the file: …/2.mp3 becomes file:2.mp3, which lets the call
    // list show which page was played.
    return { name: `file:${url.split('/').pop()}`, blob: new Blob([]) };
  };
  const r = new PageRecitation(player, files, () => pageRecitationUrl('https://site', page.current));
  return {
    player,
    r,
    page,
    downloads,
    // Without arguments downloads fail as if offline; false makes them work again, and the second
    // argument chooses the error, which matters for the missing-recording notice.
    failDownloads: (on = true, error = new Error('offline')) => {
      failDownload = on ? error : null;
    },
    shown: () => ({ state: r.playerState, loading: r.isLoading, rate: r.playbackRate.toFixed(2) }),
  };
}

describe('page recitation address and texts', () => {
  // The file number is the page plus one: page 1 plays 2.mp3 and page 607 plays 608.mp3.
  it.each([
    [1, 'https://site/kuran/dosyalar/hatimses/hatimokuyucu/2.mp3'],
    [604, 'https://site/kuran/dosyalar/hatimses/hatimokuyucu/605.mp3'],
    [607, 'https://site/kuran/dosyalar/hatimses/hatimokuyucu/608.mp3'],
  ])('page %i plays %s', (page, url) => {
    expect(pageRecitationUrl('https://site', page)).toBe(url);
  });

  // Seconds are cut and not rounded, so 59.9 reads 0:59; seconds are padded to two digits, minutes
  // are not.
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [65, '1:05'],
    [750, '12:30'],
  ])('%s seconds read %s', (s, text) => expect(formatPlayerTime(s)).toBe(text));

  // The text must be a number as a whole: "3a" gives 0, where parseInt would give 3. Blanks around
  // it are ignored and a negative number passes through.
  it.each([
    ['12', 12],
    ['', 0],
    ['ab', 0],
    ['3a', 0],
    [' 7 ', 7],
    ['-2', -2],
  ])('count field %j gives %i', (text, n) => expect(readRepeatCount(text)).toBe(n));
});

describe('page recitation player', () => {
  it('starts from the cached file of the page shown, with a spinner only while starting', async () => {
    const t = setup();
    const seen: boolean[] = [];
    // Notes the spinner at each notice; the first one must already show it, or the user would see
    // no reaction while the file downloads.
    t.r.addListener(() => seen.push(t.r.isLoading));
    await t.r.play();
    expect(t.downloads).toEqual(['https://site/kuran/dosyalar/hatimses/hatimokuyucu/2.mp3']);
    // The exact list also shows that a start at the normal rate sends no rate call.
    expect(t.player.calls).toEqual(['playFile file:2.mp3']);
    expect(t.player.endMode).toBe('release');
    expect(t.shown()).toEqual({ state: 'playing', loading: false, rate: '1.00' });
    expect(seen[0]).toBe(true);
  });

  // Each row gives the state to start from and the step that fails. From stopped, a start
  // downloads and plays a file; from paused, it seeks and resumes.
  it.each([
    ['the download fails', 'stopped', (t: Setup): void => t.failDownloads()],
    ['play answers 0', 'stopped', (t: Setup): void => void (t.player.answers.playFile = 0)],
    ['seek answers 0', 'paused', (t: Setup): void => void (t.player.answers.seek = 0)],
    ['resume answers 0', 'paused', (t: Setup): void => void (t.player.answers.resume = 0)],
  ] as const)('a start where %s keeps the state and drops the spinner', async (_, from, fault) => {
    const t = setup();
    if (from === 'paused') {
      await t.r.play();
      await t.r.pause();
    }
    // Applied after the preparing play and pause, so only the start under test meets the fault.
    fault(t);
    await t.r.play();
    expect(t.shown()).toEqual({ state: from, loading: false, rate: '1.00' });
    // and the play button works again
    t.player.answers = {};
    t.failDownloads(false);
    await t.r.play();
    expect(t.r.playerState).toBe('playing');
  });

  it('a page without a recording says so and drops the earlier page’s length', async () => {
    const t = setup();
    await t.r.play();
    t.player.events!.duration(14);
    t.player.events!.position(3);
    await t.r.stop();
    // Stopping keeps the length, as the page and its track are still the same.
    expect([t.r.duration, t.r.noRecitation]).toEqual([14, false]);

    t.page.current = 10;
    t.r.updateAudioUrl();
    // A 404 is what marks the recording as missing; the offline error and the TypeError used
    // elsewhere do not.
    t.failDownloads(true, new HttpError(404, 'GET …/11.mp3', ''));
    await t.r.play();
    expect(t.downloads.at(-1)).toBe('https://site/kuran/dosyalar/hatimses/hatimokuyucu/11.mp3');
    // The 14 s and the position of page 1's track must go, or the slider would offer a range for a
    // recording that isn't there.
    expect([t.r.noRecitation, t.r.duration, t.r.position]).toEqual([true, 0, 0]);
    expect(t.shown()).toEqual({ state: 'stopped', loading: false, rate: '1.00' });

    // Another page: the notice goes; a failure that is not a missing recording says nothing.
    t.page.current = 11;
    t.r.updateAudioUrl();
    expect(t.r.noRecitation).toBe(false);
    t.failDownloads(true, new TypeError('Failed to fetch'));
    await t.r.play();
    expect([t.r.noRecitation, t.r.duration]).toEqual([false, 0]);
    t.failDownloads(false);
    t.page.current = 10;
    t.r.updateAudioUrl();
    t.failDownloads(true, new HttpError(404, 'GET …/11.mp3', ''));
    await t.r.play();
    expect(t.r.noRecitation).toBe(true);
    // A start that plays clears it.
    t.failDownloads(false);
    await t.r.play();
    expect([t.r.noRecitation, t.r.playerState]).toEqual([false, 'playing']);
  });

  it('resumes the earlier page after a swipe while paused, loads the new page after one while stopped', async () => {
    const t = setup();
    await t.r.play();
    t.player.events!.position(8.6);
    await t.r.pause();
    // The paused position keeps its fraction; it is cut only when the seek is asked, so 8.6
    // becomes seek 8 below.
    expect([t.r.playerState, t.r.pausedPosition]).toEqual(['paused', 8.6]);
    t.page.current = 2;
    t.r.updateAudioUrl();
    // Emptied so that the next comparison sees only what the second play asks.
    t.player.calls = [];
    await t.r.play();
    expect(t.player.calls).toEqual(['seek 8', 'resume']);
    // Still one download: resuming uses the file already loaded, although the page shown is now 2.
    // Only the play after a stop fetches 3.mp3.
    expect(t.downloads).toHaveLength(1);
    await t.r.stop();
    await t.r.play();
    expect(t.downloads.at(-1)).toBe('https://site/kuran/dosyalar/hatimses/hatimokuyucu/3.mp3');
  });

  it('ignores a second start while one is under way', async () => {
    const t = setup();
    // Not awaited, so the second call arrives while the first is still under way.
    const first = t.r.play();
    const second = t.r.play();
    await Promise.all([first, second]);
    expect(t.downloads).toHaveLength(1);
  });

  it('steps the rate between 0.50 and 2.00 and always tells the player', async () => {
    const t = setup();
    // Steps are 0.25: from 1 to 0.75, to 0.5, then 0.5 again at the lower limit, sent to the
    // player although nothing changed.
    for (let i = 0; i < 3; i++) await t.r.slower();
    expect([t.r.playbackRate, t.player.rate]).toEqual([0.5, 0.5]);
    expect(t.player.calls).toEqual(['rate 0.75', 'rate 0.5', 'rate 0.5']);
    // Six steps lead from 0.5 to 2; the seventh meets the upper limit and is sent again.
    for (let i = 0; i < 7; i++) await t.r.faster();
    expect([t.r.playbackRate, t.player.rate]).toEqual([2, 2]);
    expect(t.player.calls.slice(-2)).toEqual(['rate 2', 'rate 2']);
  });

  it('keeps the player at the rate shown across a new file and a stop', async () => {
    const t = setup();
    await t.r.faster();
    await t.r.faster();
    await t.r.play();
    // The fake drops to 1 when a file is loaded, so 1.5 here proves that the rate is set again
    // after loading and not just before.
    expect([t.r.playbackRate, t.player.rate]).toEqual([1.5, 1.5]);
    await t.r.stop();
    // Stopping puts both the shown rate and the player's back to 1, so they can't drift apart
    // before the next start.
    expect([t.shown().rate, t.player.rate, t.r.position, t.r.playerState]).toEqual(['1.00', 1, 0, 'stopped']);
  });

  // Targets are held within the track and cut to whole seconds: 8 + 10 = 18 becomes 14, 3 - 10
  // becomes 0, and 12.7 - 10 = 2.7 becomes 2. With nothing loaded the length is 0 and so is the
  // target.
  it.each([
    // duration, position, action, seek asked
    [14, 8, 'forward', 'seek 14'],
    [14, 3, 'forward', 'seek 13'],
    [14, 3, 'back', 'seek 0'],
    [14, 12.7, 'back', 'seek 2'],
    [0, 0, 'back', 'seek 0'],
  ] as const)('with %is loaded at %is, %s 10 s asks %s', async (duration, position, action, asked) => {
    const t = setup();
    t.player.events!.duration(duration);
    t.player.events!.position(position);
    await (action === 'forward' ? t.r.forward10() : t.r.back10());
    expect(t.player.calls).toEqual([asked]);
  });

  it('cuts slider positions to whole seconds within the track', async () => {
    const t = setup();
    t.player.events!.duration(14.08);
    await t.r.seekTo(7.8);
    // 99 lies past the end, so it is held to 14.08 and cut to 14.
    await t.r.seekTo(99);
    expect(t.player.calls).toEqual(['seek 7', 'seek 14']);
  });

  it('plays the page the chosen number of times, counting down, then stops', async () => {
    const t = setup();
    t.r.setRepeatText('3');
    await t.r.toggleRepeat();
    expect([t.r.isRepeat, t.r.remainingRepeats, t.player.endMode]).toEqual([true, 3, 'release']);
    await t.r.play();
    const counts: number[] = [];
    // Each round plays one end of track as the two reports a player sends, the state first and the
    // completion after it.
    for (let i = 0; i < 3; i++) {
      t.player.events!.state('completed');
      t.player.events!.completed();
      // A zero timeout lets the promises of the restart settle; without it the count and the calls
      // would be read too early.
      await new Promise((r) => setTimeout(r, 0));
      counts.push(t.r.remainingRepeats);
    }
    // The count goes down at each end of track and includes the first play: ends one and two start
    // the file again, which makes three playFile calls, and the third end stops.
    expect(counts).toEqual([2, 1, 0]);
    expect(t.player.calls.filter((c) => c.startsWith('playFile'))).toHaveLength(3);
    expect(t.r.playerState).toBe('stopped');
  });

  it('with a count of 0 plays once and stays completed', async () => {
    const t = setup();
    // An empty field reads as 0, so no repeat is left when the track ends. The state then stays
    // completed, whereas a count that runs down ends in stopped.
    t.r.setRepeatText('');
    await t.r.toggleRepeat();
    await t.r.play();
    t.player.events!.state('completed');
    t.player.events!.completed();
    await new Promise((r) => setTimeout(r, 0));
    expect([t.r.playerState, t.r.remainingRepeats, t.downloads.length]).toEqual(['completed', 0, 1]);
  });

  it('turning repeat off restores the count 20 and empties the field', async () => {
    const t = setup();
    t.r.setRepeatText('5');
    await t.r.toggleRepeat();
    await t.r.toggleRepeat();
    // The typed 5 is gone: the count is 20 again, none remain, and the end mode changes from
    // release to stop.
    expect([t.r.isRepeat, t.r.repeatCount, t.r.repeatText, t.r.remainingRepeats, t.player.endMode]).toEqual([
      false,
      20,
      '',
      0,
      'stop',
    ]);
  });

  it('changes nothing when pause or stop is refused; takes the player’s own reports', async () => {
    const t = setup();
    await t.r.play();
    // With both refused the recitation goes on sounding, so the state must stay playing.
    t.player.answers = { pause: 0, stop: 0 };
    await t.r.pause();
    await t.r.stop();
    expect(t.r.playerState).toBe('playing');
    let notified = 0;
    t.r.addListener(() => notified++);
    t.player.events!.duration(14);
    t.player.events!.duration(14);
    t.player.events!.state('paused');
    // Three reports but two notices: the repeated length of 14 changes nothing and so tells no
    // listener.
    expect([notified, t.r.duration, t.r.playerState]).toEqual([2, 14, 'paused']);
  });

  it('disposes the player and stops listening when the view goes', () => {
    const t = setup();
    t.r.dispose();
    // The null events show that the unsubscribe given by listen was called, so a late report can't
    // reach a view that is gone.
    expect([t.player.disposed, t.player.events]).toEqual([true, null]);
  });
});
