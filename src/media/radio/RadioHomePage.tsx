/*
 * Frames the two station tabs with a title bar, a refresh button and a tab bar. Each tab's page
 * runs its own first query when it mounts, so this component holds just the chosen tab and whether
 * a refresh is under way. During a refresh the page is taken down and a spinner shown; when it
 * ends, well or badly, the page is mounted anew and reads the stored list again.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, heart, play } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { radioColors } from './HexColor';
import { useNavigator } from '../../core/navigator';
import { useRead } from '../../core/providers';
import { Loading } from '../../core/ui/Loading';
import { PlayerProvider } from './PlayerProvider';
import { fetchAllRadios } from './radioPlayerActions';
import { FavRadiosPage, RadioPage } from './RadioPage';
import { useSnackBar } from '../../core/ui/snackBar';
import './RadioHomePage.css';

export const REFRESHED = 'Liste yeniden cekildi ve veritabanı güncellendi';
/** Ours: a refresh that failed keeps the list that was there. */
export const REFRESH_FAILED = 'Liste yenilenemedi; kayıtlı liste gösteriliyor.';

/** The radio corner: the station list and the favourites as two tabs, and a refresh from the server. */
export function RadioHomePage() {
  const nav = useNavigator();
  const provider = useRead(PlayerProvider);
  const present = useSnackBar();
  // 0 is the list and 1 the favourites. Changing it unmounts one page and mounts the other, so the
  // typed search text is lost.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [ready, setReady] = useState(true);

  const refresh = async () => {
    // Disables the button, so a second refresh cannot be started from it, and unmounts the tab's
    // page before the download begins.
    setReady(false);
    try {
      // The filter is fixed to the whole list even on the favourites tab: the page mounted
      // afterwards queries again with its own filter.
      await fetchAllRadios(provider, true, { isFavoriteOnly: false, searchQuery: '' });
      present({ message: REFRESHED, duration: 4000 });
    } catch (e) {
      console.log('Hata: ', e instanceof Error ? e.message : e);
      present({ message: REFRESH_FAILED, duration: 4000, color: 'danger' });
    } finally {
      // Runs after a failure too; without it the spinner would stay and the button remain
      // disabled.
      setReady(true);
    }
  };

  return (
    <div
      className="ion-page radio-home"
      data-testid="radio-home"
      data-ready={ready ? 'true' : 'false'}
      style={{ '--radio-dark': radioColors.darkBlue, '--radio-grey': radioColors.grey } as CSSProperties}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar className="radio-app-bar">
          <IonButtons slot="start">
            <IonButton aria-label="Geri" data-testid="back" className="radio-back" onClick={() => nav.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
            </IonButton>
          </IonButtons>
          <IonTitle className="radio-title">Radio Dinle</IonTitle>
          <IonButtons slot="end">
            <IonButton
              className="radio-refresh"
              fill="solid"
              data-testid="radio-refresh"
              disabled={!ready}
              onClick={() => void refresh()}
            >
              {ready ? 'Yenile' : <Loading />}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="radio-content">
        {ready ? (
          currentIndex === 0 ? (
            <RadioPage key="list" />
          ) : (
            <FavRadiosPage key="favourites" />
          )
        ) : (
          <Loading />
        )}
      </IonContent>
      <div className="radio-tabs" role="tablist">
        {[
          { label: 'Liste', icon: play, testId: 'radio-tab-list' },
          { label: 'Favori', icon: heart, testId: 'radio-tab-favourites' },
        ].map((tab, i) => (
          <button
            type="button"
            key={tab.label}
            className="radio-tab"
            data-testid={tab.testId}
            aria-selected={currentIndex === i}
            onClick={() => setCurrentIndex(i)}
          >
            <IonIcon icon={tab.icon} />
            <span>{tab.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
