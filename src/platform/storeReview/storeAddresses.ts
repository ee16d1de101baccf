import type { OperatingSystem } from '../system';

/** The iOS store's page of the app; the store's front page while the build has no identifier. */
export function appStorePageUrl(appStoreId: string): string {
  return appStoreId
    ? `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`
    : 'https://apps.apple.com/';
}

/** The Android store's page of an application identifier. */
export function playStorePageUrl(androidAppId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`;
}

export interface StoreListingRequest {
  /** The Android application identifier. */
  androidAppId: string;
  /** The iOS store identifier (digits); empty when the app is not in that store. */
  iOSAppId: string;
  /** Open the page at its review form where the store has one. */
  writeReview: boolean;
  /** The beta-testing listing instead of the store's. */
  iOSBeta: boolean;
}

/**
 * Where a review request leads: the iOS store on iOS when the build names the app there, else the
 * Android store page (`playStoreUrl`, the build's own address of it, when given).
 */
export function storeListingUrl(
  request: StoreListingRequest,
  system: OperatingSystem,
  playStoreUrl?: string,
): string {
  if (system === 'ios' && request.iOSAppId) {
    const id = encodeURIComponent(request.iOSAppId);
    if (request.iOSBeta) return `https://beta.itunes.apple.com/v1/app/${id}`;
    return `https://apps.apple.com/app/id${id}${request.writeReview ? '?action=write-review' : ''}`;
  }
  return playStoreUrl || playStorePageUrl(request.androidAppId);
}
