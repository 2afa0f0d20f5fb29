import type { AppliedFilter } from '@/core/models/applied_filter';
import type { PlayerSummary } from '@/core/models/player_summary';
import type { PlayersSummaryRetrievingData } from '@/core/models/players_summary_retrieving_data';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import { playerCardSize, playerSummaryVisibleWithHiddenIds } from '@/features/card_view';

/** The grid's two 16 px side margins and two 12 px column gaps. */
const gridChrome = 56;
export const gridColumns = 3;
export const gridSideMargin = 16;
export const gridGap = 12;
/** How close to the end of the list a scroll asks for the next page. */
export const loadMoreThreshold = 48;

/** Scale of a card in any three-column card list, by the card's format. */
export function getPlayerCardScaleForPreview(screenWidth: number, type: string): number {
  const base = type === 'DROVIK' ? 240 : type === 'LEGACY' ? 228 : 266.7;
  return (screenWidth - gridChrome) / gridColumns / base;
}

/** A row's height: its tallest card and the gap below it. */
export function previewRowHeight(cards: readonly Pick<PlayerSummary, 'type'>[], screenWidth: number): number {
  // Heights grow with the scale: the largest scale gives the tallest card. Worked out for every row of a
  // grid each time a page arrives, so without a size object per card.
  let largest = 0;
  for (const card of cards) largest = Math.max(largest, getPlayerCardScaleForPreview(screenWidth, card.type));
  return cards.length === 0 ? gridGap : playerCardSize(largest).height + gridGap;
}

/** Which of the grid's three views a tab shows. */
export type PlayersPreviewView = 'error' | 'loading' | 'list';

export function choosePlayersPreviewView(status: RetrievingStatus, visibleCount: number): PlayersPreviewView {
  if (visibleCount > 0) return 'list';
  if (status === RetrievingStatus.failure) return 'error';
  if (status === RetrievingStatus.loading || status === RetrievingStatus.initial) return 'loading';
  return 'list';
}

export function visiblePlayers(
  cards: readonly PlayerSummary[],
  hiddenIds: ReadonlySet<number>,
): readonly PlayerSummary[] {
  if (hiddenIds.size === 0) return cards;
  return cards.filter((card) => playerSummaryVisibleWithHiddenIds(card, hiddenIds));
}

export type PlayersPreviewFooter = 'endOfList' | 'loader' | 'space';

export type PlayersPreviewItem =
  | { readonly kind: 'row'; readonly index: number; readonly cards: readonly PlayerSummary[] }
  | { readonly kind: 'noResults' }
  | { readonly kind: 'footer'; readonly footer: PlayersPreviewFooter };

type RowItem = Extract<PlayersPreviewItem, { kind: 'row' }>;

function sameCards(row: RowItem | undefined, cards: readonly PlayerSummary[]): row is RowItem {
  return (
    row !== undefined && row.cards.length === cards.length && row.cards.every((card, index) => card === cards[index])
  );
}

/**
 * The list's items: rows of three cards and a footer; with no visible card under a search or
 * filters, the no-results message alone. Rows whose cards did not change are the previous
 * build's objects, so that a new page redraws only the rows it adds.
 */
export function buildPlayersPreviewItems(
  visible: readonly PlayerSummary[],
  data: Pick<PlayersSummaryRetrievingData, 'retrievingStatus' | 'hasReachedMax'>,
  searchedName: string | undefined,
  appliedFilters: readonly AppliedFilter[],
  previous: readonly PlayersPreviewItem[] = [],
): PlayersPreviewItem[] {
  if (visible.length === 0 && ((searchedName ?? '').trim() !== '' || appliedFilters.length > 0)) {
    return [{ kind: 'noResults' }];
  }
  const items: PlayersPreviewItem[] = [];
  for (let index = 0; index * gridColumns < visible.length; index++) {
    const cards = visible.slice(index * gridColumns, index * gridColumns + gridColumns);
    const earlier = previous[index];
    items.push(earlier?.kind === 'row' && sameCards(earlier, cards) ? earlier : { kind: 'row', index, cards });
  }
  const footer: PlayersPreviewFooter = data.hasReachedMax
    ? 'endOfList'
    : data.retrievingStatus === RetrievingStatus.loading && visible.length > 0
      ? 'loader'
      : 'space';
  items.push({ kind: 'footer', footer });
  return items;
}

/** One scroll notification of the list. */
export interface ListScrollMetrics {
  readonly offset: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
}

/** At the bottom: there is something to scroll and the offset is within 48 px of its end. */
export function isScrolledToBottom(metrics: ListScrollMetrics): boolean {
  const maxExtent = metrics.contentHeight - metrics.viewportHeight;
  return maxExtent > 0 && metrics.offset >= maxExtent - loadMoreThreshold;
}

/** Whether a scroll notification should ask for the next page. */
export function shouldLoadNextPage(
  metrics: ListScrollMetrics,
  data: Pick<PlayersSummaryRetrievingData, 'retrievingStatus' | 'hasReachedMax'>,
): boolean {
  return isScrolledToBottom(metrics) && !data.hasReachedMax && data.retrievingStatus !== RetrievingStatus.loading;
}

/** A translated text, or the fallback when the lookup fails, gives back the key or gives nothing. */
export function tryTranslate(translate: (key: string) => string, key: string, fallback: string): string {
  try {
    const text = translate(key);
    return text === key || text === '' ? fallback : text;
  } catch {
    return fallback;
  }
}
