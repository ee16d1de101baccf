import type { Row } from '../../core/sqlite';
import { intOf, textOf } from './rowValues';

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

  static fromMapObject(row: Row): AyaatModel {
    return new AyaatModel({
      ayetID: intOf(row, 'AyetID'),
      sureID: intOf(row, 'SureID'),
      arabicText: textOf(row, 'ArabicText'),
      isFavourite: intOf(row, 'isFavourite'),
      mealText: textOf(row, 'MealText'),
      sureIndex: intOf(row, 'SureIndex'),
      quranPage: intOf(row, 'QuranPage'),
      juzzID: intOf(row, 'JuzzID'),
      secde: intOf(row, 'Secde'),
    });
  }
}
