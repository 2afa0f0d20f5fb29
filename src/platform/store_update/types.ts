/** The store's answer to "is a newer version of the application available?". */
export type StoreUpdateAnswer = 'available' | 'notAvailable' | 'unknown';

export interface StoreUpdatePlatform {
  checkForUpdate(): Promise<StoreUpdateAnswer>;
}
