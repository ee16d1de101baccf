/**
 * How well the similar search finds a verse said as people say it, over the whole Quran: every
 * verse's own text, and its first four words, written in two common spellings (the text's letters
 * without marks; the modern spelling), as the query. Run: npx tsx bench/verseFinding.bench.ts
 * A whole verse counts as found where a verse with the same words (in match form) is the result;
 * four words where the result holds those four words in a row. BENCH_VERSE_STEP=n takes every
 * n-th verse only.
 */
import { DatabaseHelper } from '../src/quran/db/DatabaseHelper';
import { matchForm } from '../src/quran/db/matchForm';
import { bareSpelling, modernSpelling } from '../src/test/commonSpelling';

const step = Number(process.env.BENCH_VERSE_STEP ?? 1);

interface Verse {
  id: number;
  key: string;
  form: string;
  text: string;
}

function percent(part: number, whole: number): string {
  return `${((100 * part) / whole).toFixed(2)} %`;
}

async function main(): Promise<void> {
  const log = console.log;
  console.log = () => {};
  const db = new DatabaseHelper();
  const rows = await (
    await db.database
  ).rawQuery('SELECT AyetID, SureID, SureIndex, ArabicText FROM Ayet ORDER BY AyetID');
  await db.prepareVerseSearch();
  console.log = log;
  const verses: Verse[] = rows.map((r) => ({
    id: Number(r.AyetID),
    key: `${String(r.SureID)}:${String(r.SureIndex)}`,
    text: String(r.ArabicText),
    form: matchForm(String(r.ArabicText)),
  }));
  const formOf = new Map(verses.map((v) => [v.id, v.form]));
  const sample = verses.filter((_, i) => i % step === 0);

  for (const [name, spell] of [
    ['bare', bareSpelling],
    ['modern', modernSpelling],
  ] as const) {
    let wholeFirst = 0;
    let wholeFive = 0;
    let fourFirst = 0;
    let fourFive = 0;
    const misses: string[] = [];
    const started = performance.now();
    for (const verse of sample) {
      const words = spell(verse.text);
      const whole = (await db.getSearcAyet(words.join(' '))).slice(0, 5).map((r) => r.ayetID!);
      const same = whole.map((id) => formOf.get(id) === verse.form);
      if (same[0]) wholeFirst++;
      else if (misses.length < 12) misses.push(`whole ${verse.key} → ${whole.slice(0, 3).join(',')}`);
      if (same.includes(true)) wholeFive++;

      const phrase = ` ${verse.form.split(' ').slice(0, 4).join(' ')} `;
      const four = (await db.getSearcAyet(words.slice(0, 4).join(' '))).slice(0, 5).map((r) => r.ayetID!);
      const holds = four.map((id) => ` ${formOf.get(id)} `.includes(phrase));
      if (holds[0]) fourFirst++;
      if (holds.includes(true)) fourFive++;
      else if (misses.length < 24) misses.push(`four ${verse.key} → ${four.slice(0, 3).join(',')}`);
    }
    const n = sample.length;
    const ms = (performance.now() - started) / (2 * n);
    console.log(`verseFinding.${name}.wholeVerse.first: ${percent(wholeFirst, n)} of ${n}`);
    console.log(`verseFinding.${name}.wholeVerse.withinFive: ${percent(wholeFive, n)}`);
    console.log(`verseFinding.${name}.fourWords.first: ${percent(fourFirst, n)}`);
    console.log(`verseFinding.${name}.fourWords.withinFive: ${percent(fourFive, n)}`);
    console.log(`verseFinding.${name}.meanQuery: ${ms.toFixed(1)} ms`);
    if (process.env.BENCH_MISSES === '1') for (const m of misses) console.log(`  ${m}`);
  }
  db.onClose();
}

await main();
