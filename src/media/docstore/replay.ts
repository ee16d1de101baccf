import { applyUpdate } from './applyUpdate';
import { createMatcher } from './createMatcher';
import type { JsonObject } from './jsonValue';
import { lineKind, type NumberedLine } from './logLines';
import { Op } from './Op';
import { decodeQuery } from './queryCodec';

/**
 * A removal or update line. Its query is decoded when it is first tested against a document and then
 * kept, so a broken line fails a read only when some earlier document reaches it.
 */
class ChangeLine {
  private test?: (document: JsonObject) => boolean;
  private changes?: Map<string | symbol, unknown>;

  constructor(readonly line: NumberedLine) {}

  get isRemoval(): boolean {
    return lineKind(this.line.prefix) === 'removal';
  }

  matches(document: JsonObject): boolean {
    if (this.test === undefined) {
      const query = decodeQuery(this.isRemoval ? this.line.map : this.line.map.q);
      this.test = createMatcher(query, Op.and);
    }
    return this.test(document);
  }

  update(document: JsonObject): JsonObject {
    this.changes ??= decodeQuery(this.line.map.c);
    const replace = this.line.map.r;
    if (typeof replace !== 'boolean') throw new TypeError('The "r" of an update line must be true or false');
    return applyUpdate(document, this.changes, replace);
  }
}

/**
 * `_applyChanges`, the log replay: each inserted document goes through the change lines that come after
 * it in the file, in order. A matching removal drops it; a matching update changes it for the later lines.
 */
export function* applyChanges(lines: readonly NumberedLine[]): Generator<JsonObject> {
  const changes: ChangeLine[] = [];
  const inserts: NumberedLine[] = [];
  for (const line of lines) {
    const kind = lineKind(line.prefix);
    if (kind === 'removal' || kind === 'update') changes.push(new ChangeLine(line));
    else if (kind === 'insert') inserts.push(line);
  }
  // Both lists are in file order, so the first change after an insert only moves forward.
  let first = 0;
  for (const insert of inserts) {
    while (first < changes.length && changes[first].line.number < insert.number) first++;
    let document: JsonObject | null = insert.map;
    for (let i = first; i < changes.length && document !== null; i++) {
      const change = changes[i];
      if (!change.matches(document)) continue;
      document = change.isRemoval ? null : change.update(document);
    }
    if (document !== null) yield document;
  }
}
