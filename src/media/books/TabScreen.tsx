/*
 * Shows the book library: tabs of categories over a searchable grid of covers. On mount it checks
 * the storage permission and loads the catalogue, neither waiting for the other; a spinner or a
 * failure text stands in while there is no catalogue. A tab index, set by a tap or a sideways
 * swipe, selects the list the grid receives. The grid is keyed by category, so changing tabs
 * mounts a new one with an empty search. From here the reader moves on to a book's details or to
 * the downloads.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { download } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { useNavigator } from '../../core/navigator';
import { AppPage } from '../../core/ui/AppPage';
import { Loading } from '../../core/ui/Loading';
import { appSheetHost, showAppDialog, useCloseSheet } from '../../core/ui/SheetHost';
import { useLoad } from '../../core/useLoad';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { storagePermissions } from '../../platform/storagePermission';
import { BookDetailsScreen2Entry, DownloadsScreenEntry } from './screens';
import { filterBooks } from './bookSearch';
import { coverOf, LIBRARY_TABS, loadCatalogue, type CatalogueEntry, type CategoryName } from './catalogue';
import { CachedCover, GRID_COVERS } from './CachedCover';
import { requestStoragePermissions } from './downloadFlow';
import './books.css';

/** Asks, when storage is not granted yet, whether the user lets the app keep books as files. */
export async function requestStoragePermission(): Promise<void> {
  // Each status other than "granted" leads to the prompt, so it comes back whenever the library
  // mounts without the permission.
  if ((await storagePermissions().status('storage')) === 'granted') return;
  // The sheet host is looked up after this pause, so the dialog goes to the one in place by then.
  await new Promise((r) => setTimeout(r, 50));
  // The dialog is not awaited: the promise of this function resolves once the prompt has been
  // requested, not once the user has answered.
  showAppDialog(<StoragePrompt />, appSheetHost(), { testId: 'storage-prompt' });
}

/**
 * "Hayır" just closes the card and asks the system for nothing. "Tamam" starts the real request
 * and leaves the card open until that settles; finally closes it whether the request succeeds or
 * fails.
 */
function StoragePrompt() {
  const close = useCloseSheet();
  return (
    <div className="storage-prompt" data-testid="storage-prompt-card">
      <h2>Kitapları indirmek için izniniz gerekli</h2>
      <p>Kitapları dosya olarak galeri bölümüne indirebilmeniz için izin vermeniz gerekmektedir. </p>
      <div className="storage-prompt__actions">
        <button type="button" onClick={close} data-testid="storage-no">
          Hayır
        </button>
        <button
          type="button"
          data-testid="storage-yes"
          onClick={() => void requestStoragePermissions().finally(close)}
        >
          Tamam
        </button>
      </div>
    </div>
  );
}

