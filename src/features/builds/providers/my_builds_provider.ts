import type { PlayerSummary } from '@/core/models/player_summary';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { appLog } from '@/core/services/app_log';
import type { ListPlayerBuildsResult, StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import { EMPTY_PLAYER_BUILDS_PAGE } from '@/core/strapi/builds/strapi_player_build';
import { deletePlayerBuild, listBuildsByUserId, listMyBuilds } from '@/core/strapi/builds/strapi_player_builds';
import { vurirPlayerFullToPlayerSummary } from '@/data_source/models/vurir_player_to_player_summary';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import { MyBuildsPlayerSearchMatcher } from './my_builds_player_search_matcher';

/** What the list needs of the builds backend. */
export interface MyBuildsApi {
  listMyBuilds(locale: string | undefined, page: number, pageSize: number): Promise<ListPlayerBuildsResult>;
  listBuildsByUserId(
    userId: number,
    locale: string | undefined,
    page: number,
    pageSize: number,
  ): Promise<ListPlayerBuildsResult>;
  deletePlayerBuild(documentId: string): Promise<unknown>;
}

/** What the list needs of the catalogue: a card's full profile by its id. */
export interface MyBuildsCatalogue {
  fetchDrovikPlayerFullProfile(cardId: string): Promise<VurirPlayerFull>;
}

const backendBuildsApi: MyBuildsApi = { listMyBuilds, listBuildsByUserId, deletePlayerBuild };

export interface LoadBuildsOptions {
  readonly isOwnProfile?: boolean;
  readonly profileDocumentId?: string;
  readonly userId?: number;
}

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack !== undefined ? error.stack : '';
}

/**
 * One user's builds, newest first, with the card of each build's player. Cards are fetched once
 * each, one after another; a build whose card cannot be fetched is left out of what is shown.
 */
export class MyBuildsProvider extends ChangeNotifier {
  private _builds: readonly StrapiPlayerBuild[] = [];
  private _playerSummaries = new Map<string, PlayerSummary>();
  private _searchText = '';
  isLoading = false;
  isLoadingMore = false;
  hasMore = true;
  errorMessage: string | undefined;
  hasLoaded = false;
  currentPage = 0;
  lastLocale: string | undefined;
  lastUserId: number | undefined;
  lastProfileDocumentId: string | undefined;
  lastIsOwnProfile = true;
  /** Counts the first-page loads: the answer of a load that a newer one replaced is dropped. */
  private _generation = 0;

  constructor(
    private readonly _catalogue: MyBuildsCatalogue,
    readonly pageSize = 100,
    private readonly _api: MyBuildsApi = backendBuildsApi,
  ) {
    super();
  }

  get builds(): readonly StrapiPlayerBuild[] {
    return this._builds;
  }

  get playerSummaries(): ReadonlyMap<string, PlayerSummary> {
    return this._playerSummaries;
  }

  get searchText(): string {
    return this._searchText;
  }

  /** Stores a different search text and tells the listeners; the same text changes nothing. */
  setSearchText(text: string): void {
    if (text === this._searchText) return;
    this._searchText = text;
    this.notifyListeners();
  }

  getPlayerSummary(playerExternalId: string): PlayerSummary | undefined {
    return this._playerSummaries.get(playerExternalId);
  }

  /** The builds whose card is at hand and whose player's names hold the search text, in list order. */
  get filteredBuildsWithPlayers(): readonly StrapiPlayerBuild[] {
    return this._builds.filter((build) => {
      const summary = this._playerSummaries.get(build.playerExternalId);
      return summary !== undefined && MyBuildsPlayerSearchMatcher.matches(summary, this._searchText);
    });
  }

