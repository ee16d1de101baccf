/*
 * Runs the controllers on a fixture database set up before each test, so loads and flag writes go
 * through the real `DatabaseHelper`. Registering a controller with `Get.put` starts its loads
 * without waiting for them. A test therefore takes a `changes` promise on a list and awaits it
 * before reading the rows. Writes that nobody awaits are polled with `vi.waitFor`, often through
 * `flags`, which reads the stored marks and not the models in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/registry';
import { AyaatModel } from '../db/AyaatModel';
import { DatabaseHelper } from '../db/DatabaseHelper';
import { SurahModel } from '../db/SurahModel';
import { useQuranFixture } from '../../test/quranDatabase';
import { fixtureSurahs } from '../../test/quranFixture';
import { BookMarkController } from './BookMarkController';
import type { ObservableList } from './ObservableList';
import { SurahArgument } from './SurahArgument';
import { SurahAsirDetailController } from './SurahAsirDetailController';
import { SurahController } from './SurahController';
import { SurahDetailController } from './SurahDetailController';

let env: Awaited<ReturnType<typeof useQuranFixture>>;

beforeEach(async () => {
  // `SurahDetailController` logs its argument's number at start-up; this keeps the test output
  // quiet until the mocks are restored.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  env = await useQuranFixture();
});

afterEach(async () => {
  // The registry outlives a single test: a controller left in it would be handed back by the next
  // test's `Get.put`. Controllers go first, then the database they read.
  Get.deleteAll();
  await env.cleanup();
  vi.restoreAllMocks();
});

/** Resolves once the list has changed `times` more times. */
function changes(list: ObservableList<unknown>, times = 1): Promise<void> {
  // Call this before the change can happen, since earlier notifications are not counted. `addAll`,
  // `assignAll` and `setAt` each count as one change. If fewer than `times` arrive, the promise
  // never settles and the test times out.
  return new Promise((resolve) => {
    let seen = 0;
    const listener = () => {
      if (++seen === times) {
        list.removeListener(listener);
        resolve();
      }
    };
    list.addListener(listener);
  });
}

/**
 * Keeps the list's order, so comparisons with `toEqual` check the order of the verses too.
 */
const ids = (list: ObservableList<AyaatModel>) => list.items.map((v) => v.ayetID);

async function flags(): Promise<number[]> {
  return (await new DatabaseHelper().getbookMark()).map((v) => v.ayetID!);
}

