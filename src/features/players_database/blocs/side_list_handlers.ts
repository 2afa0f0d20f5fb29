import type { Emitter } from '@/core/blocs/bloc';
import type { PlayerSummary } from '@/core/models/player_summary';

import type { PlayersRepository } from './players_repository';
import type { PlayersState } from './players_state';

export type SideList = 'similarPlayers' | 'otherVersions' | 'packPlayers';

/** What the container lends a side-list handler for one event. */
export interface SideListContext {
  readonly emit: Emitter<PlayersState>;
  readonly state: () => PlayersState;
  readonly repository: PlayersRepository;
  /** Whether `key` is the card whose list of this kind was asked for last. */
  readonly isRequestedCard: (list: SideList, key: string) => boolean;
}

/**
 * The card profile's side lists, run by the players container. The container holds their state and knows which
 * card asked last; the card profile owns how the lists are fetched and kept, so it hands these in at start-up.
 */
export interface SideListHandlers {
  similarPlayersRequested(context: SideListContext, card: PlayerSummary, forceRefresh: boolean): Promise<void>;
  similarPlayersLoadMoreRequested(context: SideListContext, card: PlayerSummary): Promise<void>;
  otherVersionsRequested(context: SideListContext, card: PlayerSummary): Promise<void>;
  otherVersionsLoadMoreRequested(context: SideListContext, card: PlayerSummary): Promise<void>;
  packPlayersRequested(context: SideListContext, card: PlayerSummary): Promise<void>;
}
