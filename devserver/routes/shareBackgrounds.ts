/*
 * Serves background pictures by drawing each into an RGB array, encoding it as JPEG and keeping
 * the result in drawn, so later requests reuse it. In the encoder, each 8 by 8 block goes through
 * a cosine transform, division by a quantisation table and Huffman coding into one shared
 * BitWriter. The arrays used for coding are also the ones written into the header, so the two
 * cannot drift apart. Blocks must be coded in order, since each DC value is stored as a difference
 * from the previous one in its colour plane.
 */
import { defineRoutes } from '../registry';
import type { Route } from '../types';

/**
 * The share card's background pictures, "/images/uygulamaarkaplan/<n>.jpg" for n from 0 to
 * 17: drawn here on first request (soft gradients under a star lattice, a different palette
 * each) and encoded as baseline JPEG, so no picture files are kept for local runs.
 */
export const SHARE_BACKGROUND_COUNT = 18;
export const SHARE_BACKGROUND_SIZE = 480;

export function shareBackgroundPath(n: number): string {
  return `/images/uygulamaarkaplan/${n}.jpg`;
}

// ---- A small baseline JPEG encoder (8-bit, YCbCr 4:4:4, fixed Huffman codes) ----

const ZIGZAG: number[] = (() => {
  // Holds row-major indexes in scan order. The walk follows the diagonals where row + column = s,
  // upwards for even s and downwards for odd, so it begins 0, 1, 8, 16, 9, 2.
  const order: number[] = [];
  for (let s = 0; s <= 14; s++) {
    const lo = Math.max(0, s - 7);
    const hi = Math.min(s, 7);
    if (s % 2 === 0) for (let row = hi; row >= lo; row--) order.push(row * 8 + (s - row));
    else for (let row = lo; row <= hi; row++) order.push(row * 8 + (s - row));
  }
  return order;
})();

// Quantisation steps growing with frequency; chroma coarser than luma.
const QUANT_LUMA = Array.from({ length: 64 }, (_, i) => 6 + ((i >> 3) + (i & 7)) * 3);
const QUANT_CHROMA = Array.from({ length: 64 }, (_, i) => 10 + ((i >> 3) + (i & 7)) * 4);

// Every DC category gets a 4-bit code and every AC symbol an 8-bit one: a valid, if not
// optimal, Huffman table that needs no statistics.
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
/**
 * The first two symbols are end of block and a run of sixteen zeros. The rest pack a zero run of 0
 * to 15 into the high four bits and a size of 1 to 10 into the low four.
 */
const AC_SYMBOLS = [0x00, 0xf0, ...Array.from({ length: 160 }, (_, i) => ((i / 10) | 0) * 16 + (i % 10) + 1)];
/**
 * With all codes of one length, canonical Huffman codes count up from 0, so a symbol's code is
 * simply its index in the list.
 */
const AC_CODE = new Map(AC_SYMBOLS.map((s, i) => [s, i]));

const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);
const C = (u: number) => (u === 0 ? Math.SQRT1_2 : 1);

class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private count = 0;
  write(value: number, length: number) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }
  private flushByte() {
    this.bytes.push(this.acc);
    // In JPEG scan data 0xff introduces a marker, so a data byte of that value is followed by a
    // zero, which decoders drop.
    if (this.acc === 0xff) this.bytes.push(0x00);
    this.acc = 0;
    this.count = 0;
  }
  finish(): number[] {
    // Pads the last byte with one bits; flushByte sets count back to 0, which ends the loop.
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

/**
 * Gives the number of bits the magnitude needs: 0 for 0, 1 for 1, and 3 for both 5 and -5.
 */
function category(v: number): number {
  let a = Math.abs(v);
  let n = 0;
  while (a > 0) {
    n++;
    a >>= 1;
  }
  return n;
}

function writeValue(w: BitWriter, v: number, size: number) {
  // A negative value goes out as v + 2^size - 1, so its first bit is 0 and a positive one's is 1:
  // with size 2, -3 becomes 00 and 3 becomes 11. Size 0 needs no bits.
  if (size > 0) w.write(v < 0 ? v + (1 << size) - 1 : v, size);
}

function encodeBlock(w: BitWriter, block: Float64Array, quant: number[], previousDc: number): number {
  // Separable forward DCT: rows, then columns.
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x][u];
      tmp[y * 8 + u] = s * C(u) * 0.5;
    }
  const coeff = new Int32Array(64);
  for (let u = 0; u < 8; u++)
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y][v];
      const i = v * 8 + u;
      coeff[i] = Math.round((s * C(v) * 0.5) / quant[i]);
    }
  const dc = coeff[0];
  const diff = dc - previousDc;
  const dcSize = category(diff);
  w.write(DC_SYMBOLS.indexOf(dcSize), 4);
  writeValue(w, diff, dcSize);
  let run = 0;
  for (let k = 1; k < 64; k++) {
    const v = coeff[ZIGZAG[k]];
    if (v === 0) {
      run++;
      continue;
    }
    // One symbol carries a run of at most 15. Twenty zeros before a 3 give 0xf0, then 0x42 for run
    // 4 and size 2, then the bits 11.
    while (run > 15) {
      w.write(AC_CODE.get(0xf0)!, 8);
      run -= 16;
    }
    const size = category(v);
    w.write(AC_CODE.get((run << 4) | size)!, 8);
    writeValue(w, v, size);
    run = 0;
  }
  // Trailing zeros are covered by the end-of-block symbol alone; a block whose last coefficient is
  // non-zero arrives here with run 0 and gets none.
  if (run > 0) w.write(AC_CODE.get(0x00)!, 8);
  return dc;
}

