import { ChangeNotifier } from '../../core/ChangeNotifier';
import type { DownloadJob } from './DownloadJob';

/** What a page gives a download: the dialog that shows it and answers the size text or null. */
export interface DownloadContext {
  showDownloadDialog(job: DownloadJob): Promise<string | null>;
}

/**
 * The download state of the book that the detail page shows, one for the whole app. What changes it
 * (looking the book up, downloading, removing) lives in downloadFlow.ts, which loads with the
 * library, not with the first screen.
 */
export class DownloadsProvider extends ChangeNotifier {
  /** The catalogue id of the book on the detail page. */
  id = '';
  isDownloaded = false;
  /** The book's file, set when it is found downloaded. */
  path = '';

  setIsDownloaded(value: boolean): void {
    this.isDownloaded = value;
    this.notifyListeners();
  }
}
