/*
 * Runs the download flow from start to removal against in-memory files, storage and permissions,
 * and checks what is left in the list, on disk and on the provider. A test scripts what an address
 * answers, calls the flow with a fake page, and waits for the job that page was handed. Recording
 * goes on after the job has finished, so checks on the list or the flag after a success poll with
 * vi.waitFor. The raw text of the list file is checked too, where the order of keys or the number
 * of writes matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/registry';
import { BookFilesKey, MemoryBookFiles } from '../../platform/bookFiles';
import { FileStoreKey, MemoryFileStore } from '../../platform/fileStore';
import { MemoryStoragePermissions, StoragePermissionsKey } from '../../platform/storagePermission';
import { OperatingSystemKey } from '../../platform/system';
import { DownloadDatabase, PendingDownloads, type DownloadRecord } from './DownloadDatabase';
import type { DownloadJob } from './DownloadJob';
import { checkDownload, downloadFile, removeDownload, removeLeftovers } from './downloadFlow';
import { DownloadsProvider, type DownloadContext } from './DownloadsProvider';

let store: MemoryFileStore;
let files: MemoryBookFiles;
let permissions: MemoryStoragePermissions;

// The list lives in the file store, so a new store means an empty list for each test. Tests that
// need another system, folder or permission answer replace the key again before they call the
// flow.
beforeEach(() => {
  store = new MemoryFileStore('/data');
  files = new MemoryBookFiles('/data');
  permissions = new MemoryStoragePermissions();
  Get.replace(FileStoreKey, store);
  Get.replace(BookFilesKey, files);
  Get.replace(StoragePermissionsKey, permissions);
  Get.replace(OperatingSystemKey, 'android');
  // The flow only warns when noting or recording a download fails, so a test has to look at the
  // list itself; no error would reach it.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The values repeat every 251 bytes, out of step with the 512-byte pieces used below, so a piece
 * lost or written in the wrong place shows up when contents are compared.
 */
const bytes = (n: number) => new Uint8Array(n).map((_, i) => i % 251);
const record = (id: string, path: string, size = '1.0 KB'): DownloadRecord => ({
  id,
  path,
  image: `https://covers.test/${id}.jpg`,
  size,
  name: `Kitap ${id}`,
});
/**
 * The generated _id differs from run to run, so its form is checked here and the rest is returned
 * for an exact comparison.
 */
const withoutIds = (records: DownloadRecord[]) =>
  records.map(({ _id, ...rest }) => (expect(_id).toMatch(/^[0-9a-f]{24}$/), rest));

/**
 * A page whose download dialog closes as the real one does (by itself on success, by the user after a
 * failure) and notes what it showed at each report, from the moment it opened.
 */
function page(): DownloadContext & { jobs: DownloadJob[]; shown: string[] } {
  const jobs: DownloadJob[] = [];
  const shown: string[] = [];
  return {
    jobs,
    shown,
    showDownloadDialog(job) {
      jobs.push(job);
      // startDownload shows the dialog before it starts the job, so a listener added here misses
      // no report.
      job.addListener(() =>
        shown.push(`${job.lengthUnknown ? '?' : job.progress} ${job.received}/${job.total} ${job.state}`),
      );
      // The flow takes this promise as the dialog's closing: a size leads to a record, null to
      // none.
      return job.finished;
    },
  };
}

/**
 * The folder downloadTarget arrives at on Android, which the paths expected below are built on.
 */
const DOWNLOADS = '/storage/emulated/0/Download';

