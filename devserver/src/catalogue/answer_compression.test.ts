/*
 * Checks how JSON answers are compressed and how that combines with caching tags, on one Fastify
 * instance that the tests share and only read from. Its four routes differ in size, content type
 * and status, so each reason to leave an answer alone has its own case.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import Fastify, { type FastifyInstance } from 'fastify';

import { addAnswerCompression } from './answer_compression';
import { addHttpCaching } from './http_cache';

const rows = Array.from({ length: 200 }, (_, index) => ({ id: index, name: `Card ${index}`, team: 'Demo FC' }));
let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  await app.register(async (scope) => {
    addHttpCaching(scope, 'public, max-age=0');
    addAnswerCompression(scope);
    scope.get('/big', async (_request, reply) => {
      // Set by the route so the test can tell that Accept-Encoding is appended to Vary and does
      // not replace what was there.
      reply.header('vary', 'Origin');
      return { rows };
    });
    scope.get('/small', async () => ({ ok: true }));
    scope.get('/text', async (_request, reply) => reply.type('text/plain').send('x'.repeat(5000)));
    scope.get('/missing', async (_request, reply) => reply.code(404).send({ error: 'x'.repeat(5000) }));
  });
});

afterAll(() => app.close());

const decoders: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (bytes) => bytes,
};

describe('compressed JSON answers', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, 'none'],
    ['identity', 'none'],
  ])('Accept-Encoding %s gets %s, the same JSON once decoded', async (acceptEncoding, encoding) => {
    // br wins when both are offered, but q=0 forbids it, so 'br;q=0, gzip' falls to gzip.
    const answer = await app.inject({
      url: '/big',
      headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
    });
    expect([answer.statusCode, answer.headers['content-encoding'] ?? 'none']).toEqual([200, encoding]);
    expect(answer.headers.vary).toBe('Origin, Accept-Encoding');
    expect(JSON.parse(decoders[encoding]!(answer.rawPayload).toString())).toEqual({ rows });
    if (encoding !== 'none') expect(answer.rawPayload.length).toBeLessThan(JSON.stringify({ rows }).length / 4);
  });

  it('keeps one weak tag for the compressed answer, and answers 304 to it', async () => {
    const plain = await app.inject({ url: '/big' });
    const packed = await app.inject({ url: '/big', headers: { 'accept-encoding': 'br' } });
    // The tag turns weak because it now stands for the same content in different bytes.
    expect(packed.headers.etag).toBe(`W/${plain.headers.etag as string}`);
    const again = await app.inject({
      url: '/big',
      headers: { 'accept-encoding': 'br', 'if-none-match': packed.headers.etag as string },
    });
    // A 304 has no body, so it must not announce an encoding either.
    expect([again.statusCode, again.rawPayload.length, again.headers['content-encoding']]).toEqual([304, 0, undefined]);
  });

  it.each(['/small', '/text', '/missing'])('sends %s as it is (small, not JSON, or not a success)', async (url) => {
    // /text and /missing carry 5000 characters or more, so size cannot be why they stay
    // uncompressed.
    const answer = await app.inject({ url, headers: { 'accept-encoding': 'br, gzip' } });
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});
