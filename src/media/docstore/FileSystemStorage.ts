import { Get, InstanceKey } from '../../core/registry';
import { createMatcher } from './createMatcher';
import { StateError } from './errors';
import { isPlainObject, type JsonObject } from './jsonValue';
import { writeJson } from './jsonWriter';
import { afterLastLineEnd, firstLine, type NumberedLine, readLog, tailState } from './logLines';
import { Meta } from './Meta';
import { newObjectId, ObjectId } from './objectId';
import { Op } from './Op';
import type { Query } from './query';
import { encodeQuery } from './queryCodec';
import { applyChanges } from './replay';
import type { FileStore, RandomAccessFile, StoredFile } from '../../platform/fileStore';
import { StorageInterface } from './StorageInterface';
import { SerialQueue } from '../../core/async';

const encoder = new TextEncoder();
const TAIL_CHUNK = 4096;

/**
 * The writes of every store object of this process, one queue per file: two stores on one file (the
 * downloads list builds one per operation) never write at once, so neither can take the other's line,
 * half written, for one that a cut-off write left behind.
 */
const WritesKey = new InstanceKey('docstoreWrites', () => ({
  queues: new Map<string, SerialQueue>(),
  /** Files this process has begun writing: a torn last line found later is no leftover of an old write. */
  writtenThisRun: new Set<string>(),
}));

async function writeInTurn<R>(path: string, write: () => Promise<R>): Promise<R> {
  const writeQueues = Get.find(WritesKey).queues;
  let queue = writeQueues.get(path);
  if (!queue) writeQueues.set(path, (queue = new SerialQueue()));
  try {
    return await queue.add(write);
  } finally {
    if (queue.size === 0 && writeQueues.get(path) === queue) writeQueues.delete(path);
  }
}

/**
 * One store file used as an append-only log: an insert appends the document, a removal appends its
 * query, and every query reads the whole file and replays the changes. Nothing already written is ever
 * changed, with one exception: a last line that a write cut off before this process began writing the
 * file, which reads skip, is cut away before the first append so that it cannot run into the new line.
 * Not safe for overlapping calls on one object: the store's serial queue runs them one at a time.
 * Writes of all objects on one file in this process take turns.
 */
export class FileSystemStorage extends StorageInterface {
  readonly _fd: StoredFile;
  private _raf: RandomAccessFile | null = null;
  private closed = false;

  constructor(
    readonly path: string,
    files: FileStore,
  ) {
    super();
    this._fd = files.file(path);
  }

  async open(): Promise<Meta> {
    if (this._raf !== null) throw new StateError('The store is already open');
    this._raf = await this._fd.open();
    const raf = this._raf;
    const size = await raf.length();
    if (size === 0) return new Meta();
    const line = firstLine(await this.readFirstLine(raf, size));
    return line.startsWith('$varnotek') ? Meta.fromString(line) : new Meta();
  }

  async *find(query: Query): AsyncGenerator<JsonObject> {
    yield* this._query(query);
  }

  async insert(document: JsonObject): Promise<ObjectId> {
    const raf = this.handle();
    if (!isPlainObject(document)) throw new TypeError('A document must be a plain object');
    const id = newObjectId();
    document._id = id.toHexString();
    const line = writeJson(document) + '\n';
    await writeInTurn(this.path, () => this.append(raf, line));
    return id;
  }

  async remove(query: Query): Promise<number> {
    const raf = this.handle();
    const change = this._toChange(query);
    // The count and the line are made in one turn, so no other writer's record falls between them.
    return writeInTurn(this.path, async () => {
      const count = await this.countMatches(query);
      await this.append(raf, change);
      return count;
    });
  }

  /**
   * Changes the matching documents with one update line ("~" and {"q", "c", "r"}), and gives how
   * many there were. One line is one write: a change cut off half-way leaves a torn last line, which
   * reads skip, so the documents stay as they were rather than half changed.
   */
  async update(query: Query, changes: JsonObject, replace: boolean): Promise<number> {
    const raf = this.handle();
    const line = '~' + writeJson({ q: this._encode(query), c: this._encode(changes), r: replace }) + '\n';
    return writeInTurn(this.path, async () => {
      const count = await this.countMatches(query);
      await this.append(raf, line);
      return count;
    });
  }

