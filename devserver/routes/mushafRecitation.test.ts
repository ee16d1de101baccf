/*
 * Fetches recitations from a real dev server and compares them with the files on disk; requests
 * are recorded so that the 404 cases can be counted too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_SOUNDS, pageSoundFile } from '../../tools/mushaf-recitation/pageSounds';
import { startDevServer, type DevServer } from '../server';
import { pageRecitationPath, RECITATION_DIR, routes } from './mushafRecitation';

describe('mushaf page recitations', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ recordRequests: true, routes });
  });
  afterAll(() => server.close());

  it('serves the file of each page that has one, numbered by the page plus one', async () => {
    for (const { page } of PAGE_SOUNDS) {
      // The address takes the file number, page plus one, while pageSoundFile below takes the page
      // itself.
      const res = await fetch(server.url + pageRecitationPath(page + 1));
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('audio/mpeg');
      const bytes = Buffer.from(await res.arrayBuffer());
      expect(bytes.equals(readFileSync(path.join(RECITATION_DIR, pageSoundFile(page))))).toBe(true);
    }
  });

  it.each([5, 100, 608])('file %i is not there, and the request is seen', async (n) => {
    expect((await fetch(server.url + pageRecitationPath(n))).status).toBe(404);
    // Expects exactly one recorded request, so a number listed here must not be fetched elsewhere
    // in this suite.
    expect(server.requests({ path: pageRecitationPath(n) })).toHaveLength(1);
  });
});
