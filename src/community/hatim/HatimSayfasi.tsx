/*
 * Shows the shared readings as a list of sliding cards. Loading runs once on mount and again on
 * each pull to refresh; the fetched list is sorted and put in state, which replaces the spinner. A
 * tap on a card or its button opens the juz page for that reading, and the option revealed by
 * sliding shares an invitation to it. The page owns loading, sharing and navigation, and the cards
 * only call back into it.
 */
import {
  IonButton,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { AppPage } from '../../core/ui/AppPage';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { shareSheet } from '../../platform/share';
import { CuzdetailListPage } from '../screens';
import { hatimInvitation, hatimService } from './hatimService';
import type { hatimModel } from './hatimRecords';
import { countOf, JUZ_COUNT, sortHatims } from './hatimRows';
import './hatim.css';

/** The shared readings of the Quran the server holds, fewest juz taken first. */
export function HatimSayfasi() {
  const l = useAppLocale();
  const nav = useNavigator();
  // Null means nothing has loaded yet and shows the spinner; an empty array is a loaded list
  // without cards.
  const [rows, setRows] = useState<hatimModel[] | null>(null);
  // A fetch can finish after the page is gone; this flag makes its result be dropped instead of
  // set. It is a ref so that changing it causes no render.
  const mounted = useRef(true);

  const loaddata = () =>
    void hatimService.fetchhatimList().then(
      (list) => mounted.current && setRows(sortHatims(list)),
      // A failure shows nothing: the spinner, or the list shown, stays.
      (error: unknown) => console.log(`Hata: ${String(error)}`),
    );

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false and discard every
    // list.
    mounted.current = true;
    loaddata();
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = async (row: hatimModel, slider: HTMLIonItemSlidingElement | null) => {
    // The card slides shut before the share sheet opens; the slider may be null, in which case
    // sharing goes ahead directly.
    await slider?.close();
    try {
      await shareSheet().shareText({ text: hatimInvitation(l.hatimekatil, row.hatim_id ?? '') });
    } catch (error) {
      // A share that fails is only logged, so the callers can ignore the promise.
      console.log(`Hata: ${String(error)}`);
    }
  };

  const open = (row: hatimModel) =>
    void nav.push(CuzdetailListPage, { hatimId: row.hatim_id ?? '', isim: row.isim ?? '' });

  return (
    <AppPage title={<span className="hatim-title">{l.onlineHatim}</span>} testId="hatim-list-page">
      <IonRefresher
        slot="fixed"
        data-testid="hatim-refresher"
        onIonRefresh={(e) => {
          // The load is started but not awaited: the pull indicator closes at once, and the cards
          // shown stay until the new list arrives.
          loaddata();
          void e.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {rows === null ? (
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
    </AppPage>
  );
}

function HatimCard({
  row,
  onOpen,
  onShare,
}: {
  row: hatimModel;
  onOpen: () => void;
  onShare: (row: hatimModel, slider: HTMLIonItemSlidingElement | null) => Promise<void>;
}) {
  const l = useAppLocale();
  const slider = useRef<HTMLIonItemSlidingElement>(null);
  // A null count shows "?" for both figures and never marks the card full. Otherwise a count of 12
  // shows 12 read and JUZ_COUNT - 12 left, and the card is full from JUZ_COUNT on.
  const count = countOf(row);
  return (
    <IonItemSliding
      ref={slider}
      className="hatim-slide"
      data-testid="hatim-card"
      data-hatim-id={row.hatim_id ?? ''}
    >
      <IonItemOptions side="start">
        <IonItemOption
          className="hatim-share"
          data-testid="hatim-share"
          onClick={() => void onShare(row, slider.current)}
        >
          <IonIcon slot="top" icon={shareSocial} aria-hidden="true" />
          {l.share_app}
        </IonItemOption>
      </IonItemOptions>
      <IonItem
        button
        detail={false}
        lines="none"
        className={`hatim-card ${count !== null && count >= JUZ_COUNT ? 'is-full' : ''}`}
        onClick={onOpen}
      >
        <div className="hatim-counts" slot="start">
          <span data-testid="hatim-read">{`${l.okunan}: ${count === null ? '?' : row.count}`}</span>
          <span data-testid="hatim-left">{`${l.kalan}: ${count === null ? '?' : JUZ_COUNT - count}`}</span>
        </div>
        <div className="hatim-text">
          <b data-testid="hatim-name">{row.isim ?? ''}</b>
          <span>{`(${row.sahibi ?? ''})`}</span>
          <span>{row.tarih ?? ''}</span>
        </div>
        <IonButton
          slot="end"
          data-testid="hatim-take"
          onClick={(e) => {
            // The button sits inside the clickable item, which also calls onOpen; without this the
            // click would bubble up and push the page twice.
            e.stopPropagation();
            onOpen();
          }}
        >
          {l.cuzAl}
        </IonButton>
      </IonItem>
    </IonItemSliding>
  );
}
