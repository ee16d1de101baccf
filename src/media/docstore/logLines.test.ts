/*
 * Checks how the bytes of a log become numbered record lines, and how one damaged line is kept
 * from spoiling the others. Each case builds a small log as text, or as raw bytes where the
 * encoding itself is broken, and runs it through the readers. Two numberings are at play: records
 * count from 0 and skip whatever is not read, while warnings count physical lines from 1. The last
 * groups look at the two ends of a file, the unfinished tail and the first line.
 */
import { describe, expect, it, vi } from 'vitest';
import { real } from './jsonValue';
import { firstLine, lineKind, lineRegex, readLog, tailState } from './logLines';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('line kinds', () => {
  it.each([
    ['', 'insert'],
    ['-', 'removal'],
    ['~', 'update'],
    ['$varnotek', 'ignored'],
    [' ', 'ignored'],
    [' -', 'ignored'],
    ['--', 'ignored'],
    ['#', 'ignored'],
  ])('prefix %j is %s', (prefix, kind) => {
    // The whole prefix is compared, so a stray space or a doubled sign turns a removal into an
    // ignored line.
    expect(lineKind(prefix)).toBe(kind);
  });

  it('splits a line at its first "{"', () => {
    expect('~ x{"a":"{"}'.match(lineRegex)?.slice(1)).toEqual(['~ x', '{"a":"{"}']);
    expect('no brace'.match(lineRegex)).toBeNull();
  });
});

describe('readLog', () => {
  it('numbers only the lines that hold "{", whatever their prefix', () => {
    const log = [
      '$varnotek{"version":1}',
      '',
      '{"a":1}',
      'plain text',
      ' {"ignored":true}',
      '-{"a":1}',
      '',
      '~{"q":{},"c":{},"r":false}',
    ].join('\n');
    // The blank line and the plain text hold no "{" and take no number, so the line with the
    // prefix " " gets 2 although it is the fifth line.
    expect(readLog(bytes(log)).map((l) => [l.number, l.prefix])).toEqual([
      [0, '$varnotek'],
      [1, ''],
      [2, ' '],
      [3, '-'],
      [4, '~'],
    ]);
  });

  it.each([
    ['\\n', '\n'],
    ['\\r\\n', '\r\n'],
    ['\\r', '\r'],
  ])('accepts %s line ends', (_, end) => {
    const log = `{"a":1}${end}{"a":2.0}${end}-{"a":1}${end}`;
    expect(readLog(bytes(log)).map((l) => [l.prefix, l.map])).toStrictEqual([
      ['', { a: 1 }],
      ['', { a: real(2) }],
      ['-', { a: 1 }],
    ]);
  });

  it('treats "\\r\\n" as one line end and mixed ends as they come', () => {
    // The first "\r\n" ends a line and the second ends an empty one, which is passed over without
    // a record or a warning.
    expect(readLog(bytes('{"a":1}\r\n\r\n{"a":2}\r{"a":3}\n')).map((l) => l.map.a)).toEqual([1, 2, 3]);
  });

  it('reads a last line without a line end', () => {
    expect(readLog(bytes('{"a":1}\n{"a":2}')).map((l) => l.map.a)).toEqual([1, 2]);
  });

  // The bytes 0xc3 0x28 are malformed because 0xc3 opens a two-byte character and 0x28 cannot
  // continue it. Ignored lines and headers have their bodies parsed as well, so a broken body is
  // reported there too.
  it.each([
    [
      'malformed UTF-8',
      new Uint8Array([...bytes('{"a":1}\n{"a":"'), 0xc3, 0x28, ...bytes('"}\n{"b":1}\n')]),
      'not valid UTF-8',
    ],
    ['a body that is not JSON', bytes('{"a":1}\n{"a":\n{"b":1}\n'), ''],
    ['a body with text after it', bytes('{"a":1}\n{"a":1} x\n{"b":1}\n'), ''],
    ['an ignored line whose body is broken', bytes('{"a":1}\n# {broken\n{"b":1}\n'), ''],
    ['a header whose body is broken', bytes('{"a":1}\n$varnotek{\n{"b":1}\n'), ''],
    ['CRLF ends around it', bytes('{"a":1}\r\n{"a":\r\n{"b":1}\r\n'), ''],
  ])('skips a damaged line (%s) with a warning, numbering the rest in order', (_, log, reason) => {
    const warn = vi.fn();
    expect(readLog(log, warn).map((l) => [l.number, l.map])).toStrictEqual([
      [0, { a: 1 }],
      [1, { b: 1 }],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    // An empty reason checks only the line number, leaving the parser's wording free.
    expect(warn.mock.calls[0]![0]).toMatch(new RegExp(`^line 2: .*${reason}`));
  });

  it('counts blank lines in the line a warning names', () => {
    const warn = vi.fn();
    readLog(bytes('{"a":1}\n\n\n{"a":\n'), warn);
    readLog(bytes('{"a":1}\r\n\r\n{"a":\r\n{"b":2}'), warn);
    expect(warn.mock.calls.map((c) => String(c[0]).split(':')[0])).toEqual(['line 4', 'line 3']);
  });

  it('reads past a byte order mark: it is no part of the first line', () => {
    const log = new Uint8Array([0xef, 0xbb, 0xbf, ...bytes('{"a":1}\n{"a":2}\n')]);
    expect(readLog(log).map((l) => [l.prefix, l.map.a])).toEqual([
      ['', 1],
      ['', 2],
    ]);
    // Only at the start: elsewhere the mark is a character of its line.
    const later = new Uint8Array([...bytes('{"a":1}\n'), 0xef, 0xbb, 0xbf, ...bytes('{"a":2}\n')]);
    // The decoder keeps the mark as a character, so here it becomes the prefix. Left on the first
    // line, it would turn an insert into an ignored line and lose the document.
    expect(readLog(later).map((l) => l.prefix)).toEqual(['', '\ufeff']);
  });

  it.each([
    ['a body cut short', '{"a":1}\n{"a":2,"b":"x'],
    ['a removal cut short', '{"a":1}\n-{"a":'],
    ['a character cut in half', new Uint8Array([...bytes('{"a":1}\n{"a":"'), 0xc4])],
  ])('skips a torn last line (%s) and says so', (_, log) => {
    const warn = vi.fn();
    const lines = readLog(typeof log === 'string' ? bytes(log) : log, warn);
    expect(lines.map((l) => l.map)).toEqual([{ a: 1 }]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('does not warn about a sound last line', () => {
    const warn = vi.fn();
    readLog(bytes('{"a":1}\n{"a":2}'), warn);
    // A lone "-" holds no "{", so it counts as a complete line and yields neither a record nor a
    // warning.
    readLog(bytes('{"a":1}\n-'), warn);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('tailState', () => {
  it.each([
    ['', 'none'],
    ['{"a":1}', 'complete'],
    ['- just text', 'complete'],
    ['{"a":1', 'torn'],
    ['-{"a":[1,', 'torn'],
  ])('%j is %s', (tail, state) => {
    expect(tailState(bytes(tail))).toBe(state);
  });
});

describe('firstLine', () => {
  it.each([
    ['$varnotek{"version":3}\n{"a":1}\n', '$varnotek{"version":3}'],
    ['$varnotek{"version":3}\r\n', '$varnotek{"version":3}'],
    ['\ufeff$varnotek{"version":3}\n', '$varnotek{"version":3}'],
    ['only', 'only'],
    ['', ''],
  ])('of %j is %j', (text, line) => {
    expect(firstLine(bytes(text))).toBe(line);
  });
});
