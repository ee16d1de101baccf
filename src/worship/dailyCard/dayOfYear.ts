/**
 * The day's row of the daily content: 0 for 1 January, 365 for 31 December of a leap year.
 * Counted by calendar date, not by elapsed hours: across a daylight-saving change the hours since
 * 1 January are one short of whole days, which would show the previous day's content until 01:00.
 */
export function dayOfYearIndex(now: Date): number {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const firstOfYear = Date.UTC(now.getFullYear(), 0, 1);
  return Math.round((today - firstOfYear) / 86_400_000);
}
