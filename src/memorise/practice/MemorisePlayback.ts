import { audioService } from '../../platform/audio';
import {
  fetchVerseFile,
  verseAddress,
  VersePlayback,
  type SelectedVerse,
  type VersePlaybackDeps,
} from '../../quran';
import { type ShowSnack, type Snack } from '../../core/ui/snack';

export interface DownloadNotice {
  snack: Snack;
  /** At every verse of a run's first pass (the lesson page), not once per visit. */
  everyFirstPass: boolean;
}

/**
 * The memorisation pages' run: the selection played as many times as the repeat count says
 * (read again before every pass), each verse starting when the last has played to its end.
 * Unlike the reading pages it shows no meanings, marks no playing verse and lets the player run on
 * from one verse to the next. Stopping, the speed and the reciter work as on the reading pages.
 */
export class MemorisePlayback extends VersePlayback {
  constructor(
    deps: VersePlaybackDeps,
    reciter: number,
    private readonly notice: DownloadNotice,
  ) {
    super(deps, { reciter, repeatCount: 3 });
  }

  protected override readonly runsOn = true;

  protected override verseStarted(_entry: SelectedVerse, pass: number): void {
    if (pass === 0 && (this.notice.everyFirstPass || this.downloadNoticePending)) {
      this.deps.showSnack(this.notice.snack);
      this.downloadNoticePending = false;
    }
  }
}

/** A memorisation page's play state, with a player of its own. */
export function createMemorisePlayback(
  showSnack: ShowSnack,
  reciter: number,
  notice: DownloadNotice,
): MemorisePlayback {
  return new MemorisePlayback(
    { player: audioService().createPlayer(), address: verseAddress, fetchFile: fetchVerseFile, showSnack },
    reciter,
    notice,
  );
}
