import type { ObjectId } from './objectId';
import type { FileSystemStorage } from './FileSystemStorage';
import type { JsonObject } from './jsonValue';
import type { Query } from './query';
import { SerialQueue } from '../../core/async';

/** Runs every storage operation as a job of one serial queue, so they never overlap and run in call order. */
export abstract class CRUDController<T> {
  protected readonly queue = new SerialQueue();

  constructor(protected readonly storage: FileSystemStorage) {}

  /** The item given back for a stored document. */
  abstract createItem(map: JsonObject): T;

  /** The items of the matching documents, in the file order of their insert lines. */
  find(query: Query): Promise<T[]> {
    return this.queue.add(async () => {
      const items: T[] = [];
      // Read to the end inside the job, so no later job's write can interleave with this read.
      for await (const document of this.storage.find(query)) items.push(this.createItem(document));
      return items;
    });
  }

  /** Inserts the document (it gets its "_id") and gives the new id. */
  insert(document: JsonObject): Promise<ObjectId> {
    return this.queue.add(() => this.storage.insert(document));
  }

  /** Changes the matching documents with one update line and gives how many there were. */
  update(query: Query, changes: JsonObject, replace = false): Promise<number> {
    return this.queue.add(() => this.storage.update(query, changes, replace));
  }

  /** Removes the matching documents and gives how many there were. */
  remove(query: Query): Promise<number> {
    return this.queue.add(() => this.storage.remove(query));
  }
}
