/*
 * Lists the downloaded books, opens one on a tap and removes one on a confirmed swipe. The records
 * are read from the database once on mount and then live in React state: a confirmed removal drops
 * its row at once, while the deletion goes on in the background and is counted until it settles. A
 * row's pointer handlers share a drag ref and an offset, and the release decides between asking,
 * sliding back and opening. The dialog reports through one callback, whether a button or its
 * closing gave the answer.
 */
import { IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useNavigator } from '../../core/navigator';
import { AppPage } from '../../core/ui/AppPage';
import { appSheetHost, showAppDialog, useCloseSheet } from '../../core/ui/SheetHost';
import { openBookFile } from './BookDetailsScreen2';
import { DownloadDatabase, type DownloadRecord } from './DownloadDatabase';
import { removeDownload, removeLeftovers } from './downloadFlow';
import './books.css';

/** The 500 shades of the Material palette the badges are drawn in. */
const BADGE_COLOURS = [
  '#F44336',
  '#E91E63',
  '#9C27B0',
  '#673AB7',
  '#3F51B5',
  '#2196F3',
  '#03A9F4',
  '#00BCD4',
  '#009688',
  '#4CAF50',
  '#8BC34A',
  '#CDDC39',
  '#FFEB3B',
  '#FFC107',
  '#FF9800',
  '#FF5722',
  '#795548',
  '#607D8B',
];

/**
 * Math.random() stays below 1, so with the 18 colours here the floored index runs from 0 to 17.
 */
const pickColour = () => BADGE_COLOURS[Math.floor(Math.random() * BADGE_COLOURS.length)];

