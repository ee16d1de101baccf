/*
 * Paints one Quran page as a PNG: paper, double border, plates, text rows and page number.
 * drawPage registers the font once per process, then gives layoutPage a measuring function tied to
 * its own canvas, so positions are worked out with the font that later paints them. layoutPage
 * settles the font size, line breaks and coordinates, and the code here paints its result. The
 * helpers share one drawing context and leave their colours and fonts set on it, so later steps
 * set their own again.
 */
import { createRequire } from 'node:module';
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { layoutPage, REFERENCE_SIZE, type PageLayout } from './layout';
import { arabicIndic, type Block } from './pageText';

const FACE = 'MushafPageFace';
let fontReady = false;

function useQuranFont(): void {
  if (fontReady) return;
  const file = createRequire(import.meta.url).resolve(
    '@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2',
  );
  // The flag is set only after success, so a failed registration is tried again on the next call.
  if (!GlobalFonts.registerFromPath(file, FACE)) throw new Error(`cannot load the Quran font ${file}`);
  fontReady = true;
}

/** Page images at scale 1 are 400 x 648, the proportions of the printed page. */
export const BASE_WIDTH = 400;
export const BASE_HEIGHT = 648;

const PAPER = '#FFFDE1';
const INK = '#1A1A1A';
const GREEN = '#1C5F3F';
const GOLD = '#B08D3C';
const PLATE_FILL = '#EFE6C0';

/**
 * Strokes straddle their rectangle's edge: at scale 1 the green covers 7.75 to 10.25 and the gold
 * 12.5 to 13.5, leaving paper between them.
 */
function frame(g: SKRSContext2D, s: number, w: number, h: number) {
  g.strokeStyle = GREEN;
  g.lineWidth = 2.5 * s;
  g.strokeRect(9 * s, 9 * s, w - 18 * s, h - 18 * s);
  g.strokeStyle = GOLD;
  g.lineWidth = 1 * s;
  g.strokeRect(13 * s, 13 * s, w - 26 * s, h - 26 * s);
}

/**
 * Only builds the path; the caller fills or strokes it.
 */
function roundRect(g: SKRSContext2D, x: number, y: number, w: number, h: number, r: number) {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
}

function plate(g: SKRSContext2D, x: number, top: number, w: number, h: number, text: string, size: number) {
  const r = h / 2;
  roundRect(g, x, top, w, h, r);
  g.fillStyle = PLATE_FILL;
  g.fill();
  g.strokeStyle = GREEN;
  g.lineWidth = Math.max(1, h * 0.035);
  g.stroke();
  // An inset of 0.12 h on both sides leaves 0.76 h of height, and the radius shrinks by the same
  // factor, so the ends stay half circles.
  roundRect(g, x + h * 0.12, top + h * 0.12, w - h * 0.24, h * 0.76, r * 0.76);
  g.strokeStyle = GOLD;
  g.lineWidth = Math.max(1, h * 0.025);
  g.stroke();
  // A diamond at each end.
  for (const cx of [x + h * 0.55, x + w - h * 0.55]) {
    g.beginPath();
    g.moveTo(cx, top + h * 0.3);
    g.lineTo(cx + h * 0.2, top + h / 2);
    g.lineTo(cx, top + h * 0.7);
    g.lineTo(cx - h * 0.2, top + h / 2);
    g.closePath();
    g.fillStyle = GREEN;
    g.fill();
  }
  g.fillStyle = INK;
  g.font = `${size * 1.05}px ${FACE}`;
  g.textAlign = 'center';
  g.fillText(text, x + w / 2, top + h * 0.64);
}

export interface DrawnPage {
  png: Buffer;
  layout: PageLayout;
}

/** Draws page `page` (1..604) from its blocks at `scale` times the base size, as a PNG. */
export async function drawPage(page: number, blocks: readonly Block[], scale: number): Promise<DrawnPage> {
  useQuranFont();
  const s = scale;
  const w = Math.round(BASE_WIDTH * s);
  const h = Math.round(BASE_HEIGHT * s);
  const canvas = createCanvas(w, h);
  const g = canvas.getContext('2d');
  g.fillStyle = PAPER;
  g.fillRect(0, 0, w, h);
  frame(g, s, w, h);

  g.direction = 'rtl';
  // Must be set before layoutPage runs, because measure has to return widths at the reference
  // size.
  g.font = `${REFERENCE_SIZE}px ${FACE}`;
  // layoutPage measures the same words again for every font size it tries. Widths are taken at the
  // reference size and scaled there, so one cached value serves them all.
  const widths = new Map<string, number>();
  const measure = (text: string) => {
    let v = widths.get(text);
    if (v === undefined) {
      v = g.measureText(text).width;
      widths.set(text, v);
    }
    return v;
  };
  // At scale 1 the text area is 348 x 580 and ends at 604, which leaves room below for the page
  // number at 626.
  const box = {
    left: 26 * s,
    top: 24 * s,
    width: w - 52 * s,
    height: h - 68 * s,
    minSize: 7 * s,
    maxSize: 21 * s,
  };
  const layout = layoutPage(blocks, box, measure);

  if (layout.short) {
    // The opening pages: their few lines sit in a frame of their own in the middle of the page.
    const pad = layout.fontSize * 0.6;
    roundRect(
      g,
      box.left - pad,
      layout.top - pad,
      box.width + 2 * pad,
      layout.bottom - layout.top + 2 * pad,
      12 * s,
    );
    g.strokeStyle = GOLD;
    g.lineWidth = 1.5 * s;
    g.stroke();
  }

  const size = layout.fontSize;
  for (const item of layout.items) {
    if (item.kind === 'plate') {
      plate(g, box.left, item.top, box.width, item.height, item.text, size);
      continue;
    }
    // Set again for every row, because plate leaves its slightly larger font on the context.
    g.fillStyle = INK;
    g.font = `${size}px ${FACE}`;
    if (item.kind === 'centred') {
      g.textAlign = 'center';
      g.fillText(item.text, box.left + box.width / 2, item.baseline);
    } else {
      g.textAlign = 'right';
      // The x values already include the justified gaps, so words are placed one by one by their
      // right edge.
      for (const t of item.tokens) g.fillText(t.text, t.right, item.baseline);
    }
  }

  g.fillStyle = GREEN;
  g.font = `${11 * s}px ${FACE}`;
  g.textAlign = 'center';
  g.fillText(arabicIndic(page), w / 2, h - 22 * s);

  return { png: await canvas.encode('png'), layout };
}
