import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { weightedRatio } from '../../quran';
import { BestMatcher, NOT_FOUND, qnaFromJson, qnaList, SIMILAR_PREFIX } from './bot/QnA';
import { cutAnswer, fetvaLists } from './fetvaCollection';
import { Debouncer, FetvaMatcher, searchResults } from './fetvaMatch';
import { Data, Item } from './fetvaModels';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const shipped = () =>
  Data.fromJson(JSON.parse(readFileSync(path.join(root, 'public/assets/json/fetva.json'), 'utf8')));

const item = (id: string, catId: string, catName: string, qs: [string, string | null][]) => ({
  id,
  category: { id: catId, name: catName },
  standartQuestionContents: qs.map(([question, keyword], i) => ({
    id: `${id}-${i}`,
    question,
    answer: `cevap ${question}`,
    keyword,
  })),
});

describe('the fatwa collection records', () => {
  it.each<[string, unknown]>([
    ['a number where a text belongs', { items: [{ id: 5 }] }],
    ['a list element that is no object', { items: [3] }],
    ['an integer field with a fraction', { paging: { pageCount: 1.5 } }],
    ['a root that is a list', []],
    ['pageSizes given as a list', { paging: { pageSizes: [10] } }],
  ])('fails on %s', (_, json) => {
    expect(() => Data.fromJson(json)).toThrow();
  });

  it('reads null and absent alike, keeps an absent list absent and ignores other keys', () => {
    const d = Data.fromJson({
      items: [{ id: 'a', standartQuestionContents: null, extra: 1 }],
      message: null,
    });
    expect(d.items![0]!.standartQuestionContents).toBeUndefined();
    expect(d.message).toBeUndefined();
  });

  it('writes an item in table order, leaving out only the absent nested values', () => {
    const written = Item.toJson(
      Item.fromJson({
        isApproved: true,
        category: { name: 'Namaz', id: '2' },
        id: 'i1',
        standartQuestionContents: [{ question: 'S', id: 'q', language: { id: 'tr' } }],
      }),
    );
    expect(Object.keys(written)).toEqual([
      'standartQuestionContents',
      'id',
      'definition',
      'videoUrl',
      'category',
      'isApproved',
    ]);
    expect(written.definition).toBeNull();
    expect(Object.keys((written.standartQuestionContents as object[])[0]!)).toEqual([
      'id',
      'question',
      'answer',
      'keyword',
      'isApproved',
      'language',
    ]);
    expect(written.category).toEqual({ id: '2', name: 'Namaz', imageName: null });
  });
});

describe('the fatwa page lists', () => {
  it('one category per id (the first name), every question with its category and match text', () => {
    const data = Data.fromJson({
      items: [
        item('a', '2', 'Namaz', [['Vakit?', 'vakit']]),
        item('b', '3', 'Oruç', [['Sahur?', null]]),
        item('c', '2', 'Başka ad', [
          ['Kaza?', 'kaza'],
          ['Cemaat?', 'cemaat'],
        ]),
      ],
    });
    const lists = fetvaLists(data);
    expect(lists.categories.map((c) => [c.id, c.name])).toEqual([
      ['2', 'Namaz'],
      ['3', 'Oruç'],
    ]);
    expect(lists.questions.map((q) => [q.question, q.categoryId])).toEqual([
      ['Vakit?', '2'],
      ['Sahur?', '3'],
      ['Kaza?', '2'],
      ['Cemaat?', '2'],
    ]);
    expect(lists.matchTexts).toEqual(['Vakit?,vakit', 'Sahur?,null', 'Kaza?,kaza', 'Cemaat?,cemaat']);
  });

  it.each<[string, unknown]>([
    ['an item without category', { items: [{ id: 'a', standartQuestionContents: [] }] }],
    [
      'a category without id',
      { items: [{ id: 'a', category: { name: 'x' }, standartQuestionContents: [] }] },
    ],
    ['an item without questions', { items: [{ id: 'a', category: { id: '1' } }] }],
  ])('abandons the load on %s', (_, json) => {
    expect(() => fetvaLists(Data.fromJson(json))).toThrow();
  });

  it.each<[number, number, string]>([
    [249, 250, 'whole'],
    [250, 250, 'cut'],
    [251, 250, 'cut'],
    [119, 120, 'whole'],
    [120, 120, 'cut'],
    [300, 120, 'cut'],
  ])('an answer of %i characters in a list of %i is shown %s', (length, limit, how) => {
    const answer = 'ab'.repeat(length).slice(0, length);
    expect(cutAnswer(answer, limit)).toBe(how === 'whole' ? answer : `${answer.slice(0, limit)} ...`);
  });

  it('a missing answer reads "null"', () => {
    expect(cutAnswer(undefined, 120)).toBe('null');
  });
});

