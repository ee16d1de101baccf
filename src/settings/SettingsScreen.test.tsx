// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../core/config';
import { RecordingNavigator } from '../test/RecordingNavigator';
import { Provide } from '../core/providers';
import { MemoryShareSheet, ShareSheetKey } from '../platform/share';
import { MemoryStoreReview, StoreReviewKey } from '../platform/storeReview';
import { BatteryKey } from '../platform/battery';
import { OperatingSystemKey } from '../platform/system';
import { MemoryUrlLauncher, UrlLauncherKey } from '../platform/urlLauncher';
import {
  AdhanDependencyProvider,
  LocationProvider,
  LocationAvailable,
  LocationFinding,
  LocationInfo,
  LocationNotAvailable,
  type LocationState,
} from '../prayer';
import { renderScreen } from '../test/renderScreen';
import { QURAN_TEXT_ATTRIBUTION } from './AboutDialog';
import { SettingsScreen } from './SettingsScreen';
import { closeModalsAndCleanup, gone, presented, stands } from '../test/sheets';
import { Get } from '../core/registry';

/** A place store whose state the test sets; a non-silent look-up shows "finding" at once. */
class FakeLocation extends LocationProvider {
  /**
   * Starts with a known place, so tests that do not care about location get a plain row. Tests
   * that do care overwrite this field before opening the screen.
   */
  state: LocationState = new LocationAvailable(new LocationInfo(41.0082, 28.9784, 'İstanbul/Fatih'));
  /**
   * Keeps the silent flag of every call in order, so one comparison such as [false] checks both
   * how many look-ups ran and of which kind.
   */
  readonly lookups: boolean[] = [];
  constructor() {
    super({ onPlaceAvailable: async () => {} });
  }
  override get locationState(): LocationState {
    return this.state;
  }
  /**
   * The look-up never finishes: after a non-silent call the state stays at LocationFinding, so a
   * test can check the "Bul..." line without racing a result. A silent call is only recorded.
   */
  override async updateLocationWithGPS(silent: boolean) {
    this.lookups.push(silent);
    if (!silent) {
      this.state = new LocationFinding();
      // The screen watches this store, and without the notification the row would keep its old
      // line.
      this.notifyListeners();
    }
  }
}

let share: MemoryShareSheet;
let review: MemoryStoreReview;
let launcher: MemoryUrlLauncher;

// New recorders for every test, so shares, review requests and opened addresses from one test
// cannot show up in the next.
beforeEach(() => {
  Get.replace(ShareSheetKey, (share = new MemoryShareSheet()));
  Get.replace(StoreReviewKey, (review = new MemoryStoreReview()));
  Get.replace(UrlLauncherKey, (launcher = new MemoryUrlLauncher()));
  // The city selection asks the place-name service; it never answers here.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
});

