// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemorySpeechRecognizer } from '../../platform/speech';
import type { MemoryWakeLock } from '../../platform/wakeLock';
import { AyaatModel, SurahModel } from '../../quran';
import { renderQuranRoute } from '../../test/renderQuranRoute';
import { FIRST_OPENING, installPageFakes } from './pageFakes.testutil';

// Three verses of surah 96 on two pages, the last one of prostration.
const surah = [
  { sureIndex: 1, quranPage: 597, arabicText: 'اقرأ باسم ربك', mealText: 'x'.repeat(200) },
  { sureIndex: 2, quranPage: 597, arabicText: 'خلق الانسان', mealText: 'b' },
  { sureIndex: 19, quranPage: 598, arabicText: 'كلا لا تطعه', mealText: 'c', secde: 1 },
].map((v, i) => new AyaatModel({ ayetID: 6000 + i, sureID: 96, juzzID: 30, ...v }));

let recognizer: MemorySpeechRecognizer;
let wakeLock: MemoryWakeLock;

beforeEach(() => {
  ({ recognizer, wakeLock } = installPageFakes({ surahs: { 96: surah } }));
});
// Real timers come back even when a test fails halfway, so the waits of the next test do not hang
// on a fake clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Here `sureID` is the surah number, 96, under which the fake holds its verses.
 */
const open = () => renderQuranRoute('/SurahokuSeslidetail', new SurahModel({ sureID: 96 }));
/**
 * Queries again on each call, so the checks see the elements of the latest render.
 */
const verses = () => screen.getAllByTestId('read-aloud-verse');

describe('surah read-aloud page', () => {
  it('draws one card per mushaf page, the name plate and basmala in the first only', async () => {
    await open();
    const cards = await screen.findAllByTestId('read-aloud-card', {}, FIRST_OPENING);
    // Three verses give two cards, because the first two share page 597.
    expect(cards.map((c) => c.dataset.page)).toEqual(['597', '598']);
    expect(within(cards[0]).getByTestId('surah-plate')).toHaveTextContent('Okuyarak Dinlet');
    expect(within(cards[1]).queryByTestId('surah-plate')).toBeNull();
    expect(within(cards[0]).getByText('Cüz 30')).toBeInTheDocument();
    expect(within(cards[1]).getByText('Sayfa 598')).toBeInTheDocument();
    // The verse of prostration says so inside its end mark.
    expect(verses()[2]).toHaveTextContent('سجود');
    // Nothing is stored, so the cursor stands on the first word of the first verse.
    expect(verses()[0]).toHaveAttribute('data-state', 'current');
    expect(screen.getByTestId('expected-word-text')).toHaveTextContent('اقرأ');
    // The surah page passes a label to the title bar, which puts this text under the expected
    // word; the juz page passes none.
    expect(screen.getByTestId('expected-word')).toHaveTextContent('Beklenen');
    expect(wakeLock.enabled).toBe(true);
  });

  it('a tap on a verse shows its meaning for 35 ms a character and leaves the bar; a tap beside it flips the bar', async () => {
    await open();
    await screen.findAllByTestId('read-aloud-card');
    // Faked after the cards have appeared, so the wait above runs on real time. The snack bar's
    // timeout is set by the tap below and falls under the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(verses()[0]);
    // The number before the dash is the verse's `sureIndex`, followed by its meaning.
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(`Ayet Manası: 1-${'x'.repeat(200)}`);
    // The verse stops the click, so it does not reach the body and the bar stays.
    expect(screen.getByTestId('full-screen')).toBeInTheDocument();
    // The meaning has 200 characters, and 200 × 35 ms = 7,000 ms: the snack is still there at
    // 6,999 and gone one millisecond later. The words before the meaning do not add to the time.
    act(() => void vi.advanceTimersByTime(6_999));
    expect(screen.queryByTestId('snack-bar')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    fireEvent.click(screen.getByTestId('full-screen'));
    expect(screen.queryByTestId('full-screen')).toBeNull();
    fireEvent.click(screen.getByTestId('read-aloud-body'));
    expect(screen.getByTestId('full-screen')).toBeInTheDocument();
    // A second tap hides the bar again. The juz page differs: a tap on its body shows the bar but
    // does not hide it.
    fireEvent.click(screen.getByTestId('read-aloud-body'));
    expect(screen.queryByTestId('full-screen')).toBeNull();
  });

  it('hides the unread verses until the eye button shows them in grey', async () => {
    await open();
    await screen.findAllByTestId('read-aloud-card');
    // Takes the second verse because the first is current and drawn word by word, in the checker's
    // colours instead of the hidden or grey one.
    const unread = () => within(verses()[1]).getByText('خلق الانسان');
    expect(unread()).toHaveStyle({ color: 'rgba(0, 0, 0, 0)' });
    fireEvent.click(screen.getByTestId('toggle-text'));
    expect(unread()).toHaveStyle({ color: '#9E9E9E' });
    expect(screen.getByTestId('toggle-text')).toHaveAttribute('data-hidden', 'false');
  });

  it('leaving the page stops listening, frees the wake lock and stores the progress', async () => {
    const { store, unmount } = await open();
    await screen.findAllByTestId('read-aloud-card');
    // Listening is started by a press here, while the juz page's test sees it begin by itself.
    fireEvent.click(screen.getByTestId('mic'));
    await vi.waitFor(() => expect(screen.getByTestId('mic')).toHaveAttribute('data-listening', 'true'));
    act(() => recognizer.say('اقرأ'));
    // Two of the verse's three words have been spoken, and with them the checker already moves on
    // to the second verse.
    act(() => recognizer.say('اقرأ باسم'));
    await vi.waitFor(() => expect(verses()[1]).toHaveAttribute('data-state', 'current'));
    unmount();
    // Indices count from zero, so 1 is the second verse. The test waits because unmounting does
    // not wait for the writes.
    await vi.waitFor(() => expect(store.getRaw('currentAyetIndex_96')).toBe(1));
    expect(store.getRaw('ayetOkundu_96_0')).toBe(true);
    // The unread verse is stored as an explicit false, not left out.
    expect(store.getRaw('ayetOkundu_96_1')).toBe(false);
    expect(store.getRaw('lastSurahId')).toBe(96);
    expect(wakeLock.enabled).toBe(false);
    expect(recognizer.isListening).toBe(false);
  });

  it('without speech recognition the microphone says once that voice input is not available', async () => {
    // Set before the page opens, so that the refusal is in place when the page first asks for
    // speech recognition.
    recognizer.allow = false;
    await open();
    await screen.findAllByTestId('read-aloud-card');
    // The button counts as available until the checker knows better, so the press has to wait for
    // this.
    await vi.waitFor(() => expect(screen.getByTestId('mic')).toHaveAttribute('data-available', 'false'));
    fireEvent.click(screen.getByTestId('mic'));
    const notice = await screen.findByTestId('checker-notice');
    expect(notice).toHaveTextContent('Sesli giriş bu cihazda kullanılamıyor.');
    fireEvent.click(notice);
    expect(screen.queryByTestId('checker-notice')).toBeNull();
    fireEvent.click(screen.getByTestId('mic'));
    // The empty `act` lets pending promises settle; a second notice would have had time to appear
    // before its absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('checker-notice')).toBeNull();
    expect(screen.getByTestId('mic')).toHaveAttribute('data-listening', 'false');
  });
});
