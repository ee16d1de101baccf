/*
 * Loads the Quran text from the SQLite database and arranges it by page. One query gives the
 * verses in order, another the surah names; the verses are dealt into 604 lists, and each list
 * yields both the blocks to draw and a plain string that identifies its content. The two results
 * share the same index.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { openDatabaseBytes } from '../build-assets/sqliteNode';
import { pageBlocks, type Block, type VerseRow } from './pageText';

export const KURAN_DATABASE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../public/assets/kuran.sqlite',
);

export interface MushafText {
  /** Blocks of page p at index p - 1. */
  pages: Block[][];
  /** The verse text of each page, for cache keys. */
  pageText: string[];
}

/** Reads every verse with its page from the generated Quran database (`npm run build:assets`). */
export async function loadMushafText(file = KURAN_DATABASE): Promise<MushafText> {
  const db = await openDatabaseBytes(new Uint8Array(await readFile(file)));
  try {
    const rows = db.exec('SELECT SureID, SureIndex, QuranPage, ArabicText FROM Ayet ORDER BY AyetID', {
      rowMode: 'array',
      returnValue: 'resultRows',
    }) as [number, number, number, string][];
    const names = new Map(
      (
        db.exec('SELECT SureID, ArabicName FROM Sure', { rowMode: 'array', returnValue: 'resultRows' }) as [
          number,
          string,
        ][]
      ).map(([id, name]) => [id, name]),
    );
    const verses: VerseRow[] = rows.map(([surah, verse, page, text]) => ({ surah, verse, page, text }));
    // The first verse of surah 1 is the basmala itself, so its text serves for the other surahs.
    const basmala = verses.find((v) => v.surah === 1 && v.verse === 1)?.text;
    if (!basmala) throw new Error('the Quran database has no first verse');
    const byPage: VerseRow[][] = Array.from({ length: 604 }, () => []);
    // Pages must be 1 to 604: any other number finds no list and throws. Pushing in query order
    // keeps the verses in sequence.
    for (const v of verses) byPage[v.page - 1].push(v);
    return {
      pages: byPage.map((list) => pageBlocks(list, (n) => names.get(n) ?? '', basmala)),
      pageText: byPage.map((list) => list.map((v) => `${v.surah}:${v.verse}:${v.text}`).join('\n')),
    };
  } finally {
    db.close();
  }
}
