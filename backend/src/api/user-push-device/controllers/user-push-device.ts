import type { Core } from '@strapi/strapi';

import { dataObject, requireUser, sendError, trimmedText } from '../../../lib/http';
import type { RequestContext } from '../../../lib/request_context';

const UID = 'api::user-push-device.user-push-device';
const PLATFORMS = new Set(['android', 'ios', 'web']);
/** The devices one user is delivered to; registering one more drops the longest unregistered. */
export const MAX_DEVICES_PER_USER = 10;
const TAKEN = 'This device is registered to another account';

type Row = Record<string, any>;

export default ({ strapi }: { strapi: Core.Strapi }) => ({
  /**
   * One row per installation. Another user's row moves to the caller only when the caller presents both its
   * installation id and its push token, as the same app after a user switch does: neither alone (both may leak)
   * takes a device, and with it its owner's notifications, away from another user.
   */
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
    const populate = { user: { select: ['id'] } };
    const existing: Row | null = await devices.findOne({ where: { installationId }, populate });
    if (existing && existing.user?.id !== userId && existing.token !== token) return sendError(ctx, 409, TAKEN);
    const holders: Row[] = await devices.findMany({
      where: { token, installationId: { $ne: installationId } },
      populate,
    });
    if (holders.some((holder) => holder.user?.id !== userId)) return sendError(ctx, 409, TAKEN);
    // A push token belongs to one installation: an older row of the caller's holding it would deliver twice.
    if (holders.length > 0) await devices.deleteMany({ where: { id: { $in: holders.map((row) => row.id) } } });
    const data = { token, installationId, platform, lastRegisteredAt: new Date(), user: userId };
    let row: Row;
    try {
      row = existing ? await devices.update({ where: { id: existing.id }, data }) : await devices.create({ data });
    } catch {
      // The installation id is unique: a concurrent registration of it made the row first.
      return sendError(ctx, 409, TAKEN);
    }
    const mine: Row[] = await devices.findMany({
      where: { user: { id: userId } },
      orderBy: [{ lastRegisteredAt: 'desc' }, { id: 'desc' }],
      select: ['id'],
    });
    const dropped = mine.slice(MAX_DEVICES_PER_USER).map((device) => device.id);
    if (dropped.length > 0) await devices.deleteMany({ where: { id: { $in: dropped } } });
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
