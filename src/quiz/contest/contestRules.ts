import { twoDigits } from '../../core/format/digits';
/** "dd.MM.yyyy EEEE HH:mm" in the app's language: 14.03.2025 Cuma 20:30. */
export function formatContestDate(date: Date, lang: string): string {
  let weekday: string;
  try {
    weekday = new Intl.DateTimeFormat(lang, { weekday: 'long' }).format(date);
  } catch {
    weekday = new Intl.DateTimeFormat('tr', { weekday: 'long' }).format(date);
  }
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()} ${weekday} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

export type TimeLeft =
  | { started: true }
  | { started: false; boxes: { value: number; label: 'Gün' | 'Saat' | 'Dakika' | 'Saniye' }[] };

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The countdown row to a start: started once it has passed, else days (when any), hours, minutes, seconds. */
export function timeLeft(start: Date, now: number): TimeLeft {
  const d = start.getTime() - now;
  if (d < 0) return { started: true };
  const boxes: { value: number; label: 'Gün' | 'Saat' | 'Dakika' | 'Saniye' }[] = [
    { value: Math.floor(d / HOUR) % 24, label: 'Saat' },
    { value: Math.floor(d / MINUTE) % 60, label: 'Dakika' },
    { value: Math.floor(d / SECOND) % 60, label: 'Saniye' },
  ];
  const days = Math.floor(d / DAY);
  return { started: false, boxes: days >= 1 ? [{ value: days, label: 'Gün' }, ...boxes] : boxes };
}

/** The ranking card colour of row i of n: amber blended towards grey at t = i / n, per 8-bit channel. */
export function rankingColor(i: number, n: number): string {
  const from = [0xff, 0xff, 0xc1, 0x07];
  const to = [0xff, 0x9e, 0x9e, 0x9e];
  const t = n > 0 ? i / n : 0;
  const [a, r, g, b] = from.map((c, k) => Math.min(255, Math.max(0, Math.trunc(c + (to[k]! - c) * t))));
  return `rgba(${r}, ${g}, ${b}, ${a! / 255})`;
}
