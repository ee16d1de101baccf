import { CRUDController } from './CRUDController';
import type { FileSystemStorage } from './FileSystemStorage';
import type { JsonObject } from './jsonValue';
import type { Meta } from './Meta';

/**
 * The app's document store over one storage file. It opens as its first job; operations may be queued
 * without waiting and run in call order; `close` runs after everything queued before it, and operations
 * queued after it fail.
 */
export class Varnotek<T = JsonObject> extends CRUDController<T> {
  private _meta: Meta | null = null;
  private readonly makeItem: (map: JsonObject) => T;

  constructor(storage: FileSystemStorage, createItem?: (map: JsonObject) => T) {
    super(storage);
    this.makeItem = createItem ?? ((map) => map as T);
    // Nobody waits for opening; a failure shows when the next operations fail.
    this.queue
      .add(() => this._open())
      .catch((error: unknown) => {
        console.warn(`Varnotek: could not open ${storage.path}`, error);
      });
  }

  /** The header read when the store opened (null until then, or when opening failed). */
  get meta(): Meta | null {
    return this._meta;
  }

  createItem(map: JsonObject): T {
    return this.makeItem(map);
  }

  close(): Promise<void> {
    return this.queue.add(() => this.storage.close());
  }

  private async _open(): Promise<void> {
    this._meta = await this.storage.open();
  }
}
