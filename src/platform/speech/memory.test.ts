/*
 * Exercises the run lifecycle of the in-memory recognizer: initialise, listen, results, then an
 * end by stop, cancel, time limit or the engine itself. Each test builds its own recognizer, sets
 * its script fields and plays the engine's side by hand with say and finish. The calls log shows
 * which requests reached the engine, so a request answered before that point can be told from one
 * that was carried out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemorySpeechRecognizer } from './memory';
import type { SpeechRecognitionResult, SpeechStatus } from './types';

const arabic = (onResult: (r: SpeechRecognitionResult) => void, listenForMs?: number) => ({
  onResult,
  localeId: 'ar-SA',
  partialResults: true,
  listenForMs,
});

// The time-limit test installs a fake clock; restoring it here keeps later tests on real timers
// even when that test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('the recognizer', () => {
  it('initialises once: later calls give the first answer and keep the first callbacks', async () => {
    const recognizer = new MemorySpeechRecognizer();
    const first: SpeechStatus[] = [];
    const second: SpeechStatus[] = [];
    expect(await recognizer.initialize({ onStatus: (s) => first.push(s) })).toBe(true);
    // With allow now false, a second availability check would answer false, so the true below can
    // only be the remembered first answer.
    recognizer.allow = false;
    expect(await recognizer.initialize({ onStatus: (s) => second.push(s) })).toBe(true);
    expect(recognizer.calls.filter((c) => c === 'initialize')).toHaveLength(1);
    await recognizer.listen(arabic(() => {}));
    recognizer.finish();
    expect(first).toEqual(['listening', 'notListening', 'done']);
    expect(second).toEqual([]);
  });

  it('does not listen when recognition is not available, or before it is initialised', async () => {
    const recognizer = new MemorySpeechRecognizer();
    // Both refused listens stop short of startEngine, which would have logged 'listen'; the log at
    // the end holds 'initialize' alone.
    expect(await recognizer.listen(arabic(() => {}))).toBe(false);
    recognizer.allow = false;
    expect(await recognizer.initialize()).toBe(false);
    expect(await recognizer.listen(arabic(() => {}))).toBe(false);
    expect(recognizer.isListening).toBe(false);
    expect(recognizer.calls).toEqual(['initialize']);
  });

  it('passes on results, tells listeners when it starts and stops, and keeps the final result of a stop', async () => {
    const recognizer = new MemorySpeechRecognizer();
    await recognizer.initialize();
    const heard: string[] = [];
    const changes: boolean[] = [];
    // Listeners get no argument and read the state themselves, so isListening must already have
    // its new value when they are told.
    recognizer.addListener(() => changes.push(recognizer.isListening));
    expect(await recognizer.listen(arabic((r) => heard.push(`${r.recognizedWords}/${r.finalResult}`)))).toBe(
      true,
    );
    recognizer.say('بسم');
    recognizer.say('بسم الله');
    // stopEngine delivers this text as a final result before it ends the run, which makes it the
    // third entry; 'late' comes after the end and is dropped.
    recognizer.finalOnStop = 'بسم الله الرحمن';
    await recognizer.stop();
    recognizer.say('late');
    expect(heard).toEqual(['بسم/false', 'بسم الله/false', 'بسم الله الرحمن/true']);
    expect(changes).toEqual([true, false]);
    expect(recognizer.listens[0]).toMatchObject({ localeId: 'ar-SA', partialResults: true });
  });

  it('drops what a cancelled run still delivers', async () => {
    const recognizer = new MemorySpeechRecognizer();
    await recognizer.initialize();
    const heard: string[] = [];
    await recognizer.listen(arabic((r) => heard.push(r.recognizedWords)));
    // Scripted so that a delivery would show up if cancel behaved like stop; stopEngine skips it
    // when drop is true.
    recognizer.finalOnStop = 'never';
    await recognizer.cancel();
    recognizer.say('late');
    expect(heard).toEqual([]);
    expect(recognizer.isListening).toBe(false);
  });

  it('ends a run with a time limit by itself', async () => {
    vi.useFakeTimers();
    const recognizer = new MemorySpeechRecognizer();
    await recognizer.initialize();
    await recognizer.listen(arabic(() => {}, 5000));
    // At 4999 of 5000 ms the run is still on, and one more millisecond ends it. The limit goes
    // through the stop path, not cancel, as the log shows.
    await vi.advanceTimersByTimeAsync(4999);
    expect(recognizer.isListening).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(recognizer.isListening).toBe(false);
    expect(recognizer.calls).toEqual(['initialize', 'listen', 'stop']);
  });

  it('keeps a running run when asked to listen again, giving its results to the newest callback', async () => {
    const recognizer = new MemorySpeechRecognizer();
    await recognizer.initialize();
    const a: string[] = [];
    const b: string[] = [];
    await recognizer.listen(arabic((r) => a.push(r.recognizedWords)));
    // Answers true because a run is on, yet the engine is not started again: 'listen' is logged
    // once.
    expect(await recognizer.listen(arabic((r) => b.push(r.recognizedWords)))).toBe(true);
    recognizer.say('قل');
    expect([a, b]).toEqual([[], ['قل']]);
    expect(recognizer.calls.filter((c) => c === 'listen')).toHaveLength(1);
  });

  it('reports a start that fails and stays idle', async () => {
    const recognizer = new MemorySpeechRecognizer();
    const errors: string[] = [];
    await recognizer.initialize({ onError: (e) => errors.push(e.errorMsg) });
    // The engine logs the call and then throws; listen turns that into false, and the thrown
    // message reaches onError as errorMsg.
    recognizer.failToStart = true;
    expect(await recognizer.listen(arabic(() => {}))).toBe(false);
    expect(recognizer.isListening).toBe(false);
    expect(errors).toEqual(['recognizer busy']);
  });
});
