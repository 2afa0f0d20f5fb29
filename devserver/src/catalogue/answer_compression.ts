/**
 * Compressed JSON answers. The catalogue's packs answer alone is 160 KB of JSON, about a tenth of that
 * compressed; over a mobile network that is the difference between a first screen and a wait.
 */
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { chooseEncoding } from '../static_files';
import { addVary } from './http_cache';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Smaller answers are sent as they are: compressing them saves less than it costs. */
const MIN_COMPRESSED_SIZE = 1024;

/**
 * Compresses the successful JSON answers of `app`'s context, brotli or gzip as the client takes them.
 * Registered after the entity tags are set, so a tag stays that of the JSON itself; it is made weak,
 * as the compressed bytes differ from the ones it was computed over.
 */
export function addAnswerCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload: unknown) => {
    if (reply.statusCode !== 200 || reply.hasHeader('content-encoding')) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload;
    addVary(reply, 'Accept-Encoding');
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (encoding === undefined || Buffer.byteLength(payload) < MIN_COMPRESSED_SIZE) return payload;
    const tag = reply.getHeader('etag');
    if (typeof tag === 'string' && !tag.startsWith('W/')) reply.header('etag', `W/${tag}`);
    reply.header('content-encoding', encoding).removeHeader('content-length');
    return encoding === 'br'
      ? brotli(payload, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipped(payload, { level: 6 });
  });
}
