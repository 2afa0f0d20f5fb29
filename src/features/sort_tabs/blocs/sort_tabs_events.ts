/**
 * The list and filter events of a list container. Both containers (the players database and the
 * comparison's picker) take the same events, so the shared filter screens and card grids make them
 * without knowing which container they address.
 */
import { type AppliedFilterGroup, appliedFilterGroups } from '@/core/models/applied_filters_data';
import { PlayersFilters } from '@/core/models/players_filters';
import { type Codec, defineRecord, fields, recordField } from '@/core/models/record';
import type { ReplaceFilter } from '@/core/models/replace_filter';
import { SortPlayers, sortPlayersValues } from '@/core/models/sort_players';

// Chip edits are plain values compared by identity; events only carry them through.
const replaceFilterCodec: Codec<ReplaceFilter> = {
  read: () => {
    throw new TypeError('chip edits are not read from JSON');
  },
  write: (value) => value.toString(),
  equals: (a, b) => a === b,
  hash: () => 0,
  show: (value) => `ReplaceFilter(${value.toString()})`,
  freeze: (value) => value,
};

/** An event without fields: all events of one such kind are equal. */
function fieldlessEvent<K extends string>(name: K) {
  return class extends defineRecord(name, {}) {
    get kind(): K {
      return name;
    }
  };
}

/** Pull-to-refresh and retry: reloads page 1 of the tab on screen. */
export class PlayersSummaryRefreshed extends fieldlessEvent('PlayersSummaryRefreshed') {}
/** On every return to the foreground: reloads page 1 of the trending tab, whatever tab is shown. */
export class TrendingPlayersSummaryRefreshed extends fieldlessEvent('TrendingPlayersSummaryRefreshed') {}
/** The grid reached its end: loads the next page of the tab on screen. */
export class PlayersSummaryLoaded extends fieldlessEvent('PlayersSummaryLoaded') {}

/** Selects one of the two rating tabs. */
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

/** A filter control's change: a partial filter state and the chip edits that go with it (none: the chips stay). */
export class FiltersUpdated extends defineRecord('FiltersUpdated', {
  playersFilters: recordField(() => PlayersFilters),
  replaceFilters: fields.listOf(fields.custom(replaceFilterCodec)).optional(),
}) {
  get kind(): 'FiltersUpdated' {
    return 'FiltersUpdated';
  }
}

/** Drops every filter but the searched name, and every chip. */
export class AllAppliedFiltersReset extends fieldlessEvent('AllAppliedFiltersReset') {}

const filterGroups = Object.keys(appliedFilterGroups) as AppliedFilterGroup[];

/** Drops the filters of one group (attributes, nations, skills, leagues, teams, playing styles) and their chips. */
export class AppliedFilterGroupCleared extends defineRecord('AppliedFilterGroupCleared', {
  group: fields.enumOf('AppliedFilterGroup', filterGroups),
}) {
  get kind(): 'AppliedFilterGroupCleared' {
    return 'AppliedFilterGroupCleared';
  }
}

export type SortTabsEvent =
  | PlayersSummaryRefreshed
  | TrendingPlayersSummaryRefreshed
  | PlayersSummaryLoaded
  | SortByRatingDirectionSet
  | SortByTrendingSwitched
  | SortByNewCardsSwitched
  | FiltersUpdated
  | AllAppliedFiltersReset
  | AppliedFilterGroupCleared;
