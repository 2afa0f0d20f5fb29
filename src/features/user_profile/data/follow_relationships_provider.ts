import type { UserProfile } from '@/core/auth/models/user_profile';
import { ChangeNotifier } from '@/core/providers/change_notifier';

import { FollowRelationshipsService, FollowRelationshipsTab } from './follow_relationships_service';

export interface FollowListState {
  readonly profiles: readonly UserProfile[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly hasLoaded: boolean;
  readonly failed: boolean;
}

const EMPTY: FollowListState = {
  profiles: [],
  page: 0,
  hasMore: true,
  isLoading: false,
  hasLoaded: false,
  failed: false,
};

/** The two follow lists of one profile, each loaded a page at a time, never listing a profile twice. */
export class FollowRelationshipsProvider extends ChangeNotifier {
  activeTab: FollowRelationshipsTab;
  private readonly _lists = new Map<FollowRelationshipsTab, FollowListState>();

  constructor(
    readonly documentId: string,
    initialTab: FollowRelationshipsTab,
    private readonly _service: FollowRelationshipsService = new FollowRelationshipsService(),
  ) {
    super();
    this.activeTab = initialTab;
  }

  list(tab: FollowRelationshipsTab): FollowListState {
    return this._lists.get(tab) ?? EMPTY;
  }

  get active(): FollowListState {
    return this.list(this.activeTab);
  }

  private _update(tab: FollowRelationshipsTab, changes: Partial<FollowListState>): void {
    this._lists.set(tab, { ...this.list(tab), ...changes });
    this.notifyListeners();
  }

  initialize(): Promise<void> {
    return this._loadNext(this.activeTab);
  }

  selectTab(tab: FollowRelationshipsTab): Promise<void> {
    this.activeTab = tab;
    this.notifyListeners();
    return this.list(tab).hasLoaded ? Promise.resolve() : this._loadNext(tab);
  }

  /** A failed further page keeps the list and is asked for again by the next scroll to the end. */
  loadMoreActiveTab(): Promise<void> {
    const state = this.active;
    if (!state.hasLoaded || !state.hasMore) return Promise.resolve();
    return this._loadNext(this.activeTab);
  }

  /** Loads the active tab again from its first page. */
  retryActiveTab(): Promise<void> {
    if (this.active.isLoading) return Promise.resolve();
    this._update(this.activeTab, EMPTY);
    return this._loadNext(this.activeTab);
  }

  private async _loadNext(tab: FollowRelationshipsTab): Promise<void> {
    const state = this.list(tab);
    if (state.isLoading) return;
    const page = state.page + 1;
    this._update(tab, { isLoading: true, failed: false });
    try {
      const result = await this._service.list(tab, this.documentId, page);
      if (this.isDisposed) return;
      const known = new Set(this.list(tab).profiles.map((profile) => profile.documentId));
      const fresh = result.profiles.filter((profile) => {
        if (known.has(profile.documentId)) return false;
        known.add(profile.documentId);
        return true;
      });
      this._update(tab, {
        profiles: [...this.list(tab).profiles, ...fresh],
        page,
        // A page that brings nobody new ends the list, so a repeating backend cannot keep it loading.
        hasMore: result.hasMore && fresh.length > 0,
        isLoading: false,
        hasLoaded: true,
      });
    } catch {
      if (this.isDisposed) return;
      this._update(tab, { isLoading: false, failed: true });
    }
  }
}

export { FollowRelationshipsTab };
