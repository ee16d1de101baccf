import type { FileStore, RandomAccessFile, StoredFile } from './types';

/**
 * Test file store: files are byte arrays in a map, keyed by path; it records every change so a test
 * can see what was written. It follows the real stores' rules: opening creates a missing file,
 * appends go to the end, and a closed handle refuses every call.
 */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly changes: Array<{ op: 'create' | 'append' | 'truncate'; path: string; length: number }> = [];

  constructor(private readonly documentsPath = '/documents') {}

  async documentsFolder(): Promise<string> {
    return this.documentsPath;
  }

  file(path: string): StoredFile {
    return {
      path,
      open: async () => {
        if (!this.files.has(path)) {
          this.files.set(path, new Uint8Array(0));
          this.changes.push({ op: 'create', path, length: 0 });
        }
        return new MemoryFile(this, path);
      },
    };
  }

  /** The file's bytes as UTF-8 text ('' for a missing file). */
  text(path: string): string {
    return new TextDecoder().decode(this.files.get(path) ?? new Uint8Array(0));
  }
}

class MemoryFile implements RandomAccessFile {
  private closed = false;

  constructor(
    private readonly store: MemoryFileStore,
    private readonly path: string,
  ) {}

  private bytes(): Uint8Array {
    if (this.closed) throw new Error(`${this.path} is closed`);
    return this.store.files.get(this.path) ?? new Uint8Array(0);
  }

  async length(): Promise<number> {
    return this.bytes().length;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    return this.bytes().slice(position, position + length);
  }

  async append(bytes: Uint8Array): Promise<void> {
    const old = this.bytes();
    const joined = new Uint8Array(old.length + bytes.length);
    joined.set(old);
    joined.set(bytes, old.length);
    this.store.files.set(this.path, joined);
    this.store.changes.push({ op: 'append', path: this.path, length: bytes.length });
  }

  async truncate(length: number): Promise<void> {
    const old = this.bytes();
    if (length >= old.length) return;
    this.store.files.set(this.path, old.slice(0, length));
    this.store.changes.push({ op: 'truncate', path: this.path, length });
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}
