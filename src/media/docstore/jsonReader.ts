/*
 * Turns a range of text into store values with a hand-written recursive parser that makes one pass
 * from left to right. The parser's methods share one cursor: each starts on the first character of
 * its construct and leaves the cursor just past the last one. Objects and arrays call back into
 * the general value method for their contents, skipping white space before each call. Any breach
 * of the grammar throws at once, with the cursor as the reported offset, so no partial value is
 * returned.
 */
import { type JsonObject, type JsonValue, Real, setOwn } from './jsonValue';

/** Text that is not strict JSON. */
export class JsonFormatError extends SyntaxError {
  constructor(
    message: string,
    readonly offset: number,
  ) {
    // The offset counts from the start of the whole text, even when only a range of it is parsed.
    super(`${message} at offset ${offset}`);
    this.name = 'JsonFormatError';
  }
}

/**
 * Any integer of up to 15 digits is exact as a number: 999999999999999 lies below the safe limit
 * 9007199254740991, which has 16 digits.
 */
const SAFE_DIGITS = 15;

/**
 * Strict JSON (as the standard defines it) that keeps integers and reals apart: `2` reads as the
 * integer 2, `2.0` and `2e0` as `Real(2)`, `2.5` as the number 2.5. Integers beyond the safe range
 * read as `bigint`. "__proto__" is an ordinary member.
 */
export function parseJson(text: string, start = 0, end = text.length): JsonValue {
  const parser = new Parser(text, start, end);
  parser.skipSpace();
  const value = parser.value();
  parser.skipSpace();
  // The value must fill the range apart from white space. This also refuses "01": the number ends
  // after its 0, and the 1 is left over.
  if (parser.pos !== end) parser.fail('Unexpected text after the value');
  return value;
}

/** Parses the JSON object that starts at `start` and runs to `end`. */
export function parseJsonObject(text: string, start = 0, end = text.length): JsonObject {
  // The brace must stand exactly at `start`, with no white space before it. That makes the cast
  // below hold, since a value opening with a brace is read as an object or throws.
  if (text.charCodeAt(start) !== 0x7b) throw new JsonFormatError('Expected an object', start);
  return parseJson(text, start, end) as JsonObject;
}

class Parser {
  pos: number;

  constructor(
    private readonly text: string,
    start: number,
    private readonly end: number,
  ) {
    this.pos = start;
  }

  /**
   * Reports the cursor's position, so methods that scan with a local `pos` copy it back before
   * calling this.
   */
  fail(message: string): never {
    throw new JsonFormatError(message, this.pos);
  }

  /**
   * Only space, line feed, carriage return and tab count; other Unicode spaces are refused as
   * unexpected characters.
   */
  skipSpace(): void {
    const { text, end } = this;
    let pos = this.pos;
    while (pos < end) {
      const c = text.charCodeAt(pos);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      pos++;
    }
    this.pos = pos;
  }

