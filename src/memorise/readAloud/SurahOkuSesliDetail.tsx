/*
 * Joins a verse controller, a speech checker, a progress model and two message queues into one
 * screen. The controller's verse list feeds the model, which passes stored flags and the current
 * index to the checker, and the component watches both model and checker. Mounting starts the
 * model and speech; unmounting closes the model, which also closes the checker, before the queues
 * are disposed.
 */
import { useEffect, useReducer, useState } from 'react';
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
  SurahDetailController,
  SurahNamePlate,
  turkishSurahNames,
  useRouteArgument,
  type AyaatModel,
} from '../../quran';
import { SnackBarView } from '../../core/ui/SnackBarView';
import { SnackQueue } from '../../core/ui/SnackQueue';
import { Keys } from '../../state';
import { SurahSpeechController } from '../checker';
import { noticesOf, withNotices } from './checkerParts';
import { meaningSnack } from './meaningSnack';
import { MicButton, ReadAloudTitleBar, WordArrows } from './ReadAloudBars';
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
  const [snacks] = useState(() => new SnackQueue());
  const checker = useWatch(
    useController(SurahSpeechController<AyaatModel>, () =>
      withNotices(
        (showNotice) =>
          new SurahSpeechController<AyaatModel>(detail, { recognizer: speechRecognizer(), showNotice }),
      ),
    ),
  );
  // Looked up from the checker that useController returned, so it must have been made through
  // withNotices; otherwise noticesOf throws.
  const notices = noticesOf(checker);
  // The store is passed as a function, so it is opened only by start(), and the model's data steps
  // queue behind that opening.
  const [model] = useState(
    () => new SurahReadAloudModel(detail.ayatList, checker, async () => preferenceStore()),
  );
  useWatch(model);
  // Read once per mount, so a size changed elsewhere doesn't reach a page that is already open.
  const [fontSize] = useState(() => clampTextSize(Keys.duaArabicSize.value));
  // The count itself is never read; each dispatch changes it just to make React render again.
  const [, updateUI] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    void ensureFontFamily('KuranKerimFontNakis');
    void wakeLock().enable();
    model.start();
    void checker.initSpeech(updateUI);
    return () => {
      void wakeLock().disable();
      // Not awaited, yet nothing recited is lost: close() copies the flags and index from the
      // checker before its first write begins.
      void model.close();
      notices.dispose();
      snacks.dispose();
    };
  }, [model, checker, notices, snacks]);

  const verses = model.verses;
  // The model sets isDataLoaded for an empty list too, so the length is checked as well to keep
  // the loading view up.
  const loaded = model.isDataLoaded && verses.length > 0;
  // The index counts through the whole verse list, not one card, because the cards pass on each
  // verse's position. An index without a verse shows nothing.
  const onVerseTap = (index: number) => {
    const verse = verses[index];
    if (verse) snacks.show(meaningSnack(verse));
  };

  // showPageHeader applies to all cards alike, while the name plate and basmala belong to the
  // first card only. The basmala is 3 px larger than the verses, so a size of 30 gives 33.
  return (
    <div className="ion-page read-aloud-page" data-testid="read-aloud-page" data-kind="surah">
      {model.showAppBar && (
        <ReadAloudTitleBar
          checker={checker}
          label="Beklenen"
          onFullScreen={() => model.hideAppBar()}
          onRefresh={() => void model.resetPreferences()}
        />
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
      <WordArrows checker={checker}>
        <MicButton checker={checker} />
      </WordArrows>
      <SnackBarView queue={snacks} />
    </div>
  );
}
