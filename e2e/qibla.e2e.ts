import type { Page } from '@playwright/test';
import { Coordinates, Qibla } from '../src/prayer/calculation';
import { collectPageErrors, expect, fixClock, screenshot, seedPreferences, test } from './helpers';

// The granted position of the browser tests.
const BEARING = new Qibla(new Coordinates(41.0082, 28.9784)).direction;

/** What an Android phone's browser sends: alpha turns counter-clockwise, so a heading h is 360 - h. */
async function pointTo(page: Page, heading: number) {
  await page.evaluate(
    (alpha) => {
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true }),
      );
    },
    (360 - heading) % 360,
  );
}

/** The angle (degrees) an element is turned by its own transform. */
async function turn(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return (Math.atan2(m.b, m.a) * 180) / Math.PI;
  });
}

/** Where the qibla marker points on the screen, degrees clockwise from the top, in [0, 360). */
async function markerOnScreen(page: Page): Promise<number> {
  const total = (await turn(page, 'qibla-dial')) + (await turn(page, 'qibla-marker'));
  return ((total % 360) + 360) % 360;
}

async function openQibla(page: Page) {
  await fixClock(page, '2024-06-20T14:30:00+03:00');
  await seedPreferences(page, { welcome_shown: true, localization: 'tr' });
  await page.goto('/');
  await page.getByTestId('tile-ic_qibla').click();
  await expect(page.getByTestId('qibla-page')).toBeVisible();
  // A reading sent before the page listens to the compass is lost: wait for its watcher.
  await expect(page.getByTestId('qibla-compass')).toHaveAttribute('data-watching', 'true');
}

test('the compass points to the qibla bearing of the place', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openQibla(page);

  // Facing east: the marker stands at bearing - heading on the screen.
  await pointTo(page, 90);
  const view = page.getByTestId('qibla-view');
  await expect(view).toHaveAttribute('data-heading', '90.0');
  await expect(view).toHaveAttribute('data-bearing', BEARING.toFixed(2));
  await expect(page.getByTestId('qibla-direction')).toHaveText('Doğu');
  await expect(view).toHaveAttribute('data-facing', 'false');
  expect(await markerOnScreen(page)).toBeCloseTo(BEARING - 90, 1);
  // The dial's north is turned to where north is: 90 degrees to the left.
  expect(await turn(page, 'qibla-dial')).toBeCloseTo(-90, 1);
  await expect(page.getByTestId('qibla-accuracy')).toHaveText('Pusula doğrulugu: Yanlış');

  // Turned to the bearing: the marker points straight ahead and the page says so.
  await pointTo(page, BEARING);
  await expect(page.getByTestId('qibla-direction')).toHaveText('Kıble');
  await expect(view).toHaveAttribute('data-facing', 'true');
  const ahead = await markerOnScreen(page);
  expect(Math.min(ahead, 360 - ahead)).toBeLessThan(0.1);

  // A tremble of half a degree moves nothing.
  await pointTo(page, BEARING + 0.4);
  await expect(view).toHaveAttribute('data-heading', BEARING.toFixed(1));
  await screenshot(page, 'qibla');

  // The calibration card stays until its own close button.
  await page.getByTestId('qibla-calibrate').click();
  await expect(page.getByTestId('qibla-calibration')).toBeVisible();
  await page.mouse.click(20, 880);
  await expect(page.getByTestId('qibla-calibration')).toBeVisible();
  await screenshot(page, 'qibla-calibration');
  await page.getByTestId('qibla-calibration-close').click();
  await expect(page.getByTestId('qibla-calibration')).toHaveCount(0);

  // Back to the home screen, where the tile opens it again.
  await page.getByTestId('back').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a device whose browser gives no heading shows that there is no compass', async ({ page }) => {
  await openQibla(page);
  await page.evaluate(() => {
    window.dispatchEvent(
      new DeviceOrientationEvent('deviceorientationabsolute', { alpha: null, absolute: true }),
    );
  });
  await expect(page.getByTestId('qibla-no-sensor')).toHaveText('Pusula Sensörü bulunamadı');

  // A heading that comes after all brings the compass.
  await pointTo(page, 180);
  await expect(page.getByTestId('qibla-view')).toHaveAttribute('data-heading', '180.0');
  await expect(page.getByTestId('qibla-no-sensor')).toHaveCount(0);
});
