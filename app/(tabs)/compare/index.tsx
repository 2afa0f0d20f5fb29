/*
 * Serves /compare with a page taken from the lazily loaded parts.
 */
import { lazyPage } from '@/core/navigation/lazy_page';

export default lazyPage((pages) => pages.ComparePage);
