import { config } from '../../core/config';
import { operatingSystem } from '../system';
import { urlLauncher } from '../urlLauncher';
import type { StoreReviewLauncher } from './types';
import { storeListingUrl, type StoreListingRequest } from './storeAddresses';

/** The store's web page of the app, which the phone hands on to its store app. */
export const webStoreReview = {
  async openStoreListing(request: StoreListingRequest): Promise<void> {
    const url = storeListingUrl(request, operatingSystem(), config.playStoreUrl);
    await urlLauncher().launchUrl(url);
  },
} satisfies StoreReviewLauncher;
