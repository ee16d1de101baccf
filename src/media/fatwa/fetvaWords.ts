/**
 * Matching fatwa questions by the words that carry their meaning: Turkish letters folded, the short
 * common words of a question left out, a word matched by its stem, and each word weighed by how
 * rare it is among the stored questions. Plain TypeScript: no DOM.
 */

/**
 * Lower case the Turkish way, then the dotted and dotless i as one letter and no accents or
 * cedillas: "İslâm'ın" and "islamin" fold alike, "KIBLE" and "kıble" and "kible" too.
 */
export function foldTurkish(text: string): string {
  return text
    .replace(/İ/g, 'i')
    .replace(/I/g, 'ı')
    .toLowerCase()
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/\p{M}+/gu, '');
}

/**
 * Words that only frame a question (its particle, "ne", "kaç" and "nerede", pronouns, "bir", "ve", the person
 * asking and the verbs "yapmak", "etmek", "olmak"), folded. "su" (water) is no such word, though "şu" folds to it.
 */
const FRAME_WORDS = new Set(
  (
    'mi mu midir mudur misin musun miyim muyum miyiz muyuz misiniz musunuz ne neler nedir nelerdir acaba ' +
    've veya yahut ya yada ile ki de da bir bu o bunu buna onu ona icin gibi daha en cok var vardir yok ' +
    'yoktur ise eger ben sen biz siz benim bana beni bizim kisi kisinin kisiye kisiler kimse kimsenin ' +
    'insan insanin hakkinda hukmu hukum gerekir gerek lazim sey dir kac tane tanedir iken ken neresi ' +
    'nerede nereye nereden'
  ).split(' '),
);
const FRAME_VERB = /^(yap|edil|eder|eden|etme|etti|olur|olan|olma|olarak|oluyor|oldu)/;

/** The words of a text that carry its meaning, folded, each once, in order. */
export function contentWords(text: string): string[] {
  const words = foldTurkish(text.replace(/['’‘`]/g, ''))
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w.length >= 2 && !FRAME_WORDS.has(w) && !FRAME_VERB.test(w));
  return [...new Set(words)];
}

/** Edit distance with transpositions, stopping early past 1. */
function withinOneEdit(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  const restA = a.slice(i);
  const restB = b.slice(i);
  return (
    restA.slice(1) === restB.slice(1) || // one letter changed
    restA.slice(1) === restB || // one dropped from a
    restA === restB.slice(1) || // one dropped from b
    (restA[0] === restB[1] && restA[1] === restB[0] && restA.slice(2) === restB.slice(2)) // two swapped
  );
}

/**
 * How well two folded words match, 0 to 1: the same word; one the other with a suffix ("oruç",
 * "orucu"; three letters at least); a common stem of most of the shorter word ("kitap", "kitabı";
 * "kime", "kimlere", but not "kadın", "kadar"); a slip of one letter in a word of five or more
 * ("zmana", "zamana"), weakly.
 */
export function wordSimilarity(a: string, b: string): number {
  if (a === b) return 1;
  const shorter = Math.min(a.length, b.length);
  let prefix = 0;
  while (prefix < shorter && a[prefix] === b[prefix]) prefix++;
  if (prefix === shorter && shorter >= 3) return 0.9;
  if ((prefix >= 4 && prefix >= 0.5 * shorter) || (prefix >= 3 && prefix >= 0.75 * shorter)) return 0.8;
  if (shorter >= 5 && withinOneEdit(a, b)) return 0.6;
  return 0;
}

function bestSimilarity(word: string, among: readonly string[]): number {
  let best = 0;
  for (const other of among) best = Math.max(best, wordSimilarity(word, other));
  return best;
}

/** A stored question's words: those of its text, and of its keywords a little less. */
interface Choice {
  readonly own: readonly string[];
  readonly keywords: readonly string[];
}

/** Keywords were written for the search; a word of the question itself counts a little more. */
const KEYWORD_FACTOR = 0.9;
/** In the ranking, how much the typed words found count against the stored question's words found. */
const FOUND_SHARE = 0.8;

export interface WordMatch {
  index: number;
  /** How much of the typed text, by weight, the question holds (0 to 1). */
  found: number;
  /** How much of the question's own words were typed (0 to 1). */
  covered: number;
  /** The weight of the typed words found. */
  foundWeight: number;
  /** The ranking: mostly `found`, then `covered`. */
  score: number;
}

/**
 * Scores a typed text against fixed questions (and their keywords): how much of what was typed the
 * question holds, and how much of the question was typed, each word weighed by its rarity among the
 * questions. A typed word that no question has weighs most: the question is about something else.
 */
export class WordMatcher {
  private readonly choices: Choice[];
  /** The weights of each question's own words, which depend on the questions only. */
  private readonly ownWeights: number[][];

  constructor(questions: readonly string[], keywords: readonly (string | undefined)[] = []) {
    this.choices = questions.map((q, i) => {
      const own = contentWords(q);
      return { own, keywords: contentWords(keywords[i] ?? '').filter((k) => !own.includes(k)) };
    });
    this.ownWeights = this.choices.map((c) => c.own.map((w) => this.weight(w)));
  }

  get length(): number {
    return this.choices.length;
  }

  /** How rare a word is among the questions: ln(1 + n/df), and more than the rarest for an unknown one. */
  weight(word: string): number {
    const n = this.choices.length;
    let df = 0;
    for (const c of this.choices) if (this.found(word, c) > 0) df++;
    return df === 0 ? 1.2 * Math.log(1 + n) : Math.log(1 + n / df);
  }

  private found(word: string, choice: Choice): number {
    return Math.max(bestSimilarity(word, choice.own), KEYWORD_FACTOR * bestSimilarity(word, choice.keywords));
  }

  /** Every question's match, in question order. */
  matches(text: string): WordMatch[] {
    const typed = contentWords(text);
    const typedWeights = typed.map((w) => this.weight(w));
    const typedTotal = typedWeights.reduce((a, b) => a + b, 0);
    return this.choices.map((choice, index) => {
      let foundWeight = 0;
      typed.forEach((w, i) => (foundWeight += typedWeights[i]! * this.found(w, choice)));
      let coveredWeight = 0;
      let ownTotal = 0;
      choice.own.forEach((w, i) => {
        const weight = this.ownWeights[index]![i]!;
        ownTotal += weight;
        coveredWeight += weight * bestSimilarity(w, typed);
      });
      const found = typedTotal > 0 ? foundWeight / typedTotal : 0;
      const covered = ownTotal > 0 ? coveredWeight / ownTotal : 0;
      return { index, found, covered, foundWeight, score: FOUND_SHARE * found + (1 - FOUND_SHARE) * covered };
    });
  }
}
