import { describe, expect, test } from 'vitest';
import { EXAMPLE_GRIDS } from './exampleGrids';
import { comparable, readingsOf } from './readingRules.testutil';
import { JOJOM_BOX, TASHDID_EXAMPLE } from './sukunData';
import { JER_DATA, JOBOR_DATA, PESH_DATA } from './vowelData';

describe('the lessons’ reading rules', () => {
  test.each([
    // A thick letter reads a, ı, u; a thin one e, i, ü; ح and ع a, i, u.
    ['طٌ', 'tun'],
    ['ضٍ', 'dın'],
    ['لَ', 'le'],
    ['رُ', 'ru'],
    ['رِ', 'ri'],
    ['حِ', 'hi'],
    ['عٍ', 'in'],
    // Lengthening, the article, shadda, cezm on ع and on hamza.
    ['اَلصّٰلِحٰتُ', 'essaalihaatü'],
    ['اَلْقَدْرِ', 'elgadri'],
    ['جَاءَ', 'ceee'],
    ['اٰمَنُوٛا', 'eemenüü'],
    ['اِقْرَأْ', 'igra'],
  ])('%s reads %s', (word, reading) => {
    expect(readingsOf(word)).toContain(reading);
  });

  test('an üstün before a thick letter with cezm may read either way', () => {
    expect(readingsOf('بَعْدُ').sort()).toEqual(['bağdü', 'beğdü']);
  });

  test('readings are compared without spaces, apostrophes and capitals', () => {
    expect(comparable("Ig ra'")).toBe('ıgra');
    expect(comparable('İ’')).toBe('i');
  });
});

/** Every marked letter, word or phrase that the lessons show with a reading. */
const READ: readonly (readonly [place: string, word: string, reading: string])[] = [
  ...Object.entries(EXAMPLE_GRIDS).flatMap(([name, grid]) =>
    grid.entries.map((e) => [name, e.word, e.text] as const),
  ),
  ...JOBOR_DATA.map((e) => ['JoborData', e.word, e.text] as const),
  ...JER_DATA.map((e) => ['JerData', e.word, e.text] as const),
  ...PESH_DATA.map((e) => ['PeshData', e.word, e.text] as const),
  ['JojomBox', JOJOM_BOX.normal.word, JOJOM_BOX.normal.reading],
  ['JojomBox', JOJOM_BOX.stopped.words.trim().split(/\s+/)[1]!, JOJOM_BOX.stopped.reading],
  ['the shadda page', TASHDID_EXAMPLE.word, TASHDID_EXAMPLE.reading],
];

test('every reading follows its letters and marks', () => {
  const wrong = READ.filter(([, word, reading]) => !readingsOf(word).includes(comparable(reading))).map(
    ([place, word, reading]) => `${place}: ${word} = ${reading} (${readingsOf(word).join(' or ')})`,
  );
  expect(wrong).toEqual([]);
});
