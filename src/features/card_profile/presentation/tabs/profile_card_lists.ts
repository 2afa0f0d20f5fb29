import type { PlayerSummary } from '@/core/models/player_summary';
import type { PlayersSummaryRetrievingData } from '@/core/models/players_summary_retrieving_data';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import { playerSummaryVisibleWithHiddenIds } from '@/features/card_view';

/** A card's rating with its skin's lasting and temporary bonuses. */
export function totalRating(card: PlayerSummary): number {
  const skin = card.skin;
  if (skin === undefined) return card.rating;
  const bonuses = skin.skinAttributeBonus;
  const lasting = Object.prototype.hasOwnProperty.call(bonuses, 'additionalRating') ? bonuses.additionalRating! : 0;
  return card.rating + lasting + (skin.temporaryBonuses?.additionalRating ?? 0);
}

/** The cards a profile's list shows: never the open card itself nor a hidden card; optionally best first. */
export function visibleSortedCards(
  cards: readonly PlayerSummary[],
  openMongoId: string,
  hiddenIds: ReadonlySet<number>,
  sortByRating: boolean,
): PlayerSummary[] {
  const kept = cards.filter(
    (card) => card.mongoId !== openMongoId && playerSummaryVisibleWithHiddenIds(card, hiddenIds),
  );
  if (!sortByRating) return kept;
  return kept
    .map((card) => ({ card, total: totalRating(card) }))
    .sort((a, b) => b.total - a.total)
    .map(({ card }) => card);
}

/** Similar players leave out every version of the open card's player as well. */
export function visibleSimilarCards(
  cards: readonly PlayerSummary[],
  open: PlayerSummary,
  hiddenIds: ReadonlySet<number>,
): PlayerSummary[] {
  return cards.filter(
    (card) =>
      card.id !== open.id && card.mongoId !== open.mongoId && playerSummaryVisibleWithHiddenIds(card, hiddenIds),
  );
}

/** Three cards to a row. */
export function cardRows<T>(cards: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < cards.length; start += 3) rows.push(cards.slice(start, start + 3));
  return rows;
}

/** How close to a list's end a scroll asks for the next page. */
export const profileListLoadMoreThreshold = 48;

export interface ListScrollMetrics {
  readonly offset: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
}

/** A list too short to scroll never asks for more. */
export function isNearListEnd({ offset, contentHeight, viewportHeight }: ListScrollMetrics): boolean {
  const maxExtent = contentHeight - viewportHeight;
  return maxExtent > 0 && offset >= maxExtent - profileListLoadMoreThreshold;
}

export type SimilarPlayersView = 'spinner' | 'failure' | 'grid' | 'empty';

export function similarPlayersView(
  list: PlayersSummaryRetrievingData | undefined,
  visibleCount: number,
): SimilarPlayersView {
  const status = list?.retrievingStatus ?? RetrievingStatus.initial;
  if (status === RetrievingStatus.initial) return 'spinner';
  if (status === RetrievingStatus.loading && visibleCount === 0 && list?.lastFetchedPage === undefined)
    return 'spinner';
  if (status === RetrievingStatus.failure && visibleCount === 0) return 'failure';
  return visibleCount > 0 ? 'grid' : 'empty';
}

/** The last row of a paged list: a spinner while a further page loads, else empty space. */
export function listFooter(list: PlayersSummaryRetrievingData | undefined): 'spinner' | 'space' {
  return list?.retrievingStatus === RetrievingStatus.loading && !list.hasReachedMax ? 'spinner' : 'space';
}
