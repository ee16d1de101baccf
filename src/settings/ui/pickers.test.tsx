// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Provide, useRead } from '../../core/providers';
import { LocationProvider } from '../../prayer';
import { renderScreen } from '../../test/renderScreen';
import { DuaDependencyProvider } from '../../state/DuaDependencyProvider';
import { GlobalDependencyProvider } from '../../state/GlobalDependencyProvider';
import { AppLanguagePicker } from './AppLanguagePicker';
import { BottomSheetScope, buildBottomSheet, useSheetHost } from '../../core/ui/SheetHost';
import { choosingContainer } from '../../core/ui/choosingContainer';
import { SHEET_INITIAL_SIZE } from '../../core/ui/DraggableSheet';
import { closeModalsAndCleanup, gone, presented, stands } from '../../test/sheets';
import { ThemePicker } from './ThemePicker';

// Several tests end with their sheet still open, and the queries below look elements up by test id
// in the whole document, so a sheet left behind would be found by the next test.
afterEach(closeModalsAndCleanup);

/** A place store that only records the look-ups asked of it. */
class RecordingLocation extends LocationProvider {
  readonly lookups: boolean[] = [];
  constructor() {
    super({ onPlaceAvailable: async () => {} });
  }
  /**
   * Does not call super, so no real position is asked for. Each entry is the flag of one call:
   * [true] means exactly one silent look-up, [] means none.
   */
  override async updateLocationWithGPS(silent: boolean) {
    this.lookups.push(silent);
  }
}

/** Opens the view in a sheet the way the app's screens do, from a button. */
function Opener({ view }: { view: ReactNode }) {
  // A hook has to run during render, so the host is fetched here and not inside the click handler.
  // openInSheet places Opener under a BottomSheetScope.
  const host = useSheetHost();
  return (
    <button type="button" data-testid="open" onClick={() => buildBottomSheet(view, host)}>
      open
    </button>
  );
}

/**
 * Seeds the settings with prefs, taps the opener and returns only when the sheet shows content, so
 * callers can query options at once. The result adds the recording place store to what
 * renderScreen returns.
 */
async function openInSheet(view: ReactNode, prefs: Record<string, string | number | boolean> = {}) {
  const location = new RecordingLocation();
  const rendered = await renderScreen(
    <BottomSheetScope>
      <Opener view={view} />
    </BottomSheetScope>,
    {
      prefs,
      // Registered under the base type LocationProvider, not RecordingLocation, so that code
      // asking for the app's place store receives the recorder.
      wrap: (child) => (
        <Provide value={location} type={LocationProvider}>
          {child}
        </Provide>
      ),
    },
  );
  fireEvent.click(screen.getByTestId('open'));
  await presented('bottom-sheet');
  // A presented sheet may still be empty; without this wait the first option query of a test could
  // fail.
  await waitFor(() => expect(screen.getByTestId('bottom-sheet').childElementCount).toBeGreaterThan(0));
  return { ...rendered, location };
}

/**
 * Positions of the selected options in document order, so three options with the last selected
 * give [2]. getAllByRole throws when there are no options, so [] means that options are shown but
 * none is marked.
 */
const marked = () =>
  screen
    .getAllByRole('option')
    .map((o, i) => (o.getAttribute('aria-selected') === 'true' ? i : -1))
    .filter((i) => i >= 0);

/**
 * The loose != null covers both misses: undefined when the sheet element is absent, null when it
 * holds no draggable sheet.
 */
const sheetOpen = () => screen.queryByTestId('bottom-sheet')?.querySelector('.draggable-sheet') != null;

describe('ThemePicker', () => {
  it('marks the stored mode; a choice is stored, the mark follows, the sheet stays open', async () => {
    const { global } = await openInSheet(<ThemePicker />);
    expect(screen.getByText('Tema')).toBeInTheDocument();
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Sistem Teması',
      'Her zaman Açık',
      'Her zaman karanlık',
    ]);
    // No theme was seeded, so this is the default: index 0, which themeModeOf turns into 'system'.
    expect(marked()).toEqual([0]);
    let heard = 0;
    global.addListener(() => heard++);
    fireEvent.click(screen.getByTestId('chooser-option-2'));
    expect(sheetOpen()).toBe(true);
    expect(stands('bottom-sheet')).toBe(true);
    // Read straight after the tap without waiting: the new value is visible at once, while the
    // mark moves only after listeners are told.
    expect(global.themeModeIndex).toBe(2);
    expect(global.themeMode).toBe('dark');
    // The store tells its listeners once it has written the mode.
    await waitFor(() => expect(marked()).toEqual([2]));
    // Checked after the mark has moved, so the notice has surely arrived; one choice gives one
    // notice.
    expect(heard).toBe(1);
    expect(sheetOpen()).toBe(true);
  });

  it('a stored value outside 0 to 2 leaves no option marked', async () => {
    // themeModeOf(7) falls back to 'system', but the picker compares the raw index, so the first
    // option is not marked in its place.
    await openInSheet(<ThemePicker />, { adhan_theme: 7 });
    expect(marked()).toEqual([]);
  });
});

