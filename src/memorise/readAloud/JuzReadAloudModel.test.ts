/*
 * Follows a read-aloud lesson from opening through reciting, changing pages and resetting to
 * closing, with a scripted recogniser and a progress store in memory. open connects the list,
 * model and checker and then delivers the verses; recite feeds the current verse's words to the
 * recogniser. Listening starts only after a delay, so the tests move fake time forward before they
 * recite. Passing one store to two open calls stands for leaving the page and coming back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESTART_DELAY_MS, SpeechController } from '../checker';
import { ScriptedRecognizer } from '../checker/testRecognizer.testutil';
import { JuzReadAloudModel } from './JuzReadAloudModel';
import { MemoryProgressStore, surahVerses, TestList } from './readAloudTestKit.testutil';
import type { ReadAloudVerse } from './readAloudVerse';

// Lesson 20 takes pages 1, 21, 41, …: here pages 1 (Fatiha) and 21 (end of juz 1).
const LESSON = [...surahVerses(1, [1, 1, 1]), ...surahVerses(2, [21, 21])];

interface Visit {
  model: JuzReadAloudModel;
  checker: SpeechController<ReadAloudVerse>;
  recognizer: ScriptedRecognizer;
}

/**
 * The model is started before the list has its verses, so each test also covers data that arrives
 * late. On return the data is loaded but the delayed start of listening has not yet run.
 */
async function open(store: MemoryProgressStore, verses = LESSON): Promise<Visit> {
  const list = new TestList<ReadAloudVerse>();
  const recognizer = new ScriptedRecognizer();
  const model = new JuzReadAloudModel(list, 20, async () => store);
  const checker = new SpeechController<ReadAloudVerse>(model.verseOwner, { recognizer, log: () => {} });
  checker.onInit();
  await checker.initSpeech();
  model.start(checker);
  list.set(verses);
  await vi.waitFor(() => expect(model.isDataLoaded).toBe(true));
  return { model, checker, recognizer };
}

/** Recites every word of the current verse. */
function recite(v: Visit) {
  // Walks a copy, because the last word completes the verse and moves the checker on to another
  // one with other words.
  for (const w of [...v.checker.ayetWords]) v.recognizer.hear(w);
}

