import { RecognizerBase } from './RecognizerBase';
import { speechResult, type ListenOptions, type SpeechRecognizer } from './types';

/** Test recognizer: answers as scripted, records what it was asked, hears what the test says. */
export class MemorySpeechRecognizer extends RecognizerBase implements SpeechRecognizer {
  readonly calls: string[] = [];
  readonly listens: ListenOptions[] = [];
  /** The answer the initialisation gives. */
  allow = true;
  /** Listen requests fail to start. */
  failToStart = false;
  /** Said when the run is stopped (not cancelled): the engine's final result of what it heard. */
  finalOnStop: string | null = null;
  private current = 0;

  protected async checkAvailable(): Promise<boolean> {
    this.calls.push('initialize');
    return this.allow;
  }

  protected async startEngine(options: ListenOptions, run: number): Promise<void> {
    this.calls.push('listen');
    if (this.failToStart) throw new Error('recognizer busy');
    this.listens.push(options);
    this.current = run;
  }

  protected async stopEngine(drop: boolean): Promise<void> {
    this.calls.push(drop ? 'cancel' : 'stop');
    const run = this.current;
    if (!drop && this.finalOnStop !== null) this.deliver(run, speechResult(this.finalOnStop, true, 0.9));
    this.engineEnded(run);
  }

  /** The engine hears words: a partial result by default. */
  say(words: string, options: { final?: boolean; confidence?: number } = {}): void {
    this.deliver(this.current, speechResult(words, options.final ?? false, options.confidence ?? -1));
  }

  /** The engine's own end of speech. */
  finish(): void {
    this.engineEnded(this.current);
  }

  /** The engine reports an error. */
  fail(errorMsg: string, permanent = false): void {
    this.error({ errorMsg, permanent });
  }
}
