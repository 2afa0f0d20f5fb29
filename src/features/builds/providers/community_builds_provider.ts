import { ChangeNotifier } from '@/core/providers/change_notifier';
import { appLog } from '@/core/services/app_log';
import { PlayerBuildSort, type StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import { deletePlayerBuild, listPlayerBuilds } from '@/core/strapi/builds/strapi_player_builds';
import { StrapiNetworkException } from '@/core/strapi/strapi_client';
import { StrapiInitializer } from '@/core/strapi/strapi_initializer';
import type { StrapiPlayerCard } from '@/core/strapi/ugc/strapi_comment';
import { StrapiVotesException } from '@/core/strapi/ugc/strapi_ugc_exceptions';
import {
  type CommentVoteInfo,
  strapiDeleteVote,
  strapiGetMyVotesForBuilds,
  strapiPostVote,
} from '@/core/strapi/ugc/strapi_votes_api';

import { CommunityBuildCommentCountManager } from './community_build_comment_count_manager';
import { BUILDS_PAGE_SIZE, CommunityBuildsListAggregator } from './community_builds_list_aggregator';
import { playerCardSummaries } from './player_card_summaries';

const MAX_COUNT = 1073741824;
const MAX_LOAD_MORES_FOR_TARGET = 30;

export function sortForIndex(index: number): PlayerBuildSort {
  if (index === 1) return PlayerBuildSort.highestOvr;
  if (index === 2) return PlayerBuildSort.newest;
  return PlayerBuildSort.topRated;
}

/** Keeps the order; builds without a document id always stay, of the others only the first of each id. */
export function deduplicateBuildsByDocumentId(list: readonly StrapiPlayerBuild[]): StrapiPlayerBuild[] {
  const seen = new Set<string>();
  return list.filter((build) => {
    if (build.documentId === '') return true;
    if (seen.has(build.documentId)) return false;
    seen.add(build.documentId);
    return true;
  });
}

/**
 * A key per listed build, each different: its document id, or its place in the list for a build without one
 * (the list keeps every such build; their creation times may be missing or shared). The prefixes keep the two
 * kinds apart.
 */
export function buildRowKeys(builds: readonly StrapiPlayerBuild[]): string[] {
  return builds.map((build, index) => (build.documentId === '' ? `#${index}` : `id:${build.documentId}`));
}

function clampCount(value: number): number {
  return Math.min(Math.max(value, 0), MAX_COUNT);
}

/** The list after the user's vote on one build moved from `previousValue` to `newValue` (each +1, -1 or 0). */
export function buildsAfterVote(
  builds: readonly StrapiPlayerBuild[],
  documentId: string,
  newValue: number,
  previousValue: number,
): readonly StrapiPlayerBuild[] {
  if (newValue === previousValue) return builds;
  const index = builds.findIndex((build) => build.documentId === documentId);
  if (index < 0) return builds;
  const build = builds[index]!;
  let up = build.upvoteCount;
  let down = build.downvoteCount;
  if (previousValue === 1) up = clampCount(up - 1);
  if (previousValue === -1) down = clampCount(down - 1);
  if (newValue === 1) up += 1;
  if (newValue === -1) down += 1;
  const next = [...builds];
  next[index] = build.copyWith({ upvoteCount: up, downvoteCount: down });
  return next;
}

function samePositions(a: readonly number[] | undefined, b: readonly number[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a.length !== b.length) return false;
  const set = new Set(a);
  return b.every((index) => set.has(index));
}

function describe(error: unknown): string {
  return `${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`;
}

/**
 * The builds tab's model of one card: its builds page by page in one of three sorts, narrowed to chosen
 * positions, with the user's votes, the comment counts and the card's community summary.
 */
export class CommunityBuildsProvider extends ChangeNotifier {
  readonly commentCounts = new CommunityBuildCommentCountManager(5);
  private _listAggregator: CommunityBuildsListAggregator | undefined;
  private _sortIndex = 0;
  private _positionFilter: readonly number[] | undefined;
  private _builds: readonly StrapiPlayerBuild[] = [];
  private _isLoading = false;
  private _isLoadingMore = false;
  private _hasMore = true;
  private _currentPage = 0;
  private _error: string | undefined;
  private _myVotes = new Map<string, CommentVoteInfo>();
  private _playerCardSummary: StrapiPlayerCard | undefined;
  private _isSummaryLoading = false;
  private _totalBuildsCount = 0;
  private _strapiUgcLocale: string | undefined;
  private _voting = new Set<string>();
  // Overlapping first-page loads (a quick sort or filter change): only the newest one may set the list.
  private _loadGeneration = 0;
  // A first page under way, shown or not: a load-more meanwhile would append the new order's first page.
  private _firstPagePending = false;
  // What failed last, so that Retry repeats it: the next page, or the list from its first page.
  private _failedLoad: 'first' | 'more' | undefined;

  constructor(readonly playerExternalId: string) {
    super();
  }

  get sortIndex(): number {
    return this._sortIndex;
  }
  get positionFilter(): readonly number[] | undefined {
    return this._positionFilter;
  }
  get builds(): readonly StrapiPlayerBuild[] {
    return this._builds;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get isLoadingMore(): boolean {
    return this._isLoadingMore;
  }
  get hasMore(): boolean {
    return this._hasMore;
  }
  get currentPage(): number {
    return this._currentPage;
  }
  get error(): string | undefined {
    return this._error;
  }
  get playerCardSummary(): StrapiPlayerCard | undefined {
    return this._playerCardSummary;
  }
  get isSummaryLoading(): boolean {
    return this._isSummaryLoading;
  }
  get totalBuildsCount(): number {
    return this._totalBuildsCount;
  }
  get strapiUgcLocale(): string | undefined {
    return this._strapiUgcLocale;
  }

  private get sort(): PlayerBuildSort {
    return sortForIndex(this._sortIndex);
  }

  private get listAggregator(): CommunityBuildsListAggregator {
    return (this._listAggregator ??= new CommunityBuildsListAggregator(this.playerExternalId, 5, 20));
  }

  private notifyIfActive(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  myVoteFor(documentId: string): 1 | -1 | undefined {
    return this._myVotes.get(documentId)?.value;
  }

  containsBuildDocumentId(documentId: string): boolean {
    const id = documentId.trim();
    return id !== '' && this._builds.some((build) => build.documentId === id);
  }

  private async readPage(page: number): Promise<{ builds: readonly StrapiPlayerBuild[]; page: number; more: boolean }> {
    const filter = this._positionFilter;
    if (filter === undefined || filter.length === 0) {
      const reply = await listPlayerBuilds(this.playerExternalId, {
        locale: this._strapiUgcLocale,
        page,
        pageSize: BUILDS_PAGE_SIZE,
        sort: this.sort,
      });
      return { builds: reply.builds, page: reply.page, more: reply.page < reply.pageCount };
    }
    const result = await this.listAggregator.fetchUntilMinFilteredCount(this._strapiUgcLocale, filter, this.sort, page);
    return { builds: result.builds, page: result.lastPage, more: result.hasMore };
  }

  private withCounts(builds: readonly StrapiPlayerBuild[], counts: Map<string, number>): StrapiPlayerBuild[] {
    return builds.map((build) => {
      const count = counts.get(build.documentId);
      return count === undefined ? build : build.copyWith({ commentCount: count });
    });
  }

  async loadBuilds({ isRefresh = false, strapiUgcLocale }: { isRefresh?: boolean; strapiUgcLocale?: string } = {}) {
    if (this.isDisposed) return;
    if (strapiUgcLocale !== undefined && strapiUgcLocale !== '') this._strapiUgcLocale = strapiUgcLocale;
    const generation = ++this._loadGeneration;
    const current = () => !this.isDisposed && generation === this._loadGeneration;
    this._firstPagePending = true;
    this._currentPage = 0;
    this._hasMore = true;
    this._isLoadingMore = false;
    if (!(isRefresh && this._builds.length > 0)) {
      this._isLoading = true;
      this._error = undefined;
      this.notifyListeners();
    }
    this._isSummaryLoading = true;
    try {
      await StrapiInitializer.initialize();
      const side = Promise.all([this.loadPlayerCardSummary(), this.loadTotalBuildsCount()]);
      const fetched = await this.readPage(1);
      if (!current()) return;
      const ids = fetched.builds.map((build) => build.documentId);
      const votes = await strapiGetMyVotesForBuilds(ids);
      const counts = await this.commentCounts.fetchCounts(ids, false);
      await side;
      if (!current()) return;
      this._builds = deduplicateBuildsByDocumentId(this.withCounts(fetched.builds, counts));
      this._myVotes = new Map(votes);
      this._currentPage = fetched.page;
      this._hasMore = fetched.more;
      this._isLoading = false;
      this._isSummaryLoading = false;
      this._firstPagePending = false;
      this._error = undefined;
      this._failedLoad = undefined;
      this.notifyListeners();
    } catch (error) {
      if (!current()) return;
      this._isLoading = false;
      this._isSummaryLoading = false;
      this._firstPagePending = false;
      this._failedLoad = 'first';
      if (error instanceof StrapiNetworkException) {
        appLog(`CommunityBuildsProvider.loadBuilds network error: ${describe(error)}`);
        this._error = error.message;
      } else {
        appLog(`CommunityBuildsProvider.loadBuilds error: ${describe(error)}`);
        this._error = String(error);
        this._builds = [];
      }
      this.notifyListeners();
    }
  }

  /**
   * The next page. After a failed one, scrolling does not ask again and again: only Retry (`retry`) does, or a
   * new first page.
   */
  async loadMoreBuilds({ retrying = false }: { retrying?: boolean } = {}): Promise<void> {
    if (this.isDisposed || this._firstPagePending || this._isLoadingMore || !this._hasMore) return;
    if (this._failedLoad === 'more' && !retrying) return;
    const generation = this._loadGeneration;
    const current = () => !this.isDisposed && generation === this._loadGeneration;
    this._isLoadingMore = true;
    this._error = undefined;
    this.notifyListeners();
    try {
      const fetched = await this.readPage(this._currentPage + 1);
      if (!current()) return;
      this._currentPage = fetched.page;
      this._hasMore = fetched.more;
      let added = fetched.builds;
      if (added.length > 0) {
        const ids = added.map((build) => build.documentId);
        const votes = await strapiGetMyVotesForBuilds(ids);
        if (!current()) return;
        for (const [id, vote] of votes) this._myVotes.set(id, vote);
        const counts = await this.commentCounts.fetchCounts(ids, false);
        if (!current()) return;
        added = this.withCounts(added, counts);
      }
      this._builds = deduplicateBuildsByDocumentId([...this._builds, ...added]);
      this._failedLoad = undefined;
    } catch (error) {
      if (!current()) return;
      this._failedLoad = 'more';
      if (error instanceof StrapiNetworkException) {
        appLog(`CommunityBuildsProvider.loadMoreBuilds network error: ${describe(error)}`);
        this._error = error.message;
      } else {
        appLog(`CommunityBuildsProvider.loadMoreBuilds error: ${describe(error)}`);
        this._error = String(error);
      }
    } finally {
      // A superseded load-more leaves the flags to the load that replaced it.
      if (current()) {
        this._isLoadingMore = false;
        this.notifyListeners();
      }
    }
  }

  /** Repeats what failed last: the next page after a failed load-more, else the list from its first page. */
  retry(): Promise<void> {
    if (this._failedLoad === 'more') return this.loadMoreBuilds({ retrying: true });
    return this.loadBuilds({ isRefresh: true });
  }

  setSort(index: number): void {
    if (index === this._sortIndex) return;
    this._sortIndex = index;
    void this.loadBuilds({ isRefresh: true });
  }

  setPositionFilter(indexes: readonly number[]): void {
    const next = indexes.length === 0 ? undefined : [...indexes];
    if (samePositions(this._positionFilter, next)) return;
    this._positionFilter = next;
    void this.loadBuilds({ isRefresh: true });
  }

  /**
   * Sends the vote (+1, -1, or 0 to take it back) and shows it only once the backend accepted it; whether it
   * was sent (false when ignored: a vote on the same build still under way, or nothing to take back). Raises
   * `StrapiVotesException` (network failures with status 0) or `StrapiAuthException` for the tab to decide on.
   */
  async vote(build: StrapiPlayerBuild, value: number): Promise<boolean> {
    if (this.isDisposed) return false;
    const documentId = build.documentId;
    if (this._voting.has(documentId)) return false;
    this._voting.add(documentId);
    try {
      await StrapiInitializer.syncJwt();
      if (this.isDisposed) return false;
      const previous = this._myVotes.get(documentId);
      const previousValue = previous?.value ?? 0;
      if (value === 1 || value === -1) {
        let voteDocumentId = await strapiPostVote(documentId, 'player-build', value);
        if (!voteDocumentId) voteDocumentId = previous?.voteDocumentId || undefined;
        if (!voteDocumentId) {
          voteDocumentId = (await strapiGetMyVotesForBuilds([documentId])).get(documentId)?.voteDocumentId;
          if (this.isDisposed) return true;
        }
        this._myVotes.set(documentId, { value, voteDocumentId: voteDocumentId ?? '' });
      } else {
        if (previous === undefined) return false;
        let voteDocumentId = previous.voteDocumentId;
        // A vote remembered without its record id is looked up, so a removal is never shown without being sent.
        if (voteDocumentId === '') {
          voteDocumentId = (await strapiGetMyVotesForBuilds([documentId])).get(documentId)?.voteDocumentId ?? '';
          if (this.isDisposed) return false;
        }
        if (voteDocumentId === '') throw new StrapiVotesException('Failed to remove vote', 0);
        await strapiDeleteVote(voteDocumentId);
        this._myVotes.delete(documentId);
      }
      this._builds = buildsAfterVote(this._builds, documentId, value, previousValue);
      this.notifyIfActive();
      return true;
    } catch (error) {
      if (error instanceof StrapiNetworkException) throw new StrapiVotesException(error.message, 0);
      throw error;
    } finally {
      this._voting.delete(documentId);
    }
  }

  async deleteBuild(build: StrapiPlayerBuild): Promise<void> {
    if (this.isDisposed) return;
    try {
      await StrapiInitializer.syncJwt();
      await deletePlayerBuild(build.documentId);
      if (!this.isDisposed) await this.loadBuilds({ isRefresh: true });
    } catch (error) {
      if (error instanceof StrapiNetworkException && !this.isDisposed) {
        appLog(`CommunityBuildsProvider.deleteBuild network error: ${describe(error)}`);
        this._error = error.message;
        this._failedLoad = 'first';
        this.notifyListeners();
      }
      throw error;
    }
  }

  refreshBuildCommentCount(documentId: string): Promise<void> {
    return this.refreshCommentCountsForBuildIds([documentId]);
  }

  private async refreshCommentCountsForBuildIds(ids: readonly string[]): Promise<void> {
    if (this.isDisposed || ids.length === 0 || this._builds.length === 0) return;
    let counts: Map<string, number>;
    try {
      counts = await this.commentCounts.fetchCounts(ids, true);
    } catch (error) {
      appLog(`CommunityBuildsProvider._refreshCommentCountsForBuildIds error: ${describe(error)}`);
      return;
    }
    if (this.isDisposed) return;
    let changed = false;
    const next = this._builds.map((build) => {
      const count = counts.get(build.documentId);
      if (count === undefined || count === build.commentCount) return build;
      changed = true;
      return build.copyWith({ commentCount: count });
    });
    if (changed) {
      this._builds = next;
      this.notifyListeners();
    }
  }

  /** Pages forward (at most 30 pages) until the build is listed; whether it is. */
  async loadUntilBuildDocumentFound(documentId: string): Promise<boolean> {
    const id = documentId.trim();
    if (id === '') return false;
    let loads = 0;
    while (this._hasMore && !this.containsBuildDocumentId(id) && loads < MAX_LOAD_MORES_FOR_TARGET) {
      if (this.isDisposed) return false;
      const pageBefore = this._currentPage;
      await this.loadMoreBuilds();
      loads += 1;
      // A failed page leaves the page where it was; trying it thirty times more helps nobody. Nor does paging
      // while the list reloads from its first page.
      if (this._currentPage === pageBefore && (this._error !== undefined || this._firstPagePending)) break;
    }
    return this.containsBuildDocumentId(id);
  }

  private async loadTotalBuildsCount(): Promise<void> {
    try {
      const reply = await listPlayerBuilds(this.playerExternalId, {
        locale: this._strapiUgcLocale,
        page: 1,
        pageSize: 1,
        sort: PlayerBuildSort.topRated,
      });
      this._totalBuildsCount = reply.total;
    } catch (error) {
      const kind = error instanceof StrapiNetworkException ? 'network error' : 'error';
      appLog(`CommunityBuildsProvider._loadTotalBuildsCount ${kind}: ${describe(error)}`);
      this._totalBuildsCount = 0;
    }
  }

  private async loadPlayerCardSummary(): Promise<void> {
    try {
      this._playerCardSummary = await playerCardSummaries.load(this.playerExternalId, { fresh: true });
    } catch (error) {
      const kind = error instanceof StrapiNetworkException ? 'network error' : 'error';
      appLog(`CommunityBuildsProvider._loadPlayerCardSummary ${kind}: ${describe(error)}`);
      this._playerCardSummary = undefined;
    }
  }
}
