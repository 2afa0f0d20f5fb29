/*
 * Wraps the tab routes; the group's name adds nothing to addresses.
 */
import { MainTabsLayout } from '@/core/navigation/main_tabs_layout';

export default MainTabsLayout;
