/*
 * Fetches the form page from a running server and checks that a title given in the query comes
 * back in the input's value with its HTML characters escaped.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../server';
import { DUA_REPORT_FORM_PATH } from './duaReportForm';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

it('shows the prefilled title, escaped, in the form', async () => {
  const title = 'Aile & <çocuklar> "x"';
  const res = await fetch(
    `${server.url}${DUA_REPORT_FORM_PATH}?usp=pp_url&entry.43825494=${encodeURIComponent(title)}`,
  );
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('text/html');
  const html = await res.text();
  expect(html).toContain('value="Aile &amp; &lt;çocuklar&gt; &quot;x&quot;"');
  // The check above would still pass if the page also printed the title raw somewhere else.
  expect(html).not.toContain('<çocuklar>');
});