describe('SurahDetailController', () => {
  it('reads one number as surah, juz and lesson, from one start-up', async () => {
    const c = new SurahDetailController(new SurahModel({ sureID: 3, name: 'آل عمران' }));
    // All four loads run from one start, so every listener is attached before `Get.put` sets them
    // off.
    const loaded = Promise.all([
      changes(c.ayatList),
      changes(c.tefsirList),
      changes(c.cuzAyatList),
      changes(c.dersAyatList),
    ]);
    expect(Get.put(c)).toBe(c);
    // The name and number are set while the controller starts, before a query has answered, so
    // they can be checked without waiting.
    expect(c.surahName).toBe('آل عمران');
    expect(c.sureId).toBe(3);
    await loaded;
    // The fixture gives the number 3 a different meaning in each list: surah 3 is verses 18 to 21,
    // juz 3 is 14 to 21, and lesson 3 is 12 and 20.
    expect(ids(c.ayatList)).toEqual([18, 19, 20, 21]);
    expect(c.tefsirList.items.map((v) => v.ayetID)).toEqual([18, 19, 20, 21]);
    expect(ids(c.cuzAyatList)).toEqual([14, 15, 16, 17, 18, 19, 20, 21]);
    expect(ids(c.dersAyatList)).toEqual([12, 20]);
  });

  it('keeps empty lists without a route argument', async () => {
    const c = Get.put(new SurahDetailController());
    // There is no change to wait for here, so a short pause gives a wrongly started load time to
    // show itself.
    await new Promise((r) => setTimeout(r, 20));
    expect([c.ayatList.length, c.cuzAyatList.length, c.surahName, c.sureId]).toEqual([0, 0, '', undefined]);
    await expect(c.getSurahAyaattefsirData('x')).rejects.toThrow();
  });

  it('fails to start with another kind of argument, or one without a number', () => {
    // A plain object with the right field is refused, because the check is `instanceof` and not
    // the object's shape.
    expect(() => Get.put(new SurahDetailController({ sureID: 3 }))).toThrow(TypeError);
    expect(() => new SurahDetailController(new SurahArgument(3, '1')).onInit()).toThrow(
      'The route argument is not a SurahModel',
    );
    // A start that throws must leave nothing registered, or later pages would be given a
    // controller that never loaded.
    expect(Get.isRegistered(SurahDetailController)).toBe(false);
    expect(() => Get.put(new SurahDetailController(new SurahModel({ name: 'x' })))).toThrow(TypeError);
  });

  it('toggles a verse shown on the page and writes the new flag', async () => {
    const c = Get.put(new SurahDetailController(new SurahModel({ sureID: 1 })));
    // Listening after `Get.put` is early enough: the load appends its rows only after an await,
    // never within the `put` call itself.
    await changes(c.ayatList);
    const verse = c.ayatList.at(2)!;
    // `updateMark` replaces the row synchronously, so a listener added after the call would miss
    // the change.
    const replaced = changes(c.ayatList);
    c.updateMark(2, verse, false);
    await replaced;
    expect(c.ayatList.at(2)).toBe(verse);
    expect(verse.isFavourite).toBe(1);
    await vi.waitFor(async () => expect(await flags()).toEqual([3]));

    c.updateMark(2, verse, false);
    expect(verse.isFavourite).toBe(0);
    await vi.waitFor(async () => expect(await flags()).toEqual([]));
  });

  it('turns an empty flag into 0 and still writes when the list has not arrived', async () => {
    const c = new SurahDetailController();
    // The flag is undefined here. Only a flag of exactly 0 becomes 1, so the first toggle of an
    // unset flag gives 0.
    const verse = new AyaatModel({ ayetID: 5 });
    c.updateMark(0, verse, false);
    expect(verse.isFavourite).toBe(0);
    await vi.waitFor(async () => {
      // A raw read is needed because the list of flagged verses leaves out a verse whether its
      // column holds 0 or null.
      const raw = await (
        await new DatabaseHelper().database
      ).rawQuery('SELECT isFavourite FROM Ayet WHERE AyetID = 5');
      expect(raw).toEqual([{ isFavourite: 0 }]);
    });
    // Index 7 lies outside the empty list, where `setAt` would throw a `RangeError`. The
    // controller skips the replacement and still writes the flag.
    c.updateMark(7, new AyaatModel({ ayetID: 6, isFavourite: 0 }), false);
    expect(c.ayatList.length).toBe(0);
    await vi.waitFor(async () => expect(await flags()).toEqual([6]));
  });

  it('with keep, writes the flag the memorisation page worked out and leaves the list alone', async () => {
    const c = Get.put(new SurahDetailController(new SurahModel({ sureID: 1 })));
    await changes(c.ayatList);
    const before = c.ayatList.items;
    const verse = c.ayatList.at(0)!;
    // The page computes the flag it is about to show, passes it, then shows it.
    const next = verse.isFavourite === 1 ? 0 : 1;
    // The verse still holds its old flag at this point, so the stored value can come only from the
    // fourth argument.
    c.updateMark(0, verse, true, next);
    verse.isFavourite = next;
    await vi.waitFor(async () => expect(await flags()).toEqual([1]));
    // `items` is a new array after every change, so the same array proves that the list was not
    // touched.
    expect(c.ayatList.items).toBe(before);

    // Unflagging the same way stores 0: the stored mark follows what the user sees.
    const again = verse.isFavourite === 1 ? 0 : 1;
    c.updateMark(0, verse, true, again);
    verse.isFavourite = again;
    await vi.waitFor(async () => expect(await flags()).toEqual([]));
  });

  it('searches the translations of its surah', async () => {
    const c = Get.put(new SurahDetailController(new SurahModel({ sureID: 2 })));
    // The first load must land before the search. It appends its rows, so arriving later it would
    // add the whole surah behind the search result.
    await changes(c.tefsirList);
    const replaced = changes(c.tefsirList);
    await c.getSurahAyaattefsirData('iman edenlerin dostu');
    await replaced;
    expect(c.tefsirList.at(0)?.ayetID).toBe(16);
  });
});

