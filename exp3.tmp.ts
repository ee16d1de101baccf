/*
 * Measures the CPU time, not the elapsed time, of `rank` per query, and prints the least of 20
 * runs for each with the sum of those minimums.
 */
import { createRequire } from 'module';
import { FuzzyChoices } from './src/quran/db/FuzzyChoices';
const require = createRequire(import.meta.url);
const q = require('quran-json/dist/quran.json');
const texts: string[] = []; for (const s of q) for (const v of s.verses) texts.push(v.text);
const fc = new FuzzyChoices(texts);
const queries = ['الحمد لله رب العالمين', 'قل هو الله احد', 'ان الله على كل شيء قدير', 'يا ايها الذين امنوا اتقوا الله وقولوا قولا سديدا يصلح لكم اعمالكم', 'الم', 'رحمن'];
for (const query of queries) for (let r = 0; r < 3; r++) fc.rank(query, 48);
const out: string[] = [];
let total = 0;
for (const query of queries) {
  let min = Infinity;
  // `cpuUsage(c0)` gives the microseconds used since `c0`; user plus system over 1000 is
  // milliseconds, so 4200 + 300 counts as 4.5.
  for (let r = 0; r < 20; r++) { const c0 = process.cpuUsage(); fc.rank(query, 48); const c = process.cpuUsage(c0); min = Math.min(min, (c.user + c.system) / 1000); }
  total += min;
  out.push(`${query.slice(0, 8)} ${min.toFixed(1)}`);
}
console.log(out.join(' | '), '| total', total.toFixed(1));
