// What the first screen does not draw: the other pages and the modal sheets. They are loaded
// together, as one script of the browser build: the bundler moves code that two of its later
// scripts share into one that the page loads at once.
export * as animatedParts from '@/core/widgets/animated_parts';
export { HomeCommentsFeedSection } from '@/features/home/presentation/home_comments_feed_section';
export { HomeCreatorSpotlightSection } from '@/features/home/presentation/home_creator_spotlight_section';
export { notificationHandlers } from '@/core/startup/notification_handlers';
export { ModalSheetLayer } from '@/core/sheets/bottom_sheet/modal_sheet_layer';
export { AddPlayerPage, ComparePage } from '@/features/compare';
export { HomeAllPacksPage } from '@/features/home/presentation/home_all_packs_page';
export { InboxPage, showInboxSheet } from '@/features/inbox';
export { backendInboxNotificationsApi } from '@/features/inbox/inbox_notifications_api';
export { showPlayerCardExportSheet } from '@/features/image_export';
export { MorePage, MyBuildsPage } from '@/features/more';
export { PlayersDatabasePage } from '@/features/players_database/presentation/players_database_page';
export { WidgetsShowcase } from '@/core/widgets/showcase/widgets_showcase';

export { PlayerProfileRoutePage } from './player_profile_route_page';
export { UserProfileRoutePage } from './user_profile_route';
