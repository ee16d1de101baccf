/*
 * Checks layoutHelper on both sides of the 600 limit, then its panels at 1000 × 700: 700 - 100 and
 * 1000 × 0.6 both give 600.
 */
import { describe, expect, it } from 'vitest';
import { layoutHelper } from './screenSize';

describe('layout', () => {
  it('large screen rules', () => {
    expect(layoutHelper(599.9, 800).isLargeScreen).toBe(false);
    expect(layoutHelper(600, 800).isLargeScreen).toBe(true);
    const l = layoutHelper(1000, 700);
    expect([l.minPanelSize, l.contentPanelWidth, l.contentPanelRatio]).toEqual([600, 600, 0.6]);
  });
});
