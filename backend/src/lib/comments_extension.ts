import type { Core } from '@strapi/strapi';

import { commentsControllers } from './comments_api';
import type { Bucket } from './rate_limit';
import { sessionAndLimit } from './route_limits';

/**
 * Extends the comments plugin: its comment type gets vote counts, the net score, an attachment, the author's
 * content locale and stored translations, and its public routes answer in the application's comment shape,
 * with the author taken from the session (never from the request).
 */
export function extendComments(strapi: Core.Strapi): void {
  const plugin = strapi.plugin('comments');
  if (!plugin) return;
  const contentType = plugin.contentTypes.comment as unknown as { attributes: Record<string, unknown> };
  Object.assign(contentType.attributes, {
    upvoteCount: { type: 'integer', default: 0 },
    downvoteCount: { type: 'integer', default: 0 },
    netScore: { type: 'integer', default: 0 },
    authorContentLocale: { type: 'string' },
    attachment: { type: 'json' },
    translations: { type: 'json', private: true },
  });
  // The routes the application uses decide about the session in their controllers (401 where writing needs
  // one); the plugin's other routes keep Strapi's role check, which no role passes.
  const used = new Map<string, Bucket | undefined>([
    ['client.findAllFlat', undefined],
    ['client.post', 'post'],
    ['client.removeComment', 'post'],
    ['client.reportAbuse', 'report'],
  ]);
  const routes = (plugin.routes as unknown as Record<string, { routes?: { handler: string; config?: any }[] }>)[
    'content-api'
  ];
  for (const route of routes?.routes ?? []) {
    if (!used.has(route.handler)) continue;
    route.config = {
      ...route.config,
      auth: false,
      middlewares: [...(route.config?.middlewares ?? []), ...sessionAndLimit(used.get(route.handler))],
    };
  }
  const mine = commentsControllers(strapi);
  Object.assign(plugin.controller('client'), {
    findAllFlat: mine.page,
    post: mine.post,
    removeComment: mine.remove,
    reportAbuse: mine.report,
  });
}
