// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { Provide } from '../../core/providers';
import { MemoryCompass, CompassKey } from '../../platform/compass';
import { freshPreferences } from '../../test/prefs';
import { renderScreen } from '../../test/renderScreen';
import { LocationProvider } from '../location/LocationProvider';
import { LocationState } from '../location/LocationState';
import { QiblaScreen } from './QiblaScreen';
import { Get } from '../../core/registry';

/**
 * The stored place that open() uses by default; passing {} instead gives a page without a place.
 */
const ISTANBUL = { loc_lat: 41.0082, loc_long: 28.9784, loc_adr: 'İstanbul/Fatih' };

let fake: MemoryCompass;
let location: LocationProvider;

/**
 * Reads location when it is called, so a test must assign the provider before it renders.
 */
const wrap = (child: ReactNode) => (
  <Provide value={location} type={LocationProvider}>
    {child}
  </Provide>
);

/**
 * The order matters: the preferences are in place before the provider's init() runs, and init() is
 * awaited so that the page's first render already finds the place.
 */
async function open(prefs: Record<string, string | number | boolean> = ISTANBUL) {
  await freshPreferences(prefs);
  location = new LocationProvider({ onPlaceAvailable: async () => {} });
  await location.init();
  return renderScreen(<QiblaScreen />, { prefs, wrap });
}

/**
 * Sends one reading inside act, so the page has re-rendered before the next check. A null heading
 * stands for a device without a sensor.
 */
const emit = (heading: number | null, accuracy: number | null = 10) =>
  act(() => fake.emit(heading, accuracy));
/**
 * Looked up anew at each call, because a rebuilt compass has a new element; it throws while the
 * loading or no-sensor view is shown.
 */
const view = () => screen.getByTestId('qibla-view');
const direction = () => screen.getByTestId('qibla-direction').textContent;

// Each test gets its own compass, registered before the page is rendered, so the count of
// listeners starts from 0.
beforeEach(() => {
  fake = new MemoryCompass();
  Get.replace(CompassKey, fake);
});

