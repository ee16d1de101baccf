import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import {
  startDevServer,
  type DevServer,
  type RecordedRequest,
  type RequestFilter,
} from '../devserver/server';

export { expect };
export type { DevServer, RecordedRequest };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const screenshotDir = path.join(root, 'e2e-output', 'screens');

/**
 * Each worker serves the built app with its own stand-in back-end, so scripted replies and
 * recorded requests never mix between tests running in parallel. It is reset before every test.
 */
export const test = base.extend<{ resetDevserver: void }, { devserver: DevServer }>({
  devserver: [
    async ({}, use) => {
      const server = await startDevServer({
        recordRequests: true,
        port: 0,
        staticDir: path.join(root, 'dist'),
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devserver }, use) => {
    await use(devserver.url);
  },
  resetDevserver: [
    async ({ devserver }, use) => {
      devserver.reset();
      await use();
    },
    { auto: true },
  ],
});

/** Date.now() and new Date() give this moment from the first script on; timers keep running. */
export async function fixClock(page: Page, time: Date | string | number): Promise<void> {
  await page.clock.setFixedTime(time);
}

/**
 * Stores preferences before the app starts, as the app itself stores them: under
 * "CapacitorStorage.<key>" with the value as JSON text ({ localization: 'en' } gives "\"en\"").
 * Applied once per tab, so a reload sees what the app wrote, not the seed again.
 */
export async function seedPreferences(page: Page, prefs: Record<string, unknown>): Promise<void> {
  const entries = Object.entries(prefs).map(([key, value]) => [
    `CapacitorStorage.${key}`,
    JSON.stringify(value),
  ]);
  await page.addInitScript((items: string[][]) => {
    // about:blank (a tab's first page, or where back leaves the app) has no storage of its own.
    if (location.protocol === 'about:') return;
    if (sessionStorage.getItem('__e2eSeeded') === '1') return;
    for (const [key, raw] of items) localStorage.setItem(key!, raw!);
    sessionStorage.setItem('__e2eSeeded', '1');
  }, entries);
}

/** Keeps the addresses the page asks to open outside (window.open) instead of opening them. */
export async function recordWindowOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}

/** The addresses recorded by recordWindowOpens, in order. */
export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/**
 * Stores raw preference texts before the app starts, exactly as given (damaged or foreign values
 * included: "5" under a text key, "big" that is no JSON). Applied once per tab, like seedPreferences.
 */
export async function seedRawPreferences(page: Page, raw: Record<string, string>): Promise<void> {
  const entries = Object.entries(raw).map(([key, value]) => [`CapacitorStorage.${key}`, value]);
  await page.addInitScript((items: string[][]) => {
    if (location.protocol === 'about:') return;
    if (sessionStorage.getItem('__e2eRawSeeded') === '1') return;
    for (const [key, value] of items) localStorage.setItem(key!, value!);
    sessionStorage.setItem('__e2eRawSeeded', '1');
  }, entries);
}

/** Saves a full-page screenshot as e2e-output/screens/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** Waits until the back-end has received `count` requests matching the filter, and returns them. */
export async function waitForBackendRequests(
  devserver: DevServer,
  filter: RequestFilter,
  { count = 1, timeout = 10_000 }: { count?: number; timeout?: number } = {},
): Promise<RecordedRequest[]> {
  await expect
    .poll(() => devserver.requests(filter).length, {
      timeout,
      message: `${count} request(s) ${filter.method ?? '*'} ${filter.path ?? '*'}`,
    })
    .toBeGreaterThanOrEqual(count);
  return devserver.requests(filter);
}

/** Collects uncaught page errors, so a test can assert there were none. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * Waits until the page is at rest for a few frames in a row: no animation or transition that comes
 * to an end is running (a sheet's entry, a page sliding in, a drawer's glide; endless ones such as
 * spinners do not count), Ionic's inside shadow roots included, and nothing scrolls.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => delete (window as { __e2eRest?: unknown }).__e2eRest);
  await page.waitForFunction(
    () => {
      const animations: Animation[] = [...document.getAnimations()];
      const offsets: number[] = [];
      const walk = (root: Document | ShadowRoot) => {
        for (const el of root.querySelectorAll('*')) {
          if (el.scrollTop || el.scrollLeft) offsets.push(el.scrollTop, el.scrollLeft);
          if (el.shadowRoot) {
            animations.push(...el.shadowRoot.getAnimations());
            walk(el.shadowRoot);
          }
        }
      };
      walk(document);
      const moving = animations.some(
        (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
      );
      const w = window as { __e2eRest?: { last: string; quiet: number } };
      const now = JSON.stringify(offsets);
      const rest = w.__e2eRest ?? { last: '', quiet: 0 };
      // A smooth scroll can stand still for a frame or two before its last steps.
      rest.quiet = !moving && now === rest.last ? rest.quiet + 1 : 0;
      rest.last = now;
      w.__e2eRest = rest;
      return rest.quiet >= 5;
    },
    undefined,
    { polling: 'raf' },
  );
}

/**
 * The element's text as it is drawn on one line, read from left to right on the screen (each
 * character placed by its own box), so a run that the direction of the page turns round shows.
 * Characters cut off outside the element's box are left out.
 */
export function drawnText(target: Locator): Promise<string> {
  return target.evaluate((el) => {
    const frame = el.getBoundingClientRect();
    const placed: { ch: string; x: number }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        const middle = box.left + box.width / 2;
        if (box.width > 0 && middle >= frame.left && middle <= frame.right)
          placed.push({ ch: text[i]!, x: middle });
      }
    }
    return placed
      .sort((a, b) => a.x - b.x)
      .map((p) => p.ch)
      .join('');
  });
}
