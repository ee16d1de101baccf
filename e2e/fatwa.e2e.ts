/*
 * Drives the question-and-answer pages through Playwright: the category grid, the search, a
 * question's detail page, the category tabs and the bot, in Turkish and in Arabic. The tests enter
 * through one opener that prepares the page state, loads the app and goes in by the home tile.
 * Several expected values, such as category names, row counts and the longest question, are
 * computed from the JSON question bank on disk, while others are literal ids and texts from that
 * bank. A change to the data can therefore break a literal check without any change in the app.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import {
  collectPageErrors,
  drawnText,
  expect,
  fixClock,
  openedAddresses,
  recordWindowOpens,
  screenshot,
  seedPreferences,
  test,
} from './helpers';

/**
 * Spread into the seeded preferences, so the keys have to stay the names under which the place is
 * stored.
 */
const ISTANBUL = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih' };
/**
 * Built from this module's own URL, so the path does not depend on the directory the run is
 * started from; '..' steps out of e2e.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

interface Question {
  id: string;
  question: string;
  answer: string;
}
/**
 * Several items may carry the same category, so readers of this data remove repeated names or
 * gather the questions across items. The spelling of the property has to match the key in the
 * JSON.
 */
interface Collection {
  items: { category: { id: string; name: string }; standartQuestionContents: Question[] }[];
}
/**
 * Read once while the module loads, so a missing or malformed file stops these tests before the
 * first one starts. The cast checks nothing at run time.
 */
const collection = JSON.parse(
  readFileSync(path.join(root, 'public/assets/json/fetva.json'), 'utf8'),
) as Collection;

/**
 * The clock, the preferences and the window recorder are set up before goto, so they are in place
 * when the app starts. The caller's prefs are spread last and win over the defaults, which is how
 * the Arabic tests add their language. Waiting for a first category means that callers get a
 * filled grid, not just an open page.
 */
async function openFetva(page: Page, prefs: Record<string, unknown> = {}) {
  await fixClock(page, '2025-03-14T10:20:00+03:00');
  await seedPreferences(page, { welcome_shown: true, adhan_theme: 1, ...ISTANBUL, ...prefs });
  await recordWindowOpens(page);
  await page.goto('/');
  await page.getByTestId('tile-ic_fatwa').click();
  await expect(page.getByTestId('fetva-page')).toBeVisible();
  await expect(page.getByTestId('fetva-category').first()).toBeVisible();
}

/**
 * A locator is looked up again at each use, so these helpers keep following the list while the app
 * redraws it.
 */
const field = (page: Page) => page.getByTestId('fetva-search');
const results = (page: Page) => page.getByTestId('fetva-result');

test('the categories show as a grid; a search lists the closest questions and opens one', async ({
  page,
}) => {
  // Collecting starts before the first navigation, so errors during loading count as well; the
  // list is compared at the end of the test.
  const errors = collectPageErrors(page);
  await openFetva(page);
  // A Set keeps the order of first appearance, so repeated categories collapse while file order
  // stays. Given an array, toHaveText checks the number of elements and their order too.
  const names = [...new Set(collection.items.map((i) => i.category.name))];
  await expect(page.getByTestId('fetva-category')).toHaveText(names);
  await screenshot(page, 'fatwa-grid-tr');

  await field(page).pressSequentially('unutarak yiyip içen kişinin orucu');
  await expect(results(page).first()).toHaveAttribute('data-question-id', 'q18');
  // Takes one snapshot without waiting and relies on the check above for the list to exist. That
  // check also matters because every() is true for an empty array. A missing attribute becomes
  // Number(null), which is 0 and fails the limit of 50.
  const scores = await results(page).evaluateAll((els) =>
    els.map((e) => Number(e.getAttribute('data-score'))),
  );
  expect(scores.every((s) => s >= 50)).toBe(true);
  await screenshot(page, 'fatwa-search-tr');

  await results(page).first().click();
  await expect(page.getByTestId('fetva-detail-title')).toHaveText(
    'Unutarak yiyip içen kişinin orucu bozulur mu?',
  );
  await expect(page.getByTestId('fetva-answer')).toContainText('Kaynak: Buhârî, 1933; Müslim, 1155.');
  await screenshot(page, 'fatwa-detail-tr');
  await page.getByTestId('fetva-detail-share').click();
  await expect(page.locator('[data-route="SharePage"]')).toContainText('Cevap');
  expect(errors).toEqual([]);
});

