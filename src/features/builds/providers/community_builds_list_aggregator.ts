import type { PlayerBuildSort, StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import { listPlayerBuilds } from '@/core/strapi/builds/strapi_player_builds';

export const BUILDS_PAGE_SIZE = 5;

export interface CommunityBuildsAggregatedFetchResult {
  readonly builds: readonly StrapiPlayerBuild[];
  /** The last backend page read. */
  readonly lastPage: number;
  readonly hasMore: boolean;
}

export type ListPlayerBuildsCall = typeof listPlayerBuilds;

/**
 * Fills a position-filtered page: the backend knows no position filter, so pages are read one after the other
 * and narrowed here until enough builds match, the last page is reached or the request budget is spent.
 */
export class CommunityBuildsListAggregator {
  constructor(
    readonly playerExternalId: string,
    readonly minFilteredCount = 5,
    readonly maxRequests = 20,
    private readonly list: ListPlayerBuildsCall = listPlayerBuilds,
  ) {}

  async fetchUntilMinFilteredCount(
    locale: string | undefined,
    positionIndexes: readonly number[],
    sort: PlayerBuildSort,
    startPage: number,
  ): Promise<CommunityBuildsAggregatedFetchResult> {
    const builds: StrapiPlayerBuild[] = [];
    let page = startPage;
    let requests = 0;
    let lastPage = startPage;
    let lastPageCount = 0;
    while (requests < this.maxRequests && builds.length < this.minFilteredCount) {
      const reply = await this.list(this.playerExternalId, {
        locale,
        page,
        pageSize: BUILDS_PAGE_SIZE,
        positionIndexes,
        sort,
      });
      lastPage = reply.page;
      lastPageCount = reply.pageCount;
      builds.push(...reply.builds);
      if (reply.page >= reply.pageCount) break;
      requests += 1;
      page = reply.page + 1;
    }
    return { builds, lastPage, hasMore: lastPage < lastPageCount };
  }
}
