import type { Core } from '@strapi/strapi';

import { localized } from '../../../lib/comment_json';
import { sendError } from '../../../lib/http';
import { contentLocale } from '../../../lib/locale';
import { ensureTranslations } from '../../../lib/ugc_translations';
import { PROFILE_POPULATE, profileJson } from '../../../lib/profiles';
import type { RequestContext } from '../../../lib/request_context';

const UID = 'api::creator-spotlight.creator-spotlight';

export default ({ strapi }: { strapi: Core.Strapi }) => ({
  /** The spotlight running now: active, started, not ended; the newest start wins. */
  async active(ctx: RequestContext) {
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
    const locale = contentLocale(ctx.query?.locale);
    if (locale && typeof profile.bio === 'string') {
      // The bio in the requested language. Translations are kept on the spotlight with the bio they were made
      // from, so an edited bio is translated afresh.
      const stored = spotlight.translations;
      const row = {
        id: spotlight.id,
        bio: profile.bio,
        contentLocale: spotlight.contentLocale ?? null,
        translations: stored?._source === profile.bio ? stored : { _source: profile.bio },
      };
      // One text, translated at most once per content locale and bio: no reader can make it cost more.
      await ensureTranslations(strapi, UID, [row], ['bio'], locale, 'contentLocale', async () => true);
      const { texts, i18n } = localized({ bio: profile.bio }, row.contentLocale, row.translations, locale);
      profile.bio = texts.bio;
      profile._i18n = i18n;
    }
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
