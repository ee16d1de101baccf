// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { handleBackPress } from '../../core/navigator';
import { Get } from '../../core/registry';
import { AppSheetHostKey, BottomSheetHost, SheetHost } from '../../core/ui/SheetHost';
import { BookFilesKey, MemoryBookFiles } from '../../platform/bookFiles';
import { MemoryStoragePermissions, StoragePermissionsKey } from '../../platform/storagePermission';
import { closeModalsAndCleanup, gone, presented, stands } from '../../test/sheets';
import { downloadDialogs } from './DownloadAlert';
import { DownloadJob } from './DownloadJob';
import { requestStoragePermission } from './TabScreen';

let files: MemoryBookFiles;
let host: SheetHost;

// The host is both registered and kept in a variable: openOn passes it to the dialogs directly,
// while the storage prompt is called without one and has to land on the same host.
beforeEach(() => {
  files = new MemoryBookFiles('/data');
  Get.replace(BookFilesKey, files);
  host = new SheetHost();
  Get.replace(AppSheetHostKey, host);
});
afterEach(closeModalsAndCleanup);

const text = (id: string) => screen.getByTestId(id).textContent;

/** Opens the dialog on a download held before each piece, as the page does: dialog first, then the start. */
async function openOn(url: string) {
  // The job exists before its dialog, and the dialog opens before the start, so even the first
  // state is drawn. The start is not awaited, because a held download cannot end before the test
  // releases it. The closed promise settles with the size text or null once the dialog is left.
  const job = new DownloadJob(url, '/data/KİTAP.pdf');
  render(<BottomSheetHost host={host} />);
  const closed = downloadDialogs(host).showDownloadDialog(job);
  void job.start();
  await screen.findByTestId('download-alert');
  return { job, closed };
}

