export interface SortTabCallbacks {
  onTrending: () => void;
  onNewCards: () => void;
  onHighestToLowest: () => void;
  onLowestToHighest: () => void;
}

/** Text keys of the tab buttons, by tab index. */
export const sortTabLabelKeys = ['trending', 'new_cards', 'highest_to_lowest', 'lowest_to_highest'] as const;

/** The callback of tab `index`: 0 trending, 1 new cards, 2 high to low, 3 low to high. */
export function sortTabCallback(callbacks: SortTabCallbacks, index: number): (() => void) | undefined {
  return [callbacks.onTrending, callbacks.onNewCards, callbacks.onHighestToLowest, callbacks.onLowestToHighest][index];
}
