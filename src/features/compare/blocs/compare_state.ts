import { AppliedFiltersData } from '@/core/models/applied_filters_data';
import { PlayerSummary } from '@/core/models/player_summary';
import { PlayersFilters } from '@/core/models/players_filters';
import { PlayersSummaryRetrievingData } from '@/core/models/players_summary_retrieving_data';
import { defineRecord, fields, type RecordChanges, recordField } from '@/core/models/record';
import { SortPlayers, sortPlayersValues } from '@/core/models/sort_players';

import { snapshotField } from './compare_event';

/**
 * One compared entry. The id is the card's id, "_" and the time of adding in microseconds, so one card can be
 * compared several times; the page keys each entry's simulator and views by it. The snapshot compares by identity.
 */
export class PlayerComparing extends defineRecord('PlayerComparing', {
  compareEntryId: fields.string(),
  playerSummary: recordField(() => PlayerSummary),
  /** The level an entry without a simulator shows: the card's rating when it was added. */
  selectedLevel: fields.int(),
  drovikSnapshot: snapshotField().optional(),
}) {}

const list = () => recordField(() => PlayersSummaryRetrievingData);

const compareStateFields = {
  comparedPlayers: fields.listOf(recordField(() => PlayerComparing)),
  highestToLowestData: list(),
  lowestToHighestData: list(),
  newCardsData: list(),
  trendingData: list(),
  sortPlayers: fields.enumOf('SortPlayers', sortPlayersValues),
  playersFilters: recordField(() => PlayersFilters),
  appliedFiltersData: recordField(() => AppliedFiltersData),
};

export type CompareStateChanges = RecordChanges<typeof compareStateFields>;

/** The compared cards, and the comparison's own card browser (the picker's four tabs, filters and chips). */
export class CompareState extends defineRecord('CompareState', compareStateFields) {
  static initial(): CompareState {
    const empty = PlayersSummaryRetrievingData.initial;
    return new CompareState({
      comparedPlayers: [],
      highestToLowestData: empty,
      lowestToHighestData: empty,
      newCardsData: empty,
      trendingData: empty,
      sortPlayers: SortPlayers.trending,
      playersFilters: PlayersFilters.initial(),
      appliedFiltersData: AppliedFiltersData.initial,
    });
  }

  /** Edits single filters through the filters' own copy, keeping every other member. */
  copyWithFilters(changes: Parameters<PlayersFilters['copyWith']>[0]): CompareState {
    return this.copyWith({ playersFilters: this.playersFilters.copyWith(changes) });
  }
}
