import { PlayerSummary } from '@/core/models/player_summary';
import { PlayersFilters } from '@/core/models/players_filters';
import { type Codec, defineRecord, fields, recordField } from '@/core/models/record';
import type { ReplaceFilter } from '@/core/models/replace_filter';
import { sortPlayersValues } from '@/core/models/sort_players';
import { SortPlayers } from '@/core/models/sort_players';

import type { DrovikCompareSnapshot } from '../utils/drovik_compare_snapshot';

/** Values compared by identity and never read from JSON: chip edits and snapshots only travel through events. */
function identityCodec<T extends object>(typeName: string): Codec<T> {
  return {
    read: () => {
      throw new TypeError(`${typeName} values are not read from JSON`);
    },
    write: () => typeName,
    equals: (a, b) => a === b,
    hash: () => 0,
    show: () => typeName,
    freeze: (value) => value,
  };
}

export const snapshotField = () => fields.custom(identityCodec<DrovikCompareSnapshot>('DrovikCompareSnapshot'));

/** A comparison event without fields: all events of one such kind are equal. */
function fieldlessEvent<K extends string>(name: K) {
  return class extends defineRecord(name, {}) {
    get kind(): K {
      return name;
    }
  };
}

/** Sent once, right after the container is created: loads page 1 of the picker's tab. */
export class CompareBlocInitialized extends fieldlessEvent('CompareBlocInitialized') {}
/** Pull-to-refresh and retry in the picker: reloads page 1 of its tab. */
export class PlayersSummaryRefreshed extends fieldlessEvent('PlayersSummaryRefreshed') {}
/** Reloads page 1 of the picker's trending tab, whatever tab is shown. */
export class TrendingPlayersSummaryRefreshed extends fieldlessEvent('TrendingPlayersSummaryRefreshed') {}
/** A picker grid reached its end: loads the next page of its tab. */
export class PlayersSummaryLoaded extends fieldlessEvent('PlayersSummaryLoaded') {}

export class SortByRatingDirectionSet extends defineRecord('SortByRatingDirectionSet', {
  sortPlayers: fields.enumOf('SortPlayers', sortPlayersValues),
}) {
  get kind(): 'SortByRatingDirectionSet' {
    return 'SortByRatingDirectionSet';
  }
}

export class SortByTrendingSwitched extends fieldlessEvent('SortByTrendingSwitched') {
  get sortPlayers(): SortPlayers {
    return SortPlayers.trending;
  }
}

export class SortByNewCardsSwitched extends fieldlessEvent('SortByNewCardsSwitched') {
  get sortPlayers(): SortPlayers {
    return SortPlayers.newCards;
  }
}

/** A filter control's change in the picker: a partial filter state and the chip edits that go with it. */
export class FiltersUpdated extends defineRecord('FiltersUpdated', {
  playersFilters: recordField(() => PlayersFilters),
  replaceFilters: fields.listOf(fields.custom(identityCodec<ReplaceFilter>('ReplaceFilter'))).optional(),
}) {
  get kind(): 'FiltersUpdated' {
    return 'FiltersUpdated';
  }
}

export class AllAppliedFiltersReset extends fieldlessEvent('AllAppliedFiltersReset') {}
export class AppliedAttributesFiltersCleared extends fieldlessEvent('AppliedAttributesFiltersCleared') {}
export class AppliedNationsFiltersCleared extends fieldlessEvent('AppliedNationsFiltersCleared') {}
export class AppliedSkillsFiltersCleared extends fieldlessEvent('AppliedSkillsFiltersCleared') {}
export class AppliedLeaguesFiltersCleared extends fieldlessEvent('AppliedLeaguesFiltersCleared') {}
export class AppliedTeamsFiltersCleared extends fieldlessEvent('AppliedTeamsFiltersCleared') {}
export class AppliedPlayingStylesFiltersCleared extends fieldlessEvent('AppliedPlayingStylesFiltersCleared') {}

/** Appends a card: from its profile with the simulator's snapshot, from the picker without. */
export class ComparedPlayerAdded extends defineRecord('ComparedPlayerAdded', {
  playerSummary: recordField(() => PlayerSummary),
  drovikSnapshot: snapshotField().optional(),
}) {
  get kind(): 'ComparedPlayerAdded' {
    return 'ComparedPlayerAdded';
  }
}

/** Removes the entry at a position of the compared list; a position outside it changes nothing. */
export class ComparedPlayerRemoved extends defineRecord('ComparedPlayerRemoved', { index: fields.int() }) {
  get kind(): 'ComparedPlayerRemoved' {
    return 'ComparedPlayerRemoved';
  }
}

export type CompareEvent =
  | CompareBlocInitialized
  | PlayersSummaryRefreshed
  | TrendingPlayersSummaryRefreshed
  | PlayersSummaryLoaded
  | SortByRatingDirectionSet
  | SortByTrendingSwitched
  | SortByNewCardsSwitched
  | FiltersUpdated
  | AllAppliedFiltersReset
  | AppliedAttributesFiltersCleared
  | AppliedNationsFiltersCleared
  | AppliedSkillsFiltersCleared
  | AppliedLeaguesFiltersCleared
  | AppliedTeamsFiltersCleared
  | AppliedPlayingStylesFiltersCleared
  | ComparedPlayerAdded
  | ComparedPlayerRemoved;
