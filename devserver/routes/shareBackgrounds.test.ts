/*
 * Checks the drawn pictures at three levels: the routes, called directly without a server, the
 * order and fields of the JPEG header, and the byte escaping in the coded data. Apart from the
 * route test, which draws a full-size picture, the tests use small sizes to keep the drawing
 * short.
 */
import { describe, expect, it } from 'vitest';
import { sharedHashing } from '../backend/hashing';
import {
  drawShareBackground,
  encodeJpeg,
  routes,
  SHARE_BACKGROUND_SIZE,
  shareBackgroundPath,
} from './shareBackgrounds';

/** The markers of a JPEG stream, in order, up to the start of the picture data. */
function headerMarkers(bytes: Uint8Array): number[] {
  const markers: number[] = [];
  // Skips the two bytes of the start marker, which carries no length.
  let i = 2;
  while (i < bytes.length) {
    expect(bytes[i]).toBe(0xff);
    const marker = bytes[i + 1];
    markers.push(marker);
    if (marker === 0xda) break;
    // A segment's length counts its own two bytes but not the marker's two, hence the extra 2: a
    // first segment of length 16 at index 2 leads to index 20.
    i += 2 + ((bytes[i + 2] << 8) | bytes[i + 3]);
  }
  return markers;
}

describe('share backgrounds of the stand-in back-end', () => {
  it('serves pictures 0 to 17 as JPEG', async () => {
    expect(routes.map((r) => r.path)).toEqual(
      Array.from({ length: 18 }, (_, n) => `/images/uygulamaarkaplan/${n}.jpg`),
    );
    // The handler takes no arguments, so an empty request will do.
    const reply = await routes[5].handle({} as never, {
      state: new Map(),
      now: Date.now,
      hashing: sharedHashing(),
    });
    expect(reply.contentType).toBe('image/jpeg');
    const body = reply.body as Uint8Array;
    expect([body[0], body[1], body[body.length - 2], body[body.length - 1]]).toEqual([
      0xff, 0xd8, 0xff, 0xd9,
    ]);
    expect(shareBackgroundPath(17)).toBe('/images/uygulamaarkaplan/17.jpg');
  });

  it('writes a baseline frame of the picture size with tables before the scan', () => {
    const bytes = drawShareBackground(3, 64);
    expect(headerMarkers(bytes)).toEqual([0xe0, 0xdb, 0xc0, 0xc4, 0xda]);
    // The quantisation steps written before the frame header go no higher than 66, so the first
    // 0xc0 found is the frame marker; adding 1 puts sof on the high byte of the segment length.
    const sof = bytes.indexOf(0xc0, 2) + 1;
    // Length, precision, height, width, components.
    expect([
      bytes[sof + 2],
      (bytes[sof + 3] << 8) | bytes[sof + 4],
      (bytes[sof + 5] << 8) | bytes[sof + 6],
      bytes[sof + 7],
    ]).toEqual([8, 64, 64, 3]);
  });

  it('escapes every 0xFF in the picture data', () => {
    // White pixels give long runs of set bits in the coded data.
    const rgb = new Uint8Array(16 * 16 * 3).fill(255);
    const bytes = encodeJpeg(rgb, 16, 16);
    const start = bytes.lastIndexOf(0xda) + 12;
    for (let i = start; i < bytes.length - 2; i++) {
      if (bytes[i] === 0xff) expect(bytes[i + 1]).toBe(0x00);
    }
  });

  it('draws each picture differently, and the same picture the same way', () => {
    const a = drawShareBackground(0, 32);
    const b = drawShareBackground(7, 32);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
    expect(Buffer.from(drawShareBackground(7, 32)).equals(Buffer.from(b))).toBe(true);
    expect(SHARE_BACKGROUND_SIZE).toBe(480);
  });
});
