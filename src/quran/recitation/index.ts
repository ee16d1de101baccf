// Verse recitation for every Quran page that plays verses: the reciters, the address of a verse,
// the fetch through the file cache, the play sequence and the repeat sheet.
export {
  DEFAULT_RECITER,
  RECITERS,
  recitationAddress,
  reciterAt,
  verseFileName,
  type RecitationHosts,
  type RecitationServer,
  type Reciter,
} from './reciters';
export { createVersePlayback, fetchVerseFile, recitationHosts, verseAddress } from './verseRecitation';
export {
  DOWNLOAD_NOTICE,
  isMissingRecording,
  MAX_SPEED,
  MEANING_MS_PER_CHAR,
  MIN_SPEED,
  VersePlayback,
  type SelectedVerse,
  type VersePlaybackDeps,
  type VersePlaybackStart,
} from './VersePlayback';
export { RepeatSheetState } from './RepeatSheetState';
export { RepeatSheet, type RepeatSheetProps } from './RepeatSheet';
