import { Get, InstanceKey } from '../../core/registry';
import { bookFiles } from '../../platform/bookFiles';
import { storagePermissions } from '../../platform/storagePermission';
import { operatingSystem } from '../../platform/system';
import { DownloadDatabase, PendingDownloads, type DownloadRecord } from './DownloadDatabase';
import { DownloadJob, partialPath } from './DownloadJob';
import { downloadTarget } from './downloadTarget';
import type { DownloadContext, DownloadsProvider } from './DownloadsProvider';

/** The partial files of the downloads running in this run of the app. */
const RunningKey = new InstanceKey('runningBookDownloads', () => new Set<string>());
const running = () => Get.find(RunningKey);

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
  const partial = partialPath(target.path);
  // Noted before the file is made, so that a kill at any point leaves nothing unnoted behind.
  running().add(partial);
  await PendingDownloads.add(partial).catch((error: unknown) =>
    console.warn('Could not note the download', error),
  );
  try {
    // Fails here, before any dialog, when the folder cannot take the file.
    await files.createEmpty(partial);
  } catch (error) {
    running().delete(partial);
    await PendingDownloads.remove(partial).catch(() => {});
    throw error;
  }
  const job = new DownloadJob(url, target.path);
  const closed = context.showDownloadDialog(job);
  void job.finished.then(async () => {
    running().delete(partial);
    await PendingDownloads.remove(partial).catch((error: unknown) =>
      console.warn('Could not forget the download', error),
    );
  });
  void job.start();
  void closed
    .then(async (size) => {
      if (size) await addDownload(provider, { id: provider.id, path: target.path, image, size, name });
    })
    .catch((error: unknown) => console.warn('Could not record the download', error));
}

/** Puts this record in place of the holder's book's records (in one step), then checks again. */
export async function addDownload(provider: DownloadsProvider, record: DownloadRecord): Promise<void> {
  await DownloadDatabase.replace({ ...record, id: provider.id });
  void checkDownload(provider);
}

/**
 * Removes the book's records and deletes its file, unless another record still lists that file
 * (two catalogue entries of one title share it); the holder's flag is left as it is.
 */
export async function removeDownload(id: string, path: string): Promise<void> {
  await DownloadDatabase.removeAllWithId({ id });
  if ((await DownloadDatabase.check({ path })).length > 0) return;
  const files = bookFiles();
  if (await files.exists(path)) await files.delete(path);
}

/**
 * Deletes the partial files that downloads left behind (the app was killed during one): those noted
 * when they began, and those beside the listed books; never one of a download running now.
 */
export async function removeLeftovers(records: readonly DownloadRecord[]): Promise<void> {
  const files = bookFiles();
  const noted = await PendingDownloads.list();
  const candidates = new Set([...noted, ...records.map((record) => partialPath(record.path))]);
  for (const partial of candidates) {
    if (running().has(partial)) continue;
    if (await files.exists(partial)) await files.delete(partial);
    if (noted.includes(partial)) await PendingDownloads.remove(partial);
  }
}
