/**
 * Test support: the local services' GIF search stand-in on 127.0.0.1 with an ephemeral port, and a
 * transport on Node's own HTTP for the GIF client (the test preset's fetch does not reach the network).
 * Only tests import this file.
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { KlipyFetch } from '@/platform/gif_search/klipy_http_client';

import { buildServer } from '../../devserver/src/app';
import type { FaultRule } from '../../devserver/src/faults';
import type { GifSearchRequest } from '../../devserver/src/gif_search/gif_search_routes';

export const TEST_GIF_KEY = 'test-gif-key';

/** A GET or other request on Node's HTTP, answered as status and JSON. */
export const nodeFetch: KlipyFetch = (url, init) =>
  new Promise((resolve, reject) => {
    const request = httpRequest(url, { method: 'GET', headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: response.statusCode ?? 0, json: async () => JSON.parse(text) as unknown });
      });
    });
    init.signal.addEventListener('abort', () => request.destroy(new Error('aborted')));
    request.on('error', reject);
    request.end();
  });

function send(method: string, url: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const request = httpRequest(
      url,
      { method, headers: payload === undefined ? {} : { 'content-type': 'application/json' } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null')));
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

export interface GifSearchServer {
  /** Where the client's requests go: the stand-in's API root. */
  readonly gifSearchUrl: string;
  requests(): Promise<GifSearchRequest[]>;
  fault(rule: FaultRule): Promise<void>;
  /** Forgets the recorded requests and clears every fault. */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export async function startGifSearchServer(): Promise<GifSearchServer> {
  const app: FastifyInstance = await buildServer({
    catalogueApiKey: '',
    browserEnv: {},
    gifSearchKey: TEST_GIF_KEY,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return {
    gifSearchUrl: `${url}/gif-search`,
    async requests() {
      return ((await send('GET', `${url}/__control/gif-search/requests`)) as { requests: GifSearchRequest[] }).requests;
    },
    async fault(rule) {
      await send('POST', `${url}/__control/faults`, rule);
    },
    async reset() {
      await send('DELETE', `${url}/__control/gif-search/requests`);
      await send('DELETE', `${url}/__control/faults`);
    },
    stop: () => app.close(),
  };
}
