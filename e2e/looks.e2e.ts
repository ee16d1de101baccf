/*
 * Measures how texts end up on screen, which their content in the document does not tell: titles
 * kept inside their tiles, and left-to-right texts kept in order within an Arabic interface.
 * characterBoxes gives the boxes of the visible characters; middleOf and unfitTitles draw their
 * answers from it. Preferences are set before the page opens, and measuring follows once the
 * expected text is there.
 */
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, expect, fixClock, screenshot, seedPreferences, settled, test } from './helpers';

const ISTANBUL = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih' };

/**
 * Where each character of an element's text is drawn, in text order: its box on screen, null for
 * a blank. Characters that run across lines (a word split in two) show as more than one line top.
 */
function characterBoxes(element: Locator) {
  return element.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const boxes: { char: string; left: number; right: number; top: number; bottom: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        // Blanks get no entry, so positions in the result count visible characters only.
        // unfitTitles depends on this when it steps from word to word.
        if (/\s/.test(text[i]!)) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        boxes.push({ char: text[i]!, left: r.left, right: r.right, top: r.top, bottom: r.bottom });
      }
    }
    return boxes;
  });
}

/** The x of the middle of the first box of `char`. */
async function middleOf(element: Locator, char: string): Promise<number> {
  const boxes = await characterBoxes(element);
  // The first match counts: in "Ara..." a search for the dot finds the first of the three.
  const box = boxes.find((b) => b.char === char);
  if (!box) throw new Error(`no "${char}" in ${boxes.map((b) => b.char).join('')}`);
  return (box.left + box.right) / 2;
}

async function openDuaLessons(page: Page) {
  await fixClock(page, '2025-03-14T10:20:00+03:00');
  await seedPreferences(page, { welcome_shown: true, adhan_theme: 1, ...ISTANBUL });
  await page.goto('/');
  await page.getByTestId('tile-ic_dua').click();
  const list = page.locator('[data-testid="topic-list"][data-list="DuaSayfasi"]');
  await expect(list).toHaveAttribute('data-state', 'loaded');
  await expect(list.getByTestId('topic-header')).toHaveCount(7);
  // Character boxes depend on the font, so pending fonts must have finished loading before
  // anything is measured.
  await page.evaluate(() => document.fonts.ready);
  return list;
}

/** Titles that do not fit their tile: a character outside it, or a word broken over two lines. */
async function unfitTitles(list: Locator): Promise<string[]> {
  const faults: string[] = [];
  for (const header of await list.getByTestId('topic-header').all()) {
    const tile = (await header.boundingBox())!;
    const title = (await header.textContent()) ?? '';
    const boxes = await characterBoxes(header);
    // Half a pixel of tolerance keeps rounding from counting as a fault: in a tile from 10 to 110,
    // a character may end at 110.5.
    const outside = boxes.filter(
      (b) =>
        b.left < tile.x - 0.5 || b.right > tile.x + tile.width + 0.5 || b.bottom > tile.y + tile.height + 0.5,
    );
    if (outside.length) faults.push(`${title}: ${outside.map((b) => b.char).join('')} outside the tile`);
    // `at` is the position of the word's first box. In RABBENAĞFIRLI DUASI the words take boxes 0
    // to 12 and 13 to 17; two different rounded tops within one word mean it was split.
    let at = 0;
    for (const word of title.split(/\s+/).filter(Boolean)) {
      const tops = new Set(boxes.slice(at, at + word.length).map((b) => Math.round(b.top)));
      if (tops.size > 1) faults.push(`${title}: "${word}" broken over ${tops.size} lines`);
      at += word.length;
    }
  }
  return faults;
}

test('the dua tiles wrap their titles between words and fit them, on a narrow phone too', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const list = await openDuaLessons(page);
  await expect(list.getByTestId('topic-header').nth(3)).toHaveText('RABBENAĞFIRLI DUASI');
  expect(await unfitTitles(list)).toEqual([]);
  await screenshot(page, 'dua-lessons-tr');
  await page.setViewportSize({ width: 360, height: 800 });
  // Polled, as the layout may need a moment to follow the new width.
  await expect.poll(() => unfitTitles(list)).toEqual([]);
  expect(errors).toEqual([]);
});

test('in Arabic the channel page keeps the full stop and the dots of its Turkish texts at their end', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await seedPreferences(page, { welcome_shown: true, localization: 'ar', ...ISTANBUL });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('tile-ic_kanal').click();
  const channels = page.locator('.nav-page').last();
  const empty = channels.getByTestId('channel-list-empty');
  await expect(empty).toHaveText('Henüz gösterilecek grup yok.');
  // Read left to right: the full stop comes after the last word, not before the first.
  expect(await middleOf(empty, '.')).toBeGreaterThan(await middleOf(empty, 'H'));
  const box = channels.getByTestId('channel-search-box');
  await expect(box).toHaveText('Ara...');
  // The dots are neutral characters, placed by the direction of the paragraph: laid out right to
  // left they would end up left of the A, and their middle would be the smaller x.
  expect(await middleOf(box, '.')).toBeGreaterThan(await middleOf(box, 'A'));
  await settled(page);
  await screenshot(page, 'channel-list-empty-ar');

  await box.click();
  const field = page.getByTestId('channel-search-field');
  await expect(field).toHaveAttribute('placeholder', 'Ara...');
  // Empty, the field and its hint read left to right; Arabic typed in reads right to left.
  expect(await field.evaluate((el) => el.matches(':dir(ltr)'))).toBe(true);
  await field.fill('جمعة');
  // :dir matches the direction the browser has worked out, so it can follow the typed text without
  // a change of the dir attribute.
  expect(await field.evaluate((el) => el.matches(':dir(rtl)'))).toBe(true);
  expect(errors).toEqual([]);
});

test('in Arabic the welcome page writes a place found by position as "(41.0082, 28.9784)"', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await fixClock(page, '2025-03-14T10:20:00+03:00');
  // welcome_shown is left out here, and the app opens on the welcome page.
  await seedPreferences(page, { localization: 'ar' });
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toHaveAttribute('data-page', '0');
  await page.getByTestId('welcome-next').click();
  await expect(page.getByTestId('welcome')).toHaveAttribute('data-page', '1');
  await page.getByTestId('welcome-find-location').click();
  const address = page.getByTestId('welcome-location-found').locator('.welcome-address');
  await expect(address).toHaveText('(41.0082, 28.9784)');
  const boxes = await characterBoxes(address);
  // toHaveText sees only the order in the document, which stays the same when brackets or numbers
  // swap places on screen. Sorting the boxes by their left edge gives the order a reader sees.
  const shown = [...boxes]
    .sort((a, b) => a.left - b.left)
    .map((b) => b.char)
    .join('');
  // No space after the comma, because characterBoxes skips blanks.
  expect(shown).toBe('(41.0082,28.9784)');
  await settled(page);
  await screenshot(page, 'welcome-location-found-ar');
  expect(errors).toEqual([]);
});
