/*
 * Checks the structure of the dua text rather than its full wording: its paragraphs, its " *"
 * markers, how it opens and ends, its spacing and its vowel marks.
 */
import { describe, expect, it } from 'vitest';
import { COMPLETION_DUA } from './completionDua';

describe('completion dua', () => {
  const paragraphs = COMPLETION_DUA.trimEnd().split('\n\n');

  it('has nine paragraphs and ten supplications marked " *", three in the fourth', () => {
    expect(paragraphs).toHaveLength(9);
    // Splitting on ten markers leaves eleven pieces; the per-paragraph counts below add up to the
    // same ten.
    expect(COMPLETION_DUA.split(' *')).toHaveLength(11);
    expect(paragraphs.map((p) => p.split(' *').length - 1)).toEqual([1, 1, 1, 3, 1, 1, 1, 1, 0]);
    for (const p of paragraphs.slice(0, 8)) expect(p.endsWith(' *')).toBe(true);
  });

  it('opens with the plea for mercy through the Quran and closes on a full stop and a line break', () => {
    expect(paragraphs[0]).toContain('ارْحَمْنِي بالقُرْءَانِ');
    expect(paragraphs[8].startsWith('رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الآخِرَةِ حَسَنَةً')).toBe(true);
    expect(COMPLETION_DUA.endsWith('.\n')).toBe(true);
    expect(COMPLETION_DUA).not.toMatch(/\n{3}| {2}| \n/);
  });

  it('carries vowel marks on its words', () => {
    const words = COMPLETION_DUA.replace(/[*.\n]/g, ' ')
      .split(' ')
      .filter(Boolean);
    // One mark from U+064B to U+0652 is enough for a word to pass, so a partly marked word is not
    // reported.
    const bare = words.filter((w) => !/[\u064B-\u0652]/.test(w));
    expect(bare).toEqual([]);
  });
});
