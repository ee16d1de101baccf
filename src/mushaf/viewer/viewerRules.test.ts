/*
 * Checks the viewer's layout choices on both sides of their thresholds, and the text size around
 * its limit of 10 characters.
 */
import { describe, expect, it } from 'vitest';
import { infoTextSize, viewerLayout } from './viewerRules';

describe('viewer layout', () => {
  it.each([
    // width, height, keyboard, scrollable, page number, header page, panels at bottom, plain
    [412, 915, 0, false, true, false, false, false],
    [412, 915, 300, true, false, false, false, false],
    [545, 1000, 0, true, false, false, false, true],
    [550, 1000, 0, true, false, false, false, true],
    [560, 1000, 0, true, false, true, false, true],
    [915, 412, 0, true, false, true, true, true],
    [630, 1000, 0, true, false, true, false, true],
    [631, 1000, 0, true, false, true, true, true],
  ])(
    '%ix%i, keyboard %i',
    (width, height, keyboardInset, scrollable, pageNumber, headerPage, bottom, plain) => {
      // The comparisons are strict: 550 by 1000 is exactly 0.55, so the header has no page label
      // yet, and a width of 630 still keeps the panels apart.
      expect(viewerLayout({ width, height, keyboardInset })).toEqual({
        scrollable,
        showPageNumber: pageNumber,
        headerShowsPage: headerPage,
        panelsAtBottom: bottom,
        plainBackground: plain,
      });
    },
  );

  // The Arabic label counts exactly 10 characters, spaces and fraction sign included, so it keeps
  // the larger size.
  it.each([
    ['Sayfa 1', 16],
    ['1234567890', 16],
    ['12345678901', 14],
    ['¾ الحزب 60', 16],
  ])('%j is drawn at %i', (text, size) => expect(infoTextSize(text)).toBe(size));
});
