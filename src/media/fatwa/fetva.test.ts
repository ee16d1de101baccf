/*
 * Checks the fatwa feature from raw JSON to the answers a user sees: reading and writing records,
 * building the page lists, the fuzzy search with its delay, and the answering bot. Small
 * collections made here pin the rules on format, order and limits. The shipped JSON file pins
 * which stored question real phrases lead to, by question id. Changing that file's wording or ids,
 * the word weights or the thresholds can therefore fail cases here even when the code still runs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { weightedRatio } from '../../quran';
import {
  BestMatcher,
  EXAMPLE_QUESTIONS,
  NOT_FOUND,
  qnaFromJson,
  qnaList,
  SIMILAR_PREFIX,
  WELCOME,
} from './bot/QnA';
import { cutAnswer, fetvaLists } from './fetvaCollection';
import { Debouncer } from '../../core/async';
import { FetvaMatcher, SEARCH_DELAY_MS, searchResults } from './fetvaMatch';
import { Data, Item } from './fetvaModels';
import { foldTurkish } from './fetvaWords';

/**
 * Three levels up from src/media/fatwa is the project root, whatever directory the tests are
 * started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
/**
 * Reads the file from disk instead of going through FetvaAssetKey, and parses it anew on each
 * call, so callers share no records.
 */
const shipped = () =>
  Data.fromJson(JSON.parse(readFileSync(path.join(root, 'public/assets/json/fetva.json'), 'utf8')));

/**
 * Builds a raw item as it stands in the JSON, before Data.fromJson. Question ids count from zero
 * ("a-0", "a-1"), and the answer is derived from the question, so equal questions carry equal
 * answers.
 */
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
  // Each case breaks one reader. The list root fails because arrays are refused as records, and
  // pageSizes because it is read as a single integer.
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
    // A null list must not turn into []: fetvaLists refuses an item whose list is absent but
    // accepts one whose list is empty.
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
    // Object.keys follows insertion order, so comparing arrays checks the order as well as the
    // names. subCategory and effectLevel had no value and leave no key.
    expect(Object.keys(written)).toEqual([
      'standartQuestionContents',
      'id',
      'definition',
      'videoUrl',
      'category',
      'isApproved',
    ]);
    // A plain field without a value keeps its key and is written as null, unlike the nested
    // records.
    expect(written.definition).toBeNull();
    expect(Object.keys((written.standartQuestionContents as object[])[0]!)).toEqual([
      'id',
      'question',
      'answer',
      'keyword',
      'isApproved',
      'language',
    ]);
    // The source gave name before id. The writer sets its own order and fills in the missing
    // imageName.
    expect(written.category).toEqual({ id: '2', name: 'Namaz', imageName: null });
  });
});

