import { describe, expect, it } from 'vitest';
import { GoToPageMemory, previewHidden, typedPage } from './goToPageRules';

describe('go-to-page rules', () => {
  it.each([
    ['1', 1],
    ['43', 43],
    ['604', 604],
    ['0', -1],
    ['605', -1],
    ['-3', -1],
    ['', -1],
    ['abc', -1],
    ['4a', -1],
    ['12.5', -1],
    // Arabic-Indic digits, as an Arabic keyboard types them, and the Persian and Urdu ones.
    ['٤٣', 43],
    ['٦٠٤', 604],
    ['١', 1],
    ['۴۳', 43],
    [' ٤٣ ', 43],
    ['٠', -1],
    ['٦٠٥', -1],
    ['٤a', -1],
  ])('typing %j gives page %i', (text, page) => expect(typedPage(text)).toBe(page));

  it.each([
    // width, height, keyboard, hidden
    [412, 915, 0, false],
    [412, 915, 700, false],
    [915, 412, 0, false],
    [915, 412, 140, true],
    [915, 412, 132, false],
  ])('%ix%i with a keyboard of %i hides the preview: %s', (w, h, k, hidden) => {
    expect(previewHidden(w, h, k)).toBe(hidden);
  });

  it('remembers the typed page across a cancel and moves on the last text typed', () => {
    const m = new GoToPageMemory();
    m.typed('43');
    expect(m.currentPage).toBe(43);
    // cancelled: nothing is reset, so the next dialog previews page 43 and its move goes there
    expect(m.move(m.typedText)).toBe(42);
    expect(m.currentPage).toBe(-1);
    m.typed('605');
    expect([m.currentPage, m.move(m.typedText), m.currentPage]).toEqual([-1, null, -1]);
  });
});
