/**
 * Quran text database in Node: opening (first install and afterwards) with the surah list, and the
 * three verse searches over the whole Quran. Run: npx tsx bench/quran.bench.ts
 * Prints "label: value unit" lines; search figures are medians over repeated queries, after a
 * warm-up over the set (the first search of a session, which reads and indexes the verses, is
 * reported on its own, and so is indexing all verses on one thread).
 */
import { DatabaseHelper } from '../src/quran/db/DatabaseHelper';
import { FuzzyChoices } from '../src/quran/db/FuzzyChoices';
import { matchForm } from '../src/quran/db/matchForm';
import { restartQuranDatabase } from '../src/test/quranDatabase';

const RUNS = 15;

const similarQueries = {
  word: 'رحمن',
  phrase: 'الحمد لله رب العالمين',
  sentence: 'يا ايها الذين امنوا اتقوا الله وقولوا قولا سديدا يصلح لكم اعمالكم',
};
const exactQueries = { word: 'الله', phrase: 'لا اله الا هو' };
const mealQueries = { word: 'Allah', phrase: 'Ey iman edenler! Sabır ve namazla yardım dileyin' };

function report(label: string, value: number, unit = 'ms'): void {
  console.log(`${label}: ${value.toFixed(1)} ${unit}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function time(action: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await action();
  return performance.now() - started;
}

async function perQuery(
  label: string,
  run: (q: string) => Promise<unknown>,
  queries: Record<string, string>,
) {
  for (const [name, query] of Object.entries(queries)) {
    await run(query);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await time(() => run(query)));
    report(`${label}.${name}`, median(times));
  }
}

async function main(): Promise<void> {
  const log = console.log;
  console.log = () => {};
  const installed = await time(() => new DatabaseHelper().getSurah());
  await restartQuranDatabase();
  const reopened = await time(() => new DatabaseHelper().getSurah());
  console.log = log;
  report('quran.node.install+open+listSurahs', installed);
  report('quran.node.open+listSurahs', reopened);

  const db = new DatabaseHelper();
  report(
    'quran.search.firstQuery(reads and indexes all verses)',
    await time(() => db.getSearcAyet('بسم الله')),
  );
  // What the workers share out (each indexes a quarter), and what one thread would do alone.
  const verses = await (await db.database).rawQuery('SELECT ArabicText FROM Ayet ORDER BY AyetID');
  report(
    'quran.search.index(all verses, one thread)',
    await time(
      async () =>
        new FuzzyChoices(
          verses.map((v) => matchForm(String(v.ArabicText))),
          'passage',
        ),
    ),
  );
  await perQuery('quran.search.similar', (q) => db.getSearcAyet(q), similarQueries);
  await perQuery('quran.search.exact', (q) => db.getBirebirSearcAyet(q), exactQueries);
  await perQuery('quran.search.meal(surah 2)', (q) => db.getSurahAyatTefsirSearchData(q, 2), mealQueries);
}

await main();
