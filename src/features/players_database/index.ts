// The players database: the players container (sorted tabs, full profiles, and the state of a card's side lists,
// which the card profile fetches) and the database page with its grid of cards. What other features may use of it.

export {
  DrovikFullProfileRequested,
  OtherVersionsLoadMoreRequested,
  OtherVersionsRequested,
  PackPlayersRequested,
  PlayerFullProfileAdded,
  SimilarPlayersLoadMoreRequested,
  SimilarPlayersRequested,
} from './blocs/players_event';
export type { PlayersState } from './blocs/players_state';
export type { SideList, SideListContext, SideListHandlers } from './blocs/side_list_handlers';
export { DBPlayersPreview } from './presentation/db_players_preview';
export { PlayersDatabaseView } from './presentation/players_database_view';
export { FilterCheckButton } from './presentation/players_preview/filter_check_button';
export { getPlayerCardScaleForPreview } from './presentation/players_preview/players_preview_model';
export { PreviewPageController } from './presentation/players_preview/preview_page_controller';
export { useSortTabsSetUp } from './presentation/use_sort_tabs_set_up';
