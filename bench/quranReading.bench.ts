/**
 * The reading page of Al-Baqara (286 verses) in the built app in headless Chromium: from the tap on
 * its row in the surah list to the frame after its first verse card is in the page, and the long
 * tasks (over 50 ms) while the whole surah is scrolled from top to bottom.
 * Run: npx tsx bench/quranReading.bench.ts (after a build; it builds when dist/ is missing).
 * Prints "label: value unit" lines.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startDevServer } from '../devserver/server';
import { buildApp, distDir, ensureAssets } from '../scripts/build-app';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const QURAN_TILE = 'Kuran-ı Kerim (Gelişmiş)';
const READING = '[data-route="/surahokudetail"]';

interface BenchWindow {
  __reading: { tap: number; painted: number; long: { start: number; duration: number }[] };
}

function report(label: string, value: number, unit = 'ms'): void {
  console.log(`${label}: ${value.toFixed(1)} ${unit}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * Taps Al-Baqara's row; gives the time to the frame after its first card arrived and the long tasks
 * until then.
 */
async function openBaqara(page: Page): Promise<{ ms: number; long: number[] }> {
  await page.evaluate((reading) => {
    const w = window as unknown as BenchWindow;
    w.__reading = { tap: 0, painted: 0, long: [] };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__reading.long.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask' });
    document.addEventListener('click', () => (w.__reading.tap = performance.now()), {
      capture: true,
      once: true,
    });
    const seen = new MutationObserver(() => {
      if (!document.querySelector(`${reading} [data-testid="reading-card"]`)) return;
      seen.disconnect();
      requestAnimationFrame(() => setTimeout(() => (w.__reading.painted = performance.now()), 0));
    });
    seen.observe(document.body, { subtree: true, childList: true });
  }, READING);
  await page.locator('[data-testid="surah-row"][data-surah="2"]').click();
  await page.waitForFunction(() => (window as unknown as BenchWindow).__reading.painted > 0);
  return page.evaluate(() => {
    const r = (window as unknown as BenchWindow).__reading;
    return { ms: r.painted - r.tap, long: r.long.filter((t) => t.start >= r.tap).map((t) => t.duration) };
  });
}

/** Scrolls the reading page to its end, a screen at a time per frame; gives the long tasks meanwhile. */
async function scrollThrough(page: Page): Promise<number[]> {
  return page.evaluate(async (reading) => {
    const w = window as unknown as BenchWindow;
    const body = document.querySelector<HTMLElement>(`${reading} [data-testid="reading-body"]`)!;
    const from = performance.now();
    // No named helpers in here: the page gets this function's text only.
    while (body.scrollTop + body.clientHeight < body.scrollHeight - 1) {
      body.scrollTop += body.clientHeight;
      await new Promise((r) => requestAnimationFrame(r));
    }
    await new Promise((r) => requestAnimationFrame(r));
    await new Promise((r) => setTimeout(r, 100));
    return w.__reading.long.filter((t) => t.start >= from).map((t) => t.duration);
  }, READING);
}

async function main(): Promise<void> {
  ensureAssets();
  if (!existsSync(path.join(distDir, 'index.html'))) await buildApp('warn');
  const server = await startDevServer({ port: 0, staticDir: distDir });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'tr-TR',
      timezoneId: 'Europe/Istanbul',
    });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.welcome_shown', 'true'));
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await page.getByText(QURAN_TILE, { exact: true }).click();
    await page.getByTestId('quran-hub-sureler').click();
    await page.locator('[data-testid="surah-row"][data-surah="2"]').waitFor();

    // The long-task figures mean something only if this browser reports long tasks at all.
    const seen = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          new PerformanceObserver(() => resolve(true)).observe({ type: 'longtask' });
          setTimeout(() => {
            const until = performance.now() + 80;
            while (performance.now() < until) {
              // Busy on purpose.
            }
          }, 10);
          setTimeout(() => resolve(false), 3000);
        }),
    );
    if (!seen) throw new Error('This browser reports no long tasks: the scroll figures would mean nothing');

    const opens: number[] = [];
    const openTasks: number[] = [];
    const longTasks: number[] = [];
    for (let i = 0; i < RUNS + 1; i++) {
      const open = await openBaqara(page);
      opens.push(open.ms);
      openTasks.push(...open.long);
      longTasks.push(...(await scrollThrough(page)));
      await page.locator(`${READING} [data-testid="back"]`).click();
      await page.locator(READING).waitFor({ state: 'detached' });
    }
    report('quran.reading.baqara.firstCard(first open of the page)', opens[0]!);
    report(`quran.reading.baqara.firstCard(median of ${RUNS} later opens)`, median(opens.slice(1)));
    report('quran.reading.baqara.firstCard(slowest open)', Math.max(...opens));
    report('quran.reading.baqara.open.longestTask', openTasks.length ? Math.max(...openTasks) : 0);
    report('quran.reading.baqara.scroll.longestTask', longTasks.length ? Math.max(...longTasks) : 0);
    console.log(
      `quran.reading.baqara.scroll.longTasksOver50ms: ${longTasks.length} (over ${RUNS + 1} scrolls)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
