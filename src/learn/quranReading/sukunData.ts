// The words of the sukun page's two small tables.

/** A word read normally and a word read when stopping on it, each with its reading. */
export const JOJOM_BOX = {
  normal: { reading: 'bağdü', word: 'بَعْدُ' },
  stopped: { reading: 'keseb', words: 'كَسَبَ   كَسَبْ ' },
} as const;

/** Left to right; the first is drawn bolder. */
export const WAKFO_WORDS: readonly string[] = ['تَعْلَمُوْنَ', 'يَفْعَلُوْن', 'بَصِيْرٌ', 'خَبِيْرٌ'];

/** The shadda page's example: the word, how it is written out, and its reading. */
export const TASHDID_EXAMPLE = { word: 'اِنَّ', open: 'اِنْ نَ', reading: 'inne' } as const;
