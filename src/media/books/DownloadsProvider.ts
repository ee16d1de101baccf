import { ChangeNotifier } from '../../core/ChangeNotifier';

/** Download state of the book being fetched. */
export class DownloadsProvider extends ChangeNotifier {
  bookId = '';
  isDownloaded = false;
  filePath = '';
}
