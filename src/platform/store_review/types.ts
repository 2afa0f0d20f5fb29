/** The store's in-app review prompt. */
export interface StoreReviewPlatform {
  /** Whether the store can show its review prompt on this device now. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show the prompt; the store decides whether it really appears. */
  requestReview(): Promise<void>;
}
