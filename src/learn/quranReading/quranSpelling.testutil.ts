// Compares the lessons' Quran words with the shipped Quran text, letter by letter and mark by mark.
//
// The lessons write in the Turkish print style that a beginner's primer uses; the shipped text is
// the Medina (Uthmani) print. Only these differences of notation are allowed, each of which
// leaves the reading as it is:
// - pause marks, sajda and hizb signs and the marks of silent letters are left out;
// - any sukun form (U+0652, the cezm U+065B, U+06E1) or none: the Medina print leaves the sukun
//   off assimilated and hidden letters, the primer writes it also on the lengthening letters;
// - the maddah (U+0653) may be left out;
// - hamza on alef (أ إ آ) and the connecting alef ٱ are written as a plain alef; on an alef that is
//   ٱ in the text the lesson may write the vowel it is begun with (اَلَّذِينَ, اِقْرَأْ);
// - a long â after hamza (ءَا) is written as alef with the upright fatha (اٰ);
// - the upright fatha (U+0670) stands without the fatha before it, and on the letter before a
//   final ى instead of on the ى (عَلٰى for عَلَىٰ);
// - the small waw or ya after the pronoun's vowel (هُۥ, هِۦ) is written as the inverted damma or
//   the upright kasra on the letter (هٗ, هٖ), and the upright kasra may stand before a long ي;
// - the open tanween of the Medina print is written as the plain tanween; the small mim of iqlab
//   may stand apart, and where the text writes a vowel and the small mim the lesson may write the
//   tanween;
// - ى and ي are one letter;
// - the shadda of an assimilated letter at the start of a word may be written where the text
//   leaves it off; at the start of a lesson's phrase it may be left off, since the word before it,
//   which causes it, is not shown;
// - a word shown as read when stopping on it has no vowel on its last letter.

const SUKUN = /[\u0652\u065B\u06E1\u06E0\u06DF]/g;
const codes = (...ranges: [number, number][]) =>
  new Set(
    ranges.flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => String.fromCharCode(from + i)),
    ),
  );
/** Pause marks, sajda and hizb signs, the marks of recitation variants, the maddah, a thin space. */
const LEFT_OUT = codes(
  [0x06d6, 0x06de],
  [0x06e8, 0x06ec],
  [0x065c, 0x065c],
  [0x0653, 0x0653],
  [0x2009, 0x2009],
);
const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';
const FATHATAN = '\u064B';
const DAMMATAN = '\u064C';
const KASRATAN = '\u064D';
const SHADDA = '\u0651';
const DAGGER = '\u0670';
const INVERTED_DAMMA = '\u0657';
const UPRIGHT_KASRA = '\u0656';
const IQLAB = /[\u06E2\u06ED]/;
const VOWELS = new Set([
  FATHA,
  DAMMA,
  KASRA,
  FATHATAN,
  DAMMATAN,
  KASRATAN,
  DAGGER,
  INVERTED_DAMMA,
  UPRIGHT_KASRA,
]);
const TANWEEN_OF: Record<string, string> = { [FATHA]: FATHATAN, [DAMMA]: DAMMATAN, [KASRA]: KASRATAN };

interface Unit {
  letter: string;
  marks: Set<string>;
  /** The connecting alef ٱ of the text. */
  wasla?: boolean;
}

const isLetter = (c: string) => /[\u0621-\u064A\u0671]/.test(c);

function foldLetter(c: string): string {
  if ('أإآٱ'.includes(c)) return 'ا';
  if (c === 'ى') return 'ي';
  return c;
}

