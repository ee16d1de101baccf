/*
 * Drives the app's worship tools in a browser (dhikr counter, missed-prayer counts, prompter,
 * staff points calculator and zakat calculator) and checks what they show, store and ask of the
 * device. Every test goes through openHome, which sets the clock and the preferences before the
 * page loads, and then opens a tool from its tile on the home page. Calls to the vibration and
 * wake lock interfaces are logged in arrays on the page's window, so recordDevice has to run
 * before openHome. Stored values are read straight from localStorage. Tests that change the price
 * list script the dev server before the app is opened. Most waiting is done by retrying
 * assertions, and animations are waited out before screenshots.
 */
import type { Locator, Page } from '@playwright/test';
import { PRICE_DOCUMENT } from '../devserver/routes/prices';
import {
  collectPageErrors,
  drawnText,
  expect,
  fixClock,
  screenshot,
  seedPreferences,
  settled,
  test,
} from './helpers';

/**
 * Spread into the seeded preferences by openHome, so a place is already set when the home page
 * first opens.
 */
const ISTANBUL = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih' };

/** Records the device's vibrations and the screen wake lock's requests and releases. */
async function recordDevice(page: Page) {
  // An init script runs before the page's own scripts on every navigation, so the app meets the
  // recording functions from its first call. It also runs again on a reload, which starts both
  // arrays empty.
  await page.addInitScript(() => {
    const w = window as unknown as { __vibrations: unknown[]; __wakeLock: string[] };
    w.__vibrations = [];
    w.__wakeLock = [];
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        // The argument is kept as it was passed, so a test can pick out a single duration with a
        // strict comparison.
        w.__vibrations.push(pattern);
        return true;
      },
    });
    // navigator.wakeLock is a read-only attribute, so a plain assignment would not replace it.
    // Defining an own property on navigator shadows the inherited one.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async () => {
          w.__wakeLock.push('request');
          const sentinel = {
            released: false,
            // Each call is logged, even if the lock was already released, so a second release
            // would show as an extra entry in the log the prompter test compares in full.
            release: async () => {
              sentinel.released = true;
              w.__wakeLock.push('release');
            },
            // The listener methods do nothing: code that registers for the lock's release event
            // does not fail, but no such event is ever delivered.
            addEventListener() {},
            removeEventListener() {},
          };
          return sentinel;
        },
      },
    });
  });
}

/**
 * evaluate returns a serialised copy of the array, a snapshot of that moment. Later vibrations
 * need another call, and after a reload only those since the reload are there.
 */
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations);
const wakeLockLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __wakeLock: string[] }).__wakeLock);
/**
 * The key goes in as an argument because the function runs in the page and cannot see the test's
 * variables. The result is a string, or null if the key was never written, so numbers are compared
 * as '6' and not 6.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/**
 * The clock and preferences are set before goto so that the app's first start already sees them.
 * prefs is spread last and so wins over the defaults, as when the Arabic test passes localization
 * 'ar'.
 */
async function openHome(page: Page, prefs: Record<string, unknown> = {}) {
  await fixClock(page, '2025-03-14T10:20:00+03:00');
  await seedPreferences(page, { welcome_shown: true, adhan_theme: 1, ...ISTANBUL, ...prefs });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
}

/** Opens a home tile's page and waits for it to stand in place. */
async function openTile(page: Page, icon: string, testId: string) {
  // The tiles are on the home page, so a caller coming from another tool has to go back or reload
  // first.
  await page.getByTestId(`tile-${icon}`).click();
  await expect(page.getByTestId(testId)).toBeVisible();
  await settled(page);
}

/** The text card's dialog has finished coming in. */
async function cardShown(page: Page) {
  await expect(page.getByTestId('text-card')).toBeVisible();
  // Playwright counts an element as visible even at opacity 0, so the check above can pass while
  // the dialog is still fading in. The opacity is what tells that it has finished.
  await expect(page.locator('ion-modal .modal-wrapper').last()).toHaveCSS('opacity', '1');
}

/** Whether the element's text runs left to right, as its own direction or its letters decide. */
const readsLeftToRight = (target: Locator) => target.evaluate((el) => el.matches(':dir(ltr)'));

/**
 * Clicks 12 pixels in from the corner instead of at Playwright's default centre point, so a tap
 * does not depend on what lies over the middle of the area.
 */
const tapCounter = (page: Page) => page.getByTestId('tasbih-tap').click({ position: { x: 12, y: 12 } });

