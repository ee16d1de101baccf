/*
 * Checks two screens against a fixed clock: the yearly lists of religious days, and the converter
 * between Hijri and Gregorian ranges. Each screen has an opener that sets the clock and the
 * preferences, loads the app and returns the screen's locator, in which the tests then search.
 * Days left, card colours and the tab shown at the start depend on that clock, so the expected
 * numbers hold for the given moment alone. Both screens show their results as day cards, checked
 * through expectCard for the lists and expectResult for the converter.
 */
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, expect, fixClock, screenshot, seedPreferences, settled, test } from './helpers';

/**
 * Written the way the browser reports computed colours, since toHaveCSS compares with that form.
 * Teal marks a day, or a range's start, that is today or still to come; grey one that has passed.
 * Zero days left counts as teal.
 */
const TEAL = 'rgb(0, 150, 136)';
const GREY = 'rgb(158, 158, 158)';

/**
 * Clock and preferences have to be in place before the app loads, because the year to open is
 * chosen from them at the start. The data-tab checked here belongs to the home screen; the
 * returned screen has a data-tab of its own, which counts years.
 */
async function openReligiousDays(page: Page, now: string, localization = 'tr'): Promise<Locator> {
  await fixClock(page, now);
  await seedPreferences(page, { welcome_shown: true, localization, adhan_theme: 1 });
  await page.goto('/');
  await page.getByTestId('tab-dinigun').click();
  await expect(page.getByTestId('home-content')).toHaveAttribute('data-tab', '2');
  const screen = page.getByTestId('dini-gunler');
  await expect(screen).toBeVisible();
  return screen;
}

/** The cards of a year's list. */
const cards = (screen: Locator, year: string) =>
  screen.getByTestId(`religious-days-${year}`).getByTestId('religious-day');

/**
 * The first checks retry until the card shows the expected texts. The subtitle is read once
 * without retrying, so it comes last, and its line breaks must match exactly.
 */
async function expectCard(card: Locator, badge: string, colour: string, title: string, subtitle: string) {
  await expect(card.getByTestId('day-card-badge')).toHaveText(badge);
  await expect(card).toHaveCSS('background-color', colour);
  await expect(card.getByTestId('day-card-title')).toHaveText(title);
  // innerText keeps the line breaks and blanks the card shows.
  expect(await card.getByTestId('day-card-subtitle').evaluate((el) => (el as HTMLElement).innerText)).toBe(
    subtitle,
  );
}