afterEach(async () => {
  // Sheets are closed while the stubs are still in place, so whatever they do on closing still
  // meets the stubbed fetch.
  await closeModalsAndCleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

interface OpenOptions {
  prefs?: Record<string, string | number | boolean>;
  /**
   * null means that no place store is provided at all. Leaving the field out gives a new
   * FakeLocation, since a default applies to undefined but not to null.
   */
  location?: FakeLocation | null;
  navigator?: RecordingNavigator;
  lang?: string;
}

/**
 * Renders the settings screen with the given stored preferences and puts the prayer store, and the
 * place store if there is one, above it. The stores are returned with the render result, so a test
 * can look at what was written or looked up.
 */
async function open({ prefs = {}, location = new FakeLocation(), navigator, lang }: OpenOptions = {}) {
  const adhan = new AdhanDependencyProvider();
  const rendered = await renderScreen(<SettingsScreen />, {
    prefs,
    lang,
    navigator,
    wrap: (child) => (
      <Provide value={adhan} type={AdhanDependencyProvider}>
        {location ? (
          <Provide value={location} type={LocationProvider}>
            {child}
          </Provide>
        ) : (
          child
        )}
      </Provide>
    ),
  });
  // init only fills in the package version and tells nobody, so the listeners are notified by hand
  // to make the about row render again with it.
  await act(async () => {
    await rendered.global.init();
    rendered.global.notifyListeners();
  });
  return { ...rendered, adhan, location };
}

/**
 * getByTestId throws when the element is missing, so a row that is absent or has failed breaks the
 * test at this look-up rather than at a later comparison.
 */
const subtitle = (row: string) => screen.getByTestId(`settings-${row}-subtitle`).textContent;
const tap = (row: string) => fireEvent.click(screen.getByTestId(`settings-${row}`));
/**
 * A data attribute is text, so tests compare with 'true' and 'false' and not with booleans.
 */
const switchOf = (row: string) => screen.getByTestId(`settings-${row}-switch`).dataset.checked;
/**
 * Counts cards by their class. A failed row uses the same class, so it is counted as well.
 */
const rowsOf = (section: string) =>
  [...screen.getByTestId(`settings-section-${section}`).querySelectorAll('.settings-card')].length;

describe('SettingsScreen', () => {
  it('shows the five sections, and the default subtitles of a fresh install', async () => {
    await open();
    expect(screen.getByText('Ayarlar')).toBeInTheDocument();
    // Compares the whole list of headings, so a missing, extra or moved section fails here.
    expect([...document.querySelectorAll('.settings-section-title')].map((h) => h.textContent)).toEqual([
      'Genel Ayarlar',
      'Namaz Vakti',
      'Kütüphane',
      'Destek',
      'Hakkında',
    ]);
    expect(subtitle('theme')).toBe('Sistem Teması');
    expect(subtitle('calc')).toBe('Sarnova');
    expect(subtitle('madhab')).toBe('Asr-ı evvel');
    expect(subtitle('correction')).toBe('[0, 0, 0, 0, 0, 0, 0, 0]');
    expect(subtitle('arabic-size')).toBe('26.00 px');
    expect(subtitle('other-size')).toBe('20.00 px');
    expect(subtitle('language')).toBe('Türkçe');
    // The version can be shown because open has already awaited init; before that the text after
    // the colon would be empty.
    expect(subtitle('about')).toBe('Versiyon: 1.0.0');
    expect(screen.getByTestId('settings-about').textContent).toContain('tarvelo');
    expect(screen.getByTestId('quran-color-1').dataset.active).toBe('true');
    expect(switchOf('oto-location')).toBe('true');
    expect(switchOf('24h')).toBe('true');
    expect(switchOf('iftar')).toBe('false');
    expect(switchOf('persistent')).toBe('false');
  });

  it('damaged stored values show as their defaults, and every row is there', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Covers two kinds of damage: values of the wrong type, such as 'big' for a size or 1 for a
    // boolean, and numbers out of range, such as 999 for the method or -1 for the madhab.
    await open({
      prefs: {
        dua_arabic_size: 'big',
        prayer_hour_24: 1,
        kuran_color: 'red',
        calc: 999,
        madhab: -1,
        mCorrect_fajr: '5',
        adhan_theme: 'dark',
      },
    });
    expect(subtitle('arabic-size')).toBe('26.00 px');
    expect(switchOf('24h')).toBe('true');
    expect(screen.getByTestId('quran-color-1').dataset.active).toBe('true');
    expect(subtitle('calc')).toBe('Sarnova');
    // The row itself has an empty text for an index like -1, so seeing the default name shows that
    // the value was replaced before it reached the row.
    expect(subtitle('madhab')).toBe('Asr-ı evvel');
    expect(subtitle('correction')).toBe('[0, 0, 0, 0, 0, 0, 0, 0]');
    expect(subtitle('theme')).toBe('Sistem Teması');
    // queryByTestId returns null where getByTestId would throw, which is what a check for absence
    // needs.
    expect(screen.queryByTestId('settings-row-failed')).toBeNull();
  });

  it('a row that cannot be shown leaves every other row in place', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The spy sits on the prototype because open creates the store instance itself. The getter
    // then throws while the correction row is being built, inside that row's own boundary.
    vi.spyOn(AdhanDependencyProvider.prototype, 'manualCorrectionAll', 'get').mockImplementation(() => {
      throw new Error('unreadable');
    });
    await open();
    // Exactly one failure card stands in for the correction row, whose own test id is gone. The
    // rows checked below come from before and after it.
    expect(screen.getAllByTestId('settings-row-failed')).toHaveLength(1);
    expect(screen.queryByTestId('settings-correction')).toBeNull();
    expect(subtitle('calc')).toBe('Sarnova');
    expect(subtitle('arabic-size')).toBe('26.00 px');
    expect(switchOf('persistent')).toBe('false');
  });

  // 1 and 2 have texts of their own; 3 stands for the remaining numbers, which fall through to the
  // system theme.
  it.each([
    [1, 'Her zaman Açık'],
    [2, 'Her zaman karanlık'],
    [3, 'Sistem Teması'],
  ])('"adhan_theme" %i reads %s', async (theme, text) => {
    await open({ prefs: { adhan_theme: theme } });
    expect(subtitle('theme')).toBe(text);
  });

  it('stored values show in the rows', async () => {
    await open({
      prefs: {
        madhab: 0,
        mCorrect_fajr: 5,
        mCorrect_magrib: -3,
        dua_arabic_size: 33.456,
        calc: 4,
        kuran_color: 2,
      },
    });
    // Each stored value differs from its default, so a row that ignored the store would fail. The
    // size 33.456 is rounded to two decimals, 33.46, and the correction of -3 appears in the fifth
    // of the eight places.
    expect(subtitle('madhab')).toBe('Asr-ı sani');
    expect(subtitle('correction')).toBe('[5, 0, 0, 0, -3, 0, 0, 0]');
    expect(subtitle('arabic-size')).toBe('33.46 px');
    expect(subtitle('calc')).toBe('Umm al qura');
    expect(screen.getByTestId('quran-color-2').dataset.active).toBe('true');
  });

  it('the run-in-background switch is on Android only', async () => {
    Get.replace(OperatingSystemKey, 'ios');
    await open();
    // Account, theme, location, automatic location and language make five; Android adds the
    // background switch as the sixth.
    expect(rowsOf('global')).toBe(5);
    expect(screen.queryByTestId('settings-background')).toBeNull();
    // The first screen has to be gone before the second opens, or the look-ups by test id would
    // find two of each row.
    await closeModalsAndCleanup();
    Get.replace(OperatingSystemKey, 'android');
    // The battery layer is chosen for the system when first asked: ask again.
    Get.replace(BatteryKey, null);
    await open();
    expect(rowsOf('global')).toBe(6);
    expect(screen.getByTestId('settings-background-subtitle').textContent).toBe(
      'Vakitleri arka planda çalıştırın. Bildirimleri kacırmayın.!',
    );
  });

  describe('location row', () => {
    // Each state comes as a function, so it is built inside the running test and not while the
    // table is being read.
    it.each<[string, () => LocationState, string]>([
      ['a place', () => new LocationAvailable(new LocationInfo(1, 2, 'Ankara/Çankaya')), 'Ankara/Çankaya'],
      ['finding', () => new LocationFinding(), 'Bul...'],
      [
        'no place',
        () => new LocationNotAvailable('Permission Denied. Please check settings.'),
        'Hata oluştu',
      ],
    ])('automatic, %s', async (_name, state, line) => {
      const location = new FakeLocation();
      location.state = state();
      await open({ location });
      expect(screen.getByTestId('settings-location').textContent).toContain('Konum');
      // The automatic row has two lines: the place or its status, then the hint that a tap updates
      // it.
      expect(subtitle('location')).toBe(`${line}\nGüncellemek için dokunun`);
    });

    it('a tap looks the place up again, showing "finding" at once', async () => {
      const { location } = await open();
      tap('location');
      // A single false means one look-up that was not silent, the kind that shows "finding" to the
      // user.
      await waitFor(() => expect(location!.lookups).toEqual([false]));
      expect(subtitle('location')).toBe('Bul...\nGüncellemek için dokunun');
    });

    it('without a place store the screen still works and shows "no location"', async () => {
      await open({ location: null });
      expect(subtitle('location')).toBe('Konum yok\nGüncellemek için dokunun');
      // With no store to ask, this tap must pass without an error. The switch is then tapped to
      // show that the row can still change to its manual form.
      tap('location');
      fireEvent.click(screen.getByTestId('settings-oto-location'));
      await waitFor(() =>
        expect(screen.getByTestId('settings-location').textContent).toContain('Menuel Konum'),
      );
    });

    it('manual: the saved address, or "no location" when none was saved', async () => {
      // Manual mode shows the saved address and ignores the place store, whose default here is
      // another city.
      await open({
        prefs: { oto_location: false, loc_lat: 39.9, loc_long: 32.8, loc_adr: 'Ankara/Çankaya' },
      });
      expect(screen.getByTestId('settings-location').textContent).toContain('Menuel Konum');
      expect(subtitle('location')).toBe('Ankara/Çankaya');
      await closeModalsAndCleanup();
      // Opened again without an address, so the row has to fall back to its "no location" text.
      await open({ prefs: { oto_location: false } });
      expect(subtitle('location')).toBe('Konum yok');
    });

    it('manual: a tap opens the city selection in a sheet', async () => {
      await open({ prefs: { oto_location: false } });
      tap('location');
      expect(await presented('bottom-sheet')).toBeInTheDocument();
    });
  });

  describe('automatic-location switch', () => {
    it('off: stores it and opens the city selection; closing it leaves the switch off and the manual row', async () => {
      const { store, location } = await open();
      fireEvent.click(screen.getByTestId('settings-oto-location'));
      const sheet = (await presented('bottom-sheet')) as HTMLIonModalElement;
      // Switching off is stored before any city has been chosen, and the empty list of look-ups
      // below shows that the device position is not asked for.
      expect(store.getBool('oto_location')).toBe(false);
      expect(location!.lookups).toEqual([]);
      await act(async () => {
        // Dismissing without a choice must not turn the switch back on; the checks after this one
        // rely on it.
        await sheet.dismiss();
      });
      await gone('bottom-sheet');
      expect(switchOf('oto-location')).toBe('false');
      expect(screen.getByTestId('settings-location').textContent).toContain('Menuel Konum');
    });

    it('on: stores it and looks the place up, "finding" at once', async () => {
      const { store, location } = await open({ prefs: { oto_location: false } });
      fireEvent.click(screen.getByTestId('settings-oto-location'));
      await waitFor(() => expect(location!.lookups).toEqual([false]));
      expect(store.getBool('oto_location')).toBe(true);
      expect(subtitle('location')).toBe('Bul...\nGüncellemek için dokunun');
      // Switching on needs no city, so no sheet may open.
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    });
  });

  it('switches store their settings and the rows follow', async () => {
    const { store } = await open();
    fireEvent.click(screen.getByTestId('settings-24h'));
    fireEvent.click(screen.getByTestId('settings-iftar'));
    // The defaults are on for the 24-hour clock and off for the iftar counter, so one tap on each
    // must leave the opposite values.
    expect(store.getBool('prayer_hour_24')).toBe(false);
    expect(store.getBool('prayer_ramazanmi')).toBe(true);
    // The rows follow once the store has written.
    await waitFor(() => {
      expect(switchOf('24h')).toBe('false');
      expect(switchOf('iftar')).toBe('true');
    });
  });

  it('the Quran page toggle writes its segment; a tap elsewhere on the row changes nothing', async () => {
    const { store, backend } = await open();
    tap('quran-page');
    // null means the key was never written, which tells an ignored tap apart from one that stored
    // the default again.
    expect(store.getInt('kuran_color')).toBeNull();
    fireEvent.click(screen.getByTestId('quran-color-2'));
    expect(store.getInt('kuran_color')).toBe(2);
    await waitFor(() => expect(screen.getByTestId('quran-color-2').dataset.active).toBe('true'));
    // Of the two taps only the segment's wrote anything.
    expect(backend.writes.filter((w) => w.key === 'kuran_color')).toEqual([{ key: 'kuran_color', raw: '2' }]);
    expect(screen.getByTestId('quran-color-1').dataset.active).toBe('false');
  });

  it('the theme sheet: a choice changes the row behind it and the sheet stays open', async () => {
    const { store } = await open();
    tap('theme');
    const sheet = await presented('theme-picker');
    // The search is limited to the sheet, because the row behind it shows the name of the chosen
    // theme too.
    fireEvent.click(within(sheet).getByText('Her zaman karanlık'));
    expect(store.getInt('adhan_theme')).toBe(2);
    await waitFor(() => expect(subtitle('theme')).toBe('Her zaman karanlık'));
    expect(screen.getByTestId('theme-picker')).toBeInTheDocument();
    expect(stands('theme-picker')).toBe(true);
  });

  it('the language sheet stores the language and the duas follow it', async () => {
    const { store } = await open({ prefs: { welcome_shown: true } });
    tap('language');
    fireEvent.click(within(await presented('language-picker')).getByText('English'));
    expect(store.getString('localization')).toBe('en');
    // The dua language is written only after the awaited flag write before it, so it can arrive
    // later than the app language.
    await waitFor(() => expect(store.getString('dua_translate_lang')).toBe('en'));
    expect(screen.getByTestId('language-picker')).toBeInTheDocument();
    expect(stands('language-picker')).toBe(true);
  });

  it('the font-size dialog changes the row behind it while the slider moves', async () => {
    await open();
    tap('other-size');
    // Ionic's range reports movement through the ionInput event with the value in detail, so the
    // test sends that event directly. Only the other size may follow; the Arabic size below has to
    // stay at 26.
    (await presented('font-size-slider')).dispatchEvent(
      new CustomEvent('ionInput', { detail: { value: 24.5 } }),
    );
    await waitFor(() => expect(subtitle('other-size')).toBe('24.50 px'));
    expect(subtitle('arabic-size')).toBe('26.00 px');
  });

  it('the calculation-method and madhab sheets open their choosers', async () => {
    await open();
    tap('calc');
    expect(await presented('calc-method-chooser')).toBeInTheDocument();
    tap('madhab');
    expect(await presented('madhab-chooser')).toBeInTheDocument();
  });

  it('the visibility and correction rows push their pages', async () => {
    // The two rows do nothing without a navigator, so this test supplies one that records the
    // pushed pages.
    const navigator = new RecordingNavigator();
    await open({ navigator });
    tap('visibility');
    tap('correction');
    expect(navigator.pushed.map((p) => p.name)).toEqual(['AdhanVisibilityScreen', 'ManualCorrectionScreen']);
  });

  it('the account row opens the account page in a sheet; its back arrow closes the sheet', async () => {
    await open();
    tap('account');
    const sheet = await presented('bottom-sheet');
    // The account page's code loads on first use.
    expect(await within(sheet).findByText('Hesabım', undefined, { timeout: 5000 })).toBeInTheDocument();
    // The arrow is looked up inside the sheet, so the tap goes to the account page and not to the
    // settings screen behind it.
    fireEvent.click(within(sheet).getByTestId('back'));
    await gone('bottom-sheet');
    expect(screen.getByTestId('settings-screen')).toBeInTheDocument();
  });

  it('shares the invitation with both store pages', async () => {
    await open();
    tap('share');
    // The share is checked once it has been recorded, and as a whole list, so a second share from
    // one tap would fail the test.
    await waitFor(() => expect(share.shares).toHaveLength(1));
    expect(share.shares).toEqual([
      {
        kind: 'text',
        request: {
          subject: 'Namaz Vakti',
          text: `tarvelo uygulamasını indirebilirsiniz.\n\nAndroid - ${config.playStoreUrl}\nIOS -  https://apps.apple.com/`,
        },
      },
    ]);
  });

  it('a failed share is not reported', async () => {
    // The spy keeps the output quiet and is also the signal that the rejection has been handled:
    // the test waits for the log entry and then checks that the screen is still there.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    share.failure = new Error('no sheet');
    await open();
    tap('share');
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(screen.getByTestId('settings-screen')).toBeInTheDocument();
  });

  it('rating asks for the review form of the app', async () => {
    await open();
    // No wait is needed, since the request is made during the tap itself.
    tap('rate');
    expect(review.requests).toEqual([
      {
        androidAppId: config.androidPackageName,
        iOSAppId: config.appStoreId,
        writeReview: true,
        iOSBeta: false,
      },
    ]);
  });

  it('the report and request rows open their form addresses', async () => {
    await open();
    tap('bug');
    tap('feature');
    await waitFor(() => expect(launcher.launched).toHaveLength(2));
    // The order matters as well: the first tap must open the feedback form and the second the
    // suggestion form.
    expect(launcher.launched).toEqual([config.feedbackFormUrl, config.suggestionFormUrl]);
  });

  it('the about dialog has the title, the credits and the Quran text attribution, and no buttons', async () => {
    await open();
    tap('about');
    const dialog = await presented('about-dialog');
    expect(within(dialog).getByText('Hakkında')).toBeInTheDocument();
    expect(within(dialog).getByText('Geliştiriciler')).toBeInTheDocument();
    // Compares the full text with the exported constant, so a shortened or altered attribution
    // fails.
    expect(screen.getByTestId('about-attribution').textContent).toBe(QURAN_TEXT_ATTRIBUTION);
    expect(dialog.querySelector('button')).toBeNull();
  });

  it('shows the texts of the interface language', async () => {
    // The texts and the stored setting are given the same language, so that heading, language row
    // and account row can all be checked in English.
    await open({ lang: 'en', prefs: { localization: 'en' } });
    expect(screen.getByText('Settings')).toBeInTheDocument();
    expect(subtitle('language')).toBe('English');
    expect(screen.getByTestId('settings-account').textContent).toContain('My Account');
  });
});
