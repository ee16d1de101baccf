/*
 * Checks the artwork files under public/assets by reading them from disk, so a missing or wrongly
 * sized file fails the test run. Tile icon names come from the same `tiles` list the home tab
 * draws, so a new tile needs its picture too. Paths start at the working directory, so the tests
 * must run from the project root.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { tiles } from './homeTab/tiles';
import type { VectorAnimationData } from './welcome/VectorAnimation';

const assets = path.join(process.cwd(), 'public', 'assets');

/**
 * A PNG opens with an 8-byte signature, then the header chunk's length and type (4 bytes each),
 * then width and height as big-endian 32-bit numbers: hence offsets 16 and 20.
 */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('home screen artwork', () => {
  it('has a square picture for every tile icon', () => {
    for (const { icon } of tiles) {
      const [w, h] = pngSize(path.join(assets, 'screen_icons', `${icon}.png`));
      // The icon name is compared along with the size so that a failure says which picture is
      // wrong.
      expect([icon, w, h]).toEqual([icon, 192, 192]);
    }
  });

  it('has the splash logo, the badge icon and the warning picture', () => {
    expect(pngSize(path.join(assets, 'logo.png'))[0]).toBeGreaterThanOrEqual(240);
    expect(pngSize(path.join(assets, 'storeicon.png'))[0]).toBeGreaterThanOrEqual(25);
    expect(pngSize(path.join(assets, 'warning.png'))[0]).toBeGreaterThanOrEqual(156);
  });

  it('has both backgrounds as JPEG pictures', () => {
    for (const name of ['bg.jpg', 'bg1.jpg']) {
      const bytes = readFileSync(path.join(assets, 'images', name));
      // FF D8 is the JPEG start-of-image marker, so a PNG merely renamed to .jpg fails here.
      expect([name, bytes[0], bytes[1]]).toEqual([name, 0xff, 0xd8]);
    }
  });

  it('has the two closing animations in the vector animation format, each part within the timeline', () => {
    for (const name of ['check_anim.json', 'worning_anim.json']) {
      const file = path.join(assets, name);
      expect(existsSync(file)).toBe(true);
      const data = JSON.parse(readFileSync(file, 'utf8')) as VectorAnimationData;
      expect(data.format).toBe('tarvelo-vector-animation');
      expect(data.shapes.length).toBeGreaterThan(0);
      for (const shape of data.shapes) {
        expect(shape.d).toMatch(/^M/);
        for (const range of [shape.draw, shape.fade, shape.grow]) {
          // A part may leave out any of the three ranges; one that is present must run forward
          // within 0 to 1, so [0.5, 0.5] fails.
          if (!range) continue;
          expect(range[0]).toBeGreaterThanOrEqual(0);
          expect(range[1]).toBeLessThanOrEqual(1);
          expect(range[0]).toBeLessThan(range[1]);
        }
      }
    }
  });
});
