import { ChangeNotifier } from '../../core/ChangeNotifier';
import type {
  ListenOptions,
  SpeechError,
  SpeechInitOptions,
  SpeechRecognitionResult,
  SpeechStatus,
} from './types';
import { speechErrorText } from './types';

/**
 * What every implementation shares: one initialisation (its first answer and callbacks kept),
 * the listening state, and results and statuses passed on only for the run they belong to.
 */
export abstract class RecognizerBase extends ChangeNotifier {
  private initializing: Promise<boolean> | null = null;
  private options: SpeechInitOptions = {};
  private answer = false;
  private listening = false;
  /** Grows at every run, so what an ended run still delivers can be told apart. */
  private run = 0;
  private onResult: ((result: SpeechRecognitionResult) => void) | null = null;
  private limit: ReturnType<typeof setTimeout> | null = null;

  get isListening(): boolean {
    return this.listening;
  }

  get isAvailable(): boolean {
    return this.answer;
  }

  initialize(options: SpeechInitOptions = {}): Promise<boolean> {
    if (this.initializing) return this.initializing;
    this.options = options;
    this.initializing = this.checkAvailable().then(
      (ok) => {
        this.answer = ok;
        this.log(`initialised: ${ok}`);
        return ok;
      },
      (e: unknown) => {
        this.error({ errorMsg: speechErrorText(e), permanent: true });
        return false;
      },
    );
    return this.initializing;
  }

  async listen(options: ListenOptions): Promise<boolean> {
    if (!this.answer) return false;
    if (this.listening) {
      // Still in a run: it goes on, its results go to the newest callback.
      this.onResult = options.onResult;
      return true;
    }
    const run = ++this.run;
    this.onResult = options.onResult;
    try {
      await this.startEngine(options, run);
    } catch (e) {
      this.onResult = null;
      this.error({ errorMsg: speechErrorText(e), permanent: false });
      return false;
    }
    if (run !== this.run) return false;
    this.setListening(true);
    this.status('listening');
    if (options.listenForMs !== undefined) {
      this.limit = setTimeout(() => {
        if (run === this.run) void this.stop();
      }, options.listenForMs);
    }
    return true;
  }

  async stop(): Promise<void> {
    this.clearLimit();
    if (!this.listening) return;
    await this.stopEngine(false);
  }

  async cancel(): Promise<void> {
    this.clearLimit();
    this.onResult = null;
    const wasListening = this.listening;
    this.run++;
    if (wasListening) {
      await this.stopEngine(true);
      this.ended();
    }
  }

  /** Whether this browser or device can recognise speech here at all. */
  protected abstract checkAvailable(): Promise<boolean>;
  protected abstract startEngine(options: ListenOptions, run: number): Promise<void>;
  /** Asks the engine to end; `drop` when nothing it delivers matters any more. */
  protected abstract stopEngine(drop: boolean): Promise<void>;

  /** The engine heard something in run `run`. */
  protected deliver(run: number, result: SpeechRecognitionResult): void {
    if (run !== this.run || !this.onResult) return;
    this.log(`result: ${result.recognizedWords}`);
    this.onResult(result);
  }

  /** The engine's run `run` is over (by itself, by a stop or by an error). */
  protected engineEnded(run: number): void {
    if (run !== this.run) return;
    this.ended();
  }

  protected error(error: SpeechError): void {
    this.log(`error: ${speechErrorText(error)}`);
    this.options.onError?.(error);
  }

  private ended(): void {
    this.clearLimit();
    // Nothing of an ended run is passed on.
    this.onResult = null;
    if (!this.listening) return;
    this.setListening(false);
    this.status('notListening');
    this.status('done');
  }

  private setListening(listening: boolean): void {
    this.listening = listening;
    this.notifyListeners();
  }

  private status(status: SpeechStatus): void {
    this.options.onStatus?.(status);
  }

  private clearLimit(): void {
    if (this.limit !== null) clearTimeout(this.limit);
    this.limit = null;
  }

  private log(message: string): void {
    if (this.options.debugLogging) console.debug(`Speech: ${message}`);
  }
}
