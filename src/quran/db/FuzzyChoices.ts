import * as fuzz from 'fuzzball';
import {
  BitPattern,
  SequenceIndex,
  bestWindowRatio,
  indelRatio,
  lcsLength,
  lcsOfCodes,
  partialRatio,
  partialRatioBound,
  lastWindowSearch,
} from './sequenceMatch';

/**
 * Ranks a fixed list of texts against queries by fuzzball's weighted ratio (WRatio) of the two
 * lower-cased texts, with exactly fuzzball's scores, fast enough to scan the whole Quran per query.
 *
 * WRatio is the rounded maximum of a few component ratios. Each choice is processed once (the
 * cleanup, its sorted tokens, its unique tokens, character tables, a bigram index). Per query a
 * choice first meets cheap bounds: character counts, and for long choices a shared bigram (without
 * one, none of the components that count there can reach the cutoff). A component is refined (an
 * LCS bound over windows) and finally computed only while it can still raise the score, using the
 * measures fuzzball uses, re-implemented on indexes of each choice (sequenceMatch.ts). The tests
 * compare the results with fuzzball itself.
 */

/**
 * How a choice is scored: `wratio` is fuzzball's weighted ratio. `passage` is the same ratio
 * made for finding a passage said in part or whole inside long texts: the partial measure is the
 * shorter text against its best window of the longer (every stretch of its own length, and the
 * ends of the longer cut off by its end), where fuzzball tries only the windows difflib's matching
 * blocks point at (in a text of 200 or more characters difflib's autojunk drops every letter of a
 * language with few letters, so those missed the words a long verse holds; and finding them costs
 * more than trying windows), weighed by `passageScale` (not 0.6 wherever one side is eight times
 * the other); neither the partial token-sort nor the partial token-set ratio (100 for any shared
 * word, which put every verse with "الله" level with the verse said).
 */
export type FuzzyScorer = 'wratio' | 'passage';

export interface RankedChoice {
  /** Position of the choice in the list given to the constructor. */
  index: number;
  score: number;
}

const PROCESS: fuzz.FuzzballBaseOptions = { force_ascii: false, collapseWhitespace: true };

// Float slack so a bound computed by another expression never rounds below the true value.
const EPS = 1e-7;
const roundUp = (x: number) => Math.round(x + EPS);

const NOT_ALPHANUMERIC = /[^\p{L}\p{N}]+/gu;

const EMPTY = new Int32Array(0);

/**
 * The matcher's cleanup of one side: lower-cased, then fuzzball's full_process (every character
 * that is not a letter or digit becomes a blank, lower case, trimmed, blanks collapsed), done in
 * one pass over the runs of such characters.
 */
export function processForMatch(text: string): string {
  return text.toLowerCase().replace(NOT_ALPHANUMERIC, ' ').toLowerCase().trim();
}

/** fuzzball sorts tokens with the default sort: by UTF-16 code units. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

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
  private set: Set<string> | null = null;
  private sortedList: string[] | null = null;
  readonly uniqLength: number;
  private readonly indexes: (SequenceIndex | null)[] = [null, null, null];
  private readonly patterns: (BitPattern | null)[] = [null, null, null];
  private readonly reversedPatterns: (BitPattern | null)[] = [null, null, null];

  constructor(
    readonly text: string,
    readonly tokens: string[],
    readonly forms: readonly [Uint16Array, Uint16Array, Uint16Array],
    readonly alphabetSize: number,
    /** A choice's unique tokens as their ranks among the list's tokens, ascending (fuzzball's order). */
    readonly uniqRanks: Int32Array = EMPTY,
    /** Where each unique token starts in the form of the unique tokens. */
    readonly uniqStarts: Int32Array = EMPTY,
  ) {
    let chars = 0;
    for (const t of tokens) chars += t.length;
    this.uniqLength = chars;
  }

  /** The unique tokens in fuzzball's sort order. */
  get sortedTokens(): string[] {
    return (this.sortedList ??= [...this.tokens].sort());
  }

  get tokenSet(): Set<string> {
    return (this.set ??= new Set(this.tokens));
  }

  index(form: Form): SequenceIndex {
    return (this.indexes[form] ??= new SequenceIndex(this.forms[form], this.alphabetSize));
  }

  pattern(form: Form): BitPattern {
    return (this.patterns[form] ??= new BitPattern(this.forms[form], this.alphabetSize));
  }

  /** The pattern of the form read backwards. */
  reversedPattern(form: Form): BitPattern {
    return (this.reversedPatterns[form] ??= new BitPattern(
      this.forms[form].slice().reverse(),
      this.alphabetSize,
    ));
  }
}

