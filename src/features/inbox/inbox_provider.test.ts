/*
 * Drives the inbox list and the unread dot over an in-memory client, checking paging, look-ups,
 * failures and mark-all-as-read. Each test gets a new client, dot and inbox from setUp, scripts
 * the client's pages, titles or failure, and then compares the providers' getters with the calls
 * the client recorded. That call record is what shows when a cached title was used or a listing
 * was not repeated.
 */
import { captureAppLog } from '@/core/services/app_log';
import type { UserNotificationsPageResult } from '@/core/strapi/strapi_user_notifications';

import type { InboxNotificationsApi } from './inbox_notifications_api';
import { InboxProvider } from './inbox_provider';
import { InboxUnreadIndicatorProvider } from './inbox_unread_indicator_provider';

type Entity = Record<string, unknown>;

/** The notifications client over pages of entities held in memory; each call is recorded. */
class FakeInboxApi implements InboxNotificationsApi {
  /**
   * Holds preparations, listings and title look-ups in order; mark requests go to `marked`, and
   * the other two look-ups leave no trace.
   */
  readonly calls: string[] = [];
  /**
   * One inner array per mark request, so both the number of requests and their ids can be checked.
   */
  marked: string[][] = [];
  /**
   * Takes the page size first, the reverse of the listing method's order. The default is a single
   * empty page.
   */
  pages: (pageSize: number, page: number) => UserNotificationsPageResult = () => ({ items: [], page: 1, pageCount: 1 });
  /**
   * An Error as the value makes that look-up reject; an id without an entry has no title.
   */
  titles: Record<string, string | Error> = {};
  listFailure: Error | undefined;

  async prepare() {
    this.calls.push('prepare');
  }
  async listMyUserNotifications(page: number, pageSize: number) {
    // Recorded before the failure is thrown, so a failed listing counts as a call too.
    this.calls.push(`list ${page}/${pageSize}`);
    if (this.listFailure) throw this.listFailure;
    return this.pages(pageSize, page);
  }
  async markMyUserNotificationsRead(ids: readonly string[]) {
    // Copied, so the record cannot change with the caller's array.
    this.marked.push([...ids]);
    return ids.length;
  }
  async fetchNotificationTargetTitle(build: string | undefined, card: string | undefined) {
    // The build id wins over the card id, as in the provider's own cache key.
    this.calls.push(`title ${build ?? card}`);
    const answer = this.titles[build ?? card ?? ''];
    if (answer instanceof Error) throw answer;
    return answer;
  }
  async fetchPlayerCardExternalIdByDocumentId(documentId: string) {
    // Knows one card only. Its catalogue id is also the only one setUp's name resolver can name,
    // which opens the route to a title through the catalogue.
    return documentId === 'pc1' ? '8554001' : undefined;
  }
  async fetchCommentAuthorBadgeInfo(commentId: string | undefined) {
    if (commentId === 'badge-offline') throw new Error('offline');
    return commentId === 'by-dev' ? { isDev: true } : undefined;
  }
}

/**
 * The given fields are spread last, so they override the default type, as the reply 'n4' does.
 */
const entity = (id: string, fields: Entity = {}): Entity => ({ documentId: id, type: 'build_comment', ...fields });

function setUp() {
  const api = new FakeInboxApi();
  const unread = new InboxUnreadIndicatorProvider(api);
  const inbox = new InboxProvider(async (id) => (id === '8554001' ? 'Messi' : undefined), unread, api);
  return { api, unread, inbox };
}

