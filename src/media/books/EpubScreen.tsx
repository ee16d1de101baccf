import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppPage } from '../../core/ui/AppPage';
import { Loading } from '../../core/ui/Loading';
import { bookFiles } from '../../platform/bookFiles';
import { epubViewer, type EpubBookView, type EpubLocation } from '../../platform/epubViewer';
import './books.css';

/**
 * The place every book is opened at: no catalogue book has it and no reading position is kept, so
 * the reader opens each book at its start.
 */
export const LAST_LOCATION: EpubLocation = {
  bookId: '2239',
  href: '/OEBPS/ch06.xhtml',
  created: 1539934158390,
  locations: { cfi: 'epubcfi(/0!/4/4[simple_book]/2/2/6)' },
};

/** Ours: what the reader says when a book cannot be opened (the library's own errors are English). */
export const EPUB_OPEN_FAILED_TEXT = 'Bu kitap açılamadı: dosyası bozuk ya da eksik.';

/** Sets the reader up as the library opens books: the theme's colour, no night mode. */
export function configureEpubViewer(themeColor: string): () => void {
  const viewer = epubViewer();
  viewer.setConfig({
    themeColor,
    identifier: 'iosBook',
    scrollDirection: 'allDirections',
    allowSharing: true,
    enableTts: true,
    nightMode: false,
  });
  // No reading position is kept.
  return viewer.onLocation(() => {});
}

/** A downloaded EPUB book in the reader, page by page. */
export function EpubScreen({ path }: { path: string }) {
  const area = useRef<HTMLDivElement>(null);
  const [book, setBook] = useState<EpubBookView | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    let opened: EpubBookView | null = null;
    const theme = getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim();
    const stop = configureEpubViewer(theme || '#009688');
    void (async () => {
      try {
        opened = await epubViewer().open(await bookFiles().read(path), area.current!, LAST_LOCATION);
        if (!live) return opened.close();
        setBook(opened);
      } catch (e) {
        console.error('Error: the book could not be opened', path, e instanceof Error ? e.message : e);
        if (live) setFailed(true);
      }
    })();
    return () => {
      live = false;
      stop();
      opened?.close();
    };
  }, [path]);
  const name =
    path
      .split('/')
      .at(-1)
      ?.replace(/\.epub$/, '') ?? '';
  return (
    <AppPage title={name} testId="epub-screen" contentClassName="epub-screen">
      <div
        className="epub-screen__area"
        ref={area}
        data-testid="epub-area"
        data-ready={book !== null}
        dir="ltr"
      />
      {failed ? (
        <p className="pdf-screen__over" data-testid="epub-error">
          {EPUB_OPEN_FAILED_TEXT}
        </p>
      ) : (
        !book && (
          <div className="pdf-screen__over">
            <Loading />
          </div>
        )
      )}
      {book && (
        <div className="epub-screen__turns" dir="ltr">
          <button
            type="button"
            aria-label="Önceki sayfa"
            onClick={() => void book.prev()}
            data-testid="epub-prev"
          >
            <IonIcon icon={chevronBack} />
          </button>
          <button
            type="button"
            aria-label="Sonraki sayfa"
            onClick={() => void book.next()}
            data-testid="epub-next"
          >
            <IonIcon icon={chevronForward} />
          </button>
        </div>
      )}
    </AppPage>
  );
}
