/*
 * Connects one sort tab's grid to the players container. Three selectors pick the tab's data, the
 * searched name and the applied filters out of the state, and the results go to `PlayersPreview`
 * together with the caller's controller and callbacks.
 */
import { memo } from 'react';

import { useBlocState } from '@/core/blocs/use_bloc_state';
import type { PlayerSummary } from '@/core/models/player_summary';
import { useAppModel } from '@/core/providers/app_models';
import { PlayersPreview } from '@/features/players/presentation/widgets/players_preview/players_preview';
import type { AttachableScrollController } from '@/features/players/presentation/widgets/players_preview/grid_scroll_position';
import type { PlayersState } from '@/features/players/blocs/players/players_state';

import { tabDataSelectors } from './players_database_tabs';

/**
 * Defined at module level so that each render hands the hook the same function.
 */
const selectSearchedName = (state: PlayersState) => state.playersFilters.searchedName;
const selectAppliedFilters = (state: PlayersState) => state.appliedFiltersData.allAppliedFilters;

export interface DBPlayersPreviewProps {
  /** 0 trending, 1 new cards, 2 high to low, 3 low to high. */
  tab: number;
  scrollController: AttachableScrollController;
  /**
   * The component is memoised by shallow comparison, so a callback created anew by the parent on
   * each render defeats it.
   */
  onPlayerTap: (card: PlayerSummary) => void;
  onScroll: () => void;
}

/** One sort tab's grid, redrawn from the players container's state. */
export const DBPlayersPreview = memo(function DBPlayersPreview({
  tab,
  scrollController,
  onPlayerTap,
  onScroll,
}: DBPlayersPreviewProps) {
  const bloc = useAppModel('playersBloc');
  // An index without a selector shows the data of tab 0.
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
      testID={`players-grid-${tab}`}
    />
  );
});