test('the dhikr counter counts to its target, vibrates at each cycle and keeps the count', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Has to come before openHome: an init script takes effect only on navigations made after it is
  // added.
  await recordDevice(page);
  await openHome(page);
  await openTile(page, 'ic_tasbih', 'tasbih-screen');
  const count = page.getByTestId('tasbih-count');
  const cycles = page.getByTestId('tasbih-cycles');
  const target = page.getByTestId('tasbih-target');
  const beads = page.getByTestId('tasbih-beads');

  // A new installation.
  await expect(count).toHaveAttribute('data-value', '0');
  await expect(cycles).toHaveText('Tekrar 0');
  await expect(target).toHaveValue('33');
  // The beads start at page 5 although the count is 0, and move one page with each tap: 5 + 3 = 8
  // after three taps and 5 + 7 = 12 after seven. Only the reset below brings them to page 0.
  await expect(beads).toHaveAttribute('data-page', '5');
  // With a plain string, toHaveText folds runs of whitespace, so the double spaces here are not
  // themselves checked.
  await expect(page.getByTestId('tasbih-text')).toHaveText(
    'Tesbihat Yok  Ekle  butonuyla acılan Sayfadan yükleyin.',
  );
  await screenshot(page, 'tasbih-tr');

  // Deleting the digits keeps the target; typing 03 sets it to 3 and writes it plain.
  await target.fill('');
  // The field's text and the target in use are separate: the field is empty here while data-target
  // still holds 33.
  await expect(target).toHaveAttribute('data-target', '33');
  await target.fill('03');
  await expect(target).toHaveValue('3');
  await expect(target).toHaveAttribute('data-target', '3');

  // The count is checked after each tap, so a dropped or doubled tap fails at once. With the
  // target at 3, the third tap completes the first cycle and the sixth the second.
  for (let i = 1; i <= 3; i++) {
    await tapCounter(page);
    await expect(count).toHaveAttribute('data-value', String(i));
  }
  await expect(cycles).toHaveText('Tekrar 1');
  await expect(beads).toHaveAttribute('data-page', '8');
  // Only calls with exactly 500 are counted as the cycle's vibration; any other recorded pattern
  // is ignored. The array is read once, without retrying, so this comes after the wait for the new
  // cycle text.
  expect((await vibrations(page)).filter((v) => v === 500)).toHaveLength(1);
  for (let i = 4; i <= 6; i++) {
    await tapCounter(page);
    await expect(count).toHaveAttribute('data-value', String(i));
  }
  await expect(cycles).toHaveText('Tekrar 2');
  expect((await vibrations(page)).filter((v) => v === 500)).toHaveLength(2);
  // Polled because the write may land after the screen has already changed.
  await expect.poll(() => stored(page, 'tasbih_count_hh')).toBe('6');

  // A target of 0 divides nothing: the tap still counts, is stored and steps the beads.
  for (let i = 0; i < 3; i++) await page.getByTestId('tasbih-minus').click();
  await expect(target).toHaveValue('0');
  // Three presses took the target from 3 to 0. This fourth one shows that it stops there and does
  // not go negative.
  await page.getByTestId('tasbih-minus').click();
  await expect(target).toHaveValue('0');
  await tapCounter(page);
  await expect(count).toHaveAttribute('data-value', '7');
  await expect(cycles).toHaveText('Tekrar 2');
  await expect(beads).toHaveAttribute('data-page', '12');
  await expect.poll(() => stored(page, 'tasbih_count_hh')).toBe('7');
  // Still the two from before: a tap with the target at 0 completes no cycle and so adds no
  // vibration of 500.
  expect((await vibrations(page)).filter((v) => v === 500)).toHaveLength(2);

  // Opening again: the count stays, the cycles and the target start over.
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await openTile(page, 'ic_tasbih', 'tasbih-screen');
  await expect(count).toHaveAttribute('data-value', '7');
  await expect(cycles).toHaveText('Tekrar 0');
  await expect(target).toHaveValue('33');

  // The reset stores 0, vibrates once and runs the beads back to the start.
  await page.getByTestId('tasbih-reset').click();
  await expect(count).toHaveAttribute('data-value', '0');
  await expect(beads).toHaveAttribute('data-page', '0');
  await expect(cycles).toHaveText('Tekrar 0');
  await expect.poll(() => stored(page, 'tasbih_count_hh')).toBe('0');
  // One and not three, because the reload ran the init script again and emptied the array. Only
  // the reset's own vibration is left in it.
  expect((await vibrations(page)).filter((v) => v === 500)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the dhikr text is written in its card and shown in the face its letters ask for', async ({ page }) => {
  await openHome(page);
  await openTile(page, 'ic_tasbih', 'tasbih-screen');
  await page.getByTestId('tasbih-add').click();
  await cardShown(page);
  // The default sentence shown on the counter is not treated as content: the card opens with an
  // empty field, not with that sentence.
  await expect(page.getByTestId('text-card-field')).toHaveValue('');
  await page.getByTestId('text-card-field').fill('سبحان');
  await screenshot(page, 'tasbih-card-tr');
  await page.getByTestId('text-card-save').click();
  await expect(page.getByTestId('text-card')).toHaveCount(0);
  const text = page.getByTestId('tasbih-text');
  await expect(text).toHaveText('سبحان');
  // A single Arabic word without a space gets this face. Adding a second word below is enough to
  // change it.
  await expect(text).toHaveAttribute('data-font', 'KuranKerimFontLatif');

  // Two words are no bare word: the other face.
  await page.getByTestId('tasbih-add').click();
  await cardShown(page);
  await expect(page.getByTestId('text-card-field')).toHaveValue('سبحان');
  await page.getByTestId('text-card-field').fill('سبحان الله');
  await page.getByTestId('text-card-save').click();
  await expect(text).toHaveText('سبحان الله');
  await expect(text).toHaveAttribute('data-font', 'Comic');

  // Clearing and closing: the counter keeps what it showed until it opens again.
  await page.getByTestId('tasbih-add').click();
  await cardShown(page);
  // Nothing is saved after this, yet the default sentence is back when the counter is opened
  // again, so clearing takes effect in the store by itself.
  await page.getByTestId('text-card-clear').click();
  await expect(page.getByTestId('text-card-field')).toHaveValue('');
  await page.getByTestId('text-card-close').click();
  await expect(page.getByTestId('text-card')).toHaveCount(0);
  await expect(text).toHaveText('سبحان الله');
  await page.getByTestId('back').click();
  await openTile(page, 'ic_tasbih', 'tasbih-screen');
  await expect(text).toHaveText('Tesbihat Yok  Ekle  butonuyla acılan Sayfadan yükleyin.');
});

