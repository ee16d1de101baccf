import { now } from '../../core/clock';
import { twoDigits } from '../../core/format/digits';

/*
 * The short date of a story or a channel post: "Bugün HH:mm" after the start of today,
 * "Dün HH:mm" after the start of yesterday, else "dd.MM.yyyy HH:mm".
 */

// Date, then optionally a time after a blank or "T", then optionally a zone.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/**
 * The instant the text names and the fields to show: those of the local time in both cases. A
 * text with a zone names an instant, which the phone shows in its own time (the server writes its
 * dates in UTC, marked "Z": shown as UTC, 11:59 in Istanbul read "08:59").
 */
export function parseStoryDate(text: string): { instant: number; fields: DateFields } {
  const m = ISO.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    throw new RangeError(`Invalid date: ${text}`);
  }
  if (hour > 23 || minute > 59 || second > 59) throw new RangeError(`Invalid time: ${text}`);
  const zoned = m[8] !== undefined || m[9] !== undefined;
  if (zoned) {
    const sign = m[9] === '-' ? -1 : 1;
    const offsetMinutes = m[9] ? sign * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0;
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
    const instant = utc.getTime();
    return { instant, fields: fieldsOf(new Date(instant)) };
  }
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, ms);
  return { instant: local.getTime(), fields: fieldsOf(local) };
}

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function fieldsOf(d: Date): DateFields {
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
  };
}

export function formatStoryDate(text: string, at: Date = now()): string {
  const { instant, fields } = parseStoryDate(text);
  const startOfToday = new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
  const startOfYesterday = startOfToday - 24 * 60 * 60 * 1000;
  const time = `${twoDigits(fields.hour)}:${twoDigits(fields.minute)}`;
  if (instant > startOfToday) return `Bugün ${time}`;
  if (instant > startOfYesterday) return `Dün ${time}`;
  return `${twoDigits(fields.day)}.${twoDigits(fields.month)}.${String(fields.year).padStart(4, '0')} ${time}`;
}
