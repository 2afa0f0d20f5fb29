/**
 * The four sort orders of the card lists. The tab bar shows them in another order, so map a
 * member to its tab by member, never by position.
 */
export const SortPlayers = {
  trending: 'trending',
  ratingAsc: 'ratingAsc',
  ratingDesc: 'ratingDesc',
  newCards: 'newCards',
} as const;

export type SortPlayers = (typeof SortPlayers)[keyof typeof SortPlayers];

export const sortPlayersValues: readonly SortPlayers[] = Object.values(SortPlayers);

export const isTrending = (sort: SortPlayers): boolean => sort === SortPlayers.trending;
export const isRatingAsc = (sort: SortPlayers): boolean => sort === SortPlayers.ratingAsc;
export const isRatingDesc = (sort: SortPlayers): boolean => sort === SortPlayers.ratingDesc;
export const isNewCards = (sort: SortPlayers): boolean => sort === SortPlayers.newCards;
