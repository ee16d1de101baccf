import { parseJsonObject } from './jsonReader';
import type { JsonObject } from './jsonValue';

/**
 * One line of the log: the prefix before its first "{" and the JSON object from there to the line's end.
 * Only lines that hold a "{" are record lines; they alone take line numbers.
 */
export const lineRegex = /^([^{]*)(\{.*)/s;

/** `_Line`: a numbered record line while the file is being read. Numbers are never stored. */
export interface NumberedLine {
  readonly number: number;
  readonly prefix: string;
  readonly map: JsonObject;
}

export type LineKind = 'insert' | 'removal' | 'update' | 'ignored';

export function lineKind(prefix: string): LineKind {
  switch (prefix) {
    case '':
      return 'insert';
    case '-':
      return 'removal';
    case '~':
      return 'update';
    default:
      return 'ignored';
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Strict UTF-8: malformed bytes are an error, never replaced. */
export function decodeUtf8(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}

function isLineEnd(byte: number): boolean {
  return byte === 0x0a || byte === 0x0d;
}

/** The offset just after the last line end ("\n" or "\r"), or 0 when there is none. */
export function afterLastLineEnd(bytes: Uint8Array): number {
  for (let i = bytes.length - 1; i >= 0; i--) if (isLineEnd(bytes[i])) return i + 1;
  return 0;
}

/** The prefix and body of a record line, or null for a line without "{". */
function recordOf(line: string): { prefix: string; map: JsonObject } | null {
  const brace = line.indexOf('{');
  if (brace === -1) return null;
  return { prefix: line.slice(0, brace), map: parseJsonObject(line, brace) };
}

export type TailState = 'none' | 'complete' | 'torn';

/**
 * What follows the last line end. A write that was cut off leaves a last line without a line end that
 * is not valid UTF-8 or whose body is not a whole JSON object ('torn'); a line without a line end that is
 * otherwise sound, or one without any "{", is 'complete'.
 */
export function tailState(tail: Uint8Array): TailState {
  if (tail.length === 0) return 'none';
  try {
    recordOf(decodeUtf8(tail));
    return 'complete';
  } catch {
    return 'torn';
  }
}

/** A byte order mark at the start of a file is no part of its first line. */
function bomLength(bytes: Uint8Array): number {
  return bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
}

/**
 * The numbered record lines of a file's bytes, in file order. A line that is not valid UTF-8, or a
 * record line whose body is no JSON object, is skipped and reported through `warn`, so one damaged
 * line leaves the rest readable; so is a torn last line (see `tailState`). Skipped lines take no
 * number: numbers only order the lines that are read.
 */
export function readLog(bytes: Uint8Array, warn: (message: string) => void = () => {}): NumberedLine[] {
  const out: NumberedLine[] = [];
  const cut = afterLastLineEnd(bytes);
  let start = bomLength(bytes);
  let lineNumber = 0;
  const take = (end: number) => {
    lineNumber++;
    if (end === start) return;
    let line: string;
    try {
      line = decodeUtf8(bytes.subarray(start, end));
    } catch {
      warn(`line ${lineNumber}: not valid UTF-8`);
      return;
    }
    try {
      const record = recordOf(line);
      if (record !== null) out.push({ number: out.length, prefix: record.prefix, map: record.map });
    } catch (error) {
      warn(`line ${lineNumber}: ${(error as Error).message}`);
    }
  };
  for (let i = start; i < cut; i++) {
    const byte = bytes[i];
    if (byte !== 0x0a && byte !== 0x0d) continue;
    take(i);
    // "\r\n" is one line end.
    if (byte === 0x0d && bytes[i + 1] === 0x0a) i++;
    start = i + 1;
  }
  if (start < bytes.length) {
    if (tailState(bytes.subarray(start)) === 'torn') warn('the incomplete last line');
    else take(bytes.length);
  }
  return out;
}

/** The first line of a file's bytes (strict UTF-8), without its line end. */
export function firstLine(bytes: Uint8Array): string {
  const start = bomLength(bytes);
  let end = start;
  while (end < bytes.length && !isLineEnd(bytes[end])) end++;
  return decodeUtf8(bytes.subarray(start, end));
}
