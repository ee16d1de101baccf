/*
 * Checks the tokenizer on short phrases, along with its overlap rules, digit conversion and rule
 * colours. Most cases go through `Tajweed.tokenize`, which collects tokens from each expression,
 * drops the idgham of dunyā, sorts, resolves overlaps and fills the gaps with plain tokens. Others
 * call a single step, such as `tokenizeByRule` or `resolveOverlaps`, to show what it does before
 * the later ones hide it. The expected texts are exact, down to trailing spaces and combining
 * marks.
 */
import { describe, expect, it } from 'vitest';
import { MUQATTA_EXPRESSION, RULE_EXPRESSIONS } from './expressions';
import { resolveOverlaps } from './overlaps';
import { dalleen, dunya, dunyaMin, hayatDunya, idhaJaa, minMaa } from './phrases.testutil';
import {
  ArabicNumberConverter,
  Tajweed,
  TajweedRule,
  TajweedSubrule,
  TajweedToken,
  ruleColor,
} from './index';

/** The rule-carrying tokens as "group text" pairs, in text order. */
function ruled(text: string, aya = 2): string[] {
  // The default verse number 2 keeps the expression for disjoined letters out; a test that wants
  // it passes 1.
  return Tajweed.tokenize(text, aya)
    .filter((t) => t.group !== TajweedRule.none)
    .map((t) => `${t.matchGroup} ${t.text}`);
}

/**
 * Needs at least one token, which `tokenize` gives even for an empty text. Comparing each start
 * with the previous end rules out both gaps and overlaps.
 */
function expectContiguous(text: string, tokens: TajweedToken[]): void {
  expect(tokens[0].from).toBe(0);
  for (let i = 1; i < tokens.length; i++) expect(tokens[i].from).toBe(tokens[i - 1].to);
  expect(tokens.at(-1)!.to).toBe(text.length);
  expect(tokens.map((t) => t.text).join('')).toBe(text);
}

