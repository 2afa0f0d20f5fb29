/*
 * Pins down the pure rules behind the profile's card lists: which cards stay, in what order, how
 * they split into rows, when a scroll asks for more and which view the similar players get. Cards
 * are built by a small helper that sets only what a case needs, and results are compared by their
 * ids.
 */
import { PlayerAttributes } from '@/core/models/player_attributes';
import { PlayerSummary } from '@/core/models/player_summary';
import { PlayersSummaryRetrievingData } from '@/core/models/players_summary_retrieving_data';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import { Skin } from '@/core/models/skin';

import {
  cardRows,
  isNearListEnd,
  similarPlayersView,
  visibleSimilarCards,
  visibleSortedCards,
} from './profile_card_lists';

/**
 * The numeric id follows the string id unless a case sets it, so two cards can be versions of one
 * player: different string ids with the same number. A skin is added only when given, with the
 * case's fields laid over the defaults.
 */
function card(mongoId: string, rating: number, { id = Number(mongoId), skin }: { id?: number; skin?: object } = {}) {
  return new PlayerSummary({
    mongoId,
    id,
    zidiroriId: mongoId,
    type: 'DROVIK',
    playerName: 'P',
    rating,
    cardName: 'P',
    role: 'CF',
    attributes: PlayerAttributes.zero(),
    matchName: 'P',
    ...(skin !== undefined && {
      skin: Skin.fromJson({
        _id: 's',
        skinSeriesName: 'S',
        additionalPerks: [],
        show_player_name: true,
        show_app_logo: false,
        show_card_frame: true,
        imagePaths: {},
        ...skin,
      }),
    }),
  });
}

const mongoIds = (cards: readonly PlayerSummary[]) => cards.map((entry) => entry.mongoId);

describe('visibleSortedCards', () => {
  // Card 4 is the open one and card 5 is hidden, though both have the highest ratings. Card 3
  // counts as 97 + 2 + 2 = 101 and passes 99 and 98. With either bonus left out it would only tie
  // with card 2 at 99 and come after it, so the order proves that both are added.
  it('drops the open card and hidden cards, and sorts packs by rating with skin bonuses', () => {
    const cards = [
      card('1', 98),
      card('2', 99),
      card('3', 97, {
        skin: { skinAttributeBonus: { additionalRating: 2 }, temporaryBonuses: { additionalRating: 2 } },
      }),
      card('4', 120),
      card('5', 110),
    ];
    expect(mongoIds(visibleSortedCards(cards, '4', new Set([5]), true))).toEqual(['3', '2', '1']);
    // Without sorting, the same three cards keep the order they came in.
    expect(mongoIds(visibleSortedCards(cards, '4', new Set([5]), false))).toEqual(['1', '2', '3']);
  });
});

describe('visibleSimilarCards', () => {
  // Each dropped card fails for a reason of its own: card 2 shares the player's number 7, card 1
  // shares the string id although its number is 9, and card 4 is hidden by number 11.
  it('leaves out every version of the open player', () => {
    const open = card('1', 90, { id: 7 });
    const cards = [
      card('2', 90, { id: 7 }),
      card('3', 90, { id: 8 }),
      card('1', 90, { id: 9 }),
      card('4', 90, { id: 11 }),
    ];
    expect(mongoIds(visibleSimilarCards(cards, open, new Set([11])))).toEqual(['3']);
  });
});

describe('cardRows', () => {
  // The last row holds what is left over, and no cards give no rows rather than one empty row.
  it.each([
    [3, [3]],
    [7, [3, 3, 1]],
    [0, []],
  ])('%s cards make rows of %j', (count, sizes) => {
    expect(cardRows(Array.from({ length: count }, (_, index) => index)).map((row) => row.length)).toEqual(sizes);
  });
});

describe('isNearListEnd', () => {
  // Content of 1000 in a view of 800 scrolls by 200 at most, and the threshold of 48 puts the
  // limit at 152: 151 is still too early. Content shorter than the view is never near its end.
  it.each([
    [{ offset: 151, contentHeight: 1000, viewportHeight: 800 }, false],
    [{ offset: 152, contentHeight: 1000, viewportHeight: 800 }, true],
    [{ offset: 0, contentHeight: 600, viewportHeight: 800 }, false],
  ])('%j → %s', (metrics, near) => {
    expect(isNearListEnd(metrics)).toBe(near);
  });
});

describe('similarPlayersView', () => {
  const list = (status: RetrievingStatus, lastFetchedPage?: number) =>
    PlayersSummaryRetrievingData.initial.copyWith({ retrievingStatus: status, lastFetchedPage });
  // Cards that can be seen win over a failure. Once a page has been fetched, loading again with
  // nothing visible stays on the empty view instead of going back to the spinner.
  it.each([
    ['nothing asked yet', undefined, 0, 'spinner'],
    ['a first page loading', list(RetrievingStatus.loading), 0, 'spinner'],
    ['a first page failed', list(RetrievingStatus.failure, 1), 0, 'failure'],
    ['a later page failed with cards', list(RetrievingStatus.failure, 1), 3, 'grid'],
    ['a loaded empty page', list(RetrievingStatus.success, 1), 0, 'empty'],
    ['a refresh loading after an empty page', list(RetrievingStatus.loading, 1), 0, 'empty'],
  ])('%s shows %s', (_label, data, visible, view) => {
    expect(similarPlayersView(data, visible)).toBe(view);
  });
});
