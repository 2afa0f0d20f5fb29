import type { PlayersSummaryRetrievingData } from '@/core/models/players_summary_retrieving_data';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import type { PlayersState } from './players_state';

function own<T>(map: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/**
 * What the players container holds for one card, each answer only when it is this card's: the state's
 * shared fields serve whichever card asked last, the keyed entries below them answer per card.
 */
export const cardServerState = Object.freeze({
  fullProfile(state: PlayersState, mongoId: string): VurirPlayerFull | undefined {
    return own(state.drovikFullProfiles, mongoId);
  },

  /** The last full-profile fetch of this card; initial while none was made. */
  fullProfileStatus(state: PlayersState, mongoId: string): RetrievingStatus {
    return own(state.fullProfileStatuses, mongoId) ?? RetrievingStatus.initial;
  },

  /** The other versions on show when they are this card's and have started (or hold cards). */
  otherVersions(state: PlayersState, mongoId: string): PlayersSummaryRetrievingData | undefined {
    const data = state.otherVersionsData;
    const started =
      data.playersSummary.length > 0 ||
      data.retrievingStatus === RetrievingStatus.success ||
      data.retrievingStatus === RetrievingStatus.loading;
    return data.activePlayerMongoId === mongoId && started ? data : undefined;
  },

  /** The similar list on show when it is this card's, else the card's cached one. */
  similarPlayers(state: PlayersState, mongoId: string): PlayersSummaryRetrievingData | undefined {
    if (state.similarPlayersData.activePlayerMongoId === mongoId) return state.similarPlayersData;
    return own(state.similarPlayersCache, mongoId);
  },

  /** The pack list slot serves every profile: it is this card's only once it names the card. */
  packPlayers(state: PlayersState, mongoId: string): PlayersSummaryRetrievingData | undefined {
    return state.packPlayersData.activePlayerMongoId === mongoId ? state.packPlayersData : undefined;
  },
});
