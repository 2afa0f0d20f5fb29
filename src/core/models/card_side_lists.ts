import { PlayersSummaryRetrievingData } from './players_summary_retrieving_data';
import { defineRecord, recordField } from './record';

const list = () => recordField(() => PlayersSummaryRetrievingData);

/** The side lists published for one card, each the card's own (absent until first asked for). */
export class CardSideLists extends defineRecord('CardSideLists', {
  otherVersions: list().optional(),
  similarPlayers: list().optional(),
  packPlayers: list().optional(),
}) {
  static readonly none = new CardSideLists({});
}
