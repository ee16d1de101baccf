// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useProvided } from '../../core/providers';
import { renderScreen } from '../../test/renderScreen';
import { DuaDependencyProvider } from '../../state/DuaDependencyProvider';
import { BottomSheetScope, showAppDialog, useSheetHost } from '../../core/ui/SheetHost';
import { FontSizeSelector, QURAN_TEXT_FONT, sliderFontSize } from './FontSizeSelector';
import { closeModalsAndCleanup, gone, presented } from '../../test/sheets';

// Dialogs are closed after each test, so that the next one does not find an earlier slider under
// the same test id.
afterEach(closeModalsAndCleanup);

/** A row behind the dialog that watches the same store, as the settings rows do. */
function Behind({ isArabic }: { isArabic: boolean }) {
  // Read through the same provider type as the dialog, so this text changes only if the dialog's
  // write reaches the shared store and notifies its listeners.
  const dua = useProvided(DuaDependencyProvider);
  const host = useSheetHost();
  return (
    <>
      <span data-testid="behind">{isArabic ? dua.arabicFontSize : dua.otherFontSize}</span>
      <button
        type="button"
        data-testid="open"
        onClick={() => showAppDialog(<FontSizeSelector isArabic={isArabic} />, host)}
      >
        open
      </button>
    </>
  );
}

/**
 * Renders the row with the given stored sizes and opens the dialog by a click. It returns only
 * once the slider is presented, so a test may slide or click straight after awaiting it.
 */
async function open(isArabic: boolean, prefs: Record<string, number> = {}) {
  const rendered = await renderScreen(
    <BottomSheetScope>
      <Behind isArabic={isArabic} />
    </BottomSheetScope>,
    { prefs },
  );
  fireEvent.click(screen.getByTestId('open'));
  await presented('font-size-slider');
  return rendered;
}

/**
 * Imitates a drag by sending the event the dialog subscribes to on the range element, with the
 * size in detail.value. It changes no value on the element itself.
 */
const slide = (value: number) =>
  screen.getByTestId('font-size-slider').dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));

describe('FontSizeSelector', () => {
  it('previews the Arabic sentence in the Quran font at the stored size', async () => {
    await open(true);
    expect(screen.getByText('Arapça yazı tipi boyutu')).toBeInTheDocument();
    const preview = screen.getByTestId('font-size-preview');
    expect(preview.textContent).toBe('معاينة حجم الخط العربي');
    expect(preview.style.fontFamily).toContain(QURAN_TEXT_FONT);
    // No preference was given, so this is the default Arabic size.
    expect(preview.style.fontSize).toBe('26px');
  });

  it('the other size previews the localised text', async () => {
    await open(false, { dua_other_size: 31.5 });
    expect(screen.getByText('Diğer yazı tipi boyutu')).toBeInTheDocument();
    const preview = screen.getByTestId('font-size-preview');
    expect(preview.textContent).toBe('Diğer yazı tipi boyutlarının önizlemesi');
    expect(preview.style.fontSize).toBe('31.5px');
  });

  it('every movement is stored and followed by the dialog and the views behind it', async () => {
    const { store } = await open(true);
    // 33.456 is inside the range, so only the rounding acts: 3345.6 becomes 3346, then 33.46.
    slide(33.456);
    // Checked without waiting: the new size must be readable from the store as soon as the event
    // handler returns. Only the views may lag.
    expect(store.getDouble('dua_arabic_size')).toBe(33.46);
    // The views follow once the store has written it.
    await waitFor(() => {
      expect(screen.getByTestId('font-size-preview').style.fontSize).toBe('33.46px');
      expect(screen.getByTestId('behind').textContent).toBe('33.46');
    });
    slide(41);
    await waitFor(() => expect(screen.getByTestId('behind').textContent).toBe('41'));
    // Both movements were made in the Arabic dialog, so the key of the other size must still be
    // absent.
    expect(store.getDouble('dua_other_size')).toBeNull();
  });

  it('"default" stores 26 and closes; "close" keeps the size', async () => {
    const { store } = await open(true, { dua_arabic_size: 50 });
    fireEvent.click(screen.getByTestId('font-size-default'));
    expect(store.getDouble('dua_arabic_size')).toBe(26);
    await gone('font-size-selector');

    // Opened a second time in the same render, now from the stored 26, to show that closing does
    // not undo the 12 set by the slider.
    fireEvent.click(screen.getByTestId('open'));
    await presented('font-size-slider');
    slide(12);
    fireEvent.click(screen.getByTestId('font-size-close'));
    expect(store.getDouble('dua_arabic_size')).toBe(12);
    await gone('font-size-selector');
  });

  // Starts from 44, so that the 20 can only come from the button.
  it('"default" of the other size is 20', async () => {
    const { store } = await open(false, { dua_other_size: 44 });
    fireEvent.click(screen.getByTestId('font-size-default'));
    expect(store.getDouble('dua_other_size')).toBe(20);
  });
});

describe('sliderFontSize', () => {
  // 5 and 120 are clamped to the ends of the range. 26.004 becomes 2600.4, rounds to 2600 and
  // gives 26; 69.999 becomes 6999.9, rounds to 7000 and gives 70.
  it.each([
    [5, 10],
    [10, 10],
    [26.004, 26],
    [69.999, 70],
    [70, 70],
    [120, 70],
  ])('%s → %s', (value, expected) => {
    expect(sliderFontSize(value)).toBe(expected);
  });
});
