// The madd page's example tables: each cell a word or phrase made of coloured parts, in reading
// order; the parts are drawn as one right-to-left run, so together they spell the word.

export const TABLE_RED = '#d80101';
export const RED = '#f44336';
export const MAD_GREEN = '#4caf50';
export const BLACK = '#000';

export type Part = readonly [text: string, color: string];
/** A cell: its coloured parts, or one word drawn whole in red. */
export type PartsCell = readonly Part[] | string;

/** Lengthened by one alif. */
export const MAD_ONE_ALIF: readonly (readonly PartsCell[])[] = [
  [
    [
      ['اٖلٰ', RED],
      ['فِهِمٛ', BLACK],
    ],
    [
      ['يٰ', RED],
      ['نُوٛ', RED],
      ['حُ', BLACK],
    ],
  ],
  [
    'نُوٛحِيٛهَا',
    [
      ['وَامٛرَأَتُ', BLACK],
      ['هٗ', RED],
    ],
  ],
];

/** Lengthened by three alifs (green), beside ones of one alif (red). */
export const MAD_THREE_ALIF: readonly (readonly PartsCell[])[] = [
  [
    [
      ['اٰلٛ', MAD_GREEN],
      ['ـٰٔ', RED],
      ['نَ', BLACK],
    ],
    [
      ['جَا', MAD_GREEN],
      ['ءَ', BLACK],
    ],
  ],
  [
    [
      ['خَا', MAD_GREEN],
      ['صَّةً', BLACK],
    ],
    [
      ['الَّ', BLACK],
      ['ذِىٛ', MAD_GREEN],
      [' اَطٛعَمَهُمٛ', BLACK],
    ],
  ],
  [
    [
      ['بِ', BLACK],
      ['هٖ', MAD_GREEN],
      [' اَذًى', BLACK],
    ],
    [
      ['مَا', RED],
      ['لَـ', BLACK],
      ['هٗ', MAD_GREEN],
      [' اَخٛلَدَهٛ', BLACK],
    ],
  ],
];

/** The one-alif table of syllables, each cell a red line. */
export const MAD_SYLLABLES: readonly (readonly string[])[] = [
  ['بَا بِيٛ بُوٛ', ' تَا تِيٛ تُوٛ'],
  ['ثَا ثِيٛ ثُوٛ', 'نُوٛحِيٛهَا '],
];

/** How a lengthening letter comes about: a vowel and its letter. */
export const MAD_SUMS: readonly (readonly string[])[] = [
  ['بَ  +  بَ  =  بَا'],
  ['بِ  +  بِ  =  بِيٛ'],
  ['بُ  +  بُ  =  بُوٛ'],
];