test('the missed-prayer counts are stored as they change and are there after a reload', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page);
  await openTile(page, 'ic_qadha', 'qadha-page');
  // The title is looked up inside this page because Ionic keeps the page left behind in the DOM,
  // where another title could match.
  await expect(page.getByTestId('qadha-page').locator('ion-title')).toHaveText('Kaza Namazları Takibi');
  const row = (key: string) => page.getByTestId(`qadha-row-${key}`);
  const value = (key: string) => row(key).getByTestId('qadha-value');
  // Given an array, toHaveText checks the number of rows and their order as well as their text.
  // The patterns are tied only to the start because a row's text goes on after its name.
  await expect(page.locator('[data-testid^="qadha-row-"]')).toHaveText([
    /^İmsak/,
    /^Öğle/,
    /^İkindi/,
    /^Akşam/,
    /^Yatsı/,
    /^Vitr/,
  ]);
  // These keys are part of the row test ids, so their case matters: 'Vitr' is the one with a
  // capital. The same names serve as storage keys, as the checks on 'ikindi' and 'sabah' below
  // show.
  for (const key of ['sabah', 'ogle', 'ikindi', 'aksam', 'yatsi', 'Vitr'])
    await expect(value(key)).toHaveText('0');

  // From 0 this goes to -1: unlike the dhikr target, these counts have no floor at zero.
  await row('sabah').getByTestId('qadha-minus').click();
  await expect(value('sabah')).toHaveText('-1');
  for (let i = 1; i <= 2; i++) {
    await row('Vitr').getByTestId('qadha-plus').click();
    await expect(value('Vitr')).toHaveText(String(i));
  }
  const field = row('ikindi').getByTestId('qadha-input');
  await field.fill('12');
  await field.press('Enter');
  await expect(value('ikindi')).toHaveText('12');
  await expect(field).toHaveValue('');
  // Neither entry is a whole number, so the field is emptied and the count stays. The emptied
  // field is awaited first because it shows that Enter was handled; the count was 12 all along and
  // would pass too early.
  for (const typed of ['abc', '2.5']) {
    await field.fill(typed);
    await field.press('Enter');
    await expect(field).toHaveValue('');
    await expect(value('ikindi')).toHaveText('12');
  }
  const yatsi = row('yatsi').getByTestId('qadha-input');
  // A typed entry may carry a sign: -3 is taken, where 2.5 was refused.
  await yatsi.fill('-3');
  await yatsi.press('Enter');
  await expect(value('yatsi')).toHaveText('-3');
  // The values are awaited in the store before the reload, since a reload that overtook a write
  // could lose it.
  await expect.poll(() => stored(page, 'ikindi')).toBe('12');
  await expect.poll(() => stored(page, 'sabah')).toBe('-1');
  await screenshot(page, 'qadha-tr');

  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await openTile(page, 'ic_qadha', 'qadha-page');
  await expect(value('sabah')).toHaveText('-1');
  await expect(value('ogle')).toHaveText('0');
  await expect(value('ikindi')).toHaveText('12');
  await expect(value('yatsi')).toHaveText('-3');
  await expect(value('Vitr')).toHaveText('2');
  expect(errors).toEqual([]);
});

/**
 * Sixty numbered lines make the text much taller than the screen, so the prompter has room to
 * scroll. The numbering starts at 1, which the check after pasting relies on.
 */
