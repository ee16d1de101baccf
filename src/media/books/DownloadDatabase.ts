import { downloadsFilePath } from '../docstore/downloads';
import { FileSystemStorage } from '../docstore/FileSystemStorage';
import type { JsonObject } from '../docstore/jsonValue';
import type { QueryObject } from '../docstore/query';
import { Varnotek } from '../docstore/Varnotek';
import { fileStore } from '../../platform/fileStore';

/** One downloaded book: its catalogue id, file, cover, size text and title (the store adds "_id"). */
export interface DownloadRecord {
  id: string;
  path: string;
  image: string;
  size: string;
  name: string;
  _id?: string;
}

/**
 * The downloads list, in the document store's file "<documents>/ebookdownloads.db". Each operation
 * builds a store of its own, runs its requests and completes once the store has closed.
 */
export const DownloadDatabase = {
  async getPath(): Promise<string> {
    const path = downloadsFilePath(await fileStore().documentsFolder());
    console.log(path);
    return path;
  },

  check(query: QueryObject): Promise<DownloadRecord[]> {
    return withStore((store) => store.find(query));
  },

  async add(record: DownloadRecord): Promise<void> {
    // The keys in their order; the store puts "_id" last.
    const { id, path, image, size, name } = record;
    await withStore((store) => store.insert({ id, path, image, size, name }));
  },

  /**
   * The book's record becomes this one in one step: a book already listed gets one update line (a
   * write cut off there leaves the old record, never none), a new one an insert.
   */
  replace(record: DownloadRecord): Promise<void> {
    const { id, path, image, size, name } = record;
    return withStore(async (store) => {
      if ((await store.find({ id })).length === 0) await store.insert({ id, path, image, size, name });
      else await store.update({ id }, { path, image, size, name });
    });
  },

  /** Removes every record that matches, each by the whole record as found ("_id" included). */
  removeAllWithId(query: QueryObject): Promise<void> {
    return withStore(async (store) => {
      const found = await store.find(query);
      await Promise.all(found.map((record) => store.remove({ ...record } as JsonObject)));
    });
  },

  listAll(): Promise<DownloadRecord[]> {
    return withStore((store) => store.find({}));
  },
};

/**
 * The partial files of the downloads begun ("<documents>/ebookpending.db", one record each): a
 * download the app did not see to its end (the app was killed) leaves its record, and the file is
 * removed when the downloads list opens next.
 */
export const PendingDownloads = {
  add(partial: string): Promise<void> {
    return withStore(async (store) => void (await store.insert({ path: partial })), pendingPath);
  },

  remove(partial: string): Promise<void> {
    return withStore(async (store) => void (await store.remove({ path: partial })), pendingPath);
  },

  async list(): Promise<string[]> {
    const found = await withStore((store) => store.find({}), pendingPath);
    return [...new Set(found.map((record) => record.path))];
  },
};

async function pendingPath(): Promise<string> {
  return (await fileStore().documentsFolder()) + '/ebookpending.db';
}

async function withStore<R>(
  operation: (store: Varnotek<DownloadRecord>) => Promise<R>,
  path: () => Promise<string> = () => DownloadDatabase.getPath(),
): Promise<R> {
  const store = new Varnotek<DownloadRecord>(
    new FileSystemStorage(await path(), fileStore()),
    (map) => map as unknown as DownloadRecord,
  );
  try {
    return await operation(store);
  } finally {
    await store.close();
  }
}
