import { bookFiles } from '../../platform/bookFiles';
import { storagePermissions } from '../../platform/storagePermission';
import { operatingSystem } from '../../platform/system';
import { DownloadDatabase, type DownloadRecord } from './DownloadDatabase';
import { DownloadJob, partialPath } from './DownloadJob';
import { downloadTarget } from './downloadTarget';
import type { DownloadContext, DownloadsProvider } from './DownloadsProvider';

/** Asks for the three storage permissions in turn; the answers are not looked at. */
export async function requestStoragePermissions(): Promise<void> {
  const permissions = storagePermissions();
  for (const kind of ['storage', 'accessMediaLocation', 'manageExternalStorage'] as const) {
    await permissions.request(kind);
  }
}

/** The detail page of the book `id` is drawn: it is the book described now, checked anew. */
export function describe(provider: DownloadsProvider, id: string): void {
  provider.id = id;
  void checkDownload(provider).catch((error: unknown) => console.warn('Could not read the downloads', error));
}

/** Whether the holder's book has a record whose file is there. */
export async function checkDownload(provider: DownloadsProvider): Promise<void> {
  const id = provider.id;
  console.log('chheck ' + id);
  const found = await DownloadDatabase.check({ id });
  console.log(found.length);
  const path = found[0]?.path;
  if (path !== undefined) console.log(path);
  // The page may have moved on to another book while the list was read.
  if (id !== provider.id) return;
  if (path !== undefined && (await bookFiles().exists(path))) {
    if (id !== provider.id) return;
    console.log(id + ' Exist');
    provider.path = path;
    provider.setIsDownloaded(true);
    return;
  }
  if (id === provider.id) provider.setIsDownloaded(false);
}

/** Asks for storage when it is not granted (whatever the answer), then downloads. */
export async function downloadFile(
  provider: DownloadsProvider,
  context: DownloadContext,
  url: string,
  name: string,
  image: string,
): Promise<void> {
  if ((await storagePermissions().status('storage')) !== 'granted') await requestStoragePermissions();
  await startDownload(provider, context, url, name, image);
}

/**
 * Chooses the book's file, opens the download dialog and records the book once it closes with a
 * size. The download goes to a file of its own, so an old copy survives a failure.
 */
export async function startDownload(
  provider: DownloadsProvider,
  context: DownloadContext,
  url: string,
  name: string,
  image: string,
): Promise<void> {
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
      if (size) await addDownload(provider, { id: provider.id, path: target.path, image, size, name });
    })
    .catch((error: unknown) => console.warn('Could not record the download', error));
}

/** Replaces the records of the holder's book by this one, then checks again. */
export async function addDownload(provider: DownloadsProvider, record: DownloadRecord): Promise<void> {
  await DownloadDatabase.removeAllWithId({ id: provider.id });
  await DownloadDatabase.add(record);
  void checkDownload(provider);
}

/** Removes the book's records and deletes its file; the holder's flag is left as it is. */
export async function removeDownload(id: string, path: string): Promise<void> {
  await DownloadDatabase.removeAllWithId({ id });
  const files = bookFiles();
  if (await files.exists(path)) await files.delete(path);
}
