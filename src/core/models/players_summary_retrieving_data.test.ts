/*
 * Checks the value behaviour of the paged card-list state and the predicates that go with the sort
 * options. A fully populated state is derived from the shared empty one, and the cases copy it
 * with changes and compare the results. Sharing it between cases works because records are frozen
 * and copyWith builds a new instance.
 */
import { PlayerAttributes } from './player_attributes';
import { PlayerSummary } from './player_summary';
import { PlayersSummaryRetrievingData } from './players_summary_retrieving_data';
import { RetrievingStatus } from './retrieving_status';
import { isNewCards, isRatingAsc, isRatingDesc, isTrending, sortPlayersValues } from './sort_players';

const card = (id: number) =>
  new PlayerSummary({
    mongoId: String(id),
    id,
    zidiroriId: String(id),
    type: 'DROVIK',
    playerName: `P${id}`,
    rating: 80,
    cardName: `P${id}`,
    role: 'CF',
    attributes: PlayerAttributes.zero(),
    matchName: `P${id}`,
  });

const { initial } = PlayersSummaryRetrievingData;

describe('PlayersSummaryRetrievingData', () => {
  // Sets all three optional fields, so that clearing one is a visible change; hasReachedMax stays
  // false from the initial value.
  const loaded = initial.copyWith({
    playersSummary: [card(1), card(2)],
    retrievingStatus: RetrievingStatus.success,
    activePlayerMongoId: '1',
    snapshotTs: '2024-01-01T00:00:00Z',
    lastFetchedPage: 1,
  });

  it('starts from one shared empty value', () => {
    expect(initial.playersSummary).toEqual([]);
    expect(initial.retrievingStatus).toBe(RetrievingStatus.initial);
    expect(
      initial.equals(
        new PlayersSummaryRetrievingData({ playersSummary: [], retrievingStatus: 'initial', hasReachedMax: false }),
      ),
    ).toBe(true);
    expect(initial.copyWith().equals(initial)).toBe(true);
  });

  it('compares cards in order with the card equality', () => {
    // Fresh card objects defeat the identity shortcuts, so equality must go through each card's
    // own fields.
    expect(loaded.equals(loaded.copyWith({ playersSummary: [card(1), card(2)] }))).toBe(true);
    expect(loaded.hashCode()).toBe(loaded.copyWith({ playersSummary: [card(1), card(2)] }).hashCode());
    expect(loaded.equals(loaded.copyWith({ playersSummary: [card(2), card(1)] }))).toBe(false);
  });

  it.each(['activePlayerMongoId', 'snapshotTs', 'lastFetchedPage'] as const)(
    'clears %s when given as absent',
    (name) => {
      // The computed key is an own property holding undefined, which copyWith tells apart from a
      // key left out: the first clears an optional field, the second keeps it.
      const cleared = loaded.copyWith({ [name]: undefined });
      expect(cleared[name]).toBeUndefined();
      expect(cleared.playersSummary).toHaveLength(2);
    },
  );

  it('keeps required fields given as absent', () => {
    expect(
      loaded.copyWith({ retrievingStatus: undefined, hasReachedMax: null, playersSummary: undefined }).equals(loaded),
    ).toBe(true);
  });

  it('hands out a list that rejects changes', () => {
    // The cast only gets past the readonly type; the throw comes from the array frozen during
    // construction.
    expect(() => (loaded.playersSummary as PlayerSummary[]).push(card(3))).toThrow(TypeError);
    expect(loaded.playersSummary).toHaveLength(2);
  });

  it('shows its fields, the status as its member', () => {
    expect(initial.toString()).toBe(
      'PlayersSummaryRetrievingData(playersSummary: [], retrievingStatus: RetrievingStatus.initial, hasReachedMax: false, ' +
        'activePlayerMongoId: null, snapshotTs: null, lastFetchedPage: null)',
    );
  });
});

describe('SortPlayers', () => {
  it('answers each test for its own member only', () => {
    const tests = [isTrending, isRatingAsc, isRatingDesc, isNewCards];
    expect(sortPlayersValues).toEqual(['trending', 'ratingAsc', 'ratingDesc', 'newCards']);
    // Pairs by index, so both lists must keep the same order: 'ratingAsc' at 1 passes only
    // isRatingAsc.
    sortPlayersValues.forEach((sort, i) => tests.forEach((test, j) => expect(test(sort)).toBe(i === j)));
  });
});
