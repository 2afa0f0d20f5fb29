import type { Core } from '@strapi/strapi';
import type { Next } from 'koa';

import type { RequestContext } from '../lib/request_context';

/**
 * Loads the signed-in user from a bearer session token when one is sent. A token that does not verify (signed with
 * an earlier secret, expired, malformed) or whose user is gone or blocked counts as no session: reads are served
 * as to a signed-out reader, and routes that need a session answer 401 in their controllers, which tells the
 * application to drop the token.
 */
export default (_config: unknown, { strapi }: { strapi: Core.Strapi }) =>
  async (ctx: RequestContext, next: Next) => {
    const header = ctx.request.header.authorization;
    const match = header === undefined ? null : /^Bearer\s+(\S+)$/i.exec(header);
    if (match) {
      let payload: { id?: unknown } | null = null;
      try {
        payload = await strapi.plugin('users-permissions').service('jwt').verify(match[1]);
      } catch {
        payload = null;
      }
      const user =
        typeof payload?.id === 'number'
          ? await strapi.db.query('plugin::users-permissions.user').findOne({ where: { id: payload.id } })
          : null;
      if (user && !user.blocked) ctx.state.user = user;
    }
    await next();
  };
