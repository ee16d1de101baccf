import type { ObjectId } from './objectId';
import { applyUpdate } from './applyUpdate';
import type { JsonObject } from './jsonValue';
import type { Meta } from './Meta';
import type { Query } from './query';

/** What the store's job queue runs against: one file of documents. */
export abstract class StorageInterface {
  /** The update rules applied when an update line is replayed. */
  static applyUpdate = applyUpdate;

  abstract open(): Promise<Meta>;
  /** The matching documents, read lazily, in the file order of their insert lines. */
  abstract find(query: Query): AsyncIterable<JsonObject>;
  abstract insert(document: JsonObject): Promise<ObjectId>;
  abstract remove(query: Query): Promise<number>;
  abstract close(): Promise<void>;
}
