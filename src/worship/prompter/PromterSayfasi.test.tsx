// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/registry';
import { MemorySecureStore, SecureStoreKey } from '../../platform/secureStorage';
import { MemoryWakeLock, WakeLockKey } from '../../platform/wakeLock';
import { renderScreen } from '../../test/renderScreen';
import { PromterSayfasi } from './PromterSayfasi';

afterEach(() => {
  // The helper below turns fake timers on; left on, they would stall the next test's `findByText`,
  // which waits in real time.
  vi.useRealTimers();
});

/** The prompter with a stored text whose scroll view has the given range. */
async function prompterWithRange(range: number) {
  const lock = new MemoryWakeLock();
  Get.replace(WakeLockKey, lock);
  Get.replace(SecureStoreKey, new MemorySecureStore({ promterdata: 'Hutbe metni' }));
  const view = await renderScreen(<PromterSayfasi />);
  await screen.findByText('Hutbe metni');
  const scroll = screen.getByTestId('promter-scroll');
  // jsdom does no layout and reports 0 for both heights, so they are defined on the element
  // itself. Play then measures 800 + range - 800 = range.
  Object.defineProperty(scroll, 'scrollHeight', { configurable: true, value: 800 + range });
  Object.defineProperty(scroll, 'clientHeight', { configurable: true, value: 800 });
  // Play and the speed buttons are rendered in prompter mode only, so the mode has to be on before
  // a test can press them.
  fireEvent.click(screen.getByTestId('promter-mode-button'));
  // Faked only after the stored text has been found, but before play, so that the run's interval
  // is created on the fake clock.
  vi.useFakeTimers();
  return { lock, view, scroll };
}

const label = () => screen.getByTestId('promter-load').textContent;
/**
 * 165 is TICK_MS written out; `act` lets React apply the state that the ticks set before the test
 * reads the page.
 */
const ticks = (n: number) => act(() => vi.advanceTimersByTime(165 * n));

describe('the prompter’s run', () => {
  it.each([
    [0, 2000, 'Kalan: 5.5 Dk'],
    [2, 2000, 'Kalan: 1.8 Dk'],
    [0, 0, 'Kalan: 0.0 Dk'],
  ])('after %i faster presses a range of %i px shows %s on the first tick', async (faster, range, text) => {
    await prompterWithRange(range);
    for (let i = 0; i < faster; i++) fireEvent.click(screen.getByTestId('promter-faster'));
    fireEvent.click(screen.getByTestId('promter-play'));
    // The label gets its minutes from a tick, so one must pass first. Two faster presses give
    // speed 3: 2000 / 3 ticks of 0.165 s are about 110 s, shown as 1.8.
    await ticks(1);
    expect(label()).toBe(text);
  });

  it('keeps the speed at 1 or more, so the time left never divides by zero', async () => {
    await prompterWithRange(2000);
    fireEvent.click(screen.getByTestId('promter-slower'));
    fireEvent.click(screen.getByTestId('promter-slower'));
    expect(screen.getByTestId('promter-page').dataset.speed).toBe('1');
    fireEvent.click(screen.getByTestId('promter-play'));
    await ticks(1);
    expect(label()).toBe('Kalan: 5.5 Dk');
  });

  it('goes on from its target after a stop, wherever the text was scrolled meanwhile', async () => {
    const { scroll } = await prompterWithRange(2000);
    fireEvent.click(screen.getByTestId('promter-play'));
    await ticks(100);
    fireEvent.click(screen.getByTestId('promter-play'));
    expect(screen.getByTestId('promter-page').dataset.mode).toBe('plain');
    // The stop clears the interval but not the scroll animation of the last tick; this second lets
    // it arrive at 100, which is 100 ticks at speed 1.
    await act(() => vi.advanceTimersByTime(1000));
    expect(scroll.scrollTop).toBeCloseTo(100, 0);
    // Stands for the reader scrolling back by hand. The kept target is still 100, so the next tick
    // aims for 101 and not for 1.
    scroll.scrollTop = 0;
    fireEvent.click(screen.getByTestId('promter-mode-button'));
    fireEvent.click(screen.getByTestId('promter-play'));
    await ticks(1);
    await act(() => vi.advanceTimersByTime(400));
    expect(scroll.scrollTop).toBeCloseTo(101, 0);
  });

  it('lets the screen sleep and stops its clock when the page is left while running', async () => {
    const { lock, view } = await prompterWithRange(2000);
    fireEvent.click(screen.getByTestId('promter-play'));
    await ticks(3);
    // One "on" after three ticks: the lock is taken at play, not on each tick.
    expect(lock.calls).toEqual(['on']);
    view.unmount();
    expect(lock.calls).toEqual(['on', 'off']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
