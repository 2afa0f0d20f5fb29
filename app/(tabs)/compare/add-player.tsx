/*
 * Serves /compare/add-player with the page from the compare feature.
 */
import { AddPlayerPage } from '@/features/compare/presentation/add_player_page';

export default AddPlayerPage;
