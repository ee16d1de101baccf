/*
 * Checks the page, bookmark and toast notifiers over preference stores that are empty, well filled
 * or damaged. Timers are faked so that the toast's 1500 ms pass at once and the bookmark's
 * unawaited write can be run out before the backend is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { damagedPreferenceKeys } from '../../core/preferences';
import { freshPreferences } from '../../test/prefs';
import { BookMarkProvider, Quran, ToastProvider } from './mushafProviders';

describe('mushaf notifiers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts at page 1 and mark 1 on a first start', async () => {
    const { store } = await freshPreferences();
    const q = new Quran(store);
    const b = new BookMarkProvider(store);
    b.update(q.currentPage);
    // With nothing stored both pages fall back to 1, and update hands the mark its page to
    // compare, so the button takes its marked colour.
    expect([q.currentPage, b.markPage, b.isMarkedPage, b.markButtonColor]).toEqual([1, 1, true, '#1C5F3F']);
  });

  it('changePage keeps pages positive; surah and side by page', async () => {
    const { store } = await freshPreferences();
    const q = new Quran(store);
    q.changePage(0);
    expect(q.currentPage).toBe(1);
    expect([q.surahNumber, q.surahName, q.isRightPage]).toEqual([1, 'الفاتحة', true]);
    // 607 is a repeated position whose entry equals page 604's, hence surah 112.
    q.changePage(607);
    expect([q.surahNumber, q.surahName]).toEqual([112, 'الإخلاص']);
    q.changePage(604);
    expect(q.isRightPage).toBe(false);
  });

  it('a bookmark persists across a restart', async () => {
    const { store, backend } = await freshPreferences();
    const b = new BookMarkProvider(store);
    b.update(37);
    b.changeMark();
    // changeMark does not return its write, so pending work is run out before the backend is read.
    await vi.runAllTimersAsync();
    expect(backend.data.get('mark')).toBe('37');
    // The seed is the number 37, not the text the backend holds, because storedPage refuses
    // strings.
    const again = await freshPreferences({ mark: 37 });
    expect(new BookMarkProvider(again.store).markPage).toBe(37);
  });

  // '12' and true fail the type check, 1.5 the integer check, 0 and -4 the lower bound, 608 and
  // 9999 the upper.
  it.each([9999, 0, -4, 608, 1.5, '12', true])(
    'a stored page or mark of %j reads as page 1, said once by its key',
    async (raw) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { store } = await freshPreferences({ page: raw, mark: raw });
      const q = new Quran(store);
      const b = new BookMarkProvider(store);
      expect([q.currentPage, b.markPage]).toEqual([1, 1]);
      // The getters the viewer and the indexes read work on the default.
      expect([q.juz, q.hizbText, q.surahName]).toEqual([1, 'الحزب 1', 'الفاتحة']);
      expect(damagedPreferenceKeys()).toEqual(['page', 'mark']);
    },
  );

  it('keeps a stored page and mark at the ends of the carousel', async () => {
    const { store } = await freshPreferences({ page: 607, mark: 1 });
    expect(new Quran(store).currentPage).toBe(607);
    expect(new BookMarkProvider(store).markPage).toBe(1);
    const last = await freshPreferences({ page: 1, mark: 607 });
    expect([new Quran(last.store).currentPage, new BookMarkProvider(last.store).markPage]).toEqual([1, 607]);
    expect(damagedPreferenceKeys()).toEqual([]);
  });

  it('the toast flashes for 1500 ms only when the quarter changes', async () => {
    const t = new ToastProvider();
    const seen: boolean[] = [];
    t.addListener(() => seen.push(t.isToastVisible));
    // The last quarter starts at 0, so quarter 1 counts as a change; the flag is set before
    // showToast first waits.
    t.update(1);
    expect(t.isToastVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(1500);
    expect(t.isToastVisible).toBe(false);
    t.update(1);
    expect(seen).toEqual([true, false]);
  });
});
