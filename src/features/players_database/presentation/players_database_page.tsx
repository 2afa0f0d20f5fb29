import { useCallback, useMemo } from 'react';

import { scrollToTopWithDynamicDuration } from '@/core/extensions/scroll_to_top';
import { customNavBarKey } from '@/core/services/custom_bottom_navigation_bar_state';
import { useOpenPlayerProfile } from '@/features/profile_route';
import { collapseMainFiltersSheetToLowest, ShowMainFiltersSheet } from '@/features/player_filters';

import { PlayersDatabaseView } from './players_database_view';
import { useSortTabsSetUp } from './use_sort_tabs_set_up';

/** The tab bar keeps the tab on screen, for its scroll-to-top. */
function rememberSortTab(index: number): void {
  const bar = customNavBarKey.current;
  if (bar !== undefined) bar.sortTabIndex = index;
}

/** The players tab's root page: the four sorted card grids of the players database. */
export function PlayersDatabasePage() {
  const onPlayerTap = useOpenPlayerProfile();
  // Scrolling the grid lowers the main filters sheet to its chips.
  const onGridScroll = useCallback(() => void collapseMainFiltersSheetToLowest('playersBloc'), []);
  const filterSheet = useMemo(() => <ShowMainFiltersSheet supportedBloc="playersBloc" playInitialBounce />, []);

  const tabs = useSortTabsSetUp({
    supportedBloc: 'playersBloc',
    onTabSelected: rememberSortTab,
    onPlayerTap,
    onGridScroll,
  });

  const onTopBarTap = useCallback(() => {
    const bar = customNavBarKey.current;
    if (bar !== undefined) scrollToTopWithDynamicDuration(bar.currentSortTabScrollController);
  }, []);

  return <PlayersDatabaseView {...tabs.viewProps} onTopBarTap={onTopBarTap} filterSheet={filterSheet} />;
}