describe('the fatwa page lists', () => {
  // Items "a" and "c" share category id 2 under different names, so the second name must vanish
  // while both questions of "c" still point to id 2.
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
    // A missing keyword becomes the word "null" in the match text, which keeps one text per
    // question and the positions aligned.
    expect(lists.matchTexts).toEqual(['Vakit?,vakit', 'Sahur?,null', 'Kaza?,kaza', 'Cemaat?,cemaat']);
  });

  // The first two cases carry an empty question list, which is accepted, so only the category can
  // make them fail.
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

  // The cut starts at the limit itself: 250 characters with a limit of 250 lose nothing but still
  // gain " ...", while 249 stay as they are.
  it.each<[number, number, string]>([
    [249, 250, 'whole'],
    [250, 250, 'cut'],
    [251, 250, 'cut'],
    [119, 120, 'whole'],
    [120, 120, 'cut'],
    [300, 120, 'cut'],
  ])('an answer of %i characters in a list of %i is shown %s', (length, limit, how) => {
    // Repeating "ab" gives twice the wanted length, and the slice brings it to exactly that many
    // characters, odd numbers included.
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
    // These two lines guard the example itself: "orak" must sit exactly on the cutoff and "orkide"
    // below it, or the list that follows would no longer show that 50 is included.
    expect(weightedRatio('oruc', 'orak')).toBe(50);
    expect(weightedRatio('oruc', 'orkide')).toBeLessThan(50);
    const got = searchResults(matcher, 'oruç');
    expect(got.map((r) => r.choice)).toEqual(['oruçlu', 'koru', 'orak']);
    // The index is the place in the original texts, not the rank: "koru" comes second but stands
    // at 3.
    expect(got.map((r) => r.index)).toEqual([2, 3, 0]);
    // Scores are taken on folded text, so "ç" and "c" count as the same letter.
    for (const r of got) expect(r.score).toBe(weightedRatio(foldTurkish('oruç'), foldTurkish(r.choice)));
  });

  // "or" begins several of the texts, yet the length check returns before any matching is done.
  it.each(['', 'o', 'or'])('finds nothing for %j (under three characters)', (text) => {
    expect(searchResults(matcher, text)).toEqual([]);
  });

  // Plain lower-casing turns "KIBLE" into "kible" with a dotted i, which differs from "kıble".
  // Folding has to bring such spellings together.
  it.each([
    ['ORUÇ', 'oruç'],
    ['oruc', 'oruç'],
    ['KIBLE', 'kıble'],
    ['kible', 'kıble'],
    ['İSLAM', 'islâm'],
  ])('%j finds what %j finds', (typed, written) => {
    const m = new FetvaMatcher([
      'Namazda hangi yöne dönülür?,kıble yön',
      "Zekât İslâm'ın temellerinden midir?",
      'Oruç',
    ]);
    // Choice, score and position are compared, so both spellings must give the same ranking, not
    // merely the same first hit.
    expect(searchResults(m, typed)).toEqual(searchResults(m, written));
  });

  // Built once while the tests are being collected and shared by the cases below. A shipped file
  // that cannot be read stops the whole run of this file here.
  const lists = fetvaLists(shipped());
  const shippedMatcher = new FetvaMatcher(lists.matchTexts);
  // A result's index can look up the question because fetvaLists pushes a question and its match
  // text in the same step.
  const ids = (text: string) => searchResults(shippedMatcher, text).map((r) => lists.questions[r.index]!.id);

  it.each([
    // typed, the question listed first
    ['kible', 'q12'],
    ['kıble', 'q12'],
    ['sahur ne zmana kadar', 'q21'],
    ['sahur ne zamana kadar', 'q21'],
    ['zekat kimlere', 'q25'],
    ['fitre', 'q26'],
    ['mest', 'q6'],
  ])('%j lists %s first', (text, id) => {
    expect(ids(text)[0]).toBe(id);
  });

  it('orders equal scores by the words that carry meaning', () => {
    // Many texts share "ne" and score alike; the sahur questions come first, the one on its time before.
    const got = searchResults(shippedMatcher, 'sahur ne zmana kadar');
    // Makes sure several texts compete, so that the order checked next really comes from the
    // ranking.
    expect(got.length).toBeGreaterThan(5);
    expect(got.slice(0, 2).map((r) => lists.questions[r.index]!.id)).toEqual(['q21', 'q22']);
  });

  // Restores the real clock even when the debouncer test fails halfway, so later tests do not
  // inherit the fake one.
  afterEach(() => vi.useRealTimers());
  it('the debouncer runs once, a second after the last call, with the last action', () => {
    vi.useFakeTimers();
    const d = new Debouncer(SEARCH_DELAY_MS);
    const ran: string[] = [];
    // The calls come at 0, 400 and 800 ms, and the loop ends at 1200. The first call's second
    // would have passed by then, so an empty list proves it was cancelled. The last call has
    // waited 400; 599 more makes 999, and one more reaches the 1000 of SEARCH_DELAY_MS.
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
  // Items "a" and "c" start with the same question, and "ikinci soru" stands second in its item,
  // where the bot must not pick it up.
  const data = Data.fromJson({
    items: [
      item('a', '1', 'Hac', [
        ['Hac kimlere farzdır?', 'k'],
        ['ikinci soru', 'k'],
      ]),
      item('b', '1', 'Oruç', [['Sahur ne zamana kadar yapılır?', 'imsak']]),
      item('c', '1', 'Hac', [['Hac kimlere farzdır?', 'k']]),
    ],
  });

  it('knows the first question of each item', () => {
    // Equal questions are not merged, so a position in this list is also the item's position in
    // the collection.
    expect(qnaList(data).map((q) => q.question)).toEqual([
      'Hac kimlere farzdır?',
      'Sahur ne zamana kadar yapılır?',
      'Hac kimlere farzdır?',
    ]);
  });

  it('answers a near question under "(Benzer Soru)", with the answer of the first of two equal ones', () => {
    const bot = new BestMatcher(qnaList(data));
    expect(bot.getBestMatch('hac kime farz')).toEqual(['Hac kimlere farzdır?', 'cevap Hac kimlere farzdır?']);
    expect(bot.reply('HAC KİMLERE FARZ')).toEqual({
      question: `${SIMILAR_PREFIX}Hac kimlere farzdır?`,
      answer: 'cevap Hac kimlere farzdır?',
    });
    // The index tells the two equal entries apart, as their answers read the same. On equal scores
    // best keeps the earlier one, since only a strictly higher score replaces it.
    expect(bot.best('HAC KİMLERE FARZ')!.index).toBe(0);
  });

  // With three questions the weight floor in best is ln(1 + 3/3), about 0.69, beside the required
  // share of 0.7. For each of these texts no stored question may pass both.
  it.each(['', 'mı?', 'hac nasıl yapılır', 'faiz haram mı'])(
    'answers %j with the not-found reply, under no "(Benzer Soru)"',
    (text) => {
      const bot = new BestMatcher(qnaList(data));
      expect(bot.getBestMatch(text)).toEqual([NOT_FOUND.question, NOT_FOUND.answer]);
      expect(bot.reply(text)).toEqual({ question: NOT_FOUND.question, answer: NOT_FOUND.answer });
    },
  );

  // The chat page passes an empty list while it loads and after a failed read, so the matcher has
  // to work without questions.
  it('answers nothing before its questions are loaded', () => {
    expect(new BestMatcher([]).reply('Hac kimlere farzdır?').question).toBe(NOT_FOUND.question);
  });

  it('spells the not-found advice right and keeps the authority as the app names it', () => {
    // The text is written out here instead of reusing the constant, so a change of wording has to
    // be made on purpose in both places.
    expect(NOT_FOUND.answer).toBe(
      "Sorunu farklı sorabilirsin ya da Sarnova İşleri Başkanlığı Din İşleri Yüksek Kurulu'na doğrudan web sitesi ya da e-Devlet üzerinden soru sorabilirsiniz.",
    );
  });

  // These records go in without Item.toJson. In the app a missing keyword arrives as null instead
  // of being absent, and fails the same check for a string.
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
    // qnaList throws on the first item it cannot read, so getting this far means that each item
    // has an id and a first question with answer and keyword.
    expect(qnaList(data)).toHaveLength(data.items!.length);
    for (const q of lists.questions) {
      // The second argument is the message shown on failure, which names the question at fault.
      expect(q.question, q.id).toBeTruthy();
      expect(q.answer, q.id).toMatch(/Kaynak: \S/);
    }
    // The cases below look questions up by id, so no id may occur twice.
    expect(new Set(lists.questions.map((q) => q.id)).size).toBe(lists.questions.length);
  });

  const bot = new BestMatcher(qnaList(shipped()));
  // getBestMatch returns the question's text and no id, so the text is the key for finding the id.
  const byId = new Map(fetvaLists(shipped()).questions.map((q) => [q.question!, q.id!] as const));
  const answeredBy = (text: string) => {
    const [question] = bot.getBestMatch(text);
    // null stands for the not-found reply. A matched text missing from the map would give
    // undefined, which toBe(null) does not accept.
    return question === NOT_FOUND.question ? null : byId.get(question);
  };

  // The two halves pull against each other: loosening the thresholds endangers the null cases,
  // tightening them the others. "Zekat kime verilir" must reach q25, while "Zekat ne kadar
  // verilir" shares two of its words and must not.
  it.each<[string, string | null]>([
    // Typed as stored, or a little differently.
    ['Sahur ne zamana kadar yapılır?', 'q21'],
    ['sahur ne zmana kadar', 'q21'],
    ['Hasta olan kimse namazını nasıl kılar?', 'q11'],
    ['hasta nasıl namaz kılar', 'q11'],
    ['Unutarak yiyip içen kişinin orucu bozulur mu?', 'q18'],
    ['unutarak yiyip icenin orucu bozulur mu', 'q18'],
    ['Oruçluyken unutarak su içersem orucum bozulur mu', 'q18'],
    ['Zekat kime verilir', 'q25'],
    ['zekat kimlere verilir', 'q25'],
    ['Fitre ne zaman verilir', 'q26'],
    ['Ramazan orucu farz mı', 'q17'],
    ['Hac kimlere farzdır', 'q28'],
    ['Abdestin farzları kaç tanedir', 'q1'],
    ['Abdestsiz namaz olur mu', 'q5'],
    ['Namaz vakitleri nelerdir', 'q8'],
    ['Namaz nasıl kılınır', 'q16'],
    ['Adet gören kadın oruç kaza eder mi', 'q24'],
    ['Niyet önemli mi', 'q29'],
    ['teyemmüm', 'q3'],
    ['kıble neresi', 'q12'],
    // Questions that the collection does not answer, though they share words with it.
    ['Faiz haram mı?', null],
    ['Zekat ne kadar verilir', null],
    ['Kadınlar adetliyken namaz kılar mı', null],
    ['Seferî olan bir kimse mukim imamın arkasında namazını nasıl kılar?', null],
    ['Namazda harfleri yerli yerince çıkarmamakla namaz bozulur mu?', null],
    ['Anjiyo yaptırmak orucu bozar mı?', null],
    ['Hac nasıl yapılır', null],
    ['Sigara orucu bozar mı', null],
    ['Teravih kaç rekattır', null],
    ['Kurban kimlere vaciptir', null],
    ['Zekat farz mı', null],
    ['Hasat zekatı ne kadar', null],
    ['Cünüp iken oruç tutulur mu', null],
    ['Kredi kartı kullanmak caiz mi', null],
    ['namaz', null],
    ['oruç', null],
  ])('%j is answered by %s', (text, id) => {
    expect(answeredBy(text)).toBe(id);
  });

  it('offers as examples only questions that the bot answers with their own entry', () => {
    expect(WELCOME.answer).toBe(
      `Örnek Sorular, ${EXAMPLE_QUESTIONS.join(', ')}  vs. Ayrıca sorularını fetvalar ana sayfasından da aratabilirsiniz.`,
    );
    // The match returns the stored text, so an example has to equal its entry character for
    // character. Rewording that entry in the collection means rewording the example too.
    for (const q of EXAMPLE_QUESTIONS) expect(bot.getBestMatch(q)[0]).toBe(q);
  });

  it("gives the Hanafi rulings on the sick person's prayer, water swallowed by mistake and the fitre", () => {
    // Looks up the full answer by id, as the page would hold it, without going through the
    // matcher.
    const answer = (id: string) => fetvaLists(shipped()).questions.find((q) => q.id === id)!.answer!;
    // Without flags, ^ is the start of the answer and the dot stops at a line break, so the
    // phrases must stand in this order within the first line.
    expect(answer('q19')).toMatch(/^Hanefî mezhebine göre .*orucu bozulur; .*kaza eder, kefaret gerekmez/);
    expect(answer('q11')).toMatch(/^Hanefî mezhebine göre .*sırtüstü/);
    expect(answer('q26')).toMatch(/^Hanefî mezhebine göre .*birinci günü tan yeri ağarınca .*vâcip olur/);
    for (const id of ['q11', 'q19', 'q26']) expect(answer(id)).toContain('el-Hidâye');
  });
});
