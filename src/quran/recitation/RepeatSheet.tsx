/*
 * Draws the repeat sheet from two sources of state. Repeat count, speed and the playing flag live
 * in the `VersePlayback` passed in, which tells its listeners of changes; the page choice, the two
 * boxes and the selection live in a `RepeatSheetState` made when the sheet mounts. That second
 * object is changed in place and has no listeners, so its handlers go through `act`, which redraws
 * afterwards. The start button hands the current selection to the parent and closes the sheet.
 */
import { IonIcon } from '@ionic/react';
import { add, arrowDown, arrowUp, pause, play, remove } from 'ionicons/icons';
import { useReducer, useState } from 'react';
import { useWatch } from '../../core/providers';
import type { AyaatModel } from '../db/AyaatModel';
import { forQuranFont } from '../../core/format/quranFont';
import { RECITERS } from './reciters';
import { RepeatSheetState } from './RepeatSheetState';
import type { SelectedVerse, VersePlayback } from './VersePlayback';
import './RepeatSheet.css';

/**
 * The array is readonly but its models are not: ticking writes `isFavourite` on them, so the
 * caller's own verses change without a callback.
 */
export interface RepeatSheetProps {
  /** The page's verses; their `isFavourite` in memory are the sheet's marks. */
  verses: readonly AyaatModel[];
  /**
   * The count and speed buttons change this object directly. Starting goes through `onStart`
   * instead, so the sheet itself never calls `startOrStop`.
   */
  playback: VersePlayback;
  /** The stored reciter, shown in the list. */
  storedReciter: number;
  /** Without it the sheet has no reciter list. */
  onReciterChosen?(index: number): void;
  /** The box "Tümünü İşaretle" (default shown). */
  showSelectAll?: boolean;
  /** Called after "İşaretle" was ticked, with the chosen page. */
  onPageMarked?(page: number): void;
  /** The start button, with the selection of that moment. */
  onStart(selection: readonly SelectedVerse[]): void;
  /** Closes the sheet. */
  close(): void;
  /**
   * Used as the CSS background of the root element; when it is undefined, no inline background is
   * set.
   */
  background?: string;
}

