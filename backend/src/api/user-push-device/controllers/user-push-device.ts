import type { Core } from '@strapi/strapi';

import { dataObject, requireUser, sendError, trimmedText } from '../../../lib/http';
import type { RequestContext } from '../../../lib/request_context';

const UID = 'api::user-push-device.user-push-device';
const PLATFORMS = new Set(['android', 'ios', 'web']);

export default ({ strapi }: { strapi: Core.Strapi }) => ({
  /** One row per installation: registering again, also after a user switch, moves it to the caller. */
  async register(ctx: RequestContext) {
    const userId = requireUser(ctx);
    if (userId === undefined) return;
    const input = dataObject(ctx);
    const token = trimmedText(input.token, 4096);
    const installationId = trimmedText(input.installationId, 200);
    const platform = trimmedText(input.platform, 20) || 'android';
    if (!token) return sendError(ctx, 400, 'token is required');
    if (!installationId) return sendError(ctx, 400, 'installationId is required');
    if (!PLATFORMS.has(platform)) return sendError(ctx, 400, 'Unknown platform');
    const devices = strapi.db.query(UID);
    const data = { token, installationId, platform, lastRegisteredAt: new Date(), user: userId };
    const existing = await devices.findOne({ where: { installationId } });
    // A push token belongs to one installation; an older row holding it elsewhere would deliver twice.
    await devices.deleteMany({ where: { token, installationId: { $ne: installationId } } });
    const row = existing ? await devices.update({ where: { id: existing.id }, data }) : await devices.create({ data });
    ctx.status = existing ? 200 : 201;
    ctx.body = {
      data: {
        documentId: row.documentId,
        installationId: row.installationId,
        platform: row.platform,
        lastRegisteredAt: new Date(row.lastRegisteredAt).toISOString(),
      },
    };
  },

  /** Removes the caller's registration of this installation; another user's is left alone. */
  async unregister(ctx: RequestContext) {
    const userId = requireUser(ctx);
    if (userId === undefined) return;
    const installationId = trimmedText(dataObject(ctx).installationId, 200);
    if (!installationId) return sendError(ctx, 400, 'installationId is required');
    const { count } = await strapi.db.query(UID).deleteMany({ where: { installationId, user: { id: userId } } });
    ctx.body = { data: null, meta: { deleted: count } };
  },
});
