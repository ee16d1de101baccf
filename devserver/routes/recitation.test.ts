/*
 * Runs the recitation routes on a real HTTP server and checks the status, type and bytes they
 * return. One server, started with just these routes on a free port, serves every test here; the
 * tests only read, so nothing is reset between them. The path lists cover both address forms, one
 * with bare numbers and one with numbers padded to three digits.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../server';
import { routes } from './recitation';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, routes });
});
afterAll(() => server.close());

async function get(path: string) {
  const res = await fetch(server.url + path);
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    bytes: new Uint8Array(await res.arrayBuffer()),
  };
}

/** An MP3 starts with an ID3 tag or an MPEG frame sync. */
const isMp3 = (b: Uint8Array) =>
  (b[0] === 0x49 && b[1] === 0x44 && b[2] === 0x33) || (b[0] === 0xff && (b[1]! & 0xe0) === 0xe0);

describe('recitation routes', () => {
  it.each([
    '/kuran/kuranikerim/Sound/ar_velkora/1_7.mp3',
    '/kuran/kuranikerim/Sound/ar_tesmira/114_6.mp3',
    '/kuran/kuranikerim/Sound/ar_pelunor/108_1.mp3',
    '/data/Kirbanu/001007.mp3',
    '/data/Lorvesti/112004.mp3',
    '/data/Trivosk/103003.mp3',
  ])('serves %s as an MP3', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.type).toBe('audio/mpeg');
    expect(isMp3(res.bytes)).toBe(true);
  });

  it('gives every reciter the same file of a verse, and other verses different ones', async () => {
    // The first two paths name surah 1, verse 2 in the two address forms, so both come down to one
    // fixture file.
    const a = await get('/kuran/kuranikerim/Sound/ar_velkora/1_2.mp3');
    const b = await get('/data/Trivosk/001002.mp3');
    const c = await get('/data/Trivosk/001003.mp3');
    expect(a.bytes).toEqual(b.bytes);
    expect(a.bytes).not.toEqual(c.bytes);
  });

  // The routes are exact paths, so a wrong folder, verse or number form matches none of them.
  it.each([
    '/data/Kirbanu/001008.mp3', // past the end of surah 1
    '/data/Kirbanu/002001.mp3', // a surah without stand-ins
    '/data/Kirbanu/1_1.mp3', // the other server's file form
    '/kuran/kuranikerim/Sound/ar_velkora/001001.mp3',
    '/kuran/kuranikerim/Sound/Kirbanu/1_1.mp3', // a folder of the other server
    '/data/ar_velkora/001001.mp3',
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
