/**
 * Contract for showing a count on the application's icon.
 */
export interface AppBadgePlatform {
  setCount(count: number): Promise<void>;
}
