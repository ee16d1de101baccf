import type { Adhan } from '../Adhan';
import { twoDigits } from '../../core/format/digits';

/**
 * Time from now to the target as "H:MM:SS" (hours not padded, not capped at 24), cut toward zero.
 * A target already passed reads "0:00:00": the card moves on to the next entry then, and a
 * countdown never shows negative time.
 */
export function countdownText(target: Date, now: Date): string {
  const totalSeconds = Math.trunc(Math.max(0, target.getTime() - now.getTime()) / 1000);
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

const DATIVE_SUFFIXES: Readonly<Record<string, string>> = {
  İmsak: "'a",
  Güneş: "'e",
  Öğle: "'ye",
  İkindi: "'ye",
  Akşam: "'a",
  Yatsı: "'ya",
  Cuma: "'ya",
};

/** The Turkish dative ending for a prayer name ("Öğle'ye"); other names, and other languages, get none. */
export function dativeSuffix(title: string): string {
  return DATIVE_SUFFIXES[title] ?? '';
}

/** At most six cells fit across the card. */
export const MAX_CELLS = 6;

export function dashboardCells(entries: readonly Adhan[]): readonly Adhan[] {
  return entries.slice(0, Math.min(entries.length, MAX_CELLS));
}

/** Picture of a prayer index: the two night entries use isha's. */
export function cellImage(index: number): string {
  return `assets/adhan_times/${index <= 0 ? 0 : Math.min(index, 5)}.png`;
}

/** The maghrib entry of the day's list (prayer index 4: fourth, or fifth when sunrise is listed). */
export function maghribEntry(entries: readonly Adhan[]): Adhan | null {
  return entries.find((e) => e.index === 4) ?? null;
}

export type DashboardLayout = 'plain' | 'ramadan';

/** What the top line counts down to. */
export function countdownTarget(layout: DashboardLayout, current: Adhan | null, next: Adhan): Date {
  if (layout === 'plain' && current) return current.endTime;
  return next.startTime;
}
