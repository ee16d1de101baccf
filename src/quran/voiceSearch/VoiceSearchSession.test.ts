/*
 * Drives a session with an in-memory recognizer and a search answered by hand, so each test
 * decides when words, verses, failures and the closing of the page arrive. A test gets an
 * initialised session from ready, speaks through the recognizer, answers an entry of asked and
 * lets promises settle before it looks at the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySpeechRecognizer } from '../../platform/speech';
import { AyaatModel } from '../db/AyaatModel';
import { VoiceSearchSession } from './VoiceSearchSession';

const verse = (ayetID: number) => new AyaatModel({ ayetID, sureID: 1, sureIndex: ayetID });

/** A search the test answers by hand, in any order. */
function scriptedSearch() {
  const asked: { words: string; answer: (ids: number[]) => void; fail: (e: Error) => void }[] = [];
  const search = vi.fn(
    (words: string) =>
      new Promise<AyaatModel[]>((resolve, reject) => {
        // A promise's executor runs at once, so the entry is there as soon as the session has
        // called search.
        asked.push({ words, answer: (ids) => resolve(ids.map(verse)), fail: reject });
      }),
  );
  return { asked, search };
}

async function ready(available = true) {
  const recognizer = new MemorySpeechRecognizer();
  // Set before init, which takes over the recognizer's answer as session.available.
  recognizer.allow = available;
  const { asked, search } = scriptedSearch();
  const onSearched = vi.fn();
  const session = new VoiceSearchSession({ recognizer, search, onSearched, listenForMs: 6000 });
  await session.init();
  return { recognizer, session, asked, search, onSearched };
}

const ids = (session: VoiceSearchSession) => session.results.map((v) => v.ayetID);
/**
 * A zero timeout fires after the pending promise callbacks, so the session's handlers have run by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('VoiceSearchSession', () => {
  it('stays put when recognition is not available', async () => {
    const { session, recognizer } = await ready(false);
    expect(session.available).toBe(false);
    // startListening does not check available; it relies on listen being refused.
    await session.startListening();
    expect(session.listening).toBe(false);
    expect(recognizer.calls).toEqual(['initialize']);
  });

  it('follows partial results without searching, then searches a result with a confidence', async () => {
    const { session, recognizer, asked, onSearched } = await ready();
    await session.startListening();
    expect(recognizer.listens[0]).toMatchObject({
      localeId: 'ar-SA',
      partialResults: true,
      listenForMs: 6000,
    });
    recognizer.say('قل');
    recognizer.say('قل هو', { confidence: 0 });
    // searching is already true although nothing was asked: a confidence of 0 is not above 0, so
    // the session only expects a search.
    expect([session.recognizedWords, session.searching, asked.length]).toEqual(['قل هو', true, 0]);
    recognizer.say('قل هو الله احد', { final: true, confidence: 0.9 });
    expect(asked.map((a) => a.words)).toEqual(['قل هو الله احد']);
    asked[0].answer([6222, 6223]);
    await settle();
    expect([ids(session), session.searching]).toEqual([[6222, 6223], false]);
    expect(onSearched).toHaveBeenCalledWith([verse(6222), verse(6223)]);
  });

  it('searches the last words heard when the user stops, and empties the results at the next start', async () => {
    const { session, recognizer, asked } = await ready();
    await session.startListening();
    recognizer.say('الحمد لله');
    await session.stopListening();
    expect(recognizer.calls.at(-1)).toBe('stop');
    // No result had a usable confidence, so stopping is what sends the last words heard.
    expect(session.searching).toBe(true);
    asked[0].answer([2]);
    await settle();
    expect(ids(session)).toEqual([2]);
    await session.startListening();
    expect(ids(session)).toEqual([]);
  });

  it('lets each search that completes replace the results, in the order they complete', async () => {
    const { session, recognizer, asked } = await ready();
    await session.startListening();
    recognizer.say('بسم الله', { final: true, confidence: 0.8 });
    await session.stopListening();
    // The rated result searched once and stopping searched the same words again; the session does
    // not merge the two.
    expect(asked).toHaveLength(2);
    asked[1].answer([1]);
    await settle();
    // The older search answers last, and its two verses replace the newer one's single verse.
    asked[0].answer([1, 27]);
    await settle();
    expect(ids(session)).toEqual([1, 27]);
  });

  it('clears the searching state when a search fails', async () => {
    // The session logs a failed search, so the log is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { session, recognizer, asked } = await ready();
    await session.startListening();
    recognizer.say('x', { confidence: 0.5 });
    asked[0].fail(new Error('disk'));
    await settle();
    expect(session.searching).toBe(false);
    vi.restoreAllMocks();
  });

  it('cancels listening when the page closes and ignores what arrives afterwards', async () => {
    const { session, recognizer, asked } = await ready();
    const redraws = vi.fn();
    session.addListener(redraws);
    await session.startListening();
    recognizer.say('يا ايها', { confidence: 0.7 });
    // The search for the words above is still unanswered when the page closes.
    session.close();
    await settle();
    expect(recognizer.calls.at(-1)).toBe('cancel');
    expect(recognizer.isListening).toBe(false);
    // Counted after closing, so only redraws caused by late arrivals could change it.
    const before = redraws.mock.calls.length;
    recognizer.say('late', { confidence: 0.9 });
    asked[0].answer([5]);
    await settle();
    // Late words start no second search, and the pending answer is dropped because the session is
    // closed.
    expect(asked).toHaveLength(1);
    expect(ids(session)).toEqual([]);
    expect(redraws.mock.calls.length).toBe(before);
  });

  it('tells its page when the recognizer stops by itself', async () => {
    const { session, recognizer } = await ready();
    await session.startListening();
    const redraws = vi.fn();
    session.addListener(redraws);
    recognizer.finish();
    // listening is read straight from the recognizer, so the page learns of the change only if the
    // session passes the notification on.
    expect(session.listening).toBe(false);
    expect(redraws).toHaveBeenCalled();
  });
});
