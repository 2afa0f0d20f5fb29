import type { StoreReviewPlatform } from './types';

/**
 * A browser has no store. The prompt reports itself available, so the review rule runs as on a
 * phone, and a request shows nothing.
 */
export const storeReviewPlatform = {
  isAvailable: async () => true,
  requestReview: async () => undefined,
} satisfies StoreReviewPlatform;
