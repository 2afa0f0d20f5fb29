import { SortPlayers } from '@/core/models/sort_players';
import {
  type PlayersEvent,
  SortByNewCardsSwitched,
  SortByRatingDirectionSet,
  SortByTrendingSwitched,
} from '@/features/players_database/blocs/players_event';
import type { SortTabsStateView } from '@/core/blocs/shared/sort_tabs_state';

/** The players container's sort event of a tab: 0 trending, 1 new cards, 2 high to low, 3 low to high. */
export function sortEventForTab(index: number): PlayersEvent {
  switch (index) {
    case 1:
      return new SortByNewCardsSwitched();
    case 2:
      return new SortByRatingDirectionSet({ sortPlayers: SortPlayers.ratingDesc });
    case 3:
      return new SortByRatingDirectionSet({ sortPlayers: SortPlayers.ratingAsc });
    default:
      return new SortByTrendingSwitched();
  }
}

/** The list of a tab in the players state. */
export const tabDataSelectors = [
  (state: SortTabsStateView) => state.trendingData,
  (state: SortTabsStateView) => state.newCardsData,
  (state: SortTabsStateView) => state.highestToLowestData,
  (state: SortTabsStateView) => state.lowestToHighestData,
] as const;
