/*
 * Draws the memorisation pages' introductory picture, public/assets/images/hafiztanit.gif: a card
 * of hidden verse lines (white on a light card) where a tap, shown as a growing ring, turns one
 * line after the other black. Our own drawing; run once with `npx tsx tools/memorise-note/make.ts`
 * (Debian's Chromium draws the frames, ffmpeg joins them); the file is committed.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'public/assets/images/hafiztanit.gif');

const W = 320;
const H = 200;
const LINES = [
  { y: 50, from: 40, to: 280 },
  { y: 90, from: 60, to: 280 },
  { y: 130, from: 30, to: 280 },
];

/** One verse line as a row of rounded word bars, right to left like the Arabic text. */
function line(l: (typeof LINES)[number], shown: boolean): string {
  const words = [54, 38, 62, 30, 46];
  let x = l.to;
  const bars: string[] = [];
  for (const w of words) {
    if (x - w < l.from) break;
    bars.push(
      `<rect x="${x - w}" y="${l.y - 9}" width="${w}" height="18" rx="9" fill="${shown ? '#212121' : '#ffffff'}" stroke="#e0e0e0" stroke-width="${shown ? 0 : 1}"/>`,
    );
    x -= w + 10;
  }
  return bars.join('');
}

function frame(revealed: number, tap: { line: number; r: number } | null): string {
  const rows = LINES.map((l, i) => line(l, i < revealed)).join('');
  const ring =
    tap === null
      ? ''
      : `<circle cx="200" cy="${LINES[tap.line].y}" r="${tap.r}" fill="#009688" fill-opacity="${(0.45 * (24 - tap.r)) / 24}"/>` +
        `<circle cx="200" cy="${LINES[tap.line].y}" r="7" fill="#009688"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<rect width="${W}" height="${H}" fill="#ffffff"/>
<rect x="12" y="16" width="${W - 24}" height="${H - 40}" rx="8" fill="#fafafa" stroke="#bdbdbd"/>
${rows}${ring}
<rect x="${W / 2 - 40}" y="${H - 18}" width="80" height="6" rx="3" fill="#009688" fill-opacity="0.5"/>
</svg>`;
}

/** The frames at 10 a second: [picture, how many tenths it stays]. */
const frames: Array<[string, number]> = [[frame(0, null), 8]];
for (let i = 0; i < LINES.length; i++) {
  for (const r of [6, 12, 18, 24]) frames.push([frame(i, { line: i, r }), 1]);
  frames.push([frame(i + 1, null), 7]);
}
frames.push([frame(LINES.length, null), 12]);

async function main() {
  const dir = mkdtempSync(path.join(tmpdir(), 'hafiz-note-'));
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: W, height: H } });
    let n = 0;
    for (const [svg, tenths] of frames) {
      await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
      for (let t = 0; t < tenths; t++) {
        await page.screenshot({
          path: path.join(dir, `${String(n++).padStart(3, '0')}.png`),
          clip: { x: 0, y: 0, width: W, height: H },
        });
      }
    }
    execFileSync(
      'ffmpeg',
      [
        '-y',
        '-loglevel',
        'error',
        '-framerate',
        '10',
        '-i',
        path.join(dir, '%03d.png'),
        '-vf',
        'split[a][b];[a]palettegen[p];[b][p]paletteuse',
        '-loop',
        '0',
        out,
      ],
      { stdio: 'inherit' },
    );
    console.log(`wrote ${out}`);
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
