/*
 * Exercises the catalogue client end to end against a local HTTP server, once over Node's http
 * transport and once over fetch, and then the key, start-up and base address rules without a
 * server. In the first part each test gets a new server and a client connected to it, and is
 * judged by the result of a read, the captured log lines or the requests made. The client and the
 * endpoint settings are process-wide state, so the later suites reset what they touch, and tests
 * must not run alongside each other in one process.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosAdapter } from 'axios';
import { Subject } from 'rxjs';

import { DROVIK_API_PRODUCTION_BASE_URL } from '@/core/firebase/remote_config_defaults';
import { appCacheRegistry } from '@/core/services/app_cache_manager';
import { captureAppLog } from '@/core/services/app_log';
import { createFetchTransport } from '@/platform/http_transport/fetch_transport';
import { FakeResponseCachePlatform } from '@/platform/response_cache/fake';

import { CatalogueHttpError } from './catalogue_http_error';
import {
  type CatalogueClientUnderTest,
  type CatalogueServer,
  connectClient,
  nodeFetch,
  nodeHttpAdapter,
  startCatalogueServer,
  TEST_API_KEY,
} from '../../../test/support/catalogue_server';
import { DrovikApiDioFactory, HTTP_CACHE_DIRECTORY, mayCarryApiKey } from './drovik_api_dio_factory';
import {
  drovikBaseUrl,
  resetCatalogueSettingsForTests,
  setCommunityBackendBaseUrl,
  setDrovikApiKey,
  setDrovikBaseUrl,
} from './endpoints';
import { NetworkPlayersDataSource } from './network_players_data_source';

const PAGE_ONE = '/api/players?page=1&limit=15&sort=overall_at_max_level&order=desc';

// The browser's transport is fetch; the Android build's is XMLHttpRequest over the native client, which
// Node has not: Node's own HTTP transport stands in for it.
describe.each<[string, AxiosAdapter]>([
  ['Node http', nodeHttpAdapter],
  ['browser fetch', createFetchTransport(nodeFetch)],
])('catalogue client against the local catalogue over %s', (_, transport) => {
  let server: CatalogueServer;
  let client: CatalogueClientUnderTest;
  const source = new NetworkPlayersDataSource();
  const firstPage = () => source.fetchDrovikPlayers(1, 15, 'overall_at_max_level', 'desc');

  beforeEach(async () => {
    server = await startCatalogueServer();
    client = await connectClient(server, { transport });
  });

  afterEach(async () => {
    // Checks after each test that the lines captured by its current client hold no API key. Some
    // tests have already stopped the server by then, so stop has to accept a second call.
    expect(client.lines.filter((line) => line.includes(TEST_API_KEY))).toEqual([]);
    client.restore();
    await server.stop();
  });

  describe('response cache', () => {
    it.each<[number, string]>([
      [500, '💾 source=cache stale=true'],
      [502, '💾 source=cache stale=true'],
      [503, '💾 source=cache stale=true'],
      // The server confirmed the kept answer still holds: it counts as a network answer.
      [304, '🛰️ source=network'],
    ])('serves a page fetched before when the server answers %s', async (status, label) => {
      const fetched = await firstPage();
      await server.fault({ pathPrefix: '/api/players', status });
      const served = await firstPage();
      expect(served.equals(fetched)).toBe(true);
      // The line of the second read is the last one. It says status=200 even for a 500, because
      // the data source sees the kept answer and not the failure that it replaced.
      expect(client.linesWith('[PlayersAPI][fetchDrovikPlayers] ').at(-1)).toBe(
        `[PlayersAPI][fetchDrovikPlayers] ${label} status=200 returnedPlayers=15 uri=${server.url}${PAGE_ONE}`,
      );
    });

    it('never makes a kept page fresh again through a failure it stands in for', async () => {
      await firstPage();
      await server.fault({
        pathPrefix: '/api/players',
        status: 500,
        headers: { 'cache-control': 'max-age=86400' },
        times: 1,
      });
      await firstPage();
      await firstPage();
      // The 500 carries max-age=86400. Had that been merged into the kept page, the third read
      // would be answered from the cache without a request and the list would end at 500; the 304
      // shows that the page was still revalidated.
      expect(client.statuses('/api/players')).toEqual([200, 500, 304]);
    });

    // Each body fails isDecodable in its own way: HTML by its content type, the empty body and the
    // cut one because JSON.parse throws, and "ok" because it parses to a string and not to an
    // object or list.
    it.each([
      ['an HTML page', 'text/html', '<html>maintenance</html>'],
      ['an empty body', 'application/json', ''],
      ['a bare JSON value', 'application/json', '"ok"'],
      ['JSON cut short', 'application/json', '{"data":['],
    ])('does not keep a 200 with %s', async (_, type, body) => {
      await server.fault({
        pathPrefix: '/api/players',
        status: 200,
        headers: { 'content-type': type },
        body,
        times: 1,
      });
      await expect(firstPage()).rejects.toThrow();
      await server.stop();
      await expect(firstPage()).rejects.toThrow('CatalogueHttpError [network]');
    });

    it('revalidates a kept page by its entity tag, and takes the 304 as confirmation', async () => {
      const fetched = await firstPage();
      const again = await firstPage();
      expect(again.equals(fetched)).toBe(true);
      expect(client.statuses('/api/players')).toEqual([200, 304]);
      expect(client.linesWith('🛰️ source=network status=200 returnedPlayers=15')).toHaveLength(2);
    });

    it('answers from the kept page without the server while it is fresh', async () => {
      // The pair from beforeEach revalidates a kept page on the next read, so client and server
      // are replaced by a pair whose answers stay fresh for 60 seconds. The second read falls
      // within that time and sends nothing.
      client.restore();
      await server.stop();
      server = await startCatalogueServer({ maxAgeSeconds: 60 });
      client = await connectClient(server, { transport });
      const fetched = await firstPage();
      expect((await firstPage()).equals(fetched)).toBe(true);
      expect(client.sent('/api/players')).toHaveLength(1);
      expect(client.linesWith('💾 source=cache')).toHaveLength(1);
    });

    it('does not stand in for a 404', async () => {
      await firstPage();
      await server.fault({ pathPrefix: '/api/players', status: 404 });
      await expect(firstPage()).rejects.toThrow(
        'Fetch Drovik players error: CatalogueHttpError [status]: Request failed with status code 404',
      );
    });

    it('serves a page fetched before when the server is gone, but not another page', async () => {
      const fetched = await firstPage();
      await server.stop();
      expect((await firstPage()).equals(fetched)).toBe(true);
      expect(client.linesWith('💾 source=cache')).toHaveLength(1);
      // Page 2 has an address that was not fetched before, so nothing can stand in for it and the
      // network failure comes through, wrapped in the data source's own message.
      const failure = await source
        .fetchDrovikPlayers(2, 15, 'overall_at_max_level', 'desc')
        .catch((error: unknown) => error);
      expect(String(failure)).toMatch(/^Exception: Fetch Drovik players error: CatalogueHttpError \[network\]: /);
    });

    it('keeps answers in memory when the device has no place for them', async () => {
      client.restore();
      // When the device store fails to open, openStore falls back to a MemoryResponseCacheStore,
      // so a kept page still stands in once the server is gone.
      client = await connectClient(server, { failOpen: true, transport });
      const fetched = await firstPage();
      await server.stop();
      expect((await firstPage()).equals(fetched)).toBe(true);
    });

    it('is emptied through the cache registry', async () => {
      await firstPage();
      await appCacheRegistry.clear('catalogueHttpCache');
      await server.stop();
      await expect(firstPage()).rejects.toThrow('Fetch Drovik players error: ');
    });

    it('opens its device store in its own directory', () => {
      expect(client.platform.openedDirectories).toEqual([HTTP_CACHE_DIRECTORY]);
    });
  });

  describe('failures', () => {
    it.each<[string, Parameters<CatalogueServer['fault']>[0], Partial<CatalogueHttpError>]>([
      ['a slow server', { pathPrefix: '/api/packs', delayMs: 400 }, { kind: 'timeout', status: undefined }],
      ['a dropped connection', { pathPrefix: '/api/packs', drop: true }, { kind: 'network', status: undefined }],
      [
        'an error status',
        { pathPrefix: '/api/packs', status: 429 },
        { kind: 'status', status: 429, body: { error: 'injected 429' } },
      ],
    ])('%s fails with its kind', async (_, rule, expected) => {
      await server.fault(rule);
      // Goes through the raw client because the data source would wrap the error in an exception
      // of its own. The limit of 100 ms is below the 400 ms delay, so the slow server ends in a
      // timeout.
      const failure = await DrovikApiDioFactory.client
        .get(`${server.url}/api/packs`, { timeout: 100 })
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(CatalogueHttpError);
      expect(failure).toMatchObject({ ...expected, method: 'GET', url: `${server.url}/api/packs` });
    });
  });

  describe('hostile answers', () => {
    it('never follows a redirect with the key: the other server sees nothing', async () => {
      const other = await startCatalogueServer();
      try {
        await server.fault({ pathPrefix: '/api/packs', redirectTo: `${other.url}/api/packs` });
        // The request goes to the catalogue's own origin and so carries the key, which makes
        // apiKeyInterceptor forbid redirects. Only the class of the failure is checked, since
        // Node's transport stops at the redirect while fetch fails on it.
        const failure = await DrovikApiDioFactory.client
          .get(`${server.url}/api/packs`)
          .catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(CatalogueHttpError);
        expect(await other.requests()).toEqual([]);
      } finally {
        await other.stop();
      }
    });

    it('takes a connection reset in the middle of a body as a network failure', async () => {
      const fetched = await firstPage();
      await server.fault({ pathPrefix: '/api/players', cutBody: true, times: 1 });
      expect((await firstPage()).equals(fetched)).toBe(true);
      expect(client.linesWith('💾 source=cache')).toHaveLength(1);
      // The packs were not fetched before, so no kept answer hides the failure this time. The
      // status stays undefined although the server had begun to answer.
      await server.fault({ pathPrefix: '/api/packs', cutBody: true, times: 1 });
      const failure = await DrovikApiDioFactory.client.get(`${server.url}/api/packs`).catch((error: unknown) => error);
      expect(failure).toMatchObject({ kind: 'network', status: undefined });
    });

    it('refuses an answer over its kind of request body limit, without decoding or keeping it', async () => {
      await server.fault({ pathPrefix: '/api/players', bodyChars: 3 * 1024 * 1024, times: 1 });
      await expect(firstPage()).rejects.toThrow(/CatalogueHttpError \[parse\]: Answer body of \d+ characters is over/);
      const [failureLine, ...others] = client.linesWith('message=Answer body');
      expect(others).toEqual([]);
      expect(failureLine).not.toContain('0,0');
      await firstPage();
      // A second full 200 shows that the refused answer was not kept: with a stored page the
      // server could have answered 304.
      expect(client.statuses('/api/players')).toEqual([200, 200]);
    });
  });

  describe('API key', () => {
    it('is sent trimmed, replaces a caller value, and a blank key sends none', async () => {
      setDrovikApiKey(`  ${TEST_API_KEY}  `);
      await DrovikApiDioFactory.client.get(`${server.url}/api/teams`, { headers: { 'X-API-Key': 'from-caller' } });
      setDrovikApiKey('   ');
      await expect(source.fetchDrovikPlayers(1, 15, 'views', 'desc')).rejects.toThrow('status code 401');
      // The first request shows the trimmed key in place of from-caller; the second shows null,
      // since three spaces trim to an empty key and apiKeyInterceptor then sets no header.
      expect((await server.requests()).map((request) => request.apiKey)).toEqual([TEST_API_KEY, null]);
    });

    it('goes to another origin only for the two community reads', async () => {
      // A server of its own stands for the community backend and records the key header of each request.
      const seen: [string, unknown][] = [];
      const community = createServer((request, response) => {
        seen.push([(request.url ?? '').split('?')[0] ?? '', request.headers['x-api-key']]);
        response.writeHead(404, { 'content-type': 'application/json' }).end('{}');
      });
      await new Promise<void>((done) => community.listen(0, done));
      const { port } = community.address() as AddressInfo;
      setCommunityBackendBaseUrl(`http://localhost:${port}`);
      // The server answers 404 to everything, so failures are swallowed: only the recorded headers
      // count. The last path, /api/packs, is not one that isCommunityPathReadByCatalogueClient
      // accepts, so that request must arrive without the key.
      await source.fetchCreatorSpotlight().catch(() => undefined);
      await source.fetchDrovikProfileComments(1, 'demo-profile-pitchwizard').catch(() => undefined);
      await DrovikApiDioFactory.client.get(`http://localhost:${port}/api/packs`).catch(() => undefined);
      await new Promise<void>((done) => community.close(() => done()));
      expect(seen).toEqual([
        ['/api/creator-spotlights/active', TEST_API_KEY],
        ['/api/user-profiles/demo-profile-pitchwizard/comments', TEST_API_KEY],
        ['/api/packs', undefined],
      ]);
    });
  });
});

describe('where the API key may go', () => {
  beforeEach(() => {
    resetCatalogueSettingsForTests();
    setDrovikBaseUrl('https://api.example');
    setCommunityBackendBaseUrl('https://community.example');
  });

  // API.example:443 must count as the same origin as api.example, because host names ignore case
  // and 443 is the https default. Origins are compared whole, so api.example.evil does not pass,
  // and a.b passes because only a segment made up entirely of one or two dots is turned away.
  it.each([
    ['https://api.example/api/players?page=1', true],
    ['https://API.example:443/api/teams', true],
    ['http://api.example/api/players', false],
    ['https://api.example.evil/api/players', false],
    ['https://evil.example/api/players', false],
    ['https://community.example/api/creator-spotlights/active', true],
    ['https://community.example/api/user-profiles/a%20b/comments?page=1', true],
    ['https://community.example/api/user-profiles/a/comments/extra', false],
    // Sent as /api/comments: the transport resolves the dots away.
    ['https://community.example/api/user-profiles/../comments', false],
    ['https://community.example/api/user-profiles/%2E%2e/comments', false],
    ['https://community.example/api/user-profiles/a.b/comments', true],
    ['https://community.example/api/auth/local', false],
    ['not an address', false],
  ])('%s: %s', (url, allowed) => {
    expect(mayCarryApiKey(url)).toBe(allowed);
  });

  it('allows plain http only to this device', () => {
    for (const host of ['127.0.0.1:8787', 'localhost', '[::1]:9000']) {
      // If this address were refused, the one set before would stay and the origins would differ,
      // so the expectation covers both the base address rule and the key rule.
      setDrovikBaseUrl(`http://${host}`);
      expect(mayCarryApiKey(`http://${host}/api/players`)).toBe(true);
    }
  });
});

describe('start-up', () => {
  afterEach(() => DrovikApiDioFactory.resetForTests());

  it('does not wait for a device store that never opens', async () => {
    jest.useFakeTimers();
    try {
      const platform = { openPersistentStore: () => new Promise<never>(() => undefined) };
      const started = DrovikApiDioFactory.ensureInitialized({ platform, adapter: nodeHttpAdapter, baseUrl$: null });
      // Awaiting the start before moving the clock would hang, as the store never opens. 2000 ms
      // is STORE_OPEN_LIMIT_MS, at which openStore gives up and takes a memory store, which is
      // also why clearing works below.
      await jest.advanceTimersByTimeAsync(2000);
      await started;
      expect(DrovikApiDioFactory.client).toBeDefined();
      await expect(DrovikApiDioFactory.clearHttpResponseCache()).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('base address', () => {
  beforeEach(() => resetCatalogueSettingsForTests());
  afterEach(() => {
    DrovikApiDioFactory.resetForTests();
    resetCatalogueSettingsForTests();
  });

  it('refuses an address that names this device only in its user info', () => {
    setDrovikBaseUrl('http://other-host\\@127.0.0.1');
    setDrovikBaseUrl('http://other-host@127.0.0.1');
    expect(drovikBaseUrl()).not.toContain('other-host');
  });

  it('ignores blanks, trims, and refuses plain http to another machine with a log line', () => {
    const compiledIn = drovikBaseUrl();
    const log = captureAppLog();
    setDrovikBaseUrl('   ');
    setDrovikBaseUrl('http://api.example');
    setDrovikBaseUrl('ftp://api.example');
    log.restore();
    expect(drovikBaseUrl()).toBe(compiledIn);
    expect(log.lines).toEqual([
      `[PlayersAPI][setDrovikBaseUrl] refused base address http://api.example (plain http is only allowed to this device); keeping ${compiledIn}`,
      `[PlayersAPI][setDrovikBaseUrl] refused base address ftp://api.example (not an absolute http(s) address); keeping ${compiledIn}`,
    ]);
    // The spaces and the trailing slash are removed because paths such as /api/players are
    // appended directly; otherwise the address would hold a double slash.
    setDrovikBaseUrl('  https://cdn.example/  ');
    expect(drovikBaseUrl()).toBe('https://cdn.example');
  });

  it('follows the remote configuration once it names an address of its own', async () => {
    const remote = new Subject<string>();
    await DrovikApiDioFactory.ensureInitialized({
      platform: new FakeResponseCachePlatform(),
      adapter: nodeHttpAdapter,
      baseUrl$: remote,
    });
    const compiledIn = drovikBaseUrl();
    // In followBaseUrl, skipWhile drops the production default only until another address comes;
    // from then on each value is passed to setDrovikBaseUrl, the default included.
    remote.next(DROVIK_API_PRODUCTION_BASE_URL);
    expect(drovikBaseUrl()).toBe(compiledIn);
    remote.next('https://eu.api.example');
    expect(drovikBaseUrl()).toBe('https://eu.api.example');
    DrovikApiDioFactory.resetForTests();
    // By now resetForTests has unsubscribed from the remote source, so this value goes nowhere. It
    // leaves the endpoint settings alone, which is why the eu address is still in force.
    remote.next('https://other.example');
    expect(drovikBaseUrl()).toBe('https://eu.api.example');
  });
});