const SERMON = Array.from(
  { length: 60 },
  (_, i) => `${i + 1}. satır: prompterin kendiliğinden kaydırdığı, yüksek sesle okunacak deneme metni.`,
).join('\n');

test('the prompter runs a pasted text with the screen kept on, and stops back to its app bar', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  // The test writes the clipboard itself and the card's paste button reads it. Both need the
  // permission granted in advance, as nobody answers a browser prompt here.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await recordDevice(page);
  await openHome(page);
  await openTile(page, 'ic_promter', 'promter-page');
  const prompter = page.getByTestId('promter-page');
  const text = page.getByTestId('promter-text');
  // A regular expression is matched against the raw text, without folding whitespace, so {2}
  // really asks for two spaces.
  await expect(text).toHaveText(/^Data yok yazılarınızı promter {2}butonuyla/);
  await expect(text).toHaveAttribute('data-size', '20');
  await page.getByTestId('promter-colour-black').click();
  await expect(prompter).toHaveAttribute('data-colours', 'black');
  await screenshot(page, 'promter-tr');

  await page.getByTestId('promter-mode-button').click();
  await expect(prompter).toHaveAttribute('data-mode', 'prompter');
  // Prompter mode raises the size from 20 to 30. Stopping later returns the mode to plain but
  // keeps the 30, and the black colours stay too.
  await expect(text).toHaveAttribute('data-size', '30');
  await expect(page.getByTestId('promter-load')).toHaveText('Data Yükle');

  // The card pastes after what its field holds and stores the result at once.
  await page.evaluate((t) => navigator.clipboard.writeText(t), SERMON);
  await page.getByTestId('promter-load').click();
  await cardShown(page);
  await page.getByTestId('text-card-field').fill('Hutbe\n');
  await page.getByTestId('text-card-paste').click();
  await expect(page.getByTestId('text-card-field')).toHaveValue(`Hutbe\n${SERMON}`);
  await screenshot(page, 'promter-card-tr');
  // The card is closed without a save, and the prompter still shows the pasted text, because the
  // paste had already stored it.
  await page.getByTestId('text-card-close').click();
  await expect(page.getByTestId('text-card')).toHaveCount(0);
  // \s+ accepts whatever whitespace stands for the line break between the heading and the first
  // line.
  await expect(text).toHaveText(/^Hutbe\s+1\. satır: prompterin/);
  await expect(text).toHaveAttribute('data-font', 'Comic');

  // Slower stops at 1: the text never stands still.
  await page.getByTestId('promter-slower').click();
  await expect(prompter).toHaveAttribute('data-speed', '1');
  await page.getByTestId('promter-faster').click();
  await page.getByTestId('promter-faster').click();
  // Two steps up from the lowest speed: 1 + 1 + 1 = 3.
  await expect(prompter).toHaveAttribute('data-speed', '3');

  await page.getByTestId('promter-play').click();
  await expect(prompter).toHaveAttribute('data-playing', 'true');
  // While the text runs, the load button shows the remaining time in place of its label, with one
  // decimal.
  await expect(page.getByTestId('promter-load')).toHaveText(/^Kalan: \d+\.\d Dk$/);
  const scroll = page.getByTestId('promter-scroll');
  // The test never scrolls this element itself, so a growing scrollTop can come only from the
  // prompter.
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(20);
  // The whole log is compared, so asking for the lock twice would fail as well as not asking.
  // After the stop, exactly one release has to follow.
  expect(await wakeLockLog(page)).toEqual(['request']);
  await screenshot(page, 'promter-playing-tr');

  // The same button starts and stops. Stopping also leaves prompter mode, which brings the mode
  // button back.
  await page.getByTestId('promter-play').click();
  await expect(prompter).toHaveAttribute('data-playing', 'false');
  await expect(prompter).toHaveAttribute('data-mode', 'plain');
  await expect(page.getByTestId('promter-mode-button')).toBeVisible();
  await expect(text).toHaveAttribute('data-size', '30');
  await expect(prompter).toHaveAttribute('data-colours', 'black');
  expect(await wakeLockLog(page)).toEqual(['request', 'release']);

  expect(errors).toEqual([]);
});

