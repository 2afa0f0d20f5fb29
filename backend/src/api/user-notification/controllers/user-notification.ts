import type { Core } from '@strapi/strapi';

import { dataObject, isDocumentId, requireUser, sendError } from '../../../lib/http';
import { NOTIFICATION_UID } from '../../../lib/notifications';
import { findPage, pageMeta, requestedPage } from '../../../lib/pagination';
import { PROFILE_UID } from '../../../lib/profiles';
import type { RequestContext } from '../../../lib/request_context';

type Row = Record<string, any>;

const MARK_READ_SLICE = 500;

export default ({ strapi }: { strapi: Core.Strapi }) => ({
  /** The caller's notifications, newest first; `unreadOnly=true` keeps the unread ones. */
  async mine(ctx: RequestContext) {
    const userId = requireUser(ctx);
    if (userId === undefined) return;
    const window = requestedPage(ctx, 20);
    if (!window) return;
    const where: Row = { recipient: { id: userId } };
    if (ctx.query?.unreadOnly === 'true') where.read = false;
    const { rows, total } = await findPage(
      strapi.db.query(NOTIFICATION_UID),
      { where, orderBy: [{ createdAt: 'desc' }, { id: 'desc' }], populate: { actor: { select: ['id', 'username'] } } },
      window,
    );
    const actorIds = rows.flatMap((row: Row) => (row.actor ? [row.actor.id] : []));
    const profiles = actorIds.length
      ? await strapi.db.query(PROFILE_UID).findMany({
          where: { user: { id: { $in: actorIds } } },
          populate: { avatar: true, user: { select: ['id'] } },
        })
      : [];
    const profileByUser = new Map<number, Row>(profiles.map((profile: Row) => [profile.user?.id, profile]));
    ctx.body = {
      data: rows.map((row: Row) => {
        const profile = row.actor ? profileByUser.get(row.actor.id) : undefined;
        return {
          id: row.id,
          documentId: row.documentId,
          type: row.type,
          read: row.read === true,
          createdAt: new Date(row.createdAt).toISOString(),
          actor: row.actor
            ? {
                id: row.actor.id,
                username: row.actor.username,
                displayName: profile?.displayName ?? row.actor.username,
                avatar: profile?.avatar
                  ? { url: profile.avatar.url, formats: profile.avatar.formats ?? {} }
                  : profile?.avatarUrl
                    ? { url: profile.avatarUrl }
                    : null,
                dev: profile?.dev === true,
                profile: profile ? { documentId: profile.documentId } : null,
              }
            : null,
          playerBuildDocumentId: row.playerBuildDocumentId ?? null,
          playerCardDocumentId: row.playerCardDocumentId ?? null,
          commentDocumentId: row.commentDocumentId ?? null,
          parentCommentDocumentId: row.parentCommentDocumentId ?? null,
          targetTitle: row.targetTitle ?? null,
          related: row.related ?? null,
        };
      }),
      meta: { pagination: pageMeta(window, total) },
    };
  },

  /**
   * Marks the given notifications read; another user's ids are passed over. "Mark all as read" sends every
   * unread id in one request, so the list has no length limit of its own (the body size limit bounds it); it is
   * worked through in slices that every database takes in one statement.
   */
  async markRead(ctx: RequestContext) {
    const userId = requireUser(ctx);
    if (userId === undefined) return;
    const ids = dataObject(ctx).documentIds;
    if (!Array.isArray(ids) || !ids.every(isDocumentId)) {
      return sendError(ctx, 400, 'data.documentIds must be a list of notification ids');
    }
    const unique = [...new Set(ids)];
    let updated = 0;
    for (let start = 0; start < unique.length; start += MARK_READ_SLICE) {
      // The relation filter picks the caller's rows first; the update then goes by row id.
      const own = await strapi.db.query(NOTIFICATION_UID).findMany({
        where: {
          documentId: { $in: unique.slice(start, start + MARK_READ_SLICE) },
          recipient: { id: userId },
          read: false,
        },
        select: ['id'],
      });
      if (own.length === 0) continue;
      const { count } = await strapi.db
        .query(NOTIFICATION_UID)
        .updateMany({ where: { id: { $in: own.map((row: Row) => row.id) } }, data: { read: true } });
      updated += count;
    }
    ctx.body = { data: null, meta: { updated } };
  },
});