describe('Tajweed.tokenize', () => {
  // Texts as the shipped Quran text spells them (madda U+0653, open tanween U+0656/U+0657/U+065E).
  it.each([
    ['no rule at all', 'أَمۡ لَمۡ', []],
    ['Allah with its own colour', 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ', ['LAFZATULLAH ٱللَّهُ ', 'qalqala دٌ']],
    [
      'the article before a sun letter, prolongations by two',
      'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ',
      [
        'LAFZATULLAH ٱللَّهِ ',
        'hamzatulWasli ٱ',
        'idghamWithoutGhunna_shamsiyya ل',
        'prolonging_byTwo_1_3 ٰ',
        'hamzatulWasli ٱ',
        'idghamWithoutGhunna_shamsiyya ل',
        'prolonging_byTwo_3_1 ي',
      ],
    ],
    [
      'a necessary prolongation before a doubled letter',
      'وَلَا ٱلضَّآلِّينَ',
      [
        'hamzatulWasli ٱ',
        'idghamWithoutGhunna_shamsiyya ل',
        'prolonging_lazim_1 آ',
        'prolonging_byTwo_3_1 ي',
      ],
    ],
    ['a joined prolongation', 'جَآءَ', ['prolonging_muttasil آ']],
    ['a joined prolongation after a tatweel', 'يَـٰٓأَيُّهَا', ['prolonging_muttasil ـٰٓ', 'prolonging_byTwo_1_1 ا']],
    ['a joined prolongation, madda U+06E4', 'جَا\u06E4ءَ', ['prolonging_muttasil ا\u06E4']],
    ['a separated prolongation', 'بِمَآ أُنزِلَ', ['prolonging_munfasil_1 آ', 'ikhfaa_noonSakinAndTanweens ن']],
    [
      'izhar after tanween',
      'عَلِيمٌ حَكِيمٞ',
      ['prolonging_byTwo_3_1 ي', 'izhar_noonSakinAndTanweens مٌ', 'prolonging_byTwo_3_1 ي'],
    ],
    [
      'idgham without ghunna after an open kasratan',
      'ظُلُمَٰتٖ لَّا',
      ['prolonging_byTwo_1_3 ٰ', 'idghamWithoutGhunna_noonSakinAndTanweens تٖ', 'prolonging_byTwo_1_1 ا'],
    ],
    ['idgham with ghunna after an open kasratan', 'كَصَيِّبٖ مِّنَ', ['idghamWithGhunna_noonSakinAndTanweens بٖ مِّ']],
    [
      'idgham with ghunna after an open dammatan',
      'ظُلُمَٰتٞ وَرَعۡدٞ',
      ['prolonging_byTwo_1_3 ٰ', 'idghamWithGhunna_noonSakinAndTanweens تٞ وَ', 'qalqala دٞ'],
    ],
    [
      'idgham with ghunna after an open fathatan and its alef',
      'أَندَادٗا يُحِبُّونَهُمۡ',
      [
        'ikhfaa_noonSakinAndTanweens ن',
        'prolonging_byTwo_1_1 ا',
        'idghamWithGhunna_noonSakinAndTanweens دٗا يُ',
        'prolonging_byTwo_2 و',
      ],
    ],
    [
      'ikhfa after an open dammatan',
      'مَّرَضٞ فَزَادَهُمُ',
      ['ghunna مَّ', 'ikhfaa_noonSakinAndTanweens ضٞ', 'prolonging_byTwo_1_1 ا'],
    ],
    [
      'ikhfa after an open kasratan',
      'جَنَّـٰتٖ تَجۡرِي',
      [
        'ghunna نَّ',
        'prolonging_byTwo_1_2 ـٰ',
        'ikhfaa_noonSakinAndTanweens تٖ',
        'qalqala جۡ',
        'prolonging_byTwo_3_1 ي',
      ],
    ],
    [
      'the tanween alef at a stop, after an open fathatan',
      'نَارٗا',
      ['prolonging_byTwo_1_1 ا', 'prolonging_ivad ا'],
    ],
    [
      'iqlab of a tanween, and the alef after it',
      'سَمِيعَۢا بَصِيرٗا',
      [
        'prolonging_byTwo_3_1 ي',
        'iqlab_noonSakinAndTanweens عَۢ',
        'prolonging_ivad ا',
        'prolonging_byTwo_3_1 ي',
        'prolonging_ivad ا',
      ],
    ],
    ['iqlab of a noon', 'مِنۢ بَعۡدِ', ['iqlab_noonSakinAndTanweens نۢ', 'qalqala دِ']],
    ['a lin prolongation at a stop', 'خَوۡفٌ', ['prolonging_lin وۡ']],
    ['a lin prolongation with ya', 'قُرَيۡشٍ', ['prolonging_lin يۡ']],
    ['the separating alef', 'قَالُوٓاْ', ['prolonging_byTwo_1_1 ا', 'alefTafreeq اْ']],
    ['idgham with ghunna of a meem', 'لَهُم مَّا', ['idghamWithGhunna_meemSakin م مَّ', 'prolonging_byTwo_1_1 ا']],
    ['ikhfa of a meem', 'وَهُم بِٱلۡأٓخِرَةِ', ['ikhfaa_meemSakin م بِ', 'hamzatulWasli ٱ']],
  ])('%s', (_label, text, expected) => {
    // The full token list is checked for coverage first, because `ruled` drops the plain tokens
    // and would not show a gap.
    const tokens = Tajweed.tokenize(text, 2);
    expectContiguous(text, tokens);
    expect(ruled(text)).toEqual(expected);
  });

  it('gives one plain token for a text without any rule, and for an empty text', () => {
    // The printed form writes absent fields as null. The range ends at 9 because each vowel sign
    // counts as a character of its own.
    expect(Tajweed.tokenize('أَمۡ لَمۡ', 3).map(String)).toEqual([
      "TajweedToken{ from: 0 to: 9 group: TajweedRule.none subrule: null subindex: null text: 'أَمۡ لَمۡ' matchGroup: null }",
    ]);
    // An empty text depends on the early return in `tokenize`: `fillGaps` adds nothing when the
    // length is 0, so without that return the list would be empty.
    expect(Tajweed.tokenize('', 1)).toMatchObject([{ group: TajweedRule.none, from: 0, to: 0 }]);
  });

  it('reads a group name as rule, subrule and index', () => {
    // Index 1 is the first ruled token: the text before it, positions 0 to 4, forms the plain
    // token at index 0.
    expect(Tajweed.tokenize('قُرَيۡشٍ', 4)[1]).toMatchObject({
      group: TajweedRule.prolonging,
      subrule: TajweedSubrule.lin,
      subindex: undefined,
    });
    // The name has four parts, and only the third becomes the subindex. The fourth tells
    // alternatives of one rule apart and survives in `matchGroup` alone.
    expect(Tajweed.tokenize('نَارٗا', 4)[1]).toMatchObject({
      group: TajweedRule.prolonging,
      subrule: TajweedSubrule.byTwo,
      subindex: 1,
      matchGroup: 'prolonging_byTwo_1_1',
    });
    // A name without an underscore gives a rule only, so subrule and subindex stay undefined.
    expect(Tajweed.tokenize('قُلۡ هُوَ ٱللَّهُ أَحَدٌ', 4)[1]).toMatchObject({
      group: TajweedRule.LAFZATULLAH,
      subrule: undefined,
      subindex: undefined,
    });
  });

  it('fails on a group that names no rule or no subrule', () => {
    // A name is parsed only when its group matches, so the text must contain the alef for the
    // error to appear. A string expression is compiled with the global and unicode flags.
    expect(() => Tajweed.tokenizeByRule('(?<colour>ا)', 'ا')).toThrow(/colour/);
    // izhar is a valid rule, so this name passes the first check and fails on its subrule.
    expect(() => Tajweed.tokenizeByRule('(?<izhar_loud>ا)', 'ا')).toThrow(/loud/);
  });

  it('places inner groups where their text first occurs in the match', () => {
    // The match starts at the fatha before the alef; the token is the alef alone.
    const [byTwo] = Tajweed.tokenizeByRule(RULE_EXPRESSIONS[17], idhaJaa);
    // The match begins at 3 and the alef is one character into it, giving 4 to 5. For a group not
    // listed in `INNER_GROUPS` the token would start at 3 and cover the fatha. The expressions are
    // chosen by position, so reordering `RULE_EXPRESSIONS` means changing these indexes.
    expect(byTwo).toMatchObject({ matchGroup: 'prolonging_byTwo_1_1', from: 4, to: 5, text: '\u0627' });
    const [wasl] = Tajweed.tokenizeByRule(RULE_EXPRESSIONS[19], dalleen);
    expect(wasl).toMatchObject({ from: 6, to: 7, text: '\u0671' });
  });

  describe('the disjoined letters of a first verse', () => {
    // The alef carries no madda and stays plain; lam and meem with their maddas cover 1 to 3 and 3
    // to 5.
    const alifLamMim = '\u0627\u0644\u0653\u0645\u0653';
    it.each([
      [1, ['prolonging_lazim_3 \u0644\u0653', 'prolonging_lazim_3 \u0645\u0653']],
      [2, []],
    ])('verse %i', (aya, expected) => {
      // The same letters give nothing in verse 2, so the verse number alone makes the difference.
      expect(ruled(alifLamMim, aya)).toEqual(expected);
      // The small madda U+06E4 must be recognised just like U+0653, with the token text keeping
      // the sign that was used.
      const withSmallMadda = alifLamMim.replace(/\u0653/g, '\u06E4');
      expect(ruled(withSmallMadda, aya)).toEqual(expected.map((t) => t.replace(/\u0653/g, '\u06E4')));
    });

    it('tags them as necessary prolongations, number 3', () => {
      // Index 0 is the plain alef, so the lam is at index 1.
      expect(Tajweed.tokenize(alifLamMim, 1)[1]).toMatchObject({
        group: TajweedRule.prolonging,
        subrule: TajweedSubrule.lazim,
        subindex: 3,
      });
      // 0 switches the extra expression on for the whole text, since `tokenize` shortens the text
      // only for values above 0; -1 switches it off.
      expect(Tajweed.isMuqattaAya(1)).toBe(0);
      expect(Tajweed.isMuqattaAya(2)).toBe(-1);
    });

    it('lose to a joined prolongation on the same letter', () => {
      // Shows that the expression does match this phrase by itself, so its absence from the next
      // result comes from overlap resolution and not from a failed match.
      expect(Tajweed.tokenizeByRule(MUQATTA_EXPRESSION, idhaJaa)).toHaveLength(1);
      expect(ruled(idhaJaa, 1)).toEqual(['prolonging_byTwo_1_1 \u0627', 'prolonging_muttasil \u0627\u0653']);
    });
  });

  describe('the word dunyā', () => {
    it.each([
      ['with Arabic yeh', hayatDunya],
      ['with Farsi yeh', hayatDunya.replace('\u064A', '\u06CC')],
      ['before a noon', dunyaMin],
    ])('keeps its noon clear %s', (_label, text) => {
      // The prefix does not catch idghamWithoutGhunna, which differs from it after "idghamWith".
      expect(ruled(text).filter((t) => t.startsWith('idghamWithGhunna'))).toEqual([]);
      // Without the exception the noon before ya would be coloured.
      expect(Tajweed.tokenizeByRule(RULE_EXPRESSIONS[3], text).length).toBeGreaterThan(0);
    });

    it('removes only the first idgham after each occurrence', () => {
      // Two occurrences of dunyā are followed by a real idgham, which must survive both removals.
      const text = `${dunyaMin} ${dunya} ${minMaa}`;
      const tokens = RULE_EXPRESSIONS.flatMap((e) => Tajweed.tokenizeByRule(e, text));
      // A function, because the removal splices `tokens` in place and the filter has to run again
      // afterwards.
      const idgham = () => tokens.filter((t) => t.group === TajweedRule.idghamWithGhunna);
      // The two noons of dunyā, and the noon merged into the meem.
      expect(idgham()).toHaveLength(3);
      // The first occurrence takes out the first idgham after its start and the second takes the
      // next one, so one of three is left. A removal that took every later idgham would leave
      // none.
      Tajweed.removeIdghamIfNecessary(text, 5, tokens);
      expect(idgham()).toHaveLength(1);
      // The noon is two characters into the phrase, after the meem and its kasra.
      expect(idgham()[0].from).toBe(text.lastIndexOf(minMaa) + 2);
    });
  });
});

describe('resolveOverlaps', () => {
  // The short name goes into `matchGroup`, so the expected lists can say which tokens remain.
  const t = (
    group: TajweedRule,
    subrule: TajweedSubrule | undefined,
    from: number,
    to: number,
    name: string,
  ) => new TajweedToken(group, subrule, undefined, name, '', from, to);
  const { ikhfaa, qalqala, prolonging, idghamWithoutGhunna, LAFZATULLAH, iqlab, ghunna } = TajweedRule;
  const { muttasil, munfasil, byTwo, shamsiyya, mutagaribeyn } = TajweedSubrule;

  // Each list is already in order of start, as `tokenize` sorts before resolving. The two equal
  // cases swap the subrules: shamsiyya wins when it starts first and mutagaribeyn when it was
  // collected first, so neither outranks the other. Ranges are half-open, which is why 0 to 2 and
  // 2 to 4 only touch.
  it.each([
    ['ikhfa over qalqala, later', [t(qalqala, undefined, 0, 3, 'q'), t(ikhfaa, undefined, 2, 4, 'i')], ['i']],
    [
      'ikhfa over qalqala, earlier',
      [t(ikhfaa, undefined, 0, 3, 'i'), t(qalqala, undefined, 2, 4, 'q')],
      ['i'],
    ],
    [
      'joined over separated',
      [t(prolonging, munfasil, 0, 2, 'mf'), t(prolonging, muttasil, 1, 2, 'mt')],
      ['mt'],
    ],
    ['joined over by two', [t(prolonging, byTwo, 0, 2, 'b'), t(prolonging, muttasil, 0, 2, 'mt')], ['mt']],
    ['separated over by two', [t(prolonging, byTwo, 0, 2, 'b'), t(prolonging, munfasil, 1, 3, 'mf')], ['mf']],
    [
      'equal subrules: the first to start',
      [t(idghamWithoutGhunna, shamsiyya, 0, 2, 'a'), t(idghamWithoutGhunna, mutagaribeyn, 1, 3, 'b')],
      ['a'],
    ],
    [
      'equal start: the first collected',
      [t(idghamWithoutGhunna, mutagaribeyn, 1, 2, 'b'), t(idghamWithoutGhunna, shamsiyya, 1, 2, 'a')],
      ['b'],
    ],
    // The rule decides when only one side has a subrule.
    [
      'rule priority without both subrules',
      [t(ghunna, undefined, 0, 3, 'g'), t(iqlab, TajweedSubrule.noonSakinAndTanweens, 2, 4, 'iq')],
      ['iq'],
    ],
    [
      'neighbours that only touch',
      [t(qalqala, undefined, 0, 2, 'q'), t(ikhfaa, undefined, 2, 4, 'i')],
      ['q', 'i'],
    ],
    // Removing the middle one makes the outer two neighbours; a second pass settles them.
    [
      'a second pass',
      [
        t(LAFZATULLAH, undefined, 0, 10, 'L'),
        t(iqlab, undefined, 2, 3, 'iq'),
        t(ghunna, undefined, 4, 5, 'g'),
      ],
      ['L'],
    ],
  ])('%s', (_label, tokens, kept) => {
    // The list is changed in place, so the result is read from the same array.
    resolveOverlaps(tokens);
    expect(tokens.map((x) => x.matchGroup)).toEqual(kept);
  });
});

describe('ArabicNumberConverter.toArabicDigits', () => {
  // Digits are replaced one by one in their written order: 286 becomes the signs for 2, 8 and 6,
  // not reversed for right-to-left text. The minus of -15 stays in front.
  it.each([
    [0, '\u0660'],
    [7, '\u0667'],
    [286, '\u0662\u0668\u0666'],
    [-15, '-\u0661\u0665'],
  ])('%i', (n, digits) => {
    expect(ArabicNumberConverter.toArabicDigits(n)).toBe(digits);
  });
});

describe('rule colours', () => {
  // The two izhar rows show that the dark flag changes the colour. Plain text has none in either
  // mode, so callers must handle undefined.
  it.each([
    [TajweedRule.izhar, false, 0xff06b0b6],
    [TajweedRule.izhar, true, 0xff6ff0f5],
    [TajweedRule.ghunna, true, 0xffff9800],
    [TajweedRule.idghamWithGhunna, true, 0xfff06292],
    [TajweedRule.LAFZATULLAH, true, 0xff81c784],
    [TajweedRule.none, false, undefined],
    [TajweedRule.none, true, undefined],
  ])('%s dark=%s', (rule, dark, colour) => {
    expect(ruleColor(rule, dark)).toBe(colour);
  });
});
