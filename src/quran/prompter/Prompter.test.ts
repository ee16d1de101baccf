/*
 * Exercises the prompter's arithmetic and then the prompter itself, with a fake page, a recording
 * wake lock and fake timers in place of real ones. Advancing the clock fires the ticks, and each
 * tick adds the step to the pace's offset and sends that offset to the page. The tests read the
 * targets the page received, the texts shown and the lock's calls. The pace object outlives a
 * single prompter, which the last test uses to follow one visit with another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryWakeLock } from '../../platform/wakeLock';
import { Prompter, PrompterPace, type PrompterScroll } from './Prompter';
import { clampStep, minutesText, prompterMinutes } from './prompterMath';

/**
 * A page that arrives at once instead of animating. It records each target as asked for, but holds
 * its own position to the length, so a test can tell the prompter's counter from where the page
 * really stands.
 */
function page(length = 6000) {
  const scroll = { at: 0, targets: [] as number[] };
  const view: PrompterScroll = {
    maxScrollExtent: () => length,
    position: () => scroll.at,
    animateTo: (offset) => {
      scroll.targets.push(offset);
      scroll.at = Math.min(length, offset);
    },
  };
  return { scroll, view };
}

// Has to come before a prompter starts, so that its setInterval is the fake one and moves only
// when a test advances the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('prompter minutes', () => {
  // With 6000 pixels at step 1, 6000 / 6.0606 is 990 seconds, or 16.5 minutes; step 5 takes a
  // fifth of that. Negative lengths count as 0, and steps below 1 count as 1, so nothing is
  // divided by zero.
  it.each([
    [6000, 1, 16.5],
    [6000, 5, 3.3],
    [0, 1, 0],
    [-20, 1, 0],
    [6000, 0, 16.5],
    [6000, -3, 16.5],
  ])('%s pixels at step %s take %s minutes', (pixels, step, minutes) => {
    expect(prompterMinutes(pixels, step)).toBeCloseTo(minutes, 10);
  });

  it.each([
    [0, 1],
    [-4, 1],
    [NaN, 1],
    [2.6, 3],
    [7, 7],
  ])('step %s is taken as %s', (step, clamped) => {
    expect(clampStep(step)).toBe(clamped);
  });

  it('writes minutes with one decimal', () => {
    expect(minutesText(16.5)).toBe('16.5 Dk');
    expect(minutesText(0)).toBe('0.0 Dk');
  });
});

describe('Prompter', () => {
  it('moves one pixel a tick at first, about six a second, and shows the minutes', () => {
    const { scroll, view } = page();
    const lock = new MemoryWakeLock();
    const p = new Prompter(new PrompterPace(), view, lock);
    expect(p.buttonText).toBe('Promter');
    p.toggleMode();
    // The total is worked out on starting, so entering the mode alone shows 0.0, and the time left
    // stays blank while paused.
    expect([p.buttonText, p.remainingText, p.paused]).toEqual(['0.0 Dk', '', true]);
    p.startOrPause();
    expect([p.buttonText, p.paused]).toEqual(['16.5 Dk', false]);
    // Ticks fall at 165, 330 and so on up to 990 ms, which makes six within the second.
    vi.advanceTimersByTime(1000);
    expect(scroll.targets).toEqual([1, 2, 3, 4, 5, 6]);
    // A tick works out the time left before it moves the page. At the sixth tick the page still
    // stands at 5, hence 6000 - 5 and not 6000 - 6.
    expect(p.remainingText).toBe(`Kalan: ${minutesText(prompterMinutes(6000 - 5, 1))}`);
    expect(lock.calls).toEqual(['on']);
  });

  it('four steps up turn 16.5 minutes into 3.3; the new step applies from the next tick', () => {
    const { scroll, view } = page();
    const p = new Prompter(new PrompterPace(), view, new MemoryWakeLock());
    p.toggleMode();
    p.startOrPause();
    vi.advanceTimersByTime(165);
    // The step goes from 1 to 5. The label changes at once, but the page waits for the running
    // timer: the next tick goes from 1 to 1 + 5 = 6.
    for (let i = 0; i < 4; i++) p.stepUp();
    expect(p.buttonText).toBe('3.3 Dk');
    vi.advanceTimersByTime(165);
    expect(scroll.targets).toEqual([1, 6]);
  });

  it('never steps below one pixel a tick', () => {
    const p = new Prompter(new PrompterPace(), page().view, new MemoryWakeLock());
    p.stepDown();
    p.stepDown();
    expect(p.step).toBe(1);
  });

  it('pausing lets the screen sleep and stops the ticks; starting again continues from its own counter', () => {
    const { scroll, view } = page();
    const lock = new MemoryWakeLock();
    const p = new Prompter(new PrompterPace(), view, lock);
    p.startOrPause();
    vi.advanceTimersByTime(330);
    p.startOrPause();
    vi.advanceTimersByTime(1000);
    expect(scroll.targets).toEqual([1, 2]);
    scroll.at = 500; // the reader scrolled meanwhile
    p.startOrPause();
    // The next target is 3, not 501: the offset survives a pause and takes no notice of where the
    // page was scrolled to.
    vi.advanceTimersByTime(165);
    expect(scroll.targets).toEqual([1, 2, 3]);
    expect(lock.calls).toEqual(['on', 'off', 'on']);
  });

  it('keeps running with its controls hidden, and shows 0.0 minutes left at the end', () => {
    const { scroll, view } = page(10);
    const p = new Prompter(new PrompterPace(), view, new MemoryWakeLock());
    p.toggleMode();
    p.startOrPause();
    p.toggleMode();
    // Exactly twenty ticks on a page 10 pixels long. The counter runs on to 20 while the page
    // stays at 10, so the length less the position is 0 and so are the minutes left.
    vi.advanceTimersByTime(165 * 20);
    expect(scroll.targets.at(-1)).toBe(20);
    expect(p.remainingText).toBe('');
    p.toggleMode();
    expect(p.remainingText).toBe('Kalan: 0.0 Dk');
  });

  it('leaving the page stops it; the next visit of the kind starts paused at the top with the old step', () => {
    const pace = new PrompterPace();
    const lock = new MemoryWakeLock();
    const first = new Prompter(pace, page().view, lock);
    first.startOrPause();
    first.stepUp();
    vi.advanceTimersByTime(500);
    first.leave();
    // Leaving must clear the interval, since the timer is held by the shared pace and would
    // otherwise go on after the page is gone.
    expect(vi.getTimerCount()).toBe(0);
    expect(lock.calls.at(-1)).toBe('off');

    const { scroll, view } = page();
    const second = new Prompter(pace, view, lock);
    // The mode belongs to the prompter and so begins as false again. The step comes from the
    // shared pace, where leaving reset the offset and the pause but not the step.
    expect([second.mode, second.paused, second.step, pace.offset]).toEqual([false, true, 2, 0]);
    second.toggleMode();
    expect(second.remainingText).toBe('');
    second.startOrPause();
    vi.advanceTimersByTime(165);
    // Offset 0 plus the kept step of 2 gives the first target.
    expect(scroll.targets).toEqual([2]);
  });
});
