/**
 * Range selection by taps, the same in both calendars. Days are numbered (days since
 * 1 January 1970 of the local calendar day), so the rule does not care which calendar is shown.
 */
export interface DayRange {
  /** First day, or null before the first tap. */
  readonly start: number | null;
  /** Last day; null while only the start is chosen. */
  readonly end: number | null;
}

export const NO_RANGE: DayRange = { start: null, end: null };

/**
 * A tap on a day: the first tap starts a range, the second ends it (taken in order, so a tap
 * before the start makes the range run from it to the start), a third starts a new range.
 */
export function selectDay(range: DayRange, day: number): DayRange {
  if (range.start === null || range.end !== null) return { start: day, end: null };
  return day >= range.start ? { start: range.start, end: day } : { start: day, end: range.start };
}

/** The last day of the range, the start when no end is chosen yet. */
export function rangeEnd(range: DayRange): number | null {
  return range.end ?? range.start;
}

export function inRange(range: DayRange, day: number): boolean {
  if (range.start === null) return false;
  const end = rangeEnd(range)!;
  return day >= range.start && day <= end;
}

const DAY_MS = 86_400_000;

/** Number of the local calendar day of d. */
export function dayNumber(d: Date): number {
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

/** Local midnight of a day number. */
export function dateOfDayNumber(day: number): Date {
  const u = new Date(day * DAY_MS);
  return new Date(u.getUTCFullYear(), u.getUTCMonth(), u.getUTCDate());
}

/**
 * The day a multi-select calendar toggled: the one day in which the shown selection and the
 * calendar's new selection differ. Null when they do not differ by exactly one day.
 */
export function toggledDay(shown: readonly number[], next: readonly number[]): number | null {
  const a = new Set(shown);
  const b = new Set(next);
  const diff = [...a].filter((d) => !b.has(d)).concat([...b].filter((d) => !a.has(d)));
  return diff.length === 1 ? diff[0] : null;
}
