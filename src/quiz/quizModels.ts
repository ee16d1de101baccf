import type { Row } from '../core/sqlite';

/** A column's value as an integer; NULL gives none, and a value of another kind fails the query. */
function intColumn(row: Row, column: string): number | undefined {
  const v = row[column];
  if (v === null || v === undefined) return undefined;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new TypeError(`Column "${column}" does not hold an integer`);
}

/** A column's value as a text; NULL gives none, and a value of another kind fails the query. */
function textColumn(row: Row, column: string): string | undefined {
  const v = row[column];
  if (v === null || v === undefined) return undefined;
  if (typeof v === 'string') return v;
  throw new TypeError(`Column "${column}" does not hold a text`);
}

/** A category tile of the offline quiz. */
export class Category {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromMap(row: Row): Category {
    const category = new Category(intColumn(row, 'ID'), textColumn(row, 'Name'));
    textColumn(row, 'Image');
    return category;
  }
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

  static fromMap(row: Row): Question {
    const question = new Question(
      intColumn(row, 'ID'),
      textColumn(row, 'QuestionText'),
      textColumn(row, 'QuestionImage'),
      {
        A: textColumn(row, 'AnswerA'),
        B: textColumn(row, 'AnswerB'),
        C: textColumn(row, 'AnswerC'),
        D: textColumn(row, 'AnswerD'),
      },
      textColumn(row, 'CorrectAnswer'),
      intColumn(row, 'IsImageQuestion'),
    );
    intColumn(row, 'CategoryID');
    return question;
  }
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
