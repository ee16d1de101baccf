import * as fuzz from 'fuzzball';
import { BitPattern, SequenceIndex, indelRatio, lcsLength, partialRatio } from './sequenceMatch';

/**
 * Ranks a fixed list of texts against queries by fuzzball's weighted ratio (WRatio) of the two
 * lower-cased texts, with exactly fuzzball's scores, but fast enough to scan the whole Quran per
 * keystroke.
 *
 * WRatio is the rounded maximum of a few component ratios. Each choice is processed once (the
 * cleanup, the sorted tokens, the token set, character tables). Per query, every component first
 * gets a cheap upper bound from character counts: a choice whose bounds cannot reach the cutoff
 * is dropped, and a component whose bound cannot beat the best exact value found so far is never
 * computed. The components that can still decide the score are computed exactly, by the same
 * measures fuzzball uses (see sequenceMatch.ts), on indexes of each choice that are built once.
 */

export interface RankedChoice {
  /** Position of the choice in the list given to the constructor. */
  index: number;
  score: number;
}

const PROCESS: fuzz.FuzzballBaseOptions = { force_ascii: false, collapseWhitespace: true };

// Float slack so a bound computed by a different expression never rounds below the true value.
const EPS = 1e-7;
const round = (x: number) => Math.round(x + EPS);

/** The fuzzy matcher's cleanup of one side: lower-cased, then fuzzball's full_process. */
export function processForMatch(text: string): string {
  return fuzz.full_process(text.toLowerCase(), PROCESS);
}

/** fuzzball's WRatio of two lower-cased texts (0 to 100): the reference the ranking reproduces. */
export function weightedRatio(a: string, b: string): number {
  return fuzz.WRatio(a.toLowerCase(), b.toLowerCase(), PROCESS);
}

const TEXT = 0;
const SORTED = 1;
const UNIQ = 2;
type Form = typeof TEXT | typeof SORTED | typeof UNIQ;

/** One processed text in the three forms WRatio compares: as is, tokens sorted, unique tokens sorted. */
class Side {
  readonly tokenSet: Set<string>;
  readonly uniqLength: number;
  private readonly indexes: (SequenceIndex | null)[] = [null, null, null];
  private readonly patterns: (BitPattern | null)[] = [null, null, null];

  constructor(
    readonly text: string,
    readonly sorted: string,
    readonly tokens: string[],
    readonly uniq: string,
    readonly forms: readonly [Uint16Array, Uint16Array, Uint16Array],
    readonly alphabetSize: number,
  ) {
    this.tokenSet = new Set(tokens);
    this.uniqLength = tokens.reduce((n, t) => n + t.length, 0);
  }

  index(form: Form): SequenceIndex {
    return (this.indexes[form] ??= new SequenceIndex(this.forms[form], this.alphabetSize));
  }

  pattern(form: Form): BitPattern {
    return (this.patterns[form] ??= new BitPattern(this.forms[form], this.alphabetSize));
  }
}

/** fuzzball's partial ratio of one form of query and choice; the query wins a tie of lengths. */
function partialOf(q: Side, v: Side, form: Form): number {
  if (q.forms[form].length <= v.forms[form].length) return partialRatio(q.pattern(form), v.index(form));
  // The choice is the shorter side: its pattern is cheap and seldom needed twice.
  return partialRatio(new BitPattern(v.forms[form], v.alphabetSize), q.index(form));
}

/** fuzzball's ratio of one form of query and choice. */
function ratioOf(q: Side, v: Side, form: Form): number {
  const b = v.forms[form];
  return indelRatio(q.forms[form].length, b.length, lcsLength(q.pattern(form), b));
}

interface Component {
  /** Upper bound of the component's value. */
  ub: number;
  /** A sharper (dearer) upper bound, asked for only when `ub` alone cannot rule it out. */
  refine?: () => number;
  exact: () => number;
}

/** The rounded maximum of the components, computing only those that can still raise it. */
function settle(comps: Component[], known: number, cutoff: number): number {
  // Sharpen the bounds that matter, then take the components best bound first.
  for (const comp of comps) if (comp.refine && comp.ub > known) comp.ub = Math.min(comp.ub, comp.refine());
  comps.sort((a, b) => b.ub - a.ub);
  let best = known;
  for (const comp of comps) {
    if (comp.ub <= best) break;
    if (round(comp.ub) < cutoff && Math.round(best) < cutoff) return -1;
    const value = comp.exact();
    if (value > best) best = value;
  }
  return Math.round(best);
}