describe('the downloads list', () => {
  it('lives in the documents folder as ebookdownloads.db', async () => {
    expect(await DownloadDatabase.getPath()).toBe('/data/ebookdownloads.db');
  });

  it('adds records with their keys in order, finds them, lists them in file order and removes all of an id', async () => {
    await DownloadDatabase.add(record('1', '/a.pdf'));
    await DownloadDatabase.add(record('2', '/b.epub'));
    await DownloadDatabase.add(record('1', '/c.pdf'));
    // Matched as raw text because toEqual ignores the order of keys, and the order in the file is
    // part of what is checked.
    expect(store.text('/data/ebookdownloads.db').split('\n')[0]).toMatch(
      /^\{"id":"1","path":"\/a\.pdf","image":"https:\/\/covers\.test\/1\.jpg","size":"1\.0 KB","name":"Kitap 1","_id":"[0-9a-f]{24}"\}$/,
    );
    expect(withoutIds(await DownloadDatabase.check({ id: '1' }))).toEqual([
      record('1', '/a.pdf'),
      record('1', '/c.pdf'),
    ]);
    await DownloadDatabase.removeAllWithId({ id: '1' });
    expect(withoutIds(await DownloadDatabase.listAll())).toEqual([record('2', '/b.epub')]);
    // One removal line per found record, each the whole record.
    const removals = store
      .text('/data/ebookdownloads.db')
      .split('\n')
      .filter((l) => l.startsWith('-'));
    // Two records had id "1", so one call appends two lines; the file is added to, not rewritten.
    expect(removals).toHaveLength(2);
    for (const line of removals)
      expect(Object.keys(JSON.parse(line.slice(1)))).toEqual(['id', 'path', 'image', 'size', 'name', '_id']);
  });

  it('keeps every record when operations overlap, each on a store of its own', async () => {
    // None of the calls waits for another, so a read and write that were not kept in turn would
    // lose records here.
    await Promise.all(
      Array.from({ length: 20 }, (_, i) => DownloadDatabase.add(record(String(i), `/${i}.pdf`))),
    );
    await Promise.all([
      DownloadDatabase.removeAllWithId({ id: '3' }),
      DownloadDatabase.add(record('20', '/20.pdf')),
      DownloadDatabase.removeAllWithId({ id: '7' }),
      DownloadDatabase.listAll(),
    ]);
    const ids = (await DownloadDatabase.listAll()).map((r) => Number(r.id)).sort((a, b) => a - b);
    // Ids 0 to 19 plus the late 20, less 3 and 7, leave 19 records.
    expect(ids).toEqual([...Array(21).keys()].filter((i) => i !== 3 && i !== 7));
  });
});

