/**
 * How well the similar search finds a verse said as people say it, over the whole Quran: every
 * verse's own text, and its first four words, written in two common spellings (the text's letters
 * without marks; the modern spelling), as the query. Run: npx tsx bench/verseFinding.bench.ts
 * A whole verse counts as found where a verse with the same words (in match form) is the result;
 * four words where the result holds those four words in a row.
 *
 * The queries are spread over one thread per core, each ranking all verses as the app does (its
 * scorer and cut-off over the match forms); a few of them are checked against the app's own
 * search first. BENCH_VERSE_STEP=n takes every n-th verse only; BENCH_MISSES=1 lists some misses.
 */
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { DatabaseHelper } from '../src/quran/db/DatabaseHelper';
import { matchForm } from '../src/quran/db/matchForm';
import { bareSpelling, modernSpelling } from '../src/test/commonSpelling';
import type { FindingJob, FindingReply } from './verseFindingThread';

const step = Number(process.env.BENCH_VERSE_STEP ?? 1);
const threads = Math.max(1, Number(process.env.BENCH_THREADS ?? availableParallelism()));
const BATCH = 40;
const CHECKED = 12;

interface Verse {
  id: number;
  key: string;
  form: string;
  text: string;
}

function percent(part: number, whole: number): string {
  return `${((100 * part) / whole).toFixed(2)} %`;
}

function startThread(forms: string[]): Worker {
  const entry = new URL('./verseFindingThread.ts', import.meta.url).href;
  return new Worker(
    `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(entry)}); });`,
    { eval: true, workerData: forms },
  );
}

/** The first five results of each query, the queries dealt out in batches to the threads. */
async function rankAll(forms: string[], queries: string[]): Promise<{ firstFive: number[][]; ms: number }> {
  const firstFive: number[][] = new Array(queries.length);
  let ms = 0;
  let next = 0;
  const workers = Array.from({ length: Math.min(threads, Math.ceil(queries.length / BATCH)) }, () =>
    startThread(forms),
  );
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve, reject) => {
            const give = () => {
              if (next >= queries.length) return resolve();
              const job: FindingJob = { id: next, queries: queries.slice(next, next + BATCH) };
              next += BATCH;
              worker.postMessage(job);
            };
            worker.on('message', (reply: FindingReply | 'ready') => {
              if (reply !== 'ready') {
                reply.firstFive.forEach((five, k) => (firstFive[reply.id + k] = five));
                ms += reply.ms;
              }
              give();
            });
            worker.on('error', reject);
            worker.on('exit', (code) => {
              if (code !== 0) reject(new Error(`A ranking thread ended with ${code}`));
            });
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
  return { firstFive, ms };
}

async function main(): Promise<void> {
  const started = performance.now();
  const log = console.log;
  console.log = () => {};
  const db = new DatabaseHelper();
  const rows = await (
    await db.database
  ).rawQuery('SELECT AyetID, SureID, SureIndex, ArabicText FROM Ayet ORDER BY AyetID');
  console.log = log;
  const verses: Verse[] = rows.map((r) => ({
    id: Number(r.AyetID),
    key: `${String(r.SureID)}:${String(r.SureIndex)}`,
    text: String(r.ArabicText),
    form: matchForm(String(r.ArabicText)),
  }));
  const forms = verses.map((v) => v.form);
  const sample = verses.filter((_, i) => i % step === 0);

  const spellings = [
    ['bare', bareSpelling],
    ['modern', modernSpelling],
  ] as const;
  // Per spelling and verse: the whole verse, then its first four words.
  const queries: string[] = [];
  for (const [, spell] of spellings) {
    for (const verse of sample) {
      const words = spell(verse.text);
      queries.push(words.join(' '), words.slice(0, 4).join(' '));
    }
  }
  const { firstFive, ms } = await rankAll(forms, queries);

  // The threads rank as the app's search does: the same first five for a few queries.
  console.log = () => {};
  for (let k = 0; k < Math.min(CHECKED, queries.length); k++) {
    const q = Math.floor((k * queries.length) / CHECKED);
    const app = (await db.getSearcAyet(queries[q])).slice(0, 5).map((r) => r.ayetID);
    const here = firstFive[q].map((i) => verses[i].id);
    if (JSON.stringify(app) !== JSON.stringify(here))
      throw new Error(`The bench ranks "${queries[q]}" otherwise than the app: ${here} against ${app}`);
  }
  db.onClose();
  console.log = log;

  const n = sample.length;
  spellings.forEach(([name], s) => {
    let wholeFirst = 0;
    let wholeFive = 0;
    let fourFirst = 0;
    let fourFive = 0;
    const misses: string[] = [];
    sample.forEach((verse, v) => {
      const at = 2 * (s * n + v);
      const same = firstFive[at].map((i) => forms[i] === verse.form);
      if (same[0]) wholeFirst++;
      else if (misses.length < 12)
        misses.push(`whole ${verse.key} → ${firstFive[at].slice(0, 3).map((i) => verses[i].key)}`);
      if (same.includes(true)) wholeFive++;

      const phrase = ` ${verse.form.split(' ').slice(0, 4).join(' ')} `;
      const holds = firstFive[at + 1].map((i) => ` ${forms[i]} `.includes(phrase));
      if (holds[0]) fourFirst++;
      if (holds.includes(true)) fourFive++;
      else if (misses.length < 24)
        misses.push(`four ${verse.key} → ${firstFive[at + 1].slice(0, 3).map((i) => verses[i].key)}`);
    });
    console.log(`verseFinding.${name}.wholeVerse.first: ${percent(wholeFirst, n)} of ${n}`);
    console.log(`verseFinding.${name}.wholeVerse.withinFive: ${percent(wholeFive, n)}`);
    console.log(`verseFinding.${name}.fourWords.first: ${percent(fourFirst, n)}`);
    console.log(`verseFinding.${name}.fourWords.withinFive: ${percent(fourFive, n)}`);
    if (process.env.BENCH_MISSES === '1') for (const m of misses) console.log(`  ${m}`);
  });
  console.log(`verseFinding.meanQuery(one thread): ${(ms / queries.length).toFixed(1)} ms`);
  console.log(
    `verseFinding.duration(${threads} threads): ${((performance.now() - started) / 1000).toFixed(0)} s`,
  );
}

await main();
