import type { Core } from '@strapi/strapi';

import { COMMENT_UID } from './comment_json';
import { NOTIFICATION_UID } from './notifications';
import { removeVotesOf } from './votes';
import { FOLLOW_UID, PROFILE_UID, profiles } from './profiles';

type Row = Record<string, any>;

/**
 * Removes a user and everything personal hanging off them: profile and pictures, follows (with the other side's
 * counts recounted), push devices, notifications, votes (with the subjects' counts put back), builds and comments.
 */
export async function deleteAccount(strapi: Core.Strapi, userId: number): Promise<void> {
  const store = profiles(strapi);
  const profile = await store.byUser(userId);
  if (profile) {
    const follows = await strapi.db.query(FOLLOW_UID).findMany({
      where: { $or: [{ follower: { id: profile.id } }, { following: { id: profile.id } }] },
      populate: { follower: { select: ['id'] }, following: { select: ['id'] } },
    });
    await strapi.db.query(FOLLOW_UID).deleteMany({ where: { id: { $in: follows.map((row: Row) => row.id) } } });
    const others = new Set<number>();
    for (const row of follows) {
      if (row.follower && row.follower.id !== profile.id) others.add(row.follower.id);
      if (row.following && row.following.id !== profile.id) others.add(row.following.id);
    }
    for (const other of others) await store.recount(other);
    const upload = strapi.plugin('upload').service('upload');
    for (const field of ['avatar', 'banner']) {
      if (profile[field]) await upload.remove(profile[field]).catch(() => undefined);
    }
    await strapi.db
      .query('api::creator-spotlight.creator-spotlight')
      .deleteMany({ where: { userProfile: { id: profile.id } } });
    await strapi.db.query(PROFILE_UID).delete({ where: { id: profile.id } });
  }
  await removeVotesOf(strapi, userId);
  await strapi.db.query('api::user-push-device.user-push-device').deleteMany({ where: { user: { id: userId } } });
  await strapi.db
    .query(NOTIFICATION_UID)
    .deleteMany({ where: { $or: [{ recipient: { id: userId } }, { actor: { id: userId } }] } });
  await strapi.db.query('api::player-build.player-build').deleteMany({ where: { author: { id: userId } } });
  await strapi.db.query(COMMENT_UID).deleteMany({ where: { authorUser: { id: userId } } });
  await strapi.db.query('plugin::users-permissions.user').delete({ where: { id: userId } });
}
