import type { Core } from '@strapi/strapi';

import { COMMENT_UID } from './comment_json';
import { lockForRecount, writeCounters } from './counters';
import { PROFILE_UID } from './profiles';
import { BUILD_UID } from './votes';

type Row = Record<string, any>;

/**
 * A user's karma (`rating` of the profile) worked out again: the net score of every vote on the user's comments
 * and builds. The subjects' own net scores are recounted from the vote rows first, so this only adds them up.
 */
export async function recountKarma(strapi: Core.Strapi, userIds: Iterable<number | undefined>): Promise<void> {
  for (const userId of new Set(userIds)) {
    if (userId === undefined) continue;
    const profile = await strapi.db.query(PROFILE_UID).findOne({ where: { user: { id: userId } }, select: ['id'] });
    if (!profile) continue;
    await lockForRecount(strapi, PROFILE_UID, profile.id);
    // The id keeps rows of equal scores apart: a query of one column folds them together.
    const [comments, builds] = await Promise.all([
      strapi.db.query(COMMENT_UID).findMany({ where: { authorUser: { id: userId } }, select: ['id', 'netScore'] }),
      strapi.db.query(BUILD_UID).findMany({ where: { author: { id: userId } }, select: ['id', 'netScore'] }),
    ]);
    const sum = (rows: Row[]) => rows.reduce((total, row) => total + (Number(row.netScore) || 0), 0);
    await writeCounters(strapi, PROFILE_UID, profile.id, { rating: sum(comments) + sum(builds) });
  }
}
