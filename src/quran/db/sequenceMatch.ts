/*
 * The string measures inside fuzzball's ratios, on texts coded as small integers:
 * - the LCS length, which fixes fuzzball's ratio (a Levenshtein distance whose replacement costs
 *   2 is m + n − 2·LCS), computed bit-parallel;
 * - the matching blocks of difflib's SequenceMatcher (no junk, "autojunk" on), which choose the
 *   windows of fuzzball's partial ratio, with the longer text's index built once and kept;
 * - the best window: the shorter text's ratio against every window of the longer, which the
 *   passage scorer takes in place of the partial ratio.
 * The tests check the first two against fuzzball itself and the last against trying every window.
 */

const BITS = 30;
const MASK = (1 << BITS) - 1;
// Float slack for comparing a ratio with a goal computed by another expression.
const EPS = 1e-7;

/** fuzzball's ratio of two texts of these lengths with this LCS, rounded as fuzzball does. */
export function indelRatio(lenA: number, lenB: number, lcs: number): number {
  const lensum = lenA + lenB;
  const distance = lensum - 2 * lcs;
  return Math.round(100 * ((lensum - distance) / lensum));
}

/** Per code, the bit masks of the positions where a text holds it (code 0 never matches). */
export class BitPattern {
  words: number;
  masks: Int32Array;
  private charCounts: Int32Array | null = null;

  constructor(
    public codes: Uint16Array,
    alphabetSize: number,
  ) {
    this.words = Math.max(1, Math.ceil(codes.length / BITS));
    this.masks = new Int32Array(alphabetSize * this.words);
    for (let i = 0; i < codes.length; i++) {
      const c = codes[i];
      if (c !== 0) this.masks[c * this.words + ((i / BITS) | 0)] |= 1 << (i % BITS);
    }
  }

  get length(): number {
    return this.codes.length;
  }

  /** Per code, how often the text holds it. */
  get counts(): Int32Array {
    if (!this.charCounts) {
      this.charCounts = new Int32Array(this.masks.length / this.words);
      for (const c of this.codes) this.charCounts[c]++;
    }
    return this.charCounts;
  }
}

const scratch = { v: new Int32Array(64) };
// A pattern whose fields lcsOfCodes points at its buffer (one shape for every pattern).
const scratchPattern = new BitPattern(new Uint16Array(0), 1);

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
  const topBits = n - (words - 1) * BITS;
  const topValid = topBits === BITS ? MASK : (1 << topBits) - 1;
  if (words === 2) {
    let v0 = MASK;
    let v1 = topValid;
    for (let j = from; j < to; j++) {
      const base = b[j] * 2;
      const u0 = v0 & masks[base];
      const u1 = v1 & masks[base + 1];
      const sum0 = v0 + u0;
      v0 = (sum0 & MASK) | (v0 & ~u0);
      v1 = ((v1 + u1 + (sum0 >>> BITS)) | (v1 & ~u1)) & topValid;
    }
    return n - popcount(v0) - popcount(v1);
  }
  if (words === 3) {
    let v0 = MASK;
    let v1 = MASK;
    let v2 = topValid;
    for (let j = from; j < to; j++) {
      const base = b[j] * 3;
      const u0 = v0 & masks[base];
      const u1 = v1 & masks[base + 1];
      const u2 = v2 & masks[base + 2];
      const sum0 = v0 + u0;
      const sum1 = v1 + u1 + (sum0 >>> BITS);
      v0 = (sum0 & MASK) | (v0 & ~u0);
      v1 = (sum1 & MASK) | (v1 & ~u1);
      v2 = ((v2 + u2 + (sum1 >>> BITS)) | (v2 & ~u2)) & topValid;
    }
    return n - popcount(v0) - popcount(v1) - popcount(v2);
  }
  if (scratch.v.length < words) scratch.v = new Int32Array(words * 2);
  const v = scratch.v;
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
      v[w] = (sum & MASK) | (vw & ~u);
    }
    v[words - 1] &= topValid;
  }
  let ones = 0;
  for (let w = 0; w < words; w++) ones += popcount(v[w]);
  return n - ones;
}

let scratchMasks = new Int32Array(64 * 4);

