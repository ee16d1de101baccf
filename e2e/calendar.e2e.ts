import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, expect, fixClock, screenshot, seedPreferences, settled, test } from './helpers';

const TEAL = 'rgb(0, 150, 136)';
const GREY = 'rgb(158, 158, 158)';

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
    await expect(screen).toHaveAttribute('data-tab', '3');
    await expect(screen.getByTestId('calendar-tab-3')).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByTestId('calendar-page-3')).toBeInViewport();
    const y2026 = cards(screen, '2026');
    await expect(y2026).toHaveCount(28);
    await expectCard(y2026.nth(5), 'Kalan: 0', TEAL, 'AREFE', '2026-03-19\n30 Ramazan 1447\nPerşembe');
    // Tomorrow is a whole day away, whatever the hour.
    await expectCard(
      y2026.nth(6),
      'Kalan: 1',
      TEAL,
      'RAMAZAN BAYRAMI (1. Gün)',
      '2026-03-20\n01 Şevval 1447\nCuma',
    );
    await expectCard(y2026.nth(4), 'Kalan: -4', GREY, 'KADİR GECESİ', '2026-03-15\n26 Ramazan 1447\nPazar');
    // Three entries share 10 December.
    for (const i of [25, 26, 27])
      await expect(y2026.nth(i).getByTestId('day-card-badge')).toHaveText('Kalan: 266');
    await expect(y2026.nth(0).getByTestId('day-card-badge')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await settled(page);
    await screenshot(page, 'religious-days-tr');

    // A text card of 2023: two lines as stored, the badge in the default text colour.
    await screen.getByTestId('calendar-tab-0').click();
    await expect(screen).toHaveAttribute('data-tab', '0');
    await expect(screen.getByTestId('calendar-page-0')).toBeInViewport();
    const y2023 = cards(screen, '2023');
    await expect(y2023).toHaveCount(26);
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
    await settled(page);
    const pager = screen.getByTestId('calendar-pager');
    const box = (await pager.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await expect(screen).toHaveAttribute('data-tab', '4');
    await expect(screen.getByTestId('calendar-tab-4')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(screen, '2027').nth(28).getByTestId('day-card-title')).toHaveText('..........');
  });

  for (const [now, tab] of [
    ['2023-01-01T00:30:00+03:00', '0'],
    ['2025-12-31T23:30:00+03:00', '2'],
    ['2022-06-01T12:00:00+03:00', '4'],
    ['2028-02-01T12:00:00+03:00', '4'],
  ] as const) {
    test(`a clock at ${now} opens tab ${tab}`, async ({ page }) => {
      const screen = await openReligiousDays(page, now);
      await expect(screen).toHaveAttribute('data-tab', tab);
      await expect(screen.getByTestId(`calendar-page-${tab}`)).toBeInViewport();
    });
  }

  test('in Arabic the texts stay Turkish, laid out right to left', async ({ page }) => {
    const errors = collectPageErrors(page);
    const screen = await openReligiousDays(page, '2026-03-19T10:00:00+03:00', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(screen).toHaveAttribute('data-tab', '3');
    await expect(screen.getByTestId('calendar-page-3')).toBeInViewport();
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
