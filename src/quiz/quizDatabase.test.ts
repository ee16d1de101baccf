/*
 * Reads the quiz's categories and questions from an in-memory SQLite database and checks what the
 * providers and model classes make of them. Each test starts on a new database that holds the
 * tables of `QUIZ_SCHEMA` and no inserted rows, so it adds its own and may reuse ids. Rows pass
 * from SQL through a provider into `fromMap`, which refuses values of the wrong kind. The "reading
 * rows" group skips the database and hands `fromMap` plain objects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openMemoryDatabase } from '../core/sqlite/node';
import type { SqlDatabase } from '../core/sqlite';
import { QUIZ_SCHEMA } from '../../tools/build-assets/quizTables';
import { CategoryProvider, parseId, QuestionProvider } from './quizDatabase';
import { Category, Question } from './quizModels';
import { answerFor } from './quizRules';

/**
 * Replaced before each test and closed after it, so no rows carry over.
 */
let db: SqlDatabase;

beforeEach(async () => {
  db = await openMemoryDatabase();
  await db.execute(QUIZ_SCHEMA);
});
afterEach(() => db.close());

/**
 * Ids run upwards from `firstId`: `addQuestions(2, 5, 100)` writes 100 to 104.
 */
async function addQuestions(categoryId: number, count: number, firstId = 1, correct = 'A') {
  for (let i = 0; i < count; i++) {
    await db.execute(
      `INSERT INTO Question (ID, QuestionText, QuestionImage, AnswerA, AnswerB, AnswerC, AnswerD,
         CorrectAnswer, IsImageQuestion, CategoryID) VALUES (?, ?, NULL, 'a', 'b', 'c', 'd', ?, 0, ?)`,
      [firstId + i, `Soru ${firstId + i}`, correct, categoryId],
    );
  }
}

describe('CategoryProvider.getCategories', () => {
  it('gives the categories in table order, and fails on an empty table', async () => {
    await expect(CategoryProvider.getCategories(db)).rejects.toThrow();
    // Inserted as 3, -1, 1 but expected as -1, 1, 3: the query has no ORDER BY, so the order is
    // that of the table scan and not of insertion.
    await db.execute(
      "INSERT INTO categoryquestion (ID, Name, Image) VALUES (3, 'Üç', NULL), (-1, 'Karışık', 'x.png'), (1, NULL, NULL)",
    );
    const categories = await CategoryProvider.getCategories(db);
    expect(categories.map((c) => [c.id, c.name])).toEqual([
      [-1, 'Karışık'],
      [1, undefined],
      [3, 'Üç'],
    ]);
  });
});

describe('QuestionProvider.getQuestionByCategoryId', () => {
  it('draws ten different questions of the category, in a new order on each call', async () => {
    await addQuestions(1, 25);
    // These ids lie outside 1 to 25, so the range check below would catch a question drawn from
    // the wrong category.
    await addQuestions(2, 5, 100);
    const draws = await Promise.all(
      Array.from({ length: 6 }, () => QuestionProvider.getQuestionByCategoryId(db, 1)),
    );
    for (const drawn of draws) {
      expect(drawn).toHaveLength(10);
      expect(new Set(drawn.map((q) => q.id)).size).toBe(10);
      expect(drawn.every((q) => q.id! >= 1 && q.id! <= 25)).toBe(true);
    }
    // Each draw becomes one string of ids, so the set counts different orders. Six random draws of
    // ten out of 25 agree so rarely that asking for two orders is stable.
    const orders = new Set(draws.map((d) => d.map((q) => q.id).join(',')));
    expect(orders.size).toBeGreaterThan(1);
  });

  it('gives every question of a small category, and fails for a category without questions', async () => {
    await addQuestions(4, 4);
    const drawn = await QuestionProvider.getQuestionByCategoryId(db, 4);
    // `sort()` without a comparator compares as text, which is right here only because the ids
    // have one digit.
    expect(drawn.map((q) => q.id).sort()).toEqual([1, 2, 3, 4]);
    await expect(QuestionProvider.getQuestionByCategoryId(db, 5)).rejects.toThrow();
  });

  it('fails when a column holds a value of another kind', async () => {
    await addQuestions(1, 2);
    // The text cannot be turned into a number, so it stays a text in the column. Both rows fit the
    // limit of ten, and one bad row fails the whole draw.
    await db.execute("UPDATE Question SET IsImageQuestion = 'evet' WHERE ID = 2");
    await expect(QuestionProvider.getQuestionByCategoryId(db, 1)).rejects.toThrow(TypeError);
  });
});

