import { describe, expect, it } from 'vitest';
import { exactSearchForm, exactSearchPattern, exactSearchQuery } from './exactSearch';
import {
  ala,
  amanu,
  hadha,
  ilah,
  nabiyyin,
  quran,
  rahman,
  salat,
  yaAyyuha,
  yaQawm,
} from './searchWords.testdata';

const finds = (query: string, verse: string) => exactSearchPattern(query).test(exactSearchForm(verse));

describe('the exact search spelling', () => {
  it.each([
    // The superscript alef: left out or typed.
    ['الرحمن', rahman, true],
    ['الرحمان', rahman, true],
    ['رحمن', rahman, true],
    ['الرحيم', rahman, false],
    ['هذا', hadha, true],
    ['هاذا', hadha, true],
    ['اله', ilah, true],
    ['الاه', ilah, true],
    // Waw or alef maqsura carrying the superscript alef: the common spelling writes an alef.
    ['الصلاة', salat, true],
    ['الصلوة', salat, true],
    ['الصلات', salat, false],
    ['على', ala, true],
    // ى and ي are one letter for matching.
    ['علي', ala, true],
    // The hamza forms, typed on a keyboard that has none of أ إ آ.
    ['امنوا', amanu, true],
    ['آمنوا', amanu, true],
    ['ءامنوا', amanu, true],
    ['القرآن', quran, true],
    ['القران', quran, true],
    ['إله', ilah, true],
    // Words the text joins.
    ['يا قوم', yaQawm, true],
    ['ياقوم', yaQawm, true],
    ['يا ايها', yaAyyuha, true],
    ['يا أيها', yaAyyuha, true],
    ['يايها', yaAyyuha, true],
    // The small high yeh stands for a ya.
    ['النبيين', nabiyyin, true],
    ['النبين', nabiyyin, true],
  ])('%s in the verse word %s: %s', (query, verse, expected) => {
    expect(finds(query, verse)).toBe(expected);
  });

  it.each([
    ['  الله \n', 'الل'],
    ['قل \n  هو', 'قل هو'],
    ['أإآٱ', 'اااا'],
    // A query in the text's own spelling is read in the match form.
    ['\u0640هَٰذَا', 'هذا'],
    ['ٱلصَّلَوٰةَ', 'الصلاه'],
    ['   ', ''],
  ])('reads the query %j as %j', (query, folded) => {
    expect(exactSearchQuery(query)).toBe(folded);
  });

  it('finds an empty query in every verse', () => {
    expect(finds('   ', rahman)).toBe(true);
  });

  it('takes the keyboard\u2019s signs literally', () => {
    expect(finds('ا.ب', 'اxب')).toBe(false);
    expect(finds('ا.ب', 'ا.ب')).toBe(true);
    expect(finds('(_-@', 'x(_-@y')).toBe(true);
  });

  it('folds the letter variants of the verse and keeps the shown text apart', () => {
    expect(exactSearchForm(rahman)).toBe('الرحم\u0670ن');
    expect(exactSearchForm(amanu)).toBe('امنوا');
    expect(exactSearchForm('ؤةئى')).toBe('وهيي');
  });
});
