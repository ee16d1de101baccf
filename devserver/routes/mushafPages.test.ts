/*
 * Runs the page image routes on a real dev server, started once for the suite, and fetches them
 * over HTTP. The PNG header of each image is read to prove which scale was drawn.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../server';
import { imageNumber, pageImagePaths, routes } from './mushafPages';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * A PNG has an 8-byte signature, then the header chunk's length and type, 4 bytes each, so width
 * starts at byte 16 and height at 20, both big-endian as DataView reads by default.
 */
function pngSize(bytes: Uint8Array): [number, number] {
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return [view.getUint32(16), view.getUint32(20)];
}

describe('mushaf page images', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ routes });
  });
  afterAll(() => server.close());

  it.each([
    [0, '000'],
    [9, '009'],
    [10, '010'],
    [99, '099'],
    [100, '100'],
    [606, '606'],
  ])('position %i is image %s', (position, name) => {
    expect(imageNumber(position)).toBe(name);
  });

  // 603 is the last position with an image; 604 and 606 have routes but answer 404. Sizes are not
  // compared on those rows.
  it.each([
    // position, path kind, status, width, height
    [0, 'twice', 200, 800, 1296],
    [603, 'twice', 200, 800, 1296],
    [1, 'backend', 200, 400, 648],
    [0, 'thrice', 404, 0, 0],
    [604, 'twice', 404, 0, 0],
    [606, 'backend', 404, 0, 0],
  ] as const)('position %i at the %s address answers %i', async (position, kind, status, width, height) => {
    const res = await fetch(server.url + pageImagePaths(position)[kind]);
    expect(res.status).toBe(status);
    if (status !== 200) return;
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    expect(pngSize(bytes)).toEqual([width, height]);
  });

  it('serves the same bytes from the cache as it drew', async () => {
    const path = pageImagePaths(2).twice;
    // Two overlapping requests, then one made after both have been answered.
    const [a, b] = await Promise.all([fetch(server.url + path), fetch(server.url + path)]);
    const again = await fetch(server.url + path);
    const [x, y, z] = await Promise.all([a, b, again].map(async (r) => Buffer.from(await r.arrayBuffer())));
    expect(x.equals(y) && x.equals(z)).toBe(true);
  });
});
