import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import type { PlayerSummary } from '@/core/models/player_summary';
import { useAppModel } from '@/core/providers/app_models';
import { customNavBarKey } from '@/core/services/custom_bottom_navigation_bar_state';
import { ListScrollController } from '@/core/services/list_scroll_controller';

import { DBPlayersPreview } from './db_players_preview';
import { PreviewPageController } from './players_preview/preview_page_controller';
import { sortEventForTab } from './players_database_tabs';

/** What a page of the four sorted grids hands its view: the pager, the tab on screen and the tab handlers. */
export interface SortTabsViewProps {
  readonly pageController: PreviewPageController;
  readonly currentIndex: number;
  readonly isTabChangeAnimating: boolean;
  readonly onPageSettled: () => void;
  readonly onTabButton: (index: number) => void;
  readonly onTabSwiped: (index: number) => void;
  /** The four grids, in tab order. */
  readonly pages: readonly ReactNode[];
}

export interface SortTabsSetUp {
  readonly viewProps: SortTabsViewProps;
  /** The four grids' scroll controllers: the tab bar's when it exists, else the page's own. */
  readonly controllers: readonly ListScrollController[];
}

export interface SortTabsSetUpOptions {
  /** The container whose lists the grids show and whose sort events the tabs send. */
  readonly supportedBloc: 'playersBloc' | 'compareBloc';
  readonly initialIndex?: number;
  /** Hears every tab selection. */
  readonly onTabSelected?: (index: number) => void;
  readonly onPlayerTap: (card: PlayerSummary) => void;
  readonly onGridScroll: () => void;
}

/**
 * The tab set-up shared by the database page and the comparison's picker: a pager, the four grids
 * with their scroll controllers, and a tab selection that sends the container its sort event. A
 * button tap animates across the pages between.
 */
export function useSortTabsSetUp({
  supportedBloc,
  initialIndex = 0,
  onTabSelected,
  onPlayerTap,
  onGridScroll,
}: SortTabsSetUpOptions): SortTabsSetUp {
  const bloc = useAppModel(supportedBloc);
  const [pageController] = useState(() => new PreviewPageController());
  useEffect(() => () => pageController.dispose(), [pageController]);
  const [ownControllers] = useState(() => [0, 1, 2, 3].map(() => new ListScrollController()));
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [isTabChangeAnimating, setTabChangeAnimating] = useState(false);

  const selectTab = useCallback(
    (index: number, byButton: boolean) => {
      if (byButton) setTabChangeAnimating(true);
      setCurrentIndex(index);
      onTabSelected?.(index);
      bloc.add(sortEventForTab(index));
    },
    [bloc, onTabSelected],
  );

  const bar = customNavBarKey.current;
  const controllers = useMemo(
    () =>
      bar === undefined
        ? ownControllers
        : [
            bar.trendingScrollController,
            bar.newCardsScrollController,
            bar.ratingDescScrollController,
            bar.ratingAscScrollController,
          ],
    [bar, ownControllers],
  );

  const pages = useMemo(
    () =>
      controllers.map((controller, tab) => (
        <DBPlayersPreview
          key={tab}
          tab={tab}
          bloc={supportedBloc}
          scrollController={controller}
          onPlayerTap={onPlayerTap}
          onScroll={onGridScroll}
        />
      )),
    [controllers, supportedBloc, onPlayerTap, onGridScroll],
  );

  return {
    controllers,
    viewProps: {
      pageController,
      currentIndex,
      isTabChangeAnimating,
      onPageSettled: () => setTabChangeAnimating(false),
      onTabButton: (index) => selectTab(index, true),
      onTabSwiped: (index) => selectTab(index, false),
      pages,
    },
  };
}
