/*
 * Runs the catalogue client over the fetch transport against a local server that is started afresh
 * for each test. Tests set a fault on the server first, then send a request and check the failure
 * the client reports, in places also that the server received nothing.
 */
import { CatalogueHttpError } from '@/data_source/network/catalogue_http_error';
import { DrovikApiDioFactory } from '@/data_source/network/drovik_api_dio_factory';

import {
  type CatalogueClientUnderTest,
  type CatalogueServer,
  connectClient,
  nodeFetch,
  startCatalogueServer,
} from '../../../test/support/catalogue_server';
import { createFetchTransport } from './fetch_transport';

// What the catalogue client's own suite (run over this transport too) does not show: what fetch
// does differently from Node's transport.
describe('the browser transport against the local catalogue', () => {
  let server: CatalogueServer;
  let client: CatalogueClientUnderTest;
  // Resolves with the error instead of rejecting, so a test can inspect a failure as a plain
  // value.
  const get = (path: string, options: Parameters<typeof DrovikApiDioFactory.client.get>[1] = {}) =>
    DrovikApiDioFactory.client.get(`${server.url}${path}`, options).catch((error: unknown) => error);

  beforeEach(async () => {
    server = await startCatalogueServer();
    client = await connectClient(server, { transport: createFetchTransport(nodeFetch) });
  });

  afterEach(async () => {
    client.restore();
    await server.stop();
  });

  it('fails a keyed request at a redirect as a network failure, without following it', async () => {
    await server.fault({ pathPrefix: '/api/packs', redirectTo: '/api/teams' });
    expect(await get('/api/packs')).toMatchObject({ kind: 'network', status: undefined });
    // A followed redirect would have left a request here, so the empty list proves that the key
    // went nowhere else.
    expect(await server.requests('/api/teams')).toEqual([]);
  });

  it('fails a request fetch refuses to make (an address with credentials) as a network failure', async () => {
    // The Request constructor throws on such an address; exchange builds it inside its try, so the
    // error becomes a network failure.
    const failure = await DrovikApiDioFactory.client
      .get(server.url.replace('http://', 'http://user:secret@'))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CatalogueHttpError);
    expect(failure).toMatchObject({ kind: 'network', status: undefined });
  });

  it.each([
    ['before it is sent', 0],
    ['while it waits for the answer', 50],
  ])('takes a request cancelled %s as cancelled', async (_, afterMs) => {
    // The delay far exceeds the 50 ms of the second case, so the abort arrives while the answer is
    // still outstanding.
    await server.fault({ pathPrefix: '/api/packs', delayMs: 1000 });
    const controller = new AbortController();
    if (afterMs === 0) controller.abort();
    else setTimeout(() => controller.abort(), afterMs);
    const failure = await get('/api/packs', { signal: controller.signal });
    expect(failure).toBeInstanceOf(CatalogueHttpError);
    expect(failure).toMatchObject({ kind: 'cancelled' });
  });

  it('refuses what the catalogue client never sends, without sending it', async () => {
    // Non-empty params fail isPlainExchange, so the adapter throws before fetch is called. The
    // kind is 'network' here too, so the message is what tells this refusal from a lost
    // connection.
    const failure = await get('/api/teams', { params: { name: 'a b' } });
    expect(failure).toBeInstanceOf(CatalogueHttpError);
    expect(failure).toMatchObject({ kind: 'network', message: expect.stringContaining('full address') });
    expect(await server.requests('/api/teams')).toEqual([]);
  });
});
