import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { startDevServer } from '../devserver/server';
import { collectPageErrors, expect, seedPreferences, test } from './helpers';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const ISTANBUL = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih', oto_location: false };

// The one file that lets the service worker run (playwright.config.ts blocks it everywhere else).
test.use({ serviceWorkers: 'allow' });

/** One visit with the network, until the service worker has every file and is in charge of the page. */
async function visitOnce(page: Page, url: string) {
  await seedPreferences(page, { welcome_shown: true, ...ISTANBUL });
  await page.goto(url);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
}

/** Opens a home tile, waits for its screen, and goes back home with the screen's back arrow. */
async function openTile(page: Page, icon: string, testId: string, use?: () => Promise<void>) {
  await page.getByTestId(`tile-${icon}`).click();
  const screen = page.locator(`.nav-page-top [data-testid=${testId}]`);
  await expect(screen).toBeVisible();
  await use?.();
  await page.locator('.nav-page-top').getByTestId('back').first().click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(screen).toHaveCount(0);
}

test('after one online visit, the app starts with the back-end stopped: prayer times and a screen open', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // A back-end of its own, so that stopping it stops no other test's.
  const backend = await startDevServer({ port: 0, staticDir: dist });
  try {
    // Installed, with every file of the build in its cache, and in charge of the page.
    await visitOnce(page, `${backend.url}/`);
    const manifest = await page.evaluate(async () => (await fetch('manifest.webmanifest')).json());
    expect(manifest).toMatchObject({ name: 'tarvelo', display: 'standalone', start_url: './' });
  } finally {
    await backend.close();
  }
  const refused = await page.evaluate(() =>
    fetch('api/mobil/anything', { method: 'POST' }).then(
      () => 'answered',
      () => 'refused',
    ),
  );
  expect(refused).toBe('refused');

  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('dashboard')).toHaveAttribute('data-state', 'times');
  // A screen whose code was never loaded online comes from the cache too.
  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('drawer')).toHaveAttribute('data-open', 'true');
  await page.getByTestId('menu-settings').click();
  await expect(page.locator('.nav-page-top [data-testid=settings-screen]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('after one visit, with the browser offline (airplane mode), the app starts and its local tools open', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  const backend = await startDevServer({ port: 0, staticDir: dist });
  try {
    await visitOnce(page, `${backend.url}/`);
    await context.setOffline(true);
    // Cut off while open: none of these screens' code was loaded online, all of it comes from the
    // worker's cache.
    await openTile(page, 'ic_qadha', 'qadha-page', async () => {
      await expect(page.locator('[data-testid^="qadha-row-"]')).toHaveCount(6);
    });

    await page.reload();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('dashboard')).toHaveAttribute('data-state', 'times');
    await openTile(page, 'ic_tasbih', 'tasbih-screen', async () => {
      await page.getByTestId('tasbih-tap').click({ position: { x: 12, y: 12 } });
      await expect(page.getByTestId('tasbih-count')).toHaveAttribute('data-value', '1');
    });
    await openTile(page, 'ic_zekat', 'zakat-page', async () => {
      // The day's prices need the network; the livestock rulings do not.
      await expect(page.locator('.zakat-layout')).toHaveAttribute('data-prices', 'failed');
      await page.getByTestId('zakat-tab-1').click();
      await page.getByTestId('zakat-sheep').fill('121');
      await expect(page.getByTestId('zakat-sheep-result')).toHaveText(
        'Vermeniz gereken 2 Adet (1 yasını doldurmus) Koyun veya kecidir',
      );
    });
    await page.getByTestId('tile-ic_kuran').click();
    await expect(page.getByTestId('quran-hub')).toBeVisible();
    await page.getByTestId('quran-hub-sureler').click();
    const surahList = page.locator('[data-route="/surahlist"]');
    await expect(surahList.getByTestId('surah-row')).toHaveCount(114);
    await surahList.locator('[data-testid="surah-row"][data-surah="1"]').click();
    const reading = page.locator('[data-route="/surahokudetail"]');
    await expect(reading.getByTestId('verse')).toHaveCount(7);
    await expect(page.locator('[data-testid=screen-failed]')).toHaveCount(0);
    expect(errors).toEqual([]);
  } finally {
    await context.setOffline(false);
    await backend.close();
  }
});