test.describe('religious days', () => {
  test('open on the year of the clock with the days left to each day', async ({ page }) => {
    const errors = collectPageErrors(page);
    // The Ramadan arefe of 2026, mid-morning in Istanbul.
    const screen = await openReligiousDays(page, '2026-03-19T10:00:00+03:00');
    // Tabs count years from 2023 at 0, so 2026 is tab 3 and 2031 is tab 8.
    await expect(screen).toHaveAttribute('data-tab', '3');
    await expect(screen.getByTestId('calendar-tab-3')).toHaveAttribute('aria-selected', 'true');
    // The selected tab and the page scrolled into view are separate things, so both are checked; a
    // marked tab over another year's list would pass the first two checks alone.
    await expect(screen.getByTestId('calendar-page-3')).toBeInViewport();
    const y2026 = cards(screen, '2026');
    await expect(y2026).toHaveCount(28);
    // The fifth position, counted from 0, is the clock's own day: nothing left, and still teal at
    // ten in the morning.
    await expectCard(y2026.nth(5), 'Kalan: 0', TEAL, 'AREFE', '2026-03-19\n30 Ramazan 1447\nPerşembe');
    // Tomorrow is a whole day away, whatever the hour.
    await expectCard(
      y2026.nth(6),
      'Kalan: 1',
      TEAL,
      'RAMAZAN BAYRAMI (1. Gün)',
      '2026-03-20\n01 Şevval 1447\nCuma',
    );
    // 15 March lies four days before 19 March, so the count is negative and the card turns grey.
    await expectCard(y2026.nth(4), 'Kalan: -4', GREY, 'KADİR GECESİ', '2026-03-15\n26 Ramazan 1447\nPazar');
    // Three entries share 10 December.
    for (const i of [25, 26, 27])
      await expect(y2026.nth(i).getByTestId('day-card-badge')).toHaveText('Kalan: 266');
    // Black on the grey and teal cards: white would read at 2.7:1 and 3.7:1.
    await expect(y2026.nth(0).getByTestId('day-card-badge')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await settled(page);
    await screenshot(page, 'religious-days-tr');

    // A text card of 2023: two lines as stored, the badge in the default text colour.
    await screen.getByTestId('calendar-tab-0').click();
    await expect(screen).toHaveAttribute('data-tab', '0');
    await expect(screen.getByTestId('calendar-page-0')).toBeInViewport();
    const y2023 = cards(screen, '2023');
    await expect(y2023).toHaveCount(26);
    // From 23 January 2023 to 23 January 2026 there are 1096 days, with the leap day of 2024, and
    // 55 more to 19 March: 1151 days ago. Here the subtitle is a written date and a Hijri date,
    // without the separate weekday line of the 2026 cards.
    await expectCard(
      y2023.nth(0),
      'Kalan: -1151',
      GREY,
      'ÜÇ AYLARIN BAŞLANGICI',
      '23 Ocak 2023 Pazartesi\n1 RECEB 1444',
    );
    await expect(y2023.nth(0).getByTestId('day-card-badge')).toHaveCSS('color', 'rgb(0, 0, 0)');
    // Blanks of the stored titles stay.
    expect(
      await y2023
        .nth(3)
        .getByTestId('day-card-title')
        .evaluate((el) => (el as HTMLElement).innerText),
    ).toBe(' ..........');
    expect(errors).toEqual([]);
  });

  test('a swipe moves to the next year', async ({ page }) => {
    const screen = await openReligiousDays(page, '2026-03-19T10:00:00+03:00');
    await expect(screen).toHaveAttribute('data-tab', '3');
    // The pager is measured after movement has stopped, as the opening year is itself scrolled
    // into place.
    await settled(page);
    const pager = screen.getByTestId('calendar-pager');
    const box = (await pager.boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it is moved to the middle of the pager
    // first. Scrolling by one box width then moves exactly one page on, from 2026 to 2027.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await expect(screen).toHaveAttribute('data-tab', '4');
    await expect(screen.getByTestId('calendar-tab-4')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(screen, '2027').nth(28).getByTestId('day-card-title')).toHaveText('..........');
  });

  // The first two clocks stand half an hour from a new year in Istanbul. At the first, UTC is
  // still in 2022, so taking the year from UTC would open tab 8 and not tab 0. Years with no list,
  // such as 2022 before the first and 2032 after the last, open the last tab.
  for (const [now, tab] of [
    ['2023-01-01T00:30:00+03:00', '0'],
    ['2025-12-31T23:30:00+03:00', '2'],
    ['2022-06-01T12:00:00+03:00', '8'],
    ['2028-02-01T12:00:00+03:00', '5'],
    ['2031-06-01T12:00:00+03:00', '8'],
    ['2032-02-01T12:00:00+03:00', '8'],
  ] as const) {
    test(`a clock at ${now} opens tab ${tab}`, async ({ page }) => {
      const screen = await openReligiousDays(page, now);
      await expect(screen).toHaveAttribute('data-tab', tab);
      await expect(screen.getByTestId(`calendar-page-${tab}`)).toBeInViewport();
      // The tab's label has to be wholly visible too, so the row of tabs must have scrolled along
      // with the pages.
      await expect(screen.getByTestId(`calendar-tab-${tab}`)).toBeInViewport({ ratio: 1 });
    });
  }

  test('the year opens at its next day to come', async ({ page }) => {
    // 11 November 2026: the days of December are the next ones, the year's first is long past.
    const screen = await openReligiousDays(page, '2026-11-11T10:00:00+03:00');
    await expect(screen).toHaveAttribute('data-tab', '3');
    const y2026 = cards(screen, '2026');
    // From 11 November to 10 December there are 29 days. The dots are the title this entry really
    // has, not a shortened text.
    await expectCard(y2026.nth(25), 'Kalan: 29', TEAL, '..........', '2026-12-10\n01 Receb 1448\nPerşembe');
    // As far down as the list goes: the three December entries at its end are all in view.
    for (const i of [25, 26, 27]) await expect(y2026.nth(i)).toBeInViewport({ ratio: 1 });
    // With the year's first card out of view, the list must have scrolled; otherwise a screen tall
    // enough for all cards could pass the check above.
    await expect(y2026.nth(0)).not.toBeInViewport();
  });

  test('the years after 2027 are there, each with its weekdays and Hijri dates', async ({ page }) => {
    const screen = await openReligiousDays(page, '2028-05-04T09:00:00+03:00');
    await expect(screen).toHaveAttribute('data-tab', '5');
    const y2028 = cards(screen, '2028');
    await expect(y2028).toHaveCount(27);
    // The clock's day is the tenth entry of 2028. Enough entries follow it for the list to scroll
    // it right to the top, which the December days at the end of a year cannot reach.
    const arefe = y2028.nth(9);
    await expectCard(arefe, 'Kalan: 0', TEAL, 'AREFE', '2028-05-04\n09 Zilhicce 1449\nPerşembe');
    // At the top of the list.
    await expect(arefe).toBeInViewport({ ratio: 1 });
    // Compares the upper edges of the card and of its page. Up to 12 pixels between them is
    // allowed, which leaves room for spacing but not for another card above.
    const top = async (l: Locator) => (await l.boundingBox())!.y;
    expect(Math.abs((await top(arefe)) - (await top(screen.getByTestId('calendar-page-5'))))).toBeLessThan(
      12,
    );
    await expectCard(
      y2028.nth(10),
      'Kalan: 1',
      TEAL,
      'KURBAN BAYRAMI (1. Gün)',
      '2028-05-05\n10 Zilhicce 1449\nCuma',
    );
    // Moves on by hand to the last tab, to check that the final year is filled down to its last
    // card.
    await screen.getByTestId('calendar-tab-8').click();
    await expect(screen).toHaveAttribute('data-tab', '8');
    await expect(cards(screen, '2031').last().getByTestId('day-card-title')).toHaveText('RAMAZAN BAŞLANGICI');
    await settled(page);
    await screenshot(page, 'religious-days-2031-tr');
  });

  test('in Arabic the texts stay Turkish, laid out right to left', async ({ page }) => {
    const errors = collectPageErrors(page);
    const screen = await openReligiousDays(page, '2026-03-19T10:00:00+03:00', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(screen).toHaveAttribute('data-tab', '3');
    await expect(screen.getByTestId('calendar-page-3')).toBeInViewport();
    // The same badge, title and subtitle as in the Turkish run; the preference changes the
    // direction of the page and not these texts.
    await expectCard(
      cards(screen, '2026').nth(5),
      'Kalan: 0',
      TEAL,
      'AREFE',
      '2026-03-19\n30 Ramazan 1447\nPerşembe',
    );
    await settled(page);
    await screenshot(page, 'religious-days-ar');
    expect(errors).toEqual([]);
  });
});

/**
 * Takes the same preparation in the same order as openReligiousDays, but enters through a tile on
 * the home screen. The days left and the ranges first shown both follow from the clock given here.
 */
async function openConverter(page: Page, now: string, localization = 'tr'): Promise<Locator> {
  await fixClock(page, now);
  await seedPreferences(page, { welcome_shown: true, localization, adhan_theme: 1 });
  await page.goto('/');
  await page.getByTestId('tile-ic_calendar').click();
  const screen = page.getByTestId('hicri-takvim');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Title and subtitle are the first and last day of the range, and the badge counts the days to the
 * first one. All four checks retry, so this can be called right after a tap. Unlike expectCard, it
 * does not look at line breaks.
 */
async function expectResult(card: Locator, badge: string, colour: string, title: string, subtitle: string) {
  await expect(card.getByTestId('day-card-badge')).toHaveText(badge);
  await expect(card).toHaveCSS('background-color', colour);
  await expect(card.getByTestId('day-card-title')).toHaveText(title);
  await expect(card.getByTestId('day-card-subtitle')).toHaveText(subtitle);
}

test.describe('Hijri calendar', () => {
  // 1 Ramadan 1447.
  const NOW = '2026-02-18T10:00:00+03:00';

  test('converts a Hijri range to Gregorian days', async ({ page }) => {
    const errors = collectPageErrors(page);
    const screen = await openConverter(page, NOW);
    await expect(screen).toHaveAttribute('data-tab', '0');
    const result = screen.getByTestId('hijri-result');
    // Opens on today and the 29 days after it.
    await expectResult(result, 'Başlangıca Kalan: 0', TEAL, '18 Şub 2026 Çarşamba', '19 Mar 2026 Perşembe');
    const picker = screen.getByTestId('hijri-range');
    await expect(picker.getByTestId('hijri-month-title')).toHaveText('Ramazan 1447');
    await settled(page);
    await screenshot(page, 'hijri-calendar-tr');

    // One tap: the day is start and end.
    await picker.getByTestId('hijri-next-month').click();
    await expect(picker.getByTestId('hijri-month-title')).toHaveText('Şevval 1447');
    await picker.getByTestId('hijri-day-1').click();
    // From 18 February to 20 March there are 30 days: 10 to the end of February and 20 in March.
    await expectResult(result, 'Başlangıca Kalan: 30', TEAL, '20 Mar 2026 Cuma', '20 Mar 2026 Cuma');
    // A second tap on a later day moves the end and keeps the start, so the subtitle goes to 22
    // March while the badge stays at 30.
    await picker.getByTestId('hijri-day-3').click();
    await expectResult(result, 'Başlangıca Kalan: 30', TEAL, '20 Mar 2026 Cuma', '22 Mar 2026 Pazar');

    // A range that began yesterday, 29 Sha'ban.
    await picker.getByTestId('hijri-prev-month').click();
    await picker.getByTestId('hijri-prev-month').click();
    await expect(picker.getByTestId('hijri-month-title')).toHaveText('Şaban 1447');
    // The range was complete after two taps, so this one starts afresh: the day becomes both start
    // and end, and the old range is gone.
    await picker.getByTestId('hijri-day-29').click();
    await expectResult(result, 'Başlangıca Kalan: -1', GREY, '17 Şub 2026 Salı', '17 Şub 2026 Salı');
    expect(errors).toEqual([]);
  });

  test('converts a Gregorian range to Hijri days', async ({ page }) => {
    const errors = collectPageErrors(page);
    const screen = await openConverter(page, NOW);
    await screen.getByTestId('calendar-tab-1').click();
    await expect(screen).toHaveAttribute('data-tab', '1');
    // The page must have come into view before its calendar is used; the marked tab alone does not
    // show that.
    await expect(screen.getByTestId('calendar-page-1')).toBeInViewport();
    const result = screen.getByTestId('gregorian-result');
    await expectResult(result, 'Başlangıca Kalan: 0', TEAL, 'Ramadan 1 1447', 'Shawwal 1 1447');
    // The dates are picked in Ionic's own calendar element, so its limits are read from its
    // properties and its days are found by their data attributes.
    const calendar = screen.getByTestId('gregorian-range').locator('ion-datetime');
    // The picker offers only the days the conversion covers.
    expect(
      await calendar.evaluate((el) => [
        (el as HTMLIonDatetimeElement).min,
        (el as HTMLIonDatetimeElement).max,
      ]),
    ).toEqual(['1937-03-14', '2077-11-16']);
    await settled(page);

    // Both attributes are needed: the day number alone could also match in another month. Months
    // count from 1 here, so 2 is February. One tap again gives a range of a single day.
    await calendar.locator('button.calendar-day[data-day="19"][data-month="2"]').click();
    await expectResult(result, 'Başlangıca Kalan: 1', TEAL, 'Ramadan 2 1447', 'Ramadan 2 1447');
    await calendar.locator('button.calendar-day[data-day="27"][data-month="2"]').click();
    // The second tap moves the end to 27 February, the tenth of Ramadan. The badge stays at 1, as
    // the start is still tomorrow.
    await expectResult(result, 'Başlangıca Kalan: 1', TEAL, 'Ramadan 2 1447', 'Ramadan 10 1447');
    // A third tap starts a new range, here one that began yesterday.
    await calendar.locator('button.calendar-day[data-day="17"][data-month="2"]').click();
    await expectResult(result, 'Başlangıca Kalan: -1', GREY, "Sha'aban 29 1447", "Sha'aban 29 1447");
    expect(errors).toEqual([]);
  });

  test('in Arabic the Gregorian days are Arabic, the Hijri days keep their English names', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const screen = await openConverter(page, NOW, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const hijriResult = screen.getByTestId('hijri-result');
    // Looks for the Arabic name of Wednesday, the weekday of 18 February 2026, and leaves the rest
    // of the date's wording open. The badge keeps its Turkish words even here.
    await expect(hijriResult.getByTestId('day-card-title')).toHaveText(/الأربعاء/);
    await expect(hijriResult.getByTestId('day-card-badge')).toHaveText('Başlangıca Kalan: 0');
    await settled(page);
    await screenshot(page, 'hijri-calendar-ar');
    await screen.getByTestId('calendar-tab-1').click();
    await expect(screen).toHaveAttribute('data-tab', '1');
    await expect(screen.getByTestId('gregorian-result').getByTestId('day-card-title')).toHaveText(
      'Ramadan 1 1447',
    );
    expect(errors).toEqual([]);
  });

  test('a clock past the last convertible day still opens the screen', async ({ page }) => {
    const errors = collectPageErrors(page);
    // This clock lies beyond 2077-11-16, the last day the Gregorian picker offers, so neither
    // range can start at today.
    const screen = await openConverter(page, '2080-01-01T10:00:00+03:00');
    // The ranges move to the last days the pickers offer.
    const picker = screen.getByTestId('hijri-range');
    await expect(picker.getByTestId('hijri-month-title')).toHaveText('Zilkade 1499');
    // The start now lies before the clock's day, so the count must be negative. Its size is left
    // open, as the point is that the screen shows a result at all.
    await expect(screen.getByTestId('hijri-result').getByTestId('day-card-badge')).toHaveText(
      /^Başlangıca Kalan: -\d+$/,
    );
    await screen.getByTestId('calendar-tab-1').click();
    // The subtitle is the end of the range, which stops at the last convertible day.
    await expect(screen.getByTestId('gregorian-result').getByTestId('day-card-subtitle')).toHaveText(
      'Dhu Al-Hijjah 30 1500',
    );
    // Going back to the home screen shows that the app still responds after opening with such a
    // clock.
    await screen.getByTestId('back').click();
    await expect(page.getByTestId('home')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
