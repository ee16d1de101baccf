import { DownloadError, type BookFiles, type DownloadProgress } from './types';

/** What a scripted address answers: its bytes in pieces, whether it tells its length, where it fails. */
export interface ScriptedDownload {
  bytes: Uint8Array;
  /** The server sends the length (default true). */
  withLength?: boolean;
  /** Pieces the bytes arrive in (default 4). */
  pieces?: number;
  /** Fails after this many pieces have arrived. */
  failAfter?: number;
  /** Waits before each piece until `release` is called. */
  held?: boolean;
}

/** Test files: a map of paths to bytes, with folders, and downloads answered from a script. */
export class MemoryBookFiles implements BookFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  readonly scripts = new Map<string, ScriptedDownload>();
  private releases: Array<() => void> = [];

  constructor(
    private readonly documents = '/documents',
    private readonly external = '/storage/emulated/0/Android/data/app/files',
  ) {
    this.folders.add(documents);
    this.folders.add(external);
  }

  /** Lets every held download take its next piece. */
  release(): void {
    const waiting = this.releases;
    this.releases = [];
    for (const go of waiting) go();
  }

  async documentsFolder() {
    return this.documents;
  }

  async externalStorageFolder() {
    return this.external;
  }

  async exists(path: string) {
    return this.files.has(path);
  }

  async delete(path: string) {
    this.files.delete(path);
  }

  async createEmpty(path: string) {
    this.checkFolder(path);
    this.files.set(path, new Uint8Array(0));
  }

  async makeFolder(path: string) {
    this.folders.add(path.replace(/\/$/, ''));
  }

  async move(from: string, to: string) {
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`${from} does not exist`);
    this.checkFolder(to);
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async read(path: string) {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`${path} does not exist`);
    return bytes;
  }

  async download(url: string, path: string, onProgress: (p: DownloadProgress) => void, signal?: AbortSignal) {
    const script = this.scripts.get(url);
    this.checkFolder(path);
    this.files.set(path, new Uint8Array(0));
    try {
      if (!script) throw new DownloadError(`GET ${url}: 404`);
      const pieces = script.pieces ?? 4;
      const size = Math.ceil(script.bytes.length / pieces);
      const total = script.withLength === false ? null : script.bytes.length;
      let received = 0;
      for (let i = 0; i < pieces; i++) {
        if (script.held) await new Promise<void>((go) => this.releases.push(go));
        if (signal?.aborted) throw new DownloadError('The download was stopped');
        if (script.failAfter !== undefined && i >= script.failAfter)
          throw new DownloadError(`GET ${url}: cut off`);
        const piece = script.bytes.subarray(i * size, (i + 1) * size);
        const before = this.files.get(path)!;
        const next = new Uint8Array(before.length + piece.length);
        next.set(before);
        next.set(piece, before.length);
        this.files.set(path, next);
        received += piece.length;
        onProgress({ received, total });
      }
    } catch (error) {
      this.files.delete(path);
      throw error;
    }
  }

  private checkFolder(path: string) {
    const folder = path.slice(0, path.lastIndexOf('/'));
    if (!this.folders.has(folder)) throw new Error(`No folder ${folder}`);
  }
}
