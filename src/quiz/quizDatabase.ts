import type { SqlDatabase } from '../core/sqlite';
import { SQLHelper } from '../worship';
import { Category, Question } from './quizModels';

/**
 * The connection to "database.db", which the dua library installs and owns: the quiz only reads
 * its two tables, and the installer counts a copy only once it is complete and checked.
 */
export function copyDB(): Promise<SqlDatabase> {
  return SQLHelper.getDatabase();
}

const QUESTION_COLUMNS =
  'ID, QuestionText, QuestionImage, AnswerA, AnswerB, AnswerC, AnswerD, CorrectAnswer, IsImageQuestion, CategoryID';

export const CategoryProvider = {
  async getCategories(db: SqlDatabase): Promise<Category[]> {
    const rows = await db.rawQuery('SELECT ID, Name, Image FROM categoryquestion');
    if (rows.length === 0) throw new Error('Kategori bulunamadı');
    return rows.map((row) => Category.fromMap(row));
  },
};

export const QuestionProvider = {
  /** At most ten questions of the category, in a new random order each time. */
  async getQuestionByCategoryId(db: SqlDatabase, categoryId: number): Promise<Question[]> {
    const rows = await db.rawQuery(
      `SELECT ${QUESTION_COLUMNS} FROM Question WHERE CategoryID=? ORDER BY Random() LIMIT 10`,
      [categoryId],
    );
    if (rows.length === 0) throw new Error('Bu kategoride soru bulunamadı');
    return rows.map((row) => Question.fromMap(row));
  },

  async getQuestionById(db: SqlDatabase, questionId: number): Promise<Question> {
    const rows = await db.rawQuery(`SELECT ${QUESTION_COLUMNS} FROM Question WHERE ID=?`, [questionId]);
    if (rows.length === 0) throw new Error('Soru bulunamadı');
    return Question.fromMap(rows[0]!);
  },
};

/** The text form of an id read back as an integer, as the pages hand ids on; anything else fails. */
export function parseId(id: number | string | undefined): number {
  const text = String(id);
  if (!/^-?\d+$/.test(text)) throw new Error(`Geçersiz kimlik: ${text}`);
  return Number(text);
}
