import { audioService, type LocalAudioFile } from '../../platform/audio';
import {
  fetchVerseFile,
  isMissingRecording,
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

  override async _playAudio(selection: readonly SelectedVerse[]): Promise<void> {
    const run = ++this.run;
    const live = () => run === this.run && !this.isDisposed;
    const { player } = this.deps;
    for (let pass = 0; live() && pass < this.repeatCount; pass++) {
      for (let i = 0; i < selection.length; i++) {
        if (!live()) return;
        const { verse } = selection[i];
        let file: LocalAudioFile;
        try {
          // The reciter is read here: a choice made during a run applies from the next verse.
          file = await this.deps.fetchFile(
            this.deps.address(this.reciter, verse.sureID ?? NaN, verse.sureIndex ?? NaN),
          );
        } catch (e) {
          if (!live()) return;
          if (isMissingRecording(e)) {
            const more = i < selection.length - 1 || pass < this.repeatCount - 1;
            this.deps.showSnack({
              text: `${verse.sureIndex ?? ''}. ayetin sesi bulunamadı.${more ? ' Sonraki ayete geçiliyor.' : ''}`,
              color: 'red',
              durationMs: 2000,
            });
            continue;
          }
          console.error(e);
          return this.fail('Ayet sesi indirilemedi. İnternet bağlantınızı kontrol edin.');
        }
        if (!live()) return;
        const heard = this.nextCompletion();
        try {
          await player.play({ kind: 'file', file });
        } catch (e) {
          heard.cancel();
          if (!live()) return;
          console.error(e);
          return this.fail('Ayet sesi çalınamadı.');
        }
        if (!live()) return heard.cancel();
        await this.quietly(player.setPlaybackRate(this.speed));
        if (pass === 0 && (this.notice.everyFirstPass || this.downloadNoticePending)) {
          this.deps.showSnack(this.notice.snack);
          this.downloadNoticePending = false;
        }
        this.notifyListeners();
        await heard.promise;
      }
    }
    if (!live()) return;
    await this.quietly(player.stop());
    if (!live()) return;
    this.playing = false;
    this.notifyListeners();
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