test('two characters list nothing, an empty field brings the grid back, the cancel button at once', async ({
  page,
}) => {
  await openFetva(page);
  await field(page).fill('na');
  await expect(page.getByTestId('fetva-grid')).toHaveCount(0);
  // Checks presence and not visibility: a list without rows can have no height, and Playwright
  // would then call it hidden.
  await expect(page.getByTestId('fetva-results')).toHaveCount(1);
  await expect(results(page)).toHaveCount(0);
  await field(page).fill('');
  await expect(page.getByTestId('fetva-grid')).toBeVisible();
  await field(page).fill('namaz vakti');
  await expect(results(page).first()).toBeVisible();
  // Typed without the dotless ı: the qibla question comes first.
  await field(page).fill('kible');
  await expect(results(page).first()).toHaveAttribute('data-question-id', 'q12');
  await field(page).fill('sahur zamanı');
  // Cancel before the pending search fires: the grid stays.
  await page.getByTestId('fetva-search-cancel').click();
  await expect(page.getByTestId('fetva-grid')).toBeVisible();
  await expect(field(page)).toHaveValue('');
  await expect(page.getByTestId('fetva-grid')).toBeVisible();
  await page.getByTestId('fetva-ask').click();
  // Polled because the click can return before the opening is recorded. Comparing with a
  // one-element array also fails if a second window is opened.
  await expect.poll(() => openedAddresses(page)).toEqual(['https://kurul.diyanet.gov.tr/Uye/SoruSor.aspx']);
});

test('a category opens its tab with its questions; a row slides open to share', async ({ page }) => {
  await openFetva(page);
  // Category ids are strings that run one ahead of the zero-based tab positions here: id 3 opens
  // tab 2, and the first tab, 0, shows id 1.
  await page.locator('[data-testid="fetva-category"][data-category-id="3"]').click();
  const tabs = page.getByTestId('fetva-tabs');
  await expect(tabs).toHaveAttribute('data-tab', '2');
  await expect(page.getByTestId('fetva-tab').nth(2)).toHaveAttribute('aria-selected', 'true');
  // Gathers the questions of all items with this category id, in file order, because the tab shows
  // them as one list.
  const fasting = collection.items
    .filter((i) => i.category.id === '3')
    .flatMap((i) => i.standartQuestionContents);
  const rows = page.getByTestId('fetva-question');
  await expect(rows).toHaveCount(fasting.length);
  await expect(rows.first()).toContainText(fasting[0]!.question);
  await screenshot(page, 'fatwa-category-tr');
  await page.getByTestId('fetva-tab').first().click();
  await expect(tabs).toHaveAttribute('data-tab', '0');
  await expect(page.getByTestId('fetva-category-list')).toHaveAttribute('data-category-id', '1');
  // A swipe from the start edge reveals the share action.
  const box = (await rows.first().boundingBox())!;
  // The drag runs from 20 to 200 px inside the row at constant height. Its 180 px are split into 8
  // moves of 22.5 px, so the page receives a series of pointer moves instead of one jump.
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(rows.first()).toHaveAttribute('data-open', 'true');
  await page.getByTestId('fetva-question-share').first().click();
  await expect(page.locator('[data-route="SharePage"]')).toContainText('Cevap');
});

test('the bot answers with the closest stored question, or says it found none', async ({ page }) => {
  await openFetva(page);
  await page.getByTestId('fetva-bot').click();
  const messages = page.getByTestId('fetva-message');
  // The bot opens with one message of its own. Each exchange below then adds a single message
  // holding both question and answer, so the first reply is at index 1, the second at 2 and the
  // third at 3.
  await expect(messages).toHaveCount(1);
  await expect(page.getByTestId('fetva-message-question').first()).toHaveText(
    'Fetvalar daha önce sorulan sorulara benzeyen sorular üzerinden cevap getirir',
  );
  // Nothing is sent until the page reports itself ready.
  await expect(page.getByTestId('fetva-bot-messages')).toHaveAttribute('data-ready', 'true');
  const input = page.getByTestId('fetva-bot-input');
  await input.fill('zekat kimlere verilir');
  await page.getByTestId('fetva-bot-send').click();
  await expect(messages).toHaveCount(2);
  // The heading shows the stored question, not the typed one: "zekat" was typed and "Zekât" comes
  // back, behind a prefix marking it as a similar question.
  await expect(page.getByTestId('fetva-message-question').nth(1)).toHaveText(
    '(Benzer Soru) Zekât kimlere verilir?',
  );
  await expect(page.getByTestId('fetva-message-answer').nth(1)).toContainText('Kaynak: Tevbe 9:60.');
  await expect(input).toHaveValue('');
  // A question that shares words with the stored ones but that none of them answers.
  await input.fill('Faiz haram mı?');
  // Sends with Enter, where the first question used the button, so both ways are covered.
  await input.press('Enter');
  await expect(messages).toHaveCount(3);
  await expect(page.getByTestId('fetva-message-question').nth(2)).toHaveText('Sorunu bulamadım');
  await expect(page.getByTestId('fetva-message-answer').nth(2)).toContainText(
    "Sarnova İşleri Başkanlığı Din İşleri Yüksek Kurulu'na doğrudan",
  );
  // The welcome message's first example is answered by its own entry.
  await input.fill('Sahur ne zamana kadar yapılır?');
  await input.press('Enter');
  await expect(messages).toHaveCount(4);
  await expect(page.getByTestId('fetva-message-question').nth(3)).toHaveText(
    '(Benzer Soru) Sahur ne zamana kadar yapılır?',
  );
  await expect(page.getByTestId('fetva-message-answer').first()).toContainText(
    'Örnek Sorular, Sahur ne zamana kadar yapılır?',
  );
  await screenshot(page, 'fatwa-bot-tr');
});

