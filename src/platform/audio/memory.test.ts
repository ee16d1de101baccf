/*
 * Checks the in-memory audio service that stands in for real players in tests: what it records,
 * which events it sends and in what order, and how scripted lengths, failures and hanging starts
 * behave. Sounds are scripted and recorded under one key, the kind followed by the address.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAudioService } from './memory';

const url = (n: number) => ({ kind: 'url', url: `https://a.test/${n}.mp3` }) as const;

describe('MemoryAudioService', () => {
  it('records calls and plays to the end when told, reporting the scripted length', async () => {
    const audio = new MemoryAudioService().setDuration('url:https://a.test/1.mp3', 2500);
    const player = audio.createPlayer();
    const seen: string[] = [];
    player.onDurationChanged((d) => seen.push(`duration ${d}`));
    player.onPlayerStateChanged((s) => seen.push(s));
    player.onPlayerComplete(() => seen.push('complete'));
    await player.play(url(1));
    await player.setPlaybackRate(1.5);
    player.complete();
    // The order matters: the length arrives before 'playing', and the state is already 'completed'
    // when the completion listeners run.
    expect(seen).toEqual(['duration 2500', 'playing', 'completed', 'complete']);
    // The log holds what was asked of the player; the test's own complete() leaves no entry.
    expect(audio.calls).toEqual([
      { player: 0, op: 'play', arg: 'url:https://a.test/1.mp3' },
      { player: 0, op: 'setPlaybackRate', arg: 1.5 },
    ]);
    expect(player.source).toBeNull();
  });

  it('a stopped player cannot complete, as a real one reports no end after a stop', async () => {
    const player = new MemoryAudioService().createPlayer();
    await player.play(url(1));
    await player.stop();
    expect(() => player.complete()).toThrow(/stopped/);
  });

  it('plays each sound to its end by itself in auto mode', async () => {
    const audio = new MemoryAudioService();
    audio.autoComplete = true;
    const player = audio.createPlayer();
    // Subscribed before play, so an end that comes quickly cannot be missed.
    const ended = new Promise<void>((resolve) => player.onPlayerComplete(resolve));
    await player.play(url(1));
    await ended;
    expect(player.state).toBe('completed');
  });

  it('fails or never answers a start as scripted', async () => {
    const audio = new MemoryAudioService()
      .failStart('url:https://a.test/2.mp3')
      .hangStart('url:https://a.test/3.mp3');
    const player = audio.createPlayer();
    await expect(player.play(url(2))).rejects.toThrow(/cannot play/);
    expect(player.state).toBe('stopped');
    let answered = false;
    // Not awaited, because this start never settles and would hang the test; a short wait shows it
    // is still unanswered.
    void player.play(url(3)).then(() => (answered = true));
    await new Promise((r) => setTimeout(r, 5));
    expect(answered).toBe(false);
    // A start counts as played once requested, even if it failed or hung.
    expect(audio.played).toEqual(['url:https://a.test/2.mp3', 'url:https://a.test/3.mp3']);
  });
});
