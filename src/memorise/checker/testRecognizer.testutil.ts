import type { CheckerRecognizer, RecognitionResult } from './recognizer';

/** A recogniser the test drives: it records requests and hands out results and statuses. */
export class ScriptedRecognizer implements CheckerRecognizer {
  available = true;
  /** When set, listen requests fail. */
  failListen = false;
  listens = 0;
  stops = 0;
  private onResult: ((r: RecognitionResult) => void) | null = null;
  private onStatus: ((s: string) => void) | null = null;

  async initialize(options: { onStatus: (status: string) => void }): Promise<boolean> {
    this.onStatus = options.onStatus;
    return this.available;
  }

  async listen(options: { onResult: (r: RecognitionResult) => void; localeId: string }): Promise<void> {
    if (options.localeId !== 'ar-SA') throw new Error('unexpected locale ' + options.localeId);
    if (this.failListen) throw new Error('no microphone');
    this.listens++;
    this.onResult = options.onResult;
  }

  async stop(): Promise<void> {
    this.stops++;
  }

  hear(words: string): void {
    this.onResult?.({ recognizedWords: words });
  }

  status(status: string): void {
    this.onStatus?.(status);
  }
}
