/*
 * Serves the list, post, delete and report routes of comment threads, where a thread is one
 * relation text naming a card or a build. Listing goes through a cache grouped by that text, and
 * posting and deleting write the row first and then invalidate the same group. Deleting only marks
 * a row, so counts are taken from the rows not marked removed. For builds, both writes end in a
 * recount that stores the total on the build record. A new comment also notifies the author of the
 * comment it replies to and the author of the build.
 */
import type { Core } from '@strapi/strapi';

import { authorsByUserId, BUILD_RELATION, CARD_RELATION, COMMENT_UID, commentJson } from './comment_json';
import { authoredLocale, requestedLocale } from './locale';
import { isAllowedGifUrl } from './gif_hosts';
import { ensureTranslations } from './ugc_translations';
import { BUILDS_GROUP, buildsCache, commentsCache } from './caches';
import { isDocumentId, positiveInt, requireUser, sendError } from './http';
import { createNotification } from './notifications';
import { BUILD_UID } from './votes';
import { writeCounters } from './counters';

type Row = Record<string, any>;

/**
 * Maps the query's sort text to the fields to order by. Under 'netScore:desc', comments with equal
 * scores come newest first.
 */
const SORTS: Record<string, { field: string; order: 'asc' | 'desc' }[]> = {
  'netScore:desc': [
    { field: 'netScore', order: 'desc' },
    { field: 'createdAt', order: 'desc' },
  ],
  'createdAt:desc': [{ field: 'createdAt', order: 'desc' }],
  'createdAt:asc': [{ field: 'createdAt', order: 'asc' }],
};
/**
 * Compared with the trimmed text's `length`, so in UTF-16 units: 2000 passes, 2001 is answered
 * with 400.
 */
const MAX_CONTENT = 2000;

/** "api::player-card.player-card:<documentId>" or the build form, with a target that exists. */
async function relationTarget(
  strapi: Core.Strapi,
  relation: unknown,
): Promise<{ kind: 'card' | 'build'; row: Row } | null> {
  if (typeof relation !== 'string') return null;
  // The matching prefix decides both the kind and the table to query; what follows the prefix is
  // the document id.
  for (const [prefix, kind, uid] of [
    [CARD_RELATION, 'card', 'api::player-card.player-card'],
    [BUILD_RELATION, 'build', BUILD_UID],
  ] as const) {
    if (!relation.startsWith(prefix)) continue;
    const documentId = relation.slice(prefix.length);
    // A malformed id ends the search here, without a database query.
    if (!isDocumentId(documentId)) return null;
    // The author is loaded for builds only, because `afterComment` reads `row.author.id` to notify
    // the build's author.
    const row = await strapi.db
      .query(uid)
      .findOne({ where: { documentId }, populate: kind === 'build' ? { author: { select: ['id'] } } : undefined });
    return row ? { kind, row } : null;
  }
  return null;
}

/** A relation text that names a card or build record by a well-formed document id. */
function isRecordRelation(relation: string): boolean {
  return [CARD_RELATION, BUILD_RELATION].some(
    (prefix) => relation.startsWith(prefix) && isDocumentId(relation.slice(prefix.length)),
  );
}

