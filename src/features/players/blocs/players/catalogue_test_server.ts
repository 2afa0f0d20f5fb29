/**
 * The local catalogue service on an ephemeral port, with the application's own catalogue client
 * pointed at it. For tests only: the client's transport is Node's http here, since the test
 * environment has no network stack of its own.
 */
import http from 'node:http';

import axios, { type AxiosAdapter, AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import type { FastifyInstance } from 'fastify';

import { DrovikApiDioFactory, setDrovikApiKey, setDrovikBaseUrl } from '@/data_source/network/drovik_api_dio_factory';
import { FakeResponseCachePlatform } from '@/platform/response_cache/fake';

import { buildServer } from '../../../../../devserver/src/app';

/**
 * The server and the client are given this same key, so the client's requests carry what the
 * server was set up with.
 */
const apiKey = 'test-catalogue-key';

const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    // getUri joins the base URL, the path and the query parameters, because an adapter receives
    // them as separate config fields.
    const request = http.request(
      axios.getUri(config),
      {
        method: (config.method ?? 'get').toUpperCase(),
        headers: AxiosHeaders.from(config.headers).toJSON() as http.OutgoingHttpHeaders,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, as a multi-byte character may be split between
        // two of them. The data stays text; axios runs its own response transforms after the
        // adapter.
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          const result: AxiosResponse = {
            data: Buffer.concat(chunks).toString('utf8'),
            status,
            statusText: response.statusMessage ?? '',
            headers: AxiosHeaders.from(response.headers as Record<string, string>),
            config,
            request,
          };
          // Without a validateStatus function only 200 to 299 succeed. A 404 rejects, yet the
          // error carries the full result, so callers can still read its status and body.
          const valid = config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300;
          if (valid) resolve(result);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${status}`,
                AxiosError.ERR_BAD_RESPONSE,
                config,
                request,
                result,
              ),
            );
        });
      },
    );
    request.on('error', (error) => reject(AxiosError.from(error, AxiosError.ERR_NETWORK, config, request)));
    // By this point axios has normally turned a plain object into JSON text, so a string is the
    // form that gets written; other kinds of body are not sent.
    if (typeof config.data === 'string') request.write(config.data);
    request.end();
  });

// Light-my-request (fastify's inject) cannot load under the app's test setup: ask over HTTP.
function control(origin: string, method: 'GET' | 'DELETE'): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${origin}/__control/catalogue/requests`, { method }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // An empty body has to be caught first, because JSON.parse throws on an empty string.
        resolve(text === '' ? undefined : JSON.parse(text));
      });
    });
    request.on('error', reject);
    request.end();
  });
}

export interface RecordedCatalogueRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly body?: unknown;
}

export interface CatalogueTestServer {
  readonly server: FastifyInstance;
  /** The query texts of the catalogue requests recorded since the last call, oldest first. */
  takeRequests(): Promise<RecordedCatalogueRequest[]>;
  stop(): Promise<void>;
}

export async function startCatalogueTestServer(): Promise<CatalogueTestServer> {
  const server = await buildServer({ catalogueApiKey: apiKey, browserEnv: {} });
  // Port 0 lets the system pick a free port, so the real number can be read only after listen has
  // finished.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('the catalogue service has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  setDrovikBaseUrl(origin);
  setDrovikApiKey(apiKey);
  // The address and key are set first, then any earlier client is dropped, and only then is a new
  // one initialised with the Node adapter.
  DrovikApiDioFactory.resetForTests();
  await DrovikApiDioFactory.ensureInitialized({
    platform: new FakeResponseCachePlatform(),
    baseUrl$: null,
    adapter: nodeHttpAdapter,
  });
  return {
    server,
    async takeRequests() {
      // The list is read before it is deleted, and each step is awaited; the other way round the
      // answer would be empty. A second call therefore returns only what was recorded after the
      // first.
      const answer = (await control(origin, 'GET')) as { requests: RecordedCatalogueRequest[] };
      await control(origin, 'DELETE');
      return answer.requests.map(({ method, path, query, body }) => ({ method, path, query, body }));
    },
    async stop() {
      // The client is reset before the server closes, so it doesn't outlive the port it was
      // pointed at.
      DrovikApiDioFactory.resetForTests();
      await server.close();
    },
  };
}