test('the staff points calculator gives the oral score needed', async ({ page }) => {
  await openHome(page);
  await openTile(page, 'ic_muktes', 'muktesep-page');
  const rows = page.getByTestId('muktesep-row');
  await expect(rows).toHaveCount(9);
  for (const i of [0, 3, 5]) await rows.nth(i).getByTestId('muktesep-yes').click();
  await page.getByTestId('muktesep-years').selectOption('12');
  await expect(rows.nth(0)).toHaveAttribute('data-yes', 'true');
  await page.getByTestId('muktesep-exam').fill('80');
  const result = page.getByTestId('muktesep-result');
  // textContent is compared because toHaveText would fold the line breaks and double spaces that
  // belong to this result. The calculate button has not been pressed: typing the score is enough.
  // The shares are 60 × 20% = 12 and 80 × 40% = 32, together 44.
  await expect
    .poll(() => result.evaluate((el) => el.textContent))
    .toBe(
      [
        'Sozluden almaniz gereken puan: 65.00',
        'Muktesep Puaniniz:  60.00',
        'Muktesep %20:  12.00  ',
        'Mbsts %40:  32.00  ',
        'Muktesep toplam puaniniz(mbsts dahil):  44.00 ',
      ].join('\n'),
    );
  await screenshot(page, 'muktesep-tr');
  // A score that does not read leaves the result as it was.
  await page.getByTestId('muktesep-exam').fill('8a');
  await expect(result).toContainText('65.00');
  await page.getByTestId('muktesep-exam').fill('');
  // Even an explicit press with an empty score leaves the earlier result standing.
  await page.getByTestId('muktesep-calculate').click();
  await expect(result).toContainText('65.00');
});

/** Opens the zakat page and waits for the day's rates to fill its fields. */
async function openZakat(page: Page) {
  // Both outcomes are accepted because the test with a failing price request opens the page this
  // way too. A test that needs the prices checks for 'ready' itself. Without the wait, a
  // calculation could start before the rates are filled in.
  await openTile(page, 'ic_zekat', 'zakat-page');
  await expect(page.locator('.zakat-layout')).toHaveAttribute('data-prices', /ready|failed/);
}

/**
 * All holdings share one test id, so the row is picked by its data-key.
 */
const holding = (page: Page, key: string) => page.locator(`[data-testid="zakat-holding"][data-key="${key}"]`);

/** The alert's text, then closes it with the button given. */
async function alertText(page: Page, button: string): Promise<string> {
  const alert = page.locator('ion-alert.zakat-alert');
  await expect(alert).toBeVisible();
  // The title and message are joined with a bar so that one comparison covers both. They are read
  // before the click, which removes the alert. In a regular expression the bar has to be escaped,
  // or it would mean "either side".
  const text = `${await alert.locator('.alert-title').innerText()}|${await alert.locator('.alert-message').innerText()}`;
  await alert.getByRole('button', { name: button }).click();
  // Waits until the alert is out of the DOM. Otherwise it could cover the next click, or be taken
  // for the next alert.
  await expect(alert).toHaveCount(0);
  return text;
}

