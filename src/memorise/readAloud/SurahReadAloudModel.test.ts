/*
 * Runs the real model and checker against a scripted recogniser and an in-memory store, checking
 * both the checker's state and the raw stored keys. Most tests go through open(), which plays one
 * page visit, and recite(), which speaks a verse. Opening again with the same store stands for the
 * reader's next visit. Tests whose verses must not arrive build the model by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SurahSpeechController } from '../checker';
import { ScriptedRecognizer } from '../checker/testRecognizer.testutil';
import { MemoryProgressStore, surahVerses, TestList } from './readAloudTestKit.testutil';
import type { ReadAloudVerse } from './readAloudVerse';
import { SurahReadAloudModel } from './SurahReadAloudModel';

interface Visit {
  model: SurahReadAloudModel;
  checker: SurahSpeechController<ReadAloudVerse>;
  list: TestList<ReadAloudVerse>;
  recognizer: ScriptedRecognizer;
}

/**
 * Resolves only when the data step has finished, because that step runs asynchronously behind the
 * opening of the store. A `ready` promise holds the store back, and open() stays pending with it.
 */
async function open(
  store: MemoryProgressStore,
  verses: ReadAloudVerse[],
  ready?: Promise<void>,
): Promise<Visit> {
  const list = new TestList<ReadAloudVerse>();
  const recognizer = new ScriptedRecognizer();
  const checker = new SurahSpeechController<ReadAloudVerse>(
    { ayatList: list },
    { recognizer, log: () => {} },
  );
  checker.onInit();
  const model = new SurahReadAloudModel(list, checker, async () => {
    await ready;
    return store;
  });
  // The model must be listening before list.set() below, so that the verses reach it as a change.
  model.start();
  await checker.initSpeech();
  list.set(verses);
  await vi.waitFor(() => expect(model.isDataLoaded).toBe(true));
  return { model, checker, list, recognizer };
}

