/*
 * Drives the browser recognizer against a fake engine and a stubbed microphone. A test installs
 * the fake constructor on the global scope, initialises, listens, and then reaches the engine
 * instance through FakeRecognition.last to fire its handlers. What comes out of the callbacks is
 * compared with what the engine was fed, and the engine's own call log tells a stop from an abort.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpeechRecognitionResult, SpeechStatus } from './types';
import { createWebSpeechRecognizer } from './web';

/** A stand-in for the browser's SpeechRecognition that the test drives. */
class FakeRecognition {
  /**
   * The recognizer constructs its engine internally, so the constructor leaves the newest instance
   * here for the test to pick up.
   */
  static last: FakeRecognition | null = null;
  lang = '';
  interimResults = false;
  /**
   * Starts as the opposite of what the recognizer should set, so the later check for false proves
   * that the property was written.
   */
  continuous = true;
  maxAlternatives = 0;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  readonly calls: string[] = [];
  constructor() {
    FakeRecognition.last = this;
  }
  start() {
    this.calls.push('start');
  }
  stop() {
    this.calls.push('stop');
    // The end arrives in a microtask, after stop has returned, much as a browser reports it by a
    // later event. That gap lets a test deliver a result between the stop and the end.
    queueMicrotask(() => this.onend?.());
  }
  abort() {
    this.calls.push('abort');
    queueMicrotask(() => this.onend?.());
  }
  /**
   * Builds the nested shape the recognizer reads: each result is an array whose first element
   * holds the transcript and confidence, with isFinal set on the array itself.
   */
  hear(results: [string, number, boolean][]) {
    this.onresult?.({
      results: results.map(([transcript, confidence, isFinal]) =>
        Object.assign([{ transcript, confidence }], { isFinal }),
      ),
    });
  }
}

const scope = globalThis as Record<string, unknown>;

/**
 * Replaces the whole navigator with one that has mediaDevices only. The permissions query is
 * therefore skipped and getUserMedia alone decides.
 */
function allowMicrophone(allowed: boolean) {
  const getUserMedia = allowed
    ? vi.fn(async () => ({ getTracks: () => [{ stop: vi.fn() }] }))
    : vi.fn(async () => {
        // The recognizer judges a refusal by the error's name, not its message, so the name has to
        // be set.
        throw Object.assign(new Error('denied'), { name: 'NotAllowedError' });
      });
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia } });
  return getUserMedia;
}

beforeEach(() => {
  FakeRecognition.last = null;
});

afterEach(() => {
  // The tests assign this property directly, and unstubAllGlobals restores only what stubGlobal
  // replaced, so it is deleted by hand.
  delete scope.webkitSpeechRecognition;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the web recognizer', () => {
  it('says plainly, once, when the browser has no speech recognition', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    expect(await createWebSpeechRecognizer().initialize()).toBe(false);
    // A second recognizer instance checks again, but the message is remembered outside the
    // instances, so it is logged once.
    expect(await createWebSpeechRecognizer().initialize()).toBe(false);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0][0]).toMatch(/no speech recognition/);
  });

  it('is not available when the microphone is refused', async () => {
    scope.webkitSpeechRecognition = FakeRecognition;
    const asked = allowMicrophone(false);
    expect(await createWebSpeechRecognizer().initialize()).toBe(false);
    expect(asked).toHaveBeenCalledWith({ audio: true });
  });

  it('listens in the asked language, passes partial and final results, and ends with "done"', async () => {
    scope.webkitSpeechRecognition = FakeRecognition;
    allowMicrophone(true);
    const recognizer = createWebSpeechRecognizer();
    const statuses: SpeechStatus[] = [];
    expect(await recognizer.initialize({ onStatus: (s) => statuses.push(s) })).toBe(true);
    const heard: SpeechRecognitionResult[] = [];
    expect(
      await recognizer.listen({ onResult: (r) => heard.push(r), localeId: 'ar-SA', partialResults: true }),
    ).toBe(true);
    const engine = FakeRecognition.last!;
    expect(engine).toMatchObject({ lang: 'ar-SA', interimResults: true, continuous: false });
    expect(recognizer.isListening).toBe(true);
    // A confidence of 0 still counts as a rating, because only negative values mean there is none.
    engine.hear([['قل هو', 0, false]]);
    // Joining these two transcripts leaves a double space, which is collapsed to one. The
    // confidence comes from the last result, hence 0.8 and not 0.92.
    engine.hear([
      ['قل هو الله', 0.92, true],
      [' احد', 0.8, true],
    ]);
    // The engine ends by itself here, with no stop asked for; the run must still close with both
    // end statuses.
    engine.onend?.();
    expect(heard).toEqual([
      { recognizedWords: 'قل هو', finalResult: false, confidence: 0, hasConfidenceRating: true },
      { recognizedWords: 'قل هو الله احد', finalResult: true, confidence: 0.8, hasConfidenceRating: true },
    ]);
    expect(recognizer.isListening).toBe(false);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
  });

  it('stops and waits for the engine, which may still give its final result', async () => {
    scope.webkitSpeechRecognition = FakeRecognition;
    allowMicrophone(true);
    const recognizer = createWebSpeechRecognizer();
    await recognizer.initialize();
    const heard: string[] = [];
    await recognizer.listen({
      onResult: (r) => heard.push(r.recognizedWords),
      localeId: 'ar-SA',
      partialResults: true,
    });
    const engine = FakeRecognition.last!;
    // Not awaited yet: the result below has to arrive while the stop is still pending, before the
    // fake's queued end runs.
    const stopped = recognizer.stop();
    engine.hear([['الحمد لله', 0.9, true]]);
    await stopped;
    expect(engine.calls).toEqual(['start', 'stop']);
    expect(heard).toEqual(['الحمد لله']);
    expect(recognizer.isListening).toBe(false);
  });

  it('cancels: aborts the engine and drops its late results', async () => {
    scope.webkitSpeechRecognition = FakeRecognition;
    allowMicrophone(true);
    const recognizer = createWebSpeechRecognizer();
    await recognizer.initialize();
    const heard: string[] = [];
    await recognizer.listen({
      onResult: (r) => heard.push(r.recognizedWords),
      localeId: 'ar-SA',
      partialResults: true,
    });
    const engine = FakeRecognition.last!;
    await recognizer.cancel();
    // The handler is still attached after the abort, so it is the ended run, not a missing
    // callback, that keeps this out of heard.
    engine.hear([['late', 0.9, true]]);
    expect(engine.calls).toEqual(['start', 'abort']);
    expect(heard).toEqual([]);
  });

  it('reports engine errors, a refused microphone as permanent', async () => {
    scope.webkitSpeechRecognition = FakeRecognition;
    allowMicrophone(true);
    const recognizer = createWebSpeechRecognizer();
    const errors: [string, boolean][] = [];
    await recognizer.initialize({ onError: (e) => errors.push([e.errorMsg, e.permanent]) });
    await recognizer.listen({ onResult: () => {}, localeId: 'ar-SA', partialResults: true });
    FakeRecognition.last!.onerror?.({ error: 'no-speech' });
    // Sent right after the first error on the same engine, since an error alone does not detach
    // the handler.
    FakeRecognition.last!.onerror?.({ error: 'not-allowed' });
    expect(errors).toEqual([
      ['no-speech', false],
      ['not-allowed', true],
    ]);
  });
});
