import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

/** One verse as the data package gives it: Uthmani text and the Turkish translation, both untouched. */
export interface QuranVerse {
  surah: number;
  verse: number;
  arabic: string;
  turkish: string;
}

export interface QuranSurah {
  number: number;
  arabicName: string;
  verses: QuranVerse[];
}

interface PackageSurah {
  id: number;
  name: string;
  total_verses: number;
  verses: { id: number; text: string; translation?: string }[];
}

const resolveFromHere = createRequire(import.meta.url);

async function readPackageJson(file: string): Promise<PackageSurah[]> {
  return JSON.parse(
    await readFile(resolveFromHere.resolve(`quran-json/dist/${file}`), 'utf8'),
  ) as PackageSurah[];
}

/**
 * The whole Quran text from quran-json: "quran.json" for the Arabic, "quran_tr.json" for the Turkish.
 * The two files must agree verse by verse; the texts are kept exactly as published (no Unicode
 * normalisation: it would reorder shadda and vowel marks).
 */
export async function loadQuranText(): Promise<QuranSurah[]> {
  const [arabic, turkish] = await Promise.all([
    readPackageJson('quran.json'),
    readPackageJson('quran_tr.json'),
  ]);
  if (arabic.length !== 114 || turkish.length !== 114) {
    throw new Error(`quran-json: expected 114 surahs, found ${arabic.length} and ${turkish.length}`);
  }
  return arabic.map((surah, i) => {
    const tr = turkish[i]!;
    const number = i + 1;
    if (surah.id !== number || tr.id !== number)
      throw new Error(`quran-json: surah ${number} is out of order`);
    if (surah.verses.length !== surah.total_verses || tr.verses.length !== surah.verses.length) {
      throw new Error(`quran-json: surah ${number} has inconsistent verse counts`);
    }
    const verses = surah.verses.map((v, j): QuranVerse => {
      const t = tr.verses[j]!;
      if (v.id !== j + 1 || t.id !== j + 1)
        throw new Error(`quran-json: verse ${number}:${j + 1} is out of order`);
      if (t.text !== v.text)
        throw new Error(`quran-json: the two files differ in the text of ${number}:${j + 1}`);
      if (!v.text || typeof t.translation !== 'string' || !t.translation) {
        throw new Error(`quran-json: ${number}:${j + 1} lacks its text or translation`);
      }
      return { surah: number, verse: j + 1, arabic: v.text, turkish: t.translation };
    });
    return { number, arabicName: surah.name, verses };
  });
}
