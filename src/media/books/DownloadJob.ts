import { ChangeNotifier } from '../../core/ChangeNotifier';
import { bookFiles, type DownloadProgress } from '../../platform/bookFiles';
import { formatBytes } from './formatBytes';

export type DownloadState = 'running' | 'done' | 'failed';

/** The file that a download writes until it is complete; the old copy stays at the target till then. */
export const partialPath = (target: string) => target + '.download';

/**
 * One book download behind the download dialog: the bytes go to a file of their own and replace the
 * book's file only once all have come. Progress is a share while the length is known, otherwise just
 * the bytes received; a failure leaves an error text, deletes what was written and keeps the old copy.
 */
export class DownloadJob extends ChangeNotifier {
  received = 0;
  total = 0;
  /** The share in whole percent, as text ("0" before the first report). */
  progress = '0';
  /** The server gave no length: the dialog shows a bar without a share. */
  lengthUnknown = false;
  state: DownloadState = 'running';
  error = '';
  /** The size text on success (the downloads record keeps it), else null. */
  result: string | null = null;
  private readonly abort = new AbortController();
  private started = false;
  private finish!: (result: string | null) => void;
  /** The result, once the download has ended either way. */
  readonly finished = new Promise<string | null>((resolve) => (this.finish = resolve));

  constructor(
    readonly url: string,
    readonly path: string,
  ) {
    super();
  }

  /** Starts the download (once), when the dialog that shows it is open. */
  start(): Promise<string | null> {
    if (!this.started) {
      this.started = true;
      void this.run().then(this.finish);
    }
    return this.finished;
  }

  /** Stops a running download (its partial file is deleted); the old copy stays. */
  cancel(): void {
    this.abort.abort();
  }

  private report({ received, total }: DownloadProgress): void {
    this.received = received;
    this.lengthUnknown = total === null;
    this.total = total ?? 0;
    if (total !== null) this.progress = ((received / total) * 100).toFixed(0);
    this.notifyListeners();
  }

  private async run(): Promise<string | null> {
    const files = bookFiles();
    const partial = partialPath(this.path);
    try {
      await files.download(this.url, partial, (p) => this.report(p), this.abort.signal);
      if (this.abort.signal.aborted) throw new Error('The download was stopped');
      await files.move(partial, this.path);
      this.result = formatBytes(this.lengthUnknown ? this.received : this.total || this.received);
      this.state = 'done';
    } catch (error) {
      await files.delete(partial).catch(() => {});
      this.error = (error as Error).message;
      this.state = 'failed';
    }
    this.notifyListeners();
    return this.result;
  }
}
