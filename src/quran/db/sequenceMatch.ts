/*
 * The two string measures inside fuzzball's ratios, on texts coded as small integers:
 * - the LCS length, which fixes fuzzball's ratio (a Levenshtein distance whose replacement costs
 *   2 is m + n − 2·LCS), computed bit-parallel;
 * - the matching blocks of difflib's SequenceMatcher (no junk, "autojunk" on), which choose the
 *   windows of fuzzball's partial ratio, with the longer text's index built once and kept.
 * Both give exactly what fuzzball computes, which the tests check against fuzzball itself.
 */

const BITS = 30;
const MASK = (1 << BITS) - 1;

/** fuzzball's ratio of two texts of these lengths with this LCS, rounded as fuzzball does. */
export function indelRatio(lenA: number, lenB: number, lcs: number): number {
  const lensum = lenA + lenB;
  const distance = lensum - 2 * lcs;
  return Math.round(100 * ((lensum - distance) / lensum));
}

/** Per code, the bit masks of the positions where a text holds it (code 0 never matches). */
export class BitPattern {
  readonly words: number;
  readonly masks: Int32Array;

  constructor(
    readonly codes: Uint16Array,
    alphabetSize: number,
  ) {
    this.words = Math.max(1, Math.ceil(codes.length / BITS));
    this.masks = new Int32Array(alphabetSize * this.words);
    for (let i = 0; i < codes.length; i++) {
      const c = codes[i];
      if (c !== 0) this.masks[c * this.words + ((i / BITS) | 0)] |= 1 << i % BITS;
    }
  }

  get length(): number {
    return this.codes.length;
  }
}

const scratch = { v: new Int32Array(64) };

/** LCS length of the pattern's text and `b[from, to)`. */
export function lcsLength(p: BitPattern, b: Uint16Array, from = 0, to = b.length): number {
  const n = p.length;
  if (n === 0 || to <= from) return 0;
  const { masks, words } = p;
  if (words === 1) {
    const valid = n === BITS ? MASK : (1 << n) - 1;
    let v = valid;
    for (let j = from; j < to; j++) {
      const u = v & masks[b[j]];
      v = ((v + u) | (v & ~u)) & valid;
    }
    return n - popcount(v);
  }
  if (scratch.v.length < words) scratch.v = new Int32Array(words * 2);
  const v = scratch.v;
  const topBits = n - (words - 1) * BITS;
  const topValid = topBits === BITS ? MASK : (1 << topBits) - 1;
  for (let w = 0; w < words - 1; w++) v[w] = MASK;
  v[words - 1] = topValid;
  for (let j = from; j < to; j++) {
    const base = b[j] * words;
    let carry = 0;
    for (let w = 0; w < words; w++) {
      const vw = v[w];
      const u = vw & masks[base + w];
      const sum = vw + u + carry;
      carry = sum >>> BITS;
      v[w] = ((sum & MASK) | (vw & ~u)) & MASK;
    }
    v[words - 1] &= topValid;
  }
  let ones = 0;
  for (let w = 0; w < words; w++) ones += popcount(v[w]);
  return n - ones;
}