/** The comment routes of the comments plugin, answering in the application's comment shape. */
export function commentsControllers(strapi: Core.Strapi) {
  async function page(ctx: any) {
    const relation = ctx.params.relation as string;
    const query = ctx.query ?? {};
    // A missing value takes the default, '0' or 'abc' gives undefined and so a 400, and a page
    // size of 250 is lowered to 100.
    const pageNumber = positiveInt(query.pagination?.page, 1);
    const pageSize = positiveInt(query.pagination?.pageSize, 10, 100);
    if (pageNumber === undefined || pageSize === undefined) return sendError(ctx, 400, 'Invalid pagination');
    const sortText = typeof query.sort === 'string' ? query.sort : 'createdAt:desc';
    const sort = SORTS[sortText];
    if (!sort) return sendError(ctx, 400, `Unsupported sort: ${sortText}`);
    const documentFilter = query.filters?.documentId?.$eq;
    // The filter goes into the `where` below, so anything but a plain id string, such as a nested
    // operator object, stops here.
    if (documentFilter !== undefined && !isDocumentId(documentFilter)) return sendError(ctx, 400, 'Invalid filter');
    const requested = requestedLocale(query.locale);
    if (!requested.ok) return sendError(ctx, 400, 'Unsupported locale');
    const { locale } = requested;
    // Everything that changes the answer belongs in the key; a new query option left out of it
    // would be served another request's page. The JSON array keeps neighbouring values apart, and
    // null stands for an absent one.
    const key = JSON.stringify([relation, pageNumber, pageSize, sortText, documentFilter ?? null, locale ?? null]);
    // The whole answer is cached, the check of the relation included: a busy thread costs one query a moment.
    const answer = await commentsCache.get(relation, key, async () => {
      if (!(await relationTarget(strapi, relation))) {
        // A card or build that is gone has no comments (a notification may still name it); anything else is no
        // thread at all.
        return isRecordRelation(relation)
          ? { data: [], meta: { pagination: { page: pageNumber, pageSize, pageCount: 0, total: 0 } } }
          : null;
      }
      // A deleted comment leaves the list and its total, so both agree with the build's `commentCount`. Looked up
      // by its document id it still answers, emptied and marked removed, so a link to it can tell it is gone.
      const where: Row = { related: relation };
      if (documentFilter !== undefined) where.documentId = documentFilter;
      else where.removed = { $not: true };
      const comments = strapi.db.query(COMMENT_UID);
      // Both queries share `where`, so the total counts the same rows the pages walk through. The
      // final order by id settles equal sort values; without it a row could show up on two pages
      // or on none.
      const [rows, total] = await Promise.all([
        comments.findMany({
          where,
          orderBy: sort.map(({ field, order }) => ({ [field]: order })).concat([{ id: 'desc' } as never]),
          offset: (pageNumber - 1) * pageSize,
          limit: pageSize,
          populate: { authorUser: { select: ['id'] }, threadOf: { select: ['id', 'documentId'] } },
        }),
        comments.count({ where }),
      ]);
      if (locale) await ensureTranslations(strapi, COMMENT_UID, rows, ['content'], locale, 'authorContentLocale');
      // One lookup covers the whole page's authors. Rows without a linked user are left out of it
      // and reach `commentJson` with an undefined author.
      const authors = await authorsByUserId(
        strapi,
        rows.flatMap((row: Row) => (row.authorUser ? [row.authorUser.id] : [])),
      );
      // With 21 comments and a page size of 10, `pageCount` is ceil(2.1) = 3, and page 3 starts at
      // offset 20 with a single row.
      return {
        data: rows.map((row: Row) =>
          commentJson(row, row.authorUser ? authors.get(row.authorUser.id) : undefined, locale),
        ),
        meta: { pagination: { page: pageNumber, pageSize, pageCount: Math.ceil(total / pageSize), total } },
      };
    });
    // Null comes only from a relation that names no record by a well-formed id; a record that is
    // gone has produced an empty page instead.
    if (answer === null) return sendError(ctx, 400, 'Invalid relation or not enabled collections');
    ctx.body = answer;
  }

  // Checks the session, the target, the content and the parent before anything is written, so a
  // refused request leaves no row behind. The parent and target rows loaded for these checks are
  // handed on to `afterComment`.
  async function post(ctx: any) {
    const userId = requireUser(ctx, 'Login required to post comments');
    // `requireUser` has already written the 401 answer.
    if (userId === undefined) return;
    const relation = ctx.params.relation as string;
    const target = await relationTarget(strapi, relation);
    if (!target) return sendError(ctx, 400, 'Invalid relation or not enabled collections');
    const body = (ctx.request.body ?? {}) as Row;
    // Content that is not a string counts as empty, which is still accepted when a GIF is
    // attached.
    const content = typeof body.content === 'string' ? body.content.trim() : '';
    let attachment: { type: string; url: string } | null = null;
    if (body.attachment !== undefined && body.attachment !== null) {
      const { type, url } = body.attachment as Row;
      if (type !== 'gif' || typeof url !== 'string' || !isAllowedGifUrl(url))
        return sendError(ctx, 400, 'Invalid attachment');
      // Rebuilt from the two checked fields, so nothing else the client put in the attachment is
      // stored.
      attachment = { type, url };
    }
    if (content === '' && !attachment) return sendError(ctx, 400, 'A comment needs content');
    if (content.length > MAX_CONTENT) return sendError(ctx, 400, 'The comment is too long');
    let parent: Row | null = null;
    if (body.threadOf !== undefined && body.threadOf !== null) {
      // The fallback 0 makes an empty value fail the same test as a malformed one, since both 0
      // and undefined are falsy.
      const parentId = positiveInt(body.threadOf, 0);
      if (!parentId) return sendError(ctx, 400, 'Invalid threadOf');
      parent = await strapi.db
        .query(COMMENT_UID)
        .findOne({ where: { id: parentId }, populate: { authorUser: { select: ['id'] } } });
      // A reply must stay in its parent's thread: the id alone could name a comment on another
      // card or build.
      if (!parent || parent.related !== relation)
        return sendError(ctx, 400, 'The parent comment is not in this thread');
      if (parent.blockedThread) return sendError(ctx, 403, 'This thread is closed');
    }
    const authorContentLocale = authoredLocale(body.contentLocale) ?? null;
    const user = await strapi.db
      .query('plugin::users-permissions.user')
      .findOne({ where: { id: userId }, select: ['id', 'username'] });
    // A comment with only a GIF is stored with a zero-width space as its text. The author is
    // written both as the linked user and as a text id, and `threadOf` stays undefined for a
    // top-level comment.
    const created = await strapi.db.query(COMMENT_UID).create({
      data: {
        content: content === '' ? '\u200B' : content,
        attachment,
        related: relation,
        authorUser: userId,
        authorId: String(userId),
        authorName: user?.username,
        approvalStatus: 'APPROVED',
        blocked: false,
        blockedThread: false,
        removed: false,
        authorContentLocale,
        threadOf: parent?.id,
      },
      populate: { threadOf: { select: ['id', 'documentId'] } },
    });
    // Must follow the create and use the same relation text that `page` passes to the cache, or
    // readers would keep getting pages without the new comment.
    commentsCache.invalidate(relation);
    buildsCache.invalidate(BUILDS_GROUP);
    await afterComment(strapi, { userId, relation, target, parent, comment: created });
    const authors = await authorsByUserId(strapi, [userId]);
    ctx.status = 200;
    ctx.body = { data: commentJson(created, authors.get(userId)) };
  }

  // Marks the comment as removed and keeps the row, which lets `page` still answer a lookup by its
  // document id.
  async function remove(ctx: any) {
    const userId = requireUser(ctx, 'Login required to delete comments');
    if (userId === undefined) return;
    const relation = ctx.params.relation as string;
    const id = positiveInt(ctx.params.commentId, 0);
    if (!id) return sendError(ctx, 400, 'Invalid comment id');
    const comment = await strapi.db
      .query(COMMENT_UID)
      .findOne({ where: { id }, populate: { authorUser: { select: ['id'] } } });
    // A comment from another thread is answered like a missing one.
    if (!comment || comment.related !== relation) return sendError(ctx, 404, 'Comment not found');
    // The author is the session's user; an author id in the query names nobody.
    if (comment.authorUser?.id !== userId) return sendError(ctx, 403, 'You can only delete your own comments');
    // Reached only by the linked author: a comment without a linked user compares as undefined and
    // has been refused above.
    await strapi.db.query(COMMENT_UID).update({ where: { id }, data: { removed: true } });
    commentsCache.invalidate(relation);
    buildsCache.invalidate(BUILDS_GROUP);
    await recountBuildComments(strapi, relation);
    ctx.body = { data: { id, documentId: comment.documentId, removed: true } };
  }

  async function report(ctx: any) {
    const userId = requireUser(ctx, 'Login required to report comments');
    if (userId === undefined) return;
    const relation = ctx.params.relation as string;
    const id = positiveInt(ctx.params.commentId, 0);
    if (!id) return sendError(ctx, 400, 'Invalid comment id');
    const comment = await strapi.db.query(COMMENT_UID).findOne({ where: { id } });
    if (!comment || comment.related !== relation) return sendError(ctx, 404, 'Comment not found');
    const body = (ctx.request.body ?? {}) as Row;
    // An unknown or missing reason is filed as 'OTHER' and does not refuse the report.
    const reason = ['BAD_LANGUAGE', 'DISCRIMINATION', 'OTHER'].includes(body.reason) ? body.reason : 'OTHER';
    // Longer text is cut to 500 units; missing or empty text is stored as '-'.
    const text = typeof body.content === 'string' ? body.content.slice(0, 500) : '-';
    const report = await strapi.db
      .query('plugin::comments.comment-report')
      .create({ data: { content: text || '-', reason, resolved: false, related: id } });
    ctx.body = { data: { id: report.id, documentId: report.documentId, reason } };
  }

  return { page, post, remove, report };
}

