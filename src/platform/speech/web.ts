/*
 * Runs speech recognition on the browser's own engine. Availability needs a recognition
 * constructor and a microphone that is not refused. Each run then gets a fresh engine whose
 * handlers carry the run number back to the base class with results and with the end. Stopping
 * waits for the engine's end event, for a limited time, so a final result can still come in before
 * the run is closed.
 */
import { withTimeout } from '../../core/async';
import { logOnce } from '../system';
import { RecognizerBase } from './RecognizerBase';
import { speechResult, type ListenOptions, type SpeechRecognizer } from './types';

/** The part of the Web Speech API's SpeechRecognition used here. */
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

interface BrowserResultEvent {
  results: ArrayLike<{ isFinal: boolean } & ArrayLike<{ transcript: string; confidence: number }>>;
}

type RecognitionConstructor = new () => BrowserRecognition;

/**
 * Looked up on each call rather than once at load, with the unprefixed name preferred over the
 * webkit one.
 */
function recognitionConstructor(): RecognitionConstructor | null {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

/** An engine that never says it ended is given up on after this long. */
const STOP_WAIT_MS = 1500;

/**
 * Error codes after which trying again is pointless; others, such as 'no-speech', are reported
 * with permanent false.
 */
const PERMANENT_ERRORS = new Set(['not-allowed', 'service-not-allowed', 'language-not-supported']);

/** Asks for the microphone the way the device asks at first use; false when it is refused. */
async function microphoneAllowed(): Promise<boolean> {
  if (typeof navigator === 'undefined') return false;
  try {
    const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    // Only 'denied' settles the matter; 'prompt' and 'granted' both go on to the request below.
    if (status?.state === 'denied') return false;
  } catch {
    // This browser cannot say: the request below will.
  }
  // With no way to ask here, the answer is yes, and a refusal can still surface as an engine error
  // once listening starts.
  if (!navigator.mediaDevices?.getUserMedia) return true;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // The stream was opened only to get the permission; stopping its tracks releases the
    // microphone.
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch (e) {
    const name = e instanceof Error ? e.name : '';
    // Only a refusal or a missing device counts as no. Other failures, such as a microphone that
    // is busy at the moment, leave recognition available.
    return !(name === 'NotAllowedError' || name === 'SecurityError' || name === 'NotFoundError');
  }
}

/** The browser's speech recognition (Web Speech API), where the browser has it. */
class WebSpeechRecognizer extends RecognizerBase {
  private recognition: BrowserRecognition | null = null;
  /**
   * Set while stopEngine is waiting; the engine's end handler calls it to settle that wait.
   */
  private whenEnded: (() => void) | null = null;

  protected async checkAvailable(): Promise<boolean> {
    if (!recognitionConstructor()) {
      logOnce('This browser has no speech recognition (Web Speech API): voice search is not available.');
      return false;
    }
    return microphoneAllowed();
  }

  protected async startEngine(options: ListenOptions, run: number): Promise<void> {
    const Recognition = recognitionConstructor();
    if (!Recognition) throw new Error('Speech recognition is not available');
    const recognition = new Recognition();
    recognition.lang = options.localeId;
    recognition.interimResults = options.partialResults;
    recognition.continuous = false;
    recognition.maxAlternatives = 1;
    recognition.onresult = (event) => {
      const words: string[] = [];
      // Starts from the first result on every event, so a partial result carries the words of the
      // whole run and not just the newest piece.
      for (let i = 0; i < event.results.length; i++) words.push(event.results[i][0]?.transcript ?? '');
      const last = event.results[event.results.length - 1];
      const confidence = last?.[0]?.confidence;
      this.deliver(
        run,
        speechResult(
          words.join(' ').replace(/\s+/g, ' ').trim(),
          last?.isFinal ?? false,
          typeof confidence === 'number' ? confidence : -1,
        ),
      );
    };
    recognition.onerror = (event) => {
      this.error({ errorMsg: event.error, permanent: PERMANENT_ERRORS.has(event.error) });
    };
    recognition.onend = () => {
      // An end that comes late from an earlier engine must not clear the reference to a newer one.
      if (this.recognition === recognition) this.recognition = null;
      this.whenEnded?.();
      this.engineEnded(run);
    };
    this.recognition = recognition;
    recognition.start();
  }

  protected stopEngine(drop: boolean): Promise<void> {
    const recognition = this.recognition;
    if (!recognition) return Promise.resolve();
    const ended = new Promise<void>((resolve) => {
      // Installed before the engine is told to stop, so an end reported straight away is not
      // missed.
      this.whenEnded = () => {
        this.whenEnded = null;
        resolve();
      };
    });
    // abort discards pending audio, while stop lets the engine finish what it has heard and
    // perhaps give a final result.
    if (drop) recognition.abort();
    else recognition.stop();
    // An engine that never reports its end is taken to have ended.
    return withTimeout(ended, STOP_WAIT_MS).catch(() => {
      // Running the handler by hand does the same clean-up as a real end: it clears the reference,
      // settles the wait and ends the run.
      recognition.onend?.();
    });
  }
}

export function createWebSpeechRecognizer(): SpeechRecognizer {
  return new WebSpeechRecognizer() satisfies SpeechRecognizer;
}