/** The repeat sheet: repeat count, start, speed, reciter, page and verse choice. */
export function RepeatSheet(props: RepeatSheetProps) {
  const { verses, playback, close } = props;
  // The playback also changes outside this sheet's handlers, as when a sequence ends by itself, so
  // it has to be watched for the count, speed and start button to stay current.
  useWatch(playback);
  // The initialiser runs at mount only. Handing other verses to a mounted sheet would leave this
  // state on the old list while the rows below show the new one, so a new list needs a new mount.
  const [sheet] = useState(() => new RepeatSheetState(verses));
  // The number itself is not read; it only has to differ from the last one for React to render
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Returns a handler rather than running the action. Handlers that first need the event therefore
  // build one and call it at once, as in `act(...)()`.
  const act = (action: () => void) => () => {
    action();
    redraw();
  };

  return (
    <div className="repeat-sheet" data-testid="repeat-sheet" style={{ background: props.background }}>
      <div className="repeat-sheet-row">
        <button
          type="button"
          className="repeat-sheet-icon"
          aria-label="Azalt"
          data-testid="repeat-down"
          onClick={act(() => playback.fewerRepeats())}
        >
          <IonIcon icon={arrowDown} />
        </button>
        <div className="repeat-sheet-middle">
          <span data-testid="repeat-count">Tekrar Sayısı: {playback.repeatCount}</span>
          <button
            type="button"
            className="repeat-sheet-start"
            aria-label={playback.playing ? 'Durdur' : 'Başlat'}
            data-testid="repeat-start"
            data-playing={playback.playing ? 'true' : 'false'}
            onClick={() => {
              // Called whether the button shows play or pause; `startOrStop` ignores the selection
              // when a sequence is already running.
              props.onStart(sheet.selection);
              close();
            }}
          >
            <IonIcon icon={playback.playing ? pause : play} />
          </button>
        </div>
        <button
          type="button"
          className="repeat-sheet-icon"
          aria-label="Artır"
          data-testid="repeat-up"
          onClick={act(() => playback.moreRepeats())}
        >
          <IonIcon icon={arrowUp} />
        </button>
      </div>

      <div className="repeat-sheet-row">
        <button
          type="button"
          className="repeat-sheet-icon"
          title="Hızlı"
          aria-label="Hızlı"
          data-testid="speed-up"
          onClick={act(() => playback.faster())}
        >
          <IonIcon icon={add} />
        </button>
        <span data-testid="speed">Hız: {playback.speedText}</span>
        <button
          type="button"
          className="repeat-sheet-icon"
          title="Yavaş"
          aria-label="Yavaş"
          data-testid="speed-down"
          onClick={act(() => playback.slower())}
        >
          <IonIcon icon={remove} />
        </button>
      </div>

      {props.onReciterChosen && (
        <select
          className="repeat-sheet-select repeat-sheet-reciters"
          aria-label="Okuyucu"
          data-testid="reciter-list"
          value={String(props.storedReciter)}
          onChange={(e) => {
            // Only one of the six indexes is a choice ("12abc" is not 12).
            const index = Number(e.target.value);
            // The empty text is tested by itself because `Number('')` is 0, which could pass as an
            // index. "12abc" becomes NaN, which equals no index.
            if (e.target.value === '' || !RECITERS.some((r) => r.index === index)) return;
            props.onReciterChosen!(index);
            close();
          }}
        >
          {RECITERS.map((r) => (
            <option key={r.index} value={r.index}>
              {r.name}
            </option>
          ))}
        </select>
      )}

      <div className="repeat-sheet-row">
        <select
          className="repeat-sheet-select"
          aria-label="Sayfa"
          data-testid="page-list"
          value={String(sheet.chosenPage)}
          onChange={(e) => {
            const page = Number(e.target.value);
            // `includes` does not convert, so the option's text "3" has to become the number 3
            // first. Choosing a page changes no mark and no selection; the box beside the list
            // does that.
            if (sheet.pages.includes(page)) act(() => sheet.choosePage(page))();
          }}
        >
          {sheet.pages.map((p) => (
            <option key={p} value={p}>
              Sayfa {p}
            </option>
          ))}
        </select>
        <label className="repeat-sheet-box">
          <input
            type="checkbox"
            data-testid="mark-page"
            checked={sheet.pageMarked}
            onChange={(e) => {
              act(() => sheet.tickPage(e.target.checked))();
              // Runs after `tickPage`, so a parent that reads `isFavourite` here finds the new
              // marks. Unticking is not reported.
              if (e.target.checked) props.onPageMarked?.(sheet.chosenPage);
            }}
          />
          İşaretle
        </label>
        {props.showSelectAll !== false && (
          <label className="repeat-sheet-box">
            <input
              type="checkbox"
              data-testid="mark-all"
              checked={sheet.allMarked}
              onChange={(e) => act(() => sheet.tickAll(e.target.checked))()}
            />
            Tümünü İşaretle
          </label>
        )}
      </div>

      <ul className="repeat-sheet-verses">
        {verses.map((verse, position) => {
          // Rows are identified by position because verse numbers start again in each surah and
          // could repeat within one list.
          const marked = sheet.isMarked(position);
          return (
            <li key={position}>
              <label className="repeat-sheet-verse" data-marked={marked ? 'true' : 'false'}>
                <input
                  type="checkbox"
                  data-testid="sheet-verse"
                  data-verse={verse.sureIndex}
                  data-surah={verse.sureID}
                  checked={marked}
                  onChange={(e) => act(() => sheet.tickVerse(position, e.target.checked))()}
                />
                <span lang="ar" dir="rtl" className="repeat-sheet-verse-text">
                  {verse.sureIndex}-{forQuranFont(verse.arabicText ?? '')}
                </span>
              </label>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
