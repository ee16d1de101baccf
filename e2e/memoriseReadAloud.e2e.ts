/*
 * Tests the page that listens to a recitation and follows it word by word, with a fake recogniser
 * in place of the browser's. A test opens a surah from the hub, turns the microphone on and feeds
 * in transcripts with hear, then reads the word colours, the verse states and the expected word in
 * the title. Progress is checked in the stored preferences and again after a reload. The order
 * matters: the stored value must be seen before the reload, and the microphone must be listening
 * before speech is fed in.
 */
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, expect, test } from './helpers';
import { openQuranHub, screenshotSettled, type Lang } from './memoriseKit';
import { hear, installSpeechFake, speechState } from './quranSearchSpeech';

/**
 * These are compared as plain text with the data-color attribute, so the two leading digits and
 * the lower case must match too.
 */
const BLACK = 'ff000000';
const BLUE = 'ff2196f3';
const FAINT_RED = '1af44336';

/**
 * Bound to surah 1; the test on surah 2 builds its own locators.
 */
const verse = (scope: Locator, n: number) =>
  scope.locator(`[data-testid="read-aloud-verse"][data-surah="1"][data-verse="${n}"]`);
const words = (scope: Locator, n: number) => verse(scope, n).getByTestId('read-aloud-word');

/** The title shows word i of verse n (of the current verse) as the one expected. */
async function expects(scope: Locator, n: number, i: number) {
  // The expected word is taken from the page's own verse text, so no Arabic spelling is repeated
  // here. Both sides must carry the same vowel signs. The index i counts from 0.
  const word = (await words(scope, n).nth(i).textContent())!.trim();
  await expect(scope.getByTestId('expected-word-text')).toHaveText(word);
}

/** From the hub's "Ezberini Dinlet" list to the surah's read-aloud page. */
async function openReadAloud(page: Page, surah: number) {
  await page.getByTestId('quran-hub-dinlet').click();
  await page.getByTestId('surah-hafiz-oku-list').getByTestId(`surah-row-${surah}`).click();
  const reading = page.getByTestId('read-aloud-page');
  await expect(reading.getByTestId('read-aloud-card').first()).toBeVisible();
  return reading;
}

/** -1 when the icon of the button is drawn mirrored, 1 when it is drawn as it is. */
const mirrored = (scope: Locator, testId: string) =>
  scope
    .getByTestId(testId)
    .locator('ion-icon')
    .evaluate((icon) => {
      // The a entry of the matrix is the horizontal scale, negative when the element is flipped;
      // with no transform it is 1.
      const scale = (el: Element) => new DOMMatrix(getComputedStyle(el).transform).a;
      const inner = icon.shadowRoot?.querySelector('.icon-inner');
      // The host and the drawing inside its shadow root can each be flipped. Multiplying exposes a
      // double flip: -1 x -1 = 1, which looks unmirrored and fails the Arabic case.
      return scale(icon) * (inner ? scale(inner) : 1);
    });

