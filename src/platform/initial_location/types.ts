export interface InitialLocationPlatform {
  /**
   * Called before the router reads where the application was opened: an opening at the platform's
   * root "/" is moved to `path` in place, so the router's first state is that page and no redirect
   * pass follows. Any other opening (a deep link) is left as it is.
   */
  readonly openRootAt: (path: string) => void;
}
