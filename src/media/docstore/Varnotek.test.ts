/*
 * Runs the document store against real files in a temporary folder. The first group fixes single
 * scenarios: job order, failures, the header, item creation and number kinds. The second group
 * queues random operations and compares each result with a plain array that serves as the model.
 * Every generated query carries a hand-written predicate, so the expected result does not come
 * from the matcher being tested. The beforeEach hook sets the folder and file store that newPath
 * and storeOn read, so both helpers work only inside a running test.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateError } from './errors';
import { FileSystemStorage } from './FileSystemStorage';
import { type JsonObject, type JsonValue, Real, real } from './jsonValue';
import { Op } from './Op';
import type { Query } from './query';
import { NodeFileStore } from '../../test/NodeFileStore';
import { Varnotek } from './Varnotek';

let folder: string;
let files: NodeFileStore;
/**
 * Not reset between tests, because the runs of the property below share one folder and each needs
 * a fresh path.
 */
let fileCount = 0;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'varnotek-'));
  files = new NodeFileStore(folder);
  // Keeps the warning of a failed opening out of the test output and gives the opening-failure
  // test a spy to assert on.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
  vi.restoreAllMocks();
});

const newPath = () => join(folder, `store-${fileCount++}.db`);
const storeOn = (path: string) => new Varnotek(new FileSystemStorage(path, files));