describe('BookMarkController', () => {
  it('keeps a toggled row, with its new flag, until the list is read again', async () => {
    const helper = new DatabaseHelper();
    await helper.updateMark(new AyaatModel({ ayetID: 4 }), 1);
    await helper.updateMark(new AyaatModel({ ayetID: 14 }), 1);
    const c = Get.put(new BookMarkController());
    await changes(c.markList);
    expect(ids(c.markList)).toEqual([4, 14]);

    const row = c.markList.at(0)!;
    // Two changes are expected: the row replaced at once, then the list read again after the
    // write. `updateMark` does not wait for the second, so the unflagged row is still there on the
    // next check.
    const reloaded = changes(c.markList, 2);
    await c.updateMark(0, row);
    expect(c.markList.at(0)).toMatchObject({ ayetID: 4, isFavourite: 0 });
    await reloaded;
    expect(ids(c.markList)).toEqual([14]);
  });

  it('searches without loading anything when it is not registered', async () => {
    // Without `Get.put` the controller's `onInit` does not run, so the searches work while
    // `markList` stays empty.
    const c = new BookMarkController();
    expect((await c.getbirebirSearchAyet('مالك يوم الدين')).map((v) => v.ayetID)).toEqual([4]);
    expect((await c.getSearchAyet('الحمد لله رب العالمين'))[0].ayetID).toBe(2);
    expect(c.markList.length).toBe(0);
  });
});

describe('SurahController', () => {
  it('loads both surah lists at start-up and restores all surahs for an empty search', async () => {
    const c = new SurahController();
    const loaded = Promise.all([changes(c.surahList), changes(c.ezberSurahList)]);
    Get.put(c);
    await loaded;
    expect(c.surahList.length).toBe(fixtureSurahs.length);
    expect(c.ezberSurahList.items.every((s) => s.ezberAyetCount === 0)).toBe(true);
    await c.getSurahNameData('bakara');
    expect(c.surahList.at(0)?.turkishName).toBe('Bakara');
    await c.getSurahNameData('');
    expect(c.surahList.items.map((s) => s.sureID)).toEqual(fixtureSurahs.map((s) => s.id));
  });

  it('drops a search that finishes after a newer one, so the newest result stays', async () => {
    const c = new SurahController();
    // Holds each query's resolver, so the test decides in which order the searches finish.
    const answers = new Map<string, (rows: SurahModel[]) => void>();
    vi.spyOn(c.databaseHelper, 'getSurahName').mockImplementation(
      (query) => new Promise((resolve) => answers.set(query, resolve)),
    );
    const first = c.getSurahNameData('b');
    const second = c.getSurahNameData('bakara');
    answers.get('bakara')!([new SurahModel({ sureID: 2, turkishName: 'Bakara' })]);
    await second;
    // The older search answers last with surahs 98 and 2. Had it been applied, the list would be
    // [98, 2] and not [2].
    answers.get('b')!([new SurahModel({ sureID: 98 }), new SurahModel({ sureID: 2 })]);
    await first;
    expect(c.surahList.items.map((s) => s.sureID)).toEqual([2]);
  });

  it('is shared: a second registration keeps the first', () => {
    const first = Get.put(new SurahController());
    // The spy sits on the prototype, so it also covers the second instance, and it is set after
    // the first start so that one is not counted.
    const onInit = vi.spyOn(SurahController.prototype, 'onInit');
    expect(Get.put(new SurahController())).toBe(first);
    expect(onInit).not.toHaveBeenCalled();
  });
});

describe('SurahAsirDetailController', () => {
  it('loads the passage of its argument', async () => {
    const c = new SurahAsirDetailController(new SurahArgument(2, '255-257'));
    const loaded = changes(c.asrAyatList);
    Get.put(c);
    await loaded;
    expect(ids(c.asrAyatList)).toEqual([14, 15, 16]);
  });

  it('loads nothing without an argument, fails with another kind, and stays empty on a bad range', async () => {
    expect(Get.put(new SurahAsirDetailController()).asrAyatList.length).toBe(0);
    // With a controller still registered, the next `Get.put` would return it without starting the
    // new one, and nothing would throw.
    Get.deleteAll();
    expect(() => Get.put(new SurahAsirDetailController(new SurahModel({ sureID: 2 })))).toThrow(
      new TypeError('The route argument is not a SurahArgument'),
    );
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // "255" has no end verse, so the load fails. `start` passes the failure to `console.error`,
    // which is the only sign the test can wait for.
    const c = Get.put(new SurahAsirDetailController(new SurahArgument(2, '255')));
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    expect(c.asrAyatList.length).toBe(0);
  });
});
