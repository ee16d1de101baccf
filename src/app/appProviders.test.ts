/*
 * Checks that the bookmark and toast notifiers follow the page notifier.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshPreferences } from '../test/prefs';
import { makeAppNotifiers } from './appProviders';

describe('mushaf notifiers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the app root feeds the bookmark and the toast from the page shown', async () => {
    const { store } = await freshPreferences();
    const n = makeAppNotifiers(store);
    // Both are made before the page changes, so the values checked below arrive through their
    // listeners, not through the first copy.
    const b = n.bookMark();
    const t = n.toast();
    expect(t.isToastVisible).toBe(true);
    n.quran().changePage(5);
    expect(b.currentPage).toBe(5);
    expect(t.lastHizbQuarter).toBe(2);
  });
});
