/*
 * Connects one sort tab's grid to the container named by `bloc`. The tab index picks a list
 * selector, and the list, the searched name and the applied filters are each selected from the
 * container's state on their own. Taps and scrolling go straight back to the caller, so nothing
 * here changes the container.
 */
import { memo } from 'react';

import { useBlocState } from '@/core/blocs/use_bloc_state';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useAppModel } from '@/core/providers/app_models';
import type { SortTabsBloc, SortTabsStateView } from '@/features/sort_tabs';
import { PlayersPreview } from '@/features/players_database/presentation/players_preview/players_preview';
import type { AttachableScrollController } from '@/features/players_database/presentation/players_preview/grid_scroll_position';

import { tabDataSelectors } from './players_database_tabs';

/**
 * Defined outside the component, so that each render passes the same function to `useBlocState`.
 */
const selectSearchedName = (state: SortTabsStateView) => state.playersFilters.searchedName;
const selectAppliedFilters = (state: SortTabsStateView) => state.appliedFiltersData.allAppliedFilters;

export interface DBPlayersPreviewProps {
  /** 0 trending, 1 new cards, 2 high to low, 3 low to high. */
  tab: number;
  scrollController: AttachableScrollController;
  onPlayerTap: (card: PlayerSummary) => void;
  onScroll: () => void;
  /** The container whose lists it shows. */
  bloc?: 'playersBloc' | 'compareBloc';
}

/** One sort tab's grid, redrawn from the players container's state. */
export const DBPlayersPreview = memo(function DBPlayersPreview({
  tab,
  scrollController,
  onPlayerTap,
  onScroll,
  bloc: blocKey = 'playersBloc',
}: DBPlayersPreviewProps) {
  const bloc = useAppModel(blocKey) as SortTabsBloc;
  // A tab outside 0 to 3 falls back to the trending list, as `sortEventForTab` does for its event.
  const data = useBlocState(bloc, tabDataSelectors[tab] ?? tabDataSelectors[0]);
  const searchedName = useBlocState(bloc, selectSearchedName);
  const appliedFilters = useBlocState(bloc, selectAppliedFilters);
  return (
    <PlayersPreview
      scrollController={scrollController}
      data={data}
      searchedName={searchedName}
      appliedFilters={appliedFilters}
      onPlayerTap={onPlayerTap}
      onScroll={onScroll}
      testID={blocKey === 'playersBloc' ? `players-grid-${tab}` : `compare-grid-${tab}`}
    />
  );
});
