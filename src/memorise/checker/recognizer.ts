/** What the checker needs of the app's speech recogniser. */
export interface RecognitionResult {
  recognizedWords: string;
}

export interface CheckerRecognizer {
  /** Answers whether recognition is available. */
  initialize(options: {
    onStatus: (status: string) => void;
    onError: (error: unknown) => void;
    debugLogging: boolean;
  }): Promise<boolean>;
  /** Resolves once listening has started; rejects when it cannot start. */
  listen(options: {
    onResult: (result: RecognitionResult) => void;
    localeId: string;
    partialResults: boolean;
  }): Promise<void>;
  stop(): Promise<void>;
}
