import { Get, InstanceKey } from '../../core/registry';
import { webStoreReview } from './web';
import type { StoreReviewLauncher } from './types';

export * from './types';
export type { StoreListingRequest } from './storeAddresses';
export { appStorePageUrl, playStorePageUrl, storeListingUrl } from './storeAddresses';
export { rateAppRequest } from './ownListing';

/** The store-page launcher the app uses. Tests put a fake in its place with `Get.replace(StoreReviewKey, fake)`. */
export const StoreReviewKey = new InstanceKey<StoreReviewLauncher>(
  'StoreReviewLauncher',
  () => webStoreReview,
);

export const storeReview = (): StoreReviewLauncher => Get.find(StoreReviewKey);

export { MemoryStoreReview } from './memory';
