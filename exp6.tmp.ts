/*
 * Counts, for one query, how many verses would fall below a cutoff when judged by the best
 * window's common subsequence, by fewer and longer overlapping chunks, and by the exact
 * `partial_ratio`.
 */
import * as fuzz from 'fuzzball';
import { createRequire } from 'module';
import { processForMatch } from './src/quran/db/FuzzyChoices';
const require = createRequire(import.meta.url);
const q = require('quran-json/dist/quran.json');
const texts: string[] = []; for (const s of q) for (const v of s.verses) texts.push(processForMatch(v.text));
const Q = processForMatch(process.argv[2] ?? 'الحمد لله رب العالمين');
/**
 * Length of the longest common subsequence, with a single row: `prev` is the previous row's
 * `dp[j-1]`, saved before it was overwritten.
 */
function lcs(a: string, b: string) { const dp = new Array(b.length + 1).fill(0); for (let i = 1; i <= a.length; i++) { let prev = 0; for (let j = 1; j <= b.length; j++) { const tmp = dp[j]; dp[j] = a[i-1] === b[j-1] ? prev + 1 : Math.max(dp[j], dp[j-1]); prev = tmp; } } return dp[b.length]; }
const m = Q.length; let total = 0; const pr: Record<string, number> = {};
for (const t of texts) {
  const lr = Math.max(t.length, m) / Math.min(t.length, m);
  if (lr < 1.5 || lr > 8 || t.length < m) continue;
  total++;
  const exact = fuzz.partial_ratio(Q, t, { full_process: false });
  // max window LCS (true local bound)
  let best = 0; for (let p = 0; p + m <= t.length; p++) best = Math.max(best, lcs(Q, t.slice(p, p + m)));
  const winLcs = Math.round(100 * best / m);
  for (const d of [Math.ceil(m/4), Math.ceil(m/2), m]) {
    // A chunk of `m + d` starts every `d + 1` characters, so each window of length `m` lies whole
    // in some chunk and `bc` is never below `best`. With m = 20 and d = 5, the chunk at 6 covers
    // the windows starting at 6 to 11.
    let bc = 0; for (let p = 0; p < t.length; p += d + 1) bc = Math.max(bc, lcs(Q, t.slice(p, p + m + d)));
    const b = Math.round(100 * Math.min(bc, m) / m);
    if (b * 0.9 < 47.5) pr['chunk' + d] = (pr['chunk' + d] ?? 0) + 1;
  }
  if (winLcs * 0.9 < 47.5) pr.winLcs = (pr.winLcs ?? 0) + 1;
  if (exact * 0.9 < 47.5) pr.exact = (pr.exact ?? 0) + 1;
}
console.log('medium verses', total, 'pruned by', pr);
