// The first screen's figures in headless Chromium: how much JavaScript (gzipped) it loads before it is
// interactive, and how long that takes. `npm run bench` prints them; `npm test` holds the size.
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Response } from '@playwright/test';
import { startDevServer } from '../devserver/server';
import { buildApp, distDir, ensureAssets } from '../scripts/build-app';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';

/** How long the first run waits for the app's own ready mark before falling back to the load event. */
const readyMarkTimeoutMs = 10_000;

/**
 * The app marks its first screen as interactive with `window.__firstScreenReady = performance.now()`
 * (milliseconds from the start of navigation).
 */
type ReadyWindow = { __firstScreenReady?: number };

interface Script {
  url: string;
  startedAt: number;
  gzipBytes: number;
}

export interface FirstScreenRun {
  readyMs: number;
  jsGzipBytes: number;
  jsFiles: number;
  files: { name: string; gzipBytes: number }[];
}

export interface FirstScreenFigures {
  /** Whether the app's own ready mark was seen (else the load event counts). */
  readyMark: boolean;
  /** Medians over the runs. */
  jsGzipBytes: number;
  jsFiles: number;
  readyMs: number;
  runs: FirstScreenRun[];
  /** Tap to page for the most used tiles, when asked for. */
  taps: TapFigure[];
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function isJavaScript(response: Response): boolean {
  const { pathname } = new URL(response.url());
  return /\.m?js$/.test(pathname) || /javascript/.test(response.headers()['content-type'] ?? '');
}

/** A phone-sized tab at a place in Istanbul, past the welcome pages. */
async function newPhoneContext(browser: Browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    geolocation: { latitude: 41.0082, longitude: 28.9784 },
    permissions: ['geolocation'],
  });
  // The home screen, not the welcome pages, is the first screen that counts.
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.welcome_shown', 'true'));
  return context;
}

async function measure(browser: Browser, url: string, useReadyMark: boolean): Promise<FirstScreenRun> {
  const context = await newPhoneContext(browser);
  const scripts: Promise<Script | null>[] = [];
  // Context-wide, so scripts that workers load count too.
  const onResponse = (response: Response) => {
    if (response.status() !== 200 || !isJavaScript(response)) return;
    const startedAt = response.request().timing().startTime;
    scripts.push(
      response.body().then(
        (body) => ({ url: response.url(), startedAt, gzipBytes: gzipSync(body).length }),
        // A script requested after the first screen (the idle SQLite warm-up, say) can still be
        // arriving when the page closes; it is not counted anyway.
        () => null,
      ),
    );
  };
  context.on('response', onResponse);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  if (useReadyMark) {
    await page.waitForFunction(() => typeof (window as ReadyWindow).__firstScreenReady === 'number', null, {
      timeout: readyMarkTimeoutMs,
    });
  }
  const { readyMs, timeOrigin } = await page.evaluate((mark) => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const ready = mark ? (window as ReadyWindow).__firstScreenReady! : nav.loadEventEnd;
    return { readyMs: ready, timeOrigin: performance.timeOrigin };
  }, useReadyMark);
  context.off('response', onResponse);
  const loaded = (await Promise.all(scripts)).filter(
    (s): s is Script => s !== null && s.startedAt <= timeOrigin + readyMs,
  );
  await context.close();
  return {
    readyMs,
    jsGzipBytes: loaded.reduce((sum, s) => sum + s.gzipBytes, 0),
    jsFiles: loaded.length,
    files: loaded.map((s) => ({
      name: new URL(s.url).pathname.split('/').pop() ?? s.url,
      gzipBytes: s.gzipBytes,
    })),
  };
}

/** The six most used tiles, and what shows that the page a tap opens is on screen. */
export const MOST_USED_TILES = [
  { name: 'prayer times', tile: 'ic_azan', page: '[data-testid="adhan-screen"]' },
  { name: 'Quran', tile: 'ic_kuran', page: '[data-testid="quran-hub"]' },
  { name: 'mushaf', tile: 'ic_fetva', page: '[data-testid="mushaf-viewer"]' },
  { name: 'duas', tile: 'ic_dua', page: '[data-testid="topic-list"][data-list="DuaSayfasi"]' },
  { name: 'dhikr', tile: 'ic_tasbih', page: '[data-testid="tasbih-screen"]' },
  { name: 'calendar', tile: 'ic_calendar', page: '[data-testid="hicri-takvim"]' },
] as const;

