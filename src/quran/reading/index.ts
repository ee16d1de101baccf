// The reading pages' parts that the memorisation pages draw too: cards per mushaf page, header
// rows, name plates, basmala, verse spans with their end marks, and the page colours.
export { PLAYING_COLOR, ReadingCards, type ReadingCardsProps, type ReadingKind } from './ReadingCards';
export { SurahNamePlate } from './SurahNamePlate';
export {
  groupAyetlerByPage,
  groupSureAyetler,
  meaningWithNumber,
  replaceArabicNumber,
  verseEndMark,
  type PlacedVerse,
  type SurahSpan,
  type VerseCard,
} from './verseCards';
export {
  BLACK_PAGE,
  clampTextSize,
  colorsOf,
  CREAM_PAGE,
  DEFAULT_ARABIC_SIZE,
  MIN_TEXT_SIZE,
  WHITE_PAGE,
  type ReadingColors,
} from './readingLook';
