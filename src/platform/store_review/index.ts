import type * as ExpoStoreReview from 'expo-store-review';

import type { StoreReviewPlatform } from './types';

let storeReview: typeof ExpoStoreReview | undefined;

/** Loaded on first use, so importing this file needs no native side (start-up only asks from the third launch). */
function native(): typeof ExpoStoreReview {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  storeReview ??= require('expo-store-review') as typeof ExpoStoreReview;
  return storeReview;
}

export const storeReviewPlatform = {
  isAvailable: () => native().isAvailableAsync(),
  requestReview: () => native().requestReview(),
} satisfies StoreReviewPlatform;
