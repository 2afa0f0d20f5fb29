/*
 * Serves /more, the root page of the more branch.
 */
import { MorePage } from '@/features/more/presentation/more_page';

export default MorePage;
