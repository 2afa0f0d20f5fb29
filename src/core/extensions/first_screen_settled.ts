/**
 * Settles once the first screen's downloads are done. The application's own screens come with it on a
 * phone (nothing is downloaded), so there is nothing to wait for; the browser build waits for its network.
 */
export function afterFirstScreen(): Promise<void> {
  return Promise.resolve();
}
