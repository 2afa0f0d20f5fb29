import { appLog } from '@/core/services/app_log';

import type { InboxNotificationsApi } from './inbox_notifications_api';

/** What the unread dot asks of the community backend. */
export type InboxUnreadApi = Pick<InboxNotificationsApi, 'prepare' | 'listMyUserNotifications'>;

let loadApi: () => Promise<InboxUnreadApi> = () =>
  Promise.reject(new Error('the inbox backend was asked for before its code was provided'));

/** Names where the backend calls are found: they come with the later pages, not with the first screen. */
export function provideInboxUnreadApi(load: () => Promise<InboxUnreadApi>): void {
  loadApi = load;
}

function loaded(): Promise<InboxUnreadApi> {
  return loadApi().catch((error: unknown) => {
    // The browser build fetches the code and may be offline; the next call tries again.
    appLog(`[inbox] the backend calls could not be loaded: ${String(error)}`);
    throw error;
  });
}

/** The backend calls of the unread dot, loading their code at the first call. */
export const laterInboxUnreadApi: InboxUnreadApi = Object.freeze({
  prepare: () => loaded().then((api) => api.prepare()),
  listMyUserNotifications: (page, pageSize) => loaded().then((api) => api.listMyUserNotifications(page, pageSize)),
});
