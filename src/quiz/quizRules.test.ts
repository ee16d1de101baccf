/*
 * Checks the quiz's scoring, countdown and answering rules at their edges, without a database or a
 * page.
 */
import { describe, expect, it } from 'vitest';
import { Question, UserAnswer } from './quizModels';
import { answerFor, countdownText, scoreOf } from './quizRules';

/**
 * The first `correct` of the `n` answers are right; `scoreOf` looks at nothing else in them.
 */
const answers = (n: number, correct: number) =>
  Array.from({ length: n }, (_, i) => new UserAnswer(i, 'A', i < correct));

describe('scoreOf', () => {
  // Two of three is 66.7 in a hundred, rounded to 67 and shown as 6.7.
  it.each([
    [10, 7, '7.0', 0.7],
    [3, 2, '6.7', 2 / 3],
    // 6.25 rounds up.
    [8, 5, '6.3', 0.625],
    [10, 10, '10.0', 1],
    [4, 0, '0.0', 0],
  ])('%i answers, %i correct: %s', (n, c, score, share) => {
    expect(scoreOf(answers(n, c))).toEqual({ score, share });
  });

  it('scores an empty list 0, not NaN', () => {
    expect(scoreOf([])).toEqual({ score: '0.0', share: 0 });
  });
});

describe('countdownText', () => {
  // 9.7 is cut down to 9, not rounded, and a negative time stays at zero.
  it.each([
    [600, '10:00'],
    [599, '9:59'],
    [61, '1:01'],
    [9.7, '0:09'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%s seconds read %s', (s, text) => expect(countdownText(s)).toBe(text));
});

describe('answerFor', () => {
  it('cannot answer a question that has no correct letter', () => {
    const q = new Question(1, 'Soru', undefined, { A: 'a', B: 'b', C: 'c', D: 'd' }, undefined, 0);
    expect(() => answerFor(q, 'A')).toThrow();
  });
});
