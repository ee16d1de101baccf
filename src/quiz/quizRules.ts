import { ANSWER_LETTERS, UserAnswer, type AnswerLetter, type Question } from './quizModels';
import { twoDigits } from '../core/format/digits';

/** A test lasts ten minutes. */
export const TEST_SECONDS = 600;

/** The countdown's text: minutes, ":" and the seconds in two digits (10:00, 9:59 … 0:00). */
export function countdownText(secondsLeft: number): string {
  const s = Math.max(0, Math.floor(secondsLeft));
  return `${Math.floor(s / 60)}:${twoDigits(s % 60)}`;
}

/** A blank entry for each drawn question, in draw order. */
export function blankAnswers(questions: readonly Question[]): UserAnswer[] {
  return questions.map((q) => new UserAnswer(q.id, '', false));
}

/**
 * The entry for choosing `letter` on a question: the correct letter is compared without regard to
 * case. A question without a correct letter cannot be answered.
 */
export function answerFor(question: Question, letter: AnswerLetter): UserAnswer {
  if (question.correctAnswer === undefined) throw new Error('Sorunun doğru cevabı yok');
  return new UserAnswer(question.id, letter, letter.toLowerCase() === question.correctAnswer.toLowerCase());
}

export function isAnswerLetter(value: string): value is AnswerLetter {
  return (ANSWER_LETTERS as readonly string[]).includes(value);
}

/**
 * The score out of ten with one digit after the point, an exact half rounded up (6.25 is 6.3), and
 * the share of correct answers. An empty list scores 0.
 */
export function scoreOf(answers: readonly UserAnswer[]): { score: string; share: number } {
  const n = answers.length;
  if (n === 0) return { score: '0.0', share: 0 };
  const c = answers.filter((a) => a.isCorrect).length;
  return { score: (Math.round((100 * c) / n) / 10).toFixed(1), share: c / n };
}
