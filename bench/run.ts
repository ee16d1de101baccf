// npm run bench: first-screen figures of the built app in headless Chromium, then every bench/*.bench.ts.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Response } from '@playwright/test';
import { startDevServer } from '../devserver/server';
import { buildApp, distDir, ensureAssets, projectRoot } from '../scripts/build-app';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';

const runs = Number(process.env.BENCH_RUNS ?? 7);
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

interface Run {
  readyMs: number;
  jsGzipBytes: number;
  jsFiles: number;
  files: { name: string; gzipBytes: number }[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function isJavaScript(response: Response): boolean {
  const { pathname } = new URL(response.url());
  return /\.m?js$/.test(pathname) || /javascript/.test(response.headers()['content-type'] ?? '');
}

async function measure(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  url: string,
  useReadyMark: boolean,
): Promise<Run> {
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

async function hasReadyMark(browser: Awaited<ReturnType<typeof chromium.launch>>, url: string) {
  try {
    await measure(browser, url, true);
    return true;
  } catch {
    return false;
  }
}

async function firstScreen(): Promise<void> {
  ensureAssets();
  await buildApp('warn');
  const server = await startDevServer({ port: 0, staticDir: distDir });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const url = `${server.url}/`;
    // Also warms Chromium up, so the first measured run is not the browser's own cold start.
    const useReadyMark = await hasReadyMark(browser, url);
    console.log(
      useReadyMark
        ? 'first-screen signal: window.__firstScreenReady'
        : 'first-screen signal: load event (the app does not set window.__firstScreenReady yet)',
    );
    const results: Run[] = [];
    for (let i = 0; i < runs; i++) results.push(await measure(browser, url, useReadyMark));
    const kb = median(results.map((r) => r.jsGzipBytes)) / 1000;
    console.log(`first-screen JavaScript (gzip): ${kb.toFixed(1)} kB`);
    console.log(`first-screen JavaScript files: ${median(results.map((r) => r.jsFiles))} files`);
    console.log(
      `first-screen interactive (median of ${runs}): ${median(results.map((r) => r.readyMs)).toFixed(0)} ms`,
    );
    if (process.env.BENCH_FILES === '1') {
      for (const file of [...results[0]!.files].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
        console.log(`  ${(file.gzipBytes / 1000).toFixed(1).padStart(7)} kB  ${file.name}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

function benchFiles(): string[] {
  const dir = path.join(projectRoot, 'bench');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort()
    .map((name) => path.join(dir, name));
}

async function main() {
  await firstScreen();
  let failed = 0;
  const tsx = path.join(projectRoot, 'node_modules', '.bin', 'tsx');
  for (const file of benchFiles()) {
    const run = spawnSync(tsx, [file], { cwd: projectRoot, stdio: 'inherit' });
    if (run.status !== 0) {
      failed++;
      console.error(`${path.relative(projectRoot, file)}: failed (exit ${run.status ?? run.signal})`);
    }
  }
  if (failed) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
