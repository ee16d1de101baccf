// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/registry';
import { AudioServiceKey, MemoryAudioService } from '../../platform/audio';
import { FileCacheServiceKey, MemoryFileCacheService } from '../../platform/fileCache';
import { MemoryWakeLock, WakeLockKey } from '../../platform/wakeLock';
import { renderScreen } from '../../test/renderScreen';
import { closeModalsAndCleanup, gone } from '../../test/sheets';
import { ObservableList } from '../controllers/ObservableList';
import { AyaatModel } from '../db/AyaatModel';
import { verseAddress } from '../recitation';
import { ReadingPage } from './ReadingPage';

// Surah 108: three verses on page 602.
const kevser = () =>
  [1, 2, 3].map(
    (n) =>
      new AyaatModel({
        ayetID: 6200 + n,
        sureID: 108,
        sureIndex: n,
        quranPage: 602,
        juzzID: 30,
        arabicText: `آية ${n}`,
        mealText: `Meal ${n}`.padEnd(40, '.'),
        isFavourite: 0,
      }),
  );

/**
 * Replaced before each test, so the calls, files and lock state a test reads come from its own
 * run.
 */
let audio: MemoryAudioService;
let cache: MemoryFileCacheService;
let lock: MemoryWakeLock;

// The doubles go into the registry before anything is rendered, because the page creates its
// playback during the first render and turns the wake lock on in its mount effect.
beforeEach(() => {
  audio = new MemoryAudioService();
  cache = new MemoryFileCacheService();
  lock = new MemoryWakeLock();
  Get.replace(AudioServiceKey, audio);
  Get.replace(FileCacheServiceKey, cache);
  Get.replace(WakeLockKey, lock);
});
afterEach(closeModalsAndCleanup);

/**
 * Renders a surah page with an empty list, checks that no card is drawn, and only then supplies
 * the verses. The verses are returned with the render result so that a test can prepare audio for
 * exactly those it passed in.
 */
async function openPage(prefs: Record<string, number> = {}, verses = kevser()) {
  const list = new ObservableList<AyaatModel>();
  const result = await renderScreen(<ReadingPage kind="surah" list={list} />, { prefs });
  expect(screen.queryAllByTestId('reading-card')).toHaveLength(0);
  // Filling the list after the first render shows that the page follows its list; act lets that
  // redraw finish before the test looks for cards.
  act(() => list.assignAll(verses));
  return { ...result, list, verses };
}

/**
 * Reads the inline size from the element around the first verse. It needs at least one drawn card,
 * since getAllByTestId throws when nothing matches.
 */
const arabicSize = () => screen.getAllByTestId('verse')[0]!.parentElement!.style.fontSize;