export class FuzzyChoices {
  /** Character code → small index; 0 is "not in any choice". */
  private readonly alphabet = new Uint16Array(65536);
  private alphabetSize = 1;
  private readonly sides: Side[];
  /** Per choice, how often each alphabet entry occurs in its processed text. */
  private readonly counts: Uint16Array;
  private readonly needScratch: Int32Array;
  private readonly haveScratch: Int32Array;

  constructor(texts: readonly (string | null | undefined)[]) {
    const processed = texts.map((t) => processForMatch(t ?? ''));
    for (const p of processed) {
      for (let i = 0; i < p.length; i++) {
        const c = p.charCodeAt(i);
        if (this.alphabet[c] === 0) this.alphabet[c] = this.alphabetSize++;
      }
    }
    this.sides = processed.map((p) => this.side(p));
    const size = this.alphabetSize;
    this.counts = new Uint16Array(size * this.sides.length);
    this.sides.forEach((s, i) => {
      const base = i * size;
      for (const c of s.forms[TEXT]) this.counts[base + c] = Math.min(65535, this.counts[base + c] + 1);
    });
    this.needScratch = new Int32Array(size);
    this.haveScratch = new Int32Array(size);
  }

  get length(): number {
    return this.sides.length;
  }

  private encode(text: string): Uint16Array {
    const codes = new Uint16Array(text.length);
    for (let i = 0; i < text.length; i++) codes[i] = this.alphabet[text.charCodeAt(i)];
    return codes;
  }

  private side(text: string): Side {
    const sorted = text ? fuzz.process_and_sort(text) : '';
    const tokens = text ? (fuzz.unique_tokens(text) as string[]) : [];
    const uniq = [...tokens].sort().join(' ');
    const forms = [this.encode(text), this.encode(sorted), this.encode(uniq)] as const;
    return new Side(text, sorted, tokens, uniq, forms, this.alphabetSize);
  }

  /** The choices scoring at least `cutoff`, best first (equal scores in list order). */
  rank(query: string, cutoff: number): RankedChoice[] {
    const q = this.side(processForMatch(query));
    const results: RankedChoice[] = [];
    if (q.text.length === 0) {
      // fuzzball scores 0 against an empty text.
      if (cutoff <= 0) this.sides.forEach((_, index) => results.push({ index, score: 0 }));
      return results;
    }
    const size = this.alphabetSize;
    const qCounts = new Int32Array(size);
    for (const c of q.forms[TEXT]) if (c !== 0) qCounts[c]++;
    const qChars: number[] = [];
    for (let c = 1; c < size; c++) if (qCounts[c] > 0) qChars.push(c);

    for (let i = 0; i < this.sides.length; i++) {
      const v = this.sides[i];
      if (v.text.length === 0) {
        if (cutoff <= 0) results.push({ index: i, score: 0 });
        continue;
      }
      let common = 0;
      const base = i * size;
      for (const c of qChars) common += Math.min(qCounts[c], this.counts[base + c]);
      const score = this.score(q, v, common, cutoff);
      if (score >= cutoff) results.push({ index: i, score });
    }
    results.sort((a, b) => b.score - a.score || a.index - b.index);
    return results;
  }

