/*
 * Keeps the state of an opened inbox: it loads unread notifications page by page, completes their
 * titles and developer marks, and marks them all read. The first load replaces the list and later
 * loads append to it; both turn raw entities into items and wait for the look-ups before
 * publishing them. Titles found on one page are cached for the next. Marking collects the ids from
 * the backend again, as the list may hold only some of them, and then empties the list and clears
 * the unread dot. A flag keeps each operation from overlapping itself, and listeners are told when
 * it starts and ends.
 */
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { appLog } from '@/core/services/app_log';

import { backendInboxNotificationsApi, type InboxNotificationsApi } from './inbox_notifications_api';
import type { InboxUnreadIndicatorProvider } from './inbox_unread_indicator_provider';
import { UserNotificationItem } from './models/user_notification';

export const INBOX_PAGE_SIZE = 20;
/**
 * Larger than the sheet's page to need fewer listings. With the cap below, full pages give at most
 * 200 × 100 = 20000 ids in one run.
 */
export const MARK_ALL_PAGE_SIZE = 100;
/** A server that keeps reporting further pages cannot keep mark-all-as-read listing for ever. */
export const MARK_ALL_MAX_PAGES = 200;

/**
 * Undefined means that no name is known; the notification then stays without a title.
 */
export type PlayerNameResolver = (cardCatalogueId: string) => Promise<string | undefined>;

type RawItem = Readonly<Record<string, unknown>>;

/**
 * The cache key of the build or card a notification is about. A build wins when both ids are
 * present, and the prefix keeps a build and a card with equal ids apart: ' b1 ' gives 'build:b1'.
 * Undefined means there is nothing to cache under.
 */
function targetKey(item: UserNotificationItem): string | undefined {
  const build = item.playerBuildDocumentId?.trim() ?? '';
  if (build !== '') return `build:${build}`;
  const card = item.playerCardDocumentId?.trim() ?? '';
  if (card !== '') return `card:${card}`;
  return undefined;
}

/** The state of one opened inbox sheet: pages of unread notifications, their titles and marks, mark-all. */
export class InboxProvider extends ChangeNotifier {
  private _notifications: readonly UserNotificationItem[] = [];
  private _isLoading = false;
  private _loadFailed = false;
  private _isLoadingMore = false;
  private _isMarkingAllAsRead = false;
  /**
   * True before anything is loaded, because the page count is not known yet.
   */
  private _hasMore = true;
  /**
   * The last page the server reported; 0 means none, so the page after it is 1.
   */
  private _page = 0;
  private _pageCount = 1;
  /**
   * Holds only titles that were found. A miss or a failure is not stored, so a later notification
   * about the same target asks again.
   */
  private readonly _targetTitleCache = new Map<string, string>();

  constructor(
    private readonly _playerNameResolver: PlayerNameResolver,
    private readonly _unreadIndicator: Pick<InboxUnreadIndicatorProvider, 'clearUnread'>,
    private readonly _api: InboxNotificationsApi = backendInboxNotificationsApi,
  ) {
    super();
  }

