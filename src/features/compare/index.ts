// The comparison: its container, the compare and add-player pages, and its export as one square picture.
// What other features and the later pages may use of it; start-up registers the container from its own
// file, so the first script carries no page.

export { AddPlayerPage } from './presentation/add_player_page';
export { CompareBloc } from './blocs/compare_bloc';
export { ComparePage } from './presentation/compare_page';
