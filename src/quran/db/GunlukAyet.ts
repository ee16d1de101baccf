import { rowReader, text } from '../../core/sqlite';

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

  static readonly fromMapObject = rowReader(GunlukAyet, {
    verse: text('Verse'),
    verseSource: text('VerseSource'),
    hadith: text('Hadith'),
    hadithSource: text('HadithSource'),
    pray: text('Pray'),
    praySource: text('PraySource'),
  });
}
