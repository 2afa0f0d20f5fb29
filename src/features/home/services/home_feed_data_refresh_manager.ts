import type { AppModelLookup } from '@/core/providers/app_models';

interface Refreshable {
  refresh(): Promise<void>;
}

/** Reloads the four home models together. */
export const HomeFeedDataRefreshManager = Object.freeze({
  refreshFromContext(models: Pick<AppModelLookup, 'get'>): Promise<void> {
    return HomeFeedDataRefreshManager.refreshWith(
      models.get('homeCommentsFeed'),
      models.get('packs'),
      models.get('creatorSpotlight'),
      models.get('homeTrendingPlayers'),
    );
  },

  /** Starts the four loads at once; when one fails the others still finish, then the first failure is passed on. */
  async refreshWith(
    commentsFeed: Refreshable,
    packs: Refreshable,
    spotlight: Refreshable,
    trending: Refreshable,
  ): Promise<void> {
    const results = await Promise.allSettled([
      trending.refresh(),
      packs.refresh(),
      commentsFeed.refresh(),
      spotlight.refresh(),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure !== undefined) throw (failure as PromiseRejectedResult).reason;
  },
});