test('the fatwa corner and the bot in Arabic', async ({ page }) => {
  // Only the interface language changes. The question bank stays Turkish, so the searches and the
  // expected answers below are Turkish too.
  await openFetva(page, { localization: 'ar' });
  await screenshot(page, 'fatwa-grid-ar');
  await field(page).pressSequentially('hasta namaz');
  await expect(results(page).first()).toBeVisible();
  await screenshot(page, 'fatwa-search-ar');
  await results(page).first().click();
  await expect(page.getByTestId('fetva-answer')).toBeVisible();
  await screenshot(page, 'fatwa-detail-ar');
  // Looked up inside the detail page, since Playwright refuses to click a locator that matches
  // more than one element.
  await page.getByTestId('fetva-detail').getByTestId('back').click();
  // Going back from the detail returns to the search, which hides the grid; cancelling brings the
  // categories back for the next click.
  await page.getByTestId('fetva-search-cancel').click();
  await page.locator('[data-testid="fetva-category"][data-category-id="3"]').click();
  await expect(page.getByTestId('fetva-tabs')).toHaveAttribute('data-tab', '2');
  await expect(page.getByTestId('fetva-question').first()).toBeVisible();
  await screenshot(page, 'fatwa-category-ar');
  await page.getByTestId('fetva-tabs').getByTestId('back').click();
  await page.getByTestId('fetva-bot').click();
  await expect(page.getByTestId('fetva-bot-messages')).toHaveAttribute('data-ready', 'true');
  await page.getByTestId('fetva-bot-input').fill('sahur ne zamana kadar');
  await page.getByTestId('fetva-bot-send').click();
  await expect(page.getByTestId('fetva-message')).toHaveCount(2);
  await expect(page.getByTestId('fetva-message-question').nth(1)).toHaveText(
    '(Benzer Soru) Sahur ne zamana kadar yapılır?',
  );
  // Shares words with the stored zakat question but is not close enough to any entry, so the
  // fallback heading is expected at index 2.
  await page.getByTestId('fetva-bot-input').fill('Zekat ne kadar verilir');
  await page.getByTestId('fetva-bot-send').click();
  await expect(page.getByTestId('fetva-message-question').nth(2)).toHaveText('Sorunu bulamadım');
  await screenshot(page, 'fatwa-bot-ar');
});

test('in Arabic a long question heads its page from its first word, cut at its end', async ({ page }) => {
  // On equal length the earlier question stays. Without a start value, reduce throws on an empty
  // bank.
  const longest = collection.items
    .flatMap((i) => i.standartQuestionContents)
    .reduce((a, b) => (b.question.length > a.question.length ? b : a));
  await openFetva(page, { localization: 'ar' });
  await field(page).fill(longest.question);
  // Picked by id, so the test does not depend on where the question ranks among the results.
  await page.locator(`[data-testid="fetva-result"][data-question-id="${longest.id}"]`).click();
  const title = page.getByTestId('fetva-detail-title');
  // The element holds the full text even when the display cuts it, so this check alone cannot show
  // the cut; the drawn text is compared separately.
  await expect(title).toHaveText(longest.question);
  const drawn = await drawnText(title);
  // The first 20 drawn characters must open the question. In a right-to-left page, Turkish text
  // clipped on the wrong side would lose its beginning and fail here.
  expect(longest.question.startsWith(drawn.slice(0, 20))).toBe(true);
  expect(drawn.length).toBeLessThan(longest.question.length);
  await screenshot(page, 'fatwa-detail-long-ar');
});
