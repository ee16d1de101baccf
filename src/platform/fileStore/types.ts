/**
 * The small file interface the document store works over: one file, opened for reading and appending.
 * Implementations: `capacitor.ts` (the Capacitor filesystem plugin: IndexedDB in the browser, the
 * device's files on Android), `memory.ts` (a recording fake) and src/test/NodeFileStore.ts (node:fs).
 */
export interface FileStore {
  /** The app's documents folder, as a path that `file` accepts. */
  documentsFolder(): Promise<string>;
  /** The file at `path`; nothing is touched until it is opened. */
  file(path: string): StoredFile;
}

export interface StoredFile {
  readonly path: string;
  /** Opens the file for reading and appending, creating it (not its folder) when it is missing. */
  open(): Promise<RandomAccessFile>;
}

/** An open file. Reads are positional; writes only ever go to the end. */
export interface RandomAccessFile {
  /** The current length in bytes. */
  length(): Promise<number>;
  /** Up to `length` bytes from `position` (fewer at the end of the file). */
  read(position: number, length: number): Promise<Uint8Array>;
  /** Appends all of `bytes` at the end of the file. */
  append(bytes: Uint8Array): Promise<void>;
  /**
   * Cuts the file to `length` bytes (a longer length leaves it as it is); the store uses it only to
   * take back a write that did not complete.
   */
  truncate(length: number): Promise<void>;
  close(): Promise<void>;
}