  /** How many documents match; each must carry its "_id" text. */
  private async countMatches(query: Query): Promise<number> {
    let count = 0;
    for await (const document of this._query(query)) {
      this._getId(document);
      count++;
    }
    return count;
  }

  async close(): Promise<void> {
    const raf = this.handle();
    this.closed = true;
    await raf.close();
  }

  /** The documents that survive the replay and match the query (it is used as given, not decoded). */
  private async *_query(query: Query): AsyncGenerator<JsonObject> {
    const lines = await this._readFile();
    const test = createMatcher(query, Op.and);
    for (const document of applyChanges(lines)) {
      if (test(document)) yield document;
    }
  }

  /** The whole file as numbered record lines, from one read of its bytes. */
  private async _readFile(): Promise<NumberedLine[]> {
    const raf = this.handle();
    const bytes = await raf.read(0, await raf.length());
    return readLog(bytes, (what) => console.warn(`Varnotek: ${this.path}: skipped ${what}`));
  }

  _encode(query: Query): Map<string, unknown> {
    return encodeQuery(query);
  }

  /** The removal line for a query. */
  _toChange(query: Query): string {
    return '-' + writeJson(this._encode(query)) + '\n';
  }

  _getId(document: JsonObject): ObjectId {
    const id = document._id;
    if (typeof id !== 'string') throw new TypeError('A stored document has no "_id" text');
    return ObjectId.createFromHexString(id);
  }

  private handle(): RandomAccessFile {
    if (this.closed) throw new StateError('The store is closed');
    if (this._raf === null) throw new StateError('The store is not open');
    return this._raf;
  }

  private async readFirstLine(raf: RandomAccessFile, size: number): Promise<Uint8Array> {
    let length = Math.min(size, TAIL_CHUNK);
    for (;;) {
      const bytes = await raf.read(0, length);
      if (length >= size || bytes.some((b) => b === 0x0a || b === 0x0d)) return bytes;
      length = Math.min(size, length * 2);
    }
  }

  /**
   * Appends one whole line (in the file's write turn). A last line without a line end is completed
   * when it is sound; a torn one is cut away only when it was there before this process began writing
   * the file, and otherwise set apart as a line of its own, which reads skip. A write that fails is
   * taken back, so the file only ever holds whole lines.
   */
  private async append(raf: RandomAccessFile, line: string): Promise<void> {
    let bytes = encoder.encode(line);
    let size = await raf.length();
    const { writtenThisRun } = Get.find(WritesKey);
    const leftover = !writtenThisRun.has(this.path);
    writtenThisRun.add(this.path);
    if (size > 0) {
      const tailStart = await this.tailStart(raf, size);
      if (tailStart < size) {
        const state = tailState(await raf.read(tailStart, size - tailStart));
        if (state === 'torn' && leftover) {
          console.warn(`Varnotek: ${this.path}: removed an incomplete last line`);
          await raf.truncate(tailStart);
          size = tailStart;
        } else {
          bytes = encoder.encode('\n' + line);
        }
      }
    }
    try {
      await raf.append(bytes);
    } catch (error) {
      await this.takeBack(raf, size, bytes);
      throw error;
    }
  }

  /** Cuts away what a failed append left after `size`, but only when it is a part of our own bytes. */
  private async takeBack(raf: RandomAccessFile, size: number, bytes: Uint8Array): Promise<void> {
    try {
      const length = await raf.length();
      if (length <= size || length - size > bytes.length) return;
      const written = await raf.read(size, length - size);
      if (written.every((b, i) => b === bytes[i])) await raf.truncate(size);
    } catch (undo) {
      console.warn(`Varnotek: could not take back a failed write to ${this.path}`, undo);
    }
  }

  /** Where the bytes after the last line end start (the file's size when it ends with a line end). */
  private async tailStart(raf: RandomAccessFile, size: number): Promise<number> {
    let end = size;
    while (end > 0) {
      const start = Math.max(0, end - TAIL_CHUNK);
      const chunk = await raf.read(start, end - start);
      const after = afterLastLineEnd(chunk);
      if (after > 0) return start + after;
      end = start;
    }
    return 0;
  }
}
