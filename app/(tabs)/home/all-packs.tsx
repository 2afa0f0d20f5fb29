/*
 * Serves /home/all-packs with the page from the home feature.
 */
import { HomeAllPacksPage } from '@/features/home/presentation/home_all_packs_page';

export default HomeAllPacksPage;
