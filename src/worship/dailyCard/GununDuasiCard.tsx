/*
 * Shows the texts stored for the current day as a stack of cards that can be copied or shared. The
 * day's record is loaded once on mount, with a loading indicator until it arrives; it is then
 * turned into a uniform list of cards, and those without text are dropped while rendering. Closing
 * is left to the parent through onClose, which sharing also calls before it opens the share page.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect } from 'react';
import { nowMs } from '../../core/clock';
import { useNavigator } from '../../core/navigator';
import { ensureFontFamily } from '../../core/ui/fonts';
import { Loading } from '../../core/ui/Loading';
import { useScreenSize } from '../../core/ui/screenSize';
import { openScreen } from '../../core/screens';
import { clipboard } from '../../platform/clipboard';
import { DatabaseHelper, type GunlukAyet } from '../../quran';
import { useLoad } from '../../core/useLoad';
import { dayOfYearIndex } from './dayOfYear';
import { useSnackBar } from '../../core/ui/snackBar';
import './GununDuasiCard.css';

/**
 * One shape for the three kinds of text, so a single piece of markup draws them all.
 */
interface DailyCard {
  heading: string;
  /**
   * Serves as the React key, so it must differ between cards, and is passed to the share page as
   * the label.
   */
  kind: string;
  text: string | undefined;
  source: string | undefined;
  /**
   * Also the stem of the button ids: "daily-verse" gives "daily-verse-copy" and
   * "daily-verse-share".
   */
  testId: string;
}

const ARABIC_FAMILY = 'lateef';
/**
 * Matches a line with at least one Arabic letter, so mixed lines count as Arabic. It has no g
 * flag, which would make test() remember its position between lines.
 */
const ARABIC_LETTER = /[\u0621-\u064A]/;

/**
 * The array order is the display order. Cards with missing texts are still returned here; the
 * caller filters them.
 */
function cardsOf(day: GunlukAyet): DailyCard[] {
  return [
    { heading: 'Bir Ayet', kind: 'Ayet', text: day.verse, source: day.verseSource, testId: 'daily-verse' },
    {
      heading: 'Bir Hadis',
      kind: 'Hadis',
      text: day.hadith,
      source: day.hadithSource,
      testId: 'daily-hadith',
    },
    { heading: 'Bir Dua', kind: 'Dua', text: day.pray, source: day.praySource, testId: 'daily-pray' },
  ];
}

/**
 * The day's verse, hadith and prayer, each copied or shared as a card. Read once, when the card
 * opens: a card left open past midnight keeps its day.
 */
export function GununDuasiCard({ onClose }: { onClose: () => void }) {
  const nav = useNavigator();
  const { width } = useScreenSize();
  const present = useSnackBar();
  // The void keeps the effect from returning the promise, which React would take for a clean-up
  // function.
  useEffect(() => void ensureFontFamily(ARABIC_FAMILY), []);
  // The empty dependency list keeps later renders from reading the clock again. This and the other
  // hooks must stay above the early return below, so that every render calls them in the same
  // order.
  const day = useLoad(() => new DatabaseHelper().getGunlukdua(dayOfYearIndex(new Date(nowMs()))), []).value;

  if (!day) {
    return (
      <div className="daily-card-loading" data-testid="gunun-duasi-loading">
        <Loading />
      </div>
    );
  }

  // Takes the card's text alone; the source is left out, whereas sharing passes it along.
  const copy = (text: string) => {
    clipboard()
      .writeText(text)
      .catch((e: unknown) => console.error('Error: ', e));
    present({ message: `Kopyalandı: ${text}`, duration: 4000 });
  };

  // The panel follows the screen width: 420 px gives 300 px. Each text is split at line breaks so
  // that direction and the Arabic class are decided line by line, letting an Arabic line and its
  // translation differ within one card.
  return (
    <div className="daily-card" data-testid="gunun-duasi">
      <div className="daily-card-panel" style={{ width: `${width / 1.4}px` }}>
        {cardsOf(day)
          // A day without one of its texts shows the others.
          .filter((c) => c.text)
          .map((c) => (
            <section key={c.kind} className="daily-card-item" data-testid={c.testId}>
              <h3 className="daily-card-heading">{c.heading}</h3>
              <div className="daily-card-text">
                {c.text!.split('\n').map((line, i) => (
                  <p
                    key={i}
                    dir="auto"
                    className={ARABIC_LETTER.test(line) ? 'daily-card-arabic' : undefined}
                  >
                    {line}
                  </p>
                ))}
              </div>
              {c.source && <p className="daily-card-source">{c.source}</p>}
              <div className="daily-card-buttons">
                <button type="button" onClick={() => copy(c.text!)} data-testid={`${c.testId}-copy`}>
                  Kopyala
                </button>
                <button
                  type="button"
                  onClick={() => {
                    // The dialog is drawn above every page: it steps aside for the share page.
                    onClose();
                    // The filter above has already dropped empty texts, so content is present; a
                    // missing source becomes an empty string.
                    void openScreen(nav, 'core.share', {
                      content: c.text!,
                      secondary: c.source ?? '',
                      label: c.kind,
                    });
                  }}
                  data-testid={`${c.testId}-share`}
                >
                  Kart Paylas
                </button>
              </div>
            </section>
          ))}
      </div>
      <button
        type="button"
        className="daily-card-close"
        aria-label="Kapat"
        onClick={onClose}
        data-testid="gunun-duasi-close"
      >
        <IonIcon icon={close} />
      </button>
    </div>
  );
}
