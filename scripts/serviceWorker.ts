import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The worker's own name in the built app; the page registers it from there. */
export const SERVICE_WORKER_FILE = 'sw.js';

function filesUnder(dir: string, base = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory()
      ? filesUnder(full, base)
      : [path.relative(base, full).split(path.sep).join('/')];
  });
}

/**
 * The service worker's code. Every file of the build is precached (the shell, every screen's code,
 * the fonts, the asset databases), so the app starts and opens its screens without the network; the
 * back-end's calls always go to the network. A new build waits until the page asks it to take over
 * (the update prompt), and then the old caches go.
 */
export function serviceWorkerSource(version: string, files: readonly string[]): string {
  return `// Made by the build (scripts/serviceWorker.ts).
const VERSION = ${JSON.stringify(version)};
const CACHE = 'tarvelo-' + VERSION;
const FILES = ${JSON.stringify(files)};
const scope = new URL(self.registration.scope);
const precached = new Set(FILES.map((f) => new URL(f, scope).href));
const shell = new URL('index.html', scope).href;

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll([...precached])));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith('tarvelo-') && k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('message', (event) => {
  if (event.data === 'skipWaiting') self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== scope.origin) return;
  if (request.mode === 'navigate') {
    // The app's pages are all the one shell; with the network gone it still starts.
    event.respondWith(caches.match(shell).then((cached) => cached || fetch(request)));
    return;
  }
  const key = url.origin + url.pathname;
  if (!precached.has(key) || request.headers.has('range')) return;
  event.respondWith(caches.match(key).then((cached) => cached || fetch(request)));
});
`;
}

/** Writes sw.js into the build, with the list of its files and a version made from their contents. */
export function serviceWorkerPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tarvelo-service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      const files = filesUnder(outDir)
        .filter((f) => f !== SERVICE_WORKER_FILE && !f.endsWith('.map'))
        .sort();
      const hash = createHash('sha256');
      for (const f of files) hash.update(f).update(readFileSync(path.join(outDir, f)));
      writeFileSync(
        path.join(outDir, SERVICE_WORKER_FILE),
        serviceWorkerSource(hash.digest('hex').slice(0, 16), files),
      );
    },
  };
}
