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

async function measure(browser: Browser, url: string, useReadyMark: boolean): Promise<FirstScreenRun> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    geolocation: { latitude: 41.0082, longitude: 28.9784 },
    permissions: ['geolocation'],
  });
  // The home screen, not the welcome pages, is the first screen that counts.
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.welcome_shown', 'true'));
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
 * screen `runs` times after a first, warming load. `builtDir` serves a build made elsewhere instead.
 */
export async function measureFirstScreen(runs: number, builtDir?: string): Promise<FirstScreenFigures> {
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
    return {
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
