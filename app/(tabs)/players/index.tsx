import { PlayersDatabasePage } from '@/features/players/presentation/pages/players_database_page/players_database_page';

export default PlayersDatabasePage;
