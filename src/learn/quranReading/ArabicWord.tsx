/*
 * Shows the alphabet lesson: an introduction, a colour legend, the grid of letters and one wider
 * row beneath it. Letters, colours and sound paths come from the lesson data, and a tap hands the
 * entry's path to `playLetterSound` together with a player and `readAsset`. The grid and the
 * lesson view each call `usePlayer`, so they hold two separate players, each disposed when its
 * view unmounts.
 */
import { useEffect, useRef } from 'react';
import { httpGetBlob } from '../../core/http';
import { audioService, type AudioPlayer } from '../../platform/audio';
import { AMBER, BLUE, EXTRA_ROW, GREY, WORD_DATA } from './alphabetData';
import { playLetterSound, type AssetReader } from './letterSound';
import { LessonFrame, useScale } from './parts';

/**
 * Resolves the key against the document's base address, so assets are still found when the app is
 * served from a subfolder: with a base path of `/app/`, key `a.mp3` becomes `/app/assets/a.mp3`.
 */
const readAsset: AssetReader = (key) => httpGetBlob(new URL(`assets/${key}`, document.baseURI).href);

/** The view's own player, made on its first sound; released (its sound stopped) when the view goes. */
function usePlayer(): () => AudioPlayer {
  // Held in a ref because creating the player must not cause a render.
  const player = useRef<AudioPlayer | null>(null);
  useEffect(
    () => () => {
      // With no sound played yet the ref is null and the whole chain is skipped. A failed disposal
      // is swallowed, as the view is going away and has nothing left to do with it.
      void player.current?.dispose().catch(() => {});
      // Cleared so that a later call would make a new player instead of reusing a disposed one.
      player.current = null;
    },
    [],
  );
  // Returns a getter, so rendering creates nothing; the first call makes the player and later
  // calls return the same one.
  return () => (player.current ??= audioService().createPlayer());
}

/** The 28 letters, four to a row, each playing its sound on the grid's own player. */
function WordData() {
  const s = useScale();
  const player = usePlayer();
  return (
    <div className="ko-letter-grid" data-testid="letter-grid">
      {WORD_DATA.map((entry) => (
        <button
          type="button"
          key={entry.path}
          className="ko-letter"
          data-testid="letter"
          data-sound={entry.path}
          onClick={() => void playLetterSound(player(), entry.path, readAsset)}
        >
          <span className="ko-letter__box" lang="ar" style={{ background: entry.color }}>
            {entry.word}
          </span>
          <span className="ko-letter__name" style={{ fontSize: s.sp(12) }}>
            {entry.text}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * The lesson page itself. Its own player serves just the extra row, because `WordData` makes
 * another for the letters.
 */
export function ArabicWord() {
  const s = useScale();
  const player = usePlayer();
  const bullet = (text: string) => (
    <div className="ko-dot-line" style={{ fontSize: s.sp(12) }}>
      <span className="ko-dot" style={{ background: GREY }} aria-hidden="true" />
      {text}
    </div>
  );
  return (
    <LessonFrame name="ArabicWord">
      <div className="ko-centre" style={{ fontSize: s.sp(20) }}>
        Harfler
      </div>
      <div className="ko-centre" style={{ fontSize: s.sp(13) }}>
        Arapça Alfabesinde 28 harf vardır
      </div>
      <div className="ko-dot-lines">
        {bullet('Harflerin isimleri')}
        {bullet('Harflerin Resimleri')}
        {bullet('Harflerin Okunuşlarını Ele alacağız')}
      </div>
      <div className="ko-legend" style={{ fontSize: s.sp(12) }}>
        <span className="ko-chip" style={{ background: AMBER }}>
          Noktalı
        </span>
        <span>Nokta içeren harfler</span>
        <span className="ko-chip" style={{ background: BLUE }}>
          Noktasız
        </span>
        <span>Nokta İçermeyen harfler</span>
      </div>
      <WordData />
      <button
        type="button"
        className="ko-extra-row"
        data-testid="extra-row"
        onClick={() => void playLetterSound(player(), EXTRA_ROW.path, readAsset)}
      >
        <span className="ko-extra-row__boxes">
          {EXTRA_ROW.boxes.map((b) => (
            <span key={b.word} className="ko-extra-row__box" lang="ar" style={{ background: b.color }}>
              {b.word}
            </span>
          ))}
        </span>
        <span className="ko-extra-row__caption" style={{ fontSize: s.sp(12) }}>
          {EXTRA_ROW.caption}
        </span>
      </button>
    </LessonFrame>
  );
}
ArabicWord.displayName = 'ArabicWord';