// The components of WRatio.
const BASE = 0; // ratio
const SORT_RATIO = 1; // token sort ratio · 0.95
const SET_RATIO = 2; // token set ratio · 0.95
const PARTIAL = 3; // partial ratio · ps
const PARTIAL_SORT = 4; // partial token sort ratio · 0.95 · ps
const PARTIAL_UNIQ = 5; // partial token set ratio (no shared token) · 0.95 · ps

/** Length of `count` tokens of `chars` characters in all, joined by single blanks. */
function joinedLength(count: number, chars: number): number {
  return count > 0 ? chars + count - 1 : 0;
}

/**
 * No shared bigram means no common substring longer than 1, so an LCS of t needs t ≤ a + b − 2t + 1
 * joint runs. For a shorter side of length a, the best any window (length b ≤ a) can then score.
 */
function noBigramCeiling(a: number): number {
  let best = 0;
  for (let b = 1; b <= a; b++) {
    const t = Math.min(b, Math.floor((a + b + 1) / 3));
    best = Math.max(best, Math.ceil((200 * t) / (a + b)));
  }
  return best;
}

/**
 * The passage scorer's weight of the partial measure: 0.9 where the query is a part of the
 * choice; where the choice is the shorter, 0.9 up to three times its length or when each of its
 * words is a word of the query (a short verse said with the next), 0.6 otherwise, so a short
 * choice met inside a long query's words (الم in المؤمنون) stays below the passages that hold it.
 */
function passageScale(q: PassageQuery, v: Side, m: number, n: number): number {
  if (m <= 3 * n) return 0.9;
  for (const r of v.uniqRanks) if (!q.has[r]) return 0.6;
  return 0.9;
}

/** The query as the passage scorer meets the choices with it. */
interface PassageQuery {
  side: Side;
  /** Per rank of a token of the list, 1 where the query has that token. */
  has: Uint8Array;
  /** The query's unique tokens in fuzzball's order: their ranks in the list (−1 if in no choice). */
  sortedRanks: Int32Array;
  /** Where they start in the query's form of unique tokens, and their lengths. */
  sortedStarts: Int32Array;
  sortedLengths: Int32Array;
}

/** Whether a side has no token twice (then its sorted form is its form of unique tokens). */
const noRepeats = (s: Side) => s.forms[UNIQ].length === s.forms[SORTED].length;

/** Whether a measure with this bound can still raise `best` and reach the least passing score. */
function worth(bound: number, best: number, floor: number): boolean {
  return bound > best && bound + EPS >= floor;
}

export class FuzzyChoices {
  /** Character code → small index; 0 is "in no choice". */
  private readonly alphabet = new Uint16Array(65536);
  private alphabetSize = 1;
  private readonly sides: Side[];
  /** Per choice, how often each alphabet entry occurs in its processed text. */
  private readonly counts: Uint16Array;
  /** Bigram (of any form, keyed first · alphabet size + second) → the choices having it, ascending. */
  private readonly bigramIndex: (Int32Array | undefined)[];
  /** Token → the choices having it, ascending. */
  private readonly tokenIndex = new Map<string, Int32Array>();
  private readonly ceilings: number[] = [];
  private readonly ub = new Float64Array(6);
  private readonly done = new Uint8Array(6);
  private readonly refined = new Uint8Array(6);
  private readonly passage: boolean;
  /** The list's distinct tokens by rank (code-unit order): their codes, and token → rank. */
  private tokenCodes: Uint16Array[] = [];
  private tokenLengths = EMPTY;
  /** Per choice, the length of its processed text. */
  private readonly textLengths: Int32Array;
  private readonly tokenRank = new Map<string, number>();
  // Buffers for the token-set ratio's combined texts.
  private joinA = new Uint16Array(256);
  private joinB = new Uint16Array(256);
  /** Per token rank, 1 while it is a token of the choice being scored. */
  private inChoice = new Uint8Array(0);

