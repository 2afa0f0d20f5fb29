import type { Core } from '@strapi/strapi';

import { enqueuePush, kickPushWorker } from './push_jobs';

export const NOTIFICATION_UID = 'api::user-notification.user-notification';

type Row = Record<string, any>;

const TITLES: Record<string, string> = {
  build_comment: 'New comment on your build',
  comment_reply: 'New reply to your comment',
  user_follow: 'New follower',
};

interface NewNotification {
  type: 'build_comment' | 'comment_reply' | 'user_follow';
  recipientUserId: number;
  actorUserId: number;
  playerBuildDocumentId?: string | null;
  playerCardDocumentId?: string | null;
  commentDocumentId?: string | null;
  parentCommentDocumentId?: string | null;
  targetTitle?: string | null;
  related?: string | null;
}

/**
 * Stores a notification and, in the same transaction, its push for the recipient's devices, which the push worker
 * sends after the answer; nobody is notified of their own action.
 */
export async function createNotification(strapi: Core.Strapi, input: NewNotification): Promise<Row | null> {
  if (input.recipientUserId === input.actorUserId) return null;
  const row = await strapi.db.transaction(async () => {
    const created = await strapi.db.query(NOTIFICATION_UID).create({
      data: {
        type: input.type,
        read: false,
        recipient: input.recipientUserId,
        actor: input.actorUserId,
        playerBuildDocumentId: input.playerBuildDocumentId ?? null,
        playerCardDocumentId: input.playerCardDocumentId ?? null,
        commentDocumentId: input.commentDocumentId ?? null,
        parentCommentDocumentId: input.parentCommentDocumentId ?? null,
        targetTitle: input.targetTitle ?? null,
        related: input.related ?? null,
      },
    });
    const data: Record<string, string> = { type: input.type, notificationDocumentId: created.documentId };
    for (const key of [
      'playerBuildDocumentId',
      'playerCardDocumentId',
      'commentDocumentId',
      'parentCommentDocumentId',
    ] as const) {
      const value = input[key];
      if (value) data[key] = value;
    }
    await enqueuePush(strapi, input.recipientUserId, { title: TITLES[input.type] ?? 'New notification', data });
    return created;
  });
  kickPushWorker(strapi);
  return row;
}

/** A new follower is told once per follower, however often they unfollow and follow again. */
export async function notifyFollow(
  strapi: Core.Strapi,
  input: { actorUserId: number; followedProfile: Row },
): Promise<void> {
  const recipient = input.followedProfile.user?.id as number | undefined;
  if (recipient === undefined) return;
  // Following again after an unfollow tells nobody anything new: one notification (and push) per pair.
  const earlier = await strapi.db.query(NOTIFICATION_UID).findOne({
    where: { type: 'user_follow', recipient: { id: recipient }, actor: { id: input.actorUserId } },
    select: ['id'],
  });
  if (earlier) return;
  await createNotification(strapi, { type: 'user_follow', recipientUserId: recipient, actorUserId: input.actorUserId });
}
