/** One recognition result, partial or final. */
export interface SpeechRecognitionResult {
  /** The words heard so far in this listening run. */
  recognizedWords: string;
  finalResult: boolean;
  /** From 0 to 1; −1 when the engine gives none. */
  confidence: number;
  hasConfidenceRating: boolean;
}

/** "listening" when a run starts, "notListening" when it ends, then "done". */
export type SpeechStatus = 'listening' | 'notListening' | 'done';

export interface SpeechError {
  errorMsg: string;
  /** The recognizer cannot go on (no permission, no service). */
  permanent: boolean;
}

function isSpeechError(error: unknown): error is SpeechError {
  return typeof error === 'object' && error !== null && typeof (error as SpeechError).errorMsg === 'string';
}

/**
 * A recogniser's error as one readable line for the logs: "network", "not-allowed (permanent)",
 * an exception's message; any other value as JSON.
 */
export function speechErrorText(error: unknown): string {
  if (isSpeechError(error)) return error.permanent ? `${error.errorMsg} (permanent)` : error.errorMsg;
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export interface SpeechInitOptions {
  onStatus?: (status: SpeechStatus) => void;
  onError?: (error: SpeechError) => void;
  debugLogging?: boolean;
}

export interface ListenOptions {
  onResult: (result: SpeechRecognitionResult) => void;
  /** A BCP 47 locale, e.g. "ar-SA". */
  localeId: string;
  partialResults: boolean;
  /** Ends the run after this long; otherwise the engine's own end of speech ends it. */
  listenForMs?: number;
}

/**
 * The device's speech recognizer, one for the app. It notifies its listeners whenever it starts
 * or stops listening.
 */
export interface SpeechRecognizer {
  /**
   * Whether recognition is available (a service, and the microphone allowed). Only the first call
   * does anything: later calls give its answer again and their callbacks are not used.
   */
  initialize(options?: SpeechInitOptions): Promise<boolean>;
  /** Starts a listening run; false when it could not start (not available, not initialised). */
  listen(options: ListenOptions): Promise<boolean>;
  /** Ends the run; the engine may still deliver the final result of what it heard. */
  stop(): Promise<void>;
  /** Ends the run and drops whatever it would still deliver. */
  cancel(): Promise<void>;
  readonly isListening: boolean;
  readonly isAvailable: boolean;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export function speechResult(
  recognizedWords: string,
  finalResult: boolean,
  confidence = -1,
): SpeechRecognitionResult {
  return { recognizedWords, finalResult, confidence, hasConfidenceRating: confidence >= 0 };
}
