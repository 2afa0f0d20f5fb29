import type { Core } from '@strapi/strapi';

import type { Bucket } from '../../lib/rate_limit';
import { sessionAndLimit } from '../../lib/route_limits';
import { commentRoutes } from './controllers/client';

interface PluginRoute {
  handler: string;
  config?: { middlewares?: unknown[]; [key: string]: unknown };
}

type ControllerFactory = (context: { strapi: Core.Strapi }) => Record<string, unknown>;

/** The parts of the comments plugin's server export that this extension changes, as Strapi hands it over. */
interface CommentsPlugin {
  contentTypes: { comment: { schema: { attributes: Record<string, unknown> } } };
  routes: Record<string, { routes?: PluginRoute[] }>;
  controllers: Record<string, ControllerFactory>;
}

/** The routes the application uses and their allowances. */
const USED_ROUTES = new Map<string, Bucket | undefined>([
  ['client.findAllFlat', undefined],
  ['client.post', 'post'],
  ['client.removeComment', 'post'],
  ['client.reportAbuse', 'report'],
]);

/**
 * Extends the comments plugin: its comment type gets vote counts, the net score, an attachment, the author's
 * content locale and stored translations, and its public routes answer in the application's comment shape,
 * with the author taken from the session (never from the request).
 */
export default (plugin: CommentsPlugin): CommentsPlugin => {
  Object.assign(plugin.contentTypes.comment.schema.attributes, {
    upvoteCount: { type: 'integer', default: 0 },
    downvoteCount: { type: 'integer', default: 0 },
    netScore: { type: 'integer', default: 0 },
    authorContentLocale: { type: 'string' },
    attachment: { type: 'json' },
    translations: { type: 'json', private: true },
  });
  // The routes the application uses decide about the session in their controllers (401 where writing needs
  // one); the plugin's other routes keep Strapi's role check, which no role passes.
  for (const route of plugin.routes['content-api']?.routes ?? []) {
    if (!USED_ROUTES.has(route.handler)) continue;
    route.config = {
      ...route.config,
      auth: false,
      middlewares: [...(route.config?.middlewares ?? []), ...sessionAndLimit(USED_ROUTES.get(route.handler))],
    };
  }
  const client = plugin.controllers.client;
  plugin.controllers.client = (context) => Object.assign(client(context), commentRoutes(context.strapi));
  return plugin;
};
