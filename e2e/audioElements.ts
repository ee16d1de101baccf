import type { Page } from '@playwright/test';

/** Keeps every audio element the page makes, to count them and see which still hold a sound. */
export async function recordAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const made: HTMLAudioElement[] = [];
    const Original = window.Audio;
    const Recorded = function (src?: string) {
      const element = new Original(src);
      made.push(element);
      return element;
    } as unknown as typeof Audio;
    Recorded.prototype = Original.prototype;
    window.Audio = Recorded;
    (window as unknown as { __audioElements: HTMLAudioElement[] }).__audioElements = made;
  });
}

/** How many audio elements were made, and how many still hold a sound (not yet released). */
export function audioElements(page: Page): Promise<{ made: number; holding: number }> {
  return page.evaluate(() => {
    const made = (window as unknown as { __audioElements: HTMLAudioElement[] }).__audioElements;
    return { made: made.length, holding: made.filter((a) => a.hasAttribute('src')).length };
  });
}
