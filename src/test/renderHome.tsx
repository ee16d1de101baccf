import { act } from '@testing-library/react';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Provide, useProvided } from '../core/providers';
import { Get } from '../core/registry';
import { LocalizationsProvider } from '../l10n/LocalizationsProvider';
import { GeocoderKey, MemoryGeocoder } from '../platform/geocoder';
import { LocationServiceKey, MemoryLocationService } from '../platform/location';
import { MemoryScreenCapture, ScreenCaptureKey } from '../platform/screenCapture';
import { MemoryShareSheet, ShareSheetKey } from '../platform/share';
import { AdhanDependencyProvider, LocationProvider } from '../prayer';
import { GlobalDependencyProvider } from '../state';
import { flush } from './prefs';
import type { RecordingNavigator } from './RecordingNavigator';
import { renderScreen } from './renderScreen';

/** The texts follow the stored language, as the app shell has them follow it. */
function LiveLanguage({ children }: { children: ReactNode }) {
  const global = useProvided(GlobalDependencyProvider);
  return <LocalizationsProvider code={global.locale}>{children}</LocalizationsProvider>;
}

function Ready({ onReady }: { onReady: () => void }) {
  useEffect(() => {
    onReady();
  }, [onReady]);
  return null;
}

export interface HomeRenderOptions {
  prefs?: Record<string, string | number | boolean>;
  lang?: string;
  navigator?: 'stack' | RecordingNavigator;
  /** The device position service; answers Istanbul by default. */
  positions?: MemoryLocationService;
}

/**
 * Renders a home-screen view with what the app puts above it: the settings stores, the place
 * (read from the stored one, as at start-up), the prayer settings, fakes for the platform.
 */
export async function renderHomeView(ui: ReactElement, options: HomeRenderOptions = {}) {
  const positions = options.positions ?? new MemoryLocationService();
  Get.replace(LocationServiceKey, positions);
  Get.replace(GeocoderKey, new MemoryGeocoder());
  const share = new MemoryShareSheet();
  Get.replace(ShareSheetKey, share);
  const capture = new MemoryScreenCapture();
  Get.replace(ScreenCaptureKey, capture);
  const location = new LocationProvider({ onPlaceAvailable: async () => {} });
  const adhan = new AdhanDependencyProvider();
  let mounted = false;
  const rendered = await renderScreen(ui, {
    prefs: options.prefs,
    lang: options.lang,
    navigator: options.navigator,
    wrap: (child) => (
      <LiveLanguage>
        <Provide value={location} type={LocationProvider}>
          <Provide value={adhan} type={AdhanDependencyProvider}>
            {child}
            <Ready onReady={() => (mounted = true)} />
          </Provide>
        </Provide>
      </LiveLanguage>
    ),
  });
  await act(async () => {
    await location.init({ deviceFix: false });
    location.notifyListeners();
  });
  await settle();
  if (!mounted) throw new Error('the view did not mount');
  return { ...rendered, location, adhan, positions, share, capture };
}

/** Lets pending promises, lazy imports and the renders they cause finish. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await flush();
    });
  }
}
