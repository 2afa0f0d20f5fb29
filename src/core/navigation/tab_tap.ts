/*
 * Turns a tap on a bottom-bar tab into navigation. `decideTabTap` is a pure function from a
 * snapshot of the navigation state to one action; `handleTabTap` takes the snapshot, carries out
 * the action through its dependencies and then marks the tapped tab as the destination. The
 * snapshot has to come first, because the action changes the state it was read from. The inbox
 * differs: it opens a sheet and leaves the destination alone.
 */
import { scrollToTopWithDynamicDuration } from '@/core/extensions/scroll_to_top';
import type { HapticPattern } from '@/platform/haptics/types';

import { appRoutes } from '@/core/services/app_routes';
import type { CustomBottomNavigationBarState } from '@/core/services/custom_bottom_navigation_bar_state';
import { INBOX_PATH, type Destination } from './destination';
import type { NavigationProvider } from '@/core/providers/navigation_provider';

/** What a tap on a tab does, decided from the navigation state alone. */
export type TabTapAction =
  | { readonly kind: 'openInboxSheet' }
  /** Forget the open profile and take the players stack back to the database page. */
  | { readonly kind: 'returnToPlayersDatabase' }
  | { readonly kind: 'scrollSortTabListToTop' }
  | { readonly kind: 'none' }
  | { readonly kind: 'goBranch'; readonly index: number; readonly initialLocation: boolean };

export interface TabTapSituation {
  /** Path of the tapped tab. */
  readonly tabPath: string;
  readonly tabBranchIndex: number;
  /** `NavigationProvider.destination`. */
  readonly destination: string;
  readonly hasSavedProfile: boolean;
  readonly shellIndex: number;
  readonly locationPath: string;
}

export function decideTabTap(situation: TabTapSituation): TabTapAction {
  const { tabPath, tabBranchIndex, destination } = situation;
  if (tabPath === INBOX_PATH) return { kind: 'openInboxSheet' };
  // The marked destination, not the shell's index, makes this a re-tap; coming from compare falls
  // through to the default below, even with a profile saved.
  if (tabPath === '/players' && destination === '/players') {
    return situation.hasSavedProfile ? { kind: 'returnToPlayersDatabase' } : { kind: 'scrollSortTabListToTop' };
  }
  switch (tabPath) {
    case '/home':
      // Both checks are needed: on '/home/all-packs' the index matches but the path does not, so
      // the tap resets the branch to its first page.
      if (situation.shellIndex === tabBranchIndex && situation.locationPath === '/home') return { kind: 'none' };
      return { kind: 'goBranch', index: tabBranchIndex, initialLocation: true };
    // "compare" by name: the compare stack keeps only the comparison page.
    case '/compare':
    case '/more':
      return { kind: 'goBranch', index: tabBranchIndex, initialLocation: true };
    // Players reached from another tab keeps its stack, so a profile left open there is shown
    // again.
    default:
      return { kind: 'goBranch', index: tabBranchIndex, initialLocation: false };
  }
}

export interface TabTapDependencies {
  readonly navigation: Pick<
    NavigationProvider,
    'destination' | 'playerProfileSavedSummary' | 'updateDestination' | 'updatePlayerProfileSavedSummary'
  >;
  readonly barState: CustomBottomNavigationBarState;
  readonly vibrate: (pattern: HapticPattern) => void;
  /** Resolves when the sheet is closed. */
  readonly showInboxSheet: () => Promise<void>;
  readonly refreshUnreadStatus: () => Promise<void>;
  readonly isMounted: () => boolean;
}

/** Runs a tap on `tab`: a selection haptic, then what `decideTabTap` says, then the destination update. */
export async function handleTabTap(tab: Destination, deps: TabTapDependencies): Promise<void> {
  deps.vibrate('selection');
  const shell = deps.barState.navigationShell;
  const action = decideTabTap({
    tabPath: tab.path,
    tabBranchIndex: tab.mainShellBranchIndex,
    destination: deps.navigation.destination,
    hasSavedProfile: deps.navigation.playerProfileSavedSummary !== undefined,
    shellIndex: shell.currentIndex,
    locationPath: shell.currentLocationPath,
  });
  switch (action.kind) {
    case 'openInboxSheet':
      await deps.showInboxSheet();
      // The bar may have been unmounted while the sheet was open, so this is asked only now.
      if (deps.isMounted()) await deps.refreshUnreadStatus();
      return;
    case 'returnToPlayersDatabase':
      // With the summary gone, the next players tap scrolls the list instead of returning again.
      deps.navigation.updatePlayerProfileSavedSummary(undefined);
      shell.goBranch(appRoutes.players.branchIndex, { initialLocation: true });
      break;
    case 'scrollSortTabListToTop':
      scrollToTopWithDynamicDuration(deps.barState.currentSortTabScrollController);
      break;
    case 'goBranch':
      shell.goBranch(action.index, { initialLocation: action.initialLocation });
      break;
    case 'none':
      break;
  }
  // Reached after 'none' as well, so listeners hear of a tap that moved nothing.
  deps.navigation.updateDestination(tab.path);
}
