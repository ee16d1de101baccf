/*
 * Prints the counters that `sequenceMatch` gathers in `W` during one ranking of a short and of a
 * long query.
 */
import { createRequire } from 'module';
import { FuzzyChoices } from './src/quran/db/FuzzyChoices';
import { W } from './src/quran/db/sequenceMatch';
const require = createRequire(import.meta.url);
const q = require('quran-json/dist/quran.json');
const texts: string[] = []; for (const s of q) for (const v of s.verses) texts.push(v.text);
const fc = new FuzzyChoices(texts);
for (const query of ['الحمد لله رب العالمين', 'يا ايها الذين امنوا اتقوا الله وقولوا قولا سديدا يصلح لكم اعمالكم']) {
  // The counters are zeroed after a first call, so they cover just the second one.
  fc.rank(query, 48); W.steps = 0; W.tail = 0; W.blocks = 0; fc.rank(query, 48);
  console.log(query.slice(0, 8), 'lcs steps', W.steps, 'tail', W.tail, 'blocks', W.blocks);
}