function popcount(x: number): number {
  x -= (x >>> 1) & 0x55555555;
  x = (x & 0x33333333) + ((x >>> 2) & 0x33333333);
  return (((x + (x >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

/** difflib's index of the second text: positions per code, with "popular" codes left out. */
export class SequenceIndex {
  readonly starts: Int32Array;
  readonly positions: Int32Array;

  constructor(
    readonly codes: Uint16Array,
    alphabetSize: number,
  ) {
    const n = codes.length;
    const counts = new Int32Array(alphabetSize);
    for (const c of codes) counts[c]++;
    // difflib's autojunk: in a text of 200 or more, a code seen more than 1% + 1 times is dropped.
    if (n >= 200) {
      const ntest = Math.floor(n / 100) + 1;
      for (let c = 0; c < alphabetSize; c++) if (counts[c] > ntest) counts[c] = 0;
    }
    this.starts = new Int32Array(alphabetSize + 1);
    for (let c = 0; c < alphabetSize; c++) this.starts[c + 1] = this.starts[c] + counts[c];
    this.positions = new Int32Array(this.starts[alphabetSize]);
    const fill = this.starts.slice(0, alphabetSize);
    for (let j = 0; j < n; j++) {
      const c = codes[j];
      if (counts[c] > 0) this.positions[fill[c]++] = j;
    }
  }
}

// The two rows of difflib's j → match length table, told apart by stamps instead of clearing.
let rowLen = [new Int32Array(256), new Int32Array(256)];
let rowStamp = [new Int32Array(256), new Int32Array(256)];
let stamp = 0;

function ensureRows(n: number): void {
  if (rowLen[0].length <= n || stamp > 1 << 29) {
    const size = Math.max(n + 1, rowLen[0].length);
    rowLen = [new Int32Array(size), new Int32Array(size)];
    rowStamp = [new Int32Array(size), new Int32Array(size)];
    stamp = 0;
  }
}

/** difflib's find_longest_match without junk: earliest in a, then earliest in b. */
function longestMatch(
  a: Uint16Array,
  alo: number,
  ahi: number,
  index: SequenceIndex,
  blo: number,
  bhi: number,
  out: number[],
): void {
  const b = index.codes;
  const { starts, positions } = index;
  let besti = alo;
  let bestj = blo;
  let bestsize = 0;
  let prev = 0;
  let prevRow = ++stamp;
  for (let i = alo; i < ahi; i++) {
    const row = ++stamp;
    const cur = 1 - prev;
    const pLen = rowLen[prev];
    const pStamp = rowStamp[prev];
    const cLen = rowLen[cur];
    const cStamp = rowStamp[cur];
    const c = a[i];
    for (let p = starts[c], end = starts[c + 1]; p < end; p++) {
      const j = positions[p];
      if (j < blo) continue;
      if (j >= bhi) break;
      const k = (j > 0 && pStamp[j - 1] === prevRow ? pLen[j - 1] : 0) + 1;
      cLen[j] = k;
      cStamp[j] = row;
      if (k > bestsize) {
        besti = i - k + 1;
        bestj = j - k + 1;
        bestsize = k;
      }
    }
    prev = cur;
    prevRow = row;
  }
  while (besti > alo && bestj > blo && a[besti - 1] === b[bestj - 1]) {
    besti--;
    bestj--;
    bestsize++;
  }
  while (besti + bestsize < ahi && bestj + bestsize < bhi && a[besti + bestsize] === b[bestj + bestsize]) {
    bestsize++;
  }
  out[0] = besti;
  out[1] = bestj;
  out[2] = bestsize;
}

/** difflib's get_matching_blocks: [i, j, size] triples, adjacent ones merged, the dummy last. */
export function matchingBlocks(a: Uint16Array, index: SequenceIndex): number[][] {
  const la = a.length;
  const lb = index.codes.length;
  ensureRows(lb);
  const queue: number[][] = [[0, la, 0, lb]];
  const blocks: number[][] = [];
  const found = [0, 0, 0];
  while (queue.length > 0) {
    const [alo, ahi, blo, bhi] = queue.pop()!;
    longestMatch(a, alo, ahi, index, blo, bhi, found);
    const [i, j, k] = found;
    if (k) {
      blocks.push([i, j, k]);
      if (alo < i && blo < j) queue.push([alo, i, blo, j]);
      if (i + k < ahi && j + k < bhi) queue.push([i + k, ahi, j + k, bhi]);
    }
  }
  blocks.sort((x, y) => x[0] - y[0] || x[1] - y[1] || x[2] - y[2]);
  const merged: number[][] = [];
  let i1 = 0;
  let j1 = 0;
  let k1 = 0;
  for (const [i2, j2, k2] of blocks) {
    if (i1 + k1 === i2 && j1 + k1 === j2) {
      k1 += k2;
    } else {
      if (k1) merged.push([i1, j1, k1]);
      i1 = i2;
      j1 = j2;
      k1 = k2;
    }
  }
  if (k1) merged.push([i1, j1, k1]);
  merged.push([la, lb, 0]);
  return merged;
}

/**
 * fuzzball's partial ratio: the shorter text against the window of the longer one that each
 * matching block points at. `shorter` must be the pattern of `a` in fuzzball's choice of sides.
 */
export function partialRatio(shorter: BitPattern, longer: SequenceIndex): number {
  const s = shorter.codes;
  const l = longer.codes;
  if (s.length === 0 || l.length === 0) return 0;
  let best = 0;
  for (const [i, j] of matchingBlocks(s, longer)) {
    const start = Math.max(0, j - i);
    const end = Math.min(start + s.length, l.length);
    if (end <= start) continue;
    const r = indelRatio(s.length, end - start, lcsLength(shorter, l, start, end));
    if (r > 99.5) return 100;
    if (r > best) best = r;
  }
  return best;
}
