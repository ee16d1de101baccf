// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { storyItem } from '../UserStory';
import { StoryPlayer } from './StoryPlayer';

/**
 * Two texts around a picture, each lasting 3 seconds, so a step forward or back also changes the
 * kind of page.
 */
const pages = [
  storyItem('birinci hikaye', 'red'),
  storyItem('https://a.example/p.png', null),
  storyItem('üçüncü', 'blue'),
];
/**
 * Looked up anew at each use, because the running bar changes with the page.
 */
const runningBar = () => document.querySelector('.story-progress-bar.running')!;
const shown = () => screen.getByTestId('story-player').getAttribute('data-index');

function setup(props: Partial<Parameters<typeof StoryPlayer>[0]> = {}) {
  const onPageStart = vi.fn();
  const onComplete = vi.fn();
  const onVerticalSwipe = vi.fn();
  const view = render(
    <StoryPlayer
      items={pages}
      playing
      showProgress
      onPageStart={onPageStart}
      onComplete={onComplete}
      onVerticalSwipe={onVerticalSwipe}
      {...props}
    />,
  );
  const player = screen.getByTestId('story-player');
  // jsdom does no layout and reports a size of zero, so a fixed box of 300 by 600 is given to tell
  // the two sides apart.
  player.getBoundingClientRect = () => ({
    left: 0,
    top: 0,
    width: 300,
    height: 600,
    right: 300,
    bottom: 600,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  return { view, player, onPageStart, onComplete, onVerticalSwipe };
}

/**
 * Down and up at the same point, with no wait between them, which the player takes as a tap and
 * not as a hold or a swipe.
 */
const tap = (el: HTMLElement, x: number, y = 300) => {
  fireEvent.pointerDown(el, { clientX: x, clientY: y });
  fireEvent.pointerUp(el, { clientX: x, clientY: y });
};

describe('StoryPlayer', () => {
  it('runs each page for its length, reports each start, and the end after the last', () => {
    const { onPageStart, onComplete } = setup();
    expect(onPageStart).toHaveBeenLastCalledWith(pages[0]);
    expect((runningBar() as HTMLElement).style.animationDuration).toBe('3000ms');
    // jsdom runs no CSS animations, so the end of a page's time is fired by hand.
    fireEvent.animationEnd(runningBar());
    expect(onPageStart).toHaveBeenLastCalledWith(pages[1]);
    expect(document.querySelector('img.story-image')?.getAttribute('src')).toBe('https://a.example/p.png');
    fireEvent.animationEnd(runningBar());
    fireEvent.animationEnd(runningBar());
    expect(onComplete).toHaveBeenCalledTimes(1);
    // It starts again from the first page.
    expect(shown()).toBe('0');
    expect(onPageStart).toHaveBeenLastCalledWith(pages[0]);
    // Three pages and the restart from the first make four starts.
    expect(onPageStart).toHaveBeenCalledTimes(4);
  });

  it('goes on with a tap on the end side and back with one on the start side', () => {
    const { player } = setup();
    tap(player, 250);
    expect(shown()).toBe('1');
    tap(player, 20);
    expect(shown()).toBe('0');
    // A step back on the first page stays there; it does not wrap round to the last one.
    tap(player, 20);
    expect(shown()).toBe('0');
  });

  it('pauses while held and does not move on after a hold', () => {
    const { player } = setup();
    // The clock is set by hand: 1000 at the press and 2000 at the release make a hold of one
    // second without waiting. At x 250 a short tap would have gone on to the next page, so staying
    // at 0 shows that the length of the press decides.
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    fireEvent.pointerDown(player, { clientX: 250, clientY: 300 });
    expect(player.dataset.paused).toBe('true');
    expect((runningBar() as HTMLElement).style.animationPlayState).toBe('paused');
    now.mockReturnValue(2000);
    fireEvent.pointerUp(player, { clientX: 250, clientY: 300 });
    expect(player.dataset.paused).toBe('false');
    expect(shown()).toBe('0');
    // The spy replaces a global function, so it is put back for the tests that follow.
    now.mockRestore();
  });

  it.each([
    [300, 500, 'down'],
    [300, 100, 'up'],
  ])('reports a vertical swipe from y 300 to %i as %s', (_from, to, direction) => {
    // The pointer moves 200 vertically but only 10 sideways. The slight drift must not stop it
    // from counting as vertical, and the page must not change as well.
    const { player, onVerticalSwipe } = setup();
    fireEvent.pointerDown(player, { clientX: 150, clientY: 300 });
    fireEvent.pointerUp(player, { clientX: 160, clientY: to });
    expect(onVerticalSwipe).toHaveBeenCalledWith(direction);
    expect(shown()).toBe('0');
  });

  // Starts with playing off: no start may be reported before it is turned on, and the player
  // counts as paused until then.
  it('keeps its time without progress bars, and waits until told to play', () => {
    const { view, onPageStart } = setup({ playing: false });
    expect(onPageStart).not.toHaveBeenCalled();
    expect(screen.getByTestId('story-player').dataset.paused).toBe('true');
    view.rerender(<StoryPlayer items={pages} playing showProgress={false} onPageStart={onPageStart} />);
    expect(screen.queryByTestId('story-progress')).toBeNull();
    expect(onPageStart).toHaveBeenCalledWith(pages[0]);
    // With the bars hidden, another element carries the timing, and the end of its animation still
    // moves the player on.
    fireEvent.animationEnd(document.querySelector('.story-progress-hidden')!);
    expect(shown()).toBe('1');
  });

  it('starts a new list from its first page', () => {
    const { view, player, onPageStart } = setup();
    // Moves to index 1 first, because the new list has a single story: keeping the old index would
    // point past its end.
    tap(player, 250);
    const next = [storyItem('başka biri', 'green')];
    view.rerender(<StoryPlayer items={next} playing showProgress onPageStart={onPageStart} />);
    expect(shown()).toBe('0');
    expect(onPageStart).toHaveBeenLastCalledWith(next[0]);
    expect(screen.getByText('başka biri')).toBeTruthy();
  });
});
