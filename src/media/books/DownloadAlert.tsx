import { useEffect, type ReactNode } from 'react';
import { addBackHandler, OVERLAY_BACK_DEPTH } from '../../core/navigator';
import { useWatch } from '../../core/providers';
import { appSheetHost, showAppDialog, useCloseSheet, type SheetHost } from '../../core/ui/SheetHost';
import type { DownloadJob } from './DownloadJob';
import type { DownloadContext } from './DownloadsProvider';
import { formatBytes } from './formatBytes';
import './books.css';

/** The card a dialog shows as its whole content: centred, blurred behind, 90 % of the shorter side. */
export function CustomAlert({ child }: { child: ReactNode }) {
  return (
    <div className="custom-alert">
      <div className="custom-alert__card" onClick={(e) => e.stopPropagation()}>
        {child}
      </div>
    </div>
  );
}

/**
 * The download dialog: the share and the bytes as they come (a bar without a share when the server
 * gives no length). It closes itself with the size text once the book is in place; a failed or
 * stopped download shows why and closes with nothing.
 */
export function DownloadAlert({
  job,
  onClose,
}: {
  job: DownloadJob;
  onClose: (size: string | null) => void;
}) {
  useWatch(job);
  const close = useCloseSheet();
  // Back does not close it: a handler of its own, added after the dialog's (its effect runs later in
  // the same commit, so a microtask comes after it), takes the press first.
  useEffect(() => {
    let remove: (() => void) | null = null;
    let live = true;
    queueMicrotask(() => {
      if (live) remove = addBackHandler(() => true, OVERLAY_BACK_DEPTH);
    });
    return () => {
      live = false;
      remove?.();
    };
  }, []);
  const done = job.state === 'done';
  useEffect(() => {
    if (!done) return;
    close();
    onClose(job.result);
  }, [done, close, onClose, job]);
  const leave = () => {
    job.cancel();
    close();
    onClose(null);
  };
  const failed = job.state === 'failed';
  return (
    <CustomAlert
      child={
        <div
          className="download-alert"
          data-testid="download-alert"
          data-state={job.state}
          dir="ltr"
          lang="tr"
        >
          <h2 className="download-alert__title">İndiriliyor...</h2>
          <div
            className={`download-alert__bar${job.lengthUnknown && !failed ? ' download-alert__bar--unknown' : ''}`}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={job.lengthUnknown ? undefined : Number(job.progress)}
            data-testid="download-bar"
          >
            <div
              className="download-alert__fill"
              style={{ width: job.lengthUnknown ? undefined : `${job.progress}%` }}
            />
          </div>
          <div className="download-alert__row">
            <span data-testid="download-percent">{job.lengthUnknown ? '' : `${job.progress} %`}</span>
            <span data-testid="download-bytes">
              {job.lengthUnknown
                ? formatBytes(job.received)
                : `${formatBytes(job.received)} of ${formatBytes(job.total)}`}
            </span>
          </div>
          {failed && (
            <p className="download-alert__error" role="alert" data-testid="download-error">
              İndirme tamamlanamadı.
            </p>
          )}
          <div className="download-alert__actions">
            <button type="button" onClick={leave} data-testid={failed ? 'download-close' : 'download-cancel'}>
              {failed ? 'Kapat' : 'İptal'}
            </button>
          </div>
        </div>
      }
    />
  );
}

/** Download dialogs opened on a host: neither a tap outside nor back closes them. */
export function downloadDialogs(host: SheetHost = appSheetHost()): DownloadContext {
  return {
    showDownloadDialog: (job) =>
      new Promise((resolve) =>
        showAppDialog(<DownloadAlert job={job} onClose={resolve} />, host, {
          backdropDismiss: false,
          testId: 'download-dialog',
        }),
      ),
  };
}
