/*
 * Checks designScale over a table of screen sizes: the three factors first, then one length
 * through each scaling function.
 */
import { describe, expect, test } from 'vitest';
import { designScale } from './scaling';

describe('design-size scaling', () => {
  test.each([
    // width, height, width factor, height factor, text factor
    [360, 690, 1, 700 / 690, 1],
    [360, 640, 1, 700 / 690, 1],
    [360, 700, 1, 700 / 690, 1],
    [412, 915, 412 / 360, 915 / 690, 412 / 360],
    [720, 800, 2, 800 / 690, 800 / 690],
    [180, 1380, 0.5, 2, 0.5],
  ])('%i x %i', (width, height, wf, hf, tf) => {
    // For 180 x 1380 the width factor 0.5 is below the height factor 2, so text takes 0.5 and
    // sp(16) gives 8.
    const s = designScale(width, height);
    expect(s.widthFactor).toBeCloseTo(wf, 12);
    expect(s.heightFactor).toBeCloseTo(hf, 12);
    expect(s.textFactor).toBeCloseTo(tf, 12);
    expect(s.w(20)).toBeCloseTo(20 * wf, 12);
    expect(s.h(150)).toBeCloseTo(150 * hf, 12);
    expect(s.sp(16)).toBeCloseTo(16 * tf, 12);
  });
});