  get notifications(): readonly UserNotificationItem[] {
    return this._notifications;
  }
  get hasNotifications(): boolean {
    return this._notifications.length > 0;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  /** The last first page failed: the inbox is unknown, not empty. */
  get loadFailed(): boolean {
    return this._loadFailed;
  }
  get isLoadingMore(): boolean {
    return this._isLoadingMore;
  }
  get isMarkingAllAsRead(): boolean {
    return this._isMarkingAllAsRead;
  }
  get hasMore(): boolean {
    return this._hasMore;
  }

  /**
   * Does not reject when the backend fails: the error is logged, the list emptied and loadFailed
   * set. The previous list stays visible while the new one loads.
   */
  async loadInitial(): Promise<void> {
    if (this._isLoading) return;
    this._isLoading = true;
    this._loadFailed = false;
    this.notifyListeners();
    try {
      await this._api.prepare();
      const result = await this._api.listMyUserNotifications(1, INBOX_PAGE_SIZE);
      const items = this.readItems(result.items, 'initial');
      // Assigned only once all look-ups have settled, so listeners do not see titles appear one by
      // one.
      this._notifications = await this.resolveMissingTargetTitles(items);
      this._page = result.page;
      this._pageCount = result.pageCount;
      // Page 1 of 2 leaves more to load; page 2 of 2 does not.
      this._hasMore = this._page < this._pageCount;
    } catch (error) {
      appLog(`[InboxProvider][initial] failed: ${String(error)}`);
      this._loadFailed = true;
      this._notifications = [];
      this._page = 0;
      this._pageCount = 1;
      this._hasMore = false;
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  async loadMore(): Promise<void> {
    // Also refuses while the first page is loading, since that load is about to replace the list
    // and the page number this method builds on.
    if (this._isLoading || this._isLoadingMore || !this._hasMore) return;
    this._isLoadingMore = true;
    this.notifyListeners();
    try {
      const result = await this._api.listMyUserNotifications(this._page + 1, INBOX_PAGE_SIZE);
      const items = await this.resolveMissingTargetTitles(this.readItems(result.items, 'loadMore'));
      // Builds a new array instead of pushing, so a listener that compares references sees the
      // change.
      this._notifications = [...this._notifications, ...items];
      this._page = result.page;
      this._pageCount = result.pageCount;
      this._hasMore = this._page < this._pageCount;
    } catch (error) {
      // The page number and hasMore are left alone on failure, so the next call asks for the same
      // page again.
      appLog(`[InboxProvider][loadMore] failed: ${String(error)}`);
    } finally {
      this._isLoadingMore = false;
      this.notifyListeners();
    }
  }

  async markAllAsRead(): Promise<void> {
    if (this._isMarkingAllAsRead) return;
    this._isMarkingAllAsRead = true;
    this.notifyListeners();
    try {
      // All ids are collected before any is marked. The listing holds unread entries only, so
      // marking in between would shift the later pages and skip some.
      const ids = await this.loadAllUnreadDocumentIds();
      if (ids.length > 0) await this._api.markMyUserNotificationsRead(ids);
      // Reached only when marking succeeded or nothing was unread. After a failure the list and
      // the dot stay as they were.
      this._notifications = [];
      this._hasMore = false;
      this._page = 1;
      this._pageCount = 1;
      this._unreadIndicator.clearUnread();
    } catch (error) {
      appLog(`[InboxProvider][markAllAsRead] failed: ${String(error)}`);
    } finally {
      this._isMarkingAllAsRead = false;
      this.notifyListeners();
    }
  }

  private async loadAllUnreadDocumentIds(): Promise<string[]> {
    // A set, because an entry can turn up on two pages if the listing shifts between requests; the
    // order of first sight is kept.
    const ids = new Set<string>();
    let page = 1;
    for (let pages = 0; pages < MARK_ALL_MAX_PAGES; pages += 1) {
      const result = await this._api.listMyUserNotifications(page, MARK_ALL_PAGE_SIZE);
      for (const raw of result.items) {
        const id = UserNotificationItem.fromJson(raw).documentId;
        if (id !== '') ids.add(id);
      }
      // Follows the page the server reports: after page 1 of 2 it asks for page 2, and after page
      // 2 of 2 the next would be 3, which ends the loop.
      const next = result.page + 1;
      // A server that reports the same page again would otherwise be listed for ever.
      if (next > result.pageCount || next <= page) break;
      page = next;
    }
    return [...ids];
  }

  /**
   * Converts the entities and logs the replies among them; `phase` serves only to label the log
   * lines.
   */
  private readItems(raw: readonly RawItem[], phase: string): UserNotificationItem[] {
    const items = raw.map((entity) => UserNotificationItem.fromJson(entity));
    items.forEach((item, index) => {
      if (!item.isReply) return;
      // The mapping keeps order and length, so the same index finds the raw entity behind the
      // item.
      const entity = raw[index]!;
      appLog(
        `[InboxProvider][${phase}][reply] documentId=${item.documentId} buildId=${item.playerBuildDocumentId} ` +
          `cardId=${item.playerCardDocumentId} targetTitle=${item.targetTitle} related=${String(entity.related)} ` +
          `commentRelated=${String(entity.commentRelated ?? entity.comment_related)}`,
      );
      appLog(`[InboxProvider][${phase}][reply][raw] ${JSON.stringify(entity)}`);
    });
    return items;
  }

  /** Side by side, in order; one failed lookup leaves that notification as it was, never the page empty. */
  private resolveMissingTargetTitles(items: readonly UserNotificationItem[]): Promise<UserNotificationItem[]> {
    // The look-ups of a page start together, before any of them has filled the cache. Two
    // notifications about one build on the same page therefore both ask for its title; the cache
    // helps from the next page on.
    return Promise.all(
      items.map((item) =>
        this.resolveOneTargetTitle(item).catch((error: unknown) => {
          appLog(`[InboxProvider][resolve] documentId=${item.documentId} lookup failed: ${String(error)}`);
          return item;
        }),
      ),
    );
  }

  /**
   * Looks up the title first and the badge second, each with its own catch, so either can fail
   * without costing the other's result.
   */
  private async resolveOneTargetTitle(original: UserNotificationItem): Promise<UserNotificationItem> {
    let item = original;
    // A title the server already sent is kept and costs no look-up.
    if ((item.targetTitle ?? '') === '') {
      item = await this.resolveTitle(item).catch((error: unknown) => {
        appLog(`[InboxProvider][resolveTitle] documentId=${item.documentId} failed: ${String(error)}`);
        return item;
      });
    }
    // A badge that cannot be looked up leaves the mark as read, never the title just found.
    const badge = await this._api
      .fetchCommentAuthorBadgeInfo(item.commentDocumentId, item.playerBuildDocumentId, item.playerCardDocumentId)
      .catch((error: unknown) => {
        appLog(`[InboxProvider][resolveBadge] documentId=${original.documentId} failed: ${String(error)}`);
        return undefined;
      });
    // Copies the item only when the mark really changes; an undefined badge leaves it as the
    // entity had it.
    if (badge !== undefined && badge.isDev !== item.actorIsDev) {
      appLog(
        `[InboxProvider][resolveBadge] commentId=${item.commentDocumentId} ` +
          `parentCommentId=${item.parentCommentDocumentId} isDev=${badge.isDev}`,
      );
      item = item.copyWith({ actorIsDev: badge.isDev });
    }
    return item;
  }

  /**
   * Tries the cheapest source first: the cache, then the backend's title, then for a card its
   * catalogue id and the name resolver. When none has an answer the item comes back unchanged.
   */
  private async resolveTitle(item: UserNotificationItem): Promise<UserNotificationItem> {
    const key = targetKey(item);
    const cached = key === undefined ? undefined : this._targetTitleCache.get(key);
    if (cached) return item.copyWith({ targetTitle: cached });
    const fetched = await this._api.fetchNotificationTargetTitle(item.playerBuildDocumentId, item.playerCardDocumentId);
    if (item.isReply) {
      appLog(
        `[InboxProvider][resolveTitle] type=${item.type} buildId=${item.playerBuildDocumentId} ` +
          `cardId=${item.playerCardDocumentId} before=${item.targetTitle} fetched=${fetched}`,
      );
    }
    if (fetched) return this.withTitle(item, key, fetched);
    // Without a card id there is no catalogue route, so a build whose title was not found ends
    // here.
    const cardId = item.playerCardDocumentId?.trim() ?? '';
    if (cardId === '') return item;
    const externalId = await this._api.fetchPlayerCardExternalIdByDocumentId(cardId);
    if (!externalId) return item;
    const name = await this._playerNameResolver(externalId);
    appLog(
      `[InboxProvider][resolveTitleViaExternal] cardDocumentId=${cardId} externalId=${externalId} playerName=${name}`,
    );
    return name ? this.withTitle(item, key, name) : item;
  }

  /**
   * The one place that fills the cache, so titles from both routes are remembered. Without a key
   * the title is still applied, just not stored.
   */
  private withTitle(item: UserNotificationItem, key: string | undefined, title: string): UserNotificationItem {
    if (key !== undefined) this._targetTitleCache.set(key, title);
    return item.copyWith({ targetTitle: title });
  }
}
