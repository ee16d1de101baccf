import { IonIcon } from '@ionic/react';
import { play, stop } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { forQuranFont } from '../../core/format/quranFont';
import { useNavigator } from '../../core/navigator';
import { audioService, type AudioPlayer } from '../../platform/audio';
import {
  DOWNLOAD_NOTICE,
  fetchVerseFile,
  openSurahDetail,
  turkishSurahNames,
  verseAddress,
  type AyaatModel,
  type SurahModel,
} from '../../quran';
import { useSnackBar } from '../../core/ui/snackBar';

interface ListitemHafizWidgetProps {
  verse: AyaatModel;
  surah: SurahModel;
  /** Its place in the results: the first row starts reciting as soon as it appears. */
  position: number;
}

/**
 * One result of the voice finder. Playing recites its verse (reciter 1, through the file cache),
 * then each following verse of the surah straight from the network, up to the surah's last verse.
 * Every press uses the row's one player, made at the first and disposed when the row goes.
 */
export function ListitemHafizWidget({ verse, surah, position }: ListitemHafizWidgetProps) {
  const nav = useNavigator();
  const presentToast = useSnackBar();
  const [playing, setPlaying] = useState(false);
  const player = useRef<AudioPlayer | null>(null);
  const noticePending = useRef(true);
  const live = useRef(true);
  const surahNumber = verse.sureID ?? 0;
  const first = verse.sureIndex ?? 1;

  const playerOf = () => (player.current ??= audioService().createPlayer());

  const initplay = async () => {
    const p = playerOf();
    if (playing) {
      await p.stop();
      if (live.current) setPlaying(false);
      return;
    }
    let current = first;
    try {
      const file = await fetchVerseFile(verseAddress(1, surahNumber, current));
      if (!live.current) return;
      await p.play({ kind: 'file', file: { name: file.name, blob: file.blob } });
    } catch (e) {
      console.error('Error: ', e);
      return;
    }
    if (!live.current) return;
    if (noticePending.current) {
      noticePending.current = false;
      presentToast({ message: DOWNLOAD_NOTICE, duration: 2000, color: 'tertiary' });
    }
    setPlaying(true);
    walk.current?.();
    walk.current = p.onPlayerComplete(() => {
      current += 1;
      // The recitation walks on to the surah's last verse and ends there.
      const last = surah.ayetCount ?? Number.POSITIVE_INFINITY;
      if (current > last) {
        walk.current?.();
        walk.current = null;
        if (live.current) setPlaying(false);
        return;
      }
      void p
        .play({ kind: 'url', url: verseAddress(1, surahNumber, current) })
        .catch((e: unknown) => console.error('Error: ', e));
    });
  };
  const walk = useRef<(() => void) | null>(null);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      walk.current?.();
      walk.current = null;
      // The row's one player goes with it, and so does its audio element.
      const made = player.current;
      player.current = null;
      void made?.dispose().catch(() => {});
    };
  }, []);

  // Runs once, as the row appears; the player it starts is this row's own.
  const started = useRef(false);
  useEffect(() => {
    if (position !== 0 || started.current) return;
    started.current = true;
    void initplay();
  });

  return (
    <div
      className="hafiz-row"
      data-testid="hafiz-row"
      data-ayet={`${surahNumber}:${first}`}
      data-playing={playing}
    >
      <div className="hafiz-row-head">
        <span>Sure: {turkishSurahNames[surahNumber] ?? ''}</span>
        <span>Ayet: {first}</span>
      </div>
      <div
        className="hafiz-row-body"
        data-testid="hafiz-open"
        onClick={() => void openSurahDetail(nav, surah)}
      >
        <div className="hafiz-row-arabic" dir="rtl" lang="ar">
          {forQuranFont(verse.arabicText ?? '')}
        </div>
        <div className="hafiz-row-second" />
      </div>
      <button
        type="button"
        className="hafiz-row-play"
        title="Play"
        aria-label="Play"
        data-testid="hafiz-play"
        onClick={() => void initplay()}
      >
        <IonIcon icon={playing ? stop : play} />
      </button>
    </div>
  );
}