/** The units of one word, in one notation; `text` says which notation the word is in. */
function unitsOf(word: string, source: 'text' | 'lesson'): Unit[] {
  let w = [...word]
    .filter((c) => !LEFT_OUT.has(c))
    .join('')
    .replace(SUKUN, '');
  if (source === 'text') {
    // The open (successive) tanween of the Medina print.
    w = w
      .replace(/\u0657/g, FATHATAN)
      .replace(/\u065E/g, DAMMATAN)
      .replace(/\u0656/g, KASRATAN);
    // ي with hamza below is ئ.
    w = w.replace(/ي([\u064B-\u0652]*)\u0655/g, 'ئ$1');
  }
  // A seatless hamza on a joining stroke is the letter hamza.
  w = w.replace(/\u0640([\u064B-\u0652\u0670]*)\u0654/g, 'ء$1');
  w = w.replace(/\u0640/g, '').replace(/[\u0654\u0655]/g, '');
  const units: Unit[] = [];
  for (const c of w) {
    const last = units[units.length - 1];
    if (isLetter(c)) {
      units.push({ letter: foldLetter(c), marks: new Set(), wasla: c === 'ٱ' || undefined });
      if (c === 'آ') units[units.length - 1]!.marks.add(DAGGER);
    } else if (c === '\u06E5' || c === '\u06E6' || c === '\u06E7') {
      // The small waw or ya that lengthens the vowel before it.
      if (last?.marks.delete(DAMMA)) last.marks.add(INVERTED_DAMMA);
      else if (last?.marks.delete(KASRA)) last.marks.add(UPRIGHT_KASRA);
    } else if (IQLAB.test(c)) {
      if (!last) continue;
      for (const [vowel, tanween] of Object.entries(TANWEEN_OF)) {
        if (last.marks.delete(vowel)) last.marks.add(tanween);
      }
    } else if (last) {
      last.marks.add(c);
    }
  }
  const out: Unit[] = [];
  for (const u of units) {
    const prev = out[out.length - 1];
    // ءَا → اٰ
    if (
      prev &&
      prev.letter === 'ء' &&
      prev.marks.has(FATHA) &&
      prev.marks.size === 1 &&
      u.letter === 'ا' &&
      u.marks.size === 0
    ) {
      prev.letter = 'ا';
      prev.marks = new Set([DAGGER]);
      continue;
    }
    if (u.letter === 'ا' && u.marks.has(DAGGER) && prev?.letter === 'ء' && prev.marks.has(FATHA)) {
      prev.letter = 'ا';
      prev.marks = new Set([DAGGER]);
      continue;
    }
    // عَلَىٰ → عَلٰى
    if (u.letter === 'ي' && u.marks.has(DAGGER) && prev?.marks.has(FATHA)) {
      u.marks.delete(DAGGER);
      prev.marks.add(DAGGER);
    }
    // The upright kasra before a long ي is a kasra.
    if (prev?.marks.has(UPRIGHT_KASRA) && u.letter === 'ي' && ![...u.marks].some((m) => VOWELS.has(m))) {
      prev.marks.delete(UPRIGHT_KASRA);
      prev.marks.add(KASRA);
    }
    out.push(u);
  }
  for (const u of out) if (u.marks.has(DAGGER)) u.marks.delete(FATHA);
  return out;
}

const sameMarks = (a: Set<string>, b: Set<string>) => a.size === b.size && [...a].every((m) => b.has(m));
const without = (marks: Set<string>, drop: (m: string) => boolean) =>
  new Set([...marks].filter((m) => !drop(m)));

function sameWord(lesson: Unit[], text: Unit[], opts: { phraseStart: boolean; stopped: boolean }): boolean {
  if (lesson.length !== text.length) return false;
  return lesson.every((l, i) => {
    const t = text[i]!;
    if (l.letter !== t.letter) return false;
    let lm = l.marks;
    let tm = t.marks;
    if (t.wasla) return l.letter === 'ا' && [...lm].every((m) => m === FATHA || m === KASRA || m === DAMMA);
    if (i === 0) {
      if (!tm.has(SHADDA) || opts.phraseStart) lm = without(lm, (m) => m === SHADDA);
      if (opts.phraseStart) tm = without(tm, (m) => m === SHADDA);
    }
    if (opts.stopped && i === lesson.length - 1 && lm.size === without(lm, (m) => VOWELS.has(m)).size) {
      tm = without(tm, (m) => VOWELS.has(m));
    }
    return sameMarks(lm, tm);
  });
}

/** The words of a text, without marks that stand on no letter (a small mim after a space). */
function wordsOf(text: string): string[] {
  return text
    .split(/\s+/)
    .filter((w) => [...w].some(isLetter))
    .map((w) => w.trim());
}

const skeleton = (units: Unit[]) => units.map((u) => u.letter).join('');

export interface VerseText {
  readonly ref: string;
  readonly text: string;
}

export interface Found {
  readonly ref: string;
  /** The words of the verse that the lesson's phrase stands for. */
  readonly words: string;
}

/** Finds a lesson's Quran words in the verses; `stopped`: shown as read when stopping on it. */
export function quranFinder(verses: readonly VerseText[]) {
  const byFirst = new Map<string, { ref: string; words: string[]; units: Unit[][]; at: number }[]>();
  for (const v of verses) {
    const words = wordsOf(v.text);
    const units = words.map((w) => unitsOf(w, 'text'));
    units.forEach((u, at) => {
      const key = skeleton(u);
      let list = byFirst.get(key);
      if (!list) byFirst.set(key, (list = []));
      list.push({ ref: v.ref, words, units, at });
    });
  }
  return (phrase: string, { stopped = false } = {}): Found | null => {
    const lesson = wordsOf(phrase).map((w) => unitsOf(w, 'lesson'));
    if (lesson.length === 0) return null;
    for (const hit of byFirst.get(skeleton(lesson[0]!)) ?? []) {
      const span = hit.units.slice(hit.at, hit.at + lesson.length);
      if (span.length !== lesson.length) continue;
      const ok = lesson.every((w, i) =>
        sameWord(w, span[i]!, { phraseStart: i === 0, stopped: stopped && i === lesson.length - 1 }),
      );
      if (ok) return { ref: hit.ref, words: hit.words.slice(hit.at, hit.at + lesson.length).join(' ') };
    }
    return null;
  };
}
