/*
 * Checks that the lessons' Arabic is drawn in the module's own font and that words made of
 * coloured parts still look like one word. A lesson is opened from the home page, then the tests
 * wait for the font where shapes or widths matter, since a fallback font would give others. The
 * measuring runs inside the browser and hands back plain numbers, which the tests compare.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, fixClock, screenshot, seedPreferences, settled, test } from './helpers';

/**
 * Returns the lesson's own view, so callers can look for test ids inside that lesson only.
 */
async function openLesson(page: Page, lesson: string, localization = 'tr') {
  await fixClock(page, '2025-03-14T10:20:00+03:00');
  await seedPreferences(page, { welcome_shown: true, localization });
  await page.goto('/');
  await page.getByTestId('tile-ic_elifba').click();
  await page.locator(`[data-testid="index-button"][data-lesson="${lesson}"]`).click();
  const view = page.getByTestId(`lesson-${lesson}`);
  await expect(view).toBeVisible();
  return view;
}

/** Whether the module's Arabic family has been loaded and draws the cezm sign. */
const arabicFamilyReady = (page: Page) =>
  page.evaluate(
    () =>
      [...document.fonts].some((f) => f.family.replace(/["']/g, '') === 'lateef' && f.status === 'loaded') &&
      document.fonts.check('20px lateef', '\u065B'),
  );

/**
 * The boxes are copied into plain objects because results of evaluate are serialised on their way
 * out of the browser. As an example of drawnWidth, parts from 60 to 100 and from 35 to 60 take 100
 * - 35 = 65.
 */
interface CellLayout {
  text: string;
  /** Each coloured part's box, in reading order. */
  parts: { left: number; right: number; top: number; bottom: number }[];
  /** The width of the whole word drawn as one plain run in the same font. */
  plainWidth: number;
  /** The width the parts take together. */
  drawnWidth: number;
}

/** The madd tables' cells that are made of several coloured parts. */
function multiColouredCells(lesson: Locator): Promise<CellLayout[]> {
  return lesson.evaluate((root) => {
    // Only cells with two or more styled spans are kept: a single part has no neighbour to join.
    const cells = [
      ...root.querySelectorAll(
        '[data-testid="mad-one-alif"] .ko-parts-table__cell, [data-testid="mad-three-alif"] .ko-parts-table__cell',
      ),
    ].filter((cell) => cell.querySelectorAll('span[style]').length > 1);
    return cells.map((cell) => {
      const spans = [...cell.querySelectorAll<HTMLElement>('span[style]')];
      const parts = spans.map((s) => s.getBoundingClientRect());
      const text = spans.map((s) => s.textContent).join('');
      // The probe repeats the whole word in the first part's font, as one run. Being absolutely
      // positioned it leaves the cell's layout alone, and it is removed once measured, so the next
      // cell is read in an unchanged page.
      const probe = document.createElement('span');
      const style = getComputedStyle(spans[0]!);
      probe.textContent = text;
      probe.style.cssText = `position:absolute;white-space:pre;font-family:${style.fontFamily};font-size:${style.fontSize};font-weight:${style.fontWeight}`;
      probe.dir = 'rtl';
      cell.appendChild(probe);
      const plainWidth = probe.getBoundingClientRect().width;
      probe.remove();
      return {
        text,
        parts: parts.map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom })),
        plainWidth,
        drawnWidth: Math.max(...parts.map((r) => r.right)) - Math.min(...parts.map((r) => r.left)),
      };
    });
  });
}

test.describe('the lessons’ Arabic', () => {
  test('the module draws its Arabic in its own font in a Turkish interface', async ({ page }) => {
    await openLesson(page, 'JojomScreen');
    await expect.poll(() => arabicFamilyReady(page)).toBe(true);
    const word = page.getByTestId('grid-JojomExample').getByTestId('example-cell').first();
    expect(await word.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^lateef/);
  });

  test('each multi-coloured madd word reads right to left as one joined word', async ({ page }) => {
    const lesson = await openLesson(page, 'MaadScreen');
    await expect.poll(() => arabicFamilyReady(page)).toBe(true);
    await lesson.getByTestId('mad-three-alif').scrollIntoViewIfNeeded();
    await settled(page);
    const cells = await multiColouredCells(lesson);
    // Without a fixed count, an empty list would let the loop below pass with nothing measured.
    expect(cells).toHaveLength(9);
    for (const cell of cells) {
      // Every part on one line, each to the left of the part it follows.
      const lines = new Set(cell.parts.map((p) => Math.round(p.top)));
      expect(lines.size, cell.text).toBe(1);
      // The right edge of a part may lie at most 1 pixel beyond the left edge of the one before:
      // after a part whose left edge is at 60, the next may end at 61 but not at 62.
      for (let i = 1; i < cell.parts.length; i++) {
        expect(cell.parts[i]!.right, `${cell.text}: part ${i + 1}`).toBeLessThanOrEqual(
          cell.parts[i - 1]!.left + 1,
        );
      }
      // Shaped as one word: the letters that meet across two colours join, as in the plain word.
      expect(Math.abs(cell.drawnWidth - cell.plainWidth), cell.text).toBeLessThan(1.5);
    }
  });
});

for (const localization of ['tr', 'ar']) {
  test(`screens of the madd and ghunna lessons (${localization})`, async ({ page }) => {
    const madd = await openLesson(page, 'MaadScreen', localization);
    await expect.poll(() => arabicFamilyReady(page)).toBe(true);
    await madd.getByTestId('mad-one-alif').scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, `learn-madd-${localization}`);
    await madd.getByTestId('lesson-next').click();
    // The next lesson has its own test id, so this view is looked up on the page, not inside the
    // madd lesson.
    const ghunna = page.getByTestId('lesson-GunnahScreen');
    await expect(ghunna.getByTestId('gunnah-one')).toBeVisible();
    await settled(page);
    await screenshot(page, `learn-ghunna-${localization}`);
  });
}
