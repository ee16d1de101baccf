/**
 * Similarity of two words from 0 to 100: 100 × (L − d) / L rounded to the nearest whole number,
 * halves up, where L is the sum of their lengths in UTF-16 code units and d the edit distance
 * with insertion and deletion costing 1 and substitution 2 (so d = L − 2 × the longest common
 * subsequence). Two empty words are equal and score 100.
 */
export function wordScore(a: string, b: string): number {
  const total = a.length + b.length;
  if (total === 0) return 100;
  const same = 2 * longestCommonSubsequence(a, b);
  // Whole-number arithmetic, so that exact halves round the same way on every engine.
  return Math.floor((200 * same + total) / (2 * total));
}

function longestCommonSubsequence(a: string, b: string): number {
  if (a.length === 0 || b.length === 0) return 0;
  let previous = new Array<number>(b.length + 1).fill(0);
  let current = new Array<number>(b.length + 1).fill(0);
  for (let i = 1; i <= a.length; i++) {
    const ca = a.charCodeAt(i - 1);
    for (let j = 1; j <= b.length; j++) {
      current[j] = ca === b.charCodeAt(j - 1) ? previous[j - 1] + 1 : Math.max(previous[j], current[j - 1]);
    }
    [previous, current] = [current, previous];
  }
  return previous[b.length];
}
