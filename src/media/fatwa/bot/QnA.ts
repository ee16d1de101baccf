import { FetvaFormatError, Item, type Data } from '../fetvaModels';
import { WordMatcher, type WordMatch } from '../fetvaWords';

export interface QnA {
  question: string;
  answer: string;
  /** The stored question's search keywords; the bot's messages have none. */
  keyword?: string;
}

/** Questions of the collection that the welcome message offers as examples. */
export const EXAMPLE_QUESTIONS = [
  'Sahur ne zamana kadar yapılır?',
  'Hasta olan kimse namazını nasıl kılar?',
  'Unutarak yiyip içen kişinin orucu bozulur mu?',
] as const;

export const WELCOME: QnA = {
  question: 'Fetvalar daha önce sorulan sorulara benzeyen sorular üzerinden cevap getirir',
  answer: `Örnek Sorular, ${EXAMPLE_QUESTIONS.join(', ')}  vs. Ayrıca sorularını fetvalar ana sayfasından da aratabilirsiniz.`,
};

export const NOT_FOUND: QnA = {
  question: 'Sorunu bulamadım',
  answer:
    "Sorunu farklı sorabilirsin ya da Sarnova İşleri Başkanlığı Din İşleri Yüksek Kurulu'na doğrudan web sitesi ya da e-Devlet üzerinden soru sorabilirsiniz.",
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
  return { question, answer, keyword };
}

/** One question per item, as the bot knows them. */
export function qnaList(data: Data): QnA[] {
  return (data.items ?? []).map((item) => qnaFromJson(Item.toJson(item)));
}

/**
 * The share of what was typed (by the weight of its words) that a stored question must hold to be
 * taken as the same question: "Zekat ne kadar verilir" is not "Zekât kimlere verilir?".
 */
export const BOT_FOUND = 0.7;

/**
 * The stored question that answers the typed text, with its answer; the not-found reply when none
 * holds enough of what was typed, or when only words that a third of the questions share were found
 * ("namaz" alone asks nothing in particular).
 */
export class BestMatcher {
  private readonly words: WordMatcher;

  constructor(private readonly list: readonly QnA[]) {
    this.words = new WordMatcher(
      list.map((q) => q.question),
      list.map((q) => q.keyword),
    );
  }

  /** The best stored question for the text, or null. */
  best(text: string): WordMatch | null {
    const least = Math.log(1 + this.list.length / 3) - 1e-9;
    let best: WordMatch | null = null;
    for (const m of this.words.matches(text)) {
      if (m.found < BOT_FOUND || m.foundWeight < least) continue;
      if (!best || m.score > best.score) best = m;
    }
    return best;
  }

  /** The matched question and its answer (that of the first stored question of that text). */
  getBestMatch(text: string): [string, string] {
    const best = this.best(text);
    return best ? this.pairOf(best) : [NOT_FOUND.question, NOT_FOUND.answer];
  }

  /** The message the bot appends: a near question under "(Benzer Soru)", or the not-found reply. */
  reply(text: string): QnA {
    const best = this.best(text);
    if (!best) return { question: NOT_FOUND.question, answer: NOT_FOUND.answer };
    const [question, answer] = this.pairOf(best);
    return { question: SIMILAR_PREFIX + question, answer };
  }

  private pairOf(best: WordMatch): [string, string] {
    const question = this.list[best.index]!.question;
    return [question, this.list.find((q) => q.question === question)?.answer ?? ''];
  }
}
