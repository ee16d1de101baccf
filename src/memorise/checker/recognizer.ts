/** What the checker needs of the app's speech recogniser. */
export interface RecognitionResult {
  recognizedWords: string;
}

export interface CheckerRecognizer {
  /**
   * Answers whether recognition is available. The app has one recogniser: a later call may give
   * the first answer again without using its callbacks.
   */
  initialize(options?: {
    onStatus?: (status: string) => void;
    onError?: (error: unknown) => void;
    debugLogging?: boolean;
  }): Promise<boolean>;
  /** Starts a listening run; false when it could not start. */
  listen(options: {
    onResult: (result: RecognitionResult) => void;
    localeId: string;
    partialResults: boolean;
  }): Promise<boolean>;
  stop(): Promise<void>;
  readonly isListening: boolean;
  /** Tells when the recogniser starts or stops listening. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}