test('the zakat of money, currency and gold against the day’s prices', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page);
  await openZakat(page);
  await expect(page.locator('.zakat-layout')).toHaveAttribute('data-prices', 'ready');
  await expect(holding(page, 'USD').getByTestId('zakat-rate')).toHaveValue('36.5000');
  await expect(holding(page, 'gram-altin').getByTestId('zakat-rate')).toHaveValue('3000.00');
  await expect(holding(page, 'besli-altin').getByTestId('zakat-rate')).toHaveValue('98400.00');
  await expect(page.getByTestId('zakat-total-assets')).toHaveText('Toplam varlık: ₺0.00');
  await screenshot(page, 'zakat-money-tr');

  // Nisab: 3,000.00 × 80.18 = 240,540.00.
  await page.getByTestId('zakat-money').fill('200000');
  await page.getByTestId('zakat-calculate').click();
  expect(await alertText(page, 'Tamam')).toBe(
    'Nisap Miktarı|Nisap Miktarı altında kaldıdığınız için Zekat ödemenize gerek yoktur Nisap Miktarı: ₺240540.00',
  );
  // Being below the nisab does not stop the sum: the assets are shown as 200,000.00 and only the
  // zakat is 0.
  await expect(page.getByTestId('zakat-total-assets')).toHaveText('Toplam varlık: ₺200000.00');
  await expect(page.getByTestId('zakat-amount')).toHaveText('Zekat: ₺0.00');

  await holding(page, 'USD').getByTestId('zakat-count').fill('1000');
  await holding(page, 'gram-altin').getByTestId('zakat-count').fill('10.5');
  await holding(page, 'EUR').getByTestId('zakat-count').fill('3'); // its rate emptied below
  // A count without a rate is worth 0 and does not stop the calculation. The three euros add
  // nothing to the total below.
  await holding(page, 'EUR').getByTestId('zakat-rate').fill('');
  await page.getByTestId('zakat-calculate').click();
  // 200,000 + 36,500 + 31,500 = 268,000, zakat 6,700.
  await expect(page.getByTestId('zakat-total-assets')).toHaveText('Toplam varlık: ₺268000.00');
  // The zakat is a fortieth: 268,000 / 40 = 6,700. The total is above the nisab of 240,540, so no
  // alert appears.
  await expect(page.getByTestId('zakat-amount')).toHaveText('Zekat: ₺6700.00');
  await expect(holding(page, 'USD').getByTestId('zakat-holding-total')).toHaveText('36500.00');
  await expect(holding(page, 'EUR').getByTestId('zakat-holding-total')).toHaveText('0.00');
  await expect(page.locator('ion-alert.zakat-alert')).toHaveCount(0);

  // A field that is not a number is named; the totals stay.
  await page.getByTestId('zakat-debt').fill('12,5,0');
  await page.getByTestId('zakat-calculate').click();
  // '12,5,0' has two separators and does not read as a number. The message carries the label of
  // the field at fault.
  expect(await alertText(page, 'Tamam')).toContain('Toplam Borc');
  await expect(page.getByTestId('zakat-amount')).toHaveText('Zekat: ₺6700.00');

  // Debts above the assets.
  await page.getByTestId('zakat-debt').fill('300000');
  await page.getByTestId('zakat-calculate').click();
  expect(await alertText(page, 'Çıkış')).toBe(
    'Uyarı|Borcunuz malınızdan daha çoktur. Zekat ödemenize gerek yoktur Nisap Miktarı: ₺240540.00',
  );
  // 268,000 − 300,000 = −32,000: the total is shown with the debts taken off, even below zero,
  // while the zakat stays at 0 and does not turn negative.
  await expect(page.getByTestId('zakat-total-assets')).toHaveText('Toplam varlık: ₺-32000.00');
  await expect(page.getByTestId('zakat-amount')).toHaveText('Zekat: ₺0.00');

  // A Turkish decimal comma, and a sum far too large for a double, written out in full (the
  // dollars and gold above are still there: 68,000).
  await page.getByTestId('zakat-debt').fill('1250,50');
  await page.getByTestId('zakat-money').fill('9'.repeat(25));
  await page.getByTestId('zakat-calculate').click();
  // Exact to the last digit: 25 nines are 10^25 − 1, and −1 + 68,000 − 1,250.50 = 66,748.50. A
  // fortieth of that tail is 1,668.7125, shown as 1,668.71. A double keeps only about 16 digits
  // and would lose this end.
  await expect(page.getByTestId('zakat-total-assets')).toHaveText(
    'Toplam varlık: ₺10000000000000000000066748.50',
  );
  await expect(page.getByTestId('zakat-amount')).toHaveText('Zekat: ₺250000000000000000001668.71');
  // Longer than a line: written out in full, wrapped within the page's width.
  await page.getByTestId('zakat-money').fill('9'.repeat(60));
  await page.getByTestId('zakat-calculate').click();
  // Sixty nines are just under 10^60, and a fortieth is about 2.5 × 10^58, a number of 59 digits:
  // 25 and 57 more.
  await expect(page.getByTestId('zakat-amount')).toHaveText(/^Zekat: ₺25\d{57}\.\d\d$/);
  for (const id of ['zakat-total-assets', 'zakat-amount']) {
    // The text's own extent, which overflowing would take past its box.
    const fits = await page.getByTestId(id).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      // One pixel of slack on either side allows for fractional layout positions. Only the width
      // is compared, since wrapping is meant to add height.
      return text.left >= box.left - 1 && text.right <= box.right + 1;
    });
    expect(fits, id).toBe(true);
  }
  expect(errors).toEqual([]);
});

test('without the day’s prices the zakat page says why it cannot compute', async ({ page, devserver }) => {
  // Scripted before the app is opened, so the answer is in place when the page asks for its
  // prices.
  devserver.script({ method: 'GET', path: '/prices/today.json', status: 503, body: 'bakımda' });
  await openHome(page);
  await openZakat(page);
  await expect(page.locator('.zakat-layout')).toHaveAttribute('data-prices', 'failed');
  await expect(holding(page, 'USD').getByTestId('zakat-rate')).toHaveValue('');
  await page.getByTestId('zakat-money').fill('500000');
  await page.getByTestId('zakat-calculate').click();
  // Money needs no rate of its own, but the nisab is worked out from the price of gold, so without
  // prices even a sum in lira cannot be judged.
  expect(await alertText(page, 'Tamam')).toMatch(/^Fiyatlar Alınamadı\|Güncel fiyatlar alınamadı\./);
  // Unlike a sum below the nisab, nothing is computed here: the total stays at 0.00 although
  // 500,000 was typed.
  await expect(page.getByTestId('zakat-total-assets')).toHaveText('Toplam varlık: ₺0.00');
  await expect(page.getByTestId('zakat-amount')).toHaveText('Zekat: ₺0.00');
});

