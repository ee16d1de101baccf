/*
 * Pins down how fatwa questions are compared as words, from the folded letters up to the final
 * scores. The first three groups feed fixed strings to the plain functions, and the last builds
 * one matcher over three questions with keywords and derives its expected scores from the
 * matcher's own weights.
 */
import { describe, expect, it } from 'vitest';
import { contentWords, foldTurkish, WordMatcher, wordSimilarity } from './fetvaWords';

describe('Turkish folding', () => {
  it.each([
    ['KIBLE', 'kible'],
    ['kıble', 'kible'],
    ['İSLÂM', 'islam'],
    ["İslâm'ın", "islam'in"],
    ['ÇAĞRI ŞÜPHE ÖĞLE', 'cagri suphe ogle'],
    ['Zekât', 'zekat'],
    ['Kur’ân', 'kur’an'],
  ])('%j folds to %j', (text, folded) => {
    expect(foldTurkish(text)).toBe(folded);
  });
});

describe('the words that carry meaning', () => {
  // The apostrophe goes before the text is split, so "İslâm'ın" stays one word, "islamin".
  // "yapılır" is dropped by the verb pattern, not by the word list.
  it.each([
    ['Faiz haram mı?', ['faiz', 'haram']],
    ['Sahur ne zamana kadar yapılır?', ['sahur', 'zamana', 'kadar']],
    ['Abdestin farzları kaç tanedir', ['abdestin', 'farzlari']],
    ["Zekât İslâm'ın temellerinden midir?", ['zekat', 'islamin', 'temellerinden']],
    // Water is no short common word, though "şu" folds to it.
    ['Su bulunamazsa abdest yerine ne yapılır?', ['su', 'bulunamazsa', 'abdest', 'yerine']],
    ['Bir kimse için de var mı, yok mu?', []],
  ])('%j', (text, words) => {
    expect(contentWords(text)).toEqual(words);
  });
});

describe('word similarity', () => {
  // "kime" and "kimlere" share 3 of 4 letters, which reaches three quarters, so 0.8; "kadin" and
  // "kadar" share 3 of 5, which does not. "faiz" and "farz" differ by one letter but are too short
  // for the 0.6 rule.
  it.each([
    ['oruc', 'oruc', 1],
    ['oruc', 'orucu', 0.9],
    ['namaz', 'namazini', 0.9],
    ['kitap', 'kitabi', 0.8],
    ['kime', 'kimlere', 0.8],
    ['unutarak', 'unutmak', 0.8],
    ['zmana', 'zamana', 0.6],
    ['abdset', 'abdest', 0.6],
    // Alike in letters only.
    ['kadin', 'kadar', 0],
    ['faiz', 'farz', 0],
    ['su', 'sunnet', 0],
    ['hac', 'hasta', 0],
  ])('%s and %s: %f', (a, b, similarity) => {
    expect(wordSimilarity(a, b)).toBe(similarity);
    // Both orders matter: the matcher compares typed words with stored ones for `found`, and
    // stored with typed for `covered`.
    expect(wordSimilarity(b, a)).toBe(similarity);
  });
});

describe('the word matcher', () => {
  const m = new WordMatcher(
    ['Namaz nasıl kılınır?', 'Namaz her zaman kılınabilir mi?', 'Sahur ne zamana kadar yapılır?'],
    ['namaz kılmak', 'namaz vakit', 'sahur imsak'],
  );

  it('weighs a word by how few questions have it, and an unknown word most', () => {
    expect(m.weight('namaz')).toBeCloseTo(Math.log(1 + 3 / 2));
    expect(m.weight('sahur')).toBeCloseTo(Math.log(1 + 3));
    expect(m.weight('faiz')).toBeGreaterThan(m.weight('sahur'));
  });

  it('scores what was typed that a question holds, and how much of it was typed', () => {
    const [, , sahur] = m.matches('sahur vakti ne zaman');
    // "vakti" is in no question; "zaman" is the stem of "zamana".
    expect(sahur!.found).toBeCloseTo(
      (m.weight('sahur') + 0.9 * m.weight('zaman')) /
        (m.weight('sahur') + m.weight('vakti') + m.weight('zaman')),
    );
    expect(sahur!.covered).toBeGreaterThan(0.5);
    // "imsak" is a keyword of the third question, not a word of it, so an exact match counts 0.9.
    expect(m.matches('imsak')[2]!.found).toBeCloseTo(0.9);
    // With nothing typed the total weight is 0, and the guard gives 0 instead of dividing 0 by 0.
    expect(m.matches('')[0]).toMatchObject({ found: 0, covered: 0, score: 0 });
  });
});
