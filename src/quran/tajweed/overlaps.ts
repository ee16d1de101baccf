import { rulePriority } from './TajweedRule';
import { subrulePriority } from './TajweedSubrule';
import type { TajweedToken } from './TajweedToken';

/** The overlap priorities of two tokens: their subrules' when both share a rule and have one. */
function priorities(later: TajweedToken, earlier: TajweedToken): [number, number] {
  if (later.group === earlier.group && later.subrule !== undefined && earlier.subrule !== undefined)
    return [subrulePriority(later.subrule), subrulePriority(earlier.subrule)];
  return [rulePriority(later.group), rulePriority(earlier.group)];
}

/** One pass from the end: of two overlapping neighbours one goes. Says whether any went. */
function resolvePass(tokens: TajweedToken[]): boolean {
  let removed = false;
  for (let i = tokens.length - 1; i >= 1; i--) {
    const later = tokens[i];
    const earlier = tokens[i - 1];
    if (later.from >= earlier.to) continue;
    const [laterPriority, earlierPriority] = priorities(later, earlier);
    // The smaller number wins; on a tie the earlier token stays.
    tokens.splice(laterPriority < earlierPriority ? i - 1 : i, 1);
    removed = true;
  }
  return removed;
}

/**
 * Removes overlaps from tokens sorted by start, in place: passes from the end until one removes
 * nothing (removing a token can bring two others side by side that overlap).
 */
export function resolveOverlaps(tokens: TajweedToken[]): void {
  let again = true;
  while (again) again = resolvePass(tokens);
}
