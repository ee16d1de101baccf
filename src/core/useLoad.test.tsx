// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLoad } from './useLoad';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which makes the `!` declarations hold.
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

/** Loads that the test settles one by one, keyed by the input they were started for. */
function loads() {
  // In order of starting, so the index given to `settle` is the position of the load and not of
  // its input.
  const started: { input: string; d: ReturnType<typeof deferred<string>> }[] = [];
  // Calling this only builds the loader; an entry is added when the hook runs the returned
  // function. Each render therefore passes a new function without that counting as a load.
  const load = (input: string) => () => {
    const d = deferred<string>();
    started.push({ input, d });
    return d.promise;
  };
  const settle = async (index: number, how: (d: ReturnType<typeof deferred<string>>) => void) => {
    await act(async () => {
      how(started[index].d);
      // Waits for the same promise inside act, so the hook's resulting state update is applied
      // before the test goes on. The catch keeps an intended rejection from failing the test here.
      await started[index].d.promise.catch(() => {});
    });
  };
  return { started, load, settle };
}

describe('useLoad', () => {
  // Covers the ways a load can end, including a throw before any promise exists and a rejection
  // with a bare string, which becomes the message as it is.
  it.each([
    ['a value', () => Promise.resolve('Fatiha'), { state: 'done', value: 'Fatiha', error: undefined }],
    [
      'a failure',
      () => Promise.reject(new Error('Bağlantı yok')),
      { state: 'failed', value: undefined, message: 'Bağlantı yok' },
    ],
    [
      'a load that throws before its promise',
      () => {
        throw new Error('db kapalı');
      },
      { state: 'failed', value: undefined, message: 'db kapalı' },
    ],
    ['a failure that is not an Error', () => Promise.reject('503'), { state: 'failed', message: '503' }],
  ])('shows loading first, then %s', async (_name, load, expected) => {
    const { result } = renderHook(() => useLoad<string>(load));
    expect(result.current).toMatchObject({ state: 'loading', loading: true, value: undefined });
    // An empty async act is enough here: these loads settle in microtasks, which it flushes along
    // with the renders they cause.
    await act(async () => {});
    expect(result.current).toMatchObject({ ...expected, loading: false });
  });

  it('loads once while its inputs stay the same', async () => {
    const load = vi.fn(async () => 'x');
    const { rerender } = renderHook(({ q }) => useLoad(load, [q]), { initialProps: { q: 'a' } });
    await act(async () => {});
    // A new deps array with an equal entry: the entries decide whether to load again, not the
    // array.
    rerender({ q: 'a' });
    rerender({ q: 'a' });
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a newer load wins over a slower older one, and the last value stays while it runs', async () => {
    const { started, load, settle } = loads();
    const { result, rerender } = renderHook(({ q }) => useLoad(load(q), [q]), { initialProps: { q: 'f' } });
    await settle(0, (d) => d.resolve('F'));
    expect(result.current).toMatchObject({ state: 'done', value: 'F' });

    rerender({ q: 'fa' });
    // The state goes back to loading while 'F' stays available, so a view can keep showing the old
    // result.
    expect(result.current).toMatchObject({ state: 'loading', loading: true, value: 'F' });
    rerender({ q: 'fat' });
    // Each changed input starts its own load at once, without waiting for the one before: index 1
    // is 'fa' and index 2 is 'fat'.
    expect(started.map((s) => s.input)).toEqual(['f', 'fa', 'fat']);

    await settle(2, (d) => d.resolve('FAT'));
    expect(result.current).toMatchObject({ state: 'done', value: 'FAT' });
    // 'fa' was started before 'fat' but finishes after it; the order of starting decides, so its
    // value is dropped.
    await settle(1, (d) => d.resolve('FA'));
    expect(result.current).toMatchObject({ state: 'done', value: 'FAT' });
    // A late failure of the older one is dropped too.
    rerender({ q: 'x' });
    rerender({ q: 'xy' });
    await settle(4, (d) => d.resolve('XY'));
    // Index 3 is 'x', already replaced by 'xy' at index 4. Its failure must neither set an error
    // nor turn the finished state into a failed one.
    await settle(3, (d) => d.reject(new Error('geç')));
    expect(result.current).toMatchObject({ state: 'done', value: 'XY', error: undefined });
  });

  it('tells the listeners of the newest load only, onLoaded before its value is shown', async () => {
    const { load, settle } = loads();
    const heard: string[] = [];
    // Starts as a text that is no possible result, so finding undefined later proves that onLoaded
    // ran and saw no value yet.
    let shownWhenLoaded: string | undefined = 'not called';
    const { result, rerender, unmount } = renderHook(
      ({ q }) =>
        useLoad(load(q), [q], {
          onLoaded: (v) => {
            heard.push(v);
            // Reads what the last finished render returned, which at this moment is still the
            // state before 'B'.
            shownWhenLoaded = result.current.value;
          },
          onFailed: (e) => heard.push(`failed: ${String(e)}`),
        }),
      { initialProps: { q: 'a' } },
    );
    rerender({ q: 'b' });
    await settle(1, (d) => d.resolve('B'));
    // 'A' arrives after the newer 'B', so it reaches neither the listener nor the state.
    await settle(0, (d) => d.resolve('A'));
    expect(heard).toEqual(['B']);
    expect(shownWhenLoaded).toBeUndefined();
    expect(result.current.value).toBe('B');

    rerender({ q: 'c' });
    rerender({ q: 'd' });
    await settle(3, (d) => d.reject('d yok'));
    // The same rule for failures: 'c' is older than 'd', so only the failure of 'd' is heard.
    await settle(2, (d) => d.reject('c yok'));
    expect(heard).toEqual(['B', 'failed: d yok']);

    // A view that closed hears nothing (no alert over the next page).
    rerender({ q: 'e' });
    // Unmounts while load 4 is still running, so its rejection comes when there is no view left to
    // tell.
    unmount();
    await settle(4, (d) => d.reject('kapalı'));
    expect(heard).toEqual(['B', 'failed: d yok']);
  });

  it('a failed load keeps the value that was there and gives its error', async () => {
    const { load, settle } = loads();
    const { result, rerender } = renderHook(({ q }) => useLoad(load(q), [q]), { initialProps: { q: 'a' } });
    await settle(0, (d) => d.resolve('A'));
    rerender({ q: 'b' });
    const error = new Error('disk');
    await settle(1, (d) => d.reject(error));
    expect(result.current).toMatchObject({
      state: 'failed',
      value: 'A',
      error,
      message: 'disk',
      loading: false,
    });
    // A later success clears the error.
    rerender({ q: 'c' });
    // The error goes as soon as the next load starts, not when it succeeds, while the last good
    // value 'A' outlives both.
    expect(result.current).toMatchObject({ state: 'loading', error: undefined, value: 'A' });
    await settle(2, (d) => d.resolve('C'));
    expect(result.current).toMatchObject({ state: 'done', value: 'C', error: undefined });
  });

  it('reload loads again with the latest inputs and retries after a failure', async () => {
    const { started, settle } = loads();
    let calls = 0;
    // No deps are passed, so only the first mount and explicit reloads start a load. The loader
    // closes over `who`, which lets the recorded input show which render's function ran.
    const { result, rerender } = renderHook(
      ({ who }) =>
        useLoad(() => {
          calls++;
          const d = deferred<string>();
          started.push({ input: who, d });
          return d.promise;
        }),
      { initialProps: { who: 'ilk' } },
    );
    await settle(0, (d) => d.reject(new Error('yok')));
    expect(result.current.state).toBe('failed');

    // No deps: a new render does not load again, but a reload uses the newest function.
    rerender({ who: 'sonra' });
    expect(calls).toBe(1);
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ state: 'loading', loading: true });
    // The reload ran the function from the latest render; one kept from the first render would
    // have recorded 'ilk'.
    expect(started[1].input).toBe('sonra');
    await settle(1, (d) => d.resolve('tamam'));
    expect(result.current).toMatchObject({ state: 'done', value: 'tamam' });

    // A reload started after another one makes the earlier one late.
    act(() => result.current.reload());
    // The two reloads are loads 2 and 3. Settling 3 first and 2 afterwards shows that reloads
    // follow the same newest-wins rule as changed inputs.
    act(() => result.current.reload());
    await settle(3, (d) => d.resolve('yeni'));
    await settle(2, (d) => d.resolve('eski'));
    expect(result.current.value).toBe('yeni');
  });

  it('a load still running when the view closes changes nothing', async () => {
    const { started, load, settle } = loads();
    const { result, unmount } = renderHook(() => useLoad(load('q')));
    await settle(0, (d) => d.resolve('açık'));
    act(() => result.current.reload());
    unmount();
    await settle(1, (d) => d.resolve('kapandıktan sonra'));
    // `result.current` keeps what the last render returned, so it would differ only if the late
    // value had caused another render.
    expect(result.current.value).toBe('açık');
    // Confirms that the reload did start a second load, without which the check above would prove
    // nothing.
    expect(started).toHaveLength(2);
  });
});
