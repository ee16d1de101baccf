import type { Row } from '../../core/sqlite';
import { intOf, textOf } from './rowValues';

/** One surah row. Also the route argument whose `sureID` carries a surah, juz or lesson number. */
export class SurahModel {
  sureID?: number;
  /** The Arabic name. */
  name?: string;
  turkishName?: string;
  ayetCount?: number;
  revealOrder?: number;
  /** Flagged verses of the surah; only the memorisation list's query fills it. */
  ezberAyetCount?: number;

  constructor(fields: Partial<SurahModel> = {}) {
    Object.assign(this, fields);
  }

  static fromMapObject(row: Row): SurahModel {
    return new SurahModel({
      sureID: intOf(row, 'SureID'),
      name: textOf(row, 'ArabicName'),
      turkishName: textOf(row, 'TurkishName'),
      ayetCount: intOf(row, 'AyetCount'),
      revealOrder: intOf(row, 'RevealOrder'),
      ezberAyetCount: intOf(row, 'ezberAyetCount'),
    });
  }
}
