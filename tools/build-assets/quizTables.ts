/*
 * Defines the quiz tables, checks the written questions and stores them as rows. readQuizContent
 * parses the data file and passes it through quizContentOf, which throws on the first slip or
 * returns rows shaped like the table columns. writeQuizTables then creates the tables in a
 * database the caller opened and inserts those rows. It does no checking of its own, so content
 * should come through quizContentOf.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Database } from '@sqlite.org/sqlite-wasm';

export const QUIZ_DATA_FILE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../data/quiz/questions.json',
);

/** The quiz's tables in "database.db". Column names are the ones the quiz reads rows by. */
export const QUIZ_SCHEMA = `
CREATE TABLE categoryquestion (
  ID INTEGER PRIMARY KEY,
  Name TEXT,
  Image TEXT
);
CREATE TABLE Question (
  ID INTEGER PRIMARY KEY,
  QuestionText TEXT,
  QuestionImage TEXT,
  AnswerA TEXT,
  AnswerB TEXT,
  AnswerC TEXT,
  AnswerD TEXT,
  CorrectAnswer TEXT,
  IsImageQuestion INTEGER,
  CategoryID INTEGER REFERENCES categoryquestion (ID)
);
CREATE INDEX Question_CategoryID ON Question (CategoryID);
`;

/**
 * The fields of both row types carry the column names of QUIZ_SCHEMA, so a renamed column has to
 * change in the schema, the row type and the INSERT together.
 */
export interface QuizCategoryRow {
  ID: number;
  Name: string;
  Image: string | null;
}

export interface QuizQuestionRow {
  ID: number;
  QuestionText: string;
  QuestionImage: string | null;
  AnswerA: string;
  AnswerB: string;
  AnswerC: string;
  AnswerD: string;
  CorrectAnswer: string;
  IsImageQuestion: number;
  CategoryID: number;
}

export interface QuizContent {
  categories: readonly QuizCategoryRow[];
  questions: readonly QuizQuestionRow[];
}

/** The questions as we write them in data/quiz/: every one with its answer and where it can be checked. */
export interface QuizData {
  categories: { id: number; name: string }[];
  questions: {
    id: number;
    category: number;
    question: string;
    answers: [string, string, string, string];
    correct: string;
    source: string;
  }[];
}

/** The fewest questions a category may have: a test draws ten. */
export const MIN_QUESTIONS_PER_CATEGORY = 10;

/** Checks the written questions and turns them into the tables' rows; a slip stops the build. */
export function quizContentOf(data: QuizData): QuizContent {
  const fail = (why: string): never => {
    throw new Error(`data/quiz: ${why}`);
  };
  // Filled before any question is looked at, because each question's category is checked against
  // it.
  const categoryIds = new Set<number>();
  for (const c of data.categories) {
    // The JSON is only cast to QuizData, so number types are tested here at run time. The ids
    // become primary keys, which must be unique.
    if (!Number.isInteger(c.id) || categoryIds.has(c.id)) fail(`category id ${c.id} is not a new integer`);
    if (!c.name.trim()) fail(`category ${c.id} has no name`);
    categoryIds.add(c.id);
  }
  const questionIds = new Set<number>();
  const perCategory = new Map<number, number>();
  const texts = new Set<string>();
  for (const q of data.questions) {
    if (!Number.isInteger(q.id) || questionIds.has(q.id)) fail(`question id ${q.id} is not a new integer`);
    questionIds.add(q.id);
    if (!categoryIds.has(q.category)) fail(`question ${q.id} names no category of the file`);
    if (!q.question.trim()) fail(`question ${q.id} has no text`);
    // Compares the exact text, so two questions that differ in a single character count as
    // different.
    if (texts.has(q.question)) fail(`question ${q.id} is asked twice`);
    texts.add(q.question);
    // The tuple type doesn't bind parsed JSON, so the length is tested too. An answer of spaces
    // alone counts as missing.
    if (q.answers.length !== 4 || q.answers.some((a) => !a.trim()))
      fail(`question ${q.id} needs four answers`);
    // A set keeps equal texts once, so a, a, c, d has size 3 and is refused; otherwise two choices
    // would read the same with one counted wrong.
    if (new Set(q.answers).size !== 4) fail(`question ${q.id} has two equal answers`);
    // Exactly one capital letter passes: "b" and "AB" are both refused.
    if (!/^[ABCD]$/.test(q.correct)) fail(`question ${q.id}: the correct answer is not A to D`);
    if (!q.source.trim()) fail(`question ${q.id} has no source`);
    perCategory.set(q.category, (perCategory.get(q.category) ?? 0) + 1);
  }
  // Goes through the declared categories, not the counted ones, so a category without a single
  // question is found as 0 and refused.
  for (const id of categoryIds) {
    const n = perCategory.get(id) ?? 0;
    if (n < MIN_QUESTIONS_PER_CATEGORY) fail(`category ${id} has ${n} questions, fewer than a test draws`);
  }
  // The source is required above but not carried into the rows. Answers go to columns A to D in
  // written order, which keeps the correct letter valid.
  return {
    categories: data.categories.map((c) => ({ ID: c.id, Name: c.name, Image: null })),
    questions: data.questions.map((q) => ({
      ID: q.id,
      QuestionText: q.question,
      QuestionImage: null,
      AnswerA: q.answers[0],
      AnswerB: q.answers[1],
      AnswerC: q.answers[2],
      AnswerD: q.answers[3],
      CorrectAnswer: q.correct,
      IsImageQuestion: 0,
      CategoryID: q.category,
    })),
  };
}

export async function readQuizContent(file = QUIZ_DATA_FILE): Promise<QuizContent> {
  return quizContentOf(JSON.parse(await readFile(file, 'utf8')) as QuizData);
}

const NO_QUIZ_CONTENT: QuizContent = { categories: [], questions: [] };

/** Creates the quiz tables and writes their rows; with no content the tables stay empty. */
export function writeQuizTables(db: Database, content: QuizContent = NO_QUIZ_CONTENT): void {
  // The statements are plain CREATE TABLE, so the database must not hold these tables yet; a
  // second call on it would throw.
  db.exec(QUIZ_SCHEMA);
  // Categories go in before questions, since CategoryID refers to them and the order matters
  // wherever SQLite enforces foreign keys.
  for (const c of content.categories) {
    db.exec({
      sql: 'INSERT INTO categoryquestion (ID, Name, Image) VALUES (?, ?, ?)',
      bind: [c.ID, c.Name, c.Image],
    });
  }
  for (const q of content.questions) {
    // Values are bound by position, so the bind list must keep the order of the ten columns.
    // Swapping two answers would raise no error but make the correct letter point to the wrong
    // text.
    db.exec({
      sql: `INSERT INTO Question (ID, QuestionText, QuestionImage, AnswerA, AnswerB, AnswerC, AnswerD,
              CorrectAnswer, IsImageQuestion, CategoryID) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      bind: [
        q.ID,
        q.QuestionText,
        q.QuestionImage,
        q.AnswerA,
        q.AnswerB,
        q.AnswerC,
        q.AnswerD,
        q.CorrectAnswer,
        q.IsImageQuestion,
        q.CategoryID,
      ],
    });
  }
}
