/*
 * One form in which Arabic as people write it (a recogniser's output, a typed query) and the
 * shipped Uthmani text compare: the searches and the recitation checker bring both sides to it.
 *
 * - No marks of any kind: the vowels and tanween, the sukun the text writes as U+06E1, the
 *   recitation and pause signs, the small letters that only say how a word is read, tatweel.
 * - The alef forms and alef wasla are a plain alef; ؤ and ئ are their seat letters (a keyboard
 *   or a recogniser often leaves the hamza off); ى is ي and ة is ه; a hamza before an alef
 *   (the text's ءا for آ) is that alef.
 * - The Uthmani spellings that the common spelling writes otherwise take the common spelling:
 *   the superscript alef is an alef ("ٱلۡعَٰلَمِينَ", العالمين) except in the few words written without
 *   one (هذا, ذلك, لكن, أولئك, إله, الرحمن, هؤلاء); on a bare waw it stands for that waw
 *   (ٱلصَّلَوٰةَ, الصلاة); on ى inside a word it is an alef (ٱلتَّوۡرَىٰةَ, التوراة); the joined
 *   vocatives are two words (يَٰٓأَيُّهَا, يا ايها; هَٰٓأَنتُمۡ, ها انتم); a small waw or ya after its own
 *   letter is the doubled letter (يَسۡتَوُۥنَ, يستوون), the small high ya a ya (ٱلنَّبِيِّـۧنَ, النبيين).
 *
 * Only comparing uses it: the text shown stays as it is.
 */

/** The marks, recitation signs and tatweel; a few of them are read by the rules first. */
const MARK = '\\u0670\\u0610-\\u061A\\u064B-\\u065F\\u06D6-\\u06ED\\u0640';
const VOWEL = '[\\u064B-\\u065F\\u0640]*';
const SUPERSCRIPT_ALEF = '\u0670';

// Rules on the marked text: they need to see where the vowels sit.
const SPELLING: [RegExp, string][] = [
  // The joined vocative: يَٰقَوۡمِ, يَـٰٓأَيُّهَا, وَيَٰقَوۡمِ.
  [new RegExp(`(^|\\s)([\u0648\u0641]${VOWEL})?\u064A${VOWEL}\u0670`, 'g'), '$1$2\u064A\u0627 '],
  // هَٰٓأَنتُمۡ
  [new RegExp(`(^|\\s)\u0647${VOWEL}\u0670${VOWEL}(?=\u0623)`, 'g'), '$1\u0647\u0627 '],
  // A superscript alef right on a waw stands for the waw (an alef after it is silent): الصلاة, الربا.
  [new RegExp(`\u0648\u0670(?:${VOWEL}\u0627)?`, 'g'), '\u0627'],
  // On ى inside a word it is an alef: ٱلتَّوۡرَىٰةَ, أَتَىٰكَ.
  [new RegExp(`\u0649\u0670(?=[${MARK}]*[\\u0621-\\u063A\\u0641-\\u064A])`, 'g'), '\u0627'],
  // At a word's end it is the ى itself: عَلَىٰ.
  [/\u0649\u0670/g, '\u0649'],
  // The small waw and ya after their own letter write the second of a doubled letter.
  // (داود keeps one waw.)
  [new RegExp(`(?<!\u062F${VOWEL}\u0627${VOWEL})\u0648(${VOWEL})\u06E5`, 'g'), '\u0648$1\u0648'],
  [new RegExp(`\u064A(${VOWEL})\u06E6`, 'g'), '\u064A$1\u064A'],
  [/\u06E7/g, '\u064A'],
];

const STRIPPED = new RegExp(`[${MARK.replace('\\u0670', '')}\\u2009\\u200B-\\u200F\\u2060\\uFEFF]`, 'g');

const LETTERS = new Map<string, string>([
  ['\u0622', '\u0627'], // آ
  ['\u0623', '\u0627'], // أ
  ['\u0625', '\u0627'], // إ
  ['\u0671', '\u0627'], // ٱ
  ['\u0672', '\u0627'], // ٲ
  ['\u0673', '\u0627'], // ٳ
  ['\u0624', '\u0648'], // ؤ
  ['\u0626', '\u064A'], // ئ
  ['\u0649', '\u064A'], // ى
  ['\u0629', '\u0647'], // ة
]);
const FOLDED = /[\u0622\u0623\u0625\u0671\u0672\u0673\u0624\u0626\u0649\u0629]/g;

// Words the common spelling writes without the alef the superscript alef stands for, as the
// letters read once the marks are gone (ٰ where the superscript alef was).
const WITHOUT_ALEF: [RegExp, string][] = [
  [/\u0647\u0670(?=\u0630|\u0643\u0630\u0627|\u0648\u0644\u0627)/g, '\u0647'], // هذا هذه هكذا هؤلاء
  [/\u0630\u0670(?=\u0644\u0643)/g, '\u0630'], // ذلك
  [/\u0644\u0670(?=\u0643\u0646)/g, '\u0644'], // لكن
  [/(\u0627\u0648\u0644)\u0670(?=\u064A\u0643)/g, '$1'], // أولئك
  [/(\u0627\u0644)\u0670(?=\u0647)/g, '$1'], // إله
  [/(\u0631\u062D\u0645)\u0670(?=\u0646)/g, '$1'], // الرحمن
];

// Whole words the common spelling writes as several: يَبۡنَؤُمَّ.
const WORDS = new Map<string, string>([
  ['\u064A\u0628\u0646\u0648\u0645', '\u064A\u0627 \u0627\u0628\u0646 \u0627\u0645'],
]);

function commonWord(word: string): string {
  return WORDS.get(word) ?? word;
}

/** The text in the form the searches and the checker compare; blanks run together, trimmed. */
export function matchForm(text: string): string {
  return foldForMatch(text, false);
}

/**
 * The folding behind `matchForm`. With `keepAlefMarks` the superscript alef and the small high
 * ya stay where the text writes them, for the exact search to match them with a typed letter or
 * with none; the rules that replace them then do not run.
 */
export function foldForMatch(text: string, keepAlefMarks: boolean): string {
  let out = text;
  if (!keepAlefMarks) for (const [pattern, to] of SPELLING) out = out.replace(pattern, to);
  out = out.replace(STRIPPED, (c) => (keepAlefMarks && c === '\u06E7' ? c : ''));
  out = out.replace(FOLDED, (c) => LETTERS.get(c)!);
  if (!keepAlefMarks) {
    for (const [pattern, to] of WITHOUT_ALEF) out = out.replace(pattern, to);
    out = out.replaceAll(SUPERSCRIPT_ALEF, '\u0627');
  }
  out = out.replace(/\u0621\u0627/g, '\u0627');
  out = out.trim().replace(/\s+/g, ' ');
  return keepAlefMarks ? out : out.split(' ').map(commonWord).join(' ');
}
