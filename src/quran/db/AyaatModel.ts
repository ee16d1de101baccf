import { int, rowReader, text } from '../../core/sqlite';

/** The columns every verse row has, with the translation joined. */
export const VERSE_COLUMNS = {
  ayetID: int('AyetID'),
  sureID: int('SureID'),
  arabicText: text('ArabicText'),
  isFavourite: int('isFavourite'),
  mealText: text('MealText'),
  sureIndex: int('SureIndex'),
};

/** One verse row; the queries that join the juz table also fill `juzzID`. */
export class AyaatModel {
  ayetID?: number;
  sureID?: number;
  arabicText?: string;
  /** The user's flag: 1 set, 0 clear. */
  isFavourite?: number;
  mealText?: string;
  /** The verse number within its surah. */
  sureIndex?: number;
  quranPage?: number;
  juzzID?: number;
  /** 1 on a verse of prostration. */
  secde?: number;

  constructor(fields: Partial<AyaatModel> = {}) {
    Object.assign(this, fields);
  }

  static readonly fromMapObject = rowReader(AyaatModel, {
    ...VERSE_COLUMNS,
    quranPage: int('QuranPage'),
    juzzID: int('JuzzID'),
    secde: int('Secde'),
  });
}
