/*
 * Checks both ends of the lesson chain and several links between, comparing whole neighbour
 * objects so that a swapped previous and next would fail.
 */
import { describe, expect, test } from 'vitest';
import { INDEX, neighboursOf } from './lessonOrder';

describe('lesson order', () => {
  // ArabicWord stands first in the list, so its way back is the index page instead of a lesson.
  test.each([
    ['ArabicWord', INDEX, 'TomijeHorofScreen'],
    ['TomijeHorofScreen', 'ArabicWord', 'LearnWordsBySymbol'],
    ['Horkat', 'HoroferRupScreen', 'JojomScreen'],
    ['JojomScreen', 'Horkat', 'TanvinScreen'],
    ['TanvinScreen', 'JojomScreen', 'KolkolahScreen'],
    ['TashdidScreen', 'KolkolahScreen', 'MaadScreen'],
    ['GunnahScreen', 'MaadScreen', 'ImportantQuestionAnswerScreen'],
  ] as const)('%s goes back to %s and on to %s', (lesson, previous, next) => {
    expect(neighboursOf(lesson)).toEqual({ previous, next });
  });

  test('the last lesson has no bar', () => {
    expect(neighboursOf('ImportantQuestionAnswerScreen')).toBeNull();
  });
});
