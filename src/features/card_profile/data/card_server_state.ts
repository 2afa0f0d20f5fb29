import type { PlayersSummaryRetrievingData } from '@/core/models/players_summary_retrieving_data';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import type { PlayersState } from '@/features/players_database';

function own<T>(map: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/**
 * What the players container holds for one card, read from its keyed entries: the state's shown
 * lists follow whichever card asked last, these answers are always the card's own.
 */
export const cardServerState = Object.freeze({
  fullProfile(state: PlayersState, mongoId: string): VurirPlayerFull | undefined {
    return own(state.drovikFullProfiles, mongoId);
  },

  /** The last full-profile fetch of this card; initial while none was made. */
  fullProfileStatus(state: PlayersState, mongoId: string): RetrievingStatus {
    return own(state.fullProfileStatuses, mongoId) ?? RetrievingStatus.initial;
  },

  /** The card's other versions once they have started (or hold cards). */
  otherVersions(state: PlayersState, mongoId: string): PlayersSummaryRetrievingData | undefined {
    const data = own(state.cardSideLists, mongoId)?.otherVersions;
    const started =
      data !== undefined &&
      (data.playersSummary.length > 0 ||
        data.retrievingStatus === RetrievingStatus.success ||
        data.retrievingStatus === RetrievingStatus.loading);
    return started ? data : undefined;
  },

  similarPlayers(state: PlayersState, mongoId: string): PlayersSummaryRetrievingData | undefined {
    return own(state.cardSideLists, mongoId)?.similarPlayers;
  },

  packPlayers(state: PlayersState, mongoId: string): PlayersSummaryRetrievingData | undefined {
    return own(state.cardSideLists, mongoId)?.packPlayers;
  },
});
