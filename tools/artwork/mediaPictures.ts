// npx tsx tools/artwork/mediaPictures.ts: draws the news category icons and the radio picture.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';
import { P, svg } from './palette';

/**
 * The repository root is worked out from this module's own location, two directories up, so the
 * pictures land in the same public/assets folder whatever directory the command is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const assets = path.join(root, 'public', 'assets');

/**
 * The circle of radius 50 comes first in the markup, so it fills the 100-unit square from edge to
 * edge and the glyph in `body` paints over it. The corners outside the circle stay unpainted.
 */
const disc = (fill: string, body: string) =>
  svg(100, 100, `<circle cx="50" cy="50" r="50" fill="${fill}"/>${body}`);

/** One glyph per news category, white on a coloured disc. */
export const newsIcons: Record<string, string> = {
  tumu: disc(
    P.teal,
    `<g fill="${P.white}"><rect x="27" y="27" width="20" height="20" rx="4"/><rect x="53" y="27" width="20" height="20" rx="4"/><rect x="27" y="53" width="20" height="20" rx="4"/><rect x="53" y="53" width="20" height="20" rx="4"/></g>`,
  ),
  muftu: disc(
    P.tealDark,
    `<g fill="${P.white}"><path d="M30 70 V52 a20 20 0 0 1 40 0 V70 Z"/><rect x="24" y="70" width="52" height="6" rx="2"/><rect x="48" y="22" width="4" height="12"/></g>`,
  ),
  hutbe: disc(
    P.gold,
    `<g fill="${P.white}"><rect x="26" y="64" width="48" height="10" rx="2"/><rect x="36" y="52" width="38" height="12" rx="2"/><rect x="46" y="40" width="28" height="12" rx="2"/><rect x="64" y="24" width="6" height="16"/></g>`,
  ),
  duyuru: disc(
    P.coral,
    `<g fill="${P.white}"><path d="M28 44 L58 30 V70 L28 56 Z"/><rect x="22" y="44" width="8" height="12" rx="2"/><path d="M64 40 q10 10 0 20" stroke="${P.white}" stroke-width="5" fill="none" stroke-linecap="round"/></g>`,
  ),
  akademi: disc(
    P.navy,
    `<g fill="${P.white}"><path d="M50 28 L80 42 L50 56 L20 42 Z"/><path d="M32 50 V64 q18 10 36 0 V50 L50 60 Z"/></g>`,
  ),
  gundem: disc(
    P.tealLight,
    `<g fill="${P.white}"><rect x="26" y="28" width="48" height="44" rx="5"/></g><g fill="${P.tealLight}"><rect x="32" y="35" width="36" height="8"/><rect x="32" y="49" width="16" height="16"/><rect x="52" y="49" width="16" height="4"/><rect x="52" y="56" width="16" height="4"/></g>`,
  ),
  vefat: disc(
    '#6d7381',
    `<g fill="${P.white}"><path d="M50 26 q14 16 0 34 q-14 -18 0 -34 Z"/><rect x="48" y="58" width="4" height="18"/><path d="M50 72 q-12 -2 -16 -12 q12 0 16 10 Z"/></g>`,
  ),
};

/** The radio corner's picture: a receiver with its aerial. */
export const radioPicture = svg(
  240,
  160,
  `<rect x="30" y="52" width="180" height="92" rx="14" fill="${P.teal}"/>` +
    `<path d="M70 52 L170 14" stroke="${P.mint}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="84" cy="98" r="28" fill="${P.mint}"/><circle cx="84" cy="98" r="12" fill="${P.tealDark}"/>` +
    `<rect x="130" y="76" width="58" height="10" rx="5" fill="${P.mint}"/>` +
    `<rect x="130" y="94" width="58" height="10" rx="5" fill="${P.mint}"/>` +
    `<rect x="130" y="112" width="40" height="10" rx="5" fill="${P.gold}"/>`,
);

/**
 * Saves the radio picture straight as SVG text, but turns each news icon into a PNG by showing it
 * in Chromium and taking a screenshot. One page is reused for all the icons.
 */
async function main() {
  mkdirSync(path.join(assets, 'images'), { recursive: true });
  writeFileSync(path.join(assets, 'images', 'radio.svg'), radioPicture + '\n');
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    // A scale factor of 1 maps one CSS pixel to one image pixel, so the 100 by 100 clip below
    // gives a PNG of exactly that size.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    await page.setViewportSize({ width: 100, height: 100 });
    mkdirSync(path.join(assets, 'newsicon'), { recursive: true });
    // The key becomes the file name: `tumu` is written to newsicon/tumu.png, so renaming a key
    // renames the asset.
    for (const [name, source] of Object.entries(newsIcons)) {
      // Base64 keeps the quotes and the # of the colours in the SVG from ending the attribute or
      // starting a URL fragment. Zero margin and block display put the image at the origin, where
      // the clip begins.
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><img src="data:image/svg+xml;base64,${Buffer.from(source).toString('base64')}" width="100" height="100" style="display:block"></body></html>`,
      );
      // Waits until the image is decoded, as a screenshot taken earlier could catch an empty page.
      await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      // Without `omitBackground` the corners around the disc would come out white instead of
      // transparent.
      await page.screenshot({
        path: path.join(assets, 'newsicon', `${name}.png`),
        type: 'png',
        omitBackground: true,
        clip: { x: 0, y: 0, width: 100, height: 100 },
      });
    }
  } finally {
    // Closes the browser even when an icon fails, so no Chromium process is left running.
    await browser.close();
  }
}

// Draws only when started as a script; importing the icons or the radio picture from elsewhere
// writes no files.
if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
