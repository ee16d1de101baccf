/*
 * Draws one verse as a card: its surah and number, the Arabic text, the meaning, the commentary
 * when asked for, and a row of buttons. The page owns the list and the flag, so a star press only
 * calls onStar, and the star changes once the page passes a new isFavourite. Copy and share build
 * their texts from one record of the verse, while playing is left to useVersePlay. The card itself
 * keeps just its own commentary switch and the text sizes.
 */
import { IonIcon } from '@ionic/react';
import { brush, copyOutline, hardwareChip, play, scanOutline, shareSocial, star, stop } from 'ionicons/icons';
import { useState } from 'react';
import { forQuranFont } from '../../core/format/quranFont';
import { useNavigator } from '../../core/navigator';
import { openScreen } from '../../core/screens';
import { TajweedViewerEntry } from '../screens';
import { clipboard } from '../../platform/clipboard';
import { Keys } from '../../state';
import type { SurahModel } from '../db/SurahModel';
import { tefsirDisplayText } from '../db/TefsirModel';
import { turkishSurahNames } from '../db/turkishSurahNames';
import { openSurahDetail } from './openSurahDetail';
import { useVersePlay } from './useVersePlay';
import { cardSourceNames, copyTexts, shareTexts } from './verseCardTexts';
import { useSnackBar } from '../../core/ui/snackBar';
import './ListitemWidget.css';

export interface ListitemWidgetProps {
  arabicText: string;
  /** Empty on the my-list and search pages. */
  mealText: string;
  /**
   * Looks up the Turkish name, and together with verseNumber picks the recording to play. A number
   * without a name, such as the 0 that pages pass for a missing id, leaves the name blank.
   */
  surahNumber: number;
  verseNumber: number;
  /**
   * Only 0 counts as not on the list: 1 and undefined both draw the star.
   */
  isFavourite: number | undefined;
  /** The page's star action: the card's first button. */
  onStar: () => void;
  /** The page-wide commentary flag. */
  wholeCommentary: boolean;
  /** The verse's surah: a tap on the text opens its meaning page. */
  surahs?: SurahModel;
  /**
   * The commentary as stored; it goes through tefsirDisplayText before it is shown or copied.
   */
  tefsir?: string;
}

/** The verse card of the meaning, my-list and search pages. */
export function ListitemWidget(props: ListitemWidgetProps) {
  const { arabicText, mealText, surahNumber, verseNumber, isFavourite, onStar, wholeCommentary, surahs } =
    props;
  const nav = useNavigator();
  const presentToast = useSnackBar();
  // Kept apart from wholeCommentary, so a card opened by its own button is still open after the
  // page-wide switch goes on and off again.
  const [ownCommentary, setOwnCommentary] = useState(false);
  // Read once, when the card appears: a size changed later applies to cards made afterwards.
  const [sizes] = useState(() => {
    const other = Keys.duaOtherSize.value;
    // The commentary is set one step smaller than the meaning: a stored size of 16 gives 16 and
    // 15.
    return { arabic: Keys.duaArabicSize.value, meal: other, tefsir: other - 1 };
  });
  const player = useVersePlay(surahNumber, verseNumber);
  const tefsirText = tefsirDisplayText(props.tefsir);
  const verse = { arabicText, mealText, tefsirText, surahNumber, verseNumber };

  // What is copied depends on the page-wide flag, not on this card's own switch: a card opened by
  // itself still copies the Arabic text alone. The notice waits for the write, so a failed write
  // shows none.
  const copy = async () => {
    const { clipboard: text, notice } = copyTexts(verse, wholeCommentary);
    await clipboard().writeText(text);
    presentToast({ message: notice, duration: 2000 });
  };
  // The order of the three texts is fixed by shareTexts. For surah 36, verse 1 the label is
  // "Yâsîn" with 1 on the line below; the commentary is not shared.
  const share = () => {
    const [content, secondary, label] = shareTexts(verse);
    void openScreen(nav, 'core.share', { content, secondary, label });
  };
  // The rule is drawn only for the page-wide commentary. That flag is tested first below, so a
  // card with both switches on shows the text once.
  const commentary = (withRule: boolean) => (
    <>
      {withRule && <div className="verse-card-rule" />}
      <div className="verse-card-tefsir" style={{ fontSize: sizes.tefsir }} data-testid="verse-tefsir">
        Tefsir({cardSourceNames.commentary}): {tefsirText}
      </div>
    </>
  );

  return (
    <div className="verse-card" data-testid="verse-card" data-ayet={`${surahNumber}:${verseNumber}`}>
      <div className="verse-card-head">
        <span>Sure: {turkishSurahNames[surahNumber] ?? ''}</span>
        <span>Ayet: {verseNumber}</span>
      </div>
      <div
        className={surahs ? 'verse-card-body verse-card-opens' : 'verse-card-body'}
        data-testid="verse-body"
        onClick={surahs ? () => void openSurahDetail(nav, surahs) : undefined}
      >
        <div className="verse-card-arabic" dir="rtl" lang="ar" style={{ fontSize: sizes.arabic }}>
          {forQuranFont(arabicText)}
        </div>
        <div className="verse-card-meal" style={{ fontSize: sizes.meal }} data-testid="verse-meal">
          {mealText} ({cardSourceNames.translation})
        </div>
        {wholeCommentary ? commentary(true) : ownCommentary ? commentary(false) : null}
      </div>
      <div className="verse-card-actions">
        <button
          type="button"
          aria-label={isFavourite !== 0 ? 'Listemde' : 'Listeme ekle'}
          data-testid="verse-star"
          data-flag={isFavourite ?? ''}
          onClick={onStar}
        >
          <IonIcon icon={isFavourite !== 0 ? star : hardwareChip} />
        </button>
        <button type="button" aria-label="Kopyala" data-testid="verse-copy" onClick={() => void copy()}>
          <IonIcon icon={copyOutline} />
        </button>
        <button type="button" aria-label="Paylaş" data-testid="verse-share" onClick={share}>
          <IonIcon icon={shareSocial} />
        </button>
        <button
          type="button"
          title="Play"
          aria-label="Play"
          data-testid="verse-play"
          data-playing={player.playing}
          onClick={() => void player.toggle()}
        >
          <IonIcon icon={player.playing ? stop : play} />
        </button>
        <button
          type="button"
          aria-label="Tecvid"
          data-testid="verse-tajweed"
          onClick={() => void nav.push(TajweedViewerEntry, { text: arabicText })}
        >
          <IonIcon icon={brush} />
        </button>
        <button
          type="button"
          aria-label="Tefsir"
          data-testid="verse-commentary"
          onClick={() => setOwnCommentary((shown) => !shown)}
        >
          <IonIcon icon={scanOutline} />
        </button>
      </div>
    </div>
  );
}
