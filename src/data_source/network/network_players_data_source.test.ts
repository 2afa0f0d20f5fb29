/*
 * Runs the players repository and its network data source over HTTP against a local catalogue
 * server, then compares three records: what the server received, what the client sent, and what
 * was logged. Each test gets its own server, client and repository, and retry waits are recorded
 * instead of slept. The client lives in the static `DrovikApiDioFactory`, so it must be
 * initialised before a repository call, and tests that need malformed answers reset it and install
 * an adapter of their own. Requested content is expected to raise its failures, while optional
 * content and view reports log them and carry on.
 */
import { Attributes } from '@/core/models/attributes';
import { RangeFilter } from '@/core/models/range_filter';
import { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';

import {
  type CatalogueClientUnderTest,
  type CatalogueServer,
  connectClient,
  startCatalogueServer,
  TEST_API_KEY,
} from '../../../test/support/catalogue_server';
import { DrovikApiDioFactory } from './drovik_api_dio_factory';
import { NetworkPlayersDataSource } from './network_players_data_source';
import { PlayerProfileRetryManager } from './player_profile_retry_manager';
import type { DrovikPlayersFilters } from './players_query';

// A demo card: Juteis Ferambe, LMF, South Africa, league 21, playing style 14, max-level offensive awareness 81 (72 at level 1).
const CARD_ID = 88003695;

/**
 * Covers the filter conversions in one query, including values that must be dropped or cleaned:
 * the league 'x' is not numeric, one skill is empty, and ' p_early_cross ' has spaces to trim. The
 * demo card has to satisfy the whole set, for example its max-level offensive awareness of 81
 * against the minimum of 80.
 */
const richFilters: DrovikPlayersFilters = {
  search: 'Juteis',
  posFilter: [6, 7],
  cardTypeFilter: [0],
  nationalityFilter: ['South Africa*', 'England*'],
  leagueFilter: ['21', 'x'],
  teamNameFilter: ['VfB Altmühlen'],
  playingStyleFilter: ['14', ' p_early_cross '],
  skillsFilter: ['s_sombrero', ''],
  foot: 0,
  condition: [3],
  formFilter: [1],
  weakFootAccuracyFilter: [2],
  weakFootUsageFilter: [2],
  baseRatingFilter: new RangeFilter({ from: 80 }),
  maxOvrFilter: new RangeFilter({ from: 90, to: 99 }),
  heightFilter: new RangeFilter({ to: 170 }),
  attributesFilter: Attributes.initial().copyWith({
    fieldVision: new RangeFilter({ from: 80 }),
    legLength: new RangeFilter({ to: 5 }),
  }),
  useMaxAttributePotential: true,
};

/**
 * Order matters, as the string is compared whole. Form and both weak-foot values go out one lower
 * than in the filter (1 becomes 0, 2 becomes 1), while `pos` and `condition` go out unchanged.
 * `fieldVision` becomes `offensive_awareness` and takes the `max_attributes.` prefix because the
 * potential switch is on; `leg_length` takes no prefix even then.
 */
const RICH_QUERY =
  'page=1&limit=15&sort=max_attributes.speed&order=desc&name=*Juteis*&pos%5B%5D=6&pos%5B%5D=7&card_type%5B%5D=0' +
  '&nationality=South+Africa*&nationality=England*&league%5B%5D=21&team_name%5B%5D=VfB+Altm%C3%BChlen' +
  '&playing_style%5B%5D=14&p_early_cross=1&s_sombrero=1&foot=0&condition%5B%5D=3&form%5B%5D=0' +
  '&weak_foot_accuracy%5B%5D=1&weak_foot_usage%5B%5D=1&overall_rating%5Bmin%5D=80' +
  '&overall_at_max_level%5Bmin%5D=90&overall_at_max_level%5Bmax%5D=99&height%5Bmax%5D=170' +
  '&max_attributes.offensive_awareness%5Bmin%5D=80&leg_length%5Bmax%5D=5';

let server: CatalogueServer;
let client: CatalogueClientUnderTest;
/**
 * The delays, in milliseconds, that the retry manager asked for, in order.
 */
let waits: number[];
let repository: PlayersRepositoryImpl;

// The server must be up first, since the client is connected to it.
beforeEach(async () => {
  server = await startCatalogueServer();
  client = await connectClient(server);
  waits = [];
  repository = new PlayersRepositoryImpl(
    new NetworkPlayersDataSource(
      new PlayerProfileRetryManager(async (ms) => {
        // Returning at once lets the retries run without real delay, so a test can check the exact
        // waits without taking that long.
        waits.push(ms);
      }),
    ),
  );
});

afterEach(async () => {
  // Whatever happened, the key never reached the log.
  expect(client.lines.filter((line) => line.includes(TEST_API_KEY))).toEqual([]);
  // Undoes the client set-up before the server goes. Some tests stop the server themselves, so
  // `stop()` can run twice for one server.
  client.restore();
  await server.stop();
});

describe('card pages', () => {
  it('sends a rich filter in the catalogue order and encodings, and reads the answer', async () => {
    // `sprint_speed` is the app's sort key; with the potential switch on it is sent as
    // `max_attributes.speed`.
    const page = await repository.fetchDrovikPlayers(1, 15, 'sprint_speed', 'desc', richFilters);

    const [sent] = await server.requests('/api/players');
    expect(sent).toMatchObject({ method: 'GET', path: '/api/players', query: RICH_QUERY, apiKey: TEST_API_KEY });
    expect(page.data.map((row) => row.id)).toEqual([CARD_ID]);
    expect(page.totalCount).toBe(1);
    // Exactly two lines are expected, the request and its outcome, so this check has to come
    // before the second fetch below adds its own. The first is matched in part because the logged
    // query map goes on after `pos[]`.
    expect(client.linesWith('[PlayersAPI][fetchDrovikPlayers]')).toEqual([
      expect.stringContaining(
        `GET ${server.url}/api/players?${RICH_QUERY} query={page: 1, limit: 15, sort: max_attributes.speed, order: desc, name: *Juteis*, pos[]: [6, 7],`,
      ),
      `[PlayersAPI][fetchDrovikPlayers] 🛰️ source=network status=200 returnedPlayers=1 uri=${server.url}/api/players?${RICH_QUERY}`,
    ]);

    // Without the potential switch the range applies to the level-1 value (72), which the card misses.
    // (Without the switch a sort key goes untranslated, so this one sorts by a catalogue name.)
    const atLevelOne = await repository.fetchDrovikPlayers(1, 15, 'speed', 'desc', {
      ...richFilters,
      useMaxAttributePotential: false,
    });
    // The leading `&` is essential: `max_attributes.offensive_awareness[min]=80` contains the rest
    // of this text and would match without it.
    expect(decodeURIComponent((await server.requests('/api/players'))[1]?.query ?? '')).toContain(
      '&offensive_awareness[min]=80&',
    );
    expect(atLevelOne.data).toEqual([]);
  });

  it('keeps one trending snapshot from page to page', async () => {
    // The first page is asked for without a timestamp and its answer supplies one. Passing that
    // back ties page 2 to the same ranking.
    const first = await repository.fetchDrovikTrendingPlayers(1);
    expect(first.snapshotTs).toBeDefined();
    const second = await repository.fetchDrovikTrendingPlayers(2, { snapshotTs: first.snapshotTs });
    const queries = (await server.requests('/api/players')).map((request) => decodeURIComponent(request.query));
    expect(queries).toEqual([
      'page=1&limit=15&sort=views&order=desc',
      `page=2&limit=15&sort=views&order=desc&snapshot_ts=${first.snapshotTs}`,
    ]);
    expect(second.snapshotTs).toBe(first.snapshotTs);
    // Two pages of 15 give 30 distinct ids only if no card appears on both, which is what the
    // snapshot is there to ensure.
    expect(new Set([...first.data, ...second.data].map((row) => row.id)).size).toBe(30);
  });

  it('finds the other versions of a player', async () => {
    const page = await repository.fetchDrovikPlayersByBaseId(100016, 1);
    expect(page.data.map((row) => row.baseId)).toEqual(page.data.map(() => 100016));
    expect((await server.requests('/api/players'))[0]?.query).toBe(
      'base_id=100016&page=1&limit=12&sort=overall_at_max_level&order=desc',
    );
  });
});

describe('the same card page asked for at once', () => {
  type Ask = (repo: PlayersRepositoryImpl) => Promise<{ data: readonly { id: number }[] }>;
  const trending: Ask = (repo) => repo.fetchDrovikTrendingPlayers(1);
  // Produces the same query string as page 1 of the trending list, so the pair shows that sharing
  // depends on the request and not on the repository method.
  const byViews: Ask = (repo) => repo.fetchDrovikPlayers(1, 15, 'views', 'desc');
  const byRating: Ask = (repo) => repo.fetchDrovikPlayers(1, 15, 'overall_at_max_level', 'desc');
  const searched: Ask = (repo) => repo.fetchDrovikPlayers(1, 15, 'views', 'desc', { search: 'a' });

  // The number is how many requests the two simultaneous asks should cause.
  it.each<[string, Ask, Ask, number]>([
    ['the trending page twice', trending, trending, 1],
    ['the same query by either operation', trending, byViews, 1],
    ['another sort', byViews, byRating, 2],
    ['another filter', byViews, searched, 2],
  ])('%s', async (_, first, second, requests) => {
    // Both calls start before either is awaited, so the second finds the first still in flight.
    // Awaiting them one by one would test nothing about sharing.
    const [a, b] = await Promise.all([first(repository), second(repository)]);
    expect(client.sent('/api/players')).toHaveLength(requests);
    expect(a.data).toHaveLength(15);
    expect(b.data).toHaveLength(15);
    // Once the answer is in, the next ask goes to the server again.
    await first(repository);
    // One more request, even for a query just answered: only a request in flight is shared, and
    // its finished result is not handed to later callers.
    expect(client.sent('/api/players')).toHaveLength(requests + 1);
  });

  it('shares a failure without keeping it: the next ask is sent and answered', async () => {
    // The fault applies to a single request. Had the two asks been sent separately, the second
    // would have succeeded, so two rejections prove that they shared one failure.
    await server.fault({ pathPrefix: '/api/players', status: 500, times: 1 });
    // `allSettled` waits for both outcomes; `Promise.all` would reject on the first and hide the
    // second.
    const both = await Promise.allSettled([trending(repository), trending(repository)]);
    expect(both.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(client.statuses('/api/players')).toEqual([500]);
    expect((await trending(repository)).data).toHaveLength(15);
    expect(client.statuses('/api/players')).toEqual([500, 200]);
  });
});

describe('full profiles', () => {
  it('reads a profile from /api/players/{id}, with no request line', async () => {
    const profile = await repository.fetchDrovikPlayerFullProfile(String(CARD_ID));
    expect(profile.id).toBe(CARD_ID);
    // Equality with a one-element list is what proves that no separate GET line is logged, unlike
    // for card pages.
    expect(client.linesWith('[PlayersAPI][fetchDrovikPlayerFullProfile]')).toEqual([
      `[PlayersAPI][fetchDrovikPlayerFullProfile] 🛰️ source=network status=200 returnedPlayers=1 uri=${server.url}/api/players/${CARD_ID}`,
    ]);
  });

  it('asked for twice at once, is one request, a failure included; once answered, the next ask is sent', async () => {
    const [a, b] = await Promise.all([
      repository.fetchDrovikPlayerFullProfile(String(CARD_ID)),
      repository.fetchDrovikPlayerFullProfile(String(CARD_ID)),
    ]);
    expect([a.id, b.id, client.sent(`/api/players/${CARD_ID}`).length]).toEqual([CARD_ID, CARD_ID, 1]);
    // A 404 is not retried. A retry would find the single fault used up and succeed, and the two
    // asks would not be rejected. Nor is 404 among the statuses for which a stored answer stands
    // in, so the profile kept from the first ask does not hide it.
    await server.fault({ pathPrefix: `/api/players/${CARD_ID}`, status: 404, times: 1 });
    const both = await Promise.allSettled([
      repository.fetchDrovikPlayerFullProfile(String(CARD_ID)),
      repository.fetchDrovikPlayerFullProfile(String(CARD_ID)),
    ]);
    expect(both.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect((await repository.fetchDrovikPlayerFullProfile(String(CARD_ID))).id).toBe(CARD_ID);
    // The third is sent again (the HTTP cache may answer it with a revalidation).
    expect(client.statuses(`/api/players/${CARD_ID}`).slice(0, 2)).toEqual([200, 404]);
    expect(client.sent(`/api/players/${CARD_ID}`)).toHaveLength(3);
  });

  it('arrives on the third attempt after 429, 429, waiting 350 ms and then 700 ms', async () => {
    // Two faults against a limit of three attempts leave the last attempt to succeed. The wait
    // doubles from 350 to 700 ms.
    await server.fault({ pathPrefix: `/api/players/${CARD_ID}`, status: 429, times: 2 });
    const profile = await repository.fetchDrovikPlayerFullProfile(String(CARD_ID));
    expect(profile.id).toBe(CARD_ID);
    expect(waits).toEqual([350, 700]);
    expect(client.sent(`/api/players/${CARD_ID}`)).toHaveLength(3);
  });

  it('gives up after three attempts and never makes a fourth', async () => {
    // More faults are set than attempts are allowed, so a fourth attempt would also fail and show
    // up in the request count instead of passing as a success.
    await server.fault({ pathPrefix: `/api/players/${CARD_ID}`, status: 503, times: 4 });
    await expect(repository.fetchDrovikPlayerFullProfile(String(CARD_ID))).rejects.toThrow(
      'Fetch Drovik player full profile error: CatalogueHttpError [status]: Request failed with status code 503',
    );
    expect(client.sent(`/api/players/${CARD_ID}`)).toHaveLength(3);
    // Three attempts have only two gaps between them: nothing is waited for after the last
    // failure.
    expect(waits).toEqual([350, 700]);
  });
});

describe('requested content raises its fixed message', () => {
  // The columns are the test name, the path to fault, the call, the full text of the error, and
  // the status the server answers with. The texts are compared whole, including the `Exception: `
  // prefix that comes from turning the error into a string.
  it.each<[string, string, (repo: PlayersRepositoryImpl) => Promise<unknown>, string, number]>([
    [
      'a card page',
      '/api/players',
      (repo) => repo.fetchDrovikPlayers(1, 15, 'views', 'desc'),
      'Exception: Fetch Drovik players error: CatalogueHttpError [status]: Request failed with status code 500',
      500,
    ],
    [
      'a card page answered 204',
      '/api/players',
      (repo) => repo.fetchDrovikPlayers(1, 15, 'views', 'desc'),
      'Exception: Failed to fetch Drovik players: ',
      204,
    ],
    [
      'other versions',
      '/api/players',
      (repo) => repo.fetchDrovikPlayersByBaseId(1, 1),
      'Exception: Fetch Drovik players by base_id error: CatalogueHttpError [status]: Request failed with status code 404',
      404,
    ],
    [
      'a full profile',
      '/api/players/5',
      (repo) => repo.fetchDrovikPlayerFullProfile('5'),
      'Exception: Fetch Drovik player full profile error: CatalogueHttpError [status]: Request failed with status code 404',
      404,
    ],
    [
      'profile comments',
      '/api/user-profiles',
      (repo) => repo.fetchDrovikProfileComments(1, 'demo-profile-pitchwizard'),
      'Exception: Fetch Drovik profile comments error: CatalogueHttpError [status]: Request failed with status code 502',
      502,
    ],
  ])('%s', async (_, pathPrefix, call, message, status) => {
    await server.fault({ pathPrefix, status });
    // Turns the rejection into a value so that its string form can be compared. A call that
    // wrongly succeeded would fail the comparison too, as its result would not read as the
    // message.
    const failure = await call(repository).catch((error: unknown) => error);
    expect(String(failure)).toBe(message);
    // 204 is a success at HTTP level, so it produces no `CatalogueHttpError` line. The repository
    // rejects it for not being the expected answer, and with no body its message ends after the
    // colon.
    if (status >= 400) {
      expect(client.lines).toContainEqual(
        expect.stringMatching(
          new RegExp(`^\\[PlayersAPI\\]\\[\\w+\\] CatalogueHttpError type=status status=${status} uri=${server.url}`),
        ),
      );
    }
  });

  it('refuses a card id that is not a number without asking the server', async () => {
    await expect(repository.fetchDrovikPlayerFullProfile('abc')).rejects.toThrow('Invalid Drovik card ID: abc');
    // Called without a path, so it covers every request this server has received, not just those
    // for profiles.
    expect(await server.requests()).toEqual([]);
  });

  it('fails with a state failure before start-up made the client', async () => {
    // Undoes the initialisation done in `beforeEach`. Requests then fail with an instruction,
    // while clearing the cache stays a harmless no-op.
    DrovikApiDioFactory.resetForTests();
    await expect(repository.fetchDrovikPlayers(1, 15, 'views', 'desc')).rejects.toThrow(
      'Call DrovikApiDioFactory.ensureInitialized() before any NetworkPlayersDataSource request.',
    );
    await expect(DrovikApiDioFactory.clearHttpResponseCache()).resolves.toBeUndefined();
  });
});

describe('optional content', () => {
  // The creator spotlight and profile comments come from the community backend, whose suite checks them.
  it('reads the packs, teams, meta lists and home feed', async () => {
    const [packs, teams, leagues, styles, feed] = await Promise.all([
      repository.fetchDrovikPacks(),
      repository.fetchDrovikTeams(),
      repository.fetchDrovikLeagueMeta(),
      repository.fetchDrovikPlayingStyleMeta(),
      repository.fetchDrovikHomeCommentsFeed('de'),
    ]);
    expect(packs.packs.length).toBeGreaterThan(0);
    // Packs must come with the largest `time` first. The list is copied before sorting because
    // `sort` works in place and would otherwise reorder the very data being checked.
    expect(packs.packs.map((pack) => pack.time)).toEqual(
      [...packs.packs.map((pack) => pack.time)].sort((a, b) => b - a),
    );
    expect(teams.length).toBeGreaterThan(0);
    expect(leagues.namesById['21']).toBeDefined();
    expect(styles.namesByIndex['14']).toBeDefined();
    expect(feed.latest.length).toBeGreaterThan(0);

    const sent = await server.requests();
    // The five calls run at once, so arrival order is not fixed; `arrayContaining` ignores order
    // and the requests not listed here.
    expect(sent.map((request) => [request.path, request.query])).toEqual(
      expect.arrayContaining([
        ['/api/meta', 'field=league'],
        ['/api/home/comments-feed', 'locale=de'],
      ]),
    );
    expect(sent.every((request) => request.apiKey === TEST_API_KEY)).toBe(true);
    // The locale is part of the URL, so the logged query map stays empty.
    expect(client.linesWith('[PlayersAPI][fetchDrovikHomeCommentsFeed] GET')).toEqual([
      `[PlayersAPI][fetchDrovikHomeCommentsFeed] GET ${server.url}/api/home/comments-feed?locale=de query={}`,
    ]);
  });

  // The last column is the log text expected. It has two forms: teams and the meta lists log a
  // sentence of their own, the others the general `CatalogueHttpError` line.
  it.each<[string, string, (repo: PlayersRepositoryImpl) => Promise<unknown>, unknown, string]>([
    [
      'packs',
      '/api/packs',
      (repo) => repo.fetchDrovikPacks().then((r) => r.packs),
      [],
      '[PlayersAPI][fetchDrovikPacks] CatalogueHttpError type=status status=500',
    ],
    [
      'teams',
      '/api/teams',
      (repo) => repo.fetchDrovikTeams(),
      [],
      'Fetch Drovik teams error: Request failed with status code 500',
    ],
    [
      'league meta',
      '/api/meta',
      (repo) => repo.fetchDrovikLeagueMeta().then((r) => r.namesById),
      {},
      'Fetch Drovik meta league error: Request failed with status code 500',
    ],
    [
      'playing-style meta',
      '/api/meta',
      (repo) => repo.fetchDrovikPlayingStyleMeta().then((r) => r.namesByIndex),
      {},
      'Fetch Drovik meta playing style error: Request failed with status code 500',
    ],
    [
      'home feed',
      '/api/home',
      (repo) => repo.fetchDrovikHomeCommentsFeed().then((r) => r.latest),
      [],
      '[PlayersAPI][fetchDrovikHomeCommentsFeed] CatalogueHttpError type=status status=500',
    ],
    [
      'spotlight',
      '/api/creator-spotlights',
      (repo) => repo.fetchCreatorSpotlight(),
      undefined,
      '[PlayersAPI][fetchCreatorSpotlight] CatalogueHttpError type=status status=500',
    ],
  ])('%s: a failed request gives the empty result and a log line', async (_, pathPrefix, call, empty, line) => {
    await server.fault({ pathPrefix, status: 500 });
    await expect(call(repository)).resolves.toEqual(empty);
    expect(client.lines).toContainEqual(expect.stringContaining(line));
  });

  it('logs an unexpected status of the home feed with a preview', async () => {
    await server.fault({ pathPrefix: '/api/home', status: 204 });
    expect((await repository.fetchDrovikHomeCommentsFeed()).latest).toEqual([]);
    expect(client.linesWith('unexpected status')).toEqual([
      `[PlayersAPI][fetchDrovikHomeCommentsFeed] unexpected status=204 uri=${server.url}/api/home/comments-feed preview=null`,
    ]);
  });

  it('gives the empty result when the server is gone', async () => {
    // With nothing listening there is no HTTP response at all, hence `type=network` and a null
    // status instead of a code.
    await server.stop();
    await expect(repository.fetchDrovikPacks()).resolves.toMatchObject({ packs: [] });
    expect(client.linesWith('[PlayersAPI][fetchDrovikPacks] CatalogueHttpError type=network status=null')).toHaveLength(
      1,
    );
    expect(client.linesWith('[PlayersAPI][fetchDrovikPacks] stackTrace:')).toHaveLength(1);
  });
});

describe('view reports', () => {
  it('posts the card and the trimmed device id, and never answers from the cache', async () => {
    await repository.dataSource.reportPlayerView(String(CARD_ID), '  device-1  ');
    // A blank device id is left out of the body, but the view is still reported.
    await repository.dataSource.reportPlayerView(String(CARD_ID), '   ');
    // An empty card id sends nothing, so three calls give two posts and two log lines.
    await repository.dataSource.reportPlayerView('', 'device-1');
    const posts = await server.requests('/api/events/views');
    expect(posts.map((request) => request.body)).toEqual([
      { playerId: String(CARD_ID), deviceId: 'device-1' },
      { playerId: String(CARD_ID) },
    ]);
    expect(client.linesWith('Player view event recorded: ')).toHaveLength(2);

    await server.stop();
    // Awaited without a catch: the test would fail if a lost connection made the report reject.
    await repository.dataSource.reportPlayerView(String(CARD_ID), 'device-1');
    expect(client.linesWith('failed to report player view: ')).toHaveLength(1);
  });

  it('logs a refused report without raising', async () => {
    // The test above shows that a report without a device id is accepted, so the 404 here is about
    // card '1'.
    await repository.dataSource.reportPlayerView('1', '');
    expect(client.linesWith('failed to report player view: Request failed with status code 404')).toHaveLength(1);
  });
});

describe('optional content whose answer does not read', () => {
  // The local catalogue only serves well-formed answers, so these come from a stand-in transport.
  let body: string;
  // The adapter reads `body` and `contentType` when a request is made, so a test may change them
  // between calls without building a new client.
  let contentType: string;

  // Runs after the outer set-up, which has already connected a client to the local server. That
  // client is replaced, but `client.platform` is reused so that log lines still reach
  // `client.lines`.
  beforeEach(async () => {
    contentType = 'application/json';
    DrovikApiDioFactory.resetForTests();
    await DrovikApiDioFactory.ensureInitialized({
      platform: client.platform,
      baseUrl$: null,
      adapter: async (config) => ({
        data: body,
        status: 200,
        statusText: 'OK',
        headers: { 'content-type': contentType },
        config,
      }),
    });
  });

  // These bodies are valid JSON with status 200, so the request itself succeeds and the failure
  // comes from reading the content.
  it.each<[string, string, (repo: PlayersRepositoryImpl) => Promise<unknown>, unknown]>([
    ['packs', '{"data":{"specialPlayerList":{}}}', (repo) => repo.fetchDrovikPacks().then((r) => r.packs), []],
    ['teams', '{"data":[{"team_name":"A","league":"12"}]}', (repo) => repo.fetchDrovikTeams(), []],
    [
      'spotlight',
      '{"data":{"documentId":"s","userProfile":{"documentId":"p","displayName":"K"},"youtubeChannelUrl":5}}',
      (repo) => repo.fetchCreatorSpotlight(),
      undefined,
    ],
  ])('%s: gives the empty result and says why', async (_, text, call, empty) => {
    body = text;
    await expect(call(repository)).resolves.toEqual(empty);
    expect(client.lines).toContainEqual(
      expect.stringMatching(/^\[PlayersAPI\]\[\w+\] unreadable answer, showing nothing: \w*Error/),
    );
  });

  it('a card page that does not read raises the reader failure', async () => {
    // The id is a string where a number is needed. A card page was asked for, so the reader's
    // `TypeError` reaches the caller unwrapped instead of turning into an empty page.
    body = '{"data":[{"id":"1"}]}';
    await expect(repository.fetchDrovikPlayers(1, 15, 'views', 'desc')).rejects.toThrow(TypeError);
    // The same body, now labelled as plain text, is not decoded, so the reader is handed a string.
    contentType = 'text/plain';
    await expect(repository.fetchDrovikPlayers(1, 15, 'views', 'desc')).rejects.toThrow(
      'expected a JSON object or array, got the text',
    );
  });

  it('a body that says JSON but is not fails as a parse error', async () => {
    body = '{"data": [';
    const failure = await repository.fetchDrovikPlayers(1, 15, 'views', 'desc').catch((error: unknown) => error);
    // Only the start is matched, as the rest of a JSON parse message depends on the engine.
    expect(String(failure)).toMatch(
      /^Exception: Fetch Drovik players error: CatalogueHttpError \[parse\]: Invalid JSON body/,
    );
  });
});

describe('a body that did not decode', () => {
  // A cut-off answer that the server marked fresh for a minute: the retry must reach the server again.
  it('is not kept, so the profile retry asks the server again and gets the whole answer', async () => {
    // The first body breaks off inside the object and the second is complete, so only a second
    // request can yield a profile.
    const bodies = ['{"id": 5, "base_id"', '{"id": 5, "base_id": 7, "card_images": {"front": "f.png"}}'];
    let sent = 0;
    DrovikApiDioFactory.resetForTests();
    await DrovikApiDioFactory.ensureInitialized({
      platform: client.platform,
      baseUrl$: null,
      // `sent++` picks the body for this call and counts it. The index stops at the last body, so
      // further calls would get the whole answer again.
      adapter: async (config) => ({
        data: bodies[Math.min(sent++, bodies.length - 1)],
        status: 200,
        statusText: 'OK',
        headers: { 'content-type': 'application/json', 'cache-control': 'max-age=60' },
        config,
      }),
    });
    const profile = await repository.fetchDrovikPlayerFullProfile('5');
    // Two requests and one 350 ms wait mean a single retry. Had the broken body been kept, its
    // `max-age=60` would have let the cache answer the retry, and `sent` would have stayed at 1.
    expect([profile.id, profile.baseId, sent, waits]).toEqual([5, 7, 2, [350]]);
    // The whole answer is kept as usual.
    await repository.fetchDrovikPlayerFullProfile('5');
    // The complete answer is still within its 60 seconds, so the second ask is served from the
    // cache.
    expect(sent).toBe(2);
  });
});
