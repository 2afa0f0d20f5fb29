/*
 * Checks the loading rules the four home models share, using real models over a mocked repository.
 * The cases cover overlapping refreshes, failures before and after a first success, the content
 * locale, and the manager that refreshes all four models at once. Promises settled by hand let a
 * test look at a model in the middle of a load.
 */
import { DrovikPacksResponse } from '@/data_source/models/drovik_packs_response';
import { HomeCommentsFeedResponse } from '@/data_source/models/home_comments_feed_response';
import type { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';

import { HomeFeedDataRefreshManager } from '../services/home_feed_data_refresh_manager';
import { DrovikPacksProvider } from './drovik_packs_provider';
import { HomeCommentsFeedProvider } from './home_comments_feed_provider';
import { HomeCreatorSpotlightProvider } from './home_creator_spotlight_provider';
import { HomeTrendingPlayersProvider } from './home_trending_players_provider';

function deferred<T>() {
  // The definite assignment marks hold because a Promise runs its executor synchronously: both
  // functions are set before the object is returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each fetch succeeds with an empty result by default; overrides are spread last, so a test
 * replaces just the call it is about.
 */
function repository(overrides: Partial<Record<keyof PlayersRepositoryImpl, jest.Mock>>) {
  return {
    fetchDrovikTrendingPlayers: jest.fn().mockResolvedValue({ data: [] }),
    fetchDrovikPacks: jest.fn().mockResolvedValue(DrovikPacksResponse.empty),
    fetchDrovikHomeCommentsFeed: jest.fn().mockResolvedValue(HomeCommentsFeedResponse.empty),
    fetchCreatorSpotlight: jest.fn().mockResolvedValue(undefined),
    ...overrides,
  } as unknown as PlayersRepositoryImpl & Record<string, jest.Mock>;
}

describe('home models', () => {
  it('drops a refresh asked for while one runs, and notifies at start and end', async () => {
    const pending = deferred<DrovikPacksResponse>();
    const repo = repository({ fetchDrovikPacks: jest.fn().mockReturnValue(pending.promise) });
    const packs = new DrovikPacksProvider(repo);
    const notified = jest.fn();
    packs.addListener(notified);
    const first = packs.refresh();
    // Awaiting this second call works only because it returns without waiting for the first, whose
    // response is still pending; if it joined the running load, the test would hang here.
    await packs.refresh();
    expect(repo.fetchDrovikPacks).toHaveBeenCalledTimes(1);
    expect(packs.isLoading).toBe(true);
    pending.resolve(DrovikPacksResponse.empty);
    await first;
    // One notification for the start and one for the end of the first refresh; the dropped one
    // adds none.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(packs.hasLoaded).toBe(true);
    // Once loaded, ensureLoaded does not fetch again, so the call count stays at 1.
    await packs.ensureLoaded();
    expect(repo.fetchDrovikPacks).toHaveBeenCalledTimes(1);
  });

  it('keeps earlier cards after a failed trending refresh, and loads again after a first failure', async () => {
    const row = { id: 1 };
    // The rejection is queued for one call only, and each later step queues its own answer just
    // before it loads.
    const fetch = jest.fn().mockRejectedValueOnce(new Error('down'));
    const repo = repository({ fetchDrovikTrendingPlayers: fetch });
    const trending = new HomeTrendingPlayersProvider(repo);
    await expect(trending.ensureLoaded()).rejects.toThrow('down');
    // A failed first load leaves both flags false, which is what allows the next ensureLoaded to
    // fetch again.
    expect(trending.hasLoaded).toBe(false);
    expect(trending.isLoading).toBe(false);

    fetch.mockResolvedValueOnce({ data: [] });
    await trending.ensureLoaded();
    expect(trending.hasLoaded).toBe(true);
    expect(fetch).toHaveBeenLastCalledWith(1);

    // A row that cannot be mapped fails the load; the stored list and the loaded flag stay.
    fetch.mockResolvedValueOnce({ data: [row] });
    await expect(trending.refresh()).rejects.toThrow();
    expect(trending.players).toEqual([]);
    expect(trending.hasLoaded).toBe(true);
  });

  it.each([
    ['feed', () => new HomeCommentsFeedProvider(repository({})), 'fetchDrovikHomeCommentsFeed'],
    ['spotlight', () => new HomeCreatorSpotlightProvider(repository({})), 'fetchCreatorSpotlight'],
  ] as const)('the %s asks in the stored content locale, which changes silently', async (_name, make, call) => {
    // The table holds factories, so each case builds its own model and mock repository.
    const model = make();
    const notified = jest.fn();
    model.addListener(notified);
    model.setStrapiUgcLocale('de');
    // Setting the same locale twice also covers the repeated value; neither call may notify,
    // because the stored locale takes effect with the next load.
    model.setStrapiUgcLocale('de');
    expect(notified).not.toHaveBeenCalled();
    await model.refresh();
    // The cast reaches the repository held inside the model, as the factory does not hand it out.
    expect((model as unknown as { repository: Record<string, jest.Mock> }).repository[call]).toHaveBeenCalledWith('de');
  });

  it('refreshes all four together; one failure lets the others finish, then is passed on', async () => {
    const repo = repository({ fetchDrovikTrendingPlayers: jest.fn().mockRejectedValue(new Error('trending down')) });
    const feed = new HomeCommentsFeedProvider(repo);
    const packs = new DrovikPacksProvider(repo);
    const spotlight = new HomeCreatorSpotlightProvider(repo);
    const trending = new HomeTrendingPlayersProvider(repo);
    await expect(HomeFeedDataRefreshManager.refreshWith(feed, packs, spotlight, trending)).rejects.toThrow(
      'trending down',
    );
    // The three other models have finished by the time the rejection arrives, so their flags can
    // be checked without further waiting.
    expect([feed.hasLoaded, packs.hasLoaded, spotlight.hasLoaded, trending.hasLoaded]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});
