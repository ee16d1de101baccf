import { createWebSpeechRecognizer } from './web';
import type { SpeechRecognizer } from './types';

export type {
  ListenOptions,
  SpeechError,
  SpeechInitOptions,
  SpeechRecognitionResult,
  SpeechRecognizer,
  SpeechStatus,
} from './types';
export { speechResult } from './types';

/** The locale the Quran pages listen in. */
export const ARABIC_LOCALE = 'ar-SA';

let shared: SpeechRecognizer | null = null;
let forTest: SpeechRecognizer | null = null;

/** The app's one recognizer. Read it at call time: tests may replace it. */
export function speechRecognizer(): SpeechRecognizer {
  if (forTest) return forTest;
  shared ??= createWebSpeechRecognizer();
  return shared;
}

/** Tests: use the given recognizer; null restores the app's. */
export function setSpeechRecognizerForTest(recognizer: SpeechRecognizer | null): void {
  forTest = recognizer;
}

export { MemorySpeechRecognizer } from './memory';
