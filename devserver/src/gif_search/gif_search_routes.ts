/**
 * A stand-in of the GIF search service: keyed search and featured lists in the service's answer shape,
 * paged by an opaque position, and the invented GIF files they point to. Answers come from the table
 * in gif_catalogue.ts; the files are drawn by scripts/assets/make_gifs.mjs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { addHttpCaching } from '../catalogue/http_cache';
import { DEMO_GIFS, type DemoGif, demoGifDims, demoGifFileName } from './gif_catalogue';

export const GIF_SEARCH_PREFIX = '/gif-search';
export const DEFAULT_GIF_SEARCH_KEY = 'demo-gif-key';

export interface GifSearchOptions {
  /** The client key every list request must carry in `key`; empty means no check. */
  apiKey: string;
  /**
   * The origin GIF addresses point to. By default the service's own port under a "klipy.localhost" name,
   * which browsers resolve to this machine, so the addresses are recognised as the service's.
   */
  mediaOrigin?: string;
}

export interface GifSearchRequest {
  readonly path: string;
  readonly query: Record<string, string>;
}

const MAX_LIMIT = 50;
const DEFAULT_LIMIT = 20;
const MAX_LOG = 200;
const assetsFolder = join(__dirname, '..', '..', 'assets', 'gifs');

function words(gif: DemoGif): string[] {
  return [...gif.tags.flatMap((tag) => tag.split(/\s+/)), ...gif.title.toLowerCase().split(/\s+/)];
}

/** Every word of the query starts a word of the GIF's tags or title; an empty query matches nothing. */
export function searchDemoGifs(query: string): DemoGif[] {
  const terms = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (terms.length === 0) return [];
  return DEMO_GIFS.filter((gif) => {
    const own = words(gif);
    return terms.every((term) => own.some((word) => word.startsWith(term)));
  });
}

function textParam(query: Record<string, unknown>, name: string): string | undefined {
  const value = query[name];
  return typeof value === 'string' ? value : undefined;
}

/** `limit` between 1 and 50 (20 when absent), `pos` a decimal offset ("" or absent: the start). */
function paging(query: Record<string, unknown>): { limit: number; offset: number } | string {
  const limitText = textParam(query, 'limit');
  const limit = limitText === undefined ? DEFAULT_LIMIT : Number(limitText);
  if (!Number.isInteger(limit) || limit < 1) return 'limit must be a positive integer';
  const posText = textParam(query, 'pos') ?? '';
  if (posText !== '' && !/^\d{1,6}$/.test(posText)) return 'pos is not a position this service gave';
  return { limit: Math.min(limit, MAX_LIMIT), offset: posText === '' ? 0 : Number(posText) };
}

function mediaOriginOf(request: FastifyRequest, configured: string | undefined): string {
  if (configured) return configured.replace(/\/+$/, '');
  const host = request.headers.host ?? '127.0.0.1';
  const port = /:(\d+)$/.exec(host)?.[1];
  return `${request.protocol}://klipy.localhost${port ? `:${port}` : ''}`;
}

function result(gif: DemoGif, origin: string) {
  const format = (name: 'gif' | 'tinygif') => ({
    url: `${origin}${GIF_SEARCH_PREFIX}/media/${demoGifFileName(gif, name)}`,
    dims: demoGifDims(gif, name),
  });
  return {
    id: gif.id,
    title: gif.title,
    content_description: gif.title,
    media_formats: { gif: format('gif'), tinygif: format('tinygif') },
  };
}

export const gifSearchRoutes: FastifyPluginAsync<GifSearchOptions> = async (app: FastifyInstance, options) => {
  const log: GifSearchRequest[] = [];
  const files = new Map<string, Buffer>();

  const answerList = (request: FastifyRequest, reply: FastifyReply, gifs: readonly DemoGif[]) => {
    const query = request.query as Record<string, unknown>;
    log.push({
      path: request.url.split('?')[0] ?? '',
      query: Object.fromEntries(Object.entries(query).map(([name, value]) => [name, String(value)])),
    });
    if (log.length > MAX_LOG) log.shift();
    if (options.apiKey !== '' && textParam(query, 'key') !== options.apiKey) {
      return reply.code(401).send({ error: { code: 401, message: 'API key not valid. Please pass a valid API key.' } });
    }
    const page = paging(query);
    if (typeof page === 'string') return reply.code(400).send({ error: { code: 400, message: page } });
    const end = page.offset + page.limit;
    const origin = mediaOriginOf(request, options.mediaOrigin);
    return reply.header('cache-control', 'no-store').send({
      results: gifs.slice(page.offset, end).map((gif) => result(gif, origin)),
      next: end < gifs.length ? String(end) : '',
    });
  };

  app.get(`${GIF_SEARCH_PREFIX}/v2/search`, async (request, reply) =>
    answerList(request, reply, searchDemoGifs(textParam(request.query as Record<string, unknown>, 'q') ?? '')),
  );
  app.get(`${GIF_SEARCH_PREFIX}/v2/featured`, async (request, reply) => answerList(request, reply, DEMO_GIFS));

  await app.register(async (media) => {
    addHttpCaching(media, 'public, max-age=86400');
    media.get<{ Params: { file: string } }>(`${GIF_SEARCH_PREFIX}/media/:file`, async (request, reply) => {
      const { file } = request.params;
      const known = DEMO_GIFS.some(
        (gif) => demoGifFileName(gif, 'gif') === file || demoGifFileName(gif, 'tinygif') === file,
      );
      if (!known) return reply.code(404).type('text/plain').send('Not found');
      let bytes = files.get(file);
      if (bytes === undefined) {
        bytes = readFileSync(join(assetsFolder, file));
        files.set(file, bytes);
      }
      return reply.type('image/gif').send(bytes);
    });
  });

  app.get('/__control/gif-search/requests', async () => ({ requests: log }));
  app.delete('/__control/gif-search/requests', async () => {
    log.length = 0;
    return { requests: log };
  });
};