/**
 * Counts the rows afresh instead of adding or subtracting one, so deleting the same comment twice
 * cannot lower the count twice. Five comments with one removed store 4. Card relations and builds
 * that no longer exist are left alone.
 */
export async function recountBuildComments(strapi: Core.Strapi, relation: string): Promise<void> {
  if (!relation.startsWith(BUILD_RELATION)) return;
  const build = await strapi.db
    .query(BUILD_UID)
    .findOne({ where: { documentId: relation.slice(BUILD_RELATION.length) }, select: ['id'] });
  if (!build) return;
  const commentCount = await strapi.db
    .query(COMMENT_UID)
    .count({ where: { related: relation, removed: { $not: true } } });
  await writeCounters(strapi, BUILD_UID, build.id, { commentCount });
}

/** A reply notifies the parent's author; a comment on a build notifies the build's author (once). */
async function afterComment(
  strapi: Core.Strapi,
  input: {
    userId: number;
    relation: string;
    target: { kind: 'card' | 'build'; row: Row };
    parent: Row | null;
    comment: Row;
  },
): Promise<void> {
  await recountBuildComments(strapi, input.relation);
  const { target, parent, comment, userId, relation } = input;
  // The two kinds keep their title in different fields: `playerName` on a build, `name` on a card.
  const ids =
    target.kind === 'build'
      ? { playerBuildDocumentId: target.row.documentId, targetTitle: target.row.playerName ?? null }
      : { playerCardDocumentId: target.row.documentId, targetTitle: target.row.name ?? null };
  // Keeps one comment from notifying a person twice. If user 7 wrote both the build and the parent
  // comment, a reply sends 7 the 'comment_reply' and skips the 'build_comment'.
  const notified = new Set<number>();
  const parentAuthor = parent?.authorUser?.id as number | undefined;
  if (parent && parentAuthor !== undefined) {
    await createNotification(strapi, {
      type: 'comment_reply',
      recipientUserId: parentAuthor,
      actorUserId: userId,
      commentDocumentId: comment.documentId,
      parentCommentDocumentId: parent.documentId,
      related: relation,
      ...ids,
    });
    notified.add(parentAuthor);
  }
  // Stays undefined for cards, so a top-level comment on a card notifies nobody.
  const buildAuthor = target.kind === 'build' ? (target.row.author?.id as number | undefined) : undefined;
  if (buildAuthor !== undefined && !notified.has(buildAuthor)) {
    await createNotification(strapi, {
      type: 'build_comment',
      recipientUserId: buildAuthor,
      actorUserId: userId,
      commentDocumentId: comment.documentId,
      parentCommentDocumentId: parent?.documentId ?? null,
      related: relation,
      ...ids,
    });
  }
}
