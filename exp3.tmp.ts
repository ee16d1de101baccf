import { createRequire } from 'module';
import { FuzzyChoices } from './src/quran/db/FuzzyChoices';
const require = createRequire(import.meta.url);
const q = require('quran-json/dist/quran.json');
const texts: string[] = []; for (const s of q) for (const v of s.verses) texts.push(v.text);
const fc = new FuzzyChoices(texts);
const queries = ['الحمد لله رب العالمين', 'قل هو الله احد', 'ان الله على كل شيء قدير', 'يا ايها الذين امنوا اتقوا الله وقولوا قولا سديدا يصلح لكم اعمالكم', 'الم', 'رحمن'];
for (const query of queries) for (let r = 0; r < 2; r++) fc.rank(query, 48);
const out: string[] = [];
for (const query of queries) {
  let min = Infinity, sum = 0;
  for (let r = 0; r < 10; r++) { const t0 = performance.now(); fc.rank(query, 48); const d = performance.now() - t0; min = Math.min(min, d); sum += d; }
  out.push(`${query.slice(0, 12)} min ${min.toFixed(1)} avg ${(sum / 10).toFixed(1)}`);
}
console.log(out.join('\n'));
