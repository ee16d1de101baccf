export interface MarkedLetter {
  readonly word: string;
  readonly text: string;
}

export const FATHA = '\u064E';
export const KASRA = '\u0650';
export const DAMMA = '\u064F';

/** The letters of the three vowel grids, four to a row, each row as shown from left to right. */
// prettier-ignore
const BASES = ['ج', 'ث', 'ت', 'ب', 'ذ', 'د', 'خ', 'ح', 'ش', 'س', 'ز', 'ر', 'ظ', 'ط', 'ض', 'ص', 'ق', 'ف', 'غ', 'ع', 'ن', 'م', 'ل', 'ك', 'ى', 'ء', 'ه', 'و'];

function marked(mark: string, readings: readonly string[]): readonly MarkedLetter[] {
  return BASES.map((base, i) => ({ word: base + mark, text: readings[i]! }));
}

// A thick letter (خ ص ض ط ظ غ ق, and ر with üstün or ötre) takes A, I, U; a thin one E, İ, Ü. The
// throat letters ح and ع read A, İ, U, as Turkish readers say them; the ayn is the bare vowel
// followed by "'", the ghayn "Ğ" with its vowel.
// prettier-ignore
export const JOBOR_DATA = marked(FATHA, [
  'CE', 'SE', 'TE', 'BE',
  'ZE', 'DE', 'HA', "HA'",
  'ŞE', 'SE', 'ZE', 'RA',
  'ZA', 'TA', 'DA', 'SA',
  'GA', 'FE', 'ĞA', "A'",
  'NE', 'ME', 'LE', 'KE',
  'YE', 'E', 'HE', 'VE',
]);

// prettier-ignore
export const JER_DATA = marked(KASRA, [
  'Cİ', 'Sİ', 'Tİ', 'Bİ',
  'Zİ', 'Dİ', 'HI', "Hİ'",
  'Şİ', 'Sİ', 'Zİ', 'Rİ',
  'ZI', 'TI', 'DI', 'SI',
  'GI', 'Fİ', 'ĞI', "İ'",
  'Nİ', 'Mİ', 'Lİ', 'Kİ',
  'Yİ', 'İ', 'Hİ', 'Vİ',
]);

// prettier-ignore
export const PESH_DATA = marked(DAMMA, [
  'CÜ', 'SÜ', 'TÜ', 'BÜ',
  'ZÜ', 'DÜ', 'HU', 'HU',
  'ŞÜ', 'SÜ', 'ZÜ', 'RU',
  'ZU', 'TU', 'DU', 'SU',
  'GU', 'FÜ', 'ĞU', "U'",
  'NÜ', 'MÜ', 'LÜ', 'KÜ',
  'YÜ', 'Ü', 'HÜ', 'VÜ',
]);

export const VOWEL_SECTIONS = [
  {
    name: 'Üstün',
    texts: ['Harflerin Önüne sesli A yada E  harfi olarak eklenir', 'Harf kalın ise A ince ise E Eklenir'],
    grid: JOBOR_DATA,
    small: false,
  },
  {
    name: 'Esre',
    texts: ['Harflerin Önüne sesli I yada İ  harfi olarak eklenir', 'Harf kalın ise ı ince ise i Eklenir'],
    grid: JER_DATA,
    small: false,
  },
  {
    name: 'Ötre',
    texts: ['Harflerin Önüne sesli U yada Ü  harfi olarak eklenir', 'Harf kalın ise U ince ise Ü Eklenir'],
    grid: PESH_DATA,
    small: true,
  },
] as const;
