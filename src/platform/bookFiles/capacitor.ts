import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../../core/base64';
import { download, HttpError } from '../../core/http';
import { DownloadError, type BookFiles, type DownloadProgress } from './types';

const uriOf = async (directory: Directory) => (await Filesystem.getUri({ directory, path: '' })).uri;

async function exists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path });
    return true;
  } catch {
    return false;
  }
}

async function remove(path: string): Promise<void> {
  if (await exists(path)) await Filesystem.deleteFile({ path });
}

const base = {
  // The app's own documents folder, where the downloads list is kept too.
  documentsFolder: () => uriOf(Directory.Data),
  exists,
  delete: remove,
  async createEmpty(path: string) {
    await Filesystem.writeFile({ path, data: '', recursive: false });
  },
  async makeFolder(path: string) {
    if (!(await exists(path))) await Filesystem.mkdir({ path, recursive: false });
  },
  async move(from: string, to: string) {
    await remove(to);
    await Filesystem.rename({ from, to });
  },
  async read(path: string) {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  },
};

/**
 * On the device: the plugin downloads straight into the file and reports progress as events (it
 * cannot be stopped half-way, so the signal is looked at only before it starts).
 */
export const capacitorBookFiles: BookFiles = {
  ...base,
  externalStorageFolder: () => uriOf(Directory.External),
  async download(url, path, onProgress, signal) {
    if (signal?.aborted) throw new DownloadError('The download was stopped');
    const listener = await Filesystem.addListener('progress', (p) => {
      if (p.url === url)
        onProgress({ received: p.bytes, total: p.contentLength > 0 ? p.contentLength : null });
    });
    try {
      await Filesystem.downloadFile({ url, path, progress: true });
    } catch (error) {
      await remove(path).catch(() => {});
      throw new DownloadError(`GET ${url}: ${(error as Error).message}`);
    } finally {
      await listener.remove();
    }
  },
};

/** In the browser: the files live in the plugin's web store; the bytes are counted as they arrive. */
export const webBookFiles: BookFiles = {
  ...base,
  externalStorageFolder: () => uriOf(Directory.Data),
  // The web store's rename asks for a folder entry above the file, which its top folders lack.
  async move(from, to) {
    const { data } = await Filesystem.readFile({ path: from });
    await Filesystem.writeFile({ path: to, data, recursive: false });
    await Filesystem.deleteFile({ path: from });
  },
  async download(url, path, onProgress: (p: DownloadProgress) => void, signal) {
    try {
      const { bytes } = await download(url, {
        signal,
        onProgress: (received, total) => onProgress({ received, total }),
      });
      await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: false });
    } catch (error) {
      await remove(path).catch(() => {});
      if (error instanceof HttpError) throw new DownloadError(`GET ${url}: ${error.status}`);
      throw new DownloadError(`GET ${url}: ${(error as Error).message}`);
    }
  },
};