/** The downloaded books, read once when the page opens. */
export function DownloadsScreen() {
  const [records, setRecords] = useState<DownloadRecord[]>([]);
  // Turns true once the read has settled, so an empty list can be told from one that is still
  // loading.
  const [loaded, setLoaded] = useState(false);
  // Removals still being written (a reload before they are done would find the rows again).
  const [pending, setPending] = useState(0);
  useEffect(() => {
    let live = true;
    void DownloadDatabase.listAll()
      .catch((error: unknown) => {
        console.warn('Could not read the downloads', error);
        return [];
      })
      .then((list) => {
        // What killed downloads left behind goes, whether or not the page is still open.
        void removeLeftovers(list).catch((error: unknown) =>
          console.warn('Could not remove what downloads left', error),
        );
        // The cleanup below clears the flag, so a read that ends after the page has closed sets no
        // state.
        if (!live) return;
        setRecords(list);
        setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return (
    <AppPage title="İndirilenler" testId="downloads">
      <div
        className="downloads"
        data-testid="downloads-list"
        data-loaded={loaded}
        data-count={records.length}
        data-pending={pending}
      >
        {records.map((r) => (
          <DownloadsItem
            key={r._id ?? r.id}
            id={r.id}
            name={r.name}
            path={r.path}
            onRemoved={(removal) => {
              // Compares the record object itself, not its id, so just the swiped row leaves the
              // list. The updater form works on the latest list, so two quick removals both count.
              setRecords((list) => list.filter((x) => x !== r));
              setPending((n) => n + 1);
              // The count goes down however the removal ends.
              void removal.finally(() => setPending((n) => n - 1));
            }}
          />
        ))}
      </div>
    </AppPage>
  );
}

/** How far a row must be swiped, as a share of its width, to ask for its removal. */
const SWIPE_THRESHOLD = 0.4;

/** A downloaded book: a badge and its name; a swipe towards the start asks whether to remove it. */
export function DownloadsItem({
  id,
  name,
  path,
  onRemoved,
}: {
  id: string;
  name: string;
  path: string;
  onRemoved: (removal: Promise<void>) => void;
}) {
  const nav = useNavigator();
  // Pixels in reading direction: 0 at rest, negative when pulled towards the start. Only the
  // transform below turns it back into screen direction.
  const [offset, setOffset] = useState(0);
  // Null while no pointer is down; "moved" tells a swipe from a tap at release.
  const drag = useRef<{ x: number; moved: boolean } | null>(null);
  const row = useRef<HTMLDivElement>(null);
  // The function is passed, not called, so React picks a colour on the first render only and the
  // badge keeps it through every redraw of a drag.
  const [colour] = useState(pickColour);
  const rtl = typeof document !== 'undefined' && document.dir === 'rtl';

  // The catch comes before the promise is handed up, so a failed deletion ends as a warning and
  // the list's pending count still goes back down.
  const removeDownloads = () =>
    onRemoved(removeDownload(id, path).catch((error: unknown) => console.warn('Could not remove', error)));

  const ask = () =>
    showAppDialog(
      <ConfirmRemoval
        onAnswer={(yes) => {
          // The row slides back on either answer; on yes the list then drops it.
          setOffset(0);
          if (yes) removeDownloads();
        }}
      />,
      appSheetHost(),
      { testId: 'downloads-confirm' },
    );

  const down = (e: PointerEvent) => {
    drag.current = { x: e.clientX, moved: false };
    // Capture keeps the move and release events coming to this row when the finger leaves it; the
    // optional call skips it where the method does not exist.
    (e.target as Element).setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent) => {
    if (!drag.current) return;
    // Mirrored for right-to-left pages: 50 px to the right gives -50 there, just as 50 px to the
    // left does otherwise.
    const dx = (e.clientX - drag.current.x) * (rtl ? -1 : 1);
    // Up to 8 px still counts as a tap. The flag is not cleared during the drag, so swiping out
    // and back does not open the book.
    if (Math.abs(dx) > 8) drag.current.moved = true;
    // Only from the end edge towards the start.
    setOffset(Math.min(0, dx));
  };
  const up = () => {
    const width = row.current?.offsetWidth ?? 1;
    const moved = drag.current?.moved ?? false;
    drag.current = null;
    // On a row 300 px wide the limit is 120 px: an offset of -121 asks, -120 slides back. While
    // the question is open the row stays where it was released.
    if (-offset > width * SWIPE_THRESHOLD) ask();
    else setOffset(0);
    if (!moved) openBookFile(nav, path);
  };

  return (
    <div className="downloads-item" ref={row} data-testid="downloads-item" data-id={id}>
      <div className="downloads-item__behind" aria-hidden="true">
        <IonIcon icon={trash} />
      </div>
      <div
        className="downloads-item__row"
        style={{ transform: `translateX(${rtl ? -offset : offset}px)` }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={() => {
          // A cancelled gesture, such as one the browser takes over for scrolling, neither asks
          // nor opens.
          drag.current = null;
          setOffset(0);
        }}
        role="button"
        tabIndex={0}
      >
        <span className="downloads-item__badge" style={{ background: colour }}>
          {name.slice(0, 3)}
        </span>
        <span className="downloads-item__name" data-testid="downloads-name">
          {name}
        </span>
      </div>
    </div>
  );
}

function ConfirmRemoval({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const close = useCloseSheet();
  // Closing by a tap outside counts as no.
  const answered = useRef(false);
  // The cleanup reads a ref because a state value would be the one captured when the effect ran,
  // before any button was pressed.
  useEffect(
    () => () => {
      if (!answered.current) onAnswer(false);
    },
    [onAnswer],
  );
  const answer = (yes: boolean) => {
    // Must be set before close(): closing unmounts the dialog, and the cleanup would otherwise
    // send a no after the yes.
    answered.current = true;
    onAnswer(yes);
    close();
  };
  return (
    <div className="confirm-removal" data-testid="confirm-removal">
      <h2>Silmek Üzeresiniz?</h2>
      <p>Bu indirmeyi kaldırmak istiyor musunuz?</p>
      <div className="confirm-removal__actions">
        <button type="button" onClick={() => answer(false)} data-testid="confirm-no">
          Hayır
        </button>
        <button type="button" onClick={() => answer(true)} data-testid="confirm-yes">
          Evet
        </button>
      </div>
    </div>
  );
}
