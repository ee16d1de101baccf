/*
 * Prints, per query, the time of one ranking and what the instrumented `FuzzyChoices` gathered in
 * `stats` and `time`.
 */
import { createRequire } from 'module';
import { FuzzyChoices, stats, time } from './src/quran/db/zz_instr.tmp';
const require = createRequire(import.meta.url);
const q = require('quran-json/dist/quran.json');
const texts: string[] = []; for (const s of q) for (const v of s.verses) texts.push(v.text);
const fc = new FuzzyChoices(texts);
for (const query of ['الحمد لله رب العالمين', 'ان الله على كل شيء قدير', 'يا ايها الذين امنوا اتقوا الله وقولوا قولا سديدا يصلح لكم اعمالكم','و']) {
  // Both are emptied in place, since an imported binding cannot be reassigned; each query then
  // starts with no counts.
  for (const k in stats) delete stats[k]; for (const k in time) delete time[k];
  const t0 = performance.now(); fc.rank(query, 48);
  console.log(query.slice(0,15), (performance.now()-t0).toFixed(0), JSON.stringify(stats), JSON.stringify(Object.fromEntries(Object.entries(time).map(([k,v])=>[k,v.toFixed(0)]))));
}
