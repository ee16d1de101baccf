import { useEffect, useRef, useState } from 'react';
import { audioService, type AudioPlayer } from '../../platform/audio';
import { fetchVerseFile, verseAddress } from '../recitation';
import { CARD_DOWNLOAD_NOTICE } from './verseCardTexts';
import { useSnackBar } from '../../core/ui/snackBar';

/**
 * A verse card's own player: reciter 1's recording of the verse, through the file cache. Made at
 * the first press and used for every later one; disposed, with its audio element, when the card
 * goes away.
 */
export function useVersePlay(
  surah: number,
  verse: number,
): { playing: boolean; toggle: () => Promise<void> } {
  const [playing, setPlaying] = useState(false);
  const presentToast = useSnackBar();
  const player = useRef<AudioPlayer | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      const made = player.current;
      player.current = null;
      void made?.dispose().catch(() => {});
    };
  }, []);

  const toggle = async () => {
    if (!player.current) {
      const made = audioService().createPlayer();
      made.onPlayerComplete(() => {
        if (live.current) setPlaying(false);
      });
      player.current = made;
    }
    const p = player.current;
    if (playing) {
      await p.stop();
      setPlaying(false);
      return;
    }
    try {
      const file = await fetchVerseFile(verseAddress(1, surah, verse));
      if (!live.current) return;
      await p.play({ kind: 'file', file: { name: file.name, blob: file.blob } });
    } catch (e) {
      // Nothing to play: the button stays a play button, and no notice is shown.
      console.error('Error: ', e);
      return;
    }
    if (!live.current) {
      void p.stop();
      return;
    }
    presentToast({ message: CARD_DOWNLOAD_NOTICE, duration: 2000 });
    setPlaying(true);
  };

  return { playing, toggle };
}
