/*
 * Joins a speech checker, which follows the recitation, to a `JuzReadAloudModel`, which picks the
 * verses shown and keeps their progress. The model is made first because the checker walks its
 * `verseOwner`; an effect then hands the checker back to the model through `start`. The page
 * watches both, so a change in either draws it again. Page buttons and refresh go to the model,
 * whose queued steps update the shown verses and the checker together. On unmount the model is
 * closed, which stops the checker and saves.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { preferenceStore } from '../../core/preferences';
import { useWatch } from '../../core/providers';
import { ensureFontFamily } from '../../core/ui/fonts';
import { Loading } from '../../core/ui/Loading';
import { useController } from '../../core/useController';
import { speechRecognizer } from '../../platform/speech';
import { wakeLock } from '../../platform/wakeLock';
import { colorsOf, SurahDetailController, SurahModel, useRouteArgument, type AyaatModel } from '../../quran';
import { SnackBarView } from '../../core/ui/SnackBarView';
import { SnackQueue } from '../../core/ui/SnackQueue';
import { Keys } from '../../state';
import { SpeechController } from '../checker';
import { noticesOf, withNotices } from './checkerParts';
import { JuzReadAloudModel } from './JuzReadAloudModel';
import { meaningSnack } from './meaningSnack';
import { ReadAloudVerses } from './ReadAloudVerses';
import { MicButton, ReadAloudTitleBar, WordArrows } from './ReadAloudBars';
import { TopNoticeView } from './TopNotice';
import './ReadAloud.css';

const TEXT_SIZE = 20;

/**
 * Leads from a checker to the model made with it, since `useController` hands back the checker
 * alone. The weak keys let an entry go once its checker is no longer referenced.
 */
const lessonModels = new WeakMap<object, JuzReadAloudModel<AyaatModel>>();

/**
 * The juz read-aloud page: a memorisation lesson's verses, one mushaf page at a time; the checker
 * follows the verses shown and their progress is kept per lesson and page.
 */
export function SurahCuzOkuSesliDetail() {
  const argument = useRouteArgument();
  const detail = useController(SurahDetailController, () => new SurahDetailController(argument));
  // The `SurahModel` on this route carries the lesson number in `sureID`. Any other argument, or a
  // missing number, gives lesson 0, and progress is then kept under that lesson.
  const lesson = argument instanceof SurahModel ? (argument.sureID ?? 0) : 0;
  const [snacks] = useState(() => new SnackQueue());
  // The model is made with the checker, which walks its verses: both outlive a thrown-away render.
  const checker = useWatch(
    useController(SpeechController<AyaatModel>, () =>
      withNotices((showNotice) => {
        // The store is not opened here: the model calls this function in its first queued step,
        // after `start`. Being async, it turns a thrown error into a rejection, which the queue
        // logs.
        const made = new JuzReadAloudModel<AyaatModel>(detail.dersAyatList, lesson, async () =>
          preferenceStore(),
        );
        const speech = new SpeechController<AyaatModel>(made.verseOwner, {
          recognizer: speechRecognizer(),
          showNotice,
        });
        // Must happen before the checker is returned, because the lookup below relies on the entry
        // being there.
        lessonModels.set(speech, made);
        return speech;
      }),
    ),
  );
  const model = useWatch(lessonModels.get(checker)!);
  const notices = noticesOf(checker);
  const [titleShown, setTitleShown] = useState(true);
  // The count is not read; raising it forces a render when the checker calls `updateUI`.
  const [, updateUI] = useReducer((n: number) => n + 1, 0);
  const area = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void ensureFontFamily('KuranKerimFontNakis');
    void wakeLock().enable();
    void checker.initSpeech(updateUI);
    // Queues the opening of the store first, so verses that are already there, or arrive
    // meanwhile, wait until their progress can be read. A model takes one start and one close;
    // after closing it cannot be started again.
    model.start(checker);
    return () => {
      void wakeLock().disable();
      // The checker is stopped and the save begun before `close` returns; the cleanup does not
      // wait for the writes to finish.
      void model.close();
      notices.dispose();
      snacks.dispose();
    };
  }, [model, checker, notices, snacks]);

  // After a page is chosen (or the verses arrive), the verse area goes back to its top.
  useEffect(() => {
    const box = area.current;
    // Zero means that no page with verses has been shown yet. The effect depends on a count and
    // not on the page number, so choosing the same page again scrolls up too.
    if (model.scrollRequests === 0 || !box) return;
    if (typeof box.scrollTo === 'function') box.scrollTo({ top: 0, behavior: 'smooth' });
    else box.scrollTop = 0;
  }, [model.scrollRequests]);

  const shown = model.shownVerses;
  const colors = colorsOf(Keys.kuranColor.value);
  // `index` counts within the shown page, like the checker's flags and the stored progress. A
  // lesson's third verse has index 0 when it is the first one on its page.
  const onVerseTap = (index: number) => {
    const verse = shown[index];
    if (verse) snacks.show(meaningSnack(verse));
  };

  // A tap on the verse area brings the title bar back, but a tap on a verse stops its event and
  // shows the meaning instead. The arrows and the microphone are drawn while the verses are still
  // loading too.
  return (
    <div className="ion-page read-aloud-page" data-testid="read-aloud-page" data-kind="juz">
      {titleShown && (
        <ReadAloudTitleBar
          checker={checker}
          onFullScreen={() => setTitleShown(false)}
          onRefresh={() => void model.resetPreferences()}
        />
      )}
      <TopNoticeView queue={notices} />
      {!model.isDataLoaded ? (
        <Loading />
      ) : (
        <>
          <div className="read-aloud-pages" data-testid="page-strip" lang="tr">
            {model.pageNumbers.map((page) => (
              <button
                key={page}
                type="button"
                className="read-aloud-page-button"
                data-testid={`page-${page}`}
                data-selected={page === model.selectedPage ? 'true' : 'false'}
                style={{ background: page === model.selectedPage ? '#00796B' : '#009688' }}
                onClick={() => void model.choosePage(page)}
              >
                Sayfa {page}
              </button>
            ))}
          </div>
          <div
            className="read-aloud-body"
            ref={area}
            data-testid="read-aloud-body"
            onClick={() => setTitleShown(true)}
          >
            {shown.length > 0 && (
              <section
                className="read-aloud-card"
                data-testid="read-aloud-card"
                data-page={model.selectedPage}
                style={{ background: colors.page }}
              >
                <ReadAloudVerses
                  verses={shown.map((verse, index) => ({ index, verse }))}
                  checker={checker}
                  fontSize={TEXT_SIZE}
                  markSize={16}
                  onVerseTap={onVerseTap}
                />
              </section>
            )}
          </div>
        </>
      )}
      <WordArrows checker={checker} />
      <MicButton checker={checker} floating />
      <SnackBarView queue={snacks} />
    </div>
  );
}
