/*
 * Verses written as people write them, derived from the shipped Uthmani text word by word, for
 * the tests and figures of the searches and the recitation checker.
 *
 * - `bareSpelling`: the text's letters without any mark, alef wasla written as alef.
 * - `modernSpelling`: the common modern spelling a recogniser or a typist produces: hamza on the
 *   seat the modern rules give it (أ, ؤ, ئ), آ for the text's ءا, an alef where the superscript alef
 *   stands for one (العالمين, الصلاة, التوراة) and none in the words written without it (هذا, ذلك,
 *   لكن, أولئك, إله, الرحمن, هؤلاء), the joined vocatives as two words, the doubled lam of الليل
 *   and of the relative pronouns, silent letters left out.
 * Each gives one entry per word of the text (an entry may hold a blank: "يا أيها").
 */

const MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640\u2009]/g;

export function bareSpelling(verse: string): string[] {
  return verse.split(' ').map((word) => word.replace(MARKS, '').replace(/\u0671/g, '\u0627'));
}

const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';
const SILENT = '\u0652'; // the text marks a letter that is written but not read with it
const DAGGER = '\u0670';
const TATWEEL = '\u0640';
const HAMZA_ABOVE = '\u0654';
const HAMZA_BELOW = '\u0655';

const isMark = (c: string | undefined) =>
  c !== undefined && /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED]/.test(c);

/** Words whose common spelling has no alef where the text writes a superscript alef. */
const NO_ALEF_STEMS = ['هذ', 'هكذا', 'هؤلاء', 'ذلك', 'لكن', 'أولئك', 'إله', 'رحمن'];

const WHOLE_WORDS = new Map<string, string>([['يبنؤم', 'يا ابن أم']]);

/** The marks on the letter at `i` (the letters after it up to the next letter). */
function marksAfter(chars: string[], i: number): string[] {
  const out: string[] = [];
  for (let j = i + 1; j < chars.length && (isMark(chars[j]) || chars[j] === TATWEEL); j++) out.push(chars[j]);
  return out;
}

/** The modern seat of a hamza: the stronger of its own vowel and the one before it (i, u, a). */
function hamzaSeat(vowel: string | undefined, beforeVowel: string | undefined) {
  if (vowel === KASRA || beforeVowel === KASRA) return '\u0626'; // ئ
  if (vowel === DAMMA || beforeVowel === DAMMA) return '\u0624'; // ؤ
  return '\u0623'; // أ
}

function modernWord(word: string): string {
  let w = word.replace(/\u2009/g, '');
  let prefix = '';
  // The joined vocatives.
  const vocative = /^([\u0648\u0641][\u064E]?)?\u064A[\u064E\u0640]*\u0670[\u0653]?/.exec(w);
  if (vocative) {
    prefix = `${(vocative[1] ?? '').replace(MARKS, '')}يا `;
    w = w.slice(vocative[0].length);
  } else if (/^\u0647\u064E?\u0640?\u0670\u0653?\u0623/.test(w)) {
    prefix = 'ها ';
    w = w.replace(/^\u0647\u064E?\u0640?\u0670\u0653?/, '');
  }
  const chars = [...w];
  const skeleton = w.replace(MARKS, '').replace(/\u0671/g, 'ا');
  const noAlef = NO_ALEF_STEMS.some(
    (stem) => skeleton.includes(stem) || skeleton.replace(/[آأإ]/g, 'ا').includes(stem.replace(/[أإ]/g, 'ا')),
  );
  let out = '';
  let lastVowel: string | undefined;
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    if (c === TATWEEL) continue;
    if (isMark(c)) {
      if (c === DAGGER) {
        const prev = out.at(-1);
        if (prev === '\u0648' && !isMark(chars[i - 1])) {
          // الصلوٰة: the waw is written as an alef, and an alef after it is silent.
          out = out.slice(0, -1) + 'ا';
          const rest = marksAfter(chars, i);
          if (chars[i + 1 + rest.length] === 'ا') i += 1 + rest.length;
        } else if (prev === '\u0649') {
          const after = chars.slice(i + 1).find((x) => !isMark(x) && x !== TATWEEL);
          if (after !== undefined) out = out.slice(0, -1) + 'ا';
        } else if (!noAlef && prev !== 'ا') {
          out += 'ا';
        }
      } else if (c === HAMZA_ABOVE || c === HAMZA_BELOW) {
        const rest = marksAfter(chars, i);
        const vowel = rest.find((m) => m === FATHA || m === DAMMA || m === KASRA);
        const prev = out.at(-1);
        if (prev === '\u064A' && c === HAMZA_BELOW) out = out.slice(0, -1) + 'ئ';
        else if (prev === '\u0648' && c === HAMZA_BELOW) out = out.slice(0, -1) + 'ؤ';
        else if (prev === 'ا' && chars[i - 1] !== undefined && isMark(chars[i - 1]))
          out = out.slice(0, -1) + 'أ';
        else if (chars[i + 1 + rest.length] === 'ا') {
          // A hamza before an alef is آ.
          out += 'آ';
          i += 1 + rest.length;
        } else out += hamzaSeat(vowel, lastVowel);
      } else if (c === '\u06E5' && out.at(-1) === '\u0648' && !out.endsWith('داو')) {
        out += '\u0648';
      } else if (c === '\u06E6' && out.at(-1) === '\u064A') {
        out += '\u064A';
      } else if (c === '\u06E7') {
        out += '\u064A';
      }
      continue;
    }
    const marks = marksAfter(chars, i);
    if (c === 'ا' && marks.includes(SILENT) && (out.endsWith('أ') || out.endsWith('ا'))) continue;
    if (c === '\u0621' && chars[i + 1 + marks.length] === 'ا') {
      // The text's ءا is آ.
      out += 'آ';
      i += 1 + marks.length;
      continue;
    }
    if (c === 'ا' && out.endsWith('ؤ') && i === chars.length - 1 - marks.length) {
      out = out.slice(0, -1) + 'اء';
      continue;
    }
    out += c === '\u0671' ? 'ا' : c;
    lastVowel =
      marks.find((m) => m === FATHA || m === DAMMA || m === KASRA) ?? (c === '\u064A' ? KASRA : undefined);
  }
  // The doubled lam the common spelling writes: الليل, اللاتي, اللائي, اللذان.
  out = out.replace(/^([وفب]?|لل)ال(يل|اتي|ائي|ذان|ذين(?=$))/, (m, p: string, rest: string) =>
    rest === 'ذين' && !/ٱلَّذَيۡنِ/.test(word) ? m : `${p}الل${rest}`,
  );
  return prefix + (WHOLE_WORDS.get(out) ?? out);
}

export function modernSpelling(verse: string): string[] {
  return verse.split(' ').map(modernWord);
}