/** Recites verse `index` of a visit: its first two words (the surah checker skips the last). */
async function recite(v: Visit, index: number) {
  // Taken once, so both words belong to this verse even though hearing the second moves the
  // checker on.
  const words = v.checker.ayetWords;
  // Stops at the verse where an earlier recitation failed to advance, instead of at a later,
  // vaguer assertion.
  expect(v.checker.currentAyetIndex).toBe(index);
  v.recognizer.hear(words[0]);
  v.recognizer.hear(words[1]);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('surah read-aloud progress', () => {
  it('brings back the read verses and the current verse when the same surah opens again', async () => {
    const store = new MemoryProgressStore();
    const first = await open(store, surahVerses(2, [2, 2, 2, 3, 3, 3, 3]));
    await first.checker.startListening();
    // Completes verses 0 to 4 of seven, which leaves index 5 current.
    for (let i = 0; i < 5; i++) await recite(first, i);
    expect(first.checker.currentAyetIndex).toBe(5);
    await first.model.close();
    expect(store.getRaw('lastSurahId')).toBe(2);
    expect(store.getRaw('currentAyetIndex_2')).toBe(5);

    const again = await open(store, surahVerses(2, [2, 2, 2, 3, 3, 3, 3]));
    expect(again.checker.currentAyetIndex).toBe(5);
    expect(again.checker.ayetReadFlags).toEqual([true, true, true, true, true, false, false]);
    // Shows that the data step also loaded the current verse's words into the checker, not only
    // its index.
    expect(again.checker.expectedWord).toBe('كلمة25');
  });

  it('writes each verse as it is completed, before the page closes', async () => {
    const store = new MemoryProgressStore();
    const v = await open(store, surahVerses(2, [2, 2, 2, 3]));
    // Loading the progress writes nothing back.
    expect(store.keys('ayetOkundu_2_')).toEqual([]);
    await v.checker.startListening();
    await recite(v, 0);
    // The write isn't awaited by recite(), so the test polls for it. The flag is checked straight
    // afterwards and so has to be stored no later than the index.
    await vi.waitFor(() => expect(store.getRaw('currentAyetIndex_2')).toBe(1));
    expect(store.keys('ayetOkundu_2_')).toEqual(['ayetOkundu_2_0']);
    expect(store.getRaw('ayetOkundu_2_0')).toBe(true);
    await recite(v, 1);
    await vi.waitFor(() => expect(store.getRaw('currentAyetIndex_2')).toBe(2));
    expect(store.getRaw('ayetOkundu_2_1')).toBe(true);

    // The app is killed here: nothing closes the page, and the next visit goes on from verse 2.
    const again = await open(store, surahVerses(2, [2, 2, 2, 3]));
    expect(again.checker.currentAyetIndex).toBe(2);
    expect(again.checker.ayetReadFlags).toEqual([true, true, false, false]);
  });

  it('a page closed before its verses arrive keeps the stored place', async () => {
    const store = new MemoryProgressStore();
    store.values.set('lastSurahId', 2);
    store.values.set('ayetOkundu_2_0', true);
    store.values.set('currentAyetIndex_2', 5);
    const list = new TestList<ReadAloudVerse>();
    const checker = new SurahSpeechController<ReadAloudVerse>(
      { ayatList: list },
      { recognizer: new ScriptedRecognizer(), log: () => {} },
    );
    const model = new SurahReadAloudModel(list, checker, async () => store);
    model.start();
    // Waits until the store is open; closing sooner would skip the save merely because there was
    // no store yet.
    await vi.waitFor(() => expect(model.surahId).toBe(2));
    await model.close();
    // With no verses the checker's index was read as 0, since 5 names no verse of an empty list.
    // Saving on close would have replaced the 5 with that 0.
    expect(store.getRaw('currentAyetIndex_2')).toBe(5);
    expect(store.getRaw('ayetOkundu_2_0')).toBe(true);
  });

  it('starts another surah afresh, removes its older flags and keeps the other surah’s', async () => {
    const store = new MemoryProgressStore();
    // Leftovers of surah 3 from before surah 2 became the last one opened. They must not come back
    // when surah 3 opens.
    store.values.set('ayetOkundu_3_0', true);
    store.values.set('currentAyetIndex_3', 1);
    const two = await open(store, surahVerses(2, [2, 2, 2]));
    await two.checker.startListening();
    await recite(two, 0);
    await two.model.close();

    const three = await open(store, surahVerses(3, [50, 50, 50]));
    expect(three.checker.currentAyetIndex).toBe(0);
    expect(three.checker.ayetReadFlags).toEqual([false, false, false]);
    expect(store.keys('ayetOkundu_3_')).toEqual([]);
    expect(store.getRaw('lastSurahId')).toBe(3);
    // Only verse 0 was recited, but close() stores a flag for each verse, false for the unread
    // ones.
    expect(store.keys('ayetOkundu_2_')).toEqual(['ayetOkundu_2_0', 'ayetOkundu_2_1', 'ayetOkundu_2_2']);
    expect(store.getRaw('ayetOkundu_2_0')).toBe(true);
  });

  it('the refresh button makes every verse unread and restarts a finished surah', async () => {
    const store = new MemoryProgressStore();
    const v = await open(store, surahVerses(108, [602, 602, 602]));
    await v.checker.startListening();
    for (let i = 0; i < 3; i++) await recite(v, i);
    expect(v.checker.isFinished).toBe(true);
    // The reset goes through the model's queue, and its promise resolves after the stored keys are
    // removed and the checker is set back.
    await v.model.resetPreferences();
    expect(v.checker.ayetReadFlags).toEqual([false, false, false]);
    expect(v.checker.currentAyetIndex).toBe(0);
    expect(v.checker.isFinished).toBe(false);
    expect(store.keys('ayetOkundu_108_')).toEqual([]);
    await v.checker.startListening();
    expect(v.checker.isListening).toBe(true);
  });

  it('a verse list that arrives before the store is ready waits for it', async () => {
    const store = new MemoryProgressStore();
    store.values.set('lastSurahId', 2);
    store.values.set('ayetOkundu_2_0', true);
    store.values.set('currentAyetIndex_2', 1);
    let release = () => {};
    // The promise executor runs at once, so `release` is already the resolver when open() is
    // called.
    const ready = new Promise<void>((r) => (release = r));
    const pending = open(store, surahVerses(2, [2, 2, 2]), ready);
    // Leaves time for the verse list to be set while the store is still held back.
    await new Promise((r) => setTimeout(r, 10));
    release();
    const v = await pending;
    expect(v.checker.ayetReadFlags).toEqual([true, false, false]);
    expect(v.checker.currentAyetIndex).toBe(1);
  });

  it('shows the card headers on the first list of a visit', async () => {
    const v = await open(new MemoryProgressStore(), surahVerses(2, [2, 2, 2]));
    expect(v.model.showPageHeader).toBe(true);
    // lastHeaderPage starts at -1, so a first verse on page 2 counts as a new page: the header
    // shows and 2 is remembered.
    expect(v.model.lastHeaderPage).toBe(2);
  });

  it('a page closed before any surah is known stores nothing', async () => {
    const store = new MemoryProgressStore();
    const list = new TestList<ReadAloudVerse>();
    const checker = new SurahSpeechController<ReadAloudVerse>(
      { ayatList: list },
      { recognizer: new ScriptedRecognizer() },
    );
    const model = new SurahReadAloudModel(list, checker, async () => store);
    model.start();
    // Closing comes before the queued store opening has run, so there is no store to save to. The
    // queued step then finds the model closed and keeps none.
    await model.close();
    expect(store.values.size).toBe(0);
  });

  it('stops listening for good when the page closes', async () => {
    vi.useFakeTimers();
    try {
      const v = await open(new MemoryProgressStore(), surahVerses(2, [2, 2, 2]));
      await v.checker.startListening();
      // A word that doesn't match, heard just before closing, so that a restart left on a timer
      // would raise the listen count during the 2000 ms below.
      v.recognizer.hear('wrong');
      await v.model.close();
      const listens = v.recognizer.listens;
      await vi.advanceTimersByTimeAsync(2000);
      expect(v.recognizer.listens).toBe(listens);
      expect(v.checker.isListening).toBe(false);
    } finally {
      // restoreAllMocks() doesn't bring real timers back, so this runs even when an assertion
      // fails.
      vi.useRealTimers();
    }
  });
});
