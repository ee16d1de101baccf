import { ChangeNotifier } from '../../core/ChangeNotifier';
import { bookFiles } from '../../platform/bookFiles';
import { storagePermissions } from '../../platform/storagePermission';
import { operatingSystem } from '../../platform/system';
import { DownloadDatabase, type DownloadRecord } from './DownloadDatabase';
import { DownloadJob, partialPath } from './DownloadJob';
import { downloadTarget } from './downloadTarget';

/** What a page gives a download: the dialog that shows it and answers the size text or null. */
export interface DownloadContext {
  showDownloadDialog(job: DownloadJob): Promise<string | null>;
}

/** Asks for the three storage permissions in turn; the answers are not looked at. */
export async function requestStoragePermissions(): Promise<void> {
  const permissions = storagePermissions();
  for (const kind of ['storage', 'accessMediaLocation', 'manageExternalStorage'] as const) {
    await permissions.request(kind);
  }
}

/** The download state of the book that the detail page shows, one for the whole app. */
export class DownloadsProvider extends ChangeNotifier {
  /** The catalogue id of the book on the detail page. */
  id = '';
  isDownloaded = false;
  /** The book's file, set when it is found downloaded. */
  path = '';

  /** The detail page of the book `id` is drawn: it is the book described now, checked anew. */
  describe(id: string): void {
    this.id = id;
    void this.checkDownload().catch((error: unknown) => console.warn('Could not read the downloads', error));
  }

  setIsDownloaded(value: boolean): void {
    this.isDownloaded = value;
    this.notifyListeners();
  }

  /** Whether the book of `id` has a record whose file is there. */
  async checkDownload(): Promise<void> {
    const id = this.id;
    const found = await DownloadDatabase.check({ id });
    const path = found[0]?.path;
    // The page may have moved on to another book while the list was read.
    if (id !== this.id) return;
    if (path !== undefined && (await bookFiles().exists(path))) {
      if (id !== this.id) return;
      this.path = path;
      this.setIsDownloaded(true);
      return;
    }
    if (id === this.id) this.setIsDownloaded(false);
  }

  async downloadFile(context: DownloadContext, url: string, name: string, image: string): Promise<void> {
    if ((await storagePermissions().status('storage')) !== 'granted') await requestStoragePermissions();
    await this.startDownload(context, url, name, image);
  }

  /**
   * Chooses the book's file, opens the download dialog and records the book once the dialog has
   * closed with its size. The download goes to a file of its own, so an old copy survives a failure.
   */
  async startDownload(context: DownloadContext, url: string, name: string, image: string): Promise<void> {
    const files = bookFiles();
    const system = operatingSystem();
    const target = downloadTarget(
      system,
      { documents: await files.documentsFolder(), external: await files.externalStorageFolder() },
      url,
      name,
    );
    if (system === 'android') await files.makeFolder(target.folder);
    // Fails here, before any dialog, when the folder cannot take the file.
    await files.createEmpty(partialPath(target.path));
    const job = new DownloadJob(url, target.path);
    const closed = context.showDownloadDialog(job);
    job.start();
    void closed
      .then(async (size) => {
        if (size) await this.addDownload({ id: this.id, path: target.path, image, size, name });
      })
      .catch((error: unknown) => console.warn('Could not record the download', error));
  }

  async addDownload(record: DownloadRecord): Promise<void> {
    await DownloadDatabase.removeAllWithId({ id: this.id });
    await DownloadDatabase.add(record);
    void this.checkDownload();
  }

  async removeDownload(id: string, path: string): Promise<void> {
    await DownloadDatabase.removeAllWithId({ id });
    const files = bookFiles();
    if (await files.exists(path)) await files.delete(path);
  }
}