/** LCS length of `a[0, aLength)` and `b[0, bLength)`; the pattern of `a` is built in a buffer kept between calls. */
export function lcsOfCodes(
  a: Uint16Array,
  aLength: number,
  b: Uint16Array,
  bLength: number,
  alphabetSize: number,
): number {
  if (aLength === 0 || bLength === 0) return 0;
  const words = Math.max(1, Math.ceil(aLength / BITS));
  if (scratchMasks.length < alphabetSize * words) scratchMasks = new Int32Array(2 * alphabetSize * words);
  const masks = scratchMasks;
  for (let i = 0; i < aLength; i++) {
    const c = a[i];
    if (c !== 0) masks[c * words + ((i / BITS) | 0)] |= 1 << (i % BITS);
  }
  scratchPattern.codes = a.length === aLength ? a : a.subarray(0, aLength);
  scratchPattern.words = words;
  scratchPattern.masks = masks;
  const lcs = lcsLength(scratchPattern, b, 0, bLength);
  for (let i = 0; i < aLength; i++) masks[a[i] * words + ((i / BITS) | 0)] = 0;
  return lcs;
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
  out: Int32Array,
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
    const end = starts[c + 1];
    // Positions are ascending: skip those before blo by bisection (difflib walks past them).
    let lo = starts[c];
    let hi = end;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (positions[mid] < blo) lo = mid + 1;
      else hi = mid;
    }
    for (let p = lo; p < end; p++) {
      const j = positions[p];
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

let queue = new Int32Array(256);
let found = new Int32Array(192);
const match = new Int32Array(3);

/**
 * difflib's get_matching_blocks into `blocks()`: [i, j, size] triples in order, adjacent ones
 * merged, the dummy [la, lb, 0] last. Gives the number of triples.
 */
export function matchingBlocks(a: Uint16Array, index: SequenceIndex): number {
  const la = a.length;
  const lb = index.codes.length;
  ensureRows(lb);
  // Every block splits one range into at most two, so the stack stays below la + 1 entries.
  if (queue.length < 4 * (la + 2)) queue = new Int32Array(8 * (la + 2));
  if (found.length < 3 * (la + 2)) found = new Int32Array(6 * (la + 2));
  queue[0] = 0;
  queue[1] = la;
  queue[2] = 0;
  queue[3] = lb;
  let top = 1;
  let count = 0;
  while (top > 0) {
    top--;
    const q = top * 4;
    const alo = queue[q];
    const ahi = queue[q + 1];
    const blo = queue[q + 2];
    const bhi = queue[q + 3];
    longestMatch(a, alo, ahi, index, blo, bhi, match);
    const i = match[0];
    const j = match[1];
    const k = match[2];
    if (k) {
      // Kept sorted as they come (few): insertion by (i, j, k).
      let at = count;
      while (
        at > 0 &&
        (found[(at - 1) * 3] > i ||
          (found[(at - 1) * 3] === i &&
            (found[(at - 1) * 3 + 1] > j || (found[(at - 1) * 3 + 1] === j && found[(at - 1) * 3 + 2] > k))))
      ) {
        found[at * 3] = found[(at - 1) * 3];
        found[at * 3 + 1] = found[(at - 1) * 3 + 1];
        found[at * 3 + 2] = found[(at - 1) * 3 + 2];
        at--;
      }
      found[at * 3] = i;
      found[at * 3 + 1] = j;
      found[at * 3 + 2] = k;
      count++;
      if (alo < i && blo < j) {
        const w = top++ * 4;
        queue[w] = alo;
        queue[w + 1] = i;
        queue[w + 2] = blo;
        queue[w + 3] = j;
      }
      if (i + k < ahi && j + k < bhi) {
        const w = top++ * 4;
        queue[w] = i + k;
        queue[w + 1] = ahi;
        queue[w + 2] = j + k;
        queue[w + 3] = bhi;
      }
    }
  }
  // Merge adjacent blocks in place, then add the dummy.
  let n = 0;
  let i1 = 0;
  let j1 = 0;
  let k1 = 0;
  for (let x = 0; x < count; x++) {
    const i2 = found[x * 3];
    const j2 = found[x * 3 + 1];
    const k2 = found[x * 3 + 2];
    if (i1 + k1 === i2 && j1 + k1 === j2) {
      k1 += k2;
    } else {
      if (k1) {
        found[n * 3] = i1;
        found[n * 3 + 1] = j1;
        found[n * 3 + 2] = k1;
        n++;
      }
      i1 = i2;
      j1 = j2;
      k1 = k2;
    }
  }
  if (k1) {
    found[n * 3] = i1;
    found[n * 3 + 1] = j1;
    found[n * 3 + 2] = k1;
    n++;
  }
  found[n * 3] = la;
  found[n * 3 + 1] = lb;
  found[n * 3 + 2] = 0;
  return n + 1;
}

/** The triples of the last `matchingBlocks` call (valid until the next call). */
export function blocks(): Int32Array {
  return found;
}

/**
 * fuzzball's partial ratio: the shorter text against the window of the longer one that each
 * matching block points at. `shorter` must be the pattern of the side fuzzball takes as shorter.
 */
export function partialRatio(shorter: BitPattern, longer: SequenceIndex): number {
  const s = shorter.codes;
  const l = longer.codes;
  if (s.length === 0 || l.length === 0) return 0;
  const count = matchingBlocks(s, longer);
  const triples = found;
  let best = 0;
  for (let x = 0; x < count; x++) {
    const start = Math.max(0, triples[x * 3 + 1] - triples[x * 3]);
    const end = Math.min(start + s.length, l.length);
    if (end <= start) continue;
    const r = indelRatio(s.length, end - start, lcsLength(shorter, l, start, end));
    if (r > 99.5) return 100;
    if (r > best) best = r;
  }
  return best;
}

/**
 * Best of 200·lcs/(m + k) over the last k < m characters of `l` (the windows cut off by the end),
 * with `reversed` the pattern of the shorter text read backwards: reading `l` backwards gives the
 * LCS with each suffix in turn.
 */
function suffixBound(reversed: BitPattern, l: Uint16Array): number {
  const m = reversed.length;
  const n = l.length;
  const k = Math.min(m - 1, n);
  const { masks, words } = reversed;
  const topBits = m - (words - 1) * BITS;
  const topValid = topBits === BITS ? MASK : (1 << topBits) - 1;
  // The LCS grows by one exactly when the addition carries out of the pattern's top bit. The
  // best lcs/(m + t) so far is kept as a fraction, in integers.
  let lcs = 0;
  let bestLcs = 0;
  let bestLen = 1;
  if (words === 1) {
    let v = topValid;
    for (let t = 1; t <= k; t++) {
      const u = v & masks[l[n - t]];
      const sum = v + u;
      if (sum > topValid) lcs++;
      v = (sum | (v & ~u)) & topValid;
      if (lcs * bestLen > bestLcs * (m + t)) {
        bestLcs = lcs;
        bestLen = m + t;
      }
    }
    return Math.ceil((200 * bestLcs) / bestLen);
  }
  if (words === 2) {
    let v0 = MASK;
    let v1 = topValid;
    for (let t = 1; t <= k; t++) {
      const base = l[n - t] * 2;
      const u0 = v0 & masks[base];
      const u1 = v1 & masks[base + 1];
      const sum0 = v0 + u0;
      const sum1 = v1 + u1 + (sum0 >>> BITS);
      v0 = (sum0 & MASK) | (v0 & ~u0);
      if (sum1 > topValid) lcs++;
      v1 = (sum1 | (v1 & ~u1)) & topValid;
      if (lcs * bestLen > bestLcs * (m + t)) {
        bestLcs = lcs;
        bestLen = m + t;
      }
    }
    return Math.ceil((200 * bestLcs) / bestLen);
  }
  if (words === 3) {
    let v0 = MASK;
    let v1 = MASK;
    let v2 = topValid;
    for (let t = 1; t <= k; t++) {
      const base = l[n - t] * 3;
      const u0 = v0 & masks[base];
      const u1 = v1 & masks[base + 1];
      const u2 = v2 & masks[base + 2];
      const sum0 = v0 + u0;
      const sum1 = v1 + u1 + (sum0 >>> BITS);
      const sum2 = v2 + u2 + (sum1 >>> BITS);
      v0 = (sum0 & MASK) | (v0 & ~u0);
      v1 = (sum1 & MASK) | (v1 & ~u1);
      if (sum2 > topValid) lcs++;
      v2 = (sum2 | (v2 & ~u2)) & topValid;
      if (lcs * bestLen > bestLcs * (m + t)) {
        bestLcs = lcs;
        bestLen = m + t;
      }
    }
    return Math.ceil((200 * bestLcs) / bestLen);
  }
  if (scratch.v.length < words) scratch.v = new Int32Array(words * 2);
  const v = scratch.v;
  for (let w = 0; w < words - 1; w++) v[w] = MASK;
  v[words - 1] = topValid;
  const top = words - 1;
  for (let t = 1; t <= k; t++) {
    const base = l[n - t] * words;
    let carry = 0;
    for (let w = 0; w < top; w++) {
      const vw = v[w];
      const u = vw & masks[base + w];
      const sum = vw + u + carry;
      carry = sum >>> BITS;
      v[w] = (sum & MASK) | (vw & ~u);
    }
    const vt = v[top];
    const ut = vt & masks[base + top];
    const sum = vt + ut + carry;
    if (sum > topValid) lcs++;
    v[top] = (sum | (vt & ~ut)) & topValid;
    if (lcs * bestLen > bestLcs * (m + t)) {
      bestLcs = lcs;
      bestLen = m + t;
    }
  }
  return Math.ceil((200 * bestLcs) / bestLen);
}

/**
 * Upper bound of fuzzball's partial ratio of a pattern's text (the shorter side) against `l`,
 * when that bound is below `target`; otherwise 100, as soon as it is clear it is not.
 *
 * Every full window (the pattern's length) lies in one of the coarse chunks (twice that length,
 * one every m + 1 characters) and shares no longer a subsequence with the pattern than its chunk.
 * A coarse chunk whose LCS is too high is looked at again in fine chunks (a quarter longer than
 * the pattern). The windows cut off by the end are the suffixes of `l`, read backwards.
 */
export function partialRatioBound(
  p: BitPattern,
  reversed: BitPattern,
  l: Uint16Array,
  target: number,
): number {
  const m = p.length;
  const n = l.length;
  if (m === 0 || n === 0) return 0;
  // An LCS at or above this gives a bound that is not below the target.
  const high = Math.max(0, Math.ceil(((target - 1) * m) / 100));
  const lastStart = n - m;
  const slack = Math.max(1, Math.ceil(m / 4));
  let best = 0;
  for (let start = 0; start <= lastStart; start += m + 1) {
    let lcs = lcsLength(p, l, start, Math.min(n, start + 2 * m));
    if (lcs >= high && Math.ceil((100 * lcs) / m) >= target) {
      // Windows starting in [start, start + m]: fine chunks, each holding those of slack + 1 starts.
      let fine = 0;
      for (let f = start; f <= Math.min(start + m, lastStart); f += slack + 1) {
        fine = Math.max(fine, lcsLength(p, l, f, Math.min(n, f + m + slack)));
        if (fine >= high && Math.ceil((100 * fine) / m) >= target) return 100;
      }
      lcs = fine;
    }
    if (lcs > best) best = lcs;
  }
  let bound = Math.ceil((100 * best) / m);
  if (m > 1) {
    const tail = suffixBound(reversed, l);
    if (tail >= target) return 100;
    bound = Math.max(bound, tail);
  }
  return Math.min(100, bound);
}

let suffixes = new Int32Array(256);

/** The best ratio of a text of length m against the suffixes of `l` shorter than m (all of them if `l` is shorter). */
function bestSuffixRatio(reversed: BitPattern, l: Uint16Array): number {
  const m = reversed.length;
  const n = l.length;
  const k = Math.min(m - 1, n);
  if (k <= 0) return 0;
  if (suffixes.length <= k) suffixes = new Int32Array(2 * k + 2);
  // Read backwards, the pattern read backwards gives the LCS of each suffix in turn.
  lcsProfile(reversed, l, n - k, n, true, suffixes);
  // The best fraction lcs/(m + t), kept in integers; its ratio is what fuzzball rounds.
  let bestLcs = 0;
  let bestLength = 1;
  for (let t = 1; t <= k; t++) {
    const lcs = suffixes[t];
    if (lcs * bestLength > bestLcs * (m + t)) {
      bestLcs = lcs;
      bestLength = m + t;
    }
  }
  return bestLcs === 0 ? 0 : indelRatio(m, bestLength - m, bestLcs);
}

/**
 * The LCS of the pattern's text and the first t characters of `l[from, to)` read forwards (or, with
 * `backwards`, the last t), for t = 1 … to − from, into `out[t]`; gives the LCS of the whole.
 * The LCS grows by one exactly when the addition carries out of the pattern's top bit.
 */
function lcsProfile(
  p: BitPattern,
  l: Uint16Array,
  from: number,
  to: number,
  backwards: boolean,
  out: Int32Array,
): number {
  const m = p.length;
  const { masks, words } = p;
  const topBits = m - (words - 1) * BITS;
  const topValid = topBits === BITS ? MASK : (1 << topBits) - 1;
  const count = to - from;
  // Reading backwards walks l from the end: the character of step t is l[at + dir·t].
  const dir = backwards ? -1 : 1;
  const at = backwards ? to : from - 1;
  let lcs = 0;
  if (words === 1) {
    let v = topValid;
    for (let t = 1; t <= count; t++) {
      const u = v & masks[l[at + dir * t]];
      const sum = v + u;
      if (sum > topValid) lcs++;
      v = (sum | (v & ~u)) & topValid;
      out[t] = lcs;
    }
    return lcs;
  }
  if (words === 2) {
    let v0 = MASK;
    let v1 = topValid;
    for (let t = 1; t <= count; t++) {
      const base = l[at + dir * t] * 2;
      const u0 = v0 & masks[base];
      const u1 = v1 & masks[base + 1];
      const sum0 = v0 + u0;
      const sum1 = v1 + u1 + (sum0 >>> BITS);
      v0 = (sum0 & MASK) | (v0 & ~u0);
      if (sum1 > topValid) lcs++;
      v1 = (sum1 | (v1 & ~u1)) & topValid;
      out[t] = lcs;
    }
    return lcs;
  }
  if (words === 3) {
    let v0 = MASK;
    let v1 = MASK;
    let v2 = topValid;
    for (let t = 1; t <= count; t++) {
      const base = l[at + dir * t] * 3;
      const u0 = v0 & masks[base];
      const u1 = v1 & masks[base + 1];
      const u2 = v2 & masks[base + 2];
      const sum0 = v0 + u0;
      const sum1 = v1 + u1 + (sum0 >>> BITS);
      const sum2 = v2 + u2 + (sum1 >>> BITS);
      v0 = (sum0 & MASK) | (v0 & ~u0);
      v1 = (sum1 & MASK) | (v1 & ~u1);
      if (sum2 > topValid) lcs++;
      v2 = (sum2 | (v2 & ~u2)) & topValid;
      out[t] = lcs;
    }
    return lcs;
  }
  if (scratch.v.length < words) scratch.v = new Int32Array(words * 2);
  const v = scratch.v;
  for (let w = 0; w < words - 1; w++) v[w] = MASK;
  v[words - 1] = topValid;
  const top = words - 1;
  for (let t = 1; t <= count; t++) {
    const base = l[at + dir * t] * words;
    let carry = 0;
    for (let w = 0; w < top; w++) {
      const vw = v[w];
      const u = vw & masks[base + w];
      const sum = vw + u + carry;
      carry = sum >>> BITS;
      v[w] = (sum & MASK) | (vw & ~u);
    }
    const vt = v[top];
    const ut = vt & masks[base + top];
    const sum = vt + ut + carry;
    if (sum > topValid) lcs++;
    v[top] = (sum | (vt & ~ut)) & topValid;
    out[t] = lcs;
  }
  return lcs;
}

/** Patterns up to this length take the windows one by one (bestWindowShort). */
const SHORT_PATTERN = 12;

let windowCounts = new Int32Array(64);

/**
 * bestWindowRatio for a pattern of one machine word: a window shares no longer a subsequence with
 * the pattern than the characters the two have in common, counted as the window slides along, so
 * only the windows with enough of them are measured.
 */
function bestWindowShort(
  p: BitPattern,
  reversed: BitPattern,
  l: Uint16Array,
  goal: number,
  need: number,
): number {
  const m = p.length;
  const n = l.length;
  const { masks, counts } = p;
  if (windowCounts.length < counts.length) windowCounts = new Int32Array(counts.length);
  const inWindow = windowCounts;
  const valid = m === BITS ? MASK : (1 << m) - 1;
  let common = 0;
  let bestLcs = -1;
  let next = 0;
  for (let j = 0; j < n; j++) {
    // Characters the pattern lacks need no count.
    const c = l[j];
    if (counts[c] > 0 && inWindow[c]++ < counts[c]) common++;
    if (j >= m) {
      const out = l[j - m];
      if (counts[out] > 0 && --inWindow[out] < counts[out]) common--;
    }
    if (common < need) continue;
    const start = j - m + 1;
    if (start < next) continue;
    let v = valid;
    for (let t = start; t <= j; t++) {
      const u = v & masks[l[t]];
      v = ((v + u) | (v & ~u)) & valid;
    }
    const lcs = m - popcount(v);
    if (lcs >= need) {
      if (lcs === m) {
        bestLcs = m;
        break;
      }
      bestLcs = lcs;
      need = lcs + 1;
    }
    next = start + Math.max(1, need - lcs);
  }
  inWindow.fill(0);
  if (bestLcs === m) return 100;
  // The characters the last m − 1 have in common with the pattern bound the LCS of every suffix.
  let tail = 0;
  for (let j = n - m + 1; j < n; j++) if (inWindow[l[j]]++ < counts[l[j]]) tail++;
  for (let j = n - m + 1; j < n; j++) inWindow[l[j]] = 0;
  const full = bestLcs < 0 ? 0 : indelRatio(m, m, bestLcs);
  const k = Math.min(tail, m - 1);
  const bound = k > 0 ? indelRatio(m, k, k) : 0;
  if (bound <= full || bound < goal - EPS) return full;
  return Math.max(full, bestSuffixRatio(reversed, l));
}

/** What the last bestWindowRatio found on the way: the LCS of the whole of `l`, or −1. */
export const lastWindowSearch = { wholeLcs: -1 };

let forwards = new Int32Array(256);
let backwardsProfile = new Int32Array(256);

/**
 * The best ratio of a pattern's text (length m, not longer than `l`) against any window of `l`:
 * the windows of length m and those cut off by the end (the suffixes shorter than m). It is at
 * least fuzzball's partial ratio, which tries only the windows difflib's matching blocks point at.
 * Exact when it is at least `goal`; otherwise some value below `goal`.
 *
 * A window of length m lies in one of the chunks of 2m characters that start every m + 1, and
 * has no longer an LCS with the pattern than the part of its chunk from the chunk's start to the
 * window's end, nor than the part from the window's start to the chunk's end: one pass over the
 * chunk each way gives these bounds for all its windows, and only the windows whose bounds reach
 * the goal are measured. Sliding a window by d changes its LCS by at most d, so after a window
 * with LCS L the next windows are skipped while L + d cannot be enough.
 */
export function bestWindowRatio(p: BitPattern, reversed: BitPattern, l: Uint16Array, goal: number): number {
  const m = p.length;
  const n = l.length;
  lastWindowSearch.wholeLcs = -1;
  if (m === 0 || n === 0) return 0;
  if (n < m) return bestSuffixRatio(reversed, l);
  // The least LCS of a full window that is worth finding.
  let need = Math.max(0, Math.floor(((goal - 1) * m) / 100));
  while (need <= m && indelRatio(m, m, need) < goal - EPS) need++;
  if (need > m) return 0;
  if (m <= SHORT_PATTERN) return bestWindowShort(p, reversed, l, goal, need);
  if (forwards.length <= 2 * m) {
    forwards = new Int32Array(4 * m + 2);
    backwardsProfile = new Int32Array(4 * m + 2);
  }
  const fwd = forwards;
  const bwd = backwardsProfile;
  let bestLcs = -1;
  const lastStart = n - m;
  // The LCS of the last chunk (which ends where l ends), once known.
  let lastChunk = -1;
  let next = 0;
  for (let chunk = 0; need <= m && chunk <= lastStart; chunk += m + 1) {
    const chunkLast = Math.min(chunk + m, lastStart);
    if (next > chunkLast) continue;
    const end = chunkLast + m;
    const chunkLcs = lcsProfile(p, l, chunk, end, false, fwd);
    if (end === n) lastChunk = chunkLcs;
    if (chunk === 0 && end === n) lastWindowSearch.wholeLcs = chunkLcs;
    if (chunkLcs < need) continue;
    lcsProfile(reversed, l, chunk, end, true, bwd);
    let start = Math.max(next, chunk);
    while (start <= chunkLast) {
      if (fwd[start - chunk + m] < need || bwd[end - start] < need) {
        start++;
        continue;
      }
      const lcs = lcsLength(p, l, start, start + m);
      if (lcs >= need) {
        if (lcs === m) return 100;
        bestLcs = lcs;
        need = lcs + 1;
      }
      start += Math.max(1, need - lcs);
    }
    next = start;
  }
  const full = bestLcs < 0 ? 0 : indelRatio(m, m, bestLcs);
  // The suffixes lie in the last chunk: none has a longer LCS, which bounds their ratio.
  if (lastChunk >= 0) {
    const k = Math.min(lastChunk, m - 1);
    const bound = k > 0 ? indelRatio(m, k, k) : 0;
    if (bound <= full || bound < goal - EPS) return full;
  }
  return Math.max(full, bestSuffixRatio(reversed, l));
}
