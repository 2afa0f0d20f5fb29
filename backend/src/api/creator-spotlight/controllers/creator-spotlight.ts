import type { Core } from '@strapi/strapi';

import { sendError } from '../../../lib/http';
import { PROFILE_POPULATE, profileJson } from '../../../lib/profiles';

const UID = 'api::creator-spotlight.creator-spotlight';

export default ({ strapi }: { strapi: Core.Strapi }) => ({
  /** The spotlight running now: active, started, not ended; the newest start wins. */
  async active(ctx: any) {
    const now = new Date();
    const [spotlight] = await strapi.db.query(UID).findMany({
      where: {
        active: true,
        $and: [
          { $or: [{ startsAt: null }, { startsAt: { $lte: now } }] },
          { $or: [{ endsAt: null }, { endsAt: { $gt: now } }] },
        ],
      },
      orderBy: [{ startsAt: 'desc' }, { id: 'desc' }],
      limit: 1,
      populate: { userProfile: { populate: PROFILE_POPULATE } },
    });
    if (!spotlight?.userProfile) return sendError(ctx, 404, 'No active creator spotlight');
    const profile = profileJson(spotlight.userProfile);
    ctx.body = {
      data: {
        documentId: spotlight.documentId,
        youtubeChannelUrl: spotlight.youtubeChannelUrl ?? null,
        userProfile: profile,
        videos: Array.isArray(spotlight.videos) ? spotlight.videos : [],
      },
    };
  },
});