describe('Varnotek', () => {
  it('runs find, insert and close queued back to back in that order', async () => {
    const store = storeOn(newPath());
    // None of the three calls is awaited before the next, so the queue alone sets the order: the
    // find was queued before the insert and must see an empty store.
    const found = store.find({});
    const inserted = store.insert({ a: 1 });
    const closed = store.close();
    expect(await found).toEqual([]);
    await inserted;
    await closed;
    await expect(store.find({})).rejects.toThrow(StateError);
  });

  it('lets operations queued one after another see each other’s effects, also past failures', async () => {
    const store = storeOn(newPath());
    // allSettled keeps the call order and does not stop at a rejection, so the indexes used below
    // are the positions in this list.
    const results = await Promise.allSettled([
      store.insert({ n: 1 }),
      store.insert({ n: NaN }),
      store.find({}),
      store.find({ [Op.or]: 1 } as unknown as Query),
      store.find({ [Symbol('bad')]: {} }),
      store.remove({ n: 1 }),
      store.find({}),
      store.insert({ n: real(2) }),
      store.find({}),
      store.close(),
    ]);
    expect(results.map((r) => r.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
      'rejected',
      'rejected',
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    // The cast holds only for the indexes whose status was asserted as fulfilled above.
    const value = (i: number) => (results[i] as PromiseFulfilledResult<unknown>).value;
    // The rejected NaN insert before this find must leave no document behind.
    expect((value(2) as JsonObject[]).map((d) => d.n)).toEqual([1]);
    expect(value(5)).toBe(1);
    expect(value(6)).toEqual([]);
    // The strict comparison also checks types, so a plain 2 in place of real(2) would fail.
    expect((value(8) as JsonObject[]).map((d) => d.n)).toStrictEqual([real(2)]);
  });

  it('runs the close behind a failing find', async () => {
    const store = storeOn(newPath());
    void store.insert({ a: 1 });
    // The matcher fails only once it meets a document.
    const failing = store.find({ [Op.gt]: { [Op.and]: {} } });
    // Queued while the find is still pending: a rejected job must not stop the jobs behind it, or
    // the file would stay open.
    const closed = store.close();
    await expect(failing).rejects.toThrow('Query key must be string or operator!');
    await expect(closed).resolves.toBeUndefined();
  });

  it('keeps the header it opened with', async () => {
    const path = newPath();
    await storeOn(path).close();
    const { writeFileSync } = await import('node:fs');
    writeFileSync(path, '$varnotek{"version":4,"client_version":9}\n');
    const store = storeOn(path);
    // Opening is itself a queued job, so the header is still null right after construction;
    // awaiting any later operation guarantees that the opening has run.
    expect(store.meta).toBeNull();
    await store.find({});
    expect([store.meta?.version, store.meta?.clientVersion]).toEqual([4, 9]);
    await store.close();
  });

  it('reaches no caller when opening fails; the operations after it fail instead', async () => {
    // The parent folder does not exist, so opening fails. The constructor catches that error and
    // logs it, which leaves the later operations to report the failure.
    const store = storeOn(join(folder, 'no-such-folder', 'x.db'));
    await expect(store.find({})).rejects.toThrow(StateError);
    await expect(store.insert({ a: 1 })).rejects.toThrow(StateError);
    expect(console.warn).toHaveBeenCalled();
  });

  it('makes items with the given factory', async () => {
    const path = newPath();
    const plain = storeOn(path);
    await plain.insert({ name: 'Kitap' });
    await plain.close();
    const store = new Varnotek(new FileSystemStorage(path, files), (map) => ({ title: map.name }));
    expect(await store.find({})).toEqual([{ title: 'Kitap' }]);
    await store.close();
  });

  it('keeps integers and reals apart through the file', async () => {
    const path = newPath();
    const store = storeOn(path);
    await store.insert({ i: 2, r: real(2), f: 2.5 });
    await store.close();
    // The pattern has no end anchor because the inserted line goes on with an _id member.
    expect(readFileSync(path, 'utf8')).toMatch(/^\{"i":2,"r":2\.0,"f":2\.5,/);
    const again = storeOn(path);
    const [document] = await again.find({});
    expect(document.i).toBe(2);
    expect(document.r).toBeInstanceOf(Real);
    // Order comparisons need equal kinds: the stored integer 2 against 2.0 is passed over,
    // although the values are equal. The real member r does match on the next line.
    expect(await again.find({ [Op.gte]: { i: real(2) } })).toEqual([]);
    expect(await again.find({ [Op.gte]: { r: real(2) } })).toHaveLength(1);
    await again.close();
  });
});

// ---- A random run of operations against an in-memory model ----

type Predicate = (document: JsonObject) => boolean;
interface QueryCase {
  label: string;
  query: Query;
  test: Predicate;
}

const names = ['ali', 'Ali', 'ayşe', 'b', '12'];
/**
 * Integers, whole reals, a fraction, null and a text together reach both the matching-kind and the
 * differing-kind cases of each numeric query.
 */
const numbers: JsonValue[] = [0, 1, 2, real(1), real(2), 2.5, null, 'x'];

/**
 * Anything that is not a number gives undefined, which equals no k, so sameNumber needs no kind
 * check and treats 1 and real(1) as equal.
 */
const numericValue = (v: unknown) => (v instanceof Real ? v.value : typeof v === 'number' ? v : undefined);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * A fraction such as 2.5 is a real without the Real wrapper, so both forms have to be accepted.
 */
const isReal = (v: unknown) => v instanceof Real || (typeof v === 'number' && !Number.isInteger(v));
const sameNumber = (v: unknown, k: number) => numericValue(v) === k;

const name = fc.constantFrom(...names);
const int = fc.integer({ min: -1, max: 3 });

const queryCase: fc.Arbitrary<QueryCase> = fc.oneof(
  name.map((v) => ({ label: `name ${v}`, query: { name: v }, test: (d: JsonObject) => d.name === v })),
  fc.constant({
    label: 'name /^a/',
    query: { name: /^a/ },
    // Case matters here: "ali" and "ayşe" pass, "Ali" does not.
    test: (d: JsonObject) => String(d.name).startsWith('a'),
  }),
  int.map((k) => ({ label: `n ${k}`, query: { n: k }, test: (d: JsonObject) => sameNumber(d.n, k) })),
  int.map((k) => ({
    label: `gt n ${k}`,
    query: { [Op.gt]: { n: k } },
    test: (d: JsonObject) => isInt(d.n) && d.n > k,
  })),
  int.map((k) => ({
    label: `lte n ${k}.0`,
    query: { [Op.lte]: { n: real(k) } },
    // With k = 2 this accepts 1.0 and 2.0, but neither the integer 1, which is of the other kind,
    // nor 2.5, which is too large.
    test: (d: JsonObject) => isReal(d.n) && (numericValue(d.n) as number) <= k,
  })),
  int.map((k) => ({
    label: `ne n ${k}`,
    query: { [Op.ne]: { n: k } },
    // Being different is not enough, the kind must agree too. With k = 1 the integers 0 and 2
    // pass, while 2.0, 2.5, null, "x" and a missing n do not.
    test: (d: JsonObject) => isInt(d.n) && d.n !== k,
  })),
  fc.tuple(name, name).map(([a, b]) => ({
    label: `inList ${a} ${b}`,
    query: { [Op.inList]: { name: [a, b] } },
    test: (d: JsonObject) => d.name === a || d.name === b,
  })),
  fc.tuple(name, int).map(([v, k]) => ({
    label: `or name ${v} n ${k}`,
    query: { [Op.or]: { name: v, n: k } },
    test: (d: JsonObject) => d.name === v || sameNumber(d.n, k),
  })),
  name.map((v) => ({
    label: `not name ${v}`,
    query: { [Op.not]: { name: v } },
    test: (d: JsonObject) => d.name !== v,
  })),
  fc.constant({
    label: 'tags[].t x',
    query: { 'tags[].t': 'x' },
    test: (d: JsonObject) => Array.isArray(d.tags) && d.tags.some((t) => (t as JsonObject).t === 'x'),
  }),
);

/**
 * Only the name is required, so n and tags are sometimes absent and the queries also meet missing
 * paths.
 */
const documentArb = fc.record(
  {
    name,
    n: fc.constantFrom(...numbers),
    tags: fc.array(fc.record({ t: fc.constantFrom('x', 'y') }), { maxLength: 2 }),
  },
  { requiredKeys: ['name'] },
);

type Step =
  | { kind: 'insert'; document: JsonObject }
  | { kind: 'remove'; case: QueryCase }
  | { kind: 'find'; case: QueryCase }
  | { kind: 'removeRecord'; index: number }
  | { kind: 'reopen' };

/**
 * The weights add up to 10. Inserts take 4 of them, so that finds and removals usually have
 * documents to work on.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { arbitrary: documentArb.map((document) => ({ kind: 'insert' as const, document })), weight: 4 },
  { arbitrary: queryCase.map((c) => ({ kind: 'remove' as const, case: c })), weight: 2 },
  { arbitrary: queryCase.map((c) => ({ kind: 'find' as const, case: c })), weight: 2 },
  { arbitrary: fc.nat(20).map((index) => ({ kind: 'removeRecord' as const, index })), weight: 1 },
  { arbitrary: fc.constant({ kind: 'reopen' as const }), weight: 1 },
);

/**
 * Copies the tag elements as well as the document, so a change made to the copy does not reach the
 * generated step that fast-check prints for a failing run.
 */
const copy = (document: JsonObject): JsonObject => ({
  ...document,
  ...(Array.isArray(document.tags) ? { tags: document.tags.map((t) => ({ ...(t as JsonObject) })) } : {}),
});

/** Whole-record equality as a removal by the record sees it: a list in the record matches nothing. */
const sameRecord = (record: JsonObject) => (d: JsonObject) =>
  Object.entries(record).every(
    ([k, v]) =>
      !Array.isArray(v) && Object.hasOwn(d, k) && (v === d[k] || sameNumber(d[k], numericValue(v) ?? NaN)),
  );

describe('Varnotek against an in-memory model', () => {
  it('gives, after any run of operations, the documents the model holds, also when read anew from the file', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 25 }), async (steps) => {
        const path = newPath();
        let store = storeOn(path);
        let model: JsonObject[] = [];
        // Operations are queued without waiting; each is checked against the model as it stood then.
        let checks: Array<Promise<void>> = [];
        for (const s of steps) {
          switch (s.kind) {
            case 'insert': {
              const document = copy(s.document);
              checks.push(store.insert(document).then(() => undefined));
              // The model keeps the very object given to the store. Found documents carry an _id
              // and are compared strictly, so a copy made here would lack whatever the insert adds
              // to the object.
              model.push(document);
              break;
            }
            case 'remove':
            case 'removeRecord': {
              let query: Query;
              let test: Predicate;
              if (s.kind === 'remove') ({ query, test } = s.case);
              else {
                // An empty model has no record to pick. Otherwise the index wraps: 7 with three
                // documents picks position 1.
                if (model.length === 0) break;
                const record = copy(model[s.index % model.length]);
                query = record;
                test = sameRecord(record);
              }
              // Counted now although the removal runs later. That is valid because the queue runs
              // jobs in call order, so the store will then hold what the model holds at this
              // point.
              const expected = model.filter(test).length;
              checks.push(store.remove(query).then((count) => expect(count).toBe(expected)));
              model = model.filter((d) => !test(d));
              break;
            }
            case 'find': {
              // The filter builds a new array, so later steps that replace or extend the model do
              // not change this expectation.
              const expected = model.filter(s.case.test);
              checks.push(store.find(s.case.query).then((found) => expect(found).toStrictEqual(expected)));
              break;
            }
            case 'reopen':
              // Settles the open checks and then the close before a second store opens the same
              // path, so the file is complete when it is read again.
              await Promise.all(checks);
              checks = [];
              await store.close();
              store = storeOn(path);
              break;
          }
        }
        await Promise.all(checks);
        await store.close();
        const fresh = storeOn(path);
        // Array comparison is positional, so this also checks that documents come back in insert
        // order after all removals.
        expect(await fresh.find({})).toStrictEqual(model);
        await fresh.close();
      }),
      { numRuns: 80 },
    );
  });
});
