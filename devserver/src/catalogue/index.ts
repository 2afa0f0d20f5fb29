/**
 * The catalogue API of the local services, with its demo data, generated pictures and the
 * control endpoints that end-to-end tests use:
 * - GET /__control/catalogue/requests: { requests: RecordedRequest[] }, oldest first;
 * - DELETE /__control/catalogue/requests: forgets them (204);
 * - DELETE /__control/catalogue/views: forgets the views reported so far (204).
 */
import type { FastifyPluginAsync } from 'fastify';
import { demoData, type DemoData } from '../demo';
import { apiRoutes } from './api_routes';
import { communityCommentsFeed } from './community_feed';
import { imageRoutes } from './image_routes';
import { RequestLog } from './request_log';
import { ViewLog } from './view_log';

export type { RecordedRequest } from './request_log';
// For end-to-end tests that compute the answer they expect from the demo data.
export { parsePlayersQuery, type PlayersQuery } from './players_query';
export { searchPlayers } from './players_search';
export { playerProfileJson, playerRowJson } from './records';

export interface CatalogueOptions {
  /** When set (not blank), every /api request must carry it as X-API-Key, else 401. */
  apiKey?: string;
  /** The data to serve; the shared demo data by default. */
  data?: DemoData;
  /** max-age of the API answers' Cache-Control; 0 (revalidate every time, by ETag) by default. */
  maxAgeSeconds?: number;
  /** The community backend the home feed's comments come from; the demo data's comments without one. */
  communityBackendUrl?: string;
  /** Clock for trending snapshots, reported views and the request record. */
  now?: () => number;
}

export const catalogueRoutes: FastifyPluginAsync<CatalogueOptions> = async (app, options) => {
  const data = options.data ?? demoData;
  const now = options.now ?? Date.now;
  const requestLog = new RequestLog(now);
  const viewLog = new ViewLog(now);

  await app.register(apiRoutes, {
    data,
    requestLog,
    viewLog,
    maxAgeSeconds: options.maxAgeSeconds ?? 0,
    ...(options.communityBackendUrl && {
      commentsFeed: communityCommentsFeed(options.communityBackendUrl, (message) => app.log.warn(message)),
    }),
    ...(options.apiKey !== undefined && { apiKey: options.apiKey }),
  });
  await app.register(imageRoutes, { data });

  app.get('/__control/catalogue/requests', async () => ({ requests: requestLog.list() }));
  app.delete('/__control/catalogue/requests', async (_request, reply) => {
    requestLog.clear();
    return reply.code(204).send();
  });
  app.delete('/__control/catalogue/views', async (_request, reply) => {
    viewLog.clear();
    return reply.code(204).send();
  });
};
