import { FetvaFormatError, Item, type Data } from '../fetvaModels';
import { BOT_CUTOFF, FetvaMatcher } from '../fetvaMatch';

export interface QnA {
  question: string;
  answer: string;
}

export const WELCOME: QnA = {
  question: 'Fetvalar daha önce sorulan sorulara benzeyen sorular üzerinden cevap getirir',
  answer:
    'Örnek Sorular, Seferî olan bir kimse mukim imamın arkasında namazını nasıl kılar?, Namazda harfleri yerli yerince çıkarmamakla namaz bozulur mu?, Anjiyo yaptırmak orucu bozar mı?  vs. Ayrıca sorularını fetvalar ana sayfasından da aratabilirsiniz.',
};

export const NOT_FOUND: QnA = {
  question: 'Sorunu bulamadım',
  answer:
    'Sorunu farklı sorabilirsin yada Sarnova işleri başlanığı Din işleri yüksek kuruluna doğrdudan web sitesi yada e devlet üzerinden soru surabiirsiniz.',
};

export const SIMILAR_PREFIX = '(Benzer Soru) ';

/** The first question of a written item; an item without id, questions or texts fails. */
export function qnaFromJson(json: Record<string, unknown>): QnA {
  if (typeof json.id !== 'string') throw new FetvaFormatError('an item without id');
  const contents = json.standartQuestionContents;
  if (!Array.isArray(contents) || contents.length === 0)
    throw new FetvaFormatError('an item without questions');
  const first = contents[0] as Record<string, unknown>;
  const { question, answer, keyword } = first ?? {};
  if (typeof question !== 'string' || typeof answer !== 'string' || typeof keyword !== 'string') {
    throw new FetvaFormatError('a question without its texts');
  }
  return { question, answer };
}

/** One question per item, as the bot knows them. */
export function qnaList(data: Data): QnA[] {
  return (data.items ?? []).map((item) => qnaFromJson(Item.toJson(item)));
}

/** The stored question most like the typed text, with its answer; the not-found pair under 60. */
export class BestMatcher {
  private readonly matcher: FetvaMatcher;

  constructor(private readonly list: readonly QnA[]) {
    this.matcher = new FetvaMatcher(list.map((q) => q.question));
  }

  getBestMatch(text: string): [string, string] {
    const best = this.matcher.extract(text, BOT_CUTOFF)[0];
    if (!best) return [NOT_FOUND.question, NOT_FOUND.answer];
    const answer = this.list.find((q) => q.question === best.choice)?.answer ?? '';
    return [best.choice, answer];
  }

  /** The message the bot appends for a typed text. */
  reply(text: string): QnA {
    const [question, answer] = this.getBestMatch(text);
    return { question: SIMILAR_PREFIX + question, answer };
  }
}
