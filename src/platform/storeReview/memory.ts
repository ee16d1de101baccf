/*
 * Stands in for the store launcher in tests, keeping requests in call order and opening nothing.
 */
import type { StoreReviewLauncher } from './types';
import type { StoreListingRequest } from './storeAddresses';

/** Test launcher: records every request. */
export class MemoryStoreReview implements StoreReviewLauncher {
  readonly requests: StoreListingRequest[] = [];

  async openStoreListing(request: StoreListingRequest): Promise<void> {
    this.requests.push(request);
  }
}
