import type { StoreListingRequest } from './storeAddresses';

/** Opens the app's page in the system's app store, to rate or review it. */
export interface StoreReviewLauncher {
  openStoreListing(request: StoreListingRequest): Promise<void>;
}
