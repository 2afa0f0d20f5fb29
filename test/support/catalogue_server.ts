/**
 * Test support: the local catalogue service on 127.0.0.1 with an ephemeral port, and the catalogue
 * client pointed at it through Node's HTTP transport. Only tests import this file.
 */
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { AxiosAdapter } from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';

import { captureAppLog } from '@/core/services/app_log';
import { FakeResponseCachePlatform } from '@/platform/response_cache/fake';

import { buildServer } from '../../devserver/src/app';
import { catalogueRoutes, type RecordedRequest } from '../../devserver/src/catalogue';
import { type FaultRule, installFaults } from '../../devserver/src/faults';
import { DrovikApiDioFactory } from '@/data_source/network/drovik_api_dio_factory';
import {
  resetCatalogueSettingsForTests,
  setCommunityBackendBaseUrl,
  setDrovikApiKey,
  setDrovikBaseUrl,
} from '@/data_source/network/endpoints';

export const TEST_API_KEY = 'test-catalogue-key';

/**
 * Under the test preset axios loads its browser build, which has no transport that works in Node;
 * the Node build's HTTP adapter is the real one the service is reached through.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require(path.join(__dirname, '../../node_modules/axios/dist/node/axios.cjs')) as {
  getAdapter(name: string): AxiosAdapter;
  request<T>(config: { method: string; url: string; data?: unknown }): Promise<{ data: T }>;
};
export const nodeHttpAdapter: AxiosAdapter = nodeAxios.getAdapter('http');

/**
 * Node's own fetch: the test preset puts the native build's fetch in its place, and keeps Node's as
 * `originalfetch`.
 */
export const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

export interface CatalogueServer {
  readonly url: string;
  readonly port: number;
  requests(pathPrefix?: string): Promise<RecordedRequest[]>;
  /** The requests recorded since the last take, oldest first; the record starts afresh. */
  takeRequests(): Promise<RecordedRequest[]>;
  fault(rule: FaultRule): Promise<void>;
  stop(): Promise<void>;
}

/** `maxAgeSeconds` is the freshness the catalogue gives its answers (none by default: revalidate every time). */
export async function startCatalogueServer(options: { maxAgeSeconds?: number } = {}): Promise<CatalogueServer> {
  let app: FastifyInstance;
  if (options.maxAgeSeconds === undefined) {
    app = await buildServer({ catalogueApiKey: TEST_API_KEY, browserEnv: {} });
  } else {
    app = Fastify();
    installFaults(app);
    await app.register(catalogueRoutes, { apiKey: TEST_API_KEY, maxAgeSeconds: options.maxAgeSeconds });
  }
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  // The control endpoints are asked over the network like the catalogue (the in-process injection
  // of the server framework does not load under the application's test preset).
  const control = <T>(method: string, route: string, data?: unknown) =>
    nodeAxios.request<T>({ method, url: `${url}${route}`, data }).then((response) => response.data);
  let stopped = false;
  return {
    url,
    port,
    async requests(pathPrefix = '') {
      const { requests } = await control<{ requests: RecordedRequest[] }>('GET', '/__control/catalogue/requests');
      return requests.filter((entry) => entry.path.startsWith(pathPrefix));
    },
    async takeRequests() {
      const { requests } = await control<{ requests: RecordedRequest[] }>('GET', '/__control/catalogue/requests');
      await control('DELETE', '/__control/catalogue/requests');
      return requests;
    },
    async fault(rule) {
      await control('POST', '/__control/faults', rule);
    },
    async stop() {
      if (stopped) return;
      stopped = true;
      await app.close();
    },
  };
}

export interface CatalogueClientUnderTest {
  readonly platform: FakeResponseCachePlatform;
  readonly lines: string[];
  /** Paths (with query) of the requests that went out to the server, in order, those starting with `pathPrefix`. */
  sent(pathPrefix?: string): string[];
  /** The statuses the server answered them with, in the same order; null for no answer. */
  statuses(pathPrefix?: string): (number | null)[];
  /** Log lines that contain `text`. */
  linesWith(text: string): string[];
  restore(): void;
}

/** A fresh client and cache aimed at `server`, with the key set and the log captured. */
export async function connectClient(
  server: CatalogueServer,
  options: { failOpen?: boolean; transport?: AxiosAdapter } = {},
): Promise<CatalogueClientUnderTest> {
  const transport = options.transport ?? nodeHttpAdapter;
  DrovikApiDioFactory.resetForTests();
  resetCatalogueSettingsForTests();
  const platform = new FakeResponseCachePlatform();
  platform.failOpen = options.failOpen ?? false;
  const exchanges: { path: string; status: number | null }[] = [];
  const countingAdapter: AxiosAdapter = async (config) => {
    const exchange = { path: (config.url ?? '').replace(/^https?:\/\/[^/]+/, ''), status: null as number | null };
    exchanges.push(exchange);
    try {
      const response = await transport(config);
      exchange.status = response.status;
      return response;
    } catch (error) {
      exchange.status = (error as { response?: { status: number } }).response?.status ?? null;
      throw error;
    }
  };
  await DrovikApiDioFactory.ensureInitialized({ platform, adapter: countingAdapter, baseUrl$: null });
  setDrovikBaseUrl(server.url);
  setCommunityBackendBaseUrl(server.url);
  setDrovikApiKey(TEST_API_KEY);
  const log = captureAppLog();
  return {
    platform,
    lines: log.lines,
    sent: (pathPrefix = '') =>
      exchanges.filter((entry) => entry.path.startsWith(pathPrefix)).map((entry) => entry.path),
    statuses: (pathPrefix = '') =>
      exchanges.filter((entry) => entry.path.startsWith(pathPrefix)).map((entry) => entry.status),
    linesWith: (text) => log.lines.filter((line) => line.includes(text)),
    restore: () => {
      log.restore();
      DrovikApiDioFactory.resetForTests();
      resetCatalogueSettingsForTests();
    },
  };
}
