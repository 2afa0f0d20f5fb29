/** The tab shell as the bar and the screens steer it. */
export interface MainNavigationShell {
  /** Index of the branch shown. */
  readonly currentIndex: number;
  /** Path of the location shown, without its query. */
  readonly currentLocationPath: string;
  /**
   * Shows branch `index`: its stack as it was left, or with `initialLocation` only its root page.
   */
  goBranch(index: number, options?: { readonly initialLocation?: boolean }): void;
}
