/*
 * Serves /more/my-builds with the page from the more feature.
 */
import { MyBuildsPage } from '@/features/more/presentation/my_builds_page';

export default MyBuildsPage;
