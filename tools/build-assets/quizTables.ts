import type { Database } from '@sqlite.org/sqlite-wasm';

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

const NO_QUIZ_CONTENT: QuizContent = { categories: [], questions: [] };

/** Creates the quiz tables and writes their rows; with no content the tables stay empty. */
export function writeQuizTables(db: Database, content: QuizContent = NO_QUIZ_CONTENT): void {
  db.exec(QUIZ_SCHEMA);
  for (const c of content.categories) {
    db.exec({
      sql: 'INSERT INTO categoryquestion (ID, Name, Image) VALUES (?, ?, ?)',
      bind: [c.ID, c.Name, c.Image],
    });
  }
  for (const q of content.questions) {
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
