/*
 * Draws the recitation player and passes each control's action to a PageRecitation, which holds
 * the playback state. That object is made in an effect, so the first render gives only an empty
 * box; from then on the component watches it and redraws from its fields. A change of page reaches
 * it through a second effect, and unmounting disposes it.
 */
import { useEffect, useState } from 'react';
import { config } from '../../core/config';
import { useRead, useWatch } from '../../core/providers';
import { Quran } from '../providers/mushafProviders';
import { pagePlayer, recitationFiles } from './audioPort';
import { formatPlayerTime, pageRecitationUrl, PageRecitation } from './pageRecitation';
import './PageInfo.css';

function Icon({
  name,
}: {
  name: 'back' | 'forward' | 'play' | 'pause' | 'stop' | 'slower' | 'faster' | 'repeat';
}) {
  // Typing the table by the name union makes the compiler reject an icon name that has no path
  // here.
  const paths: Record<typeof name, string> = {
    back: 'M11 18V6l-8.5 6zm.5-6 8.5 6V6z',
    forward: 'M4 18l8.5-6L4 6zm9-12v12l8.5-6z',
    play: 'M8 5v14l11-7z',
    pause: 'M6 19h4V5H6zm8-14v14h4V5z',
    stop: 'M6 6h12v12H6z',
    slower: 'M5 11h14v2H5z',
    faster: 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z',
    repeat: 'M7 7h10v3l4-4-4-4v3H5v6h2zm10 10H7v-3l-4 4 4 4v-3h12v-6h-2z',
  };
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d={paths[name]} fill="currentColor" />
    </svg>
  );
}

const NO_RECITATION = 'Bu sayfa için okuma kaydı bulunmuyor.';

/** The recitation player of the top panel; its address follows the page shown. */
export function PageInfo() {
  const quran = useWatch(useRead(Quran));
  // Stays null until the first effect has run.
  const [player, setPlayer] = useState<PageRecitation | null>(null);

  useEffect(() => {
    // Made in an effect and not during render, so that each audio player has a matching cleanup.
    // The address is passed as a function, which reads currentPage whenever it is called and not
    // just the page at creation.
    const made = new PageRecitation(pagePlayer(), recitationFiles, () =>
      pageRecitationUrl(config.pageRecitationHost, quran.currentPage),
    );
    setPlayer(made);
    return () => made.dispose();
  }, [quran]);

  // Called while the player may still be null, because hooks must run in the same order on each
  // render and so can't stand below the early return.
  useWatch(player);
  // Runs for a new player and again on each page change. It only renews the address: a recitation
  // paused on page 1 still resumes after a swipe to page 2.
  useEffect(() => player?.updateAudioUrl(), [player, quran.currentPage]);
  if (!player) return <div className="page-info" />;

  const r = player;
  // A completed recitation is neither of these, so it shows no play or pause button, only stop
  // between the two seek buttons.
  const stoppedOrPaused = r.playerState === 'stopped' || r.playerState === 'paused';
  // Whole seconds, to match the slider's step: a track of 14.08 s gives a slider from 0 to 14.
  // Before a length is known it is 0, which also holds the thumb at 0.
  const max = Math.floor(r.duration);
  // The name picks both the icon and the test id. The action may return a promise or nothing; void
  // drops it, since state changes come back through the watched player.
  const button = (name: Parameters<typeof Icon>[0]['name'], label: string, act: () => unknown) => (
    <button
      type="button"
      className="player-button"
      data-testid={`player-${name}`}
      aria-label={label}
      onClick={() => void act()}
    >
      <Icon name={name} />
    </button>
  );
  return (
    <div className="page-info" data-testid="page-info" data-state={r.playerState}>
      {r.noRecitation && (
        <div className="player-missing" data-testid="player-missing" role="status" lang="tr" dir="auto">
          {NO_RECITATION}
        </div>
      )}
      <div className="player-time" data-testid="player-time">
        {`${formatPlayerTime(r.position)} / ${formatPlayerTime(r.duration)}`}
      </div>
      <input
        className="player-slider"
        data-testid="player-slider"
        type="range"
        min={0}
        max={max}
        step={1}
        value={Math.min(max, Math.floor(r.position))}
        onChange={(e) => void r.seekTo(Number(e.target.value))}
      />
      <div className="player-row">
        {button('back', '-10', () => r.back10())}
        {stoppedOrPaused &&
          (r.isLoading ? (
            <span className="player-spinner" data-testid="player-spinner" role="progressbar" />
          ) : (
            button('play', 'play', () => r.play())
          ))}
        {r.playerState === 'playing' && button('pause', 'pause', () => r.pause())}
        {r.playerState !== 'stopped' && button('stop', 'stop', () => r.stop())}
        {button('forward', '+10', () => r.forward10())}
      </div>
      <div className="player-row">
        {button('slower', 'slower', () => r.slower())}
        <span className="player-rate" data-testid="player-rate">
          {r.playbackRate.toFixed(2)}
        </span>
        {button('faster', 'faster', () => r.faster())}
        <button
          type="button"
          className={`player-repeat${r.isRepeat ? ' on' : ''}`}
          data-testid="player-repeat"
          data-on={r.isRepeat}
          onClick={() => void r.toggleRepeat()}
        >
          <Icon name="repeat" />
          <span
            className={r.isRepeat ? 'player-repeat-count' : 'player-repeat-label'}
            data-testid="player-repeat-label"
          >
            {r.isRepeat ? r.remainingRepeats : 'Tekrar'}
          </span>
        </button>
        <input
          className="player-count"
          data-testid="player-count"
          inputMode="numeric"
          value={r.repeatText}
          placeholder={String(r.repeatCount)}
          onChange={(e) => r.setRepeatText(e.target.value)}
        />
      </div>
    </div>
  );
}