describe('the compass', () => {
  // A heading of 90 turns the dial by minus a quarter turn, which is -π/2 in radians.
  test('waits for the first reading, then turns the dial against the heading', async () => {
    await open();
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    emit(90, 12);
    expect(view().dataset.bearing).toBe('151.62');
    expect(direction()).toBe('Doğu');
    expect(screen.getByTestId('qibla-accuracy').textContent).toBe('Pusula doğrulugu: İyi');
    // The dial turns by minus the heading; the marker on it by the bearing.
    expect(screen.getByTestId('qibla-dial').style.transform).toBe(`rotate(${-Math.PI / 2}rad)`);
    const marker = screen.getByTestId('qibla-marker').style.transform;
    // The angle is parsed and compared as a number, since 151.62 is itself rounded. That rounding
    // is at most 0.005 degrees, about 0.0001 radians, well within three decimals.
    expect(Number(/rotate\((.+)rad\)/.exec(marker)![1])).toBeCloseTo((151.62 / 360) * 2 * Math.PI, 3);
  });

  test('facing the qibla within 2 degrees, by the shown heading after the dead band', async () => {
    await open();
    // The bearing is 151.62, so 149.7 is 1.92 degrees away and counts as facing.
    emit(149.7);
    expect(view().dataset.facing).toBe('true');
    expect(direction()).toBe('Kıble');
    expect(view().className).toContain('qibla-facing');
    // 0.5 or less is no change: the shown heading, its name and the facing state stay.
    emit(149.2);
    expect(view().dataset.heading).toBe('149.7');
    expect(view().dataset.facing).toBe('true');
    // 149.1 is 0.6 away from the shown 149.7, enough to be taken over. It lies 2.52 degrees from
    // the bearing, so the facing state ends and the compass direction returns.
    emit(149.1);
    expect(view().dataset.heading).toBe('149.1');
    expect(view().dataset.facing).toBe('false');
    expect(direction()).toBe('Güney-Doğu');
  });

  // The shown heading starts at 0, so the dead band applies to the very first reading as well: 0.4
  // is ignored. -10 passes it and is shown as 350.
  test('a first reading within 0.5 of 0 keeps the heading 0; a negative one gains a full turn', async () => {
    await open();
    emit(0.4);
    expect(view().dataset.heading).toBe('0.0');
    expect(direction()).toBe('Kuzey');
    emit(-10);
    expect(view().dataset.heading).toBe('350.0');
    expect(direction()).toBe('Kuzey-Batı');
  });

  // The values probe the class limits: 15 still belongs to the best class and 15.1 does not. A
  // missing accuracy falls into the same class as 61.
  test.each([
    [15, 'İyi'],
    [15.1, 'Normal'],
    [45, 'Düşük'],
    [61, 'Yanlış'],
    [null, 'Yanlış'],
  ])('accuracy %s reads %s', async (accuracy, name) => {
    await open();
    emit(10, accuracy);
    expect(screen.getByTestId('qibla-accuracy').textContent).toBe(`Pusula doğrulugu: ${name}`);
  });

  test('no compass sensor: the fixed text instead of the compass', async () => {
    await open();
    emit(null, null);
    expect(screen.getByTestId('qibla-no-sensor').textContent).toBe('Pusula Sensörü bulunamadı');
    expect(screen.queryByTestId('qibla-view')).toBeNull();
  });

  // A null heading is not final: the page goes on listening, so the next usable reading brings the
  // compass.
  test('a reading that comes after the page decided there is no compass shows the compass', async () => {
    await open();
    emit(null, null);
    expect(screen.getByTestId('qibla-no-sensor')).toBeInTheDocument();
    emit(90, 12);
    expect(screen.queryByTestId('qibla-no-sensor')).toBeNull();
    expect(view().dataset.heading).toBe('90.0');
    expect(direction()).toBe('Doğu');
  });

  // The watching mark is not part of the rendered markup; it is set on the element handed to
  // useCompassReading. Were that element replaced between loading, no-sensor and compass, the mark
  // would be lost, hence the identity check.
  test('says while it listens, from before the first reading on; stops listening when the page goes', async () => {
    const { unmount } = await open();
    expect(fake.listening).toBe(1);
    const marker = screen.getByTestId('qibla-compass');
    expect(marker).toHaveAttribute('data-watching', 'true');
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    emit(null, null);
    emit(45);
    // The same element through every state, so the mark stays.
    expect(screen.getByTestId('qibla-compass')).toBe(marker);
    expect(marker).toHaveAttribute('data-watching', 'true');
    unmount();
    // The listener must be released on unmount, or the compass would go on reporting to a page
    // that is gone.
    expect(fake.listening).toBe(0);
  });

  test('a notification of the place builds the compass anew with the heading back at 0', async () => {
    await open();
    emit(100);
    // 0.4 away from the shown 100, so it stays hidden in the dead band although it is the last
    // reading.
    emit(100.4);
    expect(view().dataset.heading).toBe('100.0');
    // The new build starts from 0 and takes the last reading again.
    await act(async () => location.notifyListeners());
    // Measured from 0 instead of 100, the same 100.4 is far outside the dead band and is now
    // shown.
    expect(view().dataset.heading).toBe('100.4');
  });
});

describe('without a place', () => {
  test('the not-available view with its message', async () => {
    await open({});
    expect(screen.getByTestId('location-not-available')).toBeInTheDocument();
    expect(screen.getByTestId('location-message').textContent).toBe(
      'Permission Denied. Please check settings.',
    );
    // The compass component is not mounted without a place, so no listening starts.
    expect(fake.listening).toBe(0);
  });
});

describe('a place state of no known kind', () => {
  test('shows the unknown-error view', async () => {
    class Odd extends LocationState {}
    // Overrides the getter so the page receives a state that matches none of its instanceof
    // checks. It still extends LocationProvider, so it can be provided under that type.
    location = new (class extends LocationProvider {
      override get locationState(): LocationState {
        return new Odd();
      }
    })({ onPlaceAvailable: async () => {} });
    await renderScreen(<QiblaScreen />, { wrap });
    expect(screen.getByTestId('unknown-error-screen')).toBeInTheDocument();
  });
});

describe('the calibration card', () => {
  test('opens from the app bar and closes only by its own button', async () => {
    await open();
    fireEvent.click(screen.getByTestId('qibla-calibrate'));
    const card = screen.getByTestId('qibla-calibration');
    expect(card.textContent).toContain('Pusulanı Kalibre Et');
    // A click on the card itself must leave it open; the close button is tried after that.
    fireEvent.click(card);
    expect(screen.getByTestId('qibla-calibration')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('qibla-calibration-close'));
    expect(screen.queryByTestId('qibla-calibration')).toBeNull();
  });
});