  constructor(
    texts: readonly (string | null | undefined)[],
    readonly scorer: FuzzyScorer = 'wratio',
  ) {
    this.passage = scorer === 'passage';
    const processed = texts.map((t) => processForMatch(t ?? ''));
    for (const p of processed) {
      for (let i = 0; i < p.length; i++) {
        const c = p.charCodeAt(i);
        if (this.alphabet[c] === 0) this.alphabet[c] = this.alphabetSize++;
      }
    }
    this.sides = this.corpusSides(processed);
    this.textLengths = Int32Array.from(processed, (p) => p.length);
    const size = this.alphabetSize;
    const space = this.alphabet[32];
    this.counts = new Uint16Array(size * this.sides.length);
    // Bigrams of the text plus, for every token, its last letter before a blank and its first
    // after one: all the bigrams the sorted forms can have, and a few more (harmless here).
    const bigrams: (number[] | undefined)[] = new Array(size * size);
    const lastSeen = new Int32Array(size * size).fill(-1);
    const add = (key: number, i: number) => {
      if (lastSeen[key] === i) return;
      lastSeen[key] = i;
      (bigrams[key] ??= []).push(i);
    };
    const tokens = new Map<string, number[]>();
    this.sides.forEach((s, i) => {
      const base = i * size;
      const codes = s.forms[TEXT];
      for (const c of codes) this.counts[base + c] = Math.min(65535, this.counts[base + c] + 1);
      // The passage scorer uses neither index.
      if (this.passage) return;
      for (let j = 1; j < codes.length; j++) add(codes[j - 1] * size + codes[j], i);
      for (const t of s.tokens) {
        if (space !== 0 && s.tokens.length > 1) {
          add(this.alphabet[t.charCodeAt(t.length - 1)] * size + space, i);
          add(space * size + this.alphabet[t.charCodeAt(0)], i);
        }
        const list = tokens.get(t);
        if (list) list.push(i);
        else tokens.set(t, [i]);
      }
    });
    this.bigramIndex = bigrams.map((list) => (list ? Int32Array.from(list) : undefined));
    for (const [key, list] of tokens) this.tokenIndex.set(key, Int32Array.from(list));
  }

