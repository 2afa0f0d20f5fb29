/*
 * Gathers the backend calls the inbox needs behind one interface, so its models can also run over
 * an in-memory implementation.
 */
import { StrapiInitializer } from '@/core/strapi/strapi_initializer';
import {
  fetchCommentAuthorBadgeInfo,
  fetchNotificationTargetTitle,
  fetchPlayerCardExternalIdByDocumentId,
  listMyUserNotifications,
  markMyUserNotificationsRead,
} from '@/core/strapi/strapi_user_notifications';

/** What the inbox models ask of the community backend. */
export interface InboxNotificationsApi {
  /** Initialises the client and loads the session token. */
  prepare(): Promise<void>;
  /**
   * Taking the types from the client functions makes a changed signature there a compile error in
   * implementations that no longer fit.
   */
  listMyUserNotifications: typeof listMyUserNotifications;
  markMyUserNotificationsRead: typeof markMyUserNotificationsRead;
  fetchNotificationTargetTitle: typeof fetchNotificationTargetTitle;
  fetchPlayerCardExternalIdByDocumentId: typeof fetchPlayerCardExternalIdByDocumentId;
  fetchCommentAuthorBadgeInfo: typeof fetchCommentAuthorBadgeInfo;
}

/**
 * Frozen because the object is shared by the providers that use it.
 */
export const backendInboxNotificationsApi: InboxNotificationsApi = Object.freeze({
  async prepare() {
    // Initialisation precedes the token sync; a rejection of either reaches the caller of prepare.
    await StrapiInitializer.initialize();
    await StrapiInitializer.syncJwt();
  },
  listMyUserNotifications,
  markMyUserNotificationsRead,
  fetchNotificationTargetTitle,
  fetchPlayerCardExternalIdByDocumentId,
  fetchCommentAuthorBadgeInfo,
});
