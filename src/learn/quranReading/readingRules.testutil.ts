// Reads a lesson's Arabic word in the lessons' own Turkish notation, from its letters and marks,
// to check the readings the grids show.
//
// The notation, as the lessons state and use it:
// - thick letters (the seven of isti'la, خ ص ض ط ظ غ ق, and ر with üstün or ötre) take a, ı, u;
//   thin letters take e, i, ü; the throat letters ح and ع take a, i, u;
// - an üstün on a thin letter may also read a when a thick or throat letter with cezm follows it
//   (bağdü, yahsebü), as Turkish readers say it;
// - ق is written g, ع with a vowel is the bare vowel and with cezm ğ, a hamza is its vowel;
// - a lengthened vowel is written twice (ii, üü; aa or ee after the letter's kind);
// - tanween adds n; a doubled letter is written twice; ل of the article before a doubled letter is
//   not read.
// Spaces, apostrophes and capitals in a reading do not count.

const THICK = new Set([...'خصضطظغق']);
const THROAT = new Set([...'حع']);
const HAMZA = new Set([...'ءأإؤئ']);
const ALEF = new Set([...'اٱأإآ']);
const CONSONANT: Record<string, string> = {
  ب: 'b',
  ت: 't',
  ث: 's',
  ج: 'c',
  ح: 'h',
  خ: 'h',
  د: 'd',
  ذ: 'z',
  ر: 'r',
  ز: 'z',
  س: 's',
  ش: 'ş',
  ص: 's',
  ض: 'd',
  ط: 't',
  ظ: 'z',
  ع: '',
  غ: 'ğ',
  ف: 'f',
  ق: 'g',
  ك: 'k',
  ل: 'l',
  م: 'm',
  ن: 'n',
  ه: 'h',
  و: 'v',
  ي: 'y',
  ى: 'y',
  ة: 't',
  ء: '',
  أ: '',
  إ: '',
  ؤ: '',
  ئ: '',
};

const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';
const FATHATAN = '\u064B';
const DAMMATAN = '\u064C';
const KASRATAN = '\u064D';
const SHADDA = '\u0651';
const DAGGER = '\u0670';
const UPRIGHT_KASRA = '\u0656';
const INVERTED_DAMMA = '\u0657';
const SUKUN = /[\u0652\u065B\u06E1]/;

interface Unit {
  letter: string;
  marks: string;
}

function unitsOf(word: string): Unit[] {
  const units: Unit[] = [];
  for (const c of word.replace(/\u0640/g, '').replace(/[\u06E2\u06ED\u0653]/g, '')) {
    if (/[\u0621-\u064A\u0671]/.test(c)) units.push({ letter: c, marks: '' });
    else if (units.length > 0) units[units.length - 1]!.marks += c;
  }
  return units;
}

type Kind = 'thick' | 'throat' | 'thin';

function kindOf(u: Unit): Kind {
  if (THICK.has(u.letter)) return 'thick';
  if (THROAT.has(u.letter)) return 'throat';
  if (
    u.letter === 'ر' &&
    (u.marks.includes(FATHA) ||
      u.marks.includes(DAMMA) ||
      u.marks.includes(DAMMATAN) ||
      u.marks.includes(FATHATAN) ||
      u.marks.includes(DAGGER))
  )
    return 'thick';
  return 'thin';
}

const VOWEL: Record<Kind, { a: string; i: string; u: string }> = {
  thick: { a: 'a', i: 'ı', u: 'u' },
  throat: { a: 'a', i: 'i', u: 'u' },
  thin: { a: 'e', i: 'i', u: 'ü' },
};

const hasVowel = (u: Unit | undefined) => !!u && /[\u064B-\u0650\u0656\u0657\u0670]/.test(u.marks);
const isSakin = (u: Unit | undefined) => !!u && !hasVowel(u) && !u.marks.includes(SHADDA);

