/** How far a download has come. `total` is null when the server did not say how long the file is. */
export interface DownloadProgress {
  received: number;
  total: number | null;
}

/**
 * Files of downloaded books: the folders they go to, plain file steps, and downloads with progress.
 * Paths are full paths as the folders give them.
 */
export interface BookFiles {
  /** The app's documents folder. */
  documentsFolder(): Promise<string>;
  /** The app's folder in external storage (Android); elsewhere the documents folder. */
  externalStorageFolder(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Deletes the file; a missing file is no error. */
  delete(path: string): Promise<void>;
  /** Creates an empty file (not its folder), replacing any file there. */
  createEmpty(path: string): Promise<void>;
  /** Creates the folder when it is missing; only that level. */
  makeFolder(path: string): Promise<void>;
  /** Moves a file onto `to`, replacing what was there. */
  move(from: string, to: string): Promise<void>;
  /** The file's bytes (for the viewers). */
  read(path: string): Promise<Uint8Array>;
  /**
   * Fetches `url` into the file at `path`, reporting progress as bytes arrive. Fails on a network
   * error, an answer that is not a success, or the signal's abort; what was written is then deleted.
   */
  download(
    url: string,
    path: string,
    onProgress: (progress: DownloadProgress) => void,
    signal?: AbortSignal,
  ): Promise<void>;
}

export class DownloadError extends Error {
  override readonly name = 'DownloadError';
}
