import { PlayerSummary } from '@/core/models/player_summary';
import { PlayersFilters } from '@/core/models/players_filters';
import { type Codec, defineRecord, fields, recordField } from '@/core/models/record';
import { ReplaceFilter } from '@/core/models/replace_filter';
import { SortPlayers, sortPlayersValues } from '@/core/models/sort_players';

const card = () => recordField(() => PlayerSummary);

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

/** Needs the card's full profile once: fetched with a view report when it is not stored yet. */
export class PlayerFullProfileAdded extends defineRecord('PlayerFullProfileAdded', { playerSummary: card() }) {
  get kind(): 'PlayerFullProfileAdded' {
    return 'PlayerFullProfileAdded';
  }
}

/** Fetches and stores the card's full profile, also when one is stored. */
export class DrovikFullProfileRequested extends defineRecord('DrovikFullProfileRequested', { playerSummary: card() }) {
  get kind(): 'DrovikFullProfileRequested' {
    return 'DrovikFullProfileRequested';
  }
}

export class SimilarPlayersRequested extends defineRecord('SimilarPlayersRequested', {
  playerSummary: card(),
  forceRefresh: fields.bool(),
}) {
  get kind(): 'SimilarPlayersRequested' {
    return 'SimilarPlayersRequested';
  }
}

export class SimilarPlayersLoadMoreRequested extends defineRecord('SimilarPlayersLoadMoreRequested', {
  playerSummary: card(),
}) {
  get kind(): 'SimilarPlayersLoadMoreRequested' {
    return 'SimilarPlayersLoadMoreRequested';
  }
}

export class OtherVersionsRequested extends defineRecord('OtherVersionsRequested', {
  playerSummary: card(),
  /** Not read: a cached list is always used. */
  forceRefresh: fields.bool(),
}) {
  get kind(): 'OtherVersionsRequested' {
    return 'OtherVersionsRequested';
  }
}

export class OtherVersionsLoadMoreRequested extends defineRecord('OtherVersionsLoadMoreRequested', {
  playerSummary: card(),
}) {
  get kind(): 'OtherVersionsLoadMoreRequested' {
    return 'OtherVersionsLoadMoreRequested';
  }
}

export class PackPlayersRequested extends defineRecord('PackPlayersRequested', {
  playerSummary: card(),
  /** Not read: pack lists are one page and always cached. */
  forceRefresh: fields.bool(),
}) {
  get kind(): 'PackPlayersRequested' {
    return 'PackPlayersRequested';
  }
}

/** Sent once at start-up: loads the first page of the selected tab. */
export class PlayersBlocInitialized extends defineRecord('PlayersBlocInitialized', {}) {
  get kind(): 'PlayersBlocInitialized' {
    return 'PlayersBlocInitialized';
  }
}

/** Pull-to-refresh and retry: reloads page 1 of the tab on screen. */
export class PlayersSummaryRefreshed extends defineRecord('PlayersSummaryRefreshed', {}) {
  get kind(): 'PlayersSummaryRefreshed' {
    return 'PlayersSummaryRefreshed';
  }
}

/** On every return to the foreground: reloads page 1 of the trending tab. */
export class TrendingPlayersSummaryRefreshed extends defineRecord('TrendingPlayersSummaryRefreshed', {}) {
  get kind(): 'TrendingPlayersSummaryRefreshed' {
    return 'TrendingPlayersSummaryRefreshed';
  }
}

/** The grid reached its end: loads the next page of the tab on screen. */
export class PlayersSummaryLoaded extends defineRecord('PlayersSummaryLoaded', {}) {
  get kind(): 'PlayersSummaryLoaded' {
    return 'PlayersSummaryLoaded';
  }
}

/** Selects one of the two rating tabs. */
export class SortByRatingDirectionSet extends defineRecord('SortByRatingDirectionSet', {
  sortPlayers: fields.enumOf('SortPlayers', sortPlayersValues),
}) {
  get kind(): 'SortByRatingDirectionSet' {
    return 'SortByRatingDirectionSet';
  }
}

export class SortByTrendingSwitched extends defineRecord('SortByTrendingSwitched', {}) {
  get kind(): 'SortByTrendingSwitched' {
    return 'SortByTrendingSwitched';
  }

  get sortPlayers(): SortPlayers {
    return SortPlayers.trending;
  }
}

export class SortByNewCardsSwitched extends defineRecord('SortByNewCardsSwitched', {}) {
  get kind(): 'SortByNewCardsSwitched' {
    return 'SortByNewCardsSwitched';
  }

  get sortPlayers(): SortPlayers {
    return SortPlayers.newCards;
  }
}

/** A filter control's change: a partial filter state and the chip edits that go with it. */
export class FiltersUpdated extends defineRecord('FiltersUpdated', {
  playersFilters: recordField(() => PlayersFilters),
  replaceFilters: fields.listOf(fields.custom(replaceFilterCodec)).optional(),
}) {
  get kind(): 'FiltersUpdated' {
    return 'FiltersUpdated';
  }
}

export class AllAppliedFiltersReset extends defineRecord('AllAppliedFiltersReset', {}) {
  get kind(): 'AllAppliedFiltersReset' {
    return 'AllAppliedFiltersReset';
  }
}

export class AppliedAttributesFiltersCleared extends defineRecord('AppliedAttributesFiltersCleared', {}) {
  get kind(): 'AppliedAttributesFiltersCleared' {
    return 'AppliedAttributesFiltersCleared';
  }
}

export class AppliedNationsFiltersCleared extends defineRecord('AppliedNationsFiltersCleared', {}) {
  get kind(): 'AppliedNationsFiltersCleared' {
    return 'AppliedNationsFiltersCleared';
  }
}

export class AppliedSkillsFiltersCleared extends defineRecord('AppliedSkillsFiltersCleared', {}) {
  get kind(): 'AppliedSkillsFiltersCleared' {
    return 'AppliedSkillsFiltersCleared';
  }
}

export class AppliedLeaguesFiltersCleared extends defineRecord('AppliedLeaguesFiltersCleared', {}) {
  get kind(): 'AppliedLeaguesFiltersCleared' {
    return 'AppliedLeaguesFiltersCleared';
  }
}

export class AppliedTeamsFiltersCleared extends defineRecord('AppliedTeamsFiltersCleared', {}) {
  get kind(): 'AppliedTeamsFiltersCleared' {
    return 'AppliedTeamsFiltersCleared';
  }
}

export class AppliedPlayingStylesFiltersCleared extends defineRecord('AppliedPlayingStylesFiltersCleared', {}) {
  get kind(): 'AppliedPlayingStylesFiltersCleared' {
    return 'AppliedPlayingStylesFiltersCleared';
  }
}

export type PlayersEvent =
  | PlayerFullProfileAdded
  | DrovikFullProfileRequested
  | SimilarPlayersRequested
  | SimilarPlayersLoadMoreRequested
  | OtherVersionsRequested
  | OtherVersionsLoadMoreRequested
  | PackPlayersRequested
  | PlayersBlocInitialized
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
  | AppliedPlayingStylesFiltersCleared;
