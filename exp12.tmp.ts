/*
 * Times `FuzzyChoices.rank` on the verse texts read from the `Ayet` table, and writes the minimum
 * and median per query to stderr, as `console.log` is silenced.
 */
import { DatabaseHelper } from './src/quran/db/DatabaseHelper';
import { FuzzyChoices } from './src/quran/db/FuzzyChoices';
console.log = () => {};
const db = new DatabaseHelper();
const rows = await (await db.database).rawQuery('SELECT ArabicText FROM Ayet ORDER BY AyetID');
const texts = rows.map((r) => String(r.ArabicText));
const fc = new FuzzyChoices(texts);
const queries = ['الحمد لله رب العالمين', 'قل هو الله احد', 'ان الله على كل شيء قدير', 'يا ايها الذين امنوا اتقوا الله وقولوا قولا سديدا يصلح لكم اعمالكم', 'الم', 'رحمن'];
// Every query is ranked three times before any is timed.
for (const query of queries) for (let r = 0; r < 3; r++) fc.rank(query, 48);
const out: string[] = [];
for (const query of queries) {
  let min = Infinity; const all: number[] = [];
  for (let r = 0; r < 20; r++) { const t0 = performance.now(); fc.rank(query, 48); const d = performance.now() - t0; all.push(d); min = Math.min(min, d); }
  all.sort((a, b) => a - b);
  // With 20 sorted samples, index 10 is the upper of the two middle ones.
  out.push(`${query.slice(0, 8)} min ${min.toFixed(1)} med ${all[10].toFixed(1)}`);
}
process.stderr.write(out.join(' | ') + '\n');
