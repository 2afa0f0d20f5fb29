import { lazyPage } from '@/core/navigation/lazy_page';
import { EmptyTopPage } from '@/core/widgets/top_page_background';

// Opened from its address, the page shows its backdrop while its code comes in.
export default lazyPage((pages) => pages.PlayersDatabasePage, <EmptyTopPage />);
