/*
 * Compares what the prayer-times screen shows with times worked out in the test process by the
 * same engine, so a mismatch points to the place, day or settings the screen used. start has to
 * run before openPrayerScreen, because the clock and the preferences must be in place when the app
 * loads. Days are addressed by pager page: 20000 is the fixed today and each step is one day. The
 * tests cover paging, a prayer's saved reminder settings and the range timetables, and end by
 * checking that the page raised no errors.
 */
import type { Locator, Page } from '@playwright/test';
import {
  CalculationMethod,
  CalculationMethodExtensions,
  Coordinates,
  DateComponents,
  HighLatitudeRule,
  Madhab,
  PrayerTimes,
} from '../src/prayer/calculation';
import { collectPageErrors, expect, fixClock, screenshot, seedPreferences, settled, test } from './helpers';

// Thursday 20 June 2024, 14:30 in Istanbul: dhuhr is current.
const NOW = '2024-06-20T14:30:00+03:00';
/**
 * start passes no location, so these coordinates have to match the place the app uses without one;
 * otherwise the time comparisons fail.
 */
const ISTANBUL = new Coordinates(41.0082, 28.9784);

/** The times the app must show, worked out here with the same engine and the default settings. */
function expectedTimes(year: number, month: number, day: number): string[] {
  const params = CalculationMethodExtensions.getParameters(CalculationMethod.turkey);
  params.madhab = Madhab.shafi;
  params.highLatitudeRule = HighLatitudeRule.middle_of_the_night;
  const t = new PrayerTimes(ISTANBUL, new DateComponents(year, month, day), params);
  // The zone is fixed so that the result does not depend on the machine running the tests, and h23
  // writes midnight as 00 rather than 24.
  const clock = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Istanbul',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  // This order matches the item numbers on screen: index 2 is dhuhr, 3 is asr and 4 is maghrib.
  // The lists are compared position by position.
  return [t.fajr, t.sunrise, t.dhuhr, t.asr, t.maghrib, t.isha].map((d) => clock.format(d));
}

async function start(page: Page) {
  await fixClock(page, NOW);
  await seedPreferences(page, { welcome_shown: true, localization: 'tr' });
}

/** From the home screen, through the prayer-times tile. */
async function openPrayerScreen(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('tile-ic_azan').click();
  const screen = page.getByTestId('adhan-screen');
  await expect(screen.getByTestId('adhan-pager')).toBeVisible();
  return screen;
}

const pager = (page: Page) => page.getByTestId('adhan-pager');
const dayOf = (page: Page, p: number) => page.getByTestId(`adhan-day-${p}`);

/**
 * Reads a single day's page, since other days may be in the document too. The read does not wait,
 * so callers first let expectPage confirm the page.
 */
async function shownTimes(page: Page, p: number): Promise<string[]> {
  const day = dayOf(page, p);
  return (await day.getByTestId('adhan-time').allTextContents()).map((s) => s.trim());
}

async function expectPage(page: Page, p: number) {
  await expect(pager(page)).toHaveAttribute('data-page', String(p));
}

