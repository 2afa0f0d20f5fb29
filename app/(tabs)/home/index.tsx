/*
 * Serves /home, the root page of the home branch.
 */
import { HomePage } from '@/features/home/presentation/home_page';

export default HomePage;
