// npx tsx tools/learn-pictures/make.ts: draws the learn-to-read module's and the lesson lists'
// pictures (our own artwork) into public/assets/. The files are committed.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const assets = path.join(root, 'public', 'assets');
/**
 * The pages are set from strings and have no folder of their own, so the font travels inside the
 * markup as base64.
 */
const font = readFileSync(
  path.join(root, 'node_modules/@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal.woff2'),
).toString('base64');

/**
 * Sixteen points, 22.5 degrees apart and starting straight up, lie in turn on radius r and on 0.72
 * of it, which gives eight tips. For centre 83,70 and r 44 the first point is 83.0,26.0 and the
 * fifth, a quarter turn on, is 127.0,70.0.
 */
const star = (cx: number, cy: number, r: number, color: string, opacity: number) => {
  const pts: string[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (Math.PI / 8) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.72;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  // The index icon thickens its star by replacing the exact text of this stroke-width attribute,
  // so a change here must be made there too, or that star stays thin.
  return `<polygon points="${pts.join(' ')}" fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="1.5"/>`;
};

/**
 * Centres start half a step in and run past the far edges, so a row cut by the border is still
 * drawn. With step 60 on a height of 690 the rows lie at 30, 90 and so on to 690, where the
 * picture shows only the upper half. A radius of 0.34 steps keeps neighbours apart.
 */
function stars(w: number, h: number, step: number, color: string, opacity: number): string {
  let out = '';
  for (let y = step / 2; y < h + step; y += step)
    for (let x = step / 2; x < w + step; x += step) out += star(x, y, step * 0.34, color, opacity);
  return out;
}

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Keys are output paths below public/assets, and w and h must match the size of the markup, since
 * they set both the viewport and the clip. The markup is built as this object is evaluated: star
 * and svg must therefore be defined above it, while header, a hoisted function declaration, may
 * follow.
 */
const pictures: Record<string, { w: number; h: number; html: string; type?: 'png' }> = {
  // The lessons' background: a deep blue night with a faint star lattice.
  'images/bg.png': {
    w: 360,
    h: 690,
    html: svg(
      360,
      690,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d3b6e"/><stop offset="1" stop-color="#0d2140"/></linearGradient></defs>
      <rect width="360" height="690" fill="url(#g)"/>${stars(360, 690, 60, '#ffffff', 0.08)}`,
    ),
  },
  // The splash emblem: an open book on a stand.
  'images/quran.png': {
    w: 332,
    h: 332,
    html: svg(
      332,
      332,
      `<circle cx="166" cy="166" r="160" fill="#fcbc4e"/>
      <circle cx="166" cy="166" r="146" fill="none" stroke="#ffffff" stroke-width="6"/>
      <path d="M70 120 Q118 100 163 126 V246 Q118 222 70 240 Z" fill="#ffffff"/>
      <path d="M262 120 Q214 100 169 126 V246 Q214 222 262 240 Z" fill="#ffffff"/>
      <path d="M90 140 Q120 128 150 142 M90 165 Q120 153 150 167 M90 190 Q120 178 150 192 M182 142 Q212 128 242 140 M182 167 Q212 153 242 165 M182 192 Q212 178 242 190" stroke="#4ebfd7" stroke-width="5" fill="none"/>
      <path d="M110 262 L166 236 L222 262 L206 270 L166 252 L126 270 Z" fill="#1d3b6e"/>`,
    ),
  },
  // The lesson buttons' icon: a star on a disc.
  'images/index_icon.png': {
    w: 166,
    h: 140,
    html: svg(
      166,
      140,
      `<circle cx="83" cy="70" r="62" fill="#4ebfd7"/>${star(83, 70, 44, '#ffffff', 1).replace('stroke-width="1.5"', 'stroke-width="8"')}`,
    ),
  },
  'SureHeader.png': { w: 360, h: 140, html: header('#0e8c7f', '#f4b43c') },
  'SureHeadertecvid.png': { w: 360, h: 140, html: header('#1d3b6e', '#fcbc4e') },
  // The content page's background: warm paper.
  'background.png': {
    w: 360,
    h: 690,
    html: svg(
      360,
      690,
      `<rect width="360" height="690" fill="#fff6df"/>${stars(360, 690, 90, '#d68f1a', 0.12)}`,
    ),
  },
};

/**
 * The two stars mirror each other about the middle: 36 from the left edge and 360 - 324 = 36 from
 * the right. The area outside the rounded corners stays transparent.
 */
function header(fill: string, line: string): string {
  return svg(
    360,
    140,
    `<rect width="360" height="140" rx="18" fill="${fill}"/>
    <rect x="10" y="10" width="340" height="120" rx="12" fill="none" stroke="${line}" stroke-width="4"/>
    ${star(36, 70, 18, line, 1)}${star(324, 70, 18, line, 1)}`,
  );
}

/** The vowel marks and the sukun, each over a dotted circle, in white on transparent. */
const marks: Record<string, string> = {
  'images/jobor.png': '\u25CC\u064E',
  'images/jer.png': '\u25CC\u0650',
  'images/pesh.png': '\u25CC\u064F',
  'images/jojom.png': '\u25CC\u0652',
};

async function shoot(page: Page, html: string, w: number, h: number, file: string) {
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0;background:transparent">${html}</body></html>`);
  // Waits for the embedded font; a screenshot taken sooner could show the marks in a fallback font
  // or not at all.
  await page.evaluate(() => document.fonts.ready);
  mkdirSync(path.dirname(file), { recursive: true });
  // Without omitBackground the browser would paint white behind the page, and the white vowel
  // marks would vanish.
  await page.screenshot({
    path: file,
    type: 'png',
    omitBackground: true,
    clip: { x: 0, y: 0, width: w, height: h },
  });
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    // At scale factor 1 a CSS pixel is an image pixel, so w and h are also the size of the PNG.
    // The single page is reused, which is why the pictures are drawn one after another.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [name, p] of Object.entries(pictures)) {
      await shoot(page, p.html, p.w, p.h, path.join(assets, name));
    }
    for (const [name, text] of Object.entries(marks)) {
      // Only the marks contain text, so only they carry the font.
      const html = `<style>@font-face{font-family:M;src:url(data:font/woff2;base64,${font})}</style>
        <div style="width:160px;height:160px;display:flex;align-items:center;justify-content:center;font:120px/1 M;color:#fff">${text}</div>`;
      await shoot(page, html, 160, 160, path.join(assets, name));
    }
  } finally {
    // Runs after a failure too, so no browser process is left behind.
    await browser.close();
  }
  console.log('Wrote the lesson pictures');
}

void main();
