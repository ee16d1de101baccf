import { webStoreReview } from './web';
import type { StoreListingRequest } from './storeAddresses';

export type { StoreListingRequest } from './storeAddresses';
export { appStorePageUrl, playStorePageUrl, storeListingUrl } from './storeAddresses';

/** Opens the app's page in the system's app store, to rate or review it. */
export interface StoreReviewLauncher {
  openStoreListing(request: StoreListingRequest): Promise<void>;
}

/** The launcher the app uses. Read it at call time: tests may replace it. */
export let storeReview: StoreReviewLauncher = webStoreReview;

/** Tests: use the given launcher; null restores the app's. */
export function setStoreReviewForTest(launcher: StoreReviewLauncher | null): void {
  storeReview = launcher ?? webStoreReview;
}

export { MemoryStoreReview } from './memory';
