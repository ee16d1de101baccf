import { int, rowReader, text } from '../../core/sqlite';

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

  static readonly fromMapObject = rowReader(SurahModel, {
    sureID: int('SureID'),
    name: text('ArabicName'),
    turkishName: text('TurkishName'),
    ayetCount: int('AyetCount'),
    revealOrder: int('RevealOrder'),
    ezberAyetCount: int('ezberAyetCount'),
  });
}
