/*
 * Loads the contest list and the stored user side by side when the page opens, then draws a card
 * per contest. The first contest alone feeds a one-second timer, and the countdown, started flag
 * and applied note it sets count for every card. The user record goes into the shared
 * contestState, from which a join request later takes the user id. Tapping a card's action records
 * the contest there, sends the request, then writes a stored mark that the timer reads back as
 * applied. One ref keeps replies that land after closing out of the page's state.
 */
import { nowMs } from '../../core/clock';
import { IonButton, IonIcon } from '@ionic/react';
import { arrowForward, calendar, star } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { screenOf } from '../../core/screens';
import { useNavigator } from '../../core/navigator';
import { AppPage } from '../../core/ui/AppPage';
import { Loading } from '../../core/ui/Loading';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { SecureKeys, SecureStorage } from '../../state';
import { KatildigimYarismalarEntry } from '../entries';
import { contestState, logUnreadableParent, readStoredParent } from './contestState';
import { formatContestDate, timeLeft, type TimeLeft } from './contestRules';
import { showErrorAlert } from './errorAlert';
import { QuizScreenEntry, YarismaDetayPageEntry } from './screens';
import { PullToRefresh } from './PullToRefresh';
import type { YarismaModel } from './models';
import { YarismaService } from './YarismaService';
import { useSnackBar } from '../../core/ui/snackBar';
import './yarisma.css';

function CountdownRow({ left }: { left: TimeLeft | null }) {
  // The timer first fires a second after the list arrives, so until then there is nothing to count
  // and an empty row holds the place.
  if (left === null) return <div className="contest-countdown" data-testid="contest-countdown" />;
  // Only the not-started variant of TimeLeft has boxes, so this case has to return before they are
  // mapped below.
  if (left.started) {
    return (
      <div className="contest-countdown contest-started" data-testid="contest-countdown" data-started="true">
        Yarışma başladı katılım sağlayabilirsiniz.
      </div>
    );
  }
  return (
    <div className="contest-countdown" data-testid="contest-countdown" data-started="false">
      {left.boxes.map((box) => (
        <div key={box.label} className="contest-time-box" data-testid="contest-time-box">
          <b>{box.value}</b>
          <small>{box.label}</small>
        </div>
      ))}
    </div>
  );
}