  /**
   * The choices' sides, sorting tokens once for the whole list: every distinct token gets its
   * rank in code-unit order, and each choice sorts its token ranks as numbers.
   */
  private corpusSides(processed: string[]): Side[] {
    const ids = new Map<string, number>();
    const distinct: string[] = [];
    const perText = processed.map((text) => {
      const all = text ? text.split(' ') : [];
      const list = new Int32Array(all.length);
      all.forEach((t, k) => {
        let id = ids.get(t);
        if (id === undefined) {
          id = distinct.length;
          ids.set(t, id);
          distinct.push(t);
        }
        list[k] = id;
      });
      return list;
    });
    const order = distinct.map((_, id) => id).sort((x, y) => byCodeUnits(distinct[x], distinct[y]));
    const rank = new Int32Array(distinct.length);
    order.forEach((id, r) => (rank[id] = r));
    const codesOf = order.map((id) => this.encode(distinct[id]));
    this.tokenCodes = codesOf;
    this.tokenLengths = Int32Array.from(codesOf, (c) => c.length);
    this.inChoice = new Uint8Array(codesOf.length);
    order.forEach((id, r) => this.tokenRank.set(distinct[id], r));
    const space = this.alphabet[32];
    const joined = (ranks: Int32Array) => {
      let length = Math.max(0, ranks.length - 1);
      for (const r of ranks) length += codesOf[r].length;
      const out = new Uint16Array(length);
      let at = 0;
      ranks.forEach((r, k) => {
        if (k > 0) out[at++] = space;
        out.set(codesOf[r], at);
        at += codesOf[r].length;
      });
      return out;
    };
    // Per token id, the last text it was seen in (the unique tokens of each text in one pass).
    const seenIn = new Int32Array(distinct.length).fill(-1);
    return processed.map((text, i) => {
      const ids = perText[i];
      const ranks = ids.map((id) => rank[id]);
      const tokens: string[] = [];
      const unique: number[] = [];
      for (const id of ids) {
        if (seenIn[id] === i) continue;
        seenIn[id] = i;
        tokens.push(distinct[id]);
        unique.push(rank[id]);
      }
      const uniqRanks = Int32Array.from(unique).sort();
      const uniqStarts = new Int32Array(uniqRanks.length);
      for (let k = 1; k < uniqRanks.length; k++)
        uniqStarts[k] = uniqStarts[k - 1] + codesOf[uniqRanks[k - 1]].length + 1;
      const forms = [this.encode(text), joined(ranks.sort()), joined(uniqRanks)] as const;
      return new Side(text, tokens, forms, this.alphabetSize, uniqRanks, uniqStarts);
    });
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
    // The processed text has single blanks between its tokens and none at the ends.
    const all = text ? text.split(' ') : [];
    const tokens = [...new Set(all)];
    const sorted = all.sort(byCodeUnits).join(' ');
    const uniq = tokens.slice().sort(byCodeUnits).join(' ');
    const forms = [this.encode(text), this.encode(sorted), this.encode(uniq)] as const;
    return new Side(text, tokens, forms, this.alphabetSize);
  }

  /** Marks the choices that share a bigram (in any form) with the query (code 0 matches nothing). */
  private sharingBigram(q: Side): Uint8Array {
    const size = this.alphabetSize;
    const marks = new Uint8Array(this.sides.length);
    const looked = new Set<number>();
    for (const codes of q.forms) {
      for (let j = 1; j < codes.length; j++) {
        if (codes[j - 1] === 0 || codes[j] === 0) continue;
        const key = codes[j - 1] * size + codes[j];
        if (looked.has(key)) continue;
        looked.add(key);
        for (const i of this.bigramIndex[key] ?? []) marks[i] = 1;
      }
    }
    return marks;
  }

  private ceiling(a: number): number {
    for (let n = this.ceilings.length; n <= a; n++) this.ceilings.push(noBigramCeiling(n));
    return this.ceilings[a];
  }

  /**
   * The choices scoring at least `cutoff`, best first (equal scores in list order); with `limit`,
   * the first `limit` of them only (the passage scorer then skips the choices that cannot be among
   * them).
   */
  rank(query: string, cutoff: number, limit = Infinity): RankedChoice[] {
    const q = this.side(processForMatch(query));
    const results: RankedChoice[] = [];
    const count = this.sides.length;
    if (q.text.length === 0) {
      // fuzzball scores 0 against an empty text.
      if (cutoff <= 0)
        for (let index = 0; index < Math.min(count, limit); index++) results.push({ index, score: 0 });
      return results;
    }
    const size = this.alphabetSize;
    const qCounts = new Int32Array(size);
    for (const c of q.forms[TEXT]) if (c !== 0) qCounts[c]++;
    const qChars: number[] = [];
    for (let c = 1; c < size; c++) if (qCounts[c] > 0) qChars.push(c);
    if (this.passage) return this.rankPassages(q, qCounts, Int32Array.from(qChars), cutoff, limit);

    const sharesToken = new Uint8Array(count);
    for (const t of q.tokens) for (const i of this.tokenIndex.get(t) ?? []) sharesToken[i] = 1;
    const sharesBigram = this.sharingBigram(q);

    for (let i = 0; i < count; i++) {
      const v = this.sides[i];
      if (v.text.length === 0) {
        if (cutoff <= 0) results.push({ index: i, score: 0 });
        continue;
      }
      let common = 0;
      const base = i * size;
      for (const c of qChars) common += Math.min(qCounts[c], this.counts[base + c]);
      const score = this.score(q, v, common, sharesToken[i] === 1, sharesBigram[i] === 1, cutoff);
      if (score >= cutoff) results.push({ index: i, score });
    }
    results.sort((a, b) => b.score - a.score || a.index - b.index);
    return limit < results.length ? results.slice(0, limit) : results;
  }