test('a price list without silver or the gram-gold buying price fills what it has and says what is missing', async ({
  page,
  devserver,
}) => {
  const errors = collectPageErrors(page);
  // Taking gumus out leaves the others in a new object, and the gold entry is copied below as
  // well, so the shared price document stays unchanged. The list then has both kinds of gap: an
  // entry that is absent and one whose buying price is null.
  const { gumus: _silver, ...rest } = PRICE_DOCUMENT;
  const gold = PRICE_DOCUMENT['gram-altin'] as Record<string, string>;
  const body = { ...rest, 'gram-altin': { ...gold, Alış: null } };
  devserver.script({ method: 'GET', path: '/prices/today.json', contentType: 'application/json', body });
  await openHome(page);
  await openZakat(page);
  // A list with gaps still counts as ready. What is missing is marked on each holding, and a
  // holding with a price, such as USD, carries no mark.
  await expect(page.locator('.zakat-layout')).toHaveAttribute('data-prices', 'ready');
  await expect(holding(page, 'USD').getByTestId('zakat-rate')).toHaveValue('36.5000');
  for (const key of ['gumus', 'gram-altin']) {
    await expect(holding(page, key).getByTestId('zakat-rate')).toHaveValue('');
    await expect(holding(page, key).getByTestId('zakat-price-missing')).toBeVisible();
  }
  await expect(holding(page, 'USD').getByTestId('zakat-price-missing')).toHaveCount(0);
  await page.getByTestId('zakat-money').fill('500000');
  await page.getByTestId('zakat-calculate').click();
  expect(await alertText(page, 'Tamam')).toMatch(
    /^Fiyatlar Eksik\|Fiyat listesinde altının gram fiyatı bulunmuyor\./,
  );
  await expect(page.getByTestId('zakat-amount')).toHaveText('Zekat: ₺0.00');
  expect(errors).toEqual([]);
});

test('the livestock and crop tabs show their rulings as the numbers are typed', async ({ page }) => {
  await openHome(page);
  await openZakat(page);
  // The results of all the tabs are in the DOM from the start, each showing 0 until something is
  // typed.
  for (const name of ['sheep', 'camel', 'cattle', 'natural', 'costly']) {
    await expect(page.getByTestId(`zakat-${name}-result`)).toHaveText('0');
  }
  await page.getByTestId('zakat-tab-1').click();
  await expect(page.locator('.zakat-layout')).toHaveAttribute('data-tab', '1');
  await expect(page.getByTestId('zakat-sheep')).toBeFocused();
  // Typed while the pages still slide: the tap's scroll must not take the focus back to the first field.
  const camel = page.getByTestId('zakat-camel');
  const camelResult = page.getByTestId('zakat-camel-result');
  // Compares the raw textContent, because these messages carry double and trailing spaces that
  // toHaveText would ignore. It polls because the ruling changes with each key.
  const exactly = (text: string) =>
    expect.poll(() => camelResult.evaluate((el) => el.textContent)).toBe(text);
  // pressSequentially adds to what the field holds, so 4 and then 6 make 46. If the focus jumped
  // to the sheep field between them, the camel ruling would not become the one for 46.
  await camel.pressSequentially('4');
  await exactly('Deve adediniz 5 ten kücüktür. zekat vermenize gerek yoktur ');
  // 46 to 60 camels: a she-camel in her fourth year.
  await camel.pressSequentially('6');
  await exactly('4 (dört) yasına girmiş bir dişi deve vermeniz gerekiyor.  ');
  await camel.fill('119');
  await expect(camelResult).toHaveText('4 (dört) yaşına girmiş iki adet dişi deve vermeniz gerekiyor.');
  await camel.fill('236');
  await expect(camelResult).toHaveText(
    /^Vermeniz gereken: dört yaşına girmiş 4 adet dişi deve ile üç yaşına girmiş bir dişi deve\. 200 deveden/,
  );
  // One animal for each full hundred: 850 gives 8, the remaining 50 adding none.
  await page.getByTestId('zakat-sheep').fill('850');
  await expect(page.getByTestId('zakat-sheep-result')).toHaveText(
    /^Vermeniz gereken 8 Adet \(1 yaşını doldurmuş\) Koyun veya keçidir\./,
  );
  await page.getByTestId('zakat-cattle').fill('61');
  await expect(page.getByTestId('zakat-cattle-result')).toHaveText(/^Sığırların zekatının hesaplanmasında/);
  await settled(page);
  await screenshot(page, 'zakat-livestock-tr');

  await page.getByTestId('zakat-tab-2').click();
  await expect(page.locator('.zakat-layout')).toHaveAttribute('data-tab', '2');
  await settled(page);
  await expect(page.getByTestId('zakat-natural')).toBeFocused();
  // A tenth is due here, 670 kg giving 67.0. For the costly crops it is a twentieth, 671 kg giving
  // 33.55.
  await page.getByTestId('zakat-natural').fill('670');
  await expect(page.getByTestId('zakat-natural-result')).toHaveText(
    'Vermeniz gereken zekat: 67.0 Kg üründür',
  );
  await page.getByTestId('zakat-costly').fill('671');
  await expect(page.getByTestId('zakat-costly-result')).toHaveText(
    'Vermeniz gereken zekat: 33.55 Kg üründür',
  );
  // An emptied field does not go back to the initial 0 but says that the amount was not
  // understood.
  await page.getByTestId('zakat-costly').fill('');
  await expect(page.getByTestId('zakat-costly-result')).toHaveText('Yazdığınız miktar anlasılamadı');
  await settled(page);
  await screenshot(page, 'zakat-crops-tr');
});