/** The library: nine tabs of books, each a searchable grid; the download icon opens the downloads. */
export function TabScreen() {
  const l = useAppLocale();
  const nav = useNavigator();
  const [tab, setTab] = useState(0);
  // The empty dependency list ties the question to the mount, so switching tabs does not ask
  // again.
  useEffect(() => {
    void requestStoragePermission();
  }, []);
  const loaded = useLoad(loadCatalogue);
  // Tested before "failed" in the markup, so a catalogue at hand is shown in any case.
  const catalogue = loaded.value;
  const failed = loaded.state === 'failed';
  // The index comes from 0, a tab button's own position or the clamped step in onPointerUp, so it
  // stays within the list and the assertion holds.
  const current = LIBRARY_TABS[tab]!;
  // A swipe across the page moves to the next or the previous tab.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    // The height is kept as well, to tell a sideways swipe from a vertical scroll at release.
    swipeStart.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipeStart.current;
    // Cleared before the checks, so a press is used up by its release even when that turns out to
    // be no swipe.
    swipeStart.current = null;
    if (!start) return;
    const dx = e.clientX - start.x;
    // A swipe needs at least 60 px across and twice as much across as down. 80 across and 30 down
    // passes; 80 across and 50 down does not, as 2 × 50 is more than 80.
    if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(e.clientY - start.y)) return;
    // The comparison dx < 0 is made first, then set against the direction: a swipe to the left
    // goes forward in a left-to-right page and back in a right-to-left one.
    const forward = dx < 0 !== (document.dir === 'rtl');
    // The clamp keeps the first and last tabs as ends: a forward swipe on the last tab leaves it
    // selected instead of wrapping round.
    setTab((t) => Math.min(LIBRARY_TABS.length - 1, Math.max(0, t + (forward ? 1 : -1))));
  };
  return (
    <AppPage
      title={l.kutuphane}
      testId="library"
      contentClassName="library"
      actions={
        <IonButton
          aria-label="İndirilenler"
          data-testid="library-downloads"
          onClick={() => void nav.push(DownloadsScreenEntry)}
        >
          <IonIcon slot="icon-only" icon={download} />
        </IonButton>
      }
    >
      <div className="library__tabs" role="tablist" data-testid="library-tabs">
        {LIBRARY_TABS.map((t, i) => (
          <button
            type="button"
            role="tab"
            key={t.category}
            aria-selected={i === tab}
            data-testid={`library-tab-${t.category}`}
            onClick={() => setTab(i)}
          >
            {t.localised ? l[t.localised] : t.label}
          </button>
        ))}
      </div>
      {catalogue ? (
        <div className="library__page" onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
          <BooksScreen
            key={current.category}
            books={catalogue[current.category]}
            category={current.category}
          />
        </div>
      ) : failed ? (
        <p className="library__failed" data-testid="library-failed">
          Kitap listesi yüklenemedi.
        </p>
      ) : (
        <Loading />
      )}
    </AppPage>
  );
}

/** One tab's books: a title search over a grid of three cells a row. */
export function BooksScreen({ books, category }: { books: CatalogueEntry[]; category: CategoryName }) {
  const [text, setText] = useState('');
  // The filter runs again only when the list or the text changes, not when the grid redraws for
  // another reason.
  const shown = useMemo(() => filterBooks(books, text), [books, text]);
  // The position in each cell's key keeps the keys distinct even when an id occurs twice in the
  // list.
  return (
    <div className="books" data-testid="books" data-category={category}>
      <input
        className="books__search"
        type="search"
        placeholder="Kitap Adı İle Ara"
        aria-label="Kitap Adı İle Ara"
        value={text}
        onChange={(e) => setText(e.target.value)}
        data-testid="books-search"
      />
      <div className="books__grid" data-testid="books-grid" data-count={shown.length}>
        {shown.map((entry, i) => (
          <BooksItem
            key={`${entry.id}-${i}`}
            id={entry.id}
            title={entry.title}
            author={entry.author.name}
            image={coverOf(entry)}
            category={category}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Flat values instead of the catalogue entry: the grid has already taken out the author's name and
 * worked out the cover's address.
 */
interface BooksItemProps {
  id: string;
  title: string;
  author: string;
  image: string;
  category: CategoryName;
}

/** A grid cell: the cover over a spinner until it has loaded, the title and the author. */
export function BooksItem({ id, title, author, image, category }: BooksItemProps) {
  const nav = useNavigator();
  // Set by the cover's onLoad; until then the spinner stays, and data-cover-loaded reads false.
  const [loaded, setLoaded] = useState(false);
  // Only the id and the category travel with the navigation; the title, author and cover shown
  // here are not passed on.
  const showBookDetails = () => void nav.push(BookDetailsScreen2Entry, { id, category });
  return (
    <button
      type="button"
      className="books-item"
      onClick={showBookDetails}
      data-testid="books-item"
      data-id={id}
      data-cover-loaded={loaded}
    >
      <span className="books-item__card">
        {!loaded && <Loading />}
        <CachedCover address={image} config={GRID_COVERS} onLoad={() => setLoaded(true)} />
      </span>
      <span className="books-item__title">{title}</span>
      <span className="books-item__author">{author}</span>
    </button>
  );
}
