/*
 * Checks tab taps in three layers: the mapping from paths to branches, the pure choice made by
 * `decideTabTap`, and the effects `handleTabTap` runs from that choice. The decision cases are
 * partial situations laid over a home-page default. The effect cases pair a real navigation
 * provider and bar state with a fake shell. The shell, haptic, sheet and refresh fakes append to
 * one shared `calls` array, so a single comparison shows both what ran and in which order.
 */
import type { ScrollPosition } from '@/core/extensions/scroll_to_top';
import { PlayerAttributes } from '@/core/models/player_attributes';
import { PlayerSummary } from '@/core/models/player_summary';

import { CustomBottomNavigationBarState } from '@/core/services/custom_bottom_navigation_bar_state';
import { allDestinations, mainShellBranchIndex, MainShellTabDestinations } from './destination';
import { NavigationProvider } from '@/core/providers/navigation_provider';
import type { MainNavigationShell } from '@/core/services/navigation_shell';
import { decideTabTap, handleTabTap, type TabTapSituation } from './tab_tap';

/**
 * Its contents do not matter here: the handler only asks whether a saved summary is undefined.
 */
const card = new PlayerSummary({
  mongoId: '1',
  id: 1,
  zidiroriId: '1',
  type: 'DROVIK',
  playerName: 'P',
  rating: 80,
  cardName: 'P',
  role: 'CF',
  attributes: PlayerAttributes.zero(),
  matchName: 'P',
});

/**
 * Throws on an unknown path, so a mistyped tab fails here and not later as an undefined
 * destination inside the handler.
 */
function tab(path: string) {
  const found = allDestinations.find((destination) => destination.path === path);
  if (!found) throw new Error(path);
  return found;
}

describe('destinations', () => {
  it('a signed-out user sees four tabs in display order, a signed-in user all five', () => {
    expect(MainShellTabDestinations.visible(false).map((d) => d.path)).toEqual([
      '/home',
      '/players',
      '/compare',
      '/more',
    ]);
    expect(MainShellTabDestinations.visible(true).map((d) => d.path)).toEqual([
      '/home',
      '/players',
      '/compare',
      '/inbox',
      '/more',
    ]);
  });

  // Matching is exact: a nested path, an empty one and one in another case all fall back to branch
  // 0, so a result of 0 does not prove that the path was '/home'.
  it.each([
    ['/home', 0],
    ['/players', 1],
    ['/compare', 2],
    ['/inbox', 3],
    ['/more', 4],
    ['/players/player/x', 0],
    ['', 0],
    ['/HOME', 0],
  ])('%j is branch %i', (path, index) => {
    expect(mainShellBranchIndex(path)).toBe(index);
  });
});

describe('decideTabTap', () => {
  // The defaults describe a home tap on the home page itself, so a case names only what differs
  // and the empty override is the 'none' case.
  const at = (overrides: Partial<TabTapSituation>): TabTapSituation => ({
    tabPath: '/home',
    tabBranchIndex: 0,
    destination: '/home',
    hasSavedProfile: false,
    shellIndex: 0,
    locationPath: '/home',
    ...overrides,
  });

  // The players rows turn on `destination`. With '/players' marked, the saved profile chooses
  // between returning and scrolling; with '/compare' marked, the same saved profile is ignored and
  // the branch is switched with its stack kept.
  it.each<[string, Partial<TabTapSituation>, ReturnType<typeof decideTabTap>]>([
    [
      'the inbox, whatever is shown',
      { tabPath: '/inbox', tabBranchIndex: 3, destination: '/inbox' },
      { kind: 'openInboxSheet' },
    ],
    [
      'players again with a profile remembered',
      { tabPath: '/players', tabBranchIndex: 1, destination: '/players', hasSavedProfile: true, shellIndex: 1 },
      { kind: 'returnToPlayersDatabase' },
    ],
    [
      'players again without one',
      { tabPath: '/players', tabBranchIndex: 1, destination: '/players', shellIndex: 1 },
      { kind: 'scrollSortTabListToTop' },
    ],
    [
      'players from compare, profile open on the players stack',
      { tabPath: '/players', tabBranchIndex: 1, destination: '/compare', hasSavedProfile: true, shellIndex: 2 },
      { kind: 'goBranch', index: 1, initialLocation: false },
    ],
    ['home on the home page itself', {}, { kind: 'none' }],
    [
      'home on the all-packs page',
      { locationPath: '/home/all-packs' },
      { kind: 'goBranch', index: 0, initialLocation: true },
    ],
    [
      'home from another branch',
      { shellIndex: 4, locationPath: '/more', destination: '/more' },
      { kind: 'goBranch', index: 0, initialLocation: true },
    ],
    [
      'compare from the add-player page',
      {
        tabPath: '/compare',
        tabBranchIndex: 2,
        destination: '/compare',
        shellIndex: 2,
        locationPath: '/compare/add-player',
      },
      { kind: 'goBranch', index: 2, initialLocation: true },
    ],
    [
      'more from its builds page',
      { tabPath: '/more', tabBranchIndex: 4, destination: '/more', shellIndex: 4, locationPath: '/more/my-builds' },
      { kind: 'goBranch', index: 4, initialLocation: true },
    ],
  ])('%s', (_label, situation, action) => {
    expect(decideTabTap(at(situation))).toEqual(action);
  });
});

