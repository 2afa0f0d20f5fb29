import type { Core } from '@strapi/strapi';

import { sendError } from '../lib/http';

/**
 * Loads the signed-in user from a bearer session token when one is sent. A token that does not verify, or whose
 * user is gone or blocked, is refused outright rather than treated as anonymous.
 */
export default (_config: unknown, { strapi }: { strapi: Core.Strapi }) =>
  async (ctx: any, next: () => Promise<void>) => {
    const header = ctx.request.header.authorization as string | undefined;
    if (header !== undefined && header !== '') {
      const match = /^Bearer\s+(\S+)$/i.exec(header);
      if (!match) return sendError(ctx, 401, 'Invalid authorization header');
      let payload: { id?: unknown };
      try {
        payload = await strapi.plugin('users-permissions').service('jwt').verify(match[1]);
      } catch {
        return sendError(ctx, 401, 'Invalid or expired session');
      }
      const user =
        typeof payload.id === 'number'
          ? await strapi.db.query('plugin::users-permissions.user').findOne({ where: { id: payload.id } })
          : null;
      if (!user || user.blocked) return sendError(ctx, 401, 'Invalid or expired session');
      ctx.state.user = user;
    }
    await next();
  };
