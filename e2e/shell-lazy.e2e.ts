import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './helpers';

async function openSettingsFromDrawer(page: Page) {
  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('drawer')).toHaveAttribute('data-open', 'true');
  await page.getByTestId('menu-settings').click();
}

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { welcome_shown: true });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
});

test('a screen opened while offline offers to try again, and opens on the next try once online', async ({
  page,
  context,
}) => {
  // The home screen fetches its screens' code ahead once it is idle: here the settings' code is
  // turned away from the start, so it has not arrived when the network goes.
  const settingsCode = /\/SettingsScreen-[\w-]+\.js$/;
  await page.route(settingsCode, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await context.setOffline(true);
  await openSettingsFromDrawer(page);
  const failed = page.locator('.nav-page-top [data-testid=screen-failed]');
  await expect(failed.getByTestId('screen-retry')).toBeVisible();

  await page.unroute(settingsCode);
  await context.setOffline(false);
  await failed.getByTestId('screen-retry').click();
  await expect(page.locator('.nav-page-top [data-testid=settings-screen]')).toBeVisible();
  await expect(page.locator('[data-testid=screen-failed]')).toHaveCount(0);
});

test('a screen whose code failed to arrive while online is fetched again by a reload', async ({ page }) => {
  // The network drops the screen's scripts although the browser thinks it is online.
  await page.route(/\.js$/, (route) => route.abort('connectionreset'));
  await openSettingsFromDrawer(page);
  const failed = page.locator('.nav-page-top [data-testid=screen-failed]');
  await expect(failed.getByTestId('screen-retry')).toBeVisible();
  await page.unrouteAll();

  const reloaded = page.waitForEvent('load');
  await failed.getByTestId('screen-retry').click();
  await reloaded;
  await expect(page.getByTestId('home')).toBeVisible();
  await openSettingsFromDrawer(page);
  await expect(page.locator('.nav-page-top [data-testid=settings-screen]')).toBeVisible();
});