describe('handleTabTap', () => {
  // The fake shell records calls but never moves: its index and path stay as given here, so a
  // second tap in one test sees the same location as the first.
  function setUp(shellIndex = 0, locationPath = '/home') {
    const calls: string[] = [];
    const shell: MainNavigationShell = {
      currentIndex: shellIndex,
      currentLocationPath: locationPath,
      // The suffix appears only when the branch is sent to its initial location, so a bare
      // 'goBranch 1' means that its stack was left as it was.
      goBranch: (index, options) => calls.push(`goBranch ${index}${options?.initialLocation ? ' initial' : ''}`),
      returnToBranch: (index) => calls.push(`returnToBranch ${index}`),
    };
    const barState = new CustomBottomNavigationBarState(shell);
    const navigation = new NavigationProvider();
    let notified = 0;
    navigation.addListener(() => (notified += 1));
    let closeSheet: () => void = () => undefined;
    const deps = {
      navigation,
      barState,
      vibrate: jest.fn(async () => {
        calls.push('haptic');
      }),
      showInboxSheet: jest.fn(
        () =>
          new Promise<void>((resolve) => {
            calls.push('sheet');
            closeSheet = resolve;
          }),
      ),
      refreshUnreadStatus: jest.fn(async () => {
        calls.push('refresh');
      }),
      isMounted: jest.fn(() => true),
    };
    // `closeSheet` is wrapped because the inner variable is replaced each time a sheet opens; a
    // test that took the function before the tap still closes the latest sheet.
    return { calls, barState, navigation, deps, notifications: () => notified, closeSheet: () => closeSheet() };
  }

  // Targets and durations are recorded flat, so [0, 600] is one scroll to offset 0 lasting 600 ms.
  function attachList(offset: number) {
    const position: ScrollPosition & { animations: number[] } = {
      offset,
      animations: [],
      animateTo(to, options) {
        this.animations.push(to, options.durationMs);
      },
    };
    return position;
  }

  it('the inbox tab opens the sheet each time, refreshes after it closes, and never changes the destination', async () => {
    const { calls, deps, navigation, closeSheet } = setUp();
    for (let i = 0; i < 2; i += 1) {
      // Not awaited yet: the tap stays pending until the sheet's promise resolves, so awaiting it
      // before `closeSheet` would hang the test.
      const tap = handleTabTap(tab('/inbox'), deps);
      await Promise.resolve();
      await Promise.resolve();
      expect(calls.at(-1)).toBe('sheet');
      closeSheet();
      await tap;
    }
    expect(calls).toEqual(['haptic', 'sheet', 'refresh', 'haptic', 'sheet', 'refresh']);
    // The inbox case returns before the destination update, so the tab marked before the tap stays
    // marked.
    expect(navigation.destination).toBe('/home');
  });

  it('does not refresh the unread state when the bar is gone once the sheet closes', async () => {
    const { calls, deps, closeSheet } = setUp();
    // The handler asks only after the sheet has closed, so false from the start stands for a bar
    // that went away while the sheet was open.
    deps.isMounted.mockReturnValue(false);
    const tap = handleTabTap(tab('/inbox'), deps);
    await Promise.resolve();
    await Promise.resolve();
    closeSheet();
    await tap;
    expect(calls).toEqual(['haptic', 'sheet']);
  });

  it('a players re-tap first returns from a profile to the database, then scrolls the current sort tab list', async () => {
    const { calls, deps, navigation, barState } = setUp(1, '/players/player/x');
    // Both this and the saved card are needed for the first tap to return: without '/players' as
    // the destination it would count as a switch from another tab.
    navigation.updateDestination('/players');
    navigation.updatePlayerProfileSavedSummary(card);
    barState.sortTabIndex = 3;
    const ratingAsc = attachList(2000);
    const trending = attachList(500);
    barState.ratingAscScrollController.attach(ratingAsc);
    barState.trendingScrollController.attach(trending);

    await handleTabTap(tab('/players'), deps);
    // Clearing the saved card is what turns the second tap into a scroll, since the fake shell
    // still reports the profile's path.
    expect(navigation.playerProfileSavedSummary).toBeUndefined();
    expect(calls).toEqual(['haptic', 'goBranch 1 initial']);

    await handleTabTap(tab('/players'), deps);
    // The duration depends on the starting offset: 2000 gives 600 ms here, while 100 gives 220 ms
    // in the next test.
    expect(ratingAsc.animations).toEqual([0, 600]);
    expect(trending.animations).toEqual([]);
    expect(calls).toEqual(['haptic', 'goBranch 1 initial', 'haptic']);
  });

  it('an unknown sort tab index scrolls the trending list', async () => {
    const { deps, navigation, barState } = setUp(1, '/players');
    navigation.updateDestination('/players');
    barState.sortTabIndex = 7;
    const trending = attachList(100);
    barState.trendingScrollController.attach(trending);
    await handleTabTap(tab('/players'), deps);
    expect(trending.animations).toEqual([0, 220]);
  });

  it('on the home page a home tap moves nothing but still notifies the destination', async () => {
    const { calls, deps, notifications } = setUp(0, '/home');
    const before = notifications();
    await handleTabTap(tab('/home'), deps);
    expect(calls).toEqual(['haptic']);
    // '/home' was already the destination, so the extra notification shows that setting the same
    // value again still reaches listeners.
    expect(notifications()).toBe(before + 1);
  });

  it('switching to players from compare keeps the players stack and marks players', async () => {
    const { calls, deps, navigation } = setUp(2, '/compare');
    navigation.updateDestination('/compare');
    await handleTabTap(tab('/players'), deps);
    expect(calls).toEqual(['haptic', 'goBranch 1']);
    expect(navigation.destination).toBe('/players');
  });
});
