/*
 * Stands in for the store's review prompt in memory, counting calls and answering with whatever
 * `available` holds.
 */
import type { StoreReviewPlatform } from './types';

export class FakeStoreReviewPlatform implements StoreReviewPlatform {
  available = true;
  availabilityChecks = 0;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    this.availabilityChecks += 1;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