  /** WRatio of the processed query and choice, or a value below `cutoff` once it cannot pass. */
  private score(q: Side, v: Side, common: number, shared: boolean, bigram: boolean, cutoff: number): number {
    const m = q.text.length;
    const n = v.text.length;
    const lenRatio = Math.max(m, n) / Math.min(m, n);
    const ub = this.ub;
    const done = this.done;
    done.fill(1);
    // ratio = 200·LCS/(m+n), and the LCS is at most the characters the two have in common.
    ub[BASE] = roundUp((200 * Math.min(common, m, n)) / (m + n));
    done[BASE] = 0;

    if (lenRatio < 1.5) {
      // Sorting the tokens keeps the characters and the lengths.
      ub[SORT_RATIO] = ub[BASE] * 0.95;
      ub[SET_RATIO] = this.tokenSetBound(q, v, common) * 0.95;
      done[SORT_RATIO] = 0;
      done[SET_RATIO] = 0;
      return this.settle(q, v, 0, 1, cutoff);
    }

    const ps = lenRatio > 8 ? 0.6 : 0.9;
    // With a token in common fuzzball's partial token-set ratio is 100 outright.
    const known = shared ? 100 * 0.95 * ps : 0;
    const short = Math.min(m, n);
    const k = Math.min(common, short);
    ub[PARTIAL] = roundUp((200 * k) / (short + k)) * ps;
    ub[PARTIAL_SORT] = ub[PARTIAL] * 0.95;
    done[PARTIAL] = 0;
    done[PARTIAL_SORT] = 0;
    let uniqShort = 0;
    if (!shared) {
      uniqShort = Math.min(q.forms[UNIQ].length, v.forms[UNIQ].length);
      const uk = Math.min(common, uniqShort);
      ub[PARTIAL_UNIQ] = uniqShort > 0 ? roundUp((200 * uk) / (uniqShort + uk)) * 0.95 * ps : 0;
      done[PARTIAL_UNIQ] = 0;
    }
    if (!shared && !bigram) {
      // Without a common bigram no window matches well: cap the partial components.
      const capText = this.ceiling(short) * ps;
      ub[PARTIAL] = Math.min(ub[PARTIAL], capText);
      ub[PARTIAL_SORT] = Math.min(ub[PARTIAL_SORT], capText * 0.95);
      ub[PARTIAL_UNIQ] = Math.min(ub[PARTIAL_UNIQ], this.ceiling(uniqShort) * 0.95 * ps);
    }
    return this.settle(q, v, known, ps, cutoff);
  }

  /** The rounded maximum of the open components, computing only those that can still raise it. */
  private settle(q: Side, v: Side, known: number, ps: number, cutoff: number): number {
    const ub = this.ub;
    const done = this.done;
    const refined = this.refined;
    refined.fill(0);
    let best = known;
    for (;;) {
      let next = -1;
      for (let c = 0; c < 6; c++) if (!done[c] && (next < 0 || ub[c] > ub[next])) next = c;
      if (next < 0 || ub[next] <= best) break;
      if (Math.round(ub[next] + EPS) < cutoff && Math.round(best) < cutoff) return -1;
      if (next >= PARTIAL && !refined[next]) {
        // A sharper bound before the real thing: it may drop the component, or reorder.
        refined[next] = 1;
        const target = Math.round(best) < cutoff ? Math.max(best, cutoff - 0.5) : best;
        ub[next] = Math.min(ub[next], this.refine(q, v, next, ps, target));
        continue;
      }
      done[next] = 1;
      const value = this.exact(q, v, next, ps);
      if (value > best) best = value;
    }
    return Math.round(best);
  }

