/*
 * Tests `MyBuildsProvider` against scripted stubs in place of a backend. `setUp` hands the
 * provider a card catalogue and a list API whose answers come from a single queue, in order,
 * whichever list call asks. The stubs record card fetches, list calls and deletions in arrays that
 * the tests compare. A typical test loads a first page, then pages on, deletes or searches, and
 * checks the provider's public state; the last one calls the name matcher directly.
 */
import type { PlayerSummary } from '@/core/models/player_summary';
import { captureAppLog } from '@/core/services/app_log';
import { type ListPlayerBuildsResult, StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import { MyBuildsPlayerSearchMatcher } from './my_builds_player_search_matcher';
import { type MyBuildsApi, MyBuildsProvider } from './my_builds_provider';

/**
 * Only ids listed here have a card; another id, such as 999, makes the catalogue stub throw. The
 * Japanese name of 101 serves the search test.
 */
const NAMES: Record<string, Record<string, string>> = {
  '101': { name: 'Lionel Pace', name_ja: 'ペース' },
  '102': { name: 'Ana Forte' },
  '103': { name: 'Kai Berg' },
};

function build(documentId: string, playerExternalId: string): StrapiPlayerBuild {
  return StrapiPlayerBuild.fromJson({ documentId, playerExternalId });
}

/**
 * `total` counts this page's builds only, even when `pageCount` says there are more pages.
 */
function page(builds: StrapiPlayerBuild[], number = 1, pageCount = 1): ListPlayerBuildsResult {
  return { builds, page: number, pageCount, total: builds.length };
}

function setUp(pages: (ListPlayerBuildsResult | Error)[], { failing = [] as string[] } = {}) {
  const fetched: string[] = [];
  const asked: unknown[][] = [];
  const deleted: string[] = [];
  const catalogue = {
    async fetchDrovikPlayerFullProfile(id: string) {
      // Recorded before the stub can throw, so failed fetches are listed as well.
      fetched.push(id);
      if (failing.includes(id) || NAMES[id] === undefined) throw new Error(`no card ${id}`);
      return VurirPlayerFull.fromJson({ id: Number(id), base_id: 1, card_images: {}, ...NAMES[id] });
    },
  };
  const next = async () => {
    // An exhausted queue answers with an empty last page rather than failing, so a surplus request
    // shows up in `asked`, not as an error.
    const answer = pages.shift() ?? page([]);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const api: MyBuildsApi & { deleteError?: Error } = {
    // The comma expression records the call with its arguments, then returns the next queued
    // answer. The leading 'mine' or 'user' tells which of the two list calls was made.
    listMyBuilds: (...args) => (asked.push(['mine', ...args]), next()),
    listBuildsByUserId: (...args) => (asked.push(['user', ...args]), next()),
    async deletePlayerBuild(documentId) {
      // Read at call time, so a test can set `deleteError` after the list has loaded. A refused
      // deletion isn't recorded in `deleted`.
      if (api.deleteError) throw api.deleteError;
      deleted.push(documentId);
      return true;
    },
  };
  // The 100 comes back as the last argument of the recorded list calls.
  const provider = new MyBuildsProvider(catalogue, 100, api);
  return { provider, fetched, asked, deleted, api };
}

let log: ReturnType<typeof captureAppLog>;
beforeEach(() => (log = captureAppLog()));
afterEach(() => log.restore());

const ids = (builds: readonly StrapiPlayerBuild[]) => builds.map((entry) => entry.documentId);

describe('MyBuildsProvider.loadBuilds', () => {
  it('lists the own builds with one card fetch per player, strictly one after another', async () => {
    // Builds a and c share player 101, so three builds need two card fetches. Page 1 of 2 gives
    // `hasMore`.
    const { provider, fetched, asked } = setUp([page([build('a', '101'), build('b', '102'), build('c', '101')], 1, 2)]);
    await provider.loadBuilds('de');
    expect(asked).toEqual([['mine', 'de', 1, 100]]);
    expect(fetched).toEqual(['101', '102']);
    expect(ids(provider.filteredBuildsWithPlayers)).toEqual(['a', 'b', 'c']);
    expect(provider).toMatchObject({ hasLoaded: true, isLoading: false, hasMore: true, currentPage: 1 });
  });

  it('hides the builds of a card that cannot be fetched, and lists the rest', async () => {
    const { provider } = setUp([page([build('a', '101'), build('b', '999'), build('c', '102')])], {});
    await provider.loadBuilds('en');
    // The build of 999 stays in `builds`; only the list joined with cards leaves it out.
    expect(ids(provider.builds)).toEqual(['a', 'b', 'c']);
    expect(ids(provider.filteredBuildsWithPlayers)).toEqual(['a', 'c']);
    expect(log.lines.some((line) => line.startsWith('Failed to fetch player 999: '))).toBe(true);
  });

  it('ends a failed load with the error text, an empty list and no further pages', async () => {
    const { provider } = setUp([new Error('Failed to list my builds (500)')]);
    await provider.loadBuilds('en');
    expect(provider).toMatchObject({ hasLoaded: true, isLoading: false, hasMore: false });
    expect(provider.errorMessage).toBe('Error: Failed to list my builds (500)');
    expect(provider.builds).toEqual([]);
  });

  it("gives another user's empty list at once without a user id, and asks by user id otherwise", async () => {
    const { provider, asked } = setUp([page([build('a', '101')])]);
    // No request is made here, so the queued page is still there for the second load.
    await provider.loadBuilds('en', { isOwnProfile: false });
    expect(asked).toEqual([]);
    expect(provider).toMatchObject({ hasLoaded: true, errorMessage: undefined, builds: [] });
    await provider.loadBuilds('en', { isOwnProfile: false, userId: 7, profileDocumentId: 'p7' });
    expect(asked).toEqual([['user', 7, 'en', 1, 100]]);
    await provider.retryLastRequest();
    // The retry repeats the user id and locale of the last load, not those of the own profile.
    expect(asked.at(-1)).toEqual(['user', 7, 'en', 1, 100]);
  });

  it('keeps only the answer of the latest load when two overlap', async () => {
    let answerFirst: (result: ListPlayerBuildsResult) => void = () => {};
    const { provider, api } = setUp([page([build('new', '102')])]);
    const later = api.listMyBuilds;
    // This answer stays open until `answerFirst` is called, which lets the older load finish last.
    // The first load has to call this stub before `later` is put back below.
    api.listMyBuilds = () => new Promise((resolve) => (answerFirst = resolve));
    const first = provider.loadBuilds('en');
    api.listMyBuilds = later;
    await provider.loadBuilds('de');
    answerFirst(page([build('old', '101')]));
    await first;
    expect(ids(provider.builds)).toEqual(['new']);
    expect(provider.lastLocale).toBe('de');
  });
});

describe('MyBuildsProvider.loadMoreBuilds', () => {
  it('appends only builds not yet listed, and stops once the page count is reached', async () => {
    // Build b is on both pages, as when the list shifts between two requests; it must appear once,
    // and card 102 must not be fetched again.
    const { provider, asked, fetched } = setUp([
      page([build('a', '101'), build('b', '102')], 1, 2),
      page([build('b', '102'), build('c', '103')], 2, 2),
    ]);
    await provider.loadBuilds('en');
    await provider.loadMoreBuilds();
    expect(ids(provider.builds)).toEqual(['a', 'b', 'c']);
    expect(fetched).toEqual(['101', '102', '103']);
    expect(provider).toMatchObject({ currentPage: 2, hasMore: false });
    // Page 2 of 2 has been read, so this call sends nothing and `asked` stays at two.
    await provider.loadMoreBuilds();
    expect(asked).toHaveLength(2);
  });

  it('keeps the list and paging when a further page fails', async () => {
    const { provider } = setUp([page([build('a', '101')], 1, 3), new Error('offline')]);
    await provider.loadBuilds('en');
    await provider.loadMoreBuilds();
    expect(ids(provider.builds)).toEqual(['a']);
    // The page stays at 1 with `hasMore` set, so page 2 can still be asked for.
    expect(provider).toMatchObject({
      currentPage: 1,
      hasMore: true,
      isLoadingMore: false,
      errorMessage: 'Error: offline',
    });
  });

  it('does nothing while the first page loads', async () => {
    const { provider, asked } = setUp([page([build('a', '101')], 1, 3)]);
    // Deliberately not awaited, so that the load-more below runs while the first page is under
    // way.
    const loading = provider.loadBuilds('en');
    await provider.loadMoreBuilds();
    await loading;
    expect(asked).toEqual([['mine', 'en', 1, 100]]);
  });
});

describe('MyBuildsProvider.deleteBuild', () => {
  it("drops a player's card with its last build only", async () => {
    const { provider, deleted } = setUp([page([build('a', '101'), build('b', '101'), build('c', '102')])]);
    await provider.loadBuilds('en');
    await provider.deleteBuild(provider.builds[0]!);
    expect(provider.getPlayerSummary('101')).toBeDefined();
    // After a is gone, index 0 is b, the last build of player 101, so its card goes too.
    await provider.deleteBuild(provider.builds[0]!);
    expect(provider.getPlayerSummary('101')).toBeUndefined();
    expect(deleted).toEqual(['a', 'b']);
    expect(ids(provider.builds)).toEqual(['c']);
  });

  it("passes the backend's refusal on and keeps the build listed", async () => {
    const { provider, api } = setUp([page([build('a', '101')])]);
    await provider.loadBuilds('en');
    const refusal = new Error('Forbidden');
    api.deleteError = refusal;
    // `toBe` demands the very same error object, so wrapping the refusal would break this test.
    await expect(provider.deleteBuild(provider.builds[0]!)).rejects.toBe(refusal);
    expect(ids(provider.filteredBuildsWithPlayers)).toEqual(['a']);
  });
});

describe('searching the builds by player name', () => {
  // Blanks trim to an empty query, which matches both cards; 'ort' is found inside "Forte".
  it.each([
    ['blanks only', '   ', ['a', 'b']],
    ['capitals against small letters', 'LIONEL', ['a']],
    ['a part of a name', 'ort', ['b']],
    ['the Japanese name', 'ペー', ['a']],
    ['no match', 'zzz', []],
  ])('%s', async (_, text, expected) => {
    const { provider } = setUp([page([build('a', '101'), build('b', '102')])]);
    await provider.loadBuilds('en');
    provider.setSearchText(text);
    expect(ids(provider.filteredBuildsWithPlayers)).toEqual(expected);
  });

  it('notifies only for a different text', () => {
    // No load is needed, since setting the text notifies by itself. Of three calls, the repeated
    // 'a' is silent and clearing counts as a change.
    const { provider } = setUp([]);
    const heard: string[] = [];
    provider.addListener(() => heard.push(provider.searchText));
    provider.setSearchText('a');
    provider.setSearchText('a');
    provider.setSearchText('');
    expect(heard).toEqual(['a', '']);
  });

  it('never matches on an absent or empty name', () => {
    // The cast allows a summary without `playerNameZh`, so empty, undefined and absent names are
    // all covered.
    const summary = {
      playerName: '',
      matchName: '',
      cardName: '',
      playerNameJa: undefined,
    } as unknown as PlayerSummary;
    expect(MyBuildsPlayerSearchMatcher.matches(summary, 'a')).toBe(false);
    // A blank query matches before a name is looked at, so even a nameless card passes.
    expect(MyBuildsPlayerSearchMatcher.matches(summary, ' ')).toBe(true);
  });
});