/** The readings a word may have; several where an üstün may read either way. */
function readWord(word: string): string[] {
  const units = unitsOf(word);
  let readings = [''];
  const add = (...options: string[]) => {
    readings = readings.flatMap((r) => [...new Set(options)].map((o) => r + o));
  };
  let lastVowel: 'a' | 'i' | 'u' | null = null;
  let lastSound = '';
  units.forEach((u, i) => {
    const prev = units[i - 1];
    const next = units[i + 1];
    const kind = kindOf(u);
    const v = VOWEL[kind];
    // The lengthening letters, and the alef that is not read.
    if (ALEF.has(u.letter) && !hasVowel(u) && u.letter !== 'أ' && u.letter !== 'إ') {
      const article = next?.letter === 'ل' && (isSakin(next) || units[i + 2]?.marks.includes(SHADDA));
      if (i === 0) {
        add('e');
        lastVowel = 'a';
        lastSound = 'e';
      } else if (
        !article &&
        lastVowel === 'a' &&
        prev &&
        !prev.marks.includes(FATHATAN) &&
        !prev.marks.includes(DAGGER)
      ) {
        add(lastSound);
      }
      return;
    }
    if (
      (u.letter === 'ى' || u.letter === 'ي' || u.letter === 'و') &&
      !hasVowel(u) &&
      !u.marks.includes(SHADDA)
    ) {
      const lengthens =
        (u.letter === 'و' && lastVowel === 'u') ||
        (u.letter !== 'و' && lastVowel === 'i') ||
        (u.letter === 'ى' && lastVowel === 'a');
      if (lengthens) {
        if (!(u.letter === 'ى' && prev?.marks.includes(DAGGER)) && !prev?.marks.includes(FATHATAN))
          add(lastSound);
        lastVowel = null;
        return;
      }
    }
    if (u.letter === 'ى' && prev?.marks.includes(DAGGER)) return;
    // The article's ل before a doubled letter.
    if (u.letter === 'ل' && u.marks === '' && next?.marks.includes(SHADDA)) return;
    let consonant = CONSONANT[u.letter] ?? '';
    const sakin = !hasVowel(u);
    if (u.letter === 'ع' && (sakin || u.marks.includes(SHADDA))) consonant = 'ğ';
    if (HAMZA.has(u.letter) && sakin) consonant = "'";
    if (ALEF.has(u.letter)) consonant = '';
    add(u.marks.includes(SHADDA) ? consonant + (u.letter === 'ع' ? 'ğ' : consonant) : consonant);
    const m = u.marks;
    const a = () => {
      const following = units[i + 1];
      const coloured =
        kind === 'thin' &&
        following &&
        isSakin(following) &&
        (THICK.has(following.letter) || THROAT.has(following.letter));
      return coloured ? ['e', 'a'] : [v.a];
    };
    if (m.includes(DAGGER)) {
      add(...a().map((x) => x + x));
      lastVowel = 'a';
      lastSound = '';
    } else if (m.includes(FATHA) || m.includes(FATHATAN)) {
      const options = a();
      add(...options.map((x) => (m.includes(FATHATAN) ? x + 'n' : x)));
      lastVowel = m.includes(FATHATAN) ? null : 'a';
      lastSound = options[0]!;
      if (options.length > 1) lastSound = options[0]!;
    } else if (m.includes(KASRA) || m.includes(KASRATAN)) {
      add(m.includes(KASRATAN) ? v.i + 'n' : v.i);
      lastVowel = m.includes(KASRATAN) ? null : 'i';
      lastSound = 'i';
    } else if (m.includes(DAMMA) || m.includes(DAMMATAN)) {
      add(m.includes(DAMMATAN) ? v.u + 'n' : v.u);
      lastVowel = m.includes(DAMMATAN) ? null : 'u';
      lastSound = v.u;
    } else if (m.includes(UPRIGHT_KASRA)) {
      add(v.i + 'i');
      lastVowel = null;
    } else if (m.includes(INVERTED_DAMMA)) {
      add(v.u + v.u);
      lastVowel = null;
    } else {
      if (!SUKUN.test(m) && m !== '' && !m.includes(SHADDA)) throw new Error(`Unknown mark in ${word}`);
      lastVowel = null;
    }
  });
  return readings;
}

/** The readings a word or phrase may have, in the lessons' notation, compared as `comparable`. */
export function readingsOf(text: string): string[] {
  let readings = [''];
  for (const word of text.split(/\s+/).filter((w) => /[\u0621-\u064A\u0671]/.test(w))) {
    const options = readWord(word);
    readings = readings.flatMap((r) => options.map((o) => r + o));
  }
  return readings.map(comparable);
}

/** A reading without the spaces, apostrophes and capitals that do not count. */
export function comparable(reading: string): string {
  return reading.toLocaleLowerCase('tr').replace(/[\s'’‘-]/g, '');
}
