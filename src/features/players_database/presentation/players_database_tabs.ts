import { SortPlayers } from '@/core/models/sort_players';
import {
  SortByNewCardsSwitched,
  SortByRatingDirectionSet,
  SortByTrendingSwitched,
  type SortTabsEvent,
  type SortTabsStateView,
} from '@/features/sort_tabs';

/** A list container's sort event of a tab: 0 trending, 1 new cards, 2 high to low, 3 low to high. */
export function sortEventForTab(index: number): SortTabsEvent {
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

/** The list of a tab in a list container's state. */
export const tabDataSelectors = [
  (state: SortTabsStateView) => state.trendingData,
  (state: SortTabsStateView) => state.newCardsData,
  (state: SortTabsStateView) => state.highestToLowestData,
  (state: SortTabsStateView) => state.lowestToHighestData,
] as const;
