import { config } from '../../core/config';
import type { StoreListingRequest } from './storeAddresses';

/** What "rate" asks the store-review launcher for: the review form of the app's own listing. */
export function rateAppRequest(): StoreListingRequest {
  return {
    androidAppId: config.androidPackageName,
    iOSAppId: config.appStoreId,
    writeReview: true,
    iOSBeta: false,
  };
}
