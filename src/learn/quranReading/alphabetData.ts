export const AMBER = '#fcbc4e';
export const BLUE = '#4ebfd7';
export const GREEN = '#06ad00';
export const GREY = '#c4c4c4';

/** One letter of the alphabet grid: the letter, its Turkish name, its box colour, its sound file. */
export interface LetterEntry {
  readonly word: string;
  readonly text: string;
  readonly color: typeof AMBER | typeof BLUE;
  readonly path: string;
}

const e = (word: string, text: string, color: typeof AMBER | typeof BLUE, path: string): LetterEntry => ({
  word,
  text,
  color,
  path,
});

/** Four to a row, each row from right to left, so the grid reads in alphabet order from the right. */
export const WORD_DATA: readonly LetterEntry[] = [
  e('ث', 'Se’', AMBER, 'cha.mp3'),
  e('ت', 'Te’', AMBER, 'ta.mp3'),
  e('ب', 'Bâ’', AMBER, 'ba.mp3'),
  e('ا', 'Elif', BLUE, 'alif.mp3'),
  e('د', 'Dal', BLUE, 'dal.mp3'),
  e('خ', 'Hâ', AMBER, 'kho.mp3'),
  e('ح', 'Ha’', BLUE, 'ha.mp3'),
  e('ج', 'Cim', AMBER, 'jim.mp3'),
  e('س', 'Sin', BLUE, 'sin.mp3'),
  e('ز', 'Zey', AMBER, 'jha.mp3'),
  e('ر', 'ra', BLUE, 'ro.mp3'),
  e('ذ', 'Zâl', AMBER, 'jal.mp3'),
  e('ط', 'Tâ', BLUE, 'too.mp3'),
  e('ض', 'Dad', AMBER, 'dod.mp3'),
  e('ص', 'Sad', BLUE, 'sod.mp3'),
  e('ش', 'Şın', AMBER, 'shin.mp3'),
  e('ف', 'Fâ', AMBER, 'fa.mp3'),
  e('غ', 'Ğayn', AMBER, 'goin.mp3'),
  e('ع', 'Ayn', BLUE, 'ain.mp3'),
  e('ظ', 'Za', AMBER, 'joo.mp3'),
  e('م', 'Mim', BLUE, 'mim.mp3'),
  e('ل', 'Lam', BLUE, 'lam.mp3'),
  e('ك', 'Kef', BLUE, 'kaf.mp3'),
  e('ق', 'Kaf', AMBER, 'qof.mp3'),
  e('ء', 'Hemze', AMBER, 'hamza.mp3'),
  e('ه', 'He', BLUE, 'ha2.mp3'),
  e('و', 'Vav', BLUE, 'waw.mp3'),
  e('ن', 'Nun', AMBER, 'nun.mp3'),
];

/** The row under the grid: three boxes and one sound for all of them. */
export const EXTRA_ROW = {
  boxes: [
    { word: 'ي', color: AMBER },
    { word: 'ئ', color: BLUE },
    { word: 'لا', color: BLUE },
  ],
  caption: 'Ya  LamElif',
  path: 'ya.mp3',
} as const;
