const BRANCH_INDEX_BY_PATH: ReadonlyMap<string, number> = new Map([
  ['/home', 0],
  ['/players', 1],
  ['/compare', 2],
  ['/inbox', 3],
  ['/more', 4],
]);

/** The shell branch of a destination path; a path outside the table maps to the home branch. */
export function mainShellBranchIndex(path: string): number {
  return BRANCH_INDEX_BY_PATH.get(path) ?? 0;
}

/** One main tab of the bottom bar. */
export class Destination {
  constructor(
    /** Asset path of the tab's icon. */
    readonly iconPath: string,
    /** The tab's location. */
    readonly path: string,
    /** Translation key of the tab's label. */
    readonly labelKey: string,
  ) {
    Object.freeze(this);
  }

  get mainShellBranchIndex(): number {
    return mainShellBranchIndex(this.path);
  }
}

/** The five main destinations, in display order. */
export const allDestinations: readonly Destination[] = Object.freeze([
  new Destination('assets/icons/home.svg', '/home', 'home'),
  new Destination('assets/icons/players.svg', '/players', 'players'),
  new Destination('assets/icons/nav_compare.svg', '/compare', 'compare'),
  new Destination('assets/icons/inbox.svg', '/inbox', 'inbox'),
  new Destination('assets/icons/more.svg', '/more', 'more'),
]);

export const INBOX_PATH = '/inbox';

export const MainShellTabDestinations = Object.freeze({
  /** All five for a signed-in user; without a user there is no inbox to show. */
  visible(isSignedIn: boolean): readonly Destination[] {
    return isSignedIn ? allDestinations : allDestinations.filter((tab) => tab.path !== INBOX_PATH);
  },
});
