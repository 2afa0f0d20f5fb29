import { useCallback, useEffect, useMemo, useState } from 'react';

import { scrollToTopWithDynamicDuration } from '@/core/extensions/scroll_controller_extensions';
import {
  type CustomBottomNavigationBarState,
  customNavBarKey,
} from '@/core/services/custom_bottom_navigation_bar_state';
import { ListScrollController } from '@/core/services/list_scroll_controller';
import { useOpenPlayerProfile } from '@/features/profile_route';
import { collapseMainFiltersSheetToLowest } from '@/core/sheets/shared/filters/main_filters_sheet/main_filters_sheet_registry';
import { ShowMainFiltersSheet } from '@/core/sheets/shared/filters/main_filters_sheet/show_main_filters_sheet';
import { useAppModel } from '@/core/providers/app_models';
import { PreviewPageController } from '@/features/players_database/presentation/players_preview/preview_page_controller';

import { DBPlayersPreview } from './db_players_preview';
import { PlayersDatabaseView } from './players_database_view';
import { sortEventForTab } from './players_database_tabs';

/** The tab bar's grid controllers when it exists, else the page's own. */
function gridScrollControllers(
  bar: CustomBottomNavigationBarState | undefined,
  own: readonly ListScrollController[],
): readonly ListScrollController[] {
  if (bar === undefined) return own;
  return [
    bar.trendingScrollController,
    bar.newCardsScrollController,
    bar.ratingDescScrollController,
    bar.ratingAscScrollController,
  ];
}

/** The players tab's root page: the four sorted card grids of the players database. */
export function PlayersDatabasePage() {
  const bloc = useAppModel('playersBloc');
  const [pageController] = useState(() => new PreviewPageController());
  useEffect(() => () => pageController.dispose(), [pageController]);
  const [ownControllers] = useState(() => [0, 1, 2, 3].map(() => new ListScrollController()));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isTabChangeAnimating, setTabChangeAnimating] = useState(false);

  const selectTab = useCallback(
    (index: number, byButton: boolean) => {
      if (byButton) setTabChangeAnimating(true);
      setCurrentIndex(index);
      const bar = customNavBarKey.currentState;
      if (bar !== undefined) bar.sortTabIndex = index;
      bloc.add(sortEventForTab(index));
    },
    [bloc],
  );

  const onPlayerTap = useOpenPlayerProfile();
  // Scrolling the grid lowers the main filters sheet to its chips.
  const onGridScroll = useCallback(() => void collapseMainFiltersSheetToLowest('playersBloc'), []);
  const filterSheet = useMemo(() => <ShowMainFiltersSheet supportedBloc="playersBloc" playInitialBounce />, []);

  const bar = customNavBarKey.currentState;
  const pages = useMemo(() => {
    const controllers = gridScrollControllers(bar, ownControllers);
    return [0, 1, 2, 3].map((tab) => (
      <DBPlayersPreview
        key={tab}
        tab={tab}
        scrollController={controllers[tab] as ListScrollController}
        onPlayerTap={onPlayerTap}
        onScroll={onGridScroll}
      />
    ));
  }, [bar, ownControllers, onPlayerTap, onGridScroll]);

  const onTopBarTap = useCallback(() => {
    const bar = customNavBarKey.currentState;
    if (bar !== undefined) scrollToTopWithDynamicDuration(bar.currentSortTabScrollController);
  }, []);

  return (
    <PlayersDatabaseView
      pageController={pageController}
      currentIndex={currentIndex}
      isTabChangeAnimating={isTabChangeAnimating}
      onPageSettled={() => setTabChangeAnimating(false)}
      onTopBarTap={onTopBarTap}
      pages={pages}
      onTabButton={(index) => selectTab(index, true)}
      onTabSwiped={(index) => selectTab(index, false)}
      filterSheet={filterSheet}
    />
  );
}
