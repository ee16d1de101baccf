// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { loadAppLocalizations } from '../../l10n';
import { render } from '@testing-library/react';
import { digitLayers, easeIn, flipPositionValues } from './flipCounterMath';
import { FLIP_DURATION_MS, IntFlipCounter } from './IntFlipCounter';

describe('flipPositionValues', () => {
  // Each entry is the number formed by the digits up to that place, not the digit alone: 1234
  // gives 1, 12, 123, 1234. The sign is dropped, because the counter draws its minus apart from
  // the digits.
  it.each([
    [0, [0]],
    [7, [7]],
    [-7, [7]],
    [10, [1, 10]],
    [1234, [1, 12, 123, 1234]],
    [-305, [3, 30, 305]],
  ])('%i → %j', (value, expected) => {
    expect(flipPositionValues(value)).toEqual(expected);
  });
});

describe('digitLayers', () => {
  // `lower` is the last digit of the whole part and `upper` the one after it, wrapping from 9 to
  // 0: 19.5 gives 9 and 0, half way. `upper` is filled in even at rest, when the fraction is 0.
  // The fractions used here are exact in binary, so `toEqual` can compare them.
  it.each([
    [9, { lower: 9, upper: 0, fraction: 0 }],
    [19.5, { lower: 9, upper: 0, fraction: 0.5 }],
    [1.25, { lower: 1, upper: 2, fraction: 0.25 }],
    [20, { lower: 0, upper: 1, fraction: 0 }],
  ])('%d', (x, expected) => {
    expect(digitLayers(x)).toEqual(expected);
  });

  it('a carry rolls forward: 19 → 20 passes through 9-to-0 and 1-to-2 only', () => {
    // Units position animates 19 → 20, tens 1 → 2.
    const units = [19, 19.3, 19.9].map((x) => digitLayers(x));
    expect(units.every((d) => d.lower === 9 && d.upper === 0)).toBe(true);
    const tens = [1, 1.3, 1.9].map((x) => digitLayers(x));
    expect(tens.every((d) => d.lower === 1 && d.upper === 2)).toBe(true);
  });
});

describe('easeIn', () => {
  it('starts slowly, ends at 1 and never goes back', () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(1)).toBe(1);
    // A linear curve would give 0.25 here, so the bound fails for a curve without a slow start.
    expect(easeIn(0.25)).toBeLessThan(0.12);
    let last = 0;
    // Adding 0.05 repeatedly gathers rounding error, so the loop may miss 1 itself; the exact end
    // is checked above.
    for (let t = 0.05; t <= 1; t += 0.05) {
      const v = easeIn(t);
      expect(v).toBeGreaterThanOrEqual(last);
      last = v;
    }
  });
});

/**
 * The texts are loaded before the first render. `rerender` wraps the new value in the same tree,
 * so React keeps the digit views and their state, which a roll needs to start from the old value.
 */
async function renderIn(lang: string, value: number) {
  await loadAppLocalizations(lang);
  const view = (v: number) => (
    <LocalizationsProvider code={lang}>
      <IntFlipCounter value={v} />
    </LocalizationsProvider>
  );
  const r = render(view(value));
  return { rerender: (v: number) => r.rerender(view(v)) };
}

// The roll runs on animation frames: the test moves their clock, so a busy machine cannot skip past
// the middle of the roll.
const animationClock = () =>
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
/**
 * Inside `act`, so the state set by each frame is drawn before the checks that follow.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const positions = () => [...document.querySelectorAll<HTMLElement>('.flip-digit')];
/**
 * The first layer holds the lower digit; a second one exists only during a roll. The sizer has
 * another class and is not picked up.
 */
const visibleDigits = () =>
  positions().map((p) => p.querySelectorAll('.flip-digit-layer')[0]?.textContent ?? '');

describe('IntFlipCounter', () => {
  it('0 shows a single 0 and no minus sign', async () => {
    await renderIn('tr', 0);
    expect(visibleDigits()).toEqual(['0']);
    // The minus element stays in the page for every value, so the test reads its flag instead of
    // looking for its absence.
    expect(screen.getByTestId('flip-minus').dataset.shown).toBe('false');
  });

  it('-7 shows the minus sign and one position of 7', async () => {
    await renderIn('tr', -7);
    expect(visibleDigits()).toEqual(['7']);
    expect(screen.getByTestId('flip-minus').dataset.shown).toBe('true');
  });

  it('9 → 10 adds a tens position at 1 without animation while the units roll from 9 to 0', async () => {
    const { rerender } = await renderIn('tr', 9);
    // The clock is replaced before the new value is drawn, because the roll reads its start time
    // in the effect that this update runs.
    animationClock();
    rerender(10);
    const tens = screen.getByTestId('flip-digit-2');
    expect(tens.dataset.value).toBe('1');
    // `data-digit` is set only when the fraction is 0, so having it at once shows that the new
    // position did not roll in.
    expect(tens.dataset.digit).toBe('1');
    // The units position is the same view as before, now rolling.
    await wait(FLIP_DURATION_MS / 2);
    const units = Number(screen.getByTestId('flip-digit-1').dataset.value);
    expect(units).toBeGreaterThan(9);
    expect(units).toBeLessThan(10);
    const layers = screen.getByTestId('flip-digit-1').querySelectorAll('.flip-digit-layer');
    expect([...layers].map((l) => l.textContent)).toEqual(['9', '0']);
    // 150 + 300 ms is past the end of the 300 ms roll. The last step sets the target itself, not
    // an eased value, so the text is exactly 10.
    await wait(FLIP_DURATION_MS);
    expect(screen.getByTestId('flip-digit-1').dataset.value).toBe('10');
    expect(visibleDigits()).toEqual(['1', '0']);
  });

  it('in Arabic the digits are Arabic digit texts, still left to right', async () => {
    await renderIn('ar', 27);
    const counter = screen.getByTestId('int-flip-counter');
    expect(counter.getAttribute('dir')).toBe('ltr');
    expect(visibleDigits()).toEqual(['٢', '٧']);
    // Places count from the right, so the tens come first in the page.
    expect(positions().map((p) => p.dataset.testid)).toEqual(['flip-digit-2', 'flip-digit-1']);
  });
});
