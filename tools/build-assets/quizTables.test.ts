/*
 * Tests the shipped quiz questions and the checks that guard them. The first group loads the real
 * question file once, writes it into an in-memory database shared by its tests, and compares the
 * rows with the source and some answers with the built Quran database. That last comparison needs
 * the Quran asset to exist already. The second group feeds small made-up question sets to
 * quizContentOf, each with one slip, and expects the matching message.
 */
import { readFile } from 'node:fs/promises';
import type { Database } from '@sqlite.org/sqlite-wasm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KURAN_ASSET_PATH } from './kuran';
import {
  MIN_QUESTIONS_PER_CATEGORY,
  QUIZ_DATA_FILE,
  quizContentOf,
  writeQuizTables,
  type QuizData,
} from './quizTables';
import { openDatabaseBytes, openMemoryDatabase } from './sqliteNode';

let data: QuizData;
let db: Database;

beforeAll(async () => {
  data = JSON.parse(await readFile(QUIZ_DATA_FILE, 'utf8')) as QuizData;
  db = await openMemoryDatabase();
  // quizContentOf throws on a bad question, so a slip in the shipped file fails this whole group
  // during setup.
  writeQuizTables(db, quizContentOf(data));
});

// db is still undefined if setup failed before opening it, hence the optional call.
afterAll(() => db?.close());

const question = (id: number) => data.questions.find((q) => q.id === id)!;
/**
 * Turns the letter into a position, so "C" gives index 2 and the third answer. Questions are found
 * by id, so renumbering them in the data file breaks the tests below.
 */
const correctText = (id: number) => {
  const q = question(id);
  return q.answers['ABCD'.indexOf(q.correct)];
};

describe('the quiz questions we ship', () => {
  it('fill the tables: every category, and every question with its answers and correct letter', () => {
    const categories = db.selectObjects('SELECT ID, Name, Image FROM categoryquestion ORDER BY ID');
    expect(categories).toEqual(data.categories.map((c) => ({ ID: c.id, Name: c.name, Image: null })));
    const rows = db.selectObjects('SELECT * FROM Question ORDER BY ID');
    expect(rows).toHaveLength(data.questions.length);
    // One question is compared column by column, to catch answers or fields bound in the wrong
    // order.
    const q = question(205);
    expect(rows.find((r) => r.ID === 205)).toEqual({
      ID: 205,
      QuestionText: q.question,
      QuestionImage: null,
      AnswerA: q.answers[0],
      AnswerB: q.answers[1],
      AnswerC: q.answers[2],
      AnswerD: q.answers[3],
      CorrectAnswer: q.correct,
      IsImageQuestion: 0,
      CategoryID: 2,
    });
  });

  it('give each category enough questions for tests that differ', () => {
    const counts = db.selectObjects(
      'SELECT CategoryID AS c, count(*) AS n FROM Question GROUP BY CategoryID',
    );
    // GROUP BY gives no row for a category without questions, so the number of rows is checked
    // before the counts.
    expect(counts).toHaveLength(data.categories.length);
    // The bar is five above the build's own minimum, so 15 questions: with exactly ten, each test
    // would draw the same ones.
    for (const { n } of counts) expect(Number(n)).toBeGreaterThanOrEqual(MIN_QUESTIONS_PER_CATEGORY + 5);
  });

  it('spread the correct answer over the four letters', () => {
    const letters = new Set(data.questions.map((q) => q.correct));
    expect([...letters].sort()).toEqual(['A', 'B', 'C', 'D']);
  });

  it('agree with the Quran database on the counts they ask about', async () => {
    const kuran = await openDatabaseBytes(new Uint8Array(await readFile(KURAN_ASSET_PATH)));
    try {
      // Answers are stored as text, so counts from the database are made strings before comparing.
      const value = (sql: string) => String(kuran.selectValue(sql));
      expect(correctText(101)).toBe(value('SELECT count(*) FROM Sure'));
      expect(correctText(105)).toBe(value('SELECT AyetCount FROM Sure WHERE SureID = 1'));
      expect(correctText(106)).toBe(value('SELECT AyetCount FROM Sure WHERE SureID = 2'));
      expect(correctText(107)).toBe(value('SELECT AyetCount FROM Sure WHERE SureID = 108'));
      expect(correctText(118)).toBe(value('SELECT count(DISTINCT JuzzID) FROM Juzz'));
      // The longest surah.
      expect(value('SELECT SureID FROM Sure ORDER BY AyetCount DESC LIMIT 1')).toBe('2');
      // The query above gives a surah number while the answer is a name, so the name is written
      // out here.
      expect(correctText(104)).toBe('Bakara');
      expect(correctText(116)).toBe('112');
      expect(correctText(117)).toBe('36');
    } finally {
      kuran.close();
    }
  });
});

describe('checking the written questions', () => {
  const category = (id: number) => ({ id, name: `Kategori ${id}` });
  const q = (id: number, over: Partial<QuizData['questions'][number]> = {}) => ({
    id,
    category: 1,
    question: `Soru ${id}?`,
    answers: ['a', 'b', 'c', 'd'] as [string, string, string, string],
    correct: 'A',
    source: 'Kaynak',
    ...over,
  });
  // Nine sound questions with ids 1 to 9 and a tenth that takes the override. Overriding its id
  // with 1 therefore collides with the first question.
  const ten = (over: Partial<QuizData['questions'][number]> = {}) => [
    ...Array.from({ length: 9 }, (_, i) => q(i + 1)),
    q(10, over),
  ];

  it('passes ten sound questions', () => {
    expect(quizContentOf({ categories: [category(1)], questions: ten() }).questions).toHaveLength(10);
  });

  // Each message is matched, so a case can't pass because some other check threw first. The last
  // case drops question 1 and leaves nine, one below the minimum.
  it.each([
    ['a question id used twice', ten({ id: 1 }), /question id 1/],
    ['an unknown category', ten({ category: 7 }), /names no category/],
    ['a correct letter outside A to D', ten({ correct: 'E' }), /not A to D/],
    ['a lower-case correct letter', ten({ correct: 'b' }), /not A to D/],
    ['no source', ten({ source: ' ' }), /no source/],
    ['three answers', ten({ answers: ['a', 'b', 'c'] as never }), /four answers/],
    ['two equal answers', ten({ answers: ['a', 'a', 'c', 'd'] }), /two equal answers/],
    ['the same question twice', ten({ question: 'Soru 1?' }), /asked twice/],
    ['a category of nine questions', ten().slice(1), /9 questions/],
  ])('stops the build on %s', (_, questions, message) => {
    expect(() => quizContentOf({ categories: [category(1)], questions })).toThrow(message);
  });
});
