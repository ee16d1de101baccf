/*
 * Prepares what the app is served from: `ensureAssets` makes the generated data under public/ when
 * it is missing, and `buildApp` runs Vite into dist/. By default Vite copies public/ into its
 * output, so assets made after the build would not be in it.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type LogLevel } from 'vite';

/**
 * Taken from this module's place, so the caller's working directory does not matter.
 */
export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = path.join(projectRoot, 'dist');

/** The generated databases and JSON files; made once, then kept until removed. */
export function ensureAssets(): void {
  // This one file stands for the whole set; the others are not checked.
  if (existsSync(path.join(projectRoot, 'public', 'assets', 'kuran.sqlite'))) return;
  const pkg = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as {
    scripts?: Record<string, string>;
  };
  if (!pkg.scripts?.['build:assets'] || !existsSync(path.join(projectRoot, 'tools', 'build-assets'))) {
    console.log('assets: no asset build in this checkout yet, going on without public/assets');
    return;
  }
  console.log('assets: public/assets/kuran.sqlite is missing, running npm run build:assets');
  const run = spawnSync('npm', ['run', 'build:assets'], { cwd: projectRoot, stdio: 'inherit' });
  // `status` is null when a signal ended npm; the message then names the signal.
  if (run.status !== 0) throw new Error(`npm run build:assets failed (exit ${run.status ?? run.signal})`);
}

/** Production build into dist/. SKIP_BUILD=1 reuses an existing dist (handy while iterating on tests). */
export async function buildApp(logLevel: LogLevel = 'info'): Promise<void> {
  // Without dist/index.html the build runs even when SKIP_BUILD is set.
  if (process.env.SKIP_BUILD === '1' && existsSync(path.join(distDir, 'index.html'))) {
    console.log('build: SKIP_BUILD=1, reusing dist/');
    return;
  }
  await build({ root: projectRoot, logLevel });
}
