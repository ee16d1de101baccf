/*
 * Compares `FuzzyChoices.rank` with a brute-force pass of `weightedRatio` over every verse text,
 * and prints for each query the time, the number of hits and whether the two lists agree.
 */
import * as fuzz from 'fuzzball';
import { createRequire } from 'module';
import { FuzzyChoices, weightedRatio } from './src/quran/db/FuzzyChoices';
const require = createRequire(import.meta.url);
const q = require('quran-json/dist/quran.json');
const tr = require('quran-json/dist/quran_tr.json');
const texts: string[] = []; for (const s of q) for (const v of s.verses) texts.push(v.text);
let t0 = performance.now();
const fc = new FuzzyChoices(texts);
console.log('build ms', (performance.now() - t0).toFixed(1));
const queries = ['الحمد لله رب العالمين', 'بسم الله الرحمن الرحيم', 'رحمن', 'قل هو الله احد', 'ان الله على كل شيء قدير', 'و', "' OR 1=1; DROP TABLE Ayet; --", 'يا ايها الذين امنوا اتقوا الله وقولوا قولا سديدا يصلح لكم اعمالكم', 'الم', 'ب س م'];
for (const query of queries) {
  // Warm-up calls; the timed call below is a fourth one.
  for (let r = 0; r < 3; r++) { t0 = performance.now(); fc.rank(query, 48); }
  t0 = performance.now();
  const res = fc.rank(query, 48);
  const ms = performance.now() - t0;
  const brute: { index: number; score: number }[] = [];
  texts.forEach((t, index) => { const s = weightedRatio(query, t); if (s >= 48) brute.push({ index, score: s }); });
  // Highest score first, ties by index: the comparison below is of JSON strings, so both the order
  // of hits and the order of keys count.
  brute.sort((a, b) => b.score - a.score || a.index - b.index);
  const same = JSON.stringify(brute) === JSON.stringify(res);
  console.log(query.slice(0, 20), 'ms', ms.toFixed(1), 'n', res.length, 'same', same);
  if (!same) { console.log(res.slice(0,5), brute.slice(0,5)); }
}
