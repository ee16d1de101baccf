import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium';

/** The shared server that the web-server step starts; each worker also gets its own (e2e/helpers.ts). */
const port = Number(process.env.E2E_PORT ?? 4317);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e-output/results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A busy machine (load 60 and more was seen) can still push one step past a limit: a test that fails
  // runs once more and is reported as flaky, so it shows in the output without failing the run.
  retries: 1,
  // Each worker runs a Chromium and its own stand-in back-end: half the cores, at most 4.
  workers: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
  reporter: [['list']],
  // Limits only bound a failing test: every wait stands for a state, so a passing one is not slowed.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    geolocation: { latitude: 41.0082, longitude: 28.9784 },
    permissions: ['geolocation'],
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath, args: chromiumArgs },
    // A service worker would serve one test's build to the next; only the offline test allows it.
    serviceWorkers: 'block',
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    // Builds once (assets when missing, then the app) and serves dist/ with the stand-in back-end.
    command: 'npx tsx scripts/start.ts',
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/__devserver/health`,
    reuseExistingServer: false,
    timeout: 600_000,
    stdout: 'pipe',
  },
});