export interface TapFigure {
  name: string;
  /** Median over the runs, and every run, in ms. */
  medianMs: number;
  runsMs: number[];
}

/** How long the app may take to fetch the home screen's pages ahead before a tap is measured anyway. */
const prefetchTimeoutMs = 20_000;

type TapWindow = { __tapAt?: number; __pageAt?: number };

/**
 * One tap on a tile of a freshly loaded home screen, once it is idle (its pages' code fetched
 * ahead, when the app does that): from the pointer going down to the animation frame in which the
 * page's element is first laid out on screen (the frame that paints it).
 */
async function measureTap(
  browser: Browser,
  url: string,
  tile: string,
  pageSelector: string,
): Promise<number> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => typeof (window as ReadyWindow).__firstScreenReady === 'number');
  // An app that fetches its pages ahead says so at once; one that does not is tapped when it is up.
  const prefetching = await page
    .waitForFunction(() => document.body.dataset.screensPrefetched !== undefined, null, { timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  if (prefetching) {
    await page.waitForFunction(() => document.body.dataset.screensPrefetched === 'done', null, {
      timeout: prefetchTimeoutMs,
    });
  }
  const button = page.getByTestId(`tile-${tile}`);
  await button.scrollIntoViewIfNeeded();
  // A string, not a function: tsx names the inner functions with a helper the page does not have.
  await page.evaluate(`document.addEventListener('pointerdown', () => {
    window.__tapAt = performance.now();
    const look = () => {
      const shown = document.querySelector(${JSON.stringify(pageSelector)})?.getBoundingClientRect();
      if (shown && shown.width > 0 && shown.height > 0) window.__pageAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, { capture: true, once: true });`);
  await button.click();
  await page
    .waitForFunction(() => (window as TapWindow).__pageAt !== undefined)
    .catch(() => {
      throw new Error(`tile-${tile}: no ${pageSelector} on screen after the tap`);
    });
  const ms = await page.evaluate(() => (window as TapWindow).__pageAt! - (window as TapWindow).__tapAt!);
  await context.close();
  return ms;
}

async function hasReadyMark(browser: Browser, url: string) {
  try {
    await measure(browser, url, true);
    return true;
  } catch {
    return false;
  }
}

/**
 * Builds the app (SKIP_BUILD=1 reuses dist/), serves it with the stand-in back-end and loads the home
 * screen `runs` times after a first, warming load; with `tapRuns`, then taps each of the most used
 * tiles that many times, each on a fresh load. `builtDir` serves a build made elsewhere instead.
 */
export async function measureFirstScreen(
  runs: number,
  { builtDir, tapRuns = 0 }: { builtDir?: string; tapRuns?: number } = {},
): Promise<FirstScreenFigures> {
  ensureAssets();
  if (!builtDir) await buildApp('warn');
  const server = await startDevServer({ port: 0, staticDir: builtDir ?? distDir });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const url = `${server.url}/`;
    // Also warms Chromium up, so the first measured run is not the browser's own cold start.
    const readyMark = await hasReadyMark(browser, url);
    const results: FirstScreenRun[] = [];
    for (let i = 0; i < runs; i++) results.push(await measure(browser, url, readyMark));
    const taps: TapFigure[] = [];
    for (const { name, tile, page } of tapRuns > 0 ? MOST_USED_TILES : []) {
      const runsMs: number[] = [];
      for (let i = 0; i < tapRuns; i++) runsMs.push(await measureTap(browser, url, tile, page));
      taps.push({ name, medianMs: median(runsMs), runsMs });
    }
    return {
      taps,
      readyMark,
      jsGzipBytes: median(results.map((r) => r.jsGzipBytes)),
      jsFiles: median(results.map((r) => r.jsFiles)),
      readyMs: median(results.map((r) => r.readyMs)),
      runs: results,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
