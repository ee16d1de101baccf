// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BottomSheetScope, showAppDialog, useSheetHost } from './SheetHost';
import { closeModalsAndCleanup, gone, presented } from '../../test/sheets';
import { renderScreen } from '../../test/renderScreen';
import { listFromRange, twoDigitNumberFormat } from '../format/listFromRange';
import { NumberSpinner } from './NumberSpinner';

afterEach(closeModalsAndCleanup);

describe('listFromRange', () => {
  // Every label starts with a space. The two-digit padding does not count the sign, so -5 becomes
  // -05, and three digits are not cut. A range whose end lies below its start gives no rows.
  it.each([
    ['tr', -5, -5, 'dakika', [' -05 dakika']],
    ['tr', -1, 1, 'dakika', [' -01 dakika', ' 00 dakika', ' 01 dakika']],
    ['en', 9, 10, 'min', [' 09 min', ' 10 min']],
    ['tr', 100, 100, 'dakika', [' 100 dakika']],
    ['tr', 3, 2, 'dakika', []],
  ] as const)('%s %i..%i', (lang, min, max, unit, expected) => {
    expect(listFromRange(min, max, twoDigitNumberFormat(lang), unit)).toEqual(expected);
  });

  it('uses the number format of the language', () => {
    expect(listFromRange(7, 7, twoDigitNumberFormat('bn'), 'মিনিট')).toEqual([' ০৭ মিনিট']);
  });

  it('an unknown language code falls back to plain digits', () => {
    expect(listFromRange(-3, -3, twoDigitNumberFormat('not a code!'), 'x')).toEqual([' -03 x']);
  });
});

/**
 * The host comes from a hook, so the dialog has to be opened from a component under
 * `BottomSheetScope`. Choices are pushed into the caller's array.
 */
function Opener({ min, max, value, chosen }: { min: number; max: number; value: number; chosen: number[] }) {
  const host = useSheetHost();
  return (
    <button
      type="button"
      data-testid="open"
      onClick={() =>
        showAppDialog(
          <NumberSpinner value={value} title="İmsak" min={min} max={max} onChange={(v) => chosen.push(v)} />,
          host,
        )
      }
    >
      open
    </button>
  );
}

/**
 * Returns the same array the spinner's callback writes to, so a test can read choices made after
 * this call. It waits until the dialog is presented, before which there may be no rows to find.
 */
async function open(min: number, max: number, value: number) {
  const chosen: number[] = [];
  await renderScreen(
    <BottomSheetScope>
      <Opener min={min} max={max} value={value} chosen={chosen} />
    </BottomSheetScope>,
  );
  fireEvent.click(screen.getByTestId('open'));
  await presented('number-spinner');
  return chosen;
}

const rows = () => screen.getAllByRole('option');

describe('NumberSpinner', () => {
  it('-59 to 59 around 0: 119 rows, the row of 00 marked; a tap gives row - 59 and closes', async () => {
    const chosen = await open(-59, 59, 0);
    expect(screen.getByText('İmsak')).toBeInTheDocument();
    // 59 negative values, zero and 59 positive ones make 119. The value 0 sits in row 0 + 59 = 59.
    expect(rows()).toHaveLength(119);
    const marked = rows().filter((r) => r.getAttribute('aria-selected') === 'true');
    expect(marked.map((r) => r.textContent)).toEqual([' 00 dakika']);
    expect(marked[0].dataset.row).toBe('59');
    // Row 0 gives 0 - 59 = -59.
    fireEvent.click(rows()[0]);
    expect(chosen).toEqual([-59]);
    await gone('number-spinner');
  });

  it('the last row gives 59', async () => {
    const chosen = await open(-59, 59, 0);
    fireEvent.click(rows()[118]);
    expect(chosen).toEqual([59]);
  });

  it('-59 to 13: 73 rows, the last gives 13, the current value -5 is marked', async () => {
    const chosen = await open(-59, 13, -5);
    // 59 negative values, zero and 13 positive ones make 73. The value -5 is in row -5 + 59 = 54,
    // and the last row gives 72 - 59 = 13. A shorter range changes only the end, because the row
    // offset stays 59.
    expect(rows()).toHaveLength(73);
    expect(rows()[54].getAttribute('aria-selected')).toBe('true');
    expect(rows()[54].textContent).toBe(' -05 dakika');
    fireEvent.click(rows()[72]);
    expect(chosen).toEqual([13]);
  });

  it('"close" closes without a choice', async () => {
    const chosen = await open(-59, 59, 3);
    fireEvent.click(screen.getByTestId('number-spinner-close'));
    // The button calls only the sheet's close function, so `onChange` must not have run.
    expect(chosen).toEqual([]);
    await gone('number-spinner');
  });
});
