/*
 * Lists the shared hatims as cards, each leading to its juz grid and offering a share action.
 * `loaddata` fills `rows` on mount, on a pull and on retry, sorting them before they are stored.
 * The view follows from `rows` and `failed` together: error, spinner or list. The cards keep no
 * data of their own and report back through callbacks.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { AppPage } from '../../core/ui/AppPage';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { shareSheet } from '../../platform/share';
import { CuzDetailListEntry } from '../screens';
import { hatimInvitation, hatimService } from './hatimService';
import type { hatimModel } from './hatimRecords';
import { countOf, JUZ_COUNT, sortHatims } from './hatimRows';
import { PullToRefresh } from './PullToRefresh';
import './hatim.css';

/** The shared readings of the Quran the server holds, fewest juz taken first. */
export function HatimSayfasi() {
  const l = useAppLocale();
  const nav = useNavigator();
  // Null means no list has arrived yet; an empty array is a real answer and shows an empty list,
  // not the spinner.
  const [rows, setRows] = useState<hatimModel[] | null>(null);
  // The first list could not be had: said in place of a spinner that would never end.
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const loaddata = () => {
    void hatimService.fetchhatimList().then(
      (list) => mounted.current && setRows(sortHatims(list)),
      // A list already shown stays.
      (error: unknown) => {
        console.log(`Hata: ${String(error)}`);
        // Read only while `rows` is null, so a failed refresh does not hide a list already shown,
        // and a flag left over from an earlier failure does no harm once a list arrives.
        if (mounted.current) setFailed(true);
      },
    );
  };

  useEffect(() => {
    // Restores the flag after a cleanup, which StrictMode triggers once right after mounting in
    // development; otherwise replies would be ignored.
    mounted.current = true;
    loaddata();
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = async (row: hatimModel) => {
    try {
      await shareSheet().shareText({ text: hatimInvitation(l.hatimekatil, row.hatim_id ?? '') });
    } catch (error) {
      console.log(`Hata: ${String(error)}`);
    }
  };

  const open = (row: hatimModel) =>
    void nav.push(CuzDetailListEntry, { hatimId: row.hatim_id ?? '', isim: row.isim ?? '' });

  return (
    <AppPage title={<span className="hatim-title">{l.onlineHatim}</span>} testId="hatim-list-page">
      <PullToRefresh onRefresh={loaddata} testId="hatim-refresh">
        {rows === null && failed ? (
          <div className="hatim-center hatim-failed" data-testid="hatim-failed" role="alert">
            <p>{l.error_occured}</p>
            <IonButton
              data-testid="hatim-retry"
              onClick={() => {
                // Cleared before loading so the spinner replaces the error while the retry runs. A
                // pull does not clear it, so there the error stays until a list comes.
                setFailed(false);
                loaddata();
              }}
            >
              {l.try_again}
            </IonButton>
          </div>
        ) : rows === null ? (
          <div className="hatim-center">
            <IonSpinner aria-label="Yükleniyor.." data-testid="hatim-loading" />
          </div>
        ) : (
          <div className="hatim-list" data-testid="hatim-list">
            {rows.map((row, i) => (
              <HatimCard key={`${row.hatim_id}-${i}`} row={row} onOpen={() => open(row)} onShare={share} />
            ))}
          </div>
        )}
      </PullToRefresh>
    </AppPage>
  );
}

/**
 * One hatim as a horizontally scrolling strip: the share button at the start edge, the card beside
 * it. The scroll position alone decides whether the button is visible; no state tracks it.
 */
function HatimCard({
  row,
  onOpen,
  onShare,
}: {
  row: hatimModel;
  onOpen: () => void;
  onShare: (row: hatimModel) => Promise<void>;
}) {
  const l = useAppLocale();
  const slide = useRef<HTMLDivElement>(null);
  // Null when the count is not plain digits. "12" shows 12 read and 30 - 12 = 18 left; null or
  // "on" shows "?" for both and never marks the card full.
  const count = countOf(row);
  // The card stands at rest; dragging it away from the start edge shows the share action there.
  const rest = () => {
    const el = slide.current;
    if (!el) return;
    // In a right-to-left element `scrollLeft` runs from 0 down to negative values, so the far end
    // needs the opposite sign. With content 480 wide in a 400 view, rest is 80, or -80 in
    // right-to-left.
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollLeft = (rtl ? -1 : 1) * (el.scrollWidth - el.clientWidth);
  };
  // A layout effect runs before the browser paints, so the share button does not flash by on the
  // first frame. It runs once, so later renders leave a dragged card where it is.
  useLayoutEffect(rest, []);
  return (
    <div ref={slide} className="hatim-slide" data-testid="hatim-card" data-hatim-id={row.hatim_id ?? ''}>
      <button
        type="button"
        className="hatim-share"
        data-testid="hatim-share"
        onClick={() => {
          // Slides the card back over the button at once, without waiting for the share sheet.
          rest();
          void onShare(row);
        }}
      >
        <IonIcon icon={shareSocial} aria-hidden="true" />
        <span>{l.share_app}</span>
      </button>
      <div
        className={`hatim-card ${count !== null && count >= JUZ_COUNT ? 'is-full' : ''}`}
        role="button"
        tabIndex={0}
        onClick={onOpen}
      >
        <div className="hatim-counts">
          <span data-testid="hatim-read">{`${l.okunan}: ${count === null ? '?' : row.count}`}</span>
          <span data-testid="hatim-left">{`${l.kalan}: ${count === null ? '?' : JUZ_COUNT - count}`}</span>
        </div>
        <div className="hatim-text">
          <b data-testid="hatim-name">{row.isim ?? ''}</b>
          <span>{`(${row.sahibi ?? ''})`}</span>
          <span>{row.tarih ?? ''}</span>
        </div>
        <IonButton
          data-testid="hatim-take"
          onClick={(e) => {
            // The button lies inside the clickable card. Without this the click would bubble up,
            // `onOpen` would run twice and the grid page would be pushed twice.
            e.stopPropagation();
            onOpen();
          }}
        >
          {l.cuzAl}
        </IonButton>
      </div>
    </div>
  );
}
