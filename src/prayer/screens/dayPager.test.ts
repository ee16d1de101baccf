/*
 * Checks the arithmetic between pages and calendar days, then the page controller that moves among
 * those pages. The day tests share one fixed `now` and pass it in explicitly, so they do not
 * depend on the real clock; the provider test sets the shared clock to the same instant. The
 * controller tests need no view: they play its part by calling `finishMove` with the id of a move.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { setFixedNow } from '../../core/clock';
import { MemoryPreferenceBackend } from '../../platform/preferences';
import { initPreferences, resetPreferencesForTest } from '../../core/preferences';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { AdhanProvider } from '../AdhanProvider';
import { LocationInfo } from '../location/LocationState';
import { engAppLocale } from '../../l10n';
import { clampPage, dateOfPage, DAY_PAGE_COUNT, LAST_PAGE, pageOfDate, TODAY_PAGE } from './dayPager';
import { bounceIn, PageController } from './PageController';

// A zone with daylight-saving time, so a 23-hour day is among the cases.
const savedTz = process.env.TZ;
// Set before `now` and the table's dates are built, because `new Date(year, month, ...)` reads its
// fields in the local zone.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = savedTz;
});

const now = new Date(2024, 2, 29, 14, 30); // two days before the spring change

describe('day pager pages and dates', () => {
  it('has 40,001 pages with today in the middle', () => {
    expect(DAY_PAGE_COUNT).toBe(40_001);
    expect(TODAY_PAGE).toBe(20_000);
    expect(LAST_PAGE).toBe(40_000);
  });

  // Each row is checked in both directions. Page 20,003 is three days after 29 March, so it must
  // show 1 April at 14:30 although just 71 hours have passed; adding 3 × 24 hours would give
  // 15:30.
  it.each([
    [20_000, new Date(2024, 2, 29, 14, 30)],
    [20_001, new Date(2024, 2, 30, 14, 30)],
    // Over the 23-hour day the page still lands on the next calendar day at the same clock time.
    [20_003, new Date(2024, 3, 1, 14, 30)],
    [19_999, new Date(2024, 2, 28, 14, 30)],
    [20_005, new Date(2024, 3, 3, 14, 30)],
    [0, new Date(2024, 2, 29 - 20_000, 14, 30)],
    [40_000, new Date(2024, 2, 29 + 20_000, 14, 30)],
  ])('page %i shows %s', (page, date) => {
    expect(dateOfPage(page, now)).toEqual(date);
    expect(pageOfDate(date, now)).toBe(page);
  });

  // The time of day must not count: one minute past midnight and one minute before the next both
  // belong to 3 April, five days on, so page 20,005.
  it('finds the page of any time of a day', () => {
    expect(pageOfDate(new Date(2024, 3, 3, 0, 1), now)).toBe(20_005);
    expect(pageOfDate(new Date(2024, 3, 3, 23, 59), now)).toBe(20_005);
    expect(pageOfDate(new Date(2024, 2, 29, 0, 0), now)).toBe(20_000);
  });

  // The year 2200 lies some 64,000 days ahead, far more than the 20,000 pages after today, so its
  // page is cut to the last one.
  it('keeps pages inside the pager', () => {
    expect(clampPage(-3)).toBe(0);
    expect(clampPage(50_000)).toBe(40_000);
    expect(pageOfDate(new Date(2200, 0, 1), now)).toBe(40_000);
  });

  it('shows the day the provider moves to for the same page', async () => {
    resetPreferencesForTest();
    await initPreferences(new MemoryPreferenceBackend({}));
    setFixedNow(now);
    const provider = new AdhanProvider(
      new AdhanDependencyProvider(),
      new LocationInfo(52.52, 13.4, 'Berlin'),
      engAppLocale,
    );
    // The offsets -10, 0, 3 and 400 go to one provider in turn. Each result must match a date
    // counted from `now`, which shows that the offset is taken from today and not from the day
    // shown before.
    for (const page of [19_990, 20_000, 20_003, 20_400]) {
      provider.changeDayOfDate(page - TODAY_PAGE);
      expect(provider.date).toEqual(dateOfPage(page, now));
    }
  });
});

describe('PageController', () => {
  it('moves the page at once and reports each change', () => {
    const c = new PageController(TODAY_PAGE);
    const seen: number[] = [];
    c.onPageChanged((p) => seen.push(p));
    c.nextPage(150, 'ease-in');
    expect(c.page).toBe(20_001);
    expect(c.move).toMatchObject({ from: 20_000, to: 20_001, durationMs: 150 });
    c.previousPage(250, 'ease-in');
    // The running move is ended where it was going, then the new one starts there.
    expect(c.move).toMatchObject({ from: 20_001, to: 20_000 });
    // A jump leaves no move to draw, yet it still counts as a page change and so appears in
    // `seen`.
    c.jumpToPage(20_005);
    expect(c.move).toBeNull();
    c.animateToPage(TODAY_PAGE, 200, bounceIn);
    expect(seen).toEqual([20_001, 20_000, 20_005, 20_000]);
  });

  // The second `nextPage` replaces the first move while it is running. A late report for the first
  // carries an old id and must be ignored, or the slide from 20,001 to 20,002 would be cut short.
  it('finishes only the move the view drew', () => {
    const c = new PageController(TODAY_PAGE);
    c.nextPage(150, 'ease-in');
    const first = c.move!.id;
    c.nextPage(150, 'ease-in');
    c.finishMove(first);
    expect(c.move).not.toBeNull();
    c.finishMove(c.move!.id);
    expect(c.move).toBeNull();
    expect(c.page).toBe(20_002);
  });

  // Target and current page are equal, but the start fraction of 0.1 means the pages stand part
  // way, so a move is still needed. The page itself does not change, so page listeners stay
  // silent.
  it('a drag let go short of turning slides back to the same page', () => {
    const c = new PageController(TODAY_PAGE);
    const seen: number[] = [];
    c.onPageChanged((p) => seen.push(p));
    c.animateToPage(TODAY_PAGE, 220, 'ease-out', 0.1);
    expect(c.move).toMatchObject({ from: 20_000, to: 20_000, startFraction: 0.1 });
    expect(seen).toEqual([]);
    // Nothing to draw when nothing moves.
    c.finishMove(c.move!.id);
    c.animateToPage(TODAY_PAGE, 200, 'ease');
    expect(c.move).toBeNull();
  });

  // From the last page `nextPage` asks for 40,001, which is clamped back to 40,000; a jump to -10
  // lands on 0.
  it('stops at both ends', () => {
    const c = new PageController(LAST_PAGE);
    c.nextPage(150, 'ease-in');
    expect(c.page).toBe(LAST_PAGE);
    c.jumpToPage(-10);
    expect(c.page).toBe(0);
  });

  // At half time the curve has covered about 0.234 of the way: `bounceOut(0.5)` is 0.765625, and
  // bounce-in is one minus that.
  it('bounce-in starts at 0 and ends at 1', () => {
    expect(bounceIn(0)).toBeCloseTo(0, 6);
    expect(bounceIn(1)).toBeCloseTo(1, 6);
    expect(bounceIn(0.5)).toBeLessThan(0.5);
  });
});
