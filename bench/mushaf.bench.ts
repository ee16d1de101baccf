/**
 * The mushaf viewer: drawing a page image on the stand-in back-end, and page swipes in the built
 * app in headless Chromium. Run: npx tsx bench/mushaf.bench.ts (after a build; npm run bench builds).
 * A swipe is a pointer drag of 260 px over 10 steps at 60 Hz; for each one it reports, from the
 * release: when the next page's decoded image is more than half on screen, when it has settled,
 * the longest frame, and any task longer than 50 ms from the press to the settling.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startDevServer } from '../devserver/server';
import { buildApp, distDir, ensureAssets } from '../scripts/build-app';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';

const SWIPES = 12;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

const max = (values: number[]) => values.reduce((a, b) => Math.max(a, b), 0);

async function drawingTimes(): Promise<void> {
  const cache = mkdtempSync(path.join(os.tmpdir(), 'mushaf-bench-'));
  process.env.MUSHAF_PAGE_CACHE = cache;
  try {
    const { pageImage } = await import('../tools/mushaf-pages/pageImages');
    await pageImage(300, 1); // loads the font and the text once
    for (const scale of [2, 1]) {
      const times: number[] = [];
      for (const p of [1, 2, 50, 106, 187, 293, 391, 442, 552, 604]) {
        const started = performance.now();
        await pageImage(p, scale);
        times.push(performance.now() - started);
      }
      console.log(`mushaf page drawn at ${scale}x (median of 10 pages): ${median(times).toFixed(0)} ms`);
      console.log(`mushaf page drawn at ${scale}x (slowest of 10 pages): ${max(times).toFixed(0)} ms`);
    }
  } finally {
    delete process.env.MUSHAF_PAGE_CACHE;
    rmSync(cache, { recursive: true, force: true });
  }
}

interface SwipeFigures {
  onScreenMs: number;
  settledMs: number;
  longestFrameMs: number;
  longTasks: number[];
}

async function oneSwipe(page: Page, from: number): Promise<SwipeFigures> {
  const target = from + 1;
  // The page ahead is loaded before the swipe: its image is decoded in the mounted neighbour.
  await page.waitForSelector(`[data-position="${target}"] [data-state="shown"]`, { timeout: 20_000 });
  const pressedAt = await page.evaluate(() => performance.now());
  // A string, so the bundler's helpers never reach the page.
  const watch = page.evaluate(`new Promise((resolve) => {
    const frames = [];
    let onScreen = 0;
    let release = 0;
    window.addEventListener('pointerup', () => (release = performance.now()), { once: true, capture: true });
    function tick(now) {
      frames.push(now);
      const img = document.querySelector('[data-position="${target}"] img');
      if (release && img && img.complete && img.naturalWidth > 0) {
        const box = img.getBoundingClientRect();
        const visible = Math.max(0, Math.min(box.right, innerWidth) - Math.max(box.left, 0));
        if (!onScreen && visible > box.width / 2) onScreen = now;
        const carousel = document.querySelector('[data-testid="page-carousel"]');
        const item = document.querySelector('[data-position="${target}"]');
        const settled = carousel && item && Math.abs(item.getBoundingClientRect().left - carousel.getBoundingClientRect().left) < 1;
        if (carousel && carousel.getAttribute('data-index') === '${target}' && settled) {
          resolve({ release, onScreen, settled: now, frames });
          return;
        }
      }
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
    setTimeout(() => resolve({ release, onScreen, settled: NaN, frames }), 5000);
  })`) as Promise<{ release: number; onScreen: number; settled: number; frames: number[] }>;
  const y = 500;
  await page.mouse.move(76, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(76 + 26 * i, y + 1);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  const seen = await watch;
  const longTasks = (await page.evaluate(
    `(window.__longTasks || []).filter((t) => t.start >= ${pressedAt}).map((t) => t.duration)`,
  )) as number[];
  const gaps = seen.frames.slice(1).map((t, i) => t - seen.frames[i]);
  return {
    onScreenMs: seen.onScreen - seen.release,
    settledMs: seen.settled - seen.release,
    longestFrameMs: max(gaps),
    longTasks,
  };
}

async function swipes(): Promise<void> {
  ensureAssets();
  if (!existsSync(path.join(distDir, 'index.html'))) await buildApp('warn');
  const server = await startDevServer({ port: 0, staticDir: distDir });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'tr-TR',
      hasTouch: true,
    });
    await context.addInitScript(`
      localStorage.setItem('CapacitorStorage.welcome_shown', 'true');
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    `);
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await page.getByTestId('tile-ic_fetva').click();
    await page.waitForSelector('[data-position="0"] [data-state="shown"]', { timeout: 30_000 });
    const runs: SwipeFigures[] = [];
    for (let i = 0; i < SWIPES; i++) runs.push(await oneSwipe(page, i));
    // The first swipes also draw pages on the server; the figures that count are with the cache warm.
    console.log(
      `mushaf swipe, next page on screen after release (median of ${SWIPES}): ${median(runs.map((r) => r.onScreenMs)).toFixed(0)} ms`,
    );
    console.log(
      `mushaf swipe, next page on screen after release (slowest): ${max(runs.map((r) => r.onScreenMs)).toFixed(0)} ms`,
    );
    console.log(
      `mushaf swipe, settled after release (median): ${median(runs.map((r) => r.settledMs)).toFixed(0)} ms`,
    );
    console.log(
      `mushaf swipe, longest frame (slowest swipe): ${max(runs.map((r) => r.longestFrameMs)).toFixed(0)} ms`,
    );
    const long = runs.flatMap((r) => r.longTasks);
    console.log(
      `mushaf swipe, tasks over 50 ms during ${SWIPES} swipes: ${long.length}${long.length ? ` (longest ${max(long).toFixed(0)} ms)` : ''}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

await drawingTimes();
await swipes();
