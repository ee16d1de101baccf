/**
 * Tajweed tokenizer over the whole shipped Quran text in Node. Run: npx tsx bench/tajweed.bench.ts
 * Prints "label: value unit" lines: the median of repeated runs after a warm-up run.
 */
import { openAssetDatabase } from '../src/core/sqlite';
import { Tajweed } from '../src/quran/tajweed';

const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const db = await openAssetDatabase('kuran.sqlite');
  const verses = (await db.rawQuery('SELECT SureIndex, ArabicText FROM Ayet ORDER BY AyetID')) as {
    SureIndex: number;
    ArabicText: string;
  }[];
  await db.close();
  const all = () => {
    let tokens = 0;
    for (const v of verses) tokens += Tajweed.tokenize(v.ArabicText, v.SureIndex).length;
    return tokens;
  };
  const tokens = all();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    all();
    times.push(performance.now() - started);
  }
  console.log(
    `tajweed.tokenize.wholeQuran(${verses.length} verses, ${tokens} tokens): ${median(times).toFixed(1)} ms`,
  );
}

await main();
