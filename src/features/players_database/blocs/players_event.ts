import type { SortTabsEvent } from '@/features/sort_tabs';
import { PlayerSummary } from '@/core/models/player_summary';
import { defineRecord, fields, recordField } from '@/core/models/record';

const card = () => recordField(() => PlayerSummary);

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

export type PlayersEvent =
  | SortTabsEvent
  | PlayerFullProfileAdded
  | DrovikFullProfileRequested
  | SimilarPlayersRequested
  | SimilarPlayersLoadMoreRequested
  | OtherVersionsRequested
  | OtherVersionsLoadMoreRequested
  | PackPlayersRequested
  | PlayersBlocInitialized;
