// npm run bench: first-screen figures of the built app in headless Chromium, then every bench/*.bench.ts.
// `npm run bench -- --first-screen` prints only the first-screen figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { projectRoot } from '../scripts/build-app';
import { measureFirstScreen } from './firstScreen';

const runs = Number(process.env.BENCH_RUNS ?? 7);
/** Taps on each of the most used tiles. */
const tapRuns = Number(process.env.BENCH_TAP_RUNS ?? 5);

/**
 * Needs at least one value: Math.min and Math.max of an empty list give Infinity and -Infinity.
 */
const range = (values: number[]) =>
  `${Math.min(...values).toFixed(0)} to ${Math.max(...values).toFixed(0)} ms`;

async function firstScreen(): Promise<void> {
  const figures = await measureFirstScreen(runs, { tapRuns });
  console.log(
    figures.readyMark
      ? 'first-screen signal: window.__firstScreenReady'
      : 'first-screen signal: load event (the app does not set window.__firstScreenReady yet)',
  );
  // kB means 1000 bytes here, not 1024: 123456 bytes print as 123.5 kB.
  console.log(`first-screen JavaScript (gzip): ${(figures.jsGzipBytes / 1000).toFixed(1)} kB`);
  console.log(`first-screen JavaScript files: ${figures.jsFiles} files`);
  console.log(
    `first-screen interactive (median of ${runs}): ${figures.readyMs.toFixed(0)} ms (${range(figures.runs.map((r) => r.readyMs))})`,
  );
  for (const tap of figures.taps) {
    console.log(
      `tap to page, ${tap.name} (median of ${tap.runsMs.length}): ${tap.medianMs.toFixed(0)} ms (${range(tap.runsMs)})`,
    );
  }
  // Sizes come from the first run alone, largest first. The list is copied before sorting because
  // sort works in place and would reorder the measured figures.
  if (process.env.BENCH_FILES === '1') {
    for (const file of [...figures.runs[0]!.files].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
      console.log(`  ${(file.gzipBytes / 1000).toFixed(1).padStart(7)} kB  ${file.name}`);
    }
  }
}

/**
 * The suffix keeps out helpers in the same folder, and this runner too, which would otherwise
 * start itself again. Sorting by name fixes the order in which the benches run.
 */
function benchFiles(): string[] {
  const dir = path.join(projectRoot, 'bench');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort()
    .map((name) => path.join(dir, name));
}

/**
 * Each bench gets its own process, and spawnSync waits for it to end, so benches share no
 * warmed-up code or memory and don't compete for the processor.
 */
async function main() {
  await firstScreen();
  if (process.argv.includes('--first-screen')) return;
  let failed = 0;
  const tsx = path.join(projectRoot, 'node_modules', '.bin', 'tsx');
  for (const file of benchFiles()) {
    const run = spawnSync(tsx, [file], { cwd: projectRoot, stdio: 'inherit' });
    // A process killed by a signal has a null status, which also counts as failed, and the signal
    // is printed instead. The remaining benches still run; the failure shows in the exit code at
    // the end.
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
