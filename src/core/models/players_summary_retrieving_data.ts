import { PlayerSummary } from './player_summary';
import { defineRecord, fields, recordField } from './record';
import { RetrievingStatus, retrievingStatusValues } from './retrieving_status';

/** The state of one paged card list. */
export class PlayersSummaryRetrievingData extends defineRecord('PlayersSummaryRetrievingData', {
  /** Cards loaded so far, in display order. */
  playersSummary: fields.listOf(recordField(() => PlayerSummary)),
  retrievingStatus: fields.enumOf('RetrievingStatus', retrievingStatusValues),
  /** True when no further page exists. */
  hasReachedMax: fields.bool(),
  /** For a profile's side list: the card the list belongs to. */
  activePlayerMongoId: fields.string().optional(),
  /** Trending: the catalogue's snapshot stamp; similar players: the chosen template id. */
  snapshotTs: fields.string().optional(),
  /** Last page fetched, counted from 1. */
  lastFetchedPage: fields.int().optional(),
}) {
  /** The shared starting value: no cards, nothing requested yet. */
  static readonly initial: PlayersSummaryRetrievingData = new PlayersSummaryRetrievingData({
    playersSummary: [],
    retrievingStatus: RetrievingStatus.initial,
    hasReachedMax: false,
  });
}
