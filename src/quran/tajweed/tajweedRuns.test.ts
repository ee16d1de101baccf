/*
 * Checks the colour conversion alone, then the viewer's runs through the real tokenizer, so a
 * change to the expressions, priorities or colour table shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { TajweedRule } from './TajweedRule';
import { cssColor, viewerRuns } from './tajweedRuns';

describe('the viewer runs', () => {
  // The last case has alpha 0x1a, which is 26: 26 / 255 is 0.10196, written as 0.102. Full alpha
  // takes the shorter rgb form.
  it.each([
    [0xff4caf50, 'rgb(76, 175, 80)'],
    [0xff000000, 'rgb(0, 0, 0)'],
    [0x1af44336, 'rgba(244, 67, 54, 0.102)'],
  ])('writes %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('colours each token by its rule in light and dark, plain text in the theme colour', () => {
    // "عَلِيمٌ حَكِيمٞ": izhar on the tanween before the ha.
    const text = '\u0639\u064E\u0644\u0650\u064A\u0645\u064C \u062D\u064E\u0643\u0650\u064A\u0645\u065E';
    const light = viewerRuns(text, false);
    const dark = viewerRuns(text, true);
    // The runs must join back to the input, with no character lost or doubled.
    expect(light.runs.map((r) => r.text).join('')).toBe(text);
    const izhar = (runs: typeof light.runs) => runs.find((r) => r.rule === TajweedRule.izhar)?.color;
    expect(izhar(light.runs)).toBe('rgb(6, 176, 182)');
    expect(izhar(dark.runs)).toBe('rgb(111, 240, 245)');
    expect(light.runs.filter((r) => r.rule === TajweedRule.none).every((r) => r.color === undefined)).toBe(
      true,
    );
    // The place defaults to 1, hence the digit U+0661.
    expect(light.endMark).toBe('\u06DD\u0661');
  });

  it('keeps a rule without a dark colour in its light colour on a dark theme', () => {
    // "مِّنَ": ghunna on the doubled meem.
    const { runs } = viewerRuns('\u0645\u0651\u0650\u0646\u064E', true);
    // Ghunna has no dark entry, so ruleColor falls back to its light 0xffff9800.
    expect(runs.find((r) => r.rule === TajweedRule.ghunna)?.color).toBe('rgb(255, 152, 0)');
  });
});