/** The contests home: the open contests, the countdown to the first one, applying and joining. */
export function YarismaWelcomeScreen() {
  const l = useAppLocale();
  const nav = useNavigator();
  const present = useSnackBar();
  const [yarismalar, setYarismalar] = useState<YarismaModel[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isSignedIn, setIsSignedIn] = useState(false);
  const [joinEnabled, setJoinEnabled] = useState(true);
  const [applied, setApplied] = useState(false);
  const [started, setStarted] = useState(false);
  const [left, setLeft] = useState<TimeLeft | null>(null);
  // Tells late replies whether the page is still mounted; a ref, because callbacks made in an
  // earlier render must see the current value.
  const open = useRef(true);
  // The initializer form keeps one SecureStorage for the page; a new object on each render would
  // change the timer effect's dependencies and restart it.
  const [storage] = useState(() => new SecureStorage());

  // Serves both the opening and pull-to-refresh. isLoading is not raised again, so a refresh
  // leaves the cards in view, and a failed one keeps the list already shown.
  const getYarismalar = () =>
    new YarismaService().getYarisma().then(
      (list) => {
        if (!open.current) return;
        setYarismalar(list);
        setIsLoading(false);
      },
      () => {
        if (!open.current) return;
        setIsLoading(false);
        showErrorAlert('Yarışma bilgileri alınamadı.');
      },
    );

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then this effect once more
    // on the same ref.
    open.current = true;
    void getYarismalar();
    void (async () => {
      try {
        const parent = await readStoredParent(storage);
        if (!open.current) return;
        // Stored before the signed-in buttons appear, so that a tap on them finds the id to send.
        contestState().parent = parent;
        setIsSignedIn(true);
      } catch (e) {
        logUnreadableParent(e);
        if (open.current) setIsSignedIn(false);
      }
    })();
    return () => {
      open.current = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One countdown timer, from the first list that is not empty until the page closes.
  const first = yarismalar[0];
  useEffect(() => {
    if (!first) return;
    const tick = () => {
      // A start 93,665 seconds away gives Gün 1, Saat 2, Dakika 1, Saniye 5; under a day the Gün
      // box is left out. At exactly zero the boxes still show, and the contest counts as started
      // from the first tick after that.
      const row = timeLeft(first.tarih, nowMs());
      setLeft(row);
      if (row.started) {
        setStarted(true);
        setJoinEnabled(true);
      }
      // katilYarismaya builds the same key, with '0' for no user; change the two together or the
      // mark will not be found.
      const key = SecureKeys.contestJoined(first.yarisma_id, contestState().parent?.id ?? '0');
      // A failed read is ignored, since the next tick asks again.
      storage.readSecureData(key).then(
        (value) => value !== null && open.current && setApplied(true),
        () => {},
      );
    };
    const timer = setInterval(tick, 1000);
    // Also runs when a refresh brings a different first contest object, so the old timer ends
    // before the new one starts.
    return () => clearInterval(timer);
  }, [first, storage]);

  const katilYarismaya = async (contestId: string, active: boolean) => {
    // Taken before the request, so the mark below is written for the user who applied even if the
    // session ends meanwhile.
    const parent = contestState().parent;
    try {
      await new YarismaService().katilYarismaya(String(parent?.id ?? ''), contestId);
    } catch {
      present({ message: l.katilimbasarisiz, duration: 3000 });
      return;
    }
    if (active) nav.replace(QuizScreenEntry);
    // The key names the first contest of the list, whichever was joined; it is written even when
    // this page has been replaced meanwhile.
    const firstId = yarismalarRef.current[0]?.yarisma_id;
    // A refresh during the request may have left the list empty, and then there is no contest to
    // name in the key.
    if (firstId !== undefined) {
      // A failed write is only logged: the request itself did not fail, so the success message
      // still follows.
      await storage
        .writeSecureData(SecureKeys.contestJoined(firstId, parent?.id ?? '0'), 'true')
        .catch((e: unknown) => console.log(`Hata: ${e instanceof Error ? e.name : 'write'}`));
    }
    if (open.current) {
      setJoinEnabled(false);
      setApplied(true);
    }
    present({
      message: active ? l.katilimbasarili : l.basvurutamamlandi,
      duration: 10_000,
      color: 'success',
    });
  };
  // The request can finish several renders after the tap; the closure would still hold the list of
  // that earlier render, while this ref holds the newest.
  const yarismalarRef = useRef(yarismalar);
  useEffect(() => {
    yarismalarRef.current = yarismalar;
  }, [yarismalar]);

  // The contest id is shared before the request goes out, because a successful join opens the live
  // quiz, whose answers are sent with it.
  const join = (contest: YarismaModel, active: boolean) => {
    contestState().currentYarismaId = contest.yarisma_id;
    setJoinEnabled(false);
    void katilYarismaya(contest.yarisma_id, active);
  };

  const onRefresh = () => {
    void getYarismalar();
    setJoinEnabled(true);
  };

  return (
    <AppPage title={l.yarismauygulamasi} testId="contest-home" contentClassName="contest-background">
      <PullToRefresh onRefresh={onRefresh}>
        <div className="contest-header">
          <h2>{l.anlikyarisma}</h2>
          {isSignedIn && (
            <IonButton
              size="small"
              data-testid="contest-joined-button"
              onClick={() => nav.replace(KatildigimYarismalarEntry)}
            >
              Katildiklarim
            </IonButton>
          )}
          <p>{l.katilimciaciklama}</p>
        </div>
        {isLoading ? (
          <Loading />
        ) : yarismalar.length === 0 ? (
          <p className="contest-none" data-testid="contest-none">
            {l.yarismayok}
          </p>
        ) : (
          yarismalar.map((contest) => {
            // aktifmi is a text, so only '1' counts. With '0' the button applies; once the first
            // contest's start has passed, started turns it into a join, and success then leads on
            // to QuizScreen.
            const active = contest.aktifmi === '1' || started;
            return (
              <article key={contest.yarisma_id} className="contest-card" data-testid="contest-card">
                <div className="contest-card-top">
                  <CountdownRow left={left} />
                  {applied && (
                    <div className="contest-applied" data-testid="contest-applied">
                      Bu yarışmaya başvuru yapmışsınız, yarışma saatini bekleyiniz
                    </div>
                  )}
                </div>
                <div className="contest-panel">
                  <div className="contest-row">
                    <span className="contest-name">{contest.ad}</span>
                    {isSignedIn ? (
                      <IonButton
                        className={active ? 'contest-join' : 'contest-apply'}
                        data-testid="contest-action"
                        data-kind={active ? 'join' : 'apply'}
                        disabled={!joinEnabled}
                        onClick={() => join(contest, active)}
                      >
                        {active ? l.katil : l.basvuru}
                      </IonButton>
                    ) : (
                      <IonButton
                        className="contest-apply"
                        data-testid="contest-sign-in"
                        onClick={() => nav.replace(screenOf('community.account'))}
                      >
                        {l.girisyap}
                      </IonButton>
                    )}
                  </div>
                  <div className="contest-line">
                    <IonIcon icon={calendar} />
                    <b>{l.tarih}</b>
                    <span data-testid="contest-date">{formatContestDate(contest.tarih, l.locale)}</span>
                  </div>
                  {contest.odul !== null && contest.odul !== '' && (
                    <div className="contest-line" data-testid="contest-prize">
                      <IonIcon icon={star} />
                      <b>Ödül:</b>
                      <span>{contest.odul}</span>
                    </div>
                  )}
                  <IonButton
                    fill="clear"
                    data-testid="contest-detail"
                    onClick={() => void nav.push(YarismaDetayPageEntry, { yarismaId: contest.yarisma_id })}
                  >
                    Detay
                    <IonIcon slot="end" icon={arrowForward} className="flip-rtl" />
                  </IonButton>
                </div>
              </article>
            );
          })
        )}
      </PullToRefresh>
    </AppPage>
  );
}