describe('AppLanguagePicker', () => {
  it('lists the 18 languages by their own names, in the list order, the stored one marked', async () => {
    await openInSheet(<AppLanguagePicker />, { localization: 'de' });
    const names = screen.getAllByRole('option').map((o) => o.textContent);
    expect(names).toHaveLength(18);
    expect(names.slice(0, 3)).toEqual(['Türkce', 'عربى', 'English']);
    expect(names[17]).toBe('Italiano');
    // Positions count from 0, so German is the eleventh of the 18 names.
    expect(marked()).toEqual([10]);
    // Option texts stay left to right, also for Arabic names.
    expect(screen.getByTestId('chooser-option-1').getAttribute('dir')).toBe('ltr');
  });

  it('choosing English stores it, makes duas follow, looks the place up again silently', async () => {
    // changeGlobalLocale looks the place up only once the welcome pages were shown, hence the
    // seeded flag. The switch that makes duas follow is not seeded, so its default is in force.
    const { location, store } = await openInSheet(<AppLanguagePicker />, { welcome_shown: true });
    fireEvent.click(screen.getByTestId('chooser-option-2'));
    // The app language must be stored first: setDuaLangToPrimary reads it back to learn which code
    // the duas should take.
    expect(store.getString('localization')).toBe('en');
    // The duas' language is written after their "same as the app" switch.
    await waitFor(() => expect(store.getString('dua_translate_lang')).toBe('en'));
    expect(store.getBool('dua_sam_primary')).toBe(true);
    expect(location.lookups).toEqual([true]);
    await waitFor(() => expect(marked()).toEqual([2]));
    expect(sheetOpen()).toBe(true);
    expect(stands('bottom-sheet')).toBe(true);
  });

  it('on the welcome pages (not yet shown) the place is not looked up', async () => {
    const { location, store } = await openInSheet(<AppLanguagePicker />);
    fireEvent.click(screen.getByTestId('chooser-option-5'));
    expect(store.getString('localization')).toBe('hi');
    await waitFor(() => expect(marked()).toEqual([5]));
    // The mark has already moved, so the empty list belongs to a finished language change and not
    // to one still under way.
    expect(location.lookups).toEqual([]);
  });

  it('choosing the language already set writes nothing and notifies nobody', async () => {
    const { backend, global, location } = await openInSheet(<AppLanguagePicker />, { welcome_shown: true });
    // Compared as a difference, so writes made while seeding or opening do not count.
    const writesBefore = backend.writes.length;
    let heard = 0;
    global.addListener(() => heard++);
    // No language was seeded and option 0 is the default, so changeGlobalLocale returns at its
    // equality check, before any write, notice or look-up.
    fireEvent.click(screen.getByTestId('chooser-option-0'));
    // Writes and notices would have begun within the tap.
    expect(backend.writes.length).toBe(writesBefore);
    expect(heard).toBe(0);
    expect(location.lookups).toEqual([]);
  });

  it('works without a place store above it', async () => {
    // openInSheet would supply a place store, so this test renders the picker directly, once both
    // settings stores can be read. The welcome flag is set so that the tap gets as far as the
    // look-up, which is skipped for a null location.
    function Bare() {
      const global = useRead(GlobalDependencyProvider);
      const dua = useRead(DuaDependencyProvider);
      return global && dua ? <AppLanguagePicker /> : null;
    }
    const { store } = await renderScreen(<Bare />, { prefs: { welcome_shown: true } });
    fireEvent.click(screen.getByTestId('chooser-option-2'));
    expect(store.getString('localization')).toBe('en');
    await waitFor(() =>
      expect(screen.getByTestId('chooser-option-2')).toHaveAttribute('aria-selected', 'true'),
    );
  });
});