/** The preference the page wrote, as the app stores it. */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test.describe('read-aloud page', () => {
  // The microphone is allowed, as on a phone where the user said yes.
  test.use({ permissions: ['geolocation', 'microphone'] });

  for (const lang of ['tr', 'ar'] as const satisfies readonly Lang[]) {
    test(`marks recited words right and wrong and keeps the verses read across a reload, in ${lang}`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await installSpeechFake(page);
      await openQuranHub(page, lang);
      const reading = await openReadAloud(page, 1);
      await expects(reading, 1, 0);
      await expect(verse(reading, 1)).toHaveAttribute('data-state', 'current');
      await expect(words(reading, 1).first()).toHaveAttribute('data-color', FAINT_RED);
      // Right to left, the arrows point the other way, once.
      const flip = lang === 'ar' ? -1 : 1;
      // Polled because evaluate reads the icon at once, perhaps before its inner drawing exists or
      // the direction has taken effect. The id is the message, so a failure names its button.
      for (const id of ['back', 'previous-word', 'next-word'])
        await expect.poll(() => mirrored(reading, id), { message: id }).toBe(flip);

      const mic = reading.getByTestId('mic');
      await mic.click();
      await expect(mic).toHaveAttribute('data-listening', 'true');
      // The recogniser listens for Arabic in both interface languages.
      expect((await speechState(page)).lang).toBe('ar-SA');

      // A word recited right turns black and the next one blue; a wrong one keeps the cursor.
      expect(await hear(page, 'بسم', false)).toBe(true);
      await expect(words(reading, 1).nth(0)).toHaveAttribute('data-color', BLACK);
      await expect(words(reading, 1).nth(1)).toHaveAttribute('data-color', BLUE);
      await expects(reading, 1, 1);
      // Transcripts repeat the verse from its first word, as a recogniser's growing results do.
      // Here the first word still fits and the second is wrong, so only word 1 changes colour.
      await hear(page, 'بسم قل', false);
      await expect(words(reading, 1).nth(1)).toHaveAttribute('data-color', FAINT_RED);
      await screenshotSettled(page, `memorise-read-aloud-${lang}`);

      // The right second word after the wrong one lets the recitation go on from the same place,
      // with no restart.
      await hear(page, 'بسم الله', false);
      await hear(page, 'بسم الله الرحمن', true);
      await expect(reading.getByTestId('checker-notice')).toHaveAttribute('data-title', 'Başarılı');
      await expect(verse(reading, 1)).toHaveAttribute('data-state', 'read');
      await expect(verse(reading, 2)).toHaveAttribute('data-state', 'current');
      await expects(reading, 2, 0);

      // Leaving the page stores the progress; it comes back after the app starts again.
      await reading.getByTestId('back').click();
      // The stored index counts from 0, so 1 means verse 2 is current. Waiting for it keeps the
      // reload from overtaking the write.
      await expect.poll(() => stored(page, 'currentAyetIndex_1')).toBe('1');
      await page.reload();
      await page.getByTestId('tile-ic_kuran').click();
      await expect(page.getByTestId('quran-hub')).toBeVisible();
      const again = await openReadAloud(page, 1);
      await expect(verse(again, 1)).toHaveAttribute('data-state', 'read');
      await expect(verse(again, 2)).toHaveAttribute('data-state', 'current');
      await expects(again, 2, 0);

      // The refresh button makes every verse unread again.
      await again.getByTestId('refresh').click();
      await expect(verse(again, 1)).toHaveAttribute('data-state', 'current');
      await expect(again.locator('[data-state="read"]')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a verse recited is kept when the app is reloaded without leaving the page', async ({ page }) => {
    await installSpeechFake(page);
    await openQuranHub(page, 'tr');
    const reading = await openReadAloud(page, 1);
    await reading.getByTestId('mic').click();
    await expect(reading.getByTestId('mic')).toHaveAttribute('data-listening', 'true');
    await hear(page, 'بسم', false);
    await hear(page, 'بسم الله', false);
    await hear(page, 'بسم الله الرحمن', true);
    await expect(verse(reading, 2)).toHaveAttribute('data-state', 'current');
    await expect.poll(() => stored(page, 'currentAyetIndex_1')).toBe('1');
    // The key holds the surah and the verse's index from 0, so this is verse 1. It is read once
    // without polling, which relies on the flag being stored by the time the index is.
    expect(await stored(page, 'ayetOkundu_1_0')).toBe('true');

    // As a killed app: the page never closes.
    await page.reload();
    await page.getByTestId('tile-ic_kuran').click();
    const again = await openReadAloud(page, 1);
    await expect(verse(again, 1)).toHaveAttribute('data-state', 'read');
    await expect(verse(again, 2)).toHaveAttribute('data-state', 'current');
  });

  test('a verse of disjoined letters is passed over, and closing the page stops the recogniser', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await installSpeechFake(page);
    await openQuranHub(page, 'tr');
    const reading = await openReadAloud(page, 2);
    const first = reading.locator('[data-testid="read-aloud-verse"][data-surah="2"][data-verse="1"]');
    await expect(first).toHaveAttribute('data-state', 'current');
    await reading.getByTestId('mic').click();
    // Nothing has been heard yet: pressing the microphone is enough to pass over the opening
    // letters of surah 2.
    await expect(reading.getByTestId('checker-notice')).toHaveAttribute('data-title', 'Hurufu Mukatta');
    await expect(first).toHaveAttribute('data-state', 'read');
    const second = reading.locator('[data-testid="read-aloud-verse"][data-surah="2"][data-verse="2"]');
    await expect(second).toHaveAttribute('data-state', 'current');
    const firstWord = (await second.getByTestId('read-aloud-word').first().textContent())!.trim();
    await expect(reading.getByTestId('expected-word-text')).toHaveText(firstWord);
    // Listening opens again by itself on verse 2.
    await expect(reading.getByTestId('mic')).toHaveAttribute('data-listening', 'true');
    expect((await speechState(page)).started).toBeGreaterThan(0);

    // Speech in the middle of verse 2 makes sure the page is left while recognition is under way.
    await hear(page, 'ذلك', false);
    await reading.getByTestId('back').click();
    await expect(page.getByTestId('surah-hafiz-oku-list')).toBeVisible();
    // Either way of ending counts, so the sum of stops and aborts is tested and not one of them.
    await expect
      .poll(async () => (await speechState(page)).stopped + (await speechState(page)).aborted)
      .toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
