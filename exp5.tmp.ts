/*
 * Shows how fuzzball's three partial ratios between one query, from the command line or the
 * default, and the verses are spread, as histograms in steps of ten.
 */
import * as fuzz from 'fuzzball';
import { createRequire } from 'module';
import { processForMatch } from './src/quran/db/FuzzyChoices';
const require = createRequire(import.meta.url);
const q = require('quran-json/dist/quran.json');
const texts: string[] = []; for (const s of q) for (const v of s.verses) texts.push(processForMatch(v.text));
const Q = processForMatch(process.argv[2] ?? 'الحمد لله رب العالمين');
const hist: Record<number, number> = {}; const histS: Record<number, number> = {}; const histU: Record<number, number> = {};
for (const t of texts) {
  const lr = Math.max(t.length, Q.length) / Math.min(t.length, Q.length);
  // Keeps pairs where the longer text is 1.5 to 8 times the shorter: lengths 20 and 50 give 2.5
  // and stay, 20 and 25 give 1.25 and are skipped.
  if (lr < 1.5 || lr > 8) continue;
  const p = fuzz.partial_ratio(Q, t, { full_process: false });
  // A score of 87 is counted under 80, and 100 has a bucket of its own.
  hist[Math.floor(p / 10) * 10] = (hist[Math.floor(p / 10) * 10] ?? 0) + 1;
  const s = fuzz.partial_token_sort_ratio(Q, t, { full_process: false });
  histS[Math.floor(s / 10) * 10] = (histS[Math.floor(s / 10) * 10] ?? 0) + 1;
  const u = fuzz.partial_token_set_ratio(Q, t, { full_process: false });
  histU[Math.floor(u / 10) * 10] = (histU[Math.floor(u / 10) * 10] ?? 0) + 1;
}
console.log(JSON.stringify(Q), 'partial', hist, 'sort', histS, 'set', histU);