describe('the fatwa search', () => {
  const texts = ['orak', 'orkide', 'oruçlu', 'koru', 'abdest'];
  const matcher = new FetvaMatcher(texts);

  it('lists the texts scoring at least 50 (50 included), best first, with their positions', () => {
    expect(weightedRatio('oruç', 'orak')).toBe(50);
    expect(weightedRatio('oruç', 'orkide')).toBeLessThan(50);
    const got = searchResults(matcher, 'oruç');
    expect(got.map((r) => r.choice)).toEqual(['oruçlu', 'koru', 'orak']);
    expect(got.map((r) => r.index)).toEqual([2, 3, 0]);
    for (const r of got) expect(r.score).toBe(weightedRatio('oruç', r.choice));
  });

  it.each(['', 'o', 'or'])('finds nothing for %j (under three characters)', (text) => {
    expect(searchResults(matcher, text)).toEqual([]);
  });

  it('upper case matches as lower case', () => {
    expect(searchResults(matcher, 'ORUÇ')).toEqual(searchResults(matcher, 'oruç'));
  });

  afterEach(() => vi.useRealTimers());
  it('the debouncer runs once, a second after the last call, with the last action', () => {
    vi.useFakeTimers();
    const d = new Debouncer();
    const ran: string[] = [];
    for (const t of ['a', 'ab', 'abc']) {
      d.run(() => ran.push(t));
      vi.advanceTimersByTime(400);
    }
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(599);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['abc']);
  });
});

describe('the answering bot', () => {
  const data = Data.fromJson({
    items: [
      item('a', '1', 'Hac', [
        ['haç', 'k'],
        ['ikinci soru', 'k'],
      ]),
      item('b', '1', 'Hac', [['hacı orta', 'k']]),
      item('c', '1', 'Hac', [['haç', 'k']]),
    ],
  });

  it('knows the first question of each item', () => {
    expect(qnaList(data).map((q) => q.question)).toEqual(['haç', 'hacı orta', 'haç']);
  });

  it('takes a score of exactly 60, and the first of two equal questions', () => {
    expect(weightedRatio('hac farz', 'haç')).toBe(60);
    const bot = new BestMatcher(qnaList(data));
    expect(bot.getBestMatch('hac farz')).toEqual(['haç', 'cevap haç']);
    expect(bot.reply('HAC FARZ')).toEqual({ question: `${SIMILAR_PREFIX}haç`, answer: 'cevap haç' });
  });

  it.each<[string, string]>([
    ['59', 'hac farz'],
    ['the empty text', ''],
  ])('answers %s with the not-found reply', (_, text) => {
    expect(weightedRatio('hac farz', 'hacı orta')).toBe(59);
    const bot = new BestMatcher(
      qnaList(Data.fromJson({ items: [item('b', '1', 'Hac', [['hacı orta', 'k']])] })),
    );
    expect(bot.reply(text)).toEqual({
      question: SIMILAR_PREFIX + NOT_FOUND.question,
      answer: NOT_FOUND.answer,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['no id', { standartQuestionContents: [{ question: 'q', answer: 'a', keyword: 'k' }] }],
    ['no questions', { id: 'x', standartQuestionContents: [] }],
    ['a question without keyword', { id: 'x', standartQuestionContents: [{ question: 'q', answer: 'a' }] }],
  ])('cannot read an item with %s', (_, json) => {
    expect(() => qnaFromJson(json)).toThrow();
  });
});

describe('the shipped collection', () => {
  it('reads for both the page and the bot, and every answer names its source', () => {
    const data = shipped();
    const lists = fetvaLists(data);
    expect(lists.categories.length).toBeGreaterThan(1);
    expect(qnaList(data)).toHaveLength(data.items!.length);
    for (const q of lists.questions) {
      expect(q.question, q.id).toBeTruthy();
      expect(q.answer, q.id).toMatch(/Kaynak: \S/);
    }
    expect(new Set(lists.questions.map((q) => q.id)).size).toBe(lists.questions.length);
  });

  it('the bot finds a stored question typed a little differently', () => {
    const bot = new BestMatcher(qnaList(shipped()));
    expect(bot.getBestMatch('unutarak yiyip içenin orucu bozulur mu')[0]).toBe(
      'Unutarak yiyip içen kişinin orucu bozulur mu?',
    );
  });
});
