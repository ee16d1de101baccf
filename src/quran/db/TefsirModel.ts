import { rowReader, text } from '../../core/sqlite';
import { VERSE_COLUMNS } from './AyaatModel';

/** What the commentary page shows where a verse has no commentary text. */
export const NO_TEFSIR_TEXT = 'Bu ayet için tefsir bulunmuyor.';

/** One verse with its translation and commentary. */
export class TefsirModel {
  ayetID?: number;
  sureID?: number;
  arabicText?: string;
  isFavourite?: number;
  mealText?: string;
  sureIndex?: number;
  tefsirText?: string;

  constructor(fields: Partial<TefsirModel> = {}) {
    Object.assign(this, fields);
  }

  static readonly fromMapObject = rowReader(TefsirModel, {
    ...VERSE_COLUMNS,
    tefsirText: text('TefsirText'),
  });
}

/** The commentary to show: the text when there is one, else the notice that there is none. */
export function tefsirDisplayText(tefsirText: string | null | undefined): string {
  return tefsirText && tefsirText.trim() !== '' ? tefsirText : NO_TEFSIR_TEXT;
}