  /** A sharper bound of a partial component; `target` is the value it is useful to get below. */
  private refine(q: Side, v: Side, component: number, ps: number, target: number): number {
    const form: Form = component === PARTIAL ? TEXT : component === PARTIAL_SORT ? SORTED : UNIQ;
    const scale = component === PARTIAL ? ps : 0.95 * ps;
    const goal = target / scale;
    const a = q.forms[form];
    const b = v.forms[form];
    const bound =
      a.length <= b.length
        ? partialRatioBound(q.pattern(form), q.reversedPattern(form), b, goal)
        : partialRatioBound(v.pattern(form), v.reversedPattern(form), a, goal);
    return component === PARTIAL ? bound * ps : bound * 0.95 * ps;
  }

  /** The component exactly as fuzzball's WRatio computes it (same operations, same rounding). */
  private exact(q: Side, v: Side, component: number, ps: number): number {
    switch (component) {
      case BASE:
        return this.ratio(q, v, TEXT);
      case SORT_RATIO:
        return this.ratio(q, v, SORTED) * 0.95;
      case SET_RATIO:
        return this.tokenSetRatio(q, v) * 0.95;
      case PARTIAL:
        return this.partial(q, v, TEXT) * ps;
      case PARTIAL_SORT:
        return this.partial(q, v, SORTED) * 0.95 * ps;
      default:
        return this.partial(q, v, UNIQ) * 0.95 * ps;
    }
  }

  private ratio(q: Side, v: Side, form: Form): number {
    const b = v.forms[form];
    return indelRatio(q.forms[form].length, b.length, lcsLength(q.pattern(form), b));
  }

  /** fuzzball's partial ratio of one form; on equal lengths the query is the "shorter" one. */
  private partial(q: Side, v: Side, form: Form): number {
    if (q.forms[form].length <= v.forms[form].length) return partialRatio(q.pattern(form), v.index(form));
    return partialRatio(v.pattern(form), q.index(form));
  }

  /** The passage scorer's partial measure: the shorter text against its best window of the longer. */
  private windowOf(shorter: Side, longer: Uint16Array, goal: number): number {
    return bestWindowRatio(shorter.pattern(TEXT), shorter.reversedPattern(TEXT), longer, goal);
  }

  private rankPassages(
    q: Side,
    qCounts: Int32Array,
    qChars: Int32Array,
    cutoff: number,
    limit: number,
  ): RankedChoice[] {
    const has = new Uint8Array(this.tokenCodes.length);
    const sortedTokens = q.sortedTokens;
    const sortedRanks = new Int32Array(sortedTokens.length);
    sortedTokens.forEach((t, k) => {
      const r = this.tokenRank.get(t) ?? -1;
      sortedRanks[k] = r;
      if (r >= 0) has[r] = 1;
    });
    const sortedLengths = Int32Array.from(sortedTokens, (t) => t.length);
    const sortedStarts = new Int32Array(sortedTokens.length);
    for (let k = 1; k < sortedTokens.length; k++)
      sortedStarts[k] = sortedStarts[k - 1] + sortedLengths[k - 1] + 1;
    const pq: PassageQuery = { side: q, has, sortedRanks, sortedStarts, sortedLengths };
    const results: RankedChoice[] = [];
    const size = this.alphabetSize;
    const counts = this.counts;
    // With a limit the results stay sorted, at most `limit` of them; once there are that many, a
    // choice must beat the last one (an equal score comes after it, later in the list).
    const limited = limit < this.sides.length;
    let bar = cutoff;
    const m = q.text.length;
    const lengths = this.textLengths;
    for (let i = 0; i < lengths.length; i++) {
      const n = lengths[i];
      if (n === 0) {
        if (bar <= 0) this.keep(results, { index: i, score: 0 }, limited, limit);
        continue;
      }
      let common = 0;
      const base = i * size;
      for (let k = 0; k < qChars.length; k++) {
        const c = qChars[k];
        const have = counts[base + c];
        common += have < qCounts[c] ? have : qCounts[c];
      }
      const score = this.passageScore(pq, this.sides[i], m, n, common, bar);
      if (score < bar) continue;
      this.keep(results, { index: i, score }, limited, limit);
      if (limited && results.length === limit) bar = Math.max(cutoff, results[limit - 1].score + 1);
    }
    if (!limited) results.sort((a, b) => b.score - a.score || a.index - b.index);
    return results;
  }