  /**
   * The first character alone decides the kind of value. White space must already be skipped, or
   * it is refused here.
   */
  value(): JsonValue {
    if (this.pos >= this.end) this.fail('Unexpected end of text');
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case 0x7b:
        return this.object();
      case 0x5b:
        return this.array();
      case 0x22:
        return this.string();
      case 0x74:
        return this.literal('true', true);
      case 0x66:
        return this.literal('false', false);
      case 0x6e:
        return this.literal('null', null);
      default:
        if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.number();
        return this.fail('Unexpected character');
    }
  }

  private literal<T>(word: string, value: T): T {
    // The length test keeps a word from being completed by characters beyond `end`.
    if (this.end - this.pos < word.length || !this.text.startsWith(word, this.pos))
      this.fail('Unexpected word');
    this.pos += word.length;
    return value;
  }

  private object(): JsonObject {
    const out: JsonObject = {};
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x7d) {
      this.pos++;
      return out;
    }
    for (;;) {
      // This runs again after each comma, so a trailing comma as in {"a":1,} fails here on the
      // closing brace.
      if (this.pos >= this.end || this.text.charCodeAt(this.pos) !== 0x22)
        this.fail('Expected a member name');
      const key = this.string();
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== 0x3a) this.fail("Expected ':'");
      this.pos++;
      this.skipSpace();
      const value = this.value();
      // Assigning "__proto__" normally would change the object's prototype rather than add a
      // member. For other names a repeat overwrites the value but keeps the first one's place.
      if (key === '__proto__') setOwn(out, key, value);
      else out[key] = value;
      this.skipSpace();
      // At the end of the range, -1 matches neither a comma nor a brace, so an unclosed object
      // ends in the error below.
      const c = this.pos < this.end ? this.text.charCodeAt(this.pos) : -1;
      this.pos++;
      if (c === 0x2c) {
        this.skipSpace();
        continue;
      }
      if (c === 0x7d) return out;
      // Steps back so that the error points at the offending character, not the one after it.
      this.pos--;
      this.fail("Expected ',' or '}'");
    }
  }

  private array(): JsonValue[] {
    const out: JsonValue[] = [];
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x5d) {
      this.pos++;
      return out;
    }
    for (;;) {
      // After a comma a value is required, so [1,] fails in `value()` on the closing bracket.
      out.push(this.value());
      this.skipSpace();
      const c = this.pos < this.end ? this.text.charCodeAt(this.pos) : -1;
      this.pos++;
      if (c === 0x2c) {
        this.skipSpace();
        continue;
      }
      if (c === 0x5d) return out;
      this.pos--;
      this.fail("Expected ',' or ']'");
    }
  }

  private string(): string {
    const { text, end } = this;
    const first = this.pos + 1;
    let pos = first;
    // Fast path: no escapes.
    while (pos < end) {
      const c = text.charCodeAt(pos);
      if (c === 0x22) {
        this.pos = pos + 1;
        return text.slice(first, pos);
      }
      if (c === 0x5c || c < 0x20) break;
      pos++;
    }
    // The fast path stopped at an escape, a control character or the end, and the slow loop goes
    // on from there. `chunkStart` marks the text not yet copied to `out`. For a\nb, "a" is copied
    // first, the escape adds a line feed, and "b" is added at the closing quote.
    let out = text.slice(first, pos);
    let chunkStart = pos;
    while (pos < end) {
      const c = text.charCodeAt(pos);
      if (c === 0x22) {
        this.pos = pos + 1;
        return out + text.slice(chunkStart, pos);
      }
      if (c < 0x20) {
        this.pos = pos;
        this.fail('Control character in text');
      }
      if (c !== 0x5c) {
        pos++;
        continue;
      }
      out += text.slice(chunkStart, pos);
      const e = text.charCodeAt(pos + 1);
      switch (e) {
        case 0x22:
          out += '"';
          break;
        case 0x5c:
          out += '\\';
          break;
        case 0x2f:
          out += '/';
          break;
        case 0x62:
          out += '\b';
          break;
        case 0x66:
          out += '\f';
          break;
        case 0x6e:
          out += '\n';
          break;
        case 0x72:
          out += '\r';
          break;
        case 0x74:
          out += '\t';
          break;
        case 0x75: {
          const hex = text.slice(pos + 2, pos + 6);
          // The pattern is needed because `parseInt` would accept fewer digits, reading "12" or
          // "1x" without complaint.
          if (pos + 6 > end || !/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.pos = pos;
            this.fail('Bad unicode escape');
          }
          // Each escape gives one UTF-16 unit. The two halves of a surrogate pair join by standing
          // side by side, and a lone half is kept as it is.
          out += String.fromCharCode(parseInt(hex, 16));
          // Skips the four hex digits; the shared step below skips the backslash and the letter,
          // six characters in all.
          pos += 4;
          break;
        }
        default:
          this.pos = pos;
          this.fail('Bad escape');
      }
      pos += 2;
      chunkStart = pos;
    }
    this.pos = pos;
    return this.fail('Unterminated text');
  }

  private number(): number | bigint | Real {
    const { text, end } = this;
    const start = this.pos;
    let pos = start;
    if (text.charCodeAt(pos) === 0x2d) pos++;
    const intStart = pos;
    const lead = text.charCodeAt(pos);
    // A leading zero ends the integer part, so only a point or an exponent can follow it within
    // the number.
    if (lead === 0x30) pos++;
    else if (lead >= 0x31 && lead <= 0x39) {
      while (pos < end && isDigit(text.charCodeAt(pos))) pos++;
    } else {
      this.pos = pos;
      this.fail('Expected a digit');
    }
    // The minus sign is left out, so the count can be compared with `SAFE_DIGITS`.
    const intDigits = pos - intStart;
    let isReal = false;
    if (pos < end && text.charCodeAt(pos) === 0x2e) {
      isReal = true;
      pos++;
      const fracStart = pos;
      while (pos < end && isDigit(text.charCodeAt(pos))) pos++;
      if (pos === fracStart) {
        this.pos = pos;
        this.fail('Expected a digit after the point');
      }
    }
    const e = pos < end ? text.charCodeAt(pos) : -1;
    if (e === 0x65 || e === 0x45) {
      isReal = true;
      pos++;
      const sign = text.charCodeAt(pos);
      if (sign === 0x2b || sign === 0x2d) pos++;
      const expStart = pos;
      while (pos < end && isDigit(text.charCodeAt(pos))) pos++;
      if (pos === expStart) {
        this.pos = pos;
        this.fail('Expected a digit in the exponent');
      }
    }
    this.pos = pos;
    const literal = text.slice(start, pos);
    if (isReal) {
      const value = Number(literal);
      // A whole result such as 2.0 or 1E3 needs the wrapper, or it would pass for an integer; 2.5
      // is a real without it.
      return Number.isInteger(value) || Object.is(value, -0) ? new Real(value) : value;
    }
    if (intDigits <= SAFE_DIGITS) return Number(literal) || 0; // "-0" is the integer 0
    // Longer integers are compared exactly before any rounding: 9007199254740991 becomes a number,
    // while 9007199254740993 stays a bigint because a number cannot hold it.
    const big = BigInt(literal);
    return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER)
      ? Number(big)
      : big;
  }
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}
