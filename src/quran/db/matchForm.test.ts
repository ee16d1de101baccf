import { describe, expect, it } from 'vitest';
import { matchForm } from './matchForm';

describe('matchForm', () => {
  // The text's spelling and the common spelling of the same word meet in one form.
  it.each([
    // marks, sukun as U+06E1, alef wasla, the open tanween of the text
    ['ٱبۡنَ', 'ابن', 'ابن'],
    ['غِشَٰوَةٞۖ', 'غشاوة', 'غشاوه'],
    ['عَظِيمٞ', 'عظيم', 'عظيم'],
    ['هُدٗى', 'هدى', 'هدي'],
    // the superscript alef is an alef...
    ['ٱلۡعَٰلَمِينَ', 'العالمين', 'العالمين'],
    ['ٱلسَّمَٰوَٰتِ', 'السماوات', 'السماوات'],
    ['إِبۡرَٰهِـۧمَ', 'إبراهيم', 'ابراهيم'],
    // ...but not in the words the common spelling writes without it
    ['ٱلرَّحۡمَٰنِ', 'الرحمن', 'الرحمن'],
    ['هَٰذَا', 'هذا', 'هذا'],
    ['كَذَٰلِكَ', 'كذلك', 'كذلك'],
    ['وَلَٰكِنَّ', 'ولكن', 'ولكن'],
    ['أُوْلَـٰٓئِكَ', 'أولئك', 'اوليك'],
    ['إِلَٰهَ', 'إله', 'اله'],
    ['هَـٰٓؤُلَآءِ', 'هؤلاء', 'هولاء'],
    // on a bare waw it stands for the waw; on ى inside a word it is an alef
    ['ٱلصَّلَوٰةَ', 'الصلاة', 'الصلاه'],
    ['ٱلزَّكَوٰةَ', 'الزكاة', 'الزكاه'],
    ['ٱلرِّبَوٰاْ', 'الربا', 'الربا'],
    ['ٱلتَّوۡرَىٰةَ', 'التوراة', 'التوراه'],
    ['عَلَىٰ', 'على', 'علي'],
    ['أَتَىٰكَ', 'أتاك', 'اتاك'],
    // the joined vocatives
    ['يَـٰٓأَيُّهَا', 'يا أيها', 'يا ايها'],
    ['وَيَٰقَوۡمِ', 'ويا قوم', 'ويا قوم'],
    ['هَـٰٓأَنتُمۡ', 'ها أنتم', 'ها انتم'],
    ['يَبۡنَؤُمَّ', 'يا ابن أم', 'يا ابن ام'],
    // hamza: on alef folded, on a seat the seat, before an alef the alef
    ['ءَامَنُواْ', 'آمنوا', 'امنوا'],
    ['ٱلۡقُرۡءَانُ', 'القرآن', 'القران'],
    ['يُؤۡمِنُونَ', 'يؤمنون', 'يومنون'],
    ['ٱلۡمَلَـٰٓئِكَةُ', 'الملائكة', 'الملايكه'],
    ['شَيۡءٖ', 'شيء', 'شيء'],
    // the small waw and ya after their own letter double it; elsewhere they go
    ['يَسۡتَوُۥنَ', 'يستوون', 'يستوون'],
    ['يُحۡيِۦ', 'يحيي', 'يحيي'],
    ['لَهُۥ', 'له', 'له'],
    ['دَاوُۥدَ', 'داود', 'داود'],
    ['ٱلنَّبِيِّـۧنَ', 'النبيين', 'النبيين'],
  ])('%s and %s are %s', (uthmani, common, form) => {
    expect(matchForm(uthmani)).toBe(form);
    expect(matchForm(common)).toBe(form);
  });

  it('brings 2:7 to letters only, word for word', () => {
    const verse = 'خَتَمَ ٱللَّهُ عَلَىٰ قُلُوبِهِمۡ وَعَلَىٰ سَمۡعِهِمۡۖ وَعَلَىٰٓ أَبۡصَٰرِهِمۡ غِشَٰوَةٞۖ وَلَهُمۡ عَذَابٌ عَظِيمٞ';
    expect(matchForm(verse)).toBe('ختم الله علي قلوبهم وعلي سمعهم وعلي ابصارهم غشاوه ولهم عذاب عظيم');
  });

  it.each([
    ['a thin space inside a word (2:72)', 'فَٱدَّـٰرَ\u2009ٰٔتُمۡ', 'فاداراتم'],
    ['blanks run together and trimmed', '  قل \n هو  ', 'قل هو'],
    ['a sign of the end of a quarter', '۞وَإِذۡ', 'واذ'],
    ['letters of other scripts kept', 'Allah 12', 'Allah 12'],
  ])('%s', (_name, text, form) => {
    expect(matchForm(text)).toBe(form);
  });

  it('gives the same form when applied twice', () => {
    for (const text of ['يَـٰٓأَيُّهَا ٱلَّذِينَ ءَامَنُواْ', 'ٱلصَّلَوٰةَ وَٱلزَّكَوٰةَ', 'يَبۡنَؤُمَّ', 'عَلَىٰ هُدٗى'])
      expect(matchForm(matchForm(text))).toBe(matchForm(text));
  });
});
