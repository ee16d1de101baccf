/** A cell of the similar-sound table: up to three letters with their readings. */
export interface Tomoj2Data {
  /**
   * The reading is display text. Where letters share a Turkish letter, the parentheses tell them
   * apart with the K, İ and P that SHAPES_EXPLANATION introduces. Case, spaces and ’ vary between
   * cells, and ث and ص stand in two bands, so neither string works as a unique key.
   */
  readonly pairs: readonly (readonly [letter: string, reading: string])[];
}

/** Three bands of cells, left to right; band 2 is blue, bands 1 and 3 amber. */
export const SIMILAR_SOUND_BANDS: readonly (readonly Tomoj2Data[])[] = [
  [
    {
      pairs: [
        ['ت', 't(İ)'],
        ['ط', 't(K)'],
      ],
    },
    {
      pairs: [
        ['ح', 'h(K)’'],
        ['ه', 'h(İ)’'],
      ],
    },
    {
      pairs: [
        ['ث', 's(p)’'],
        ['ص', 's(k)'],
      ],
    },
  ],
  [
    {
      pairs: [
        ['ذ', 'z(P)'],
        ['ز', 'z(İ)'],
        ['ظ', 'z(K)'],
      ],
    },
    {
      pairs: [
        ['د', 'd(İ) '],
        ['ض', 'd(k)'],
      ],
    },
    {
      pairs: [
        ['ث', 's(p)’'],
        ['س', 's(i) '],
        ['ص', 's(k)'],
      ],
    },
  ],
  [
    {
      pairs: [
        ['م', 'm'],
        ['ب', 'b’'],
        ['و', 'v'],
      ],
    },
    {
      pairs: [
        ['ق', 'g'],
        ['ك', 'k'],
      ],
    },
  ],
];

export interface ShapeGroup {
  /**
   * Same string as the form in the last item; nothing derives one from the other, so change both
   * together.
   */
  readonly head: string;
  /**
   * Turkish display text, such as "5 Harf" or "İki harf", written by hand: adding or removing an
   * item means rewording it.
   */
  readonly count: string;
  /** Left to right, form and name; the last is the group's base letter. */
  readonly items: readonly (readonly [form: string, name: string])[];
}

/**
 * Most forms end in the joining stroke ـ, which gives them their word-initial shape; ط, ظ and ل
 * are given bare.
 */
export const SHAPE_GROUPS: readonly ShapeGroup[] = [
  {
    head: 'بـ',
    count: '5 Harf',
    items: [
      ['ثـ', 'Se'],
      ['تـ', 'Te'],
      ['يـ', 'Ya'],
      ['نـ', 'Nun'],
      ['بـ', 'Be'],
    ],
  },
  {
    head: 'حـ',
    count: '3 Harf',
    items: [
      ['جـ', 'Cim'],
      ['خـ', 'Ha(Boğaz)'],
      ['حـ', 'Ha'],
    ],
  },
  {
    head: 'سـ',
    count: '2 Harf',
    items: [
      ['شـ', 'Şın'],
      ['سـ', 'Sin'],
    ],
  },
  {
    head: 'صـ',
    count: '2 Harf',
    items: [
      ['ضـ', 'Dat'],
      ['صـ', 'Sad'],
    ],
  },
  {
    head: 'ط',
    count: 'İki harf',
    items: [
      ['ظ', 'Zı'],
      ['ط', 'Ta'],
    ],
  },
  {
    head: 'عـ',
    count: 'İki Harf',
    items: [
      ['غـ', 'Gayn'],
      ['عـ', '‘Ayn'],
    ],
  },
  {
    head: 'ل',
    count: 'İki harf',
    items: [
      ['كـ', 'Kef'],
      ['ل', 'Lam'],
    ],
  },
  {
    head: 'فـ',
    count: 'İki harf',
    items: [
      ['قـ', 'Kaf'],
      ['فـ', 'Fe'],
    ],
  },
  {
    head: 'مـ',
    count: 'İki Harf',
    items: [
      ['هـ', 'He'],
      ['مـ', 'Mim'],
    ],
  },
];

