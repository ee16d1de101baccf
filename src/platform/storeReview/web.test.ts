/*
 * Checks which store address a review request leads to, first on the pure address functions and
 * then through the launcher with fakes in the registry. The second part shows that the system and
 * the URL launcher are looked up when a listing is opened.
 */
import { describe, expect, it } from 'vitest';
import { OperatingSystemKey } from '../system';
import { MemoryUrlLauncher, UrlLauncherKey } from '../urlLauncher';
import { appStorePageUrl, storeListingUrl, type StoreListingRequest } from './storeAddresses';
import { webStoreReview } from './web';
import { Get } from '../../core/registry';

/**
 * A complete request for an app listed in both stores; a test overrides only the field it is
 * about.
 */
const request = (over: Partial<StoreListingRequest> = {}): StoreListingRequest => ({
  androidAppId: 'com.tarvelo.app',
  iOSAppId: '123456789',
  writeReview: true,
  iOSBeta: false,
  ...over,
});

describe('storeListingUrl', () => {
  // Each row gives system, request, the build's own Play address and the expected result. A given
  // Play address is returned as it is, while an identifier is escaped: 'a b&c' becomes
  // 'a%20b%26c'.
  it.each([
    ['ios', request(), undefined, 'https://apps.apple.com/app/id123456789?action=write-review'],
    ['ios', request({ writeReview: false }), undefined, 'https://apps.apple.com/app/id123456789'],
    ['ios', request({ iOSBeta: true }), undefined, 'https://beta.itunes.apple.com/v1/app/123456789'],
    // Without an iOS identifier the Android page is the only one there is.
    [
      'ios',
      request({ iOSAppId: '' }),
      undefined,
      'https://play.google.com/store/apps/details?id=com.tarvelo.app',
    ],
    ['android', request(), undefined, 'https://play.google.com/store/apps/details?id=com.tarvelo.app'],
    ['web', request(), 'https://play.example/app', 'https://play.example/app'],
    [
      'android',
      request({ androidAppId: 'a b&c' }),
      '',
      'https://play.google.com/store/apps/details?id=a%20b%26c',
    ],
  ] as const)('%s %j %s → %s', (system, req, playUrl, expected) => {
    expect(storeListingUrl(req, system, playUrl)).toBe(expected);
  });

  it('the iOS page without an identifier is the store front', () => {
    expect(appStorePageUrl('')).toBe('https://apps.apple.com/');
    expect(appStorePageUrl('42')).toBe('https://apps.apple.com/app/id42');
  });
});

describe('webStoreReview', () => {
  it('opens the listing through the URL launcher', async () => {
    const launcher = new MemoryUrlLauncher();
    Get.replace(UrlLauncherKey, launcher);
    // On iOS with an identifier the configured Play address is not consulted, so the expected
    // value does not depend on the build's config.
    Get.replace(OperatingSystemKey, 'ios');
    await webStoreReview.openStoreListing(request());
    expect(launcher.launched).toEqual(['https://apps.apple.com/app/id123456789?action=write-review']);
  });
});