describe('InboxProvider', () => {
  it('pages by 20, completes titles and developer marks, and keeps going until the last page', async () => {
    const { api, inbox } = setUp();
    api.titles = { b1: 'Silva' };
    api.pages = (_size, page) => ({
      items:
        page === 1
          ? [
              entity('n1', { playerBuildDocumentId: 'b1', commentDocumentId: 'by-dev' }),
              entity('n2', { playerBuildDocumentId: 'b1' }),
            ]
          : [
              entity('n3', { playerBuildDocumentId: 'b1' }),
              entity('n4', { type: 'comment_reply', playerCardDocumentId: 'pc1' }),
            ],
      page,
      pageCount: 2,
    });
    await inbox.loadInitial();
    expect(inbox.notifications.map((item) => [item.documentId, item.targetTitle, item.actorIsDev])).toEqual([
      ['n1', 'Silva', true],
      ['n2', 'Silva', false],
    ]);
    expect(inbox.hasMore).toBe(true);
    const log = captureAppLog();
    // Restoring in `finally` ends the capture even if loading rejects; the captured lines remain
    // readable afterwards.
    await inbox.loadMore().finally(log.restore);
    expect(inbox.notifications.map((item) => item.targetTitle)).toEqual(['Silva', 'Silva', 'Silva', 'Messi']);
    // A reply is written out whole, as the server sent it.
    expect(log.lines).toContain(
      `[InboxProvider][loadMore][reply][raw] {"documentId":"n4","type":"comment_reply","playerCardDocumentId":"pc1"}`,
    );
    expect(inbox.hasMore).toBe(false);
    // Page 2 of 2 is loaded, so this call returns early and the record below holds no third
    // listing.
    await inbox.loadMore();
    // Side by side on page 1, both asked; on page 2 the sheet's cache answered.
    expect(api.calls).toEqual(['prepare', 'list 1/20', 'title b1', 'title b1', 'list 2/20', 'title pc1']);
  });

  it('keeps a notification whose lookups fail instead of emptying the inbox', async () => {
    const { api, inbox } = setUp();
    // Build b1's look-up rejects while b2's succeeds, so one page mixes failed and completed
    // notifications.
    api.titles = { b1: new Error('offline'), b2: 'Silva' };
    api.pages = () => ({
      items: [
        entity('n1', { playerBuildDocumentId: 'b1' }),
        entity('n2', { playerBuildDocumentId: 'b2' }),
        // The title is found; only the author's badge cannot be looked up.
        entity('n3', { playerBuildDocumentId: 'b2', commentDocumentId: 'badge-offline' }),
      ],
      page: 1,
      pageCount: 1,
    });
    await inbox.loadInitial();
    expect(inbox.notifications.map((item) => [item.documentId, item.targetTitle])).toEqual([
      ['n1', undefined],
      ['n2', 'Silva'],
      ['n3', 'Silva'],
    ]);
  });

  it('shows an empty inbox without further pages when the first page fails', async () => {
    const { api, inbox } = setUp();
    api.listFailure = new Error('offline');
    await inbox.loadInitial();
    expect([inbox.hasNotifications, inbox.hasMore, inbox.isLoading]).toEqual([false, false, false]);
  });

  it('marks every unread id once across pages of 100 and clears the list and the dot', async () => {
    const { api, unread, inbox } = setUp();
    // Size 100 identifies the listings of mark-all; the dot and the sheet get the single-item
    // page. The empty id is dropped and the repeated 'b' counted once, leaving a, b and c.
    api.pages = (size, page) =>
      size === 100
        ? {
            items: page === 1 ? [entity('a'), entity('b'), entity('')] : [entity('b'), entity('c')],
            page,
            pageCount: 2,
          }
        : { items: [entity('a')], page: 1, pageCount: 1 };
    await unread.refreshUnreadStatus();
    await inbox.loadInitial();
    expect(unread.hasUnread).toBe(true);
    // The first call sets its flag before its first await, so the second finds it set and returns
    // without listing.
    await Promise.all([inbox.markAllAsRead(), inbox.markAllAsRead()]);
    expect(api.marked).toEqual([['a', 'b', 'c']]);
    expect([inbox.hasNotifications, unread.hasUnread, inbox.isMarkingAllAsRead]).toEqual([false, false, false]);
  });

  it('stops collecting ids when the server keeps reporting the same page', async () => {
    const { api, inbox } = setUp();
    // After page 1 of 5 the provider asks for page 2, but the answer says page 1 again. The next
    // page would be 2, no further than the one just asked for, so collecting ends with 'a'.
    api.pages = () => ({ items: [entity('a')], page: 1, pageCount: 5 });
    await inbox.markAllAsRead();
    expect(api.calls.filter((call) => call === 'list 1/100')).toHaveLength(1);
    expect(api.marked).toEqual([['a']]);
  });

  it('sends no mark request when nothing is unread, still emptying the list', async () => {
    const { api, inbox } = setUp();
    // Nothing was loaded before, so hasMore starts as true and becomes false only through this
    // call.
    await inbox.markAllAsRead();
    expect(api.marked).toEqual([]);
    expect(inbox.hasMore).toBe(false);
  });
});

describe('InboxUnreadIndicatorProvider', () => {
  it('sends one listing for two calls at once, and a failure hides the dot', async () => {
    const { api, unread } = setUp();
    api.pages = () => ({ items: [entity('a')], page: 1, pageCount: 1 });
    const changes = jest.fn();
    unread.addListener(changes);
    await Promise.all([unread.refreshUnreadStatus(), unread.refreshUnreadStatus()]);
    // Two overlapping refreshes share one listing, of page size 1: a single unread item is enough
    // to show the dot.
    expect(api.calls.filter((call) => call.startsWith('list'))).toEqual(['list 1/1']);
    expect(unread.hasUnread).toBe(true);
    // The dot is already shown, so an unchanged result must not notify again; the count stays at
    // 1.
    await unread.refreshUnreadStatus();
    expect(changes).toHaveBeenCalledTimes(1);
    api.listFailure = new Error('offline');
    await unread.refreshUnreadStatus();
    expect(unread.hasUnread).toBe(false);
  });
});
