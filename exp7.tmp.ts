/*
 * Ranks the query given as the first argument 30 times over all verses and prints nothing itself.
 */
import { createRequire } from 'module';
import { FuzzyChoices } from './src/quran/db/FuzzyChoices';
const require = createRequire(import.meta.url);
const q = require('quran-json/dist/quran.json');
const texts: string[] = []; for (const s of q) for (const v of s.verses) texts.push(v.text);
const fc = new FuzzyChoices(texts);
const query = process.argv[2];
for (let r = 0; r < 30; r++) fc.rank(query, 48);
