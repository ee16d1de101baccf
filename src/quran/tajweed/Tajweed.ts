import { DUNYA_EXPRESSION, INNER_GROUPS, MUQATTA_EXPRESSION, RULE_EXPRESSIONS } from './expressions';
import { resolveOverlaps } from './overlaps';
import { TajweedRule, isTajweedRule } from './TajweedRule';
import { isTajweedSubrule, type TajweedSubrule } from './TajweedSubrule';
import { TajweedToken } from './TajweedToken';

function global(expression: RegExp | string): RegExp {
  if (typeof expression === 'string') return new RegExp(expression, 'gu');
  return expression.global ? expression : new RegExp(expression.source, `${expression.flags}g`);
}

/** "rule", "rule_subrule" or "rule_subrule_index" (a fourth part is ignored). */
function parseGroupName(name: string): {
  rule: TajweedRule;
  subrule: TajweedSubrule | undefined;
  subindex: number | undefined;
} {
  const [rule, subrule, subindex] = name.split('_');
  if (!isTajweedRule(rule)) throw new Error(`No tajweed rule named ${rule} (group ${name})`);
  if (subrule !== undefined && !isTajweedSubrule(subrule))
    throw new Error(`No tajweed subrule named ${subrule} (group ${name})`);
  return { rule, subrule, subindex: subindex === undefined ? undefined : parseInt(subindex, 10) };
}

function byStart(a: TajweedToken, b: TajweedToken): number {
  return a.compareTo(b);
}

/** Plain-text tokens in the gaps, so the tokens cover the verse from start to end. */
function fillGaps(text: string, tokens: TajweedToken[]): TajweedToken[] {
  const filled: TajweedToken[] = [];
  let at = 0;
  for (const token of tokens) {
    if (token.from > at) filled.push(TajweedToken.plain(text, at, token.from));
    filled.push(token);
    at = Math.max(at, token.to);
  }
  if (at < text.length) filled.push(TajweedToken.plain(text, at, text.length));
  return filled;
}

export const Tajweed = {
  /** The tokens one expression gives over a text, in match order. */
  tokenizeByRule(expression: RegExp | string, text: string): TajweedToken[] {
    const tokens: TajweedToken[] = [];
    for (const match of text.matchAll(global(expression))) {
      const groups = match.groups ?? {};
      const name = Object.keys(groups).find((key) => groups[key] !== undefined);
      if (name === undefined) continue;
      const groupText = groups[name]!;
      const start = match.index;
      const from = INNER_GROUPS.has(name) ? start + match[0].indexOf(groupText) : start;
      const to = from + groupText.length;
      const { rule, subrule, subindex } = parseGroupName(name);
      tokens.push(new TajweedToken(rule, subrule, subindex, name, text.slice(from, to), from, to));
    }
    return tokens;
  },

  /** 0 for the first verse of a surah (where the disjoined letters stand), else −1. */
  isMuqattaAya(ayaNumber: number): number | undefined {
    return ayaNumber === 1 ? 0 : -1;
  },

  /**
   * The word dunyā keeps its noon clear: for each occurrence, the first idgham-with-ghunna token
   * after the word's start leaves the list (in place). The verse number plays no part.
   */
  removeIdghamIfNecessary(text: string, _ayaNumber: number, tokens: TajweedToken[]): void {
    const dunya = new RegExp(DUNYA_EXPRESSION.source, 'gu');
    for (let at = 0; at <= text.length;) {
      dunya.lastIndex = at;
      const found = dunya.exec(text);
      if (!found) break;
      const start = found.index;
      const i = tokens.findIndex((t) => t.group === TajweedRule.idghamWithGhunna && t.from > start);
      if (i >= 0) tokens.splice(i, 1);
      at = start + 1;
    }
  },

  /** The tokens of one verse: contiguous, without overlaps, in text order. */
  tokenize(text: string, ayaNumber: number): TajweedToken[] {
    let tokens: TajweedToken[] = [];
    for (const expression of RULE_EXPRESSIONS) tokens.push(...Tajweed.tokenizeByRule(expression, text));
    const muqatta = Tajweed.isMuqattaAya(ayaNumber);
    if (muqatta !== undefined && muqatta >= 0) {
      const scope = muqatta > 0 ? text.slice(0, muqatta) : text;
      tokens.push(...Tajweed.tokenizeByRule(MUQATTA_EXPRESSION, scope));
    }
    Tajweed.removeIdghamIfNecessary(text, ayaNumber, tokens);
    if (tokens.length === 0) return [TajweedToken.plain(text, 0, text.length)];
    tokens.sort(byStart);
    resolveOverlaps(tokens);
    tokens = fillGaps(text, tokens);
    return tokens;
  },
};
