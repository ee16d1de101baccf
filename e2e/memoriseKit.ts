import type { Page } from '@playwright/test';
import { expect, screenshot, seedPreferences } from './helpers';

export type Lang = 'tr' | 'ar';

/** Opens the Quran module's hub from the home screen, in the given interface language. */
export async function openQuranHub(page: Page, lang: Lang = 'tr', prefs: Record<string, unknown> = {}) {
  await seedPreferences(page, { welcome_shown: true, localization: lang, ...prefs });
  await page.goto('/');
  await page.getByTestId('tile-ic_kuran').click();
  await expect(page.getByTestId('quran-hub')).toBeVisible();
  await expect(page.getByTestId('quran-splash')).toBeHidden();
}

/** Waits until no animation runs (page-in, sheets), so a screenshot shows the settled screen. */
export async function settled(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

export async function screenshotSettled(page: Page, name: string) {
  await settled(page);
  await screenshot(page, name);
}
