/*
 * Prints the counters `FuzzyChoices` keeps in `C` for one ranking of each query.
 */
import { createRequire } from 'module';
import { FuzzyChoices, C } from './src/quran/db/FuzzyChoices';
const require = createRequire(import.meta.url);
const q = require('quran-json/dist/quran.json');
const texts: string[] = []; for (const s of q) for (const v of s.verses) texts.push(v.text);
const fc = new FuzzyChoices(texts);
for (const query of ['قل هو الله احد', 'ان الله على كل شيء قدير', 'يا ايها الذين امنوا اتقوا الله وقولوا قولا سديدا يصلح لكم اعمالكم']) {
 // The keys are deleted first, so counts do not add up across queries.
 for (const k in C) delete C[k]; fc.rank(query, 48); console.log(query.slice(0,10), JSON.stringify(C));
}
