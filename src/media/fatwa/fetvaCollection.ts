import { httpGet } from '../../core/http';
import { Get, InstanceKey } from '../../core/registry';
import { Data, FetvaFormatError, type FetvaCategory, type StandartQuestionContents } from './fetvaModels';

export const FETVA_ASSET = 'json/fetva.json';

/** Reads the collection's text from the app's assets; tests put their own in its place. */
export const FetvaAssetKey = new InstanceKey<() => Promise<string>>('fetvaAsset', () => async () => {
  const base = typeof document !== 'undefined' ? document.baseURI : 'http://127.0.0.1/';
  return (await httpGet(new URL(`assets/${FETVA_ASSET}`, base).href)).text;
});

export interface FetvaLists {
  /** Distinct by id, in the order they first appear. */
  categories: FetvaCategory[];
  /** Every question of every item, in file order, each with its item's category id. */
  questions: StandartQuestionContents[];
  /** One per question: the question, a comma and the keyword. */
  matchTexts: string[];
}

const orNull = (t: string | undefined) => (t === undefined ? 'null' : t);

/** What the fatwa page builds from the collection; an item without category, id or questions fails it. */
export function fetvaLists(data: Data): FetvaLists {
  const all: FetvaCategory[] = [];
  const questions: StandartQuestionContents[] = [];
  const matchTexts: string[] = [];
  for (const item of data.items ?? []) {
    const category = item.category;
    if (!category || category.id === undefined) throw new FetvaFormatError('an item without a category id');
    if (!item.standartQuestionContents) throw new FetvaFormatError('an item without questions');
    all.push(category);
    for (const q of item.standartQuestionContents) {
      const withCategory = { ...q, categoryId: category.id };
      questions.push(withCategory);
      matchTexts.push(`${orNull(q.question)},${orNull(q.keyword)}`);
    }
  }
  const seen = new Set<string>();
  const categories = all.filter((c) => !seen.has(c.id!) && (seen.add(c.id!), true));
  return { categories, questions, matchTexts };
}

export async function readFetvaData(): Promise<Data> {
  const text = await Get.find(FetvaAssetKey)();
  return Data.fromJson(JSON.parse(text));
}

/** The question list of the last loaded fatwa page, for the category lists; kept after it closes. */
export class UtilsStandartQuestionContents {
  private readonly _standartSoruListesi: StandartQuestionContents[] = [];

  static getInstance(): UtilsStandartQuestionContents {
    return Get.single(UtilsStandartQuestionContents, () => new UtilsStandartQuestionContents());
  }

  setSearchList(list: readonly StandartQuestionContents[]): void {
    this._standartSoruListesi.length = 0;
    this._standartSoruListesi.push(...list);
  }

  getSearchList(): StandartQuestionContents[] {
    return this._standartSoruListesi;
  }
}

/** An answer cut for a list row: from `limit` characters on, the first `limit` and " ...". */
export function cutAnswer(answer: string | undefined, limit: number): string {
  const text = orNull(answer);
  return text.length >= limit ? `${text.slice(0, limit)} ...` : text;
}

export const shownText = orNull;
