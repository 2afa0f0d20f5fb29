import { customNavBarKey } from './custom_bottom_navigation_bar_state';

/**
 * A sheet that gives way to a user's profile page (a comment's author, a follow-list row) comes back when
 * that page closes. The sheet leaves what brings it back under the profile it opens; the page takes it as
 * it opens and runs it as it closes, so a profile reached any other way brings nothing back.
 *
 * The profile lives in the More branch, so a sheet on another branch opens it across branches. Leaving it
 * then means showing the branch the sheet was on again and taking the profile off the More stack: a plain
 * step back would stay in the More branch, or leave the profile standing there as the branch's only page.
 */
export interface ProfileReturn {
  readonly comeBack: () => void;
  /** The branch shown when the sheet gave way, when the tab shell was there. */
  readonly fromBranch: number | undefined;
}

const returns = new Map<string, ProfileReturn>();

// The reader's own profile is opened without a document id.
const keyOf = (profileDocumentId: string | undefined) => profileDocumentId ?? '';

export const UserProfileReturn = Object.freeze({
  whenClosed(profileDocumentId: string | undefined, comeBack: () => void): void {
    returns.set(keyOf(profileDocumentId), {
      comeBack,
      fromBranch: customNavBarKey.current?.navigationShell.currentIndex,
    });
  },
  take(profileDocumentId: string | undefined): ProfileReturn | undefined {
    const key = keyOf(profileDocumentId);
    const entry = returns.get(key);
    returns.delete(key);
    return entry;
  },
  /**
   * Whether a profile closing by other means (its stack reset, the page going away) brings the sheet back:
   * only while the branch the sheet was on is shown, so that the sheet never reopens over another tab.
   */
  comesBackOnClose(entry: ProfileReturn): boolean {
    const shell = customNavBarKey.current?.navigationShell;
    return entry.fromBranch === undefined || shell === undefined || shell.currentIndex === entry.fromBranch;
  },
  /**
   * Leaves the profile shown for the branch `entry` was opened from, when that is another branch than the
   * one shown. False when there is nothing to cross, and a step back on the shown stack leaves the page.
   */
  leaveAcrossBranches(entry: ProfileReturn | undefined): boolean {
    const shell = customNavBarKey.current?.navigationShell;
    if (entry?.fromBranch === undefined || shell === undefined || shell.currentIndex === entry.fromBranch) return false;
    shell.returnToBranch(entry.fromBranch);
    return true;
  },
});