  /** Empties the list and loads page 1; never fails. The search text stays. */
  async loadBuilds(locale?: string, options: LoadBuildsOptions = {}): Promise<void> {
    const generation = ++this._generation;
    this.lastLocale = locale;
    this.lastUserId = options.userId;
    this.lastProfileDocumentId = options.profileDocumentId;
    this.lastIsOwnProfile = options.isOwnProfile ?? true;
    this.currentPage = 0;
    this.hasMore = true;
    this.isLoadingMore = false;
    this.isLoading = true;
    this.errorMessage = undefined;
    this._builds = [];
    this._playerSummaries = new Map();
    this.notifyListeners();
    try {
      const page = await this._fetchBuildsPage(1);
      const summaries = new Map<string, PlayerSummary>();
      await this._loadMissingPlayerSummaries(page.builds, summaries);
      if (generation !== this._generation) return;
      this._builds = page.builds;
      this._playerSummaries = summaries;
      this.currentPage = page.page;
      this.hasMore = page.page < page.pageCount;
      this.errorMessage = undefined;
    } catch (error) {
      if (generation !== this._generation) return;
      appLog(`MyBuildsProvider.loadBuilds error: ${String(error)} ${stackOf(error)}`);
      this.errorMessage = String(error);
      this._builds = [];
      this._playerSummaries = new Map();
      this.hasMore = false;
    }
    this.isLoading = false;
    this.hasLoaded = true;
    this.notifyListeners();
  }

  /** Appends the next page, leaving out builds already listed; never fails. */
  async loadMoreBuilds(): Promise<void> {
    if (this.isLoading || this.isLoadingMore || !this.hasMore) return;
    const generation = this._generation;
    this.isLoadingMore = true;
    this.errorMessage = undefined;
    this.notifyListeners();
    try {
      const page = await this._fetchBuildsPage(this.currentPage + 1);
      const listed = new Set(this._builds.map((build) => build.documentId));
      const fresh = page.builds.filter((build) => !listed.has(build.documentId));
      const summaries = new Map(this._playerSummaries);
      await this._loadMissingPlayerSummaries(fresh, summaries);
      if (generation !== this._generation) return;
      this._playerSummaries = summaries;
      this._builds = [...this._builds, ...fresh];
      this.currentPage = page.page;
      this.hasMore = page.page < page.pageCount;
    } catch (error) {
      if (generation !== this._generation) return;
      appLog(`MyBuildsProvider.loadMoreBuilds error: ${String(error)} ${stackOf(error)}`);
      this.errorMessage = String(error);
    }
    this.isLoadingMore = false;
    this.notifyListeners();
  }

  retryLastRequest(): Promise<void> {
    return this.loadBuilds(this.lastLocale, {
      isOwnProfile: this.lastIsOwnProfile,
      profileDocumentId: this.lastProfileDocumentId,
      userId: this.lastUserId,
    });
  }

  /** Deletes the build on the backend, then from the list; the backend's failure reaches the caller unchanged. */
  async deleteBuild(build: StrapiPlayerBuild): Promise<void> {
    await this._api.deletePlayerBuild(build.documentId);
    this._builds = this._builds.filter((listed) => listed.documentId !== build.documentId);
    if (!this._builds.some((listed) => listed.playerExternalId === build.playerExternalId)) {
      const summaries = new Map(this._playerSummaries);
      summaries.delete(build.playerExternalId);
      this._playerSummaries = summaries;
    }
    this.notifyListeners();
  }

  private _fetchBuildsPage(page: number): Promise<ListPlayerBuildsResult> {
    if (this.lastIsOwnProfile) return this._api.listMyBuilds(this.lastLocale, page, this.pageSize);
    if (this.lastUserId === undefined) return Promise.resolve(EMPTY_PLAYER_BUILDS_PAGE);
    return this._api.listBuildsByUserId(this.lastUserId, this.lastLocale, page, this.pageSize);
  }

  /** Fetches the cards not yet at hand, one at a time; a card that fails is logged and skipped. */
  private async _loadMissingPlayerSummaries(
    builds: readonly StrapiPlayerBuild[],
    into: Map<string, PlayerSummary>,
  ): Promise<void> {
    const missing = [...new Set(builds.map((build) => build.playerExternalId))].filter((id) => !into.has(id));
    for (const id of missing) {
      try {
        into.set(id, vurirPlayerFullToPlayerSummary(await this._catalogue.fetchDrovikPlayerFullProfile(id)));
      } catch (error) {
        appLog(`Failed to fetch player ${id}: ${String(error)}`);
      }
    }
  }
}
