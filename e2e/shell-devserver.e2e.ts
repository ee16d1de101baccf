import { randomBytes } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { controlTokenHeader, startDevServer, type DevServer } from '../devserver/server';
import { expect, test } from './helpers';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/**
 * A page of another local port tries what a hostile site could: script the back-end to serve its
 * own file under the app's address, read the request log, reset it. It writes what it saw.
 */
const hostilePage = (target: string) => `<!doctype html><meta charset="utf-8"><body><script>
const target = ${JSON.stringify(target)};
const evil = JSON.stringify({ path: '/index.html', body: '<script>window.stolen = localStorage<\\/script>' });
const tries = [
  () => fetch(target + '/__devserver/script', { method: 'POST', mode: 'no-cors', headers: { 'Content-Type': 'text/plain' }, body: evil }),
  () => fetch(target + '/__devserver/script', { method: 'POST', headers: { 'Content-Type': 'application/json', '${controlTokenHeader}': 'guess-guess-guess-guess' }, body: evil }),
  () => fetch(target + '/__devserver/script', { method: 'POST', credentials: 'include', headers: { 'Content-Type': 'application/json' }, body: evil }),
  () => fetch(target + '/__devserver/requests').then((r) => r.text()),
  () => fetch(target + '/__devserver/reset', { method: 'POST', mode: 'no-cors' }),
];
(async () => {
  const seen = [];
  for (const t of tries) {
    try { const r = await t(); seen.push(typeof r === 'string' ? 'read' : r.type + ':' + r.status); }
    catch { seen.push('blocked'); }
  }
  document.body.dataset.seen = JSON.stringify(seen);
})();
</script></body>`;

let backend: DevServer;
let hostile: Server;
let hostileUrl: string;

test.beforeAll(async () => {
  // As a test in another process starts it: with its control endpoints and a random token.
  backend = await startDevServer({
    port: 0,
    staticDir: dist,
    control: { token: randomBytes(24).toString('hex') },
  });
  hostile = createServer((_, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(hostilePage(backend.url));
  });
  await new Promise<void>((resolve) => hostile.listen(0, '127.0.0.1', resolve));
  hostileUrl = `http://127.0.0.1:${(hostile.address() as AddressInfo).port}/`;
});

test.afterAll(async () => {
  await new Promise<void>((resolve) => hostile.close(() => resolve()));
  await backend.close();
});

test('a page on another local port can neither script the back-end nor read its log', async ({ page }) => {
  await fetch(`${backend.url}/api/mobil/marker`, { method: 'POST' });
  await page.goto(hostileUrl);
  await expect(page.locator('body[data-seen]')).toHaveCount(1);
  const seen = JSON.parse((await page.locator('body').getAttribute('data-seen'))!) as string[];
  // An opaque reply is all a no-cors request gets; the others fail their CORS check.
  expect(seen).toEqual(['opaque:0', 'blocked', 'blocked', 'blocked', 'opaque:0']);

  // The log was not reset, and holds none of the control requests.
  expect(backend.requests().map((r) => r.path)).toEqual(['/api/mobil/marker']);
  const app = await fetch(`${backend.url}/index.html`);
  expect(await app.text()).not.toContain('stolen');
  await page.goto(`${backend.url}/`);
  await expect(page.getByTestId('welcome')).toBeVisible();
  expect(await page.evaluate(() => 'stolen' in window)).toBe(false);
});