describe('a download', () => {
  it('asks for nothing when storage is granted, downloads with progress, records the book and finds it', async () => {
    // Three pieces of 1536 bytes are 512 each, which gives the shares 33, 67 and 100 below.
    files.scripts.set('https://books.test/dualar.pdf', { bytes: bytes(1536), pieces: 3 });
    const provider = new DownloadsProvider();
    provider.id = '4088';
    const p = page();
    await downloadFile(
      provider,
      p,
      'https://books.test/dualar.pdf',
      'DUALAR',
      'https://covers.test/4088.jpg',
    );
    const job = p.jobs[0]!;
    await job.finished;
    // Looking up the status is not a request, so a granted storage permission leaves this list
    // empty.
    expect(permissions.requests).toEqual([]);
    // The last piece and the end are separate reports: 100 is shown once while running and once
    // more when done.
    expect(p.shown).toEqual([
      '33 512/1536 running',
      '67 1024/1536 running',
      '100 1536/1536 running',
      '100 1536/1536 done',
    ]);
    expect(job.state).toBe('done');
    expect(job.result).toBe('1.5 KB');
    // The record is written and checked after the job ends. The path is set before the flag, so it
    // can be read as soon as the flag is true.
    await vi.waitFor(() => expect(provider.isDownloaded).toBe(true));
    expect(provider.path).toBe(`${DOWNLOADS}/DUALAR.pdf`);
    expect(files.files.get(`${DOWNLOADS}/DUALAR.pdf`)).toEqual(bytes(1536));
    // The partial file's name is the target's with ".download" added; none may remain after a
    // success.
    expect([...files.files.keys()].filter((k) => k.endsWith('.download'))).toEqual([]);
    expect(withoutIds(await DownloadDatabase.listAll())).toEqual([
      {
        id: '4088',
        path: `${DOWNLOADS}/DUALAR.pdf`,
        image: 'https://covers.test/4088.jpg',
        size: '1.5 KB',
        name: 'DUALAR',
      },
    ]);
  });

  it('asks for the three permissions in turn when storage is not granted, and goes on whatever the answers', async () => {
    permissions = new MemoryStoragePermissions('denied', 'permanentlyDenied');
    Get.replace(StoragePermissionsKey, permissions);
    files.scripts.set('https://books.test/a.epub', { bytes: bytes(10) });
    const provider = new DownloadsProvider();
    provider.id = '1';
    const p = page();
    await downloadFile(provider, p, 'https://books.test/a.epub', 'AHLAKIM', '');
    // Each request is awaited before the download starts, so the list is complete once
    // downloadFile returns.
    expect(permissions.requests).toEqual(['storage', 'accessMediaLocation', 'manageExternalStorage']);
    expect(await p.jobs[0]!.finished).toBe('10.0 Bytes');
  });

  it('a second download of a book leaves one record for it, with the new path and size', async () => {
    files.scripts.set('https://books.test/a.pdf', { bytes: bytes(100) });
    files.scripts.set('https://books.test/a.epub', { bytes: bytes(2048) });
    const provider = new DownloadsProvider();
    provider.id = '7';
    // One title with two extensions gives two paths, so the record's path shows which download was
    // written last.
    for (const [url, extension] of [
      ['https://books.test/a.pdf', '.pdf'],
      ['https://books.test/a.epub', '.epub'],
    ]) {
      const p = page();
      await downloadFile(provider, p, url!, 'İBADETİM', '');
      await p.jobs[0]!.finished;
      const path = `${DOWNLOADS}/İBADETİM${extension}`;
      // The first record must be in the list before the second download starts, or the second
      // would have nothing to replace.
      await vi.waitFor(async () => expect((await DownloadDatabase.check({ id: '7' }))[0]?.path).toBe(path));
    }
    const all = await DownloadDatabase.listAll();
    expect(all.map((r) => [r.id, r.path, r.size])).toEqual([['7', `${DOWNLOADS}/İBADETİM.epub`, '2.0 KB']]);
    // One step: an update line in place of a removal and a second insert, which a kill could split.
    const lines = store.text('/data/ebookdownloads.db').trimEnd().split('\n');
    // "{" begins an inserted record and "~" an update, so the second download added a single line.
    expect(lines.map((l) => l[0])).toEqual(['{', '~']);
    // The id stands only in the query q; c holds the fields that change, and the record keeps its
    // _id.
    expect(JSON.parse(lines[1]!.slice(1))).toEqual({
      q: { id: '7' },
      c: { path: `${DOWNLOADS}/İBADETİM.epub`, image: '', size: '2.0 KB', name: 'İBADETİM' },
      r: false,
    });
  });

  it('a re-download cut off while its record is written keeps the old record', async () => {
    files.scripts.set('https://books.test/a.epub', { bytes: bytes(2048) });
    await DownloadDatabase.add(record('7', `${DOWNLOADS}/ESKİ.pdf`));
    const provider = new DownloadsProvider();
    provider.id = '7';
    const p = page();
    await downloadFile(provider, p, 'https://books.test/a.epub', 'YENİ', '');
    await p.jobs[0]!.finished;
    // The old record's size is "1.0 KB", so "2.0 KB" shows that the update has reached the file.
    await vi.waitFor(async () => expect((await DownloadDatabase.check({ id: '7' }))[0]?.size).toBe('2.0 KB'));
    // The same file as if the app had been killed half-way through the last write.
    const text = store.text('/data/ebookdownloads.db');
    // The last 20 characters lie inside the update line, so the cut breaks that line and leaves
    // the insert above it whole.
    store.files.set('/data/ebookdownloads.db', new TextEncoder().encode(text.slice(0, text.length - 20)));
    // A broken last line is passed over, which brings the old record back instead of losing the
    // book.
    expect(withoutIds(await DownloadDatabase.listAll())).toEqual([record('7', `${DOWNLOADS}/ESKİ.pdf`)]);
  });

  it('a download killed half-way leaves a partial file that goes when the list opens; a running one stays', async () => {
    // What a killed run left: its note and its partial file, and a partial beside a listed book.
    files.folders.add(DOWNLOADS);
    const killed = `${DOWNLOADS}/YARIM.pdf.download`;
    // Only this partial file is noted. The one beside ESKİ.pdf can be found only through the
    // listed record's path.
    await PendingDownloads.add(killed);
    files.files.set(killed, bytes(300));
    await DownloadDatabase.add(record('2', `${DOWNLOADS}/ESKİ.pdf`));
    files.files.set(`${DOWNLOADS}/ESKİ.pdf`, bytes(5));
    files.files.set(`${DOWNLOADS}/ESKİ.pdf.download`, bytes(3));
    // And a download under way now.
    files.scripts.set('https://books.test/s.pdf', { bytes: bytes(400), held: true });
    const provider = new DownloadsProvider();
    provider.id = '6';
    const p = page();
    await downloadFile(provider, p, 'https://books.test/s.pdf', 'SÜREN', '');
    files.release();
    // One release lets 100 of the 400 bytes through, so the job is certainly under way when the
    // clean-up runs.
    await vi.waitFor(() => expect(p.jobs[0]!.received).toBe(100));
    const runningPartial = `${DOWNLOADS}/SÜREN.pdf.download`;
    expect(await PendingDownloads.list()).toEqual([killed, runningPartial]);

    // Both leftovers go, while the running partial stays because startDownload put it in the
    // running set.
    await removeLeftovers(await DownloadDatabase.listAll());
    expect(files.files.has(killed)).toBe(false);
    expect(files.files.has(`${DOWNLOADS}/ESKİ.pdf.download`)).toBe(false);
    expect(files.files.get(`${DOWNLOADS}/ESKİ.pdf`)).toEqual(bytes(5));
    expect(files.files.has(runningPartial)).toBe(true);
    expect(await PendingDownloads.list()).toEqual([runningPartial]);

    // Each retry releases once more, so the remaining pieces pass one by one until the job is
    // done.
    await vi.waitFor(() => {
      files.release();
      expect(p.jobs[0]!.state).toBe('done');
    });
    expect(await p.jobs[0]!.finished).toBe('400.0 Bytes');
    // The note is dropped in a step that follows the job's end and that nothing awaits, hence the
    // polling.
    await vi.waitFor(async () => expect(await PendingDownloads.list()).toEqual([]));
    expect(files.files.get(`${DOWNLOADS}/SÜREN.pdf`)).toEqual(bytes(400));
  });

  // A null script leaves the address unknown to the in-memory files, which then answer 404.
  it.each([
    { what: 'a download that fails half-way', script: { bytes: bytes(4000), failAfter: 2 } },
    { what: 'an address that answers 404', script: null },
  ])(
    '$what shows an error, writes no record, deletes its partial file and keeps the old copy',
    async ({ script }) => {
      const url = 'https://books.test/kitap.pdf';
      const target = `${DOWNLOADS}/KİTAP.pdf`;
      files.folders.add(DOWNLOADS);
      // The old copy sits at the very path the new download aims for; it survives because bytes go
      // to the partial file first.
      files.files.set(target, bytes(7));
      await DownloadDatabase.add(record('9', target, '7.0 Bytes'));
      if (script) files.scripts.set(url, script);
      const provider = new DownloadsProvider();
      provider.id = '9';
      const p = page();
      await downloadFile(provider, p, url, 'KİTAP', '');
      // A failure resolves to null and does not reject, so the recording step sees no size and
      // writes nothing.
      expect(await p.jobs[0]!.finished).toBeNull();
      const job = p.jobs[0]!;
      expect(job.state).toBe('failed');
      expect(job.error).toMatch(/GET https:\/\/books\.test\/kitap\.pdf: (cut off|404)/);
      expect(files.files.get(target)).toEqual(bytes(7));
      expect([...files.files.keys()]).toEqual([target]);
      expect(withoutIds(await DownloadDatabase.listAll())).toEqual([record('9', target, '7.0 Bytes')]);
    },
  );

  it('with no length shows bytes without a share, and records the size of what came', async () => {
    files.scripts.set('https://books.test/n.epub', { bytes: bytes(3000), withLength: false, pieces: 2 });
    const provider = new DownloadsProvider();
    provider.id = '5';
    const p = page();
    await downloadFile(provider, p, 'https://books.test/n.epub', 'N', '');
    // With no announced length the size comes from the bytes received: 3000 / 1024 is 2.93, shown
    // as "2.9 KB".
    expect(await p.jobs[0]!.finished).toBe('2.9 KB');
    expect(p.shown).toEqual(['? 1500/0 running', '? 3000/0 running', '? 3000/0 done']);
  });

  it('stopped by the user, writes no record and deletes what came', async () => {
    files.scripts.set('https://books.test/s.pdf', { bytes: bytes(400), held: true });
    const provider = new DownloadsProvider();
    provider.id = '6';
    const p = page();
    await downloadFile(provider, p, 'https://books.test/s.pdf', 'S', '');
    const job = p.jobs[0]!;
    // The job is cancelled only after 100 bytes have arrived, so there is a partly filled file to
    // delete.
    files.release();
    await vi.waitFor(() => expect(job.received).toBe(100));
    job.cancel();
    files.release();
    expect(await job.finished).toBeNull();
    expect(job.state).toBe('failed');
    // Neither the partial file nor a target is left, as the target is not written before the
    // download is complete.
    expect([...files.files.keys()]).toEqual([]);
    expect(await DownloadDatabase.listAll()).toEqual([]);
  });

  it('fails before any dialog when the folder cannot take the file', async () => {
    // On Android the flow makes the folder first; on iOS it does not, so the missing folder makes
    // createEmpty fail.
    Get.replace(OperatingSystemKey, 'ios');
    files = new MemoryBookFiles('/missing-not-made');
    files.folders.delete('/missing-not-made');
    Get.replace(BookFilesKey, files);
    const provider = new DownloadsProvider();
    const p = page();
    await expect(downloadFile(provider, p, 'https://books.test/a.pdf', 'A', '')).rejects.toThrow(/No folder/);
    // The partial file is created before the dialog is shown, so the error reaches the caller and
    // no job is handed over.
    expect(p.jobs).toEqual([]);
  });
});

