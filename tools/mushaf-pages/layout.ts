import type { Block } from './pageText';

/** Width of a text at the reference size; widths scale linearly with the font size. */
export type Measure = (text: string) => number;
export const REFERENCE_SIZE = 100;

export interface LayoutBox {
  /** The text area, in pixels of the image. */
  left: number;
  top: number;
  width: number;
  height: number;
  minSize: number;
  maxSize: number;
}

/** Line pitch, plate height and basmala pitch as multiples of the font size. */
export const LINE_FACTOR = 1.9;
export const PLATE_FACTOR = 2.2;

export interface PlacedToken {
  text: string;
  /** Right edge: the lines run right to left. */
  right: number;
}
export type PlacedItem =
  | { kind: 'line'; baseline: number; tokens: PlacedToken[] }
  | { kind: 'centred'; baseline: number; text: string }
  | { kind: 'plate'; top: number; height: number; text: string };

export interface PageLayout {
  fontSize: number;
  items: PlacedItem[];
  /** Top and bottom of what was placed, for a frame around a short page. */
  top: number;
  bottom: number;
  /** True when even the largest size leaves room: the block is centred instead of spread. */
  short: boolean;
}

/**
 * Breaks one paragraph into the fewest lines, then evens them out: among the breaks with that
 * many lines, the one with the least sum of squared slack, so the last line is as full as the rest.
 */
export function breakLines(widths: readonly number[], space: number, lineWidth: number): number[][] {
  const n = widths.length;
  if (n === 0) return [];
  const lineLength = (i: number, j: number) => {
    let w = 0;
    for (let k = i; k < j; k++) w += widths[k];
    return w + (j - i - 1) * space;
  };
  // Fewest lines by greedy filling (a word wider than the line gets a line of its own).
  let count = 0;
  for (let i = 0; i < n;) {
    let j = i + 1;
    while (j < n && lineLength(i, j + 1) <= lineWidth) j++;
    count++;
    i = j;
  }
  // best[k][i]: least cost of setting words i.. in k lines.
  const INF = Number.POSITIVE_INFINITY;
  const best: number[][] = Array.from({ length: count + 1 }, () => new Array<number>(n + 1).fill(INF));
  const next: number[][] = Array.from({ length: count + 1 }, () => new Array<number>(n + 1).fill(-1));
  best[0][n] = 0;
  for (let k = 1; k <= count; k++)
    for (let i = n - 1; i >= 0; i--)
      for (let j = i + 1; j <= n; j++) {
        const len = lineLength(i, j);
        if (len > lineWidth && j > i + 1) break;
        if (best[k - 1][j] === INF) continue;
        const slack = Math.max(0, lineWidth - len);
        const cost = best[k - 1][j] + slack * slack;
        // On a tie the longer first line wins, as a printed page fills its lines from the top.
        if (cost <= best[k][i]) {
          best[k][i] = cost;
          next[k][i] = j;
        }
      }
  const lines: number[][] = [];
  for (let k = count, i = 0; k > 0; k--) {
    const j = next[k][i];
    lines.push(Array.from({ length: j - i }, (_, t) => i + t));
    i = j;
  }
  return lines;
}

interface Paragraph {
  block: Block;
  lines: number[][];
}

function heightAt(blocks: readonly Block[], size: number, measure: Measure, width: number) {
  const scale = size / REFERENCE_SIZE;
  const space = measure(' ') * scale;
  const paragraphs: Paragraph[] = blocks.map((block) => ({
    block,
    lines:
      block.kind === 'text'
        ? breakLines(
            block.tokens.map((t) => measure(t) * scale),
            space,
            width,
          )
        : [],
  }));
  let rows = 0;
  let height = 0;
  for (const p of paragraphs) {
    rows += p.block.kind === 'text' ? p.lines.length : 1;
    height +=
      p.block.kind === 'plate'
        ? PLATE_FACTOR * size
        : p.block.kind === 'text'
          ? p.lines.length * LINE_FACTOR * size
          : LINE_FACTOR * size;
  }
  return { paragraphs, rows, height, space };
}

/** Lines filled less than this are centred rather than stretched. */
const JUSTIFY_FILL = 0.7;

/**
 * The largest font size at which the page's text fits the box, its lines justified right to
 * left; the room left over is spread between the rows so every page fills its frame.
 */
export function layoutPage(blocks: readonly Block[], box: LayoutBox, measure: Measure): PageLayout {
  let lo = box.minSize;
  let hi = box.maxSize;
  if (heightAt(blocks, hi, measure, box.width).height <= box.height) lo = hi;
  else
    while (hi - lo > 0.05) {
      const mid = (lo + hi) / 2;
      if (heightAt(blocks, mid, measure, box.width).height <= box.height) lo = mid;
      else hi = mid;
    }
  const size = lo;
  const { paragraphs, rows, height, space } = heightAt(blocks, size, measure, box.width);
  const short = size === box.maxSize;
  const spare = Math.max(0, box.height - height);
  // A short page keeps a little air between its rows and sits in the middle of the box.
  const extra = rows === 0 ? 0 : short ? Math.min(spare / rows, 0.35 * size) : spare / rows;
  let y = box.top + (short ? (spare - extra * rows) / 2 : 0);
  const top = y;
  const scale = size / REFERENCE_SIZE;
  const items: PlacedItem[] = [];
  const pitch = LINE_FACTOR * size + extra;
  // The baseline sits a little below the middle of the row: the marks above the letters need more room.
  const baselineIn = (rowHeight: number) => rowHeight * 0.62;
  for (const p of paragraphs) {
    const { block } = p;
    if (block.kind === 'plate') {
      const h = PLATE_FACTOR * size;
      items.push({ kind: 'plate', top: y + extra / 2, height: h, text: block.text });
      y += h + extra;
      continue;
    }
    if (block.kind === 'basmala') {
      items.push({ kind: 'centred', baseline: y + baselineIn(pitch), text: block.text });
      y += pitch;
      continue;
    }
    for (const line of p.lines) {
      const words = line.map((i) => block.tokens[i]);
      const widths = line.map((i) => measure(block.tokens[i]) * scale);
      const natural = widths.reduce((a, b) => a + b, 0) + space * (line.length - 1);
      const baseline = y + baselineIn(pitch);
      if (line.length === 1 || natural < box.width * JUSTIFY_FILL) {
        items.push({ kind: 'centred', baseline, text: words.join(' ') });
      } else {
        const gap = (box.width - natural) / (line.length - 1) + space;
        let right = box.left + box.width;
        const tokens = words.map((text, k) => {
          const placed = { text, right };
          right -= widths[k] + gap;
          return placed;
        });
        items.push({ kind: 'line', baseline, tokens });
      }
      y += pitch;
    }
  }
  return { fontSize: size, items, top, bottom: y, short };
}
