import { checkedInt, checkedText, rowReader } from '../core/sqlite';

/** A category tile of the offline quiz. */
export class Category {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  /** The picture's column is read though not kept, so a value of the wrong kind there fails the row. */
  static readonly fromMap = rowReader(
    { id: checkedInt('ID'), name: checkedText('Name'), image: checkedText('Image') },
    (f) => new Category(f.id, f.name),
  );
}

export type AnswerLetter = 'A' | 'B' | 'C' | 'D';
export const ANSWER_LETTERS: readonly AnswerLetter[] = ['A', 'B', 'C', 'D'];

/** One question with its four answers and the letter of the correct one. */
export class Question {
  constructor(
    readonly id: number | undefined,
    readonly questionText: string | undefined,
    readonly questionImage: string | undefined,
    readonly answers: Readonly<Record<AnswerLetter, string | undefined>>,
    readonly correctAnswer: string | undefined,
    readonly isImageQuestion: number | undefined,
  ) {}

  /** The picture is shown only when the flag is set, whatever the address column holds. */
  get hasImage(): boolean {
    return (this.isImageQuestion ?? 0) !== 0;
  }

  /** The category's column is read though not kept, so a value of the wrong kind there fails the row. */
  static readonly fromMap = rowReader(
    {
      id: checkedInt('ID'),
      questionText: checkedText('QuestionText'),
      questionImage: checkedText('QuestionImage'),
      a: checkedText('AnswerA'),
      b: checkedText('AnswerB'),
      c: checkedText('AnswerC'),
      d: checkedText('AnswerD'),
      correctAnswer: checkedText('CorrectAnswer'),
      isImageQuestion: checkedInt('IsImageQuestion'),
      categoryId: checkedInt('CategoryID'),
    },
    (f) =>
      new Question(
        f.id,
        f.questionText,
        f.questionImage,
        { A: f.a, B: f.b, C: f.c, D: f.d },
        f.correctAnswer,
        f.isImageQuestion,
      ),
  );
}

/** One answer of the running test: `answered` is "" while the question is unanswered. */
export class UserAnswer {
  constructor(
    readonly questionId: number | undefined,
    readonly answered: '' | AnswerLetter,
    readonly isCorrect: boolean,
  ) {}

  toMap(): { questionId: number | undefined; answered: string; isCorrect: boolean } {
    return { questionId: this.questionId, answered: this.answered, isCorrect: this.isCorrect };
  }
}
