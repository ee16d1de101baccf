/*
 * Pins the page arithmetic of the welcome pager as pure functions, without rendering the screen.
 */
import { describe, expect, it } from 'vitest';
import { LAST_PAGE, LOCATION_PAGE, nextTarget, noPlaceBody, pageAtOffset, skipTarget } from './welcomeRules';

describe('welcome page rules', () => {
  it('has the place page second and the closing page fourth', () => {
    expect([LOCATION_PAGE, LAST_PAGE]).toEqual([1, 3]);
  });

  // Skipping on page 1 without a place gives 1 again, not null: null is kept for the last page,
  // whether or not a place is known.
  it.each([
    // page, place known, target
    [0, false, 1],
    [1, false, 1],
    [2, false, 1],
    [0, true, 3],
    [2, true, 3],
    [3, true, null],
    [3, false, null],
  ])('"Atla" on page %s (place %s) goes to %s', (page, place, target) => {
    expect(skipTarget(page, place)).toBe(target);
  });

  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, null],
  ])('"İleri" on page %s goes to %s', (page, target) => {
    expect(nextTarget(page)).toBe(target);
  });

  it('finds the page of a scroll offset, also the negative offsets of a right-to-left pager', () => {
    expect(pageAtOffset(0, 412)).toBe(0);
    // Half a page is 206, so 205 still rounds down and 207 rounds up.
    expect(pageAtOffset(205, 412)).toBe(0);
    expect(pageAtOffset(207, 412)).toBe(1);
    expect(pageAtOffset(-824, 412)).toBe(2);
    // About 12 pages along, held at the last index.
    expect(pageAtOffset(5000, 412)).toBe(3);
    // A zero width returns 0 before the division.
    expect(pageAtOffset(300, 0)).toBe(0);
  });

  it('ends the no-place question with the line break and the saved address, or nothing', () => {
    expect(noPlaceBody(null)).toBe('Konum bilgisi olmadan devam etmek istediğinizden emin misiniz?\n');
    expect(noPlaceBody('İstanbul/Fatih')).toBe(
      'Konum bilgisi olmadan devam etmek istediğinizden emin misiniz?\nİstanbul/Fatih',
    );
  });
});