describe('the download dialog', () => {
  it('shows 0 % and nothing of nothing, then each report, and closes itself with the size once done', async () => {
    // Two held pieces of 1024 bytes each: the first release gives 50 % and 1.0 KB of 2.0 KB, the
    // second completes the book.
    files.scripts.set('https://b.test/k.pdf', { bytes: new Uint8Array(2048), pieces: 2, held: true });
    const { closed } = await openOn('https://b.test/k.pdf');
    expect([text('download-percent'), text('download-bytes')]).toEqual(['0 %', '0.0 of 0.0']);
    act(() => files.release());
    await waitFor(() => expect(text('download-percent')).toBe('50 %'));
    expect(text('download-bytes')).toBe('1.0 KB of 2.0 KB');
    // Neither back nor a tap outside closes it: it begins to leave only once the book is in place.
    await presented('download-alert');
    // Takes the dialog's state at the moment it begins to leave. Had the back press closed it, the
    // state noted here would not be "done".
    let stateWhenLeaving = '';
    screen
      .getByTestId('download-dialog')
      .addEventListener(
        'ionModalWillDismiss',
        () => (stateWhenLeaving = screen.getByTestId('download-alert').dataset.state ?? ''),
        { once: true },
      );
    act(() => {
      // True means that a handler took the press. The dialog's own handler does just that and
      // nothing more, so the page below does not go back either.
      expect(handleBackPress()).toBe(true);
    });
    expect(screen.getByTestId('download-alert')).toBeInTheDocument();
    expect(host.openCount).toBe(1);
    expect(stands('download-alert')).toBe(true);
    act(() => files.release());
    // The promise resolves with the job's result, which the dialog passes on when it sees the
    // state "done".
    expect(await closed).toBe('2.0 KB');
    await gone('download-alert');
    expect(stateWhenLeaving).toBe('done');
    expect(files.files.get('/data/KİTAP.pdf')).toHaveLength(2048);
  });

  it('without a length shows the bytes in a bar without a share', async () => {
    // Half of 3000 bytes is 1500, and 1500 / 1024 rounds to 1.5 KB; the whole comes to 2.9 KB.
    files.scripts.set('https://b.test/n.epub', {
      bytes: new Uint8Array(3000),
      pieces: 2,
      held: true,
      withLength: false,
    });
    const { closed } = await openOn('https://b.test/n.epub');
    act(() => files.release());
    await waitFor(() => expect(text('download-bytes')).toBe('1.5 KB'));
    expect(text('download-percent')).toBe('');
    expect(screen.getByTestId('download-bar')).toHaveClass('download-alert__bar--unknown');
    // A progress bar without a current value is announced as indeterminate, so the attribute must
    // be absent instead of 0.
    expect(screen.getByTestId('download-bar')).not.toHaveAttribute('aria-valuenow');
    act(() => files.release());
    expect(await closed).toBe('2.9 KB');
  });

  it('after a failure says so and closes with nothing when the user closes it', async () => {
    // This script is not held, so the download runs into its failure without a release.
    files.scripts.set('https://b.test/x.pdf', { bytes: new Uint8Array(100), failAfter: 1 });
    const { closed } = await openOn('https://b.test/x.pdf');
    expect(await screen.findByTestId('download-error')).toHaveTextContent('İndirme tamamlanamadı.');
    expect(screen.getByTestId('download-alert')).toHaveAttribute('data-state', 'failed');
    // A failure does not close the dialog by itself. The same button now carries another test id
    // and label, but still runs the same leave step, which resolves with null.
    fireEvent.click(screen.getByTestId('download-close'));
    expect(await closed).toBeNull();
    await gone('download-alert');
    expect([...files.files.keys()]).toEqual([]);
  });

  it('can be left while it runs: the download stops and nothing is kept', async () => {
    files.scripts.set('https://b.test/s.pdf', { bytes: new Uint8Array(400), held: true });
    const { job, closed } = await openOn('https://b.test/s.pdf');
    fireEvent.click(screen.getByTestId('download-cancel'));
    expect(await closed).toBeNull();
    // The release comes after the dialog has answered, so a piece let through late must not leave
    // a file behind either.
    act(() => files.release());
    await job.finished;
    // A cancelled job has no state of its own; it ends as "failed", like a broken download.
    expect(job.state).toBe('failed');
    expect([...files.files.keys()]).toEqual([]);
  });
});

describe('the storage prompt of the library', () => {
  it('asks nothing when storage is granted', async () => {
    Get.replace(StoragePermissionsKey, new MemoryStoragePermissions('granted'));
    render(<BottomSheetHost host={host} />);
    await requestStoragePermission();
    // The prompt would be on the host by the time the request returns.
    expect(host.snapshot()).toEqual([]);
    expect(screen.queryByTestId('storage-prompt-card')).toBeNull();
  });

  // The order of the requests counts too, since the lists are compared item by item. "Hayır" must
  // ask for nothing at all.
  it.each([
    ['Tamam', 'storage-yes', ['storage', 'accessMediaLocation', 'manageExternalStorage']],
    ['Hayır', 'storage-no', []],
  ])('"%s" closes it, asking for %j', async (_, button, asked) => {
    const permissions = new MemoryStoragePermissions('denied');
    Get.replace(StoragePermissionsKey, permissions);
    render(<BottomSheetHost host={host} />);
    // Returns while the prompt is still open: the answer is clicked only afterwards, so the caller
    // does not wait for the user's choice.
    await requestStoragePermission();
    const card = await screen.findByTestId('storage-prompt-card');
    expect(card).toHaveTextContent('Kitapları indirmek için izniniz gerekli');
    // Compares the raw text, including the space at its end, which toHaveTextContent would have
    // trimmed away.
    expect(card.querySelector('p')!.textContent).toBe(
      'Kitapları dosya olarak galeri bölümüne indirebilmeniz için izin vermeniz gerekmektedir. ',
    );
    fireEvent.click(screen.getByTestId(button));
    await gone('storage-prompt-card');
    expect(permissions.requests).toEqual(asked);
  });
});
