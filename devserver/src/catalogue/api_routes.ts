/** The catalogue API under /api/... (the community reads its client makes are the community backend's). */
import qs from 'qs';
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoData } from '../demo';
import type { CommentsFeedSource } from './community_feed';
import { addAnswerCompression } from './answer_compression';
import { addHttpCaching } from './http_cache';
import { parsePlayersQuery, QueryError } from './players_query';
import { searchPlayers } from './players_search';
import {
  commentsFeedJson,
  leagueMetaJson,
  packsJson,
  playerProfileJson,
  playerRowJson,
  playingStyleMetaJson,
  teamsJson,
} from './records';
import { type RecordedRequest, type RequestLog, summariseBody } from './request_log';
import type { ViewLog } from './view_log';

export interface ApiRoutesOptions {
  readonly data: DemoData;
  /**
   * A value that is empty or all blanks counts as no key, and then every request passes.
   */
  readonly apiKey?: string;
  readonly maxAgeSeconds: number;
  readonly requestLog: RequestLog;
  /**
   * Holds the reported views and hands out the snapshots, so the list route and the view route
   * have to share one instance.
   */
  readonly viewLog: ViewLog;
  /** Where the home feed's comments come from; the demo data's comments without one. */
  readonly commentsFeed?: CommentsFeedSource;
}

type ErrorName = 'ValidationError' | 'UnauthorizedError' | 'NotFoundError';
const errorStatus: Record<ErrorName, number> = { ValidationError: 400, UnauthorizedError: 401, NotFoundError: 404 };

/** Errors in the { data, error } shape of the Strapi-based services. */
function sendError(reply: FastifyReply, name: ErrorName, message: string): FastifyReply {
  const status = errorStatus[name];
  return reply.code(status).send({ data: null, error: { status, name, message, details: {} } });
}

/**
 * Uses the host the client addressed, so that links in an answer work from wherever it was
 * reached.
 */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * Everything after the first question mark, still percent-encoded; decoding is left to the query
 * parsers.
 */
function rawQuery(request: FastifyRequest): string {
  const separator = request.url.indexOf('?');
  return separator < 0 ? '' : request.url.slice(separator + 1);
}

/** A plain query parameter read the way the list query reads it (the last of repeated ones). */
function queryParam(request: FastifyRequest, name: string): string | undefined {
  // Repeated parameters become an array, so `locale=en&locale=de` reads as `de`. A nested form
  // such as `locale[a]=en` gives an object and counts as absent.
  const value = qs.parse(rawQuery(request))[name];
  const last = Array.isArray(value) ? value[value.length - 1] : value;
  return typeof last === 'string' ? last : undefined;
}

export const apiRoutes: FastifyPluginAsync<ApiRoutesOptions> = async (app: FastifyInstance, options) => {
  const { data, requestLog, viewLog } = options;
  const apiKey = options.apiKey?.trim() || undefined;

  // Links a request to its log entry between the two hooks, and lets the entry's link go once the
  // request is collected.
  const recorded = new WeakMap<FastifyRequest, RecordedRequest>();
  app.addHook('onRequest', async (request, reply) => {
    // A browser's CORS preflight cannot carry the key, so it is neither checked nor recorded.
    if (request.method === 'OPTIONS') return;
    // Comes before the key check so that refused requests are recorded too.
    recorded.set(request, requestLog.record(request));
    if (apiKey !== undefined && request.headers['x-api-key'] !== apiKey) {
      return sendError(reply, 'UnauthorizedError', 'Missing or invalid X-API-Key');
    }
  });
  // The body is parsed only after `onRequest`, so it is added to the entry here. A request refused
  // for its key does not get this far, and its entry stays without a body.
  app.addHook('preHandler', async (request) => {
    const entry = recorded.get(request);
    if (entry && request.body !== undefined) entry.body = summariseBody(request.body);
  });
  // Fastify runs `onSend` hooks in the order they were added, so caching must be registered before
  // compression.
  addHttpCaching(app, `public, max-age=${options.maxAgeSeconds}`);
  addAnswerCompression(app);

  app.get('/api/players', async (request, reply) => {
    let query;
    try {
      query = parsePlayersQuery(rawQuery(request));
    } catch (error) {
      // Only a `QueryError` is the client's mistake; anything else goes on to Fastify's error
      // handling.
      if (error instanceof QueryError) return sendError(reply, 'ValidationError', error.message);
      throw error;
    }
    const trending = query.sort === 'views';
    // The first page takes a snapshot and returns it; a client that sends it back on later pages
    // gets them ranked by the same counts. For other sorts a given `snapshot_ts` is ignored.
    const snapshot = trending ? (query.snapshotTs ?? viewLog.takeSnapshot()) : undefined;
    const page = searchPlayers(
      data.cards,
      query,
      (card) => card.baseViews + (snapshot === undefined ? 0 : viewLog.countAt(card.id, snapshot)),
    );
    const host = origin(request);
    return {
      data: page.cards.map((card) => playerRowJson(card, host)),
      total_count: page.totalCount,
      total_pages: page.totalPages,
      page: query.page,
      limit: query.limit,
      ...(snapshot !== undefined && { snapshot_ts: new Date(snapshot).toISOString() }),
    };
  });

  app.get<{ Params: { id: string } }>('/api/players/:id', async (request, reply) => {
    // The digit check comes first because `Number` accepts more than ids: `1e3` would otherwise
    // find card 1000.
    const card = /^\d+$/.test(request.params.id) ? data.cardsById.get(Number(request.params.id)) : undefined;
    if (!card) return sendError(reply, 'NotFoundError', `No card with id ${request.params.id}`);
    return playerProfileJson(card, origin(request));
  });

  app.get('/api/packs', async (request) => packsJson(data, origin(request)));

  app.get('/api/teams', async (request) => teamsJson(data, origin(request)));

  app.get('/api/meta', async (request, reply) => {
    const field = queryParam(request, 'field');
    if (field === 'league') return leagueMetaJson(data);
    if (field === 'playing_style') return playingStyleMetaJson();
    // Without a field, or with an empty one, both lists come in one object.
    if (field === undefined || field === '') return { ...leagueMetaJson(data), ...playingStyleMetaJson() };
    return sendError(reply, 'ValidationError', `Unknown meta field: ${field}`);
  });

  app.get('/api/home/comments-feed', async (request) => {
    const locale = queryParam(request, 'locale') || undefined;
    // The source answers with its last or an empty feed when the backend fails, so no error is
    // handled here.
    if (options.commentsFeed) return options.commentsFeed.feed(locale);
    return commentsFeedJson(data, origin(request), locale);
  });

  app.post('/api/events/views', async (request, reply) => {
    const body = request.body as { playerId?: unknown; deviceId?: unknown } | undefined;
    // Accepts the id as a number or as text. The digit check then turns down values such as 1.5 or
    // -1.
    const playerId = typeof body?.playerId === 'number' ? String(body.playerId) : body?.playerId;
    if (typeof playerId !== 'string' || !/^\d+$/.test(playerId)) {
      return sendError(reply, 'ValidationError', 'playerId must be a card id');
    }
    const card = data.cardsById.get(Number(playerId));
    if (!card) return sendError(reply, 'NotFoundError', `No card with id ${playerId}`);
    // Counted only after the card is found, so unknown ids leave nothing in the view log.
    const recorded = viewLog.record(card.id);
    return reply.code(201).send({ data: { playerId, views: card.baseViews + recorded } });
  });
};