describe('choosingContainer', () => {
  // The second option is marked whatever is tapped, because isSelected is fixed; these tests look
  // at the container alone, without a settings store behind it.
  const chooser = (subtitles: string[], onSelect: (i: number) => void = () => {}) =>
    choosingContainer({
      title: 'Başlık',
      titles: ['Bir', 'İki'],
      subtitles,
      isSelected: (i) => i === 1,
      onSelect,
    });

  it('calls back with the tapped index and never closes itself', async () => {
    const chosen: number[] = [];
    await openInSheet(chooser([], (i) => chosen.push(i)));
    fireEvent.click(screen.getByTestId('chooser-option-0'));
    fireEvent.click(screen.getByTestId('chooser-option-1'));
    // Option 1 was already marked and its tap is still reported, so ignoring a repeated choice is
    // up to the callback.
    expect(chosen).toEqual([0, 1]);
    expect(sheetOpen()).toBe(true);
    expect(stands('bottom-sheet')).toBe(true);
  });

  it('a tap outside the content closes the sheet; a tap on the title does not', async () => {
    await openInSheet(chooser([]));
    fireEvent.click(screen.getByText('Başlık'));
    expect(sheetOpen()).toBe(true);
    expect(stands('bottom-sheet')).toBe(true);
    // The event's target is the chooser element itself and not the title or an option inside it;
    // that is what counts as outside the content.
    fireEvent.click(screen.getByTestId('chooser'));
    // The sheet stops standing within the tap, while its removal takes longer, so gone has to be
    // awaited.
    expect(stands('bottom-sheet')).toBe(false);
    await gone('bottom-sheet');
  });

  it('two-line options only with subtitles', async () => {
    await openInSheet(chooser(['birinci', 'ikinci']));
    // textContent joins the two lines without a space: 'İki' followed by 'ikinci'.
    expect(screen.getByTestId('chooser-option-1').textContent).toBe('İkiikinci');
    expect(screen.getByTestId('chooser-option-1').className).toContain('two-line');
  });

  it('one-line options without subtitles', async () => {
    await openInSheet(chooser([]));
    expect(screen.getByTestId('chooser-option-0').textContent).toBe('Bir');
    expect(screen.getByTestId('chooser-option-0').className).not.toContain('two-line');
  });

  it('opens at 0.9 and drags between 0.4 and the full height', async () => {
    await openInSheet(chooser([]));
    // Looked up anew on each call, so a size is read from the panel now in the document even if a
    // redraw replaced it.
    const sheet = () => document.querySelector<HTMLElement>('.draggable-sheet-panel')!;
    const grab = screen.getByTestId('sheet-grab');
    expect(Number(sheet().dataset.size)).toBe(SHEET_INITIAL_SIZE);
    fireEvent.pointerDown(grab, { clientY: 100, pointerId: 1 });
    // A pull of 4900 pixels down from 100 goes far past the lower limit, so the size stops at 0.4;
    // the move to -5000 stops at 1 in the same way.
    fireEvent.pointerMove(grab, { clientY: 5000, pointerId: 1 });
    expect(Number(sheet().dataset.size)).toBe(0.4);
    fireEvent.pointerMove(grab, { clientY: -5000, pointerId: 1 });
    expect(Number(sheet().dataset.size)).toBe(1);
    fireEvent.pointerUp(grab, { pointerId: 1 });
    // The pointer was released, so this move must not resize the sheet: it keeps the 1 it had when
    // let go.
    fireEvent.pointerMove(grab, { clientY: 5000, pointerId: 1 });
    expect(Number(sheet().dataset.size)).toBe(1);
    expect(sheetOpen()).toBe(true);
  });

  it('let go well below the smallest size, the sheet closes', async () => {
    await openInSheet(chooser([]));
    const grab = screen.getByTestId('sheet-grab');
    fireEvent.pointerDown(grab, { clientY: 0, pointerId: 1 });
    fireEvent.pointerMove(grab, { clientY: 5000, pointerId: 1 });
    // Closing is decided on release, not during the move: the test above pulls just as far down
    // but returns to full height before letting go, and its sheet stays open.
    fireEvent.pointerUp(grab, { clientY: 5000, pointerId: 1 });
    await gone('bottom-sheet');
  });
});