test('the worship tools in Arabic', async ({ page }) => {
  await openHome(page, { localization: 'ar' });
  await openTile(page, 'ic_tasbih', 'tasbih-screen');
  await expect(page.getByTestId('tasbih-screen').locator('ion-title')).toHaveText('التسبيح');
  const dhikr = page.getByTestId('tasbih-text');
  // The Turkish default text keeps its full stop at its end.
  await expect(dhikr).toHaveText('Tesbihat Yok  Ekle  butonuyla acılan Sayfadan yükleyin.');
  // The default sentence is still Turkish in the Arabic app, so it has to run left to right inside
  // a right-to-left page. Arabic typed into the card and shown on the counter must run the other
  // way.
  expect(await readsLeftToRight(dhikr)).toBe(true);
  await screenshot(page, 'tasbih-ar');
  await page.getByTestId('tasbih-add').click();
  await cardShown(page);
  await page.getByTestId('text-card-field').fill('سبحان');
  expect(await readsLeftToRight(page.getByTestId('text-card-field'))).toBe(false);
  await screenshot(page, 'tasbih-card-ar');
  await page.getByTestId('text-card-save').click();
  await expect(page.getByTestId('text-card')).toHaveCount(0);
  await expect(dhikr).toHaveText('سبحان');
  await expect(dhikr).toHaveAttribute('data-font', 'KuranKerimFontLatif');
  expect(await readsLeftToRight(dhikr)).toBe(false);
  await page.getByTestId('back').click();

  await openTile(page, 'ic_qadha', 'qadha-page');
  await expect(page.getByTestId('qadha-row-sabah')).toContainText('الفجر');
  // This row's name stays in Latin letters in Arabic too.
  await expect(page.getByTestId('qadha-row-Vitr')).toContainText('Vitr');
  // A negative count keeps its sign in front of the number.
  const fajr = page.getByTestId('qadha-row-sabah');
  await fajr.getByTestId('qadha-minus').click();
  await expect(fajr.getByTestId('qadha-value')).toHaveAttribute('data-value', '-1');
  // In right-to-left text a minus sign can be drawn on the far side of its number while the DOM
  // text stays the same, so the attribute alone would not show it.
  expect(await drawnText(fajr.getByTestId('qadha-value'))).toBe('-1');
  await screenshot(page, 'qadha-ar');
  await page.getByTestId('back').click();

  await openTile(page, 'ic_promter', 'promter-page');
  expect(await readsLeftToRight(page.getByTestId('promter-text'))).toBe(true);
  await screenshot(page, 'promter-ar');
  await page.getByTestId('back').click();

  await openTile(page, 'ic_muktes', 'muktesep-page');
  const subtitle = page.getByTestId('muktesep-row').first().locator('.muktesep-row-subtitle');
  await expect(subtitle).toHaveText('10 Puan eklenir');
  // The subtitle begins with a number, and digits do not decide a text's direction by themselves,
  // which makes this line a useful case beside the ones that begin with a letter.
  expect(await readsLeftToRight(subtitle)).toBe(true);
  await screenshot(page, 'muktesep-ar');
  await page.getByTestId('back').click();

  await openZakat(page);
  // The zakat layout as a whole runs left to right here, not just single texts in it.
  expect(await readsLeftToRight(page.locator('.zakat-layout'))).toBe(true);
  await screenshot(page, 'zakat-money-ar');
  await page.getByTestId('zakat-tab-1').click();
  await expect(page.locator('.zakat-layout')).toHaveAttribute('data-tab', '1');
  await page.getByTestId('zakat-sheep').fill('700');
  await page.getByTestId('zakat-camel').fill('46');
  await page.getByTestId('zakat-cattle').fill('30');
  await expect(page.getByTestId('zakat-sheep-result')).toHaveText(/^Vermeniz gereken 7 Adet/);
  // The ruling is the one checked for 46 camels in Turkish, without its trailing spaces, which
  // toHaveText folds.
  await expect(page.getByTestId('zakat-camel-result')).toHaveText(
    '4 (dört) yasına girmiş bir dişi deve vermeniz gerekiyor.',
  );
  expect(await readsLeftToRight(page.getByTestId('zakat-camel-result'))).toBe(true);
  await settled(page);
  await screenshot(page, 'zakat-livestock-ar');
  await page.getByTestId('zakat-tab-2').click();
  await expect(page.locator('.zakat-layout')).toHaveAttribute('data-tab', '2');
  await settled(page);
  await screenshot(page, 'zakat-crops-ar');
});