describe('reading rows', () => {
  // A valid row; each case changes one column, so that change alone explains the failure.
  const row = {
    ID: 1,
    QuestionText: 'Soru',
    QuestionImage: null,
    AnswerA: 'a',
    AnswerB: 'b',
    AnswerC: 'c',
    AnswerD: 'd',
    CorrectAnswer: 'A',
    IsImageQuestion: 0,
    CategoryID: 1,
  };
  it.each([
    ['a real number as id', { ID: 1.5 }],
    ['a number as the question text', { QuestionText: 7 }],
    ['a number as an answer', { AnswerC: 3 }],
    ['a text as the picture flag', { IsImageQuestion: 'evet' }],
    ['a text as the category', { CategoryID: 'bir' }],
  ])('a question fails on %s', (_, change) => {
    expect(() => Question.fromMap({ ...row, ...change })).toThrow(TypeError);
  });

  it('a category fails on a number as its picture, though the picture is not kept', () => {
    // A null picture passes, which leaves the number as the only reason for the next failure.
    expect(Category.fromMap({ ID: 1, Name: 'Bir', Image: null }).name).toBe('Bir');
    expect(() => Category.fromMap({ ID: 1, Name: 'Bir', Image: 5 })).toThrow(TypeError);
  });
});

describe('QuestionProvider.getQuestionById', () => {
  it('gives the one question, with no picture unless its flag is set', async () => {
    // All three rows have an address and differ in the flag (0, 1 and NULL), so `hasImage` can
    // only be following the flag.
    await db.execute(
      `INSERT INTO Question VALUES
         (7, 'Resimli mi?', 'https://example.org/a.png', 'a', 'b', 'c', 'd', 'b', 0, 1),
         (8, 'Resimli', 'https://example.org/b.png', 'a', 'b', 'c', 'd', 'D', 1, 1),
         (9, 'Bayraksız', 'https://example.org/c.png', 'a', 'b', 'c', 'd', 'C', NULL, 1)`,
    );
    const q7 = await QuestionProvider.getQuestionById(db, 7);
    expect([q7.questionText, q7.answers.B, q7.correctAnswer, q7.hasImage]).toEqual([
      'Resimli mi?',
      'b',
      'b',
      false,
    ]);
    expect((await QuestionProvider.getQuestionById(db, 8)).hasImage).toBe(true);
    expect((await QuestionProvider.getQuestionById(db, 9)).hasImage).toBe(false);
    // A lower-case correct letter is matched by the upper-case choice.
    expect(answerFor(q7, 'B').toMap()).toEqual({ questionId: 7, answered: 'B', isCorrect: true });
    expect(answerFor(q7, 'C').isCorrect).toBe(false);
    await expect(QuestionProvider.getQuestionById(db, 10)).rejects.toThrow();
  });
});

describe('parseId', () => {
  it.each([
    [12, 12],
    ['-1', -1],
    ['7', 7],
  ])('reads %s', (id, value) => expect(parseId(id)).toBe(value));

  // `undefined` becomes the text "undefined" before the pattern refuses it; "1.5" fails on its
  // point.
  it.each([undefined, 'abc', '1.5', ''])('fails on %s', (id) => expect(() => parseId(id)).toThrow());
});