  /** Adds a result; with a limit, in its place among the kept ones, dropping one past the limit. */
  private keep(results: RankedChoice[], result: RankedChoice, limited: boolean, limit: number): void {
    if (!limited) {
      results.push(result);
      return;
    }
    // Scores come in list order, so a new one goes after every kept one of the same score.
    let at = results.length;
    while (at > 0 && results[at - 1].score < result.score) at--;
    if (at >= limit) return;
    results.splice(at, 0, result);
    if (results.length > limit) results.pop();
  }

  /**
   * The passage score of a choice, or a value below `cutoff` once it cannot pass. Each measure is
   * computed only while its bound can still raise the score to the cutoff or above, and then
   * only as far as it can: each gives its value exactly when it reaches the goal it is given.
   */
  private passageScore(
    pq: PassageQuery,
    v: Side,
    m: number,
    n: number,
    common: number,
    cutoff: number,
  ): number {
    const q = pq.side;
    // The least score that rounds to the cutoff.
    const floor = cutoff - 0.5;
    const baseBound = roundUp((200 * Math.min(common, m, n)) / (m + n));
    let best = 0;
    if (Math.max(m, n) / Math.min(m, n) < 1.5) {
      if (worth(baseBound, best, floor)) best = this.ratio(q, v, TEXT);
      // Sorting the tokens keeps the characters and the lengths.
      let sorted = -1;
      if (worth(baseBound * 0.95, best, floor)) {
        sorted = this.ratio(q, v, SORTED);
        best = Math.max(best, sorted * 0.95);
      }
      const goal = Math.max(best, floor) / 0.95;
      return Math.round(Math.max(best, this.passageTokenSet(pq, v, common, goal, sorted) * 0.95));
    }
    const ps = passageScale(pq, v, m, n);
    const short = Math.min(m, n);
    const k = Math.min(common, short);
    let whole = -1;
    if (worth(roundUp((200 * k) / (short + k)) * ps, best, floor)) {
      const goal = Math.max(best, floor) / ps;
      best = m <= n ? this.windowOf(q, v.forms[TEXT], goal) : this.windowOf(v, q.forms[TEXT], goal);
      best *= ps;
      // A text at most twice the other's length is one chunk, whose LCS the search found.
      whole = lastWindowSearch.wholeLcs;
    }
    if (worth(baseBound, best, floor))
      best = Math.max(best, whole >= 0 ? indelRatio(m, n, whole) : this.ratio(q, v, TEXT));
    return Math.round(best);
  }

