import type { Row } from '../../core/sqlite';
import { textOf } from './rowValues';

/** The daily card's content: a verse, a hadith and a prayer, each with its source. */
export class GunlukAyet {
  verse?: string;
  verseSource?: string;
  hadith?: string;
  hadithSource?: string;
  pray?: string;
  praySource?: string;

  constructor(fields: Partial<GunlukAyet> = {}) {
    Object.assign(this, fields);
  }

  static fromMapObject(row: Row): GunlukAyet {
    return new GunlukAyet({
      verse: textOf(row, 'Verse'),
      verseSource: textOf(row, 'VerseSource'),
      hadith: textOf(row, 'Hadith'),
      hadithSource: textOf(row, 'HadithSource'),
      pray: textOf(row, 'Pray'),
      praySource: textOf(row, 'PraySource'),
    });
  }
}
