import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevServer } from '../devserver/server';
import { collectPageErrors, expect, seedPreferences, test } from './helpers';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const ISTANBUL = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih', oto_location: false };

// The one test that lets the service worker run (playwright.config.ts blocks it everywhere else).
test.use({ serviceWorkers: 'allow' });

test('after one online visit, the app starts with the back-end stopped: prayer times and a screen open', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // A back-end of its own, so that stopping it stops no other test's.
  const backend = await startDevServer({ port: 0, staticDir: dist });
  try {
    await seedPreferences(page, { welcome_shown: true, ...ISTANBUL });
    await page.goto(`${backend.url}/`);
    await expect(page.getByTestId('home')).toBeVisible();
    // Installed, with every file of the build in its cache, and in charge of the page.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });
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
