import type { Core } from '@strapi/strapi';

import { deleteBuildRows, deleteCommentRows, recountBuildComments } from './build_rows';
import { buildsCache, commentsCache } from './caches';
import { BUILD_RELATION, COMMENT_UID } from './comment_json';
import { recountKarma } from './karma';
import { NOTIFICATION_UID } from './notifications';
import { removeVotesOf, BUILD_UID } from './votes';
import { FOLLOW_UID, PROFILE_UID, profiles } from './profiles';

type Row = Record<string, any>;

/** A comment's whole reply tree below it, found level by level. */
async function withReplies(strapi: Core.Strapi, roots: Row[]): Promise<Row[]> {
  const all = new Map<number, Row>(roots.map((row) => [row.id, row]));
  let level = roots;
  while (level.length > 0) {
    const replies = await strapi.db.query(COMMENT_UID).findMany({
      where: { threadOf: { id: { $in: level.map((row) => row.id) } } },
      select: ['id', 'documentId', 'related'],
      populate: { authorUser: { select: ['id'] } },
    });
    level = replies.filter((row: Row) => !all.has(row.id));
    for (const row of level) all.set(row.id, row);
  }
  return [...all.values()];
}

/**
 * Removes a user and everything personal hanging off them, in one transaction: profile, follows (with the other
 * side's counts recounted), push devices, notifications, votes (with the subjects' counts and their authors' karma
 * put back), builds with their threads and votes, and comments with their replies and votes (with the other
 * commenters' karma and the builds' comment counts put back). Notifications that name any of the removed builds
 * or comments go too, so no answer names the account afterwards. Pictures are removed once that has committed.
 */
export async function deleteAccount(strapi: Core.Strapi, userId: number): Promise<void> {
  const store = profiles(strapi);
  const pictures: Row[] = [];
  await strapi.db.transaction(async () => {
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
      for (const field of ['avatar', 'banner']) if (profile[field]) pictures.push(profile[field]);
      await strapi.db
        .query('api::creator-spotlight.creator-spotlight')
        .deleteMany({ where: { userProfile: { id: profile.id } } });
      await strapi.db.query(PROFILE_UID).delete({ where: { id: profile.id } });
    }
    await removeVotesOf(strapi, userId);
    await strapi.db.query('api::user-push-device.user-push-device').deleteMany({ where: { user: { id: userId } } });

    const builds = await strapi.db.query(BUILD_UID).findMany({
      where: { author: { id: userId } },
      select: ['id', 'documentId', 'playerExternalId'],
      populate: { author: { select: ['id'] } },
    });
    const own = await strapi.db.query(COMMENT_UID).findMany({
      where: { authorUser: { id: userId } },
      select: ['id', 'documentId', 'related'],
      populate: { authorUser: { select: ['id'] } },
    });
    const buildRelations = new Set(builds.map((build: Row) => BUILD_RELATION + build.documentId));
    // Comments on the account's builds go with the builds; the rest go here with every reply below them.
    const comments = await withReplies(
      strapi,
      own.filter((row: Row) => !buildRelations.has(row.related)),
    );
    const buildComments = await strapi.db.query(COMMENT_UID).findMany({
      where: { related: { $in: [...buildRelations] } },
      select: ['documentId'],
    });
    const goneComments = [...comments, ...buildComments].map((row: Row) => row.documentId as string);
    const goneBuilds = builds.map((build: Row) => build.documentId as string);
    await strapi.db.query(NOTIFICATION_UID).deleteMany({
      where: {
        $or: [
          { recipient: { id: userId } },
          { actor: { id: userId } },
          ...(goneBuilds.length > 0 ? [{ playerBuildDocumentId: { $in: goneBuilds } }] : []),
          ...(goneComments.length > 0
            ? [{ commentDocumentId: { $in: goneComments } }, { parentCommentDocumentId: { $in: goneComments } }]
            : []),
        ],
      },
    });
    const commenters = await deleteCommentRows(strapi, comments);
    commenters.delete(userId);
    await recountKarma(strapi, commenters);
    for (const relation of new Set(comments.map((row) => row.related as string))) {
      await recountBuildComments(strapi, relation);
    }
    await deleteBuildRows(strapi, builds);
    await strapi.db.query('plugin::users-permissions.user').delete({ where: { id: userId } });
  });
  // Every cached page may name the account.
  commentsCache.clear();
  buildsCache.clear();
  const upload = strapi.plugin('upload').service('upload');
  for (const file of pictures) await upload.remove(file).catch(() => undefined);
}
