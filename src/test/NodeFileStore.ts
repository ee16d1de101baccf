import { open as openFile } from 'node:fs/promises';
import type { FileHandle } from 'node:fs/promises';
import { homedir } from 'node:os';
import { join } from 'node:path';
import type { FileStore, RandomAccessFile, StoredFile } from '../platform/fileStore';

/** node:fs files, for tests and benchmarks. The documents folder is given (default: ~/Documents). */
export class NodeFileStore implements FileStore {
  constructor(private readonly documentsPath: string = join(homedir(), 'Documents')) {}

  async documentsFolder(): Promise<string> {
    return this.documentsPath;
  }

  file(path: string): StoredFile {
    return { path, open: async () => new NodeRandomAccessFile(await openFile(path, 'a+')) };
  }
}

class NodeRandomAccessFile implements RandomAccessFile {
  constructor(private readonly handle: FileHandle) {}

  async length(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    const buffer = new Uint8Array(length);
    let filled = 0;
    while (filled < length) {
      const { bytesRead } = await this.handle.read(buffer, filled, length - filled, position + filled);
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    return filled === length ? buffer : buffer.subarray(0, filled);
  }

  async append(bytes: Uint8Array): Promise<void> {
    // The handle is opened with O_APPEND, so every write lands at the end whatever the position.
    let written = 0;
    while (written < bytes.length) {
      const { bytesWritten } = await this.handle.write(bytes, written, bytes.length - written);
      written += bytesWritten;
    }
  }

  async truncate(length: number): Promise<void> {
    // Only ever cuts, as the app's store does: a longer length leaves the file as it is.
    if (length < (await this.length())) await this.handle.truncate(length);
  }

  async close(): Promise<void> {
    await this.handle.close();
  }
}