describe('ReadingPage', () => {
  it('keeps the screen on while open and lets the screen and the player go when left', async () => {
    const { unmount } = await openPage();
    // The page does not await the enable call, so the test waits for it to be recorded.
    await waitFor(() => expect(lock.calls).toEqual(['on']));
    expect(screen.getAllByTestId('reading-card')).toHaveLength(1);
    unmount();
    await waitFor(() => expect(audio.calls.map((c) => c.op)).toContain('dispose'));
    expect(lock.enabled).toBe(false);
  });

  it('stays empty while it has fewer verses than a card needs', async () => {
    // A surah page draws cards from three verses on, so two is the largest list that must stay
    // empty.
    await openPage({}, kevser().slice(0, 2));
    expect(screen.queryAllByTestId('reading-card')).toHaveLength(0);
  });

  it('opens with the stored colours and size, and keeps the size readable', async () => {
    await openPage({ kuran_color: 2, dua_arabic_size: 3 });
    expect(screen.getByTestId('reading-card')).toHaveStyle({ background: '#000000' });
    // The stored 3 is below the minimum and is raised to 8 as the page opens.
    expect(arabicSize()).toBe('8px');
    fireEvent.click(screen.getByTestId('reading-settings-button'));
    const menu = await screen.findByTestId('reading-settings-menu');
    // Each step is clamped as it is applied: 8 - 1 = 7 becomes 8 again, ten times over. Nothing
    // builds up below the minimum, so the single step up that follows gives 9 at once.
    for (let i = 0; i < 10; i++) fireEvent.click(within(menu).getByTestId('zoom-out'));
    expect(arabicSize()).toBe('8px');
    fireEvent.click(within(menu).getByTestId('zoom-in'));
    expect(arabicSize()).toBe('9px');
    fireEvent.click(within(menu).getByTestId('colors-cream'));
    expect(screen.getByTestId('reading-card')).toHaveStyle({ background: '#FFFDE1' });
  });

  it('shows a tapped verse’s meaning for 35 ms a character', async () => {
    // Only these two functions are faked, so the snack's lifetime is moved by hand while other
    // timing stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await act(async () => void (await openPage()));
      fireEvent.click(screen.getAllByTestId('verse')[1]!);
      const snack = screen.getByTestId('snack-bar');
      expect(snack).toHaveTextContent(`Ayet Manası: 2-Meal 2`);
      expect(snack.dataset.color).toBe('green');
      // The meaning is padded to 40 characters, so it lasts 40 × 35 = 1400 ms: still shown at
      // 1399, gone one millisecond later.
      act(() => void vi.advanceTimersByTime(40 * 35 - 1));
      expect(screen.getByTestId('snack-bar')).toBeInTheDocument();
      act(() => void vi.advanceTimersByTime(1));
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    } finally {
      // Restored in finally so that a failed expectation cannot leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('the prompter button sets the text size to 30 both ways', async () => {
    await openPage();
    // The prompter is created in an effect, so its button is missing from the first render and has
    // to be awaited.
    const button = await screen.findByTestId('prompter-button');
    fireEvent.click(button);
    expect(arabicSize()).toBe('30px');
    expect(screen.getByTestId('prompter-bar')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('reading-settings-button'));
    fireEvent.click(within(await screen.findByTestId('reading-settings-menu')).getByTestId('zoom-in'));
    expect(arabicSize()).toBe('31px');
    // Leaving the prompter sets 30 again; it neither keeps the zoomed 31 nor returns to the size
    // from before the prompter.
    fireEvent.click(button);
    expect(arabicSize()).toBe('30px');
    expect(screen.queryByTestId('prompter-bar')).toBeNull();
  });

  it('plays the verses ticked in the sheet, marking the one heard, and idles at the end', async () => {
    // Keeps the verse playing until the test completes it, which leaves time to observe the
    // playing marks.
    audio.autoComplete = false;
    const { verses } = await openPage();
    // Puts a file in the cache for each verse under the address verseAddress gives, so playback
    // can find its audio there.
    for (const v of verses) cache.serve(verseAddress(1, 108, v.sureIndex!), `108:${v.sureIndex}`);
    fireEvent.click(screen.getByTestId('play-action'));
    const sheet = await screen.findByTestId('repeat-sheet');
    fireEvent.click(within(sheet).getAllByTestId('sheet-verse')[2]!);
    fireEvent.click(within(sheet).getByTestId('repeat-start'));
    await waitFor(() => expect(screen.getAllByTestId('verse')[2]).toHaveAttribute('data-playing', 'true'));
    expect(screen.getByTestId('play-action')).toHaveAttribute('data-playing', 'true');
    // A surah page starts with a repeat count of 1 and one verse is ticked, so completing this one
    // playback ends the whole run.
    act(() => audio.playing!.complete());
    await waitFor(() => expect(screen.getByTestId('play-action')).toHaveAttribute('data-playing', 'false'));
    // The check is for truthiness, and the string 'false' would count as true. An idle verse must
    // therefore carry no data-playing value, unlike the play button, which spells out 'false'.
    expect(screen.queryAllByTestId('verse').some((v) => v.dataset.playing)).toBe(false);
    // The start closed the sheet.
    await gone('repeat-sheet');
  });
});