function segment(marker: number, body: number[]): number[] {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

/** Encodes RGB pixels (3 bytes each, rows top to bottom) as a baseline JPEG. */
export function encodeJpeg(rgb: Uint8Array, width: number, height: number): Uint8Array {
  const w = new BitWriter();
  const planes = [
    new Float64Array(width * height),
    new Float64Array(width * height),
    new Float64Array(width * height),
  ];
  for (let i = 0; i < width * height; i++) {
    const r = rgb[i * 3];
    const g = rgb[i * 3 + 1];
    const b = rgb[i * 3 + 2];
    // Subtracting 128 centres luma on zero. The chroma formulas need no shift, since their weights
    // add up to 0.
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  const previous = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8)
    for (let bx = 0; bx < width; bx += 8)
      for (let c = 0; c < 3; c++) {
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++) {
            // Edge blocks repeat the last row and column.
            const px = Math.min(width - 1, bx + x);
            const py = Math.min(height - 1, by + y);
            block[y * 8 + x] = planes[c][py * width + px];
          }
        previous[c] = encodeBlock(w, block, c === 0 ? QUANT_LUMA : QUANT_CHROMA, previous[c]);
      }
  // Entry i counts the codes of length i + 1, so this declares 12 DC codes of 4 bits, and acBits
  // declares 162 AC codes of 8 bits.
  const dcBits = [0, 0, 0, DC_SYMBOLS.length, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  const acBits = [0, 0, 0, 0, 0, 0, 0, AC_SYMBOLS.length, 0, 0, 0, 0, 0, 0, 0, 0];
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [
      0x00,
      ...ZIGZAG.map((i) => QUANT_LUMA[i]),
      0x01,
      ...ZIGZAG.map((i) => QUANT_CHROMA[i]),
    ]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    ...segment(0xc4, [0x00, ...dcBits, ...DC_SYMBOLS, 0x10, ...acBits, ...AC_SYMBOLS]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    ...w.finish(),
    0xff,
    0xd9,
  ];
  return Uint8Array.from(bytes);
}

// ---- The pictures ----

const PALETTES: Array<[number[], number[], number[]]> = [
  [
    [14, 140, 127],
    [8, 45, 69],
    [244, 180, 60],
  ],
  [
    [35, 64, 75],
    [92, 194, 181],
    [255, 246, 223],
  ],
  [
    [120, 46, 34],
    [232, 115, 90],
    [255, 214, 150],
  ],
  [
    [24, 40, 90],
    [70, 110, 190],
    [210, 220, 255],
  ],
  [
    [60, 30, 80],
    [170, 90, 150],
    [255, 210, 230],
  ],
  [
    [20, 80, 40],
    [120, 180, 90],
    [240, 250, 200],
  ],
];

/** Picture n: a diagonal gradient of its palette under a faint lattice of eight-pointed stars. */
export function drawShareBackground(n: number, size = SHARE_BACKGROUND_SIZE): Uint8Array {
  // Six palettes, each in three variants: the gradient's ends swapped, the glow moved.
  const [a, b, glow] = PALETTES[n % PALETTES.length];
  // For n from 0 to 17 this is 0, 1 or 2; picture 13 uses the palette at index 1 in variant 2.
  const variant = Math.floor(n / PALETTES.length);
  const [from, to] = variant === 1 ? [b, a] : [a, b];
  const turn = (n * 0.61) % 1;
  const cell = 48 + variant * 24;
  const glowX = variant === 2 ? 0.25 : 0.75;
  const glowY = variant === 1 ? 0.8 : 0.2;
  const rgb = new Uint8Array(size * size * 3);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      // Towards a corner the projection divided by size can pass 1 or -1, so t is clamped to keep
      // the colour between from and to.
      const t = Math.min(
        1,
        Math.max(0, ((x * Math.cos(turn * 6.28) + y * Math.sin(turn * 6.28)) / size + 1) / 2),
      );
      // Distance to the nearest cell centre, folded into an eight-fold star outline.
      const cx = (((x % cell) + cell) % cell) - cell / 2;
      const cy = (((y % cell) + cell) % cell) - cell / 2;
      const star = Math.min(
        Math.abs(cx) + Math.abs(cy) * 0.42,
        Math.abs(cy) + Math.abs(cx) * 0.42,
        (Math.abs(cx) + Math.abs(cy)) * 0.72,
      );
      // The line is at full strength where star equals 0.28 of a cell and fades within a few
      // pixels on either side; its width of 1.6 does not scale with cell or size.
      const line = Math.exp(-(((star - cell * 0.28) / 1.6) ** 2));
      const dx = x / size - glowX;
      const dy = y / size - glowY;
      const halo = Math.exp(-(dx * dx + dy * dy) * 7) * 0.5;
      for (let c = 0; c < 3; c++) {
        const base = from[c] + (to[c] - from[c]) * t;
        const v = base + (glow[c] - base) * (halo + line * 0.18);
        rgb[(y * size + x) * 3 + c] = Math.max(0, Math.min(255, Math.round(v)));
      }
    }
  return encodeJpeg(rgb, size, size);
}

const drawn = new Map<number, Uint8Array>();

export const routes: Route[] = defineRoutes(
  Array.from({ length: SHARE_BACKGROUND_COUNT }, (_, n) => ({
    method: 'GET',
    path: shareBackgroundPath(n),
    handle: () => {
      let picture = drawn.get(n);
      if (!picture) {
        picture = drawShareBackground(n);
        drawn.set(n, picture);
      }
      return {
        body: picture,
        contentType: 'image/jpeg',
        headers: { 'Cache-Control': 'public, max-age=3600' },
      };
    },
  })),
);