export interface LetterForms {
  readonly word: string;
  readonly text: string;
  /**
   * A trailing ـ makes the letter take its word-initial shape, as in بـ. Letters that do not join
   * to the next one (ا د ذ ر ز و) stay bare here and in middle.
   */
  readonly start: string;
  readonly middle: string;
  /**
   * A leading ـ gives the shape joined to the letter before, as in ـب; ء joins on neither side and
   * is the same in all three forms.
   */
  readonly end: string;
}

/**
 * All five arguments are strings, so the compiler accepts swapped ones; the order is isolated
 * letter, Turkish name, start, middle, end.
 */
const f = (word: string, text: string, start: string, middle: string, end: string): LetterForms => ({
  word,
  text,
  start,
  middle,
  end,
});

/**
 * One row per letter, 29 with the hamza. The names are not keys into SHAPE_GROUPS: ب is Ba here
 * and Be there, ط is Tı-a here and Ta there.
 */
export const LETTER_FORMS: readonly LetterForms[] = [
  f('ا', 'Elif', 'ا', 'ا', 'ـا'),
  f('ب', 'Ba', 'بـ', 'ـبـ', 'ـب'),
  f('ت', 'Te', 'تـ', 'ـتـ', 'ـت'),
  f('ث', 'Se', 'ثـ', 'ـثـ', 'ـث'),
  f('ج', 'Cim', 'جـ', 'ـجـ', 'ـج'),
  f('ح', 'Ha', 'حـ', 'ـحـ', 'ـح'),
  f('خ', 'Hâ-ı', 'خـ', 'ـخـ', 'ـخ'),
  f('د', 'Dal', 'د', 'د', 'ـد'),
  f('ذ', 'Zel', 'ذ', 'ذ', 'ـذ'),
  f('ر', 'Ra', 'ر', 'ر', 'ـر'),
  f('ز', 'Zey', 'ز', 'ز', 'ـز'),
  f('س', 'Sin', 'سـ', 'ـسـ', 'ـس'),
  f('ش', 'Şın', 'شـ', 'ـشـ', 'ـش'),
  f('ص', 'Sad', 'صـ', 'ـصـ', 'ـص'),
  f('ض', 'Dat', 'ضـ', 'ـضـ', 'ـض'),
  f('ط', 'Tı-a', 'طـ', 'ـطـ', 'ـط'),
  f('ظ', 'Zı', 'ظـ', 'ـظـ', 'ـظ'),
  f('ع', 'Ayn', 'عـ', 'ـعـ', 'ـع'),
  f('غ', 'Gayn', 'غـ', 'ـغـ', 'ـغ'),
  f('ف', 'Fe', 'فـ', 'ـفـ', 'ـف'),
  f('ق', 'Kaf', 'قـ', 'ـقـ', 'ـق'),
  f('ك', 'Kef', 'كـ', 'ـكـ', 'ـك'),
  f('ل', 'Lam', 'لـ', 'ـلـ', 'ـل'),
  f('م', 'Mim', 'مـ', 'ـمـ', 'ـم'),
  f('ن', 'Nun', 'نـ', 'ـنـ', 'ـن'),
  f('و', 'Vav', 'و', 'و', 'ـو'),
  f('ه', 'He', 'هـ', 'ـهـ', 'ـه'),
  f('ء', 'Hemze(e)', 'ء', 'ء', 'ء'),
  f('ي', 'Ya', 'يـ', 'ـيـ', 'ـي'),
];

/**
 * Tells the learner that K marks thick letters, İ thin ones and P lisped ones, so it has to stay
 * in step with the marks in SIMILAR_SOUND_BANDS.
 */
export const SHAPES_EXPLANATION =
  'Harflerin sesleri bakımından birbirine benzeyebilirler fakat bu harfler ağızdan çıkış kısımları farklıdır. Harflerin isimlerini öğrenmiştik artık sadece isimlerin baştaki harfi ile okuyuşa geçeceğiz Kalınları K İnceleri İ peltekleri P harfi ile göstereceğiz';
