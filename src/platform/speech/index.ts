import { Get, InstanceKey } from '../../core/registry';
import type { SpeechRecognizer } from './types';
import { createWebSpeechRecognizer } from './web';

export * from './types';

/** The locale the Quran pages listen in. */
export const ARABIC_LOCALE = 'ar-SA';

/** The app's one recognizer. Tests put a fake in its place with `Get.replace(SpeechRecognizerKey, fake)`. */
export const SpeechRecognizerKey = new InstanceKey<SpeechRecognizer>(
  'SpeechRecognizer',
  createWebSpeechRecognizer,
);

export const speechRecognizer = (): SpeechRecognizer => Get.find(SpeechRecognizerKey);

export { MemorySpeechRecognizer } from './memory';
