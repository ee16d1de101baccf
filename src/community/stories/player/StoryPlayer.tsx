import { useEffect, useEffectEvent, useRef, useState, type PointerEvent } from 'react';
import type { StoryItem } from '../UserStory';
import './StoryPlayer.css';

/**
 * Plays timed pages in order with a progress bar per page. A tap on the end side goes on, on
 * the start side goes back; holding pauses. After the last page it reports the end and starts
 * again from the first. Each bar is a CSS animation of the page's length, so no timer runs.
 */
export interface StoryPlayerProps {
  items: readonly StoryItem[];
  /** False while the viewer has not yet told it to play. */
  playing: boolean;
  showProgress: boolean;
  onPageStart?: (item: StoryItem) => void;
  onComplete?: () => void;
  onVerticalSwipe?: (direction: 'up' | 'down') => void;
}

const HOLD_MS = 250;
const SWIPE_PX = 48;

export function StoryPlayer({
  items,
  playing,
  showProgress,
  onPageStart,
  onComplete,
  onVerticalSwipe,
}: StoryPlayerProps) {
  const [index, setIndex] = useState(0);
  const [held, setHeld] = useState(false);
  // Restarting the same page (after the last one, or on a new list) needs a fresh animation.
  const [round, setRound] = useState(0);
  const press = useRef<{ x: number; y: number; at: number } | null>(null);
  const root = useRef<HTMLDivElement>(null);
  const item = items[index];

  const [shownItems, setShownItems] = useState(items);
  if (shownItems !== items) {
    setShownItems(items);
    setIndex(0);
    setRound((r) => r + 1);
  }

  // Reported once per page shown (a restart of the same page counts again).
  const reportStart = useEffectEvent((page: StoryItem) => onPageStart?.(page));
  useEffect(() => {
    if (playing && item) reportStart(item);
  }, [item, round, playing]);

  const go = (step: 1 | -1) => {
    if (step === 1 && index >= items.length - 1) {
      setIndex(0);
      setRound((r) => r + 1);
      onComplete?.();
      return;
    }
    setIndex((i) => Math.max(0, i + step));
    if (step === -1 && index === 0) setRound((r) => r + 1);
  };

  const onPointerDown = (e: PointerEvent) => {
    press.current = { x: e.clientX, y: e.clientY, at: performance.now() };
    setHeld(true);
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = press.current;
    press.current = null;
    setHeld(false);
    if (!start) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    if (Math.abs(dy) > SWIPE_PX && Math.abs(dy) > Math.abs(dx)) {
      onVerticalSwipe?.(dy > 0 ? 'down' : 'up');
      return;
    }
    if (performance.now() - start.at > HOLD_MS || Math.abs(dx) > SWIPE_PX) return;
    const box = root.current!.getBoundingClientRect();
    const rtl = getComputedStyle(root.current!).direction === 'rtl';
    const onStartSide = rtl
      ? e.clientX > box.left + (box.width * 2) / 3
      : e.clientX < box.left + box.width / 3;
    go(onStartSide ? -1 : 1);
  };

  // A native listener: the page's timer is the running bar's animation (React's animation
  // events depend on vendor detection that not every engine passes).
  const pageTimeUp = useEffectEvent(() => go(1));
  useEffect(() => {
    const el = root.current!;
    const onEnd = (e: Event) => {
      if ((e.target as HTMLElement).dataset.pageTimer === 'true') pageTimeUp();
    };
    el.addEventListener('animationend', onEnd);
    return () => el.removeEventListener('animationend', onEnd);
  }, []);

  const paused = !playing || held;
  return (
    <div
      ref={root}
      className="story-player"
      data-testid="story-player"
      data-index={index}
      data-paused={paused}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        press.current = null;
        setHeld(false);
      }}
    >
      {item && <StoryPage key={`${round}-${index}`} item={item} />}
      {showProgress && (
        <div className="story-progress" data-testid="story-progress">
          {items.map((it, i) => (
            <div className="story-progress-track" key={i}>
              <div
                key={`${round}-${i === index ? index : -1}`}
                className={`story-progress-bar ${i < index ? 'done' : i === index ? 'running' : ''}`}
                style={
                  i === index
                    ? {
                        animationDuration: `${it.durationMs}ms`,
                        animationPlayState: paused ? 'paused' : 'running',
                      }
                    : undefined
                }
                data-page-timer={i === index ? 'true' : undefined}
              />
            </div>
          ))}
        </div>
      )}
      {!showProgress && item && (
        // Without bars the page still runs its time.
        <div
          key={`${round}-${index}-hidden`}
          className="story-progress-bar running story-progress-hidden"
          style={{
            animationDuration: `${item.durationMs}ms`,
            animationPlayState: paused ? 'paused' : 'running',
          }}
          data-page-timer="true"
        />
      )}
    </div>
  );
}

function StoryPage({ item }: { item: StoryItem }) {
  if (item.kind === 'image') {
    return <img className="story-page story-image" src={item.url} alt="" draggable={false} />;
  }
  if (item.kind === 'video') {
    return <video className="story-page story-video" src={item.url} autoPlay muted playsInline />;
  }
  return (
    <div className="story-page story-text" style={{ backgroundColor: item.color }}>
      <p>{item.text}</p>
    </div>
  );
}
