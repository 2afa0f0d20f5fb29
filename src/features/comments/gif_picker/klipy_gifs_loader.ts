import { appLog } from '@/core/services/app_log';
import type { KlipyClient, KlipyResponse } from '@/platform/gif_search/types';

import { RECENTLY_USED_QUERY } from './gif_themes';
import type { KlipyQueryHolder } from './klipy_query_holder';
import { RecentlyUsedKeepAliveFeedItem, type RecentlyUsedGifsStore } from './recently_used_gifs';

const quoted = (text: string) => `"${text}"`;

/**
 * Loads the pages of the picker's grid: the service's search or featured GIFs, or the device's recently
 * used list for the "recently used" query. A page that arrives for a query the user has typed past is
 * replaced by one load of the current query, so the grid never shows results of an older query.
 */
export class KlipyGifsLoader {
  constructor(
    private readonly _client: KlipyClient,
    private readonly _queryHolder: KlipyQueryHolder,
    private readonly _recents: RecentlyUsedGifsStore,
    /** Shows or hides the empty-recents notice; `isShown` tells whether the grid is still on screen. */
    private readonly _notice: { setEmptyRecents(on: boolean): void; isShown(): boolean },
  ) {}

  /** The load function of the grid: the page for `requestedQuery` from `position`, `limit` items. */
  async load(requestedQuery: string, position: string | undefined, limit: number): Promise<KlipyResponse> {
    const requested = requestedQuery.trim();
    appLog(
      `[KlipyOnLoad] requested=${quoted(requested)} currentBefore=${quoted(this._queryHolder.query)} pos=${position ?? 'null'} limit=${limit}`,
    );
    const response = await this._loadForQuery(requested, position, limit);
    const current = this._queryHolder.query.trim();
    if (current === requested) {
      appLog(`[KlipyOnLoad] returning response query=${quoted(requested)} results=${response.items.length}`);
      return response;
    }
    appLog(`[KlipyOnLoad] queryChanged requested=${quoted(requested)} current=${quoted(current)} -> reload`);
    const refreshed = await this._loadForQuery(current, position, limit);
    appLog(`[KlipyOnLoad] returning refreshed query=${quoted(current)} results=${refreshed.items.length}`);
    return refreshed;
  }

  private async _loadForQuery(query: string, position: string | undefined, limit: number): Promise<KlipyResponse> {
    const trimmed = query.trim();
    if (trimmed === RECENTLY_USED_QUERY) return this._loadRecentlyUsedResponse();
    if (this._notice.isShown()) this._notice.setEmptyRecents(false);
    const where = `query=${quoted(trimmed)} pos=${position ?? 'null'} limit=${limit}`;
    appLog(`[KlipyRequest][start] ${where}`);
    try {
      const response =
        trimmed === ''
          ? await this._client.featured(limit, position)
          : await this._client.search(trimmed, limit, position);
      appLog(`[KlipyRequest][success] ${where} next=${quoted(response.next)} results=${response.items.length}`);
      return response;
    } catch (error) {
      appLog(`[KlipyRequest][error] ${where} error=${String(error)}`);
      throw error;
    }
  }

  /** One page, whatever position and size were asked for: the stored GIFs, or one invisible item. */
  private async _loadRecentlyUsedResponse(): Promise<KlipyResponse> {
    const items = await this._recents.feedItems();
    if (this._notice.isShown()) this._notice.setEmptyRecents(items.length === 0);
    appLog(`[KlipyRequest][recently-used] results=${items.length}`);
    return items.length > 0 ? { items, next: '' } : { items: [new RecentlyUsedKeepAliveFeedItem()], next: '' };
  }
}