describe('the book on the detail page', () => {
  it.each([
    { what: 'a record whose file is there', file: true, downloaded: true },
    { what: 'a record whose file has gone (the record stays)', file: false, downloaded: false },
  ])('$what', async ({ file, downloaded }) => {
    await DownloadDatabase.add(record('3', '/data/x.pdf'));
    if (file) files.files.set('/data/x.pdf', bytes(1));
    const provider = new DownloadsProvider();
    provider.id = '3';
    // Starts as the opposite of the expected value, so the test passes only if checkDownload
    // really sets the flag.
    provider.isDownloaded = !downloaded;
    const notified = vi.fn();
    provider.addListener(notified);
    await checkDownload(provider);
    expect(provider.isDownloaded).toBe(downloaded);
    // The path is set only when the file exists; otherwise it keeps its initial empty text.
    expect(provider.path).toBe(downloaded ? '/data/x.pdf' : '');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(await DownloadDatabase.listAll()).toHaveLength(1);
  });

  it('a book without a record is not downloaded', async () => {
    const provider = new DownloadsProvider();
    provider.id = '404';
    // Without a record there is no path to look for, so the flag is set to false without asking
    // for a file.
    await checkDownload(provider);
    expect(provider.isDownloaded).toBe(false);
  });

  it('removing one of two catalogue entries that share a file keeps the file for the other', async () => {
    // "ORTAK KİTAP" as 9004 and 9014: one title, one file.
    const shared = `${DOWNLOADS}/ORTAK KİTAP.pdf`;
    await DownloadDatabase.add(record('9004', shared));
    await DownloadDatabase.add(record('9014', shared));
    files.files.set(shared, bytes(9));
    // The records of 9004 go first; the path is then looked up again, and the record of 9014 keeps
    // the file.
    await removeDownload('9004', shared);
    expect(files.files.get(shared)).toEqual(bytes(9));
    expect((await DownloadDatabase.listAll()).map((r) => r.id)).toEqual(['9014']);
    const provider = new DownloadsProvider();
    provider.id = '9014';
    await checkDownload(provider);
    expect(provider.isDownloaded).toBe(true);
    // No record lists the path any more, so this time the file goes too.
    await removeDownload('9014', shared);
    expect(files.files.has(shared)).toBe(false);
  });

  it('removing a download removes its records and its file, and leaves the flag alone', async () => {
    await DownloadDatabase.add(record('3', '/data/x.pdf'));
    await DownloadDatabase.add(record('4', '/data/y.pdf'));
    files.files.set('/data/x.pdf', bytes(1));
    const provider = new DownloadsProvider();
    provider.isDownloaded = true;
    await removeDownload('3', '/data/x.pdf');
    // An id without records and a path without a file are both accepted, so removing twice does no
    // harm.
    await removeDownload('8', '/data/gone.pdf');
    expect(provider.isDownloaded).toBe(true);
    expect(files.files.has('/data/x.pdf')).toBe(false);
    expect((await DownloadDatabase.listAll()).map((r) => r.id)).toEqual(['4']);
  });
});
