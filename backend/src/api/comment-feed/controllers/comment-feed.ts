import type { Core } from '@strapi/strapi';

import { BUILD_RELATION, CARD_RELATION, COMMENT_UID, shortCommentsJson } from '../../../lib/comment_json';
import { commentsCache, FEED_GROUP } from '../../../lib/caches';
import { contentLocale } from '../../../lib/locale';
import type { RequestContext } from '../../../lib/request_context';

const FEED_SIZE = 3;
const DAY_MS = 86_400_000;
const POPULATE = { authorUser: { select: ['id'] } };

/**
 * The community's comments for the home feed: the best of the last day by net score (newest first among equals)
 * and the newest, on cards and builds, in the short comment form with the stored translation for `locale`. Every
 * home tab of every client reads it: the answer is cached like the comment pages, per locale.
 */
export default ({ strapi }: { strapi: Core.Strapi }) => ({
  async find(ctx: RequestContext) {
    const locale = contentLocale(ctx.query?.locale);
    ctx.body = await commentsCache.get(FEED_GROUP, JSON.stringify([FEED_GROUP, locale ?? null]), () =>
      feed(strapi, locale),
    );
  },
});

/** The feed as it stands in the database. */
async function feed(strapi: Core.Strapi, locale: string | undefined) {
  const visible = {
    removed: { $not: true },
    blocked: { $not: true },
    $or: [{ related: { $startsWith: CARD_RELATION } }, { related: { $startsWith: BUILD_RELATION } }],
  };
  const comments = strapi.db.query(COMMENT_UID);
  const now = Date.now();
  const [latest, top] = await Promise.all([
    comments.findMany({
      where: visible,
      orderBy: [{ createdAt: 'desc' }, { id: 'desc' }],
      limit: FEED_SIZE,
      populate: POPULATE,
    }),
    comments.findMany({
      where: { ...visible, createdAt: { $gte: new Date(now - DAY_MS) } },
      orderBy: [{ netScore: 'desc' }, { createdAt: 'desc' }, { id: 'desc' }],
      limit: FEED_SIZE,
      populate: POPULATE,
    }),
  ]);
  const [latestJson, topJson] = await Promise.all([
    shortCommentsJson(strapi, latest, locale),
    shortCommentsJson(strapi, top, locale),
  ]);
  return {
    data: {
      latest: latestJson,
      topLast24h: topJson,
      latestUpdatedAt: latestJson[0]?.createdAt ?? null,
      topUpdatedAt: new Date(now).toISOString(),
    },
  };
}
