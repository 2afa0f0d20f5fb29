import { AppliedFiltersData } from '@/core/models/applied_filters_data';
import { CardSideLists } from '@/core/models/card_side_lists';
import { PlayersFilters } from '@/core/models/players_filters';
import { PlayersSummaryRetrievingData } from '@/core/models/players_summary_retrieving_data';
import { defineRecord, fields, type RecordChanges, recordField } from '@/core/models/record';
import { RetrievingStatus, retrievingStatusValues } from '@/core/models/retrieving_status';
import { SortPlayers, sortPlayersValues } from '@/core/models/sort_players';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

const list = () => recordField(() => PlayersSummaryRetrievingData);
const listMap = () => fields.mapOf(list());

const playersStateFields = {
  /** The most recent full-profile fetch, of any card; screens judge a card by its entry in `drovikFullProfiles`. */
  addPlayerFullProfileStatus: fields.enumOf('RetrievingStatus', retrievingStatusValues),
  /** The card (`PlayerSummary.mongoId`) that `addPlayerFullProfileStatus` is about. */
  addPlayerFullProfileMongoId: fields.string().optional(),
  /** Keyed by the card id text (`PlayerSummary.mongoId`). */
  drovikFullProfiles: fields.mapOf(recordField(() => VurirPlayerFull)),
  /** The last full-profile fetch of each card, by card id text: what `addPlayerFullProfileStatus` said about it. */
  fullProfileStatuses: fields.mapOf(fields.enumOf('RetrievingStatus', retrievingStatusValues)),
  highestToLowestData: list(),
  lowestToHighestData: list(),
  newCardsData: list(),
  trendingData: list(),
  /** Always the empty list state: kept for the state's shape, never changed (copy-with ignores it). */
  highlightedData: list(),
  sortPlayers: fields.enumOf('SortPlayers', sortPlayersValues),
  playersFilters: recordField(() => PlayersFilters),
  appliedFiltersData: recordField(() => AppliedFiltersData),
  /** The side lists the profile shows; `activePlayerMongoId` names the card each belongs to. */
  otherVersionsData: list(),
  similarPlayersData: list(),
  packPlayersData: list(),
  /** Side lists by card id text; pack lists by trimmed pack text. Entries are only added or replaced. */
  otherVersionsCache: listMap(),
  similarPlayersCache: listMap(),
  /** The similar-players template chosen for a card, so that its later pages keep it. */
  similarPlayersTemplateIds: fields.mapOf(fields.string()),
  packPlayersCache: listMap(),
  /**
   * Every side list published, by card id text, whatever its status: what each card's screens read,
   * while the three shown lists above follow the card asked for last.
   */
  cardSideLists: fields.mapOf(recordField(() => CardSideLists)),
};

/** Everything the player database and the profile screens show about card lists. */
export class PlayersState extends defineRecord('PlayersState', playersStateFields) {
  override copyWith(changes: RecordChanges<typeof playersStateFields> = {}): this {
    if (!Object.prototype.hasOwnProperty.call(changes, 'highlightedData')) return super.copyWith(changes);
    const { highlightedData: _fixed, ...others } = changes;
    return super.copyWith(others);
  }

  static initial(): PlayersState {
    const empty = PlayersSummaryRetrievingData.initial;
    return new PlayersState({
      addPlayerFullProfileStatus: RetrievingStatus.initial,
      drovikFullProfiles: {},
      fullProfileStatuses: {},
      highestToLowestData: empty,
      lowestToHighestData: empty,
      newCardsData: empty,
      trendingData: empty,
      highlightedData: empty,
      sortPlayers: SortPlayers.trending,
      playersFilters: PlayersFilters.initial(),
      appliedFiltersData: AppliedFiltersData.initial,
      otherVersionsData: empty,
      similarPlayersData: empty,
      packPlayersData: empty,
      otherVersionsCache: {},
      similarPlayersCache: {},
      similarPlayersTemplateIds: {},
      packPlayersCache: {},
      cardSideLists: {},
    });
  }
}
