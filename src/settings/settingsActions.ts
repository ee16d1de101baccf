import { config } from '../core/config';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { appStorePageUrl, type StoreListingRequest } from '../platform/storeReview';

/** The invitation text of "share the app": the localised line, then both stores' pages. */
export function shareAppText(l: AppLocalizations): string {
  return `${l.paylasicerik}\nAndroid - ${config.playStoreUrl}\nIOS -  ${appStorePageUrl(config.appStoreId)}`;
}

/** What "rate" asks the store-review launcher for: the review form of the app's own listing. */
export function rateAppRequest(): StoreListingRequest {
  return {
    androidAppId: config.androidPackageName,
    iOSAppId: config.appStoreId,
    writeReview: true,
    iOSBeta: false,
  };
}
