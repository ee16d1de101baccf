import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import {
  arrowBack,
  chevronBack,
  chevronForward,
  expand,
  eye,
  eyeOff,
  mic,
  micOff,
  refresh,
} from 'ionicons/icons';
import { useEffect, useReducer, useState } from 'react';
import { useNavigator } from '../../core/navigator';
import { preferenceStore } from '../../core/preferences';
import { useWatch } from '../../core/providers';
import { ensureFontFamily } from '../../core/ui/fonts';
import { Loading } from '../../core/ui/Loading';
import { useController } from '../../core/useController';
import { speechRecognizer } from '../../platform/speech';
import { wakeLock } from '../../platform/wakeLock';
import {
  clampTextSize,
  groupAyetlerByPage,
  SnackBarView,
  SnackQueue,
  SurahDetailController,
  SurahNamePlate,
  turkishSurahNames,
  useRouteArgument,
  type AyaatModel,
} from '../../quran';
import { Keys } from '../../settings';
import { SurahSpeechController } from '../checker';
import { noticesOf, withNotices } from './checkerParts';
import { meaningSnack } from './meaningSnack';
import { ReadAloudVerses } from './ReadAloudVerses';
import { SurahReadAloudModel } from './SurahReadAloudModel';
import { TopNoticeView } from './TopNotice';
import './ReadAloud.css';

/**
 * The surah read-aloud page: the user recites, the checker follows word by word, and the verses
 * read are remembered for the next visit.
 */
export function SurahOkuSesliDetail() {
  const argument = useRouteArgument();
  const detail = useController(SurahDetailController, () => new SurahDetailController(argument));
  const nav = useNavigator();
  const [snacks] = useState(() => new SnackQueue());
  const checker = useWatch(
    useController(SurahSpeechController<AyaatModel>, () =>
      withNotices(
        (showNotice) =>
          new SurahSpeechController<AyaatModel>(detail, { recognizer: speechRecognizer(), showNotice }),
      ),
    ),
  );
  const notices = noticesOf(checker);
  const [model] = useState(
    () => new SurahReadAloudModel(detail.ayatList, checker, async () => preferenceStore()),
  );
  useWatch(model);
  const [fontSize] = useState(() => clampTextSize(Keys.duaArabicSize.value));
  const [, updateUI] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    void ensureFontFamily('KuranKerimFontNakis');
    void wakeLock().enable();
    model.start();
    void checker.initSpeech(updateUI);
    return () => {
      void wakeLock().disable();
      void model.close();
      notices.dispose();
      snacks.dispose();
    };
  }, [model, checker, notices, snacks]);

  const verses = model.verses;
  const loaded = model.isDataLoaded && verses.length > 0;
  const onVerseTap = (index: number) => {
    const verse = verses[index];
    if (verse) snacks.show(meaningSnack(verse));
  };

  return (
    <div className="ion-page read-aloud-page" data-testid="read-aloud-page" data-kind="surah">
      {model.showAppBar && (
        <IonHeader className="ion-no-border">
          <IonToolbar className="read-aloud-bar">
            <IonButtons slot="start">
              <IonButton aria-label="Geri" data-testid="back" onClick={() => nav.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
              </IonButton>
            </IonButtons>
            <div className="read-aloud-expected" data-testid="expected-word">
              <span className="read-aloud-expected-word" lang="ar" dir="rtl" data-testid="expected-word-text">
                {checker.expectedWord}
              </span>
              <span className="read-aloud-expected-label">Beklenen</span>
            </div>
            <IonButtons slot="end">
              <IonButton aria-label="Tam ekran" data-testid="full-screen" onClick={() => model.hideAppBar()}>
                <IonIcon slot="icon-only" icon={expand} />
              </IonButton>
              <IonButton
                aria-label="Baştan başla"
                data-testid="refresh"
                onClick={() => void model.resetPreferences()}
              >
                <IonIcon slot="icon-only" icon={refresh} />
              </IonButton>
              <IonButton
                aria-label={checker.isTextHidden ? 'Ayetleri göster' : 'Ayetleri gizle'}
                data-testid="toggle-text"
                data-hidden={checker.isTextHidden ? 'true' : 'false'}
                onClick={() => checker.toggleTextVisibility()}
              >
                <IonIcon slot="icon-only" icon={checker.isTextHidden ? eye : eyeOff} />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      )}
      <TopNoticeView queue={notices} />
      <div className="read-aloud-body" data-testid="read-aloud-body" onClick={() => model.toggleAppBar()}>
        {!loaded ? (
          <Loading />
        ) : (
          groupAyetlerByPage(verses).map((card, i) => (
            <section
              key={i}
              className="read-aloud-card"
              data-testid="read-aloud-card"
              data-page={card.quranPage}
            >
              {model.showPageHeader && (
                <div className="read-aloud-card-header" lang="tr">
                  <span>Cüz {card.juzzID ?? ''}</span>
                  <span>Sayfa {card.quranPage ?? ''}</span>
                </div>
              )}
              {i === 0 && (
                <>
                  <SurahNamePlate name={turkishSurahNames[card.sureID ?? 0] ?? ''} range="Okuyarak Dinlet" />
                  <p className="read-aloud-basmala" lang="ar" dir="rtl" style={{ fontSize: fontSize + 3 }}>
                    ﷽{' '}
                  </p>
                </>
              )}
              <ReadAloudVerses
                verses={card.verses.map(({ position, verse }) => ({ index: position, verse }))}
                checker={checker}
                fontSize={fontSize}
                onVerseTap={onVerseTap}
              />
            </section>
          ))
        )}
      </div>
      <div className="read-aloud-bottom">
        <IonButton
          fill="clear"
          aria-label="Önceki kelime"
          data-testid="previous-word"
          onClick={() => checker.previousWord()}
        >
          <IonIcon slot="icon-only" icon={chevronBack} className="flip-rtl" />
        </IonButton>
        <MicButton
          listening={checker.isListening}
          onPress={() => (checker.isListening ? checker.stopListening() : void checker.startListening())}
        />
        <IonButton
          fill="clear"
          aria-label="Sonraki kelime"
          data-testid="next-word"
          onClick={() => checker.nextWord()}
        >
          <IonIcon slot="icon-only" icon={chevronForward} className="flip-rtl" />
        </IonButton>
      </div>
      <SnackBarView queue={snacks} />
    </div>
  );
}

export function MicButton({
  listening,
  onPress,
  floating,
}: {
  listening: boolean;
  onPress(): void;
  floating?: boolean;
}) {
  return (
    <button
      type="button"
      className={`read-aloud-mic${floating ? ' read-aloud-mic--floating' : ''}`}
      aria-label={listening ? 'Dinlemeyi durdur' : 'Dinlemeye başla'}
      data-testid="mic"
      data-listening={listening ? 'true' : 'false'}
      onClick={onPress}
    >
      <IonIcon icon={listening ? micOff : mic} />
    </button>
  );
}
