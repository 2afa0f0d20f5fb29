// The notifications inbox and push receipt, as the shell sees them.
export { InboxUnreadIndicatorProvider } from './inbox_unread_indicator_provider';
export { InboxPage } from './presentation/inbox_page';
export { showInboxSheet } from './presentation/inbox_sheet';
export {
  configureNotificationNavigation,
  NotificationTapNavigationCoordinator,
  type NotificationNavigationPorts,
  type NotificationToastKey,
} from './notification_navigation';
export { NotificationMessagePayload } from './models/notification_message_payload';
export { LocalNotificationDisplayManager } from './notifications/local_notification_display_manager';
export {
  firebaseMessagingBackgroundHandler,
  NotificationReceiveManager,
} from './notifications/notification_receive_manager';
export { presentForegroundNotificationToast } from './notifications/foreground_notification_toast';
