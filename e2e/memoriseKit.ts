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

/** Counts the sounds the page starts playing, by the tail of their address (test-only instrumentation). */
export async function countPlays(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __plays: number };
    w.__plays = 0;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__plays++;
      return play.call(this);
    };
  });
}

export const plays = (page: Page) => page.evaluate(() => (window as unknown as { __plays: number }).__plays);

/** Records the verse recordings the page asks the servers for, in order. */
export function recordingsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/data/') || path.startsWith('/kuran/kuranikerim/'))
      asked.push(path.replace(/^.*\//, ''));
  });
  return asked;
}
