export interface PageIdlePlatform {
  /**
   * Settles once the page has loaded, painted its next frame and gone idle (or a few seconds after the paint if
   * it never idles): work that should not share the network or the main thread with the first screen waits for it.
   */
  afterLoadedAndIdle(): Promise<void>;
}
