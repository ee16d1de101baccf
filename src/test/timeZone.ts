import { twoDigits } from '../core/format/digits';
/** Runs `fn` with the process in another time zone, then puts the zone back. */
export function inTimeZone<T>(zone: string, fn: () => T): T {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  try {
    return fn();
  } finally {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  }
}

/** Local clock reading of an instant, "HH:MM". */
export function hhmm(d: Date): string {
  return `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
}
