/*
 * Shows a downloaded PDF as a horizontal strip of pages. An effect reads and opens the file for
 * the given path, then puts the document and its page count into state, which makes the strip
 * mount one box with a canvas for each page. A page draws itself once an observer reports it in
 * reach, and the first page's drawing takes the spinner away. The scroll position decides the page
 * number shown: the go-to dialog merely scrolls the strip, and the scroll handler then updates the
 * title.
 */
import { useEffect, useRef, useState } from 'react';
import { AppPage } from '../../core/ui/AppPage';
import { Loading } from '../../core/ui/Loading';
import { appSheetHost, showAppDialog, useCloseSheet } from '../../core/ui/SheetHost';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { bookFiles } from '../../platform/bookFiles';
import { pdfViewer, type PdfDocumentView } from '../../platform/pdfViewer';
import './books.css';

/** The page a go-to-page field asks for: its whole number, or 1 when it holds none. */
export function chosenPage(text: string): number {
  // Surrounding spaces and a minus sign are accepted: " 12 " gives 12 and "-3" gives -3, while "",
  // "4.5" and "2a" give 1. The range is not checked here, since goTo clamps the number to the
  // book.
  return /^\s*-?\d+\s*$/.test(text) ? Number(text) : 1;
}

/**
 * A downloaded PDF book: its pages side by side, one a screen, swiped and snapped; the bar shows the
 * page and the count; a button asks for a page to go to.
 */
export function PDFScreen({ path }: { path: string }) {
  const l = useAppLocale();
  const [doc, setDoc] = useState<PdfDocumentView | null>(null);
  const [pages, setPages] = useState(0);
  // Counted from 1 once a document is open; until then the title reads 0/0.
  const [viewerPage, setViewerPage] = useState(0);
  // Set when page 1 has been drawn, not when the document opens, so the spinner covers the first
  // drawing too.
  const [isReady, setIsReady] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    let opened: PdfDocumentView | null = null;
    void (async () => {
      try {
        opened = await pdfViewer().open(await bookFiles().read(path));
        // The page was left while the file was still opening. The cleanup ran with "opened" still
        // null, so the document has to be closed here or it would stay open.
        if (!live) return void opened.close();
        setDoc(opened);
        setPages(opened.pageCount);
        setViewerPage(1);
      } catch (error) {
        // An error that arrives after leaving, or after a change of path, belongs to no visible
        // book and is dropped.
        if (live) setErrorMessage((error as Error).message);
      }
    })();
    return () => {
      live = false;
      // Closes a document that had opened before the cleanup; one that opens later is closed by
      // the check after the await.
      void opened?.close();
    };
  }, [path]);

  const goTo = (page: number) => {
    const el = strip.current;
    if (!el || pages === 0) return;
    // In a book of 10 pages, -3 and 0 become 1 and 50 becomes 10. The offset counts full strip
    // widths before the page: at 400 px wide, page 3 starts at 800.
    const target = Math.min(Math.max(page, 1), pages);
    // The strip runs left to right in every language, like the book's own pages.
    el.scrollTo({ left: (target - 1) * el.clientWidth });
  };

  const onScroll = () => {
    const el = strip.current;
    // A strip without layout has width 0, and the division below would give no usable page.
    if (!el || el.clientWidth === 0) return;
    // Rounding changes the number halfway through a swipe: at 400 px wide, a scroll of 190 is
    // still page 1 and 210 is page 2.
    const page = Math.round(Math.abs(el.scrollLeft) / el.clientWidth) + 1;
    // Scroll events come many times within one page; just a change of page sets state.
    if (page !== viewerPage) {
      console.log(`page change: ${page}/${pages}`);
      setViewerPage(page);
    }
  };

  // The dialog keeps the goTo of this render. Its button is shown only with a document.
  const askPage = () =>
    showAppDialog(<GoToPageDialog onGo={goTo} />, appSheetHost(), { testId: 'pdf-go-to-page' });

  return (
    <AppPage
      title={
        <span className="pdf-screen__title" data-testid="pdf-title">
          {viewerPage}/{pages}
        </span>
      }
      testId="pdf-screen"
      contentClassName="pdf-screen"
    >
      <div className="pdf-screen__strip" ref={strip} onScroll={onScroll} data-testid="pdf-strip" dir="ltr">
        {doc &&
          Array.from({ length: pages }, (_, i) => (
            <PdfPage
              key={i}
              doc={doc}
              number={i + 1}
              onRendered={() => i === 0 && setIsReady(true)}
              onError={(message) => setErrorMessage(`${i + 1}: ${message}`)}
            />
          ))}
      </div>
      {errorMessage ? (
        <p className="pdf-screen__over" data-testid="pdf-error">
          {errorMessage}
        </p>
      ) : (
        !isReady && (
          <div className="pdf-screen__over">
            <Loading />
          </div>
        )
      )}
      {doc && (
        <button type="button" className="pdf-screen__fab" onClick={askPage} data-testid="pdf-go-button">
          {l.goToPage}
        </button>
      )}
    </AppPage>
  );
}

/** One page, drawn when it comes near the screen. */
function PdfPage({
  doc,
  number,
  onRendered,
  onError,
}: {
  doc: PdfDocumentView;
  number: number;
  onRendered: () => void;
  /**
   * Gets the bare message; the strip puts the page number in front, as in "3: ...".
   */
  onError: (message: string) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<'waiting' | 'drawn' | 'failed'>('waiting');
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Lives as long as this effect run, so a new document or number may draw again.
    let started = false;
    const observer = new IntersectionObserver(
      (entries) => {
        // One callback can carry several entries, and one that intersects is enough. The first
        // report usually comes right after observe(), also for boxes out of reach, so it has to be
        // filtered.
        if (started || !entries.some((e) => e.isIntersecting)) return;
        started = true;
        observer.disconnect();
        // The box is measured now, when drawing starts, and not at mount.
        doc.renderPage(number, canvas.current!, { width: el.clientWidth, height: el.clientHeight }).then(
          () => {
            setState('drawn');
            onRendered();
          },
          (error: unknown) => {
            setState('failed');
            onError((error as Error).message);
          },
        );
      },
      { rootMargin: '0px 100% 0px 100%' },
    );
    observer.observe(el);
    // Needed for pages that were never reached, whose observer is still watching.
    return () => observer.disconnect();
    // The callbacks change on every draw; the page is drawn once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [doc, number]);
  return (
    <div className="pdf-screen__page" ref={box} data-testid="pdf-page" data-page={number} data-state={state}>
      <canvas ref={canvas} />
    </div>
  );
}

/**
 * Parses the field on each keystroke and keeps the number, not the text. It starts at 1, so
 * confirming an untouched field goes to page 1.
 */
function GoToPageDialog({ onGo }: { onGo: (page: number) => void }) {
  const l = useAppLocale();
  const close = useCloseSheet();
  const [page, setPage] = useState(1);
  return (
    <div className="pdf-go" data-testid="pdf-go-dialog">
      <h2>{l.changePage}</h2>
      <input
        type="text"
        inputMode="numeric"
        onChange={(e) => setPage(chosenPage(e.target.value))}
        data-testid="pdf-go-field"
        aria-label={l.changePage}
      />
      <div className="pdf-go__actions">
        <button type="button" onClick={close} data-testid="pdf-go-cancel">
          {l.cancel}
        </button>
        <button
          type="button"
          data-testid="pdf-go-confirm"
          onClick={() => {
            // The number goes out as typed, even below 1 or past the last page; goTo limits it.
            onGo(page);
            close();
          }}
        >
          {l.goToPage}
        </button>
      </div>
    </div>
  );
}
