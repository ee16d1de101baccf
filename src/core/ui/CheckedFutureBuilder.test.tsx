// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckedFutureBuilder } from './CheckedFutureBuilder';

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Rerendering with another promise keeps the same component and its state, so only `future`
 * changes.
 */
const view = (future: Promise<string | null | undefined>) => (
  <CheckedFutureBuilder
    future={future}
    builder={(d: string) => <p data-testid="data">{d}</p>}
    fallback={<p data-testid="fallback" />}
  />
);

describe('CheckedFutureBuilder', () => {
  it('shows the fallback while waiting, then the built view of the data', async () => {
    const d = deferred<string>();
    render(view(d.promise));
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    await act(async () => d.resolve('Fatiha'));
    expect(screen.getByTestId('data').textContent).toBe('Fatiha');
  });

  it.each([
    ['without data (null)', (d: ReturnType<typeof deferred<string | null>>) => d.resolve(null)],
    ['with an error', (d: ReturnType<typeof deferred<string | null>>) => d.reject(new Error('db'))],
  ])('keeps the fallback when the value completes %s', async (_name, settleIt) => {
    // The component logs a rejected promise through `console.error`, which would clutter the
    // output of the error case.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const d = deferred<string | null>();
    render(view(d.promise));
    await act(async () => {
      settleIt(d);
      // Waits until the promise has settled inside `act`; the `catch` keeps the rejection case
      // from failing the test itself.
      await d.promise.catch(() => {});
    });
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    expect(screen.queryByTestId('data')).toBeNull();
  });

  it('a new pending value shows the fallback again, and a late answer of the old one is ignored', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const { rerender } = render(view(Promise.resolve('eski')));
    // An empty async `act` gives the already resolved promise time to reach the component's state.
    await act(async () => {});
    expect(screen.getByTestId('data').textContent).toBe('eski');
    rerender(view(first.promise));
    // The state still holds 'eski', but it is stored with its own promise, which no longer matches
    // `future`.
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    rerender(view(second.promise));
    // The switch to `second` ran the effect's cleanup for `first`, so 'geç' is dropped and cannot
    // replace the fallback.
    await act(async () => first.resolve('geç'));
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    await act(async () => second.resolve('yeni'));
    expect(screen.getByTestId('data').textContent).toBe('yeni');
  });
});
