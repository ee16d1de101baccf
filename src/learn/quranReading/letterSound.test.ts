/*
 * Runs playLetterSound against an in-memory audio service and a fake asset reader, then inspects
 * what was read and which player calls were logged. Failures must come back as false, not as a
 * rejected promise.
 */
import { describe, expect, test } from 'vitest';
import { MemoryAudioService } from '../../platform/audio';
import { playLetterSound } from './letterSound';

/**
 * Notes each key before checking that it is present, so a read that throws is recorded too.
 */
const reader = (present: readonly string[]) => {
  const asked: string[] = [];
  const read = async (key: string) => {
    asked.push(key);
    if (!present.includes(key)) throw new Error(`no asset ${key}`);
    return new Blob([key]);
  };
  return { asked, read };
};

describe('letter sounds', () => {
  test('each tap reads the asset again and plays it as a file of the same name', async () => {
    const audio = new MemoryAudioService();
    const player = audio.createPlayer();
    const { asked, read } = reader(['wordaudio/hamza.mp3']);
    expect(await playLetterSound(player, 'hamza.mp3', read)).toBe(true);
    expect(await playLetterSound(player, 'hamza.mp3', read)).toBe(true);
    // Two taps leave two reads, which would fail if the sound were cached after the first.
    expect(asked).toEqual(['wordaudio/hamza.mp3', 'wordaudio/hamza.mp3']);
    expect(audio.calls.map((c) => [c.op, c.arg])).toEqual([
      ['setReleaseMode', 'release'],
      ['play', 'file:hamza.mp3'],
      ['setReleaseMode', 'release'],
      ['play', 'file:hamza.mp3'],
    ]);
  });

  // The first case fails in the read, before play is reached; the second reads its blob and fails
  // on starting.
  test.each([
    ['a missing asset', [] as string[], false],
    ['a start that fails', ['wordaudio/ba.mp3'], true],
  ])('%s plays nothing and reports it', async (_name, present, fails) => {
    const audio = new MemoryAudioService();
    if (fails) audio.failStart('file:ba.mp3');
    const player = audio.createPlayer();
    expect(await playLetterSound(player, 'ba.mp3', reader(present).read)).toBe(false);
    expect(audio.playing).toBeUndefined();
  });
});
