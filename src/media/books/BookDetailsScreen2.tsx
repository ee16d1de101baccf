/*
 * Shows one catalogue book and lets the reader download or open it. The page loads the entry by
 * category and id, and after each draw asks describe to look up that book in the shared
 * DownloadsProvider. The answer comes back through the holder, which the page only reads, while
 * the button subscribes to it and switches between downloading and opening. Opening then picks the
 * viewer by the ending of the stored path.
 */
import { IonIcon } from '@ionic/react';
import { heartOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useNavigator, type Navigator } from '../../core/navigator';
import { useProvided, useRead } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { Loading } from '../../core/ui/Loading';
import { useLoad } from '../../core/useLoad';
import { EpubScreenEntry, PDFScreenEntry } from './screens';
import { coverOf, fileOf, loadCatalogue, type CatalogueEntry, type CategoryName } from './catalogue';
import { CachedCover, DETAIL_COVERS } from './CachedCover';
import { downloadDialogs } from './DownloadAlert';
import { describe, downloadFile } from './downloadFlow';
import { DownloadsProvider } from './DownloadsProvider';
import './books.css';

export const NOT_A_BOOK_FILE = 'Dosya ne bir ePub ne de PDF dosyasıdır.';

/** Opens a downloaded book by its file's name: an EPUB in the EPUB viewer, a PDF on the PDF page. */
export function openBookFile(nav: Navigator, path: string): void {
  // "/data/KİTAP.pdf" gives "KİTAP.pdf". A path ending in a slash gives an empty name, which
  // matches neither ending.
  const name = path.split('/').at(-1) ?? '';
  // The endings are compared with case, so "A.PDF" opens no page and only logs the message.
  if (name.endsWith('.epub')) void nav.push(EpubScreenEntry, { path });
  else if (name.endsWith('.pdf')) void nav.push(PDFScreenEntry, { path });
  else console.log(NOT_A_BOOK_FILE);
}

/** A book's page: cover, title, author, the read or download button and the summary. */
export function BookDetailsScreen2({ id, category }: { id: string; category: CategoryName }) {
  // Only the button follows the holder: were the page to redraw on its news too, each look at the
  // downloads would start the next one.
  const downloads = useRead(DownloadsProvider);
  // Three outcomes: undefined while loading, null when the category has no such id or the
  // catalogue failed to load, otherwise the entry. Turning the failure into null keeps a rejected
  // load from reaching the page.
  const entry = useLoad<CatalogueEntry | null>(
    () =>
      loadCatalogue().then(
        (c) => c[category].find((e) => e.id === id) ?? null,
        () => null,
      ),
    [id, category],
  ).value;
  // Each time the page is drawn it describes this book.
  useEffect(() => describe(downloads, id));
  // This check must come before the null one and stay strict, or a missing book would show the
  // loading sign for good.
  if (entry === undefined)
    return (
      <AppPage testId="book-details">
        <Loading />
      </AppPage>
    );
  if (entry === null) return <AppPage testId="book-details" />;
  return (
    <AppPage title={entry.title} testId="book-details" contentClassName="book-details">
      <div className="book-details__card">
        <CachedCover className="book-details__cover" address={coverOf(entry)} config={DETAIL_COVERS} />
        <div className="book-details__text">
          <h1 className="book-details__title" data-testid="book-title">
            {entry.title}
          </h1>
          <div data-testid="book-author">{entry.author.name}</div>
          <div data-testid="book-issued">{String(entry['dcterms:issued'])}</div>
        </div>
      </div>
      <div className="book-details__buttons">
        <ReadDownloadButton entry={entry} />
        <span className="book-details__gap" />
        <button type="button" className="book-details__heart" aria-label="Beğen">
          <IonIcon icon={heartOutline} />
        </button>
      </div>
      <hr />
      <h2 className="book-details__heading">Acıklama:</h2>
      <p className="book-details__summary" data-testid="book-summary" dir="auto">
        {entry.summary}
      </p>
    </AppPage>
  );
}

/**
 * Subscribes to the holder on its own, so news of a download redraws this button and not the page
 * around it. Both the label and the action of a press follow isDownloaded, and the path is read
 * from the holder at the moment of the press.
 */
function ReadDownloadButton({ entry }: { entry: CatalogueEntry }) {
  const downloads = useProvided(DownloadsProvider);
  const nav = useNavigator();
  // The press does not wait for the download, so a rejection has to be caught here; otherwise it
  // would go unhandled.
  const downloadEpub = (url: string, title: string) =>
    void downloadFile(downloads, downloadDialogs(), url, title, coverOf(entry)).catch((error: unknown) =>
      console.warn('The download could not start', error),
    );
  const read = () => openBookFile(nav, downloads.path);
  return (
    <button
      type="button"
      className="book-details__read"
      data-testid="book-read-download"
      data-downloaded={downloads.isDownloaded}
      onClick={() => (downloads.isDownloaded ? read() : downloadEpub(fileOf(entry), entry.title))}
    >
      {downloads.isDownloaded ? 'Oku' : 'İndir'}
    </button>
  );
}
