import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { CheckerRecognizer, RecognitionResult } from './recognizer';

/** A recogniser the test drives: it records requests and hands out results and statuses. */
export class ScriptedRecognizer extends ChangeNotifier implements CheckerRecognizer {
  available = true;
  /** When set, listen requests do not start. */
  failListen = false;
  /** When set, only the first initialisation's callbacks are kept (as the app's recogniser does). */
  initialisedElsewhere = false;
  /** Reported through the initialisation's error callback. */
  initError: unknown = undefined;
  /** Thrown by listen requests. */
  listenError: unknown = undefined;
  listens = 0;
  stops = 0;
  isListening = false;
  private onResult: ((r: RecognitionResult) => void) | null = null;
  private onStatus: ((s: string) => void) | null = null;

  async initialize(options?: {
    onStatus?: (status: string) => void;
    onError?: (error: unknown) => void;
  }): Promise<boolean> {
    if (!this.initialisedElsewhere) this.onStatus = options?.onStatus ?? null;
    if (this.initError !== undefined) options?.onError?.(this.initError);
    return this.available;
  }

  async listen(options: { onResult: (r: RecognitionResult) => void; localeId: string }): Promise<boolean> {
    if (options.localeId !== 'ar-SA') throw new Error('unexpected locale ' + options.localeId);
    if (this.listenError !== undefined) throw this.listenError;
    if (this.failListen || !this.available) return false;
    this.listens++;
    this.onResult = options.onResult;
    this.setListening(true);
    return true;
  }

  async stop(): Promise<void> {
    this.stops++;
    this.setListening(false);
  }

  hear(words: string): void {
    this.onResult?.({ recognizedWords: words });
  }

  /** The engine's own end of speech. */
  endOfSpeech(): void {
    this.setListening(false);
    this.onStatus?.('notListening');
    this.onStatus?.('done');
  }

  status(status: string): void {
    this.onStatus?.(status);
  }

  private setListening(value: boolean): void {
    if (this.isListening === value) return;
    this.isListening = value;
    this.notifyListeners();
  }
}