  /**
   * fuzzball's token set ratio, from the tokens' ranks: exact when it reaches `goal`, otherwise
   * some value below it. `sorted` is the token sort ratio if known (else −1).
   */
  private passageTokenSet(pq: PassageQuery, v: Side, common: number, goal: number, sorted: number): number {
    const q = pq.side;
    const vr = v.uniqRanks;
    const lengths = this.tokenLengths;
    let sectCount = 0;
    let sectChars = 0;
    for (let k = 0; k < vr.length; k++) {
      if (pq.has[vr[k]]) {
        sectCount++;
        sectChars += lengths[vr[k]];
      }
    }
    if (sectCount === 0) {
      // Nothing shared: both combinations are just the sorted unique tokens of each side.
      if (sorted >= 0 && noRepeats(q) && noRepeats(v)) return sorted;
      const a = q.forms[UNIQ].length;
      const b = v.forms[UNIQ].length;
      if (indelRatio(a, b, Math.min(common, a, b)) < goal - EPS) return 0;
      return this.ratio(q, v, UNIQ);
    }
    const sect = joinedLength(sectCount, sectChars);
    const qRest = joinedLength(q.tokens.length - sectCount, q.uniqLength - sectChars);
    const vRest = joinedLength(vr.length - sectCount, v.uniqLength - sectChars);
    const c12 = this.combined(sect, qRest);
    const c21 = this.combined(sect, vRest);
    // The intersection is a prefix of both combinations: its LCS with each is its own length.
    const best = Math.max(indelRatio(sect, c12, sect), indelRatio(sect, c21, sect));
    // The combinations hold no more of a character than the texts do.
    const bound = indelRatio(c12, c21, Math.min(common, c12, c21));
    // Where one side has no other tokens, its combination is the intersection.
    if (qRest === 0 || vRest === 0 || bound <= best || bound < goal - EPS) return best;
    // The combinations share the intersection and a blank as their beginning, which the LCS takes
    // whole: it is that length and the LCS of the tokens each has alone.
    if (this.joinA.length < qRest) this.joinA = new Uint16Array(2 * qRest);
    if (this.joinB.length < vRest) this.joinB = new Uint16Array(2 * vRest);
    const a = this.joinA;
    const b = this.joinB;
    const space = this.alphabet[32];
    const inChoice = this.inChoice;
    const vForm = v.forms[UNIQ];
    let bt = 0;
    for (let k = 0; k < vr.length; k++) {
      const r = vr[k];
      inChoice[r] = 1;
      if (pq.has[r]) continue;
      if (bt > 0) b[bt++] = space;
      for (let x = v.uniqStarts[k], end = x + lengths[r]; x < end; x++) b[bt++] = vForm[x];
    }
    const qForm = q.forms[UNIQ];
    let at = 0;
    for (let k = 0; k < pq.sortedRanks.length; k++) {
      const r = pq.sortedRanks[k];
      if (r >= 0 && inChoice[r]) continue;
      if (at > 0) a[at++] = space;
      for (let x = pq.sortedStarts[k], end = x + pq.sortedLengths[k]; x < end; x++) a[at++] = qForm[x];
    }
    for (let k = 0; k < vr.length; k++) inChoice[vr[k]] = 0;
    const lcs = sect + 1 + lcsOfCodes(a, at, b, bt, this.alphabetSize);
    return Math.max(best, indelRatio(c12, c21, lcs));
  }

  /** fuzzball's token set ratio (not partial): the intersection against each side's combination. */
  private tokenSetRatio(q: Side, v: Side): number {
    const sect: string[] = [];
    const only1: string[] = [];
    for (const t of q.sortedTokens) (v.tokenSet.has(t) ? sect : only1).push(t);
    if (sect.length === 0) {
      // Nothing shared: both combinations are just the sorted unique tokens of each side.
      return this.ratio(q, v, UNIQ);
    }
    const only2 = v.sortedTokens.filter((t) => !q.tokenSet.has(t));
    const sorted = sect.join(' ');
    const c12 = `${sorted} ${only1.join(' ')}`.trim();
    const c21 = `${sorted} ${only2.join(' ')}`.trim();
    // The intersection is a prefix of both combinations: its LCS with each is its own length.
    let best = Math.max(
      indelRatio(sorted.length, c12.length, sorted.length),
      indelRatio(sorted.length, c21.length, sorted.length),
    );
    // The two combinations, unless even a full match of the shorter could not beat that.
    if (indelRatio(c12.length, c21.length, Math.min(c12.length, c21.length)) > best) {
      const pattern = new BitPattern(this.encode(c12), this.alphabetSize);
      best = Math.max(best, indelRatio(c12.length, c21.length, lcsLength(pattern, this.encode(c21))));
    }
    return best;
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
    const sect = joinedLength(sectCount, sectChars);
    const c12 = this.combined(sect, joinedLength(q.tokens.length - sectCount, q.uniqLength - sectChars));
    const c21 = this.combined(sect, joinedLength(v.tokens.length - sectCount, v.uniqLength - sectChars));
    let bound = c12 > 0 && c21 > 0 ? roundUp((200 * Math.min(common, c12, c21)) / (c12 + c21)) : 0;
    if (sect > 0)
      bound = Math.max(bound, roundUp((200 * sect) / (sect + c12)), roundUp((200 * sect) / (sect + c21)));
    return bound;
  }

  private combined(sect: number, rest: number): number {
    return sect + rest + (sect > 0 && rest > 0 ? 1 : 0);
  }
}