beforeEach(() => {
  // Only these two timer functions are faked; promises still settle by themselves, which the
  // awaited store calls rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('juz read-aloud page', () => {
  it('shows the lesson’s first page and starts listening by itself half a second later', async () => {
    const v = await open(new MemoryProgressStore());
    // The five verses lie on two pages, three on page 1 and two on page 21. Only those of the
    // selected page are shown and flagged.
    expect(v.model.pageNumbers).toEqual([1, 21]);
    expect(v.model.selectedPage).toBe(1);
    expect(v.model.shownVerses.map((x) => x.sureIndex)).toEqual([1, 2, 3]);
    expect(v.checker.ayetReadFlags).toEqual([false, false, false]);
    expect(v.recognizer.listens).toBe(0);
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    expect(v.recognizer.listens).toBe(1);
    expect(v.checker.isListening).toBe(true);
  });

  it('walks the verses it shows and keeps their progress per lesson and page', async () => {
    const store = new MemoryProgressStore();
    const v = await open(store);
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    // The first verse is now read, so the checker stands at index 1 and expects the first word of
    // the second verse.
    recite(v);
    expect(v.checker.currentAyetIndex).toBe(1);
    expect(v.checker.expectedWord).toBe('كلمة11');
    // Awaited so that the progress is in the store before it is read here and by the second visit
    // below.
    await v.model.close();
    // The key is made of the lesson, the page and the verse's index on that page, counted from
    // zero.
    expect(store.getRaw('ayetOkundu_ders20_sayfa1_0')).toBe(true);
    expect(store.getRaw('currentAyetIndex_ders20_sayfa1')).toBe(1);

    const again = await open(store);
    expect(again.checker.ayetReadFlags).toEqual([true, false, false]);
    expect(again.checker.currentAyetIndex).toBe(1);
    expect(again.checker.expectedWord).toBe('كلمة11');
  });

  it('writes each verse as it is completed, on the page it belongs to', async () => {
    const store = new MemoryProgressStore();
    const v = await open(store);
    // Opening a page writes no flags; the first one appears when a verse has been completed.
    expect(store.keys('ayetOkundu_')).toEqual([]);
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    recite(v);
    await vi.waitFor(() => expect(store.getRaw('currentAyetIndex_ders20_sayfa1')).toBe(1));
    // Just the completed verse has a key at this point. Leaving the page writes more, which is why
    // the key ending in 1 is found as false further down.
    expect(store.keys('ayetOkundu_')).toEqual(['ayetOkundu_ders20_sayfa1_0']);
    await v.model.choosePage(21);
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    // Indexes start again at zero on each page, so this verse is stored as number 0 of page 21
    // although it is the fourth of the lesson.
    recite(v);
    await vi.waitFor(() => expect(store.getRaw('currentAyetIndex_ders20_sayfa21')).toBe(1));
    expect(store.getRaw('ayetOkundu_ders20_sayfa21_0')).toBe(true);
    // The first page's progress is as it was left.
    expect(store.getRaw('currentAyetIndex_ders20_sayfa1')).toBe(1);
    expect(store.getRaw('ayetOkundu_ders20_sayfa1_1')).toBe(false);
  });

  it('a page button shows that page, stores it, keeps the left page’s progress and listens again', async () => {
    const store = new MemoryProgressStore();
    const v = await open(store);
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    recite(v);
    // Scroll requests are a running count, so the test compares with the value before the page
    // change.
    const scrolls = v.model.scrollRequests;
    await v.model.choosePage(21);
    // The chosen page is kept under a key without lesson or page, the same one read when a visit
    // opens.
    expect(store.getRaw('kaldigimders')).toBe(21);
    expect(store.getRaw('ayetOkundu_ders20_sayfa1_0')).toBe(true);
    expect(v.model.shownVerses.map((x) => x.sureID)).toEqual([2, 2]);
    expect(v.checker.currentAyetIndex).toBe(0);
    expect(v.checker.expectedWord).toBe('كلمة20');
    expect(v.model.scrollRequests).toBe(scrolls + 1);
    const listens = v.recognizer.listens;
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    expect(v.recognizer.listens).toBe(listens + 1);

    // Going back restores the flags and the index from the store, so reciting goes on at the
    // second verse.
    await v.model.choosePage(1);
    expect(v.checker.ayetReadFlags).toEqual([true, false, false]);
    expect(v.checker.currentAyetIndex).toBe(1);
  });

  it('a stored page the lesson lacks shows nothing and loads no verse until a page is chosen', async () => {
    const store = new MemoryProgressStore();
    // Page 300 is not among the lesson's pages, 1 and 21. The model keeps the stored number and
    // does not fall back to the first page.
    store.values.set('kaldigimders', 300);
    const v = await open(store);
    expect(v.model.selectedPage).toBe(300);
    expect(v.model.shownVerses).toEqual([]);
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS * 2);
    expect(v.recognizer.listens).toBe(0);
    // Even a direct request to listen has no effect while no verse is loaded.
    await v.checker.startListening();
    expect(v.checker.isListening).toBe(false);
    await v.model.choosePage(21);
    expect(v.model.shownVerses).toHaveLength(2);
  });

  it('the refresh button makes the shown verses unread and lets a finished page be recited again', async () => {
    const store = new MemoryProgressStore();
    const v = await open(store);
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    // One turn for each of the three verses. The delay after each gives the checker time to listen
    // again before the next words come.
    for (let i = 0; i < 3; i++) {
      recite(v);
      await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    }
    expect(v.checker.isFinished).toBe(true);
    await v.model.resetPreferences();
    expect(v.checker.isFinished).toBe(false);
    expect(v.checker.ayetReadFlags).toEqual([false, false, false]);
    // The reset removes the page's flags from the store instead of writing them as false.
    expect(store.keys('ayetOkundu_ders20_sayfa1_')).toEqual([]);
  });

  it('never listens again once closed, also with a start pending', async () => {
    // open returns before the delay has passed, so a start is still pending here and close has to
    // cancel it. Waiting twice the delay shows that it never comes.
    const v = await open(new MemoryProgressStore());
    await v.model.close();
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS * 2);
    expect(v.recognizer.listens).toBe(0);
  });
});