test('shows the times of the place and day, pages to other days and back', async ({ page }) => {
  const errors = collectPageErrors(page);
  await start(page);
  await openPrayerScreen(page);

  await expectPage(page, 20_000);
  expect(await shownTimes(page, 20_000)).toEqual(expectedTimes(2024, 6, 20));
  await expect(page.getByTestId('date-gregorian')).toHaveText('Perşembe, 20 Haz 2024');
  await expect(page.getByTestId('date-hijri')).toHaveText('14-Zilhicce-1445');
  await expect(dayOf(page, 20_000).getByTestId('adhan-item-2')).toHaveAttribute('data-current', 'true');
  await expect(page.getByTestId('back-to-today')).toHaveCount(0);
  await expect(page.locator('.adhan-pager-track')).not.toHaveAttribute('style', /px/);
  await screenshot(page, 'prayer-screen');

  // The next-day arrow: Friday, with the Friday prayer's name.
  await page.getByTestId('next-day').click();
  await expectPage(page, 20_001);
  await expect(page.getByTestId('date-gregorian')).toHaveText('Cuma, 21 Haz 2024');
  expect(await shownTimes(page, 20_001)).toEqual(expectedTimes(2024, 6, 21));
  await expect(dayOf(page, 20_001).getByTestId('adhan-item-2').getByTestId('adhan-title')).toHaveText('Cuma');
  await expect(page.getByTestId('back-to-today')).toBeVisible();

  // A swipe to the left turns to the day after.
  const box = (await pager(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Eight steps of 7% carry the pointer from 80% to 24% of the width (0.8 - 8 * 0.07), giving the
  // pager a run of moves to follow. More than half the width is crossed, yet it must turn by
  // exactly one page.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.8 - i * 0.07), y);
  await page.mouse.up();
  await expectPage(page, 20_002);
  await expect(page.getByTestId('date-gregorian')).toHaveText('Cumartesi, 22 Haz 2024');
  expect(await shownTimes(page, 20_002)).toEqual(expectedTimes(2024, 6, 22));

  // The previous-day arrow, then back to today.
  await page.getByTestId('previous-day').click();
  await expectPage(page, 20_001);
  await page.getByTestId('back-to-today').click();
  await expectPage(page, 20_000);
  await expect(page.getByTestId('back-to-today')).toHaveCount(0);
  await expect(page.getByTestId('date-gregorian')).toHaveText('Perşembe, 20 Haz 2024');

  // The date picker: five days ahead, then a cancel changes nothing.
  await page.getByTestId('date-block').click();
  const picker = page.getByTestId('date-picker');
  // A tap while the dialog still slides in can land on another day.
  await expect(picker).toBeVisible();
  await settled(page);
  // Day and month are both matched, because the calendar can hold the same day number for
  // neighbouring months.
  await picker.locator('button.calendar-day[data-day="25"][data-month="6"]').click();
  await picker.getByText('OK').click();
  // 25 June is five days after the fixed today, hence 20000 + 5; the Hijri date moves along by the
  // same five, from 14 to 19.
  await expectPage(page, 20_005);
  await expect(page.getByTestId('date-gregorian')).toHaveText('Salı, 25 Haz 2024');
  await expect(page.getByTestId('date-hijri')).toHaveText('19-Zilhicce-1445');
  expect(await shownTimes(page, 20_005)).toEqual(expectedTimes(2024, 6, 25));
  await page.getByTestId('date-block').click();
  await expect(picker).toBeVisible();
  await settled(page);
  await picker.locator('button.calendar-day[data-day="1"][data-month="6"]').click();
  await picker.getByText('İptal').click();
  // Wait for the dialog to go first: the page number would also be unchanged before the cancel had
  // taken effect. Taking 1 June would have led to page 19981.
  await expect(picker).toHaveCount(0);
  await expectPage(page, 20_005);
  expect(errors).toEqual([]);
});

test("the kind sheet changes a prayer's kind and offset, kept across a reload", async ({ page }) => {
  const errors = collectPageErrors(page);
  await start(page);
  await openPrayerScreen(page);
  const asr = dayOf(page, 20_000).getByTestId('adhan-item-3');
  // The bell icon goes with kind 1, the one selected when the sheet opens; choosing kind 4 turns
  // it into the sound icon further down.
  await expect(asr.getByTestId('adhan-kind')).toHaveAttribute('data-icon', 'bell');

  await asr.click();
  const sheet = page.getByTestId('notify-sheet');
  await expect(sheet.getByRole('heading', { level: 2 })).toHaveText('İkindi Bildirim');
  await expect(sheet.getByTestId('notify-kind-1')).toHaveAttribute('data-selected', 'true');
  await sheet.getByTestId('notify-kind-4').click();
  await expect(sheet.getByTestId('notify-kind-4')).toHaveAttribute('data-selected', 'true');
  await expect(sheet.getByTestId('notify-kind-1')).toHaveAttribute('data-selected', 'false');

  await sheet.getByTestId('notify-offset-switch').click();
  await expect(sheet.getByTestId('notify-offset-text')).toHaveText(
    'Ezan vaktinden 05 dakika önce bana haber ver',
  );
  await sheet.getByTestId('notify-offset-row').click();
  const spinner = page.getByTestId('number-spinner');
  // By the row rule below, the preset of five minutes before is row 54 (54 - 59 = -5). Row 69
  // gives 69 - 59 = 10, and the positive sign turns the text from before to after.
  await expect(spinner.locator('.number-spinner-row.selected')).toHaveText('-05 dakika');
  await settled(page);
  // Row r of the spinner is r - 59 minutes.
  await spinner.getByTestId('spinner-row-69').click();
  await expect(spinner).toHaveCount(0);
  await expect(sheet.getByTestId('notify-offset-text')).toHaveText(
    'Ezan vaktinden 10 dakika sonra bana haber ver',
  );

  // Off Android the sample button plays nothing and changes nothing.
  await sheet.getByTestId('notify-sample-5').click();
  await expect(sheet.getByTestId('notify-sample-5')).toHaveAttribute('data-playing', 'false');

  // There is no save step: the choices must survive closing the sheet with Escape.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(asr.getByTestId('adhan-kind')).toHaveAttribute('data-icon', 'sound');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.notify_id_mCorrect_asr'))).toBe(
    '4',
  );
  // A positive number means after the prayer time, in spite of the key's name: 10 is ten minutes
  // later.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.notify_before_asr'))).toBe('10');

  await page.reload();
  await page.getByTestId('tile-ic_azan').click();
  const asrAgain = dayOf(page, 20_000).getByTestId('adhan-item-3');
  await expect(asrAgain.getByTestId('adhan-kind')).toHaveAttribute('data-icon', 'sound');
  // The next prayer still has its bell, so the change made to asr did not spread to it.
  await expect(dayOf(page, 20_000).getByTestId('adhan-item-4').getByTestId('adhan-kind')).toHaveAttribute(
    'data-icon',
    'bell',
  );
  await asrAgain.click();
  await expect(sheet.getByTestId('notify-kind-4')).toHaveAttribute('data-selected', 'true');
  await expect(sheet.getByTestId('notify-offset-text')).toHaveText(
    'Ezan vaktinden 10 dakika sonra bana haber ver',
  );

  // The switch off clears the offset.
  await sheet.getByTestId('notify-offset-switch').click();
  await expect(sheet.getByTestId('notify-offset-row')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.notify_before_asr'))).toBe('0');
  expect(errors).toEqual([]);
});

test('the monthly timetable for a chosen range, and the Hijri one', async ({ page }) => {
  const errors = collectPageErrors(page);
  await start(page);
  await openPrayerScreen(page);

  await page.getByTestId('open-timetable').click();
  const dialog = page.getByTestId('timetable-dialog');
  const gregorian = dialog.getByTestId('gregorian-range').locator('ion-datetime');
  await expect(dialog).toBeVisible();
  await settled(page);
  // The two taps set the ends of the range, both included: 22 to 28 June gives 28 - 22 + 1 = 7
  // rows.
  await gregorian.locator('button.calendar-day[data-day="22"][data-month="6"]').click();
  await gregorian.locator('button.calendar-day[data-day="28"][data-month="6"]').click();
  await dialog.getByTestId('make-gregorian').click();

  const table = page.getByTestId('imsakiye-page');
  await expect(table).toBeVisible();
  const rows = table.getByTestId('imsakiye-row');
  await expect(rows).toHaveCount(7);
  await expect(table.getByTestId('imsakiye-count').first()).toHaveText('7 Günlük');
  await expect(rows.nth(0).getByTestId('imsakiye-date')).toHaveText('22 Haz 2024 Cmt');
  await expect(rows.nth(6).getByTestId('imsakiye-date')).toHaveText('28 Haz 2024 Cum');
  // Row i stands for day 22 + i, so the loop ends at 28 and stays within June; a range running
  // into July would need the month adjusted as well.
  for (let i = 0; i < 7; i++) {
    expect(await rows.nth(i).getByTestId('imsakiye-time').allTextContents()).toEqual(
      expectedTimes(2024, 6, 22 + i),
    );
  }
  await expect(rows.nth(1)).toHaveClass(/grey/);
  await screenshot(page, 'prayer-timetable');

  // Back to the dialog, still open: a Hijri range over the first days of Muharram 1446.
  await table.getByTestId('back').click();
  await expect(dialog).toBeVisible();
  await settled(page);
  // The fixed today is 14 Zilhicce 1445, in the last month of the Hijri year, so one step forward
  // crosses into 1446.
  await dialog.getByTestId('hijri-next-month').click();
  await expect(dialog.getByTestId('hijri-month-title')).toHaveText('Muharrem 1446');
  await dialog.getByTestId('hijri-day-1').click();
  await dialog.getByTestId('hijri-day-3').click();
  await dialog.getByTestId('make-hijri').click();
  const hijri = page.getByTestId('hijri-imsakiye-page');
  const hijriRows = hijri.getByTestId('imsakiye-row');
  // Days 1 to 3 are counted inclusively as well, and the first row's times are then checked
  // against its Gregorian date.
  await expect(hijriRows).toHaveCount(3);
  await expect(hijriRows.nth(0).getByTestId('imsakiye-date')).toHaveText('Muharram 1 1446');
  // 1 Muharram 1446 was 7 July 2024.
  expect(await hijriRows.nth(0).getByTestId('imsakiye-time').allTextContents()).toEqual(
    expectedTimes(2024, 7, 7),
  );
  expect(errors).toEqual([]);
});
