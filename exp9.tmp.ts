/*
 * Times how long `FuzzyChoices` takes to build over all verse texts, five times in a row, each
 * with a fresh instance.
 */
import { createRequire } from 'module';
import { FuzzyChoices } from './src/quran/db/FuzzyChoices';
const require = createRequire(import.meta.url);
const q = require('quran-json/dist/quran.json');
const texts: string[] = []; for (const s of q) for (const v of s.verses) texts.push(v.text);
for (let i = 0; i < 5; i++) { const t0 = performance.now(); new FuzzyChoices(texts); console.log('build', (performance.now() - t0).toFixed(0)); }
