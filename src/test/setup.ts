import '@testing-library/jest-dom/vitest';
import { afterEach, vi } from 'vitest';
import { Get } from '../core/registry';

/**
 * How long a test waits for a state before it gives up. The libraries' own 1 s fails on a busy
 * machine (the CI machine may still be running other work; the first lazy page of a file, compiled
 * on demand, was seen to take over 5 s at a load of 70 on 15 cores), while a test that reaches its
 * state is not slowed by a longer limit.
 */
const WAIT_LIMIT_MS = 20000;

// vi.waitFor and vi.waitUntil take no project-wide default: a limit given by the test still wins.
type WaitOptions = Parameters<typeof vi.waitFor>[1];
const withLimit = (options: WaitOptions) =>
  typeof options === 'number' ? options : { timeout: WAIT_LIMIT_MS, ...options };
const { waitFor, waitUntil } = vi;
vi.waitFor = ((callback, options) => waitFor(callback, withLimit(options))) as typeof vi.waitFor;
vi.waitUntil = ((callback, options) => waitUntil(callback, withLimit(options))) as typeof vi.waitUntil;

// A test that fails while on fake timers must not leave them to the next one.
afterEach(() => void vi.useRealTimers());
// Each test starts afresh: every fake, store and shared instance goes back to its default (the
// registry holds them all). After-hooks run last-registered first, so component tests unmount
// what they drew into the one document before the registry is emptied.
afterEach(() => Get.reset());
if (typeof document !== 'undefined') {
  const { cleanup, configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
  afterEach(() => cleanup());
}
