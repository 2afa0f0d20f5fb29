/*
 * Tests the home feed against a real HTTP server on the loopback address that plays the community
 * backend. `startBackend` has to run first, because `start` needs the address it returns. Every
 * request that reaches the backend is noted in `asked`, which is emptied after each test once the
 * plugin and the backend are closed.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyInstance } from 'fastify';

import { catalogueRoutes } from '.';

const headers = { 'x-api-key': 'k' };
let backend: Server | undefined;
let app: FastifyInstance;
const asked: string[] = [];

/** A community backend that answers its feed route with `answer` for the locale asked. */
async function startBackend(answer: (locale: string | null) => { status: number; body: unknown }) {
  backend = createServer((request, response) => {
    // The request carries only a path, so a placeholder origin is needed to parse it.
    const url = new URL(request.url ?? '/', 'http://x');
    asked.push(`${url.pathname}?${url.searchParams}`);
    const { status, body } = answer(url.searchParams.get('locale'));
    response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  });
  // Port 0 lets the system choose a free port, which is read back once the server is listening.
  await new Promise<void>((done) => backend!.listen(0, '127.0.0.1', done));
  return `http://127.0.0.1:${(backend.address() as AddressInfo).port}`;
}

/**
 * Resolves when there is no backend, and also when it is already closed, as the error passed to
 * the callback is dropped. The first test relies on that: it stops the backend itself before the
 * hook does.
 */
const stopBackend = () => new Promise<void>((done) => (backend ? backend.close(() => done()) : done()));

async function start(communityBackendUrl: string) {
  const server = Fastify();
  await server.register(catalogueRoutes, { apiKey: 'k', communityBackendUrl });
  return server;
}

const feed = async (query = '') => (await app.inject({ url: `/api/home/comments-feed${query}`, headers })).json();

afterEach(async () => {
  await app.close();
  await stopBackend();
  asked.length = 0;
});

const comment = (documentId: string, content: string) => ({
  documentId,
  content,
  related: 'api::player-card.player-card:pc1',
  playerExternalId: '88003499',
  createdAt: '2025-06-01T10:00:00.000Z',
  updatedAt: '2025-06-01T10:00:00.000Z',
  author: { id: 3, name: 'Ana', avatar: null },
  netScore: 1,
});

describe('the home feed from the community backend', () => {
  it("serves the backend's feed for the locale, and the last one when the backend is gone", async () => {
    const url = await startBackend((locale) => ({
      status: 200,
      body: {
        data: {
          latest: [comment('c1', locale === 'de' ? 'Tolle Karte' : 'Great card')],
          topLast24h: [],
          latestUpdatedAt: '2025-06-01T10:00:00.000Z',
          topUpdatedAt: '2025-06-01T12:00:00.000Z',
        },
      },
    }));
    app = await start(url);
    expect(await feed('?locale=de')).toEqual({
      data: {
        latest: [comment('c1', 'Tolle Karte')],
        topLast24h: [],
        latestUpdatedAt: '2025-06-01T10:00:00.000Z',
        topUpdatedAt: '2025-06-01T12:00:00.000Z',
      },
    });
    // Exactly one request, with the locale passed on.
    expect(asked).toEqual(['/api/comment-feed?locale=de']);
    expect((await feed()).data.latest[0].content).toBe('Great card');

    await stopBackend();
    // Feeds are kept by locale, so `de` gets its earlier answer back. `fr` was not asked for while
    // the backend ran, so it gets the empty feed and not another language's.
    expect((await feed('?locale=de')).data.latest[0].content).toBe('Tolle Karte');
    expect(await feed('?locale=fr')).toEqual({
      data: { latest: [], topLast24h: [], latestUpdatedAt: null, topUpdatedAt: null },
    });
  });

  // Each case fails a different check: the status, the lists being arrays, and their items being
  // objects. No good feed came before, so there is nothing to fall back on.
  it.each([
    ['an error status', 503, { data: null, error: { status: 503 } }],
    ['a body without the lists', 200, { data: { latest: 'x' } }],
    ['a list of things that are no comments', 200, { data: { latest: [1], topLast24h: [] } }],
  ])('answers the empty feed for %s', async (_name, status, body) => {
    app = await start(await startBackend(() => ({ status, body })));
    expect((await feed()).data).toEqual({ latest: [], topLast24h: [], latestUpdatedAt: null, topUpdatedAt: null });
  });
});
