// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemorySpeechRecognizer } from '../../platform/speech';
import { AyaatModel, SurahModel } from '../../quran';
import { renderQuranRoute } from '../../test/renderQuranRoute';
import { FIRST_OPENING, installPageFakes } from './pageFakes.testutil';

// Lesson 1 takes pages 20, 40, …: two verses of page 20 and one of page 40 here.
const lesson = [
  new AyaatModel({
    ayetID: 1,
    sureID: 2,
    sureIndex: 136,
    quranPage: 20,
    juzzID: 1,
    arabicText: 'قولوا امنا',
    mealText: 'a',
  }),
  new AyaatModel({
    ayetID: 2,
    sureID: 2,
    sureIndex: 137,
    quranPage: 20,
    juzzID: 1,
    arabicText: 'فان امنوا',
    mealText: 'b',
  }),
  new AyaatModel({
    ayetID: 3,
    sureID: 2,
    sureIndex: 254,
    quranPage: 40,
    juzzID: 2,
    arabicText: 'يا ايها',
    mealText: 'c',
  }),
];

let recognizer: MemorySpeechRecognizer;

// Lesson 1 is filled with the three verses above, and each test gets its own recognizer.
beforeEach(() => {
  ({ recognizer } = installPageFakes({ lessons: { 1: lesson } }));
});
afterEach(() => vi.restoreAllMocks());

/**
 * On this route the model's `sureID` is taken as the lesson number, so 1 means lesson 1 and not
 * surah 1. `prefs` are the values stored before the page opens.
 */
const open = (prefs: Record<string, number> = {}) =>
  renderQuranRoute('/SurahCuzokuSeslidetail', new SurahModel({ sureID: 1 }), { prefs });

const shownVerses = () => screen.getAllByTestId('read-aloud-verse').map((v) => v.dataset.verse);

describe('juz read-aloud page', () => {
  it('shows the lesson page by page, listens by itself and follows the verses shown', async () => {
    const { store } = await open();
    expect(await screen.findByTestId('page-20', {}, FIRST_OPENING)).toHaveAttribute('data-selected', 'true');
    expect(screen.getByTestId('page-40')).toHaveTextContent('Sayfa 40');
    expect(shownVerses()).toEqual(['136', '137']);
    // Nobody presses the microphone: the model calls `startListeningSoon` once the page's verses
    // are loaded, so the test waits for it.
    await vi.waitFor(() => expect(screen.getByTestId('mic')).toHaveAttribute('data-listening', 'true'), {
      timeout: 2000,
    });
    expect(recognizer.listens[0].localeId).toBe('ar-SA');

    act(() => recognizer.say('قولوا'));
    // The spoken text grows from one word to both. That completes verse 136, and the first word of
    // verse 137 becomes the expected one.
    act(() => recognizer.say('قولوا امنا'));
    await vi.waitFor(() =>
      expect(screen.getAllByTestId('read-aloud-verse')[0]).toHaveAttribute('data-state', 'read'),
    );
    expect(screen.getByTestId('expected-word-text')).toHaveTextContent('فان');

    fireEvent.click(screen.getByTestId('page-40'));
    await vi.waitFor(() => expect(shownVerses()).toEqual(['254']));
    expect(store.getRaw('kaldigimders')).toBe(40);
    // The key is built from lesson 1, page 20 and index 0 on that page, not from verse number 136.
    // Page 20 keeps its flag although page 40 is now selected.
    expect(store.getRaw('ayetOkundu_ders1_sayfa20_0')).toBe(true);
    // Page 40 has no stored progress, so it starts at the first word of its first verse.
    expect(screen.getByTestId('expected-word-text')).toHaveTextContent('يا');
  });

  it('a stored page the lesson lacks shows no verse until a page is chosen', async () => {
    // No verse of this lesson is on page 300, so filtering by the selected page leaves an empty
    // list, while the strip still offers pages 20 and 40.
    await open({ kaldigimders: 300 });
    await screen.findByTestId('page-strip');
    expect(screen.queryAllByTestId('read-aloud-verse')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('page-20'));
    await vi.waitFor(() => expect(shownVerses()).toEqual(['136', '137']));
  });

  it('the eye button shows the unread verses in grey', async () => {
    await open();
    await screen.findByTestId('page-strip');
    // The second verse is not the current one, so its text sits in a single coloured span and can
    // be found whole; the current verse is split into a span for each word.
    const unread = () => within(screen.getAllByTestId('read-aloud-verse')[1]).getByText('فان امنوا');
    // Hidden text stays in the document and is just transparent, which is why `getByText` finds it
    // before the eye button is pressed.
    expect(unread()).toHaveStyle({ color: 'rgba(0, 0, 0, 0)' });
    fireEvent.click(screen.getByTestId('toggle-text'));
    expect(unread()).toHaveStyle({ color: '#9E9E9E' });
  });
});
