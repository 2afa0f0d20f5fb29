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
  /**
   * Leaves the page shown, which was pushed from branch `index` onto another branch's stack: branch
   * `index` shows again as it was left, and the page is taken off its stack (the stack's root stays),
   * so that it neither lingers under that branch nor stands in for its root.
   */
  returnToBranch(index: number): void;
}
