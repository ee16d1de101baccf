export { removeArabicDiacritics } from './removeArabicDiacritics';
export {
  isHurufuMukatta,
  juzMukattaOpenings,
  surahMukattaOpenings,
  shippedMukattaOpenings,
  type CheckerVariant,
} from './mukattaOpenings';
export { wordScore } from './wordScore';
export { checkWord, lastHeardWord, MATCH_THRESHOLD, type WordCheck } from './wordCheck';
export { WordColor, NoticeColor, cssColor } from './colors';
export { Notices, NOTICE_DURATION_MS, type CheckerNotice } from './notices';
export type { CheckerRecognizer, RecognitionResult } from './recognizer';
export {
  RecitationChecker,
  RESTART_DELAY_MS,
  type CheckedVerse,
  type VerseOwner,
  type CheckerServices,
} from './RecitationChecker';
export { SpeechController } from './SpeechController';
export { SurahSpeechController } from './SurahSpeechController';