  /** WRatio of the processed query and choice, or any value below `cutoff` once it cannot pass. */
  private score(q: Side, v: Side, common: number, cutoff: number): number {
    const m = q.text.length;
    const n = v.text.length;
    const lenRatio = Math.max(m, n) / Math.min(m, n);
    // ratio = 200·LCS/(m+n), and the LCS is at most the characters the two have in common.
    const baseUb = round((200 * Math.min(common, m, n)) / (m + n));

    if (lenRatio < 1.5) {
      const comps: Component[] = [
        { ub: baseUb, exact: () => ratioOf(q, v, TEXT) },
        // Sorting the tokens keeps the characters and the lengths.
        { ub: baseUb * 0.95, exact: () => ratioOf(q, v, SORTED) * 0.95 },
        {
          ub: this.tokenSetBound(q, v, common) * 0.95,
          exact: () =>
            fuzz.token_set_ratio(q.text, v.text, {
              full_process: false,
              tokens: [q.tokens, v.tokens],
            } as fuzz.FuzzballTokenSetOptions) * 0.95,
        },
      ];
      return settle(comps, 0, cutoff);
    }

    const ps = lenRatio > 8 ? 0.6 : 0.9;
    const shared = q.tokens.some((t) => v.tokenSet.has(t));
    // With a token in common fuzzball's partial token-set ratio is 100 outright.
    const known = shared ? 100 * 0.95 * ps : 0;
    const short = Math.min(m, n);
    const k = Math.min(common, short);
    const partialUb = round((200 * k) / (short + k));
    let uniqUb = 0;
    if (!shared) {
      const us = Math.min(q.uniq.length, v.uniq.length);
      const uk = Math.min(common, us);
      uniqUb = us > 0 ? round((200 * uk) / (us + uk)) : 0;
    }
    // First the bounds from whole-text counts: many choices stop here.
    if (round(Math.max(baseUb, partialUb * ps, uniqUb * 0.95 * ps, known)) < cutoff) return -1;

    // Then, where needed, the sharper bounds from the best window of the longer text.
    const comps: Component[] = [
      { ub: baseUb, exact: () => ratioOf(q, v, TEXT) },
      {
        ub: partialUb * ps,
        refine: () => this.windowBound(q.forms[TEXT], v.forms[TEXT]) * ps,
        exact: () => partialOf(q, v, TEXT) * ps,
      },
      {
        ub: partialUb * 0.95 * ps,
        refine: () => this.windowBound(q.forms[SORTED], v.forms[SORTED]) * 0.95 * ps,
        exact: () => partialOf(q, v, SORTED) * 0.95 * ps,
      },
    ];
    if (!shared) {
      comps.push({
        ub: uniqUb * 0.95 * ps,
        refine: () => this.windowBound(q.forms[UNIQ], v.forms[UNIQ]) * 0.95 * ps,
        exact: () => partialOf(q, v, UNIQ) * 0.95 * ps,
      });
    }
    return settle(comps, known, cutoff);
  }

  /**
   * Bound on the token-set ratio: the intersection against each side's combination is exact from
   * lengths (one is a prefix of the other); the two combinations share at most `common` characters.
   */
  private tokenSetBound(q: Side, v: Side, common: number): number {
    let sectCount = 0;
    let sectChars = 0;
    for (const t of q.tokens) {
      if (v.tokenSet.has(t)) {
        sectCount++;
        sectChars += t.length;
      }
    }
    const joined = (count: number, chars: number) => (count > 0 ? chars + count - 1 : 0);
    const sect = joined(sectCount, sectChars);
    const qRest = joined(q.tokens.length - sectCount, q.uniqLength - sectChars);
    const vRest = joined(v.tokens.length - sectCount, v.uniqLength - sectChars);
    const combine = (rest: number) => sect + rest + (sect > 0 && rest > 0 ? 1 : 0);
    const c12 = combine(qRest);
    const c21 = combine(vRest);
    const prefixRatio = (c: number) => (sect > 0 && c > 0 ? round((200 * sect) / (sect + c)) : 0);
    const both = c12 > 0 && c21 > 0 ? round((200 * Math.min(common, c12, c21)) / (c12 + c21)) : 0;
    return Math.max(prefixRatio(c12), prefixRatio(c21), both);
  }

  /**
   * Bound on fuzzball's partial ratio of two coded texts: it scores the shorter text against some
   * windows of the longer one, and no window can match more characters than it has in common with
   * the shorter. Slides over every window, including the ones cut off by the end.
   */
  private windowBound(a: Uint16Array, b: Uint16Array): number {
    const s = a.length <= b.length ? a : b;
    const l = a.length <= b.length ? b : a;
    const len = s.length;
    const total = l.length;
    if (len === 0) return 0;
    const need = this.needScratch;
    const have = this.haveScratch;
    for (let i = 0; i < len; i++) need[s[i]]++;
    need[0] = 0; // code 0 is a character no choice has: it matches nothing
    let inWindow = 0;
    for (let j = 0; j < len; j++) {
      const c = l[j];
      if (have[c]++ < need[c]) inWindow++;
    }
    let bestFull = inWindow;
    for (let p = 1; p + len <= total; p++) {
      const out = l[p - 1];
      if (--have[out] < need[out]) inWindow--;
      const c = l[p + len - 1];
      if (have[c]++ < need[c]) inWindow++;
      if (inWindow > bestFull) bestFull = inWindow;
    }
    let best = round((100 * bestFull) / len);
    // Windows that start within the last `len` characters are shorter than the query.
    for (let p = total - len + 1; p < total; p++) {
      const out = l[p - 1];
      if (--have[out] < need[out]) inWindow--;
      const r = round((200 * inWindow) / (len + total - p));
      if (r > best) best = r;
    }
    for (let i = 0; i < len; i++) need[s[i]] = 0;
    for (let j = 0; j < total; j++) have[l[j]] = 0;
    return best;
  }
}
