import { Get, InstanceKey } from '../../core/registry';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { SerialQueue } from '../../core/async';
import { base64ToBytes, bytesToBase64 } from '../../core/base64';
import type { FileStore, RandomAccessFile, StoredFile } from './types';

/**
 * Files through the Capacitor filesystem plugin: in the browser its web side (IndexedDB), on Android the
 * device's files. Paths are full paths below `documentsFolder()` ("/DATA" in the browser, a file URI
 * on the device). Data goes as base64 so the bytes are exactly the file's bytes; the plugin has no
 * positional reads, so each read loads the whole file, which suits the small files kept this way.
 */
export const capacitorFileStore = {
  // The app's own documents folder (private on Android), not the shared public Documents.
  async documentsFolder(): Promise<string> {
    return (await Filesystem.getUri({ directory: Directory.Data, path: '' })).uri;
  },

  file(path: string): StoredFile {
    return {
      path,
      open: async () => {
        // Appending nothing creates a missing file and never changes an existing one.
        await changeInTurn(path, () => Filesystem.appendFile({ path, data: '' }));
        return new CapacitorFile(path);
      },
    };
  },
} satisfies FileStore;

/**
 * The plugin's web side appends by reading the whole file and putting it back, so two appends to one
 * path from two open handles could lose one of them; changes to one path therefore run one at a time.
 */
const ChangeLinesKey = new InstanceKey('fileStoreChangeLines', () => new Map<string, SerialQueue>());

async function changeInTurn<R>(path: string, change: () => Promise<R>): Promise<R> {
  const changeLines = Get.find(ChangeLinesKey);
  let line = changeLines.get(path);
  if (!line) changeLines.set(path, (line = new SerialQueue()));
  try {
    return await line.add(change);
  } finally {
    if (line.size === 0 && changeLines.get(path) === line) changeLines.delete(path);
  }
}

class CapacitorFile implements RandomAccessFile {
  private closed = false;

  constructor(private readonly path: string) {}

  private async contents(): Promise<Uint8Array> {
    this.checkOpen();
    const { data } = await Filesystem.readFile({ path: this.path });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return base64ToBytes(data);
  }

  private checkOpen(): void {
    if (this.closed) throw new Error(`${this.path} is closed`);
  }

  async length(): Promise<number> {
    return (await this.contents()).length;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    return (await this.contents()).slice(position, position + length);
  }

  async append(bytes: Uint8Array): Promise<void> {
    this.checkOpen();
    await changeInTurn(this.path, () =>
      Filesystem.appendFile({ path: this.path, data: bytesToBase64(bytes) }),
    );
  }

  async truncate(length: number): Promise<void> {
    this.checkOpen();
    await changeInTurn(this.path, async () => {
      const bytes = await this.contents();
      if (length >= bytes.length) return;
      await Filesystem.writeFile({ path: this.path, data: bytesToBase64(bytes.subarray(0, length)) });
    });
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}
