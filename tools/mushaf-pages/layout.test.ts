/*
 * Checks line breaking and page layout without a real font or canvas. A made-up measure gives
 * every character the same width, so expected positions can be worked out by hand. breakLines is
 * tested on bare numbers, first with small tables and then against a separate greedy count;
 * layoutPage is tested through the font size, rows and edges it returns for one fixed box.
 */
import { describe, expect, it } from 'vitest';
import {
  breakLines,
  layoutPage,
  LINE_FACTOR,
  PLATE_FACTOR,
  REFERENCE_SIZE,
  type LayoutBox,
  type PlacedItem,
} from './layout';
import type { Block } from './pageText';

// A stand-in font: every character is half the reference size wide.
const measure = (text: string) => text.length * REFERENCE_SIZE * 0.5;
/**
 * The edges that the tests below rely on: the text runs from x 20 to 320 and from y 30 to 430.
 */
const box: LayoutBox = { left: 20, top: 30, width: 300, height: 400, minSize: 6, maxSize: 20 };

function lineWidth(words: number[], widths: number[], space: number) {
  return words.reduce((s, i) => s + widths[i], 0) + space * (words.length - 1);
}

describe('line breaking', () => {
  it.each([
    // word widths, space, line width, lines
    [[], 1, 10, []],
    [[4, 4, 4], 1, 20, [[0, 1, 2]]],
    [[4, 4, 4], 1, 9, [[0, 1], [2]]],
    // greedy would leave [5, 5] then [1]; the even break moves a word down
    [
      [5, 5, 1, 5],
      1,
      12,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    // a word wider than the line gets a line of its own
    [[3, 30, 3], 1, 10, [[0], [1], [2]]],
  ])('%j in lines of %i', (widths, space, width, lines) => {
    // The third case is also a tie: 4 + 1 + 4 fills the 9 exactly, and either split leaves one
    // line with a slack of 5. The longer first line has to win.
    expect(breakLines(widths, space, width)).toEqual(lines);
  });

  it('uses the fewest lines, none too long, and evens out the last', () => {
    // The widths cycle through 3, 5, 7, 4, 6, so the input is uneven yet the same on every run.
    const widths = Array.from({ length: 60 }, (_, i) => 3 + ((i * 7) % 5));
    const lines = breakLines(widths, 1, 40);
    // Joined together, the lines must give every word index once and in order.
    expect(lines.flat()).toEqual(widths.map((_, i) => i));
    for (const line of lines) expect(lineWidth(line, widths, 1)).toBeLessThanOrEqual(40);
    // Greedy filling gives the smallest possible number of lines, so it serves as an independent
    // count to compare with.
    let greedy = 0;
    for (let i = 0; i < widths.length; greedy++) {
      let w = widths[i++];
      while (i < widths.length && w + 1 + widths[i] <= 40) w += 1 + widths[i++];
    }
    expect(lines).toHaveLength(greedy);
    expect(lineWidth(lines[lines.length - 1], widths, 1)).toBeGreaterThan(40 * 0.6);
  });
});

/**
 * Words of 2 to 5 characters, 100 to 250 wide at the reference size.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => 'ب'.repeat(2 + (i % 4)));
const rows = (items: PlacedItem[]) => items.length;

describe('page layout', () => {
  it('sets a long page at the largest size that fits and fills the box from top to bottom', () => {
    const blocks: Block[] = [{ kind: 'text', tokens: words(400) }];
    const layout = layoutPage(blocks, box, measure);
    expect(layout.short).toBe(false);
    expect(layout.fontSize).toBeLessThan(box.maxSize);
    expect(layout.top).toBe(box.top);
    expect(layout.bottom).toBeCloseTo(box.top + box.height, 6);
    // One size step larger needs more room than the box has.
    const bigger = layoutPage(
      blocks,
      { ...box, minSize: layout.fontSize + 0.1, maxSize: layout.fontSize + 0.1 },
      measure,
    );
    expect(rows(bigger.items) * LINE_FACTOR * bigger.fontSize).toBeGreaterThan(box.height);
  });

  it('justifies full lines to both edges, right to left', () => {
    const layout = layoutPage([{ kind: 'text', tokens: words(400) }], box, measure);
    const scale = layout.fontSize / REFERENCE_SIZE;
    // The last line is left out because a poorly filled line is centred instead of justified.
    for (const item of layout.items.slice(0, -1)) {
      expect(item.kind).toBe('line');
      // Narrows the union type so that tokens can be read below.
      if (item.kind !== 'line') continue;
      expect(item.tokens[0].right).toBeCloseTo(box.left + box.width, 6);
      const last = item.tokens[item.tokens.length - 1];
      expect(last.right - measure(last.text) * scale).toBeCloseTo(box.left, 6);
      for (let i = 1; i < item.tokens.length; i++)
        expect(item.tokens[i].right).toBeLessThan(item.tokens[i - 1].right);
    }
  });

  it('centres a short page at the largest size, plate and basmala included', () => {
    const blocks: Block[] = [
      { kind: 'plate', text: 'سورة' },
      { kind: 'basmala', text: 'بسم' },
      { kind: 'text', tokens: words(3) },
    ];
    // At size 20 a character is 10 wide, so the three words and two spaces take 110 of 300. That
    // is under the 70% needed to justify, hence the second centred item.
    const layout = layoutPage(blocks, box, measure);
    expect(layout.short).toBe(true);
    expect(layout.fontSize).toBe(box.maxSize);
    expect(layout.items.map((i) => i.kind)).toEqual(['plate', 'centred', 'centred']);
    const plate = layout.items[0];
    expect(plate.kind === 'plate' && plate.height).toBe(PLATE_FACTOR * box.maxSize);
    // Plate and two rows take 44 + 38 + 38 = 120, plus 7 of air for each of the three, so 129.5
    // remains above and below.
    expect(layout.top - box.top).toBeCloseTo(box.top + box.height - layout.bottom, 6);
  });

  it('keeps every row inside the box, plates and lines in reading order', () => {
    const blocks: Block[] = [
      { kind: 'text', tokens: words(90) },
      { kind: 'plate', text: 'سورة' },
      { kind: 'basmala', text: 'بسم' },
      { kind: 'text', tokens: words(120) },
    ];
    const layout = layoutPage(blocks, box, measure);
    // A plate is placed by its top and other rows by their baseline; both must grow down the page.
    const tops = layout.items.map((i) => (i.kind === 'plate' ? i.top : i.baseline));
    // Sorts a copy, since sort works in place and would otherwise change the list it is compared
    // with.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    expect(Math.min(...tops)).toBeGreaterThanOrEqual(box.top);
    expect(layout.bottom).toBeLessThanOrEqual(box.top + box.height + 1e-6);
  });
});
