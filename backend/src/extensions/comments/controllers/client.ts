/*
 * Answers the comment actions of a thread: listing a page, posting, removing and reporting. A
 * thread is named by a relation text, which `relationTarget` turns into the card or build it
 * belongs to. Listing goes through `commentsCache`, grouped by that relation, and `post` and
 * `remove` invalidate the same group, so a new action that changes a thread must do likewise.
 * After a post, `afterComment` brings the comment count up to date and sends the notifications.
 * Removal only sets a flag on the row, which listing filters on.
 */
import type { Core } from '@strapi/strapi';

import { authorsByUserId, BUILD_RELATION, CARD_RELATION, COMMENT_UID, commentJson } from '../../../lib/comment_json';
import { authoredLocale, requestedLocale } from '../../../lib/locale';
import { contentGifTagsAllowed, isAllowedGifUrl } from '../../../lib/gif_hosts';
import { hasVisibleText, withoutStrayControls } from '../../../lib/names';
import { ensureTranslations, readerTranslations } from '../../../lib/ugc_translations';
import { BUILDS_GROUP, buildsCache, commentsCache } from '../../../lib/caches';
import { isDocumentId, positiveInt, requireUser, sendError } from '../../../lib/http';
import { createNotification } from '../../../lib/notifications';
import { BUILD_UID } from '../../../lib/votes';
import { recountBuildComments } from '../../../lib/build_rows';
import { findPage, pageMeta, requestedPage } from '../../../lib/pagination';
import { bodyFields, queryValue, type RequestContext } from '../../../lib/request_context';

type Row = Record<string, any>;

/**
 * Keys are the accepted `sort` texts; `page` appends the id to each order, so ties need no
 * handling here.
 */
const SORTS: Record<string, { field: string; order: 'asc' | 'desc' }[]> = {
  'netScore:desc': [
    { field: 'netScore', order: 'desc' },
    { field: 'createdAt', order: 'desc' },
  ],
  'createdAt:desc': [{ field: 'createdAt', order: 'desc' }],
  'createdAt:asc': [{ field: 'createdAt', order: 'asc' }],
};
const MAX_CONTENT = 2000;
/**
 * Typed as unknown values so that `includes` takes a request field of any type without a cast.
 */
const REPORT_REASONS: readonly unknown[] = ['BAD_LANGUAGE', 'DISCRIMINATION', 'OTHER'];

/** The comment routes' parameters: the thread (`api::…:<documentId>`) and, for one comment, its id. */
type CommentContext = RequestContext<{ relation: string; commentId?: string }>;

/** "api::player-card.player-card:<documentId>" or the build form, with a target that exists. */
async function relationTarget(
  strapi: Core.Strapi,
  relation: unknown,
): Promise<{ kind: 'card' | 'build'; row: Row } | null> {
  if (typeof relation !== 'string') return null;
  for (const [prefix, kind, uid] of [
    [CARD_RELATION, 'card', 'api::player-card.player-card'],
    [BUILD_RELATION, 'build', BUILD_UID],
  ] as const) {
    if (!relation.startsWith(prefix)) continue;
    const documentId = relation.slice(prefix.length);
    if (!isDocumentId(documentId)) return null;
    // The build's author is loaded with it because `afterComment` reads `row.author` to choose a
    // recipient; cards are loaded without relations.
    const row = await strapi.db
      .query(uid)
      .findOne({ where: { documentId }, populate: kind === 'build' ? { author: { select: ['id'] } } : undefined });
    return row ? { kind, row } : null;
  }
  return null;
}

/** A relation text that names a card or build record by a well-formed document id. */
function isRecordRelation(relation: string): boolean {
  // Looks at the text alone, without a query. With it `page` tells a thread whose card or build is
  // gone, which gets an empty list, from a text that names no thread, which gets a 400.
  return [CARD_RELATION, BUILD_RELATION].some(
    (prefix) => relation.startsWith(prefix) && isDocumentId(relation.slice(prefix.length)),
  );
}

/** The comment routes of the comments plugin, answering in the application's comment shape. */
export function commentRoutes(strapi: Core.Strapi) {
  async function page(ctx: CommentContext) {
    const relation = ctx.params.relation;
    const query = ctx.query;
    const window = requestedPage(ctx, 10);
    if (!window) return;
    const sortText = typeof query.sort === 'string' ? query.sort : 'createdAt:desc';
    const sort = SORTS[sortText];
    if (!sort) return sendError(ctx, 400, `Unsupported sort: ${sortText}`);
    const documentFilter = queryValue(query.filters, 'documentId', '$eq');
    if (documentFilter !== undefined && !isDocumentId(documentFilter)) return sendError(ctx, 400, 'Invalid filter');
    const requested = requestedLocale(query.locale);
    if (!requested.ok) return sendError(ctx, 400, 'Unsupported locale');
    const { locale } = requested;
    const gate = readerTranslations(ctx);
    // A signed-in reader may have new translations made; a signed-out one is served what is stored.
    const key = JSON.stringify([
      relation,
      window.page,
      window.pageSize,
      sortText,
      documentFilter ?? null,
      locale ?? null,
      gate !== null,
    ]);
    // The whole answer is cached, the check of the relation included: a busy thread costs one query a moment.
    const answer = await commentsCache.get(relation, key, async () => {
      // The loader returns a value and leaves `ctx` alone, because its answer may serve later
      // requests too; null is turned into the 400 after the cache call.
      if (!(await relationTarget(strapi, relation))) {
        // A card or build that is gone has no comments (a notification may still name it); anything else is no
        // thread at all.
        return isRecordRelation(relation) ? { data: [], meta: { pagination: pageMeta(window, 0) } } : null;
      }
      // A deleted comment leaves the list and its total, so both agree with the build's `commentCount`. Looked up
      // by its document id it still answers, emptied and marked removed, so a link to it can tell it is gone.
      const where: Row = { related: relation };
      if (documentFilter !== undefined) where.documentId = documentFilter;
      else where.removed = { $not: true };
      // The id is added as the last sort field so that rows with equal values keep one order from
      // page to page: `netScore:desc` sorts by net score, then creation time, then id, all
      // descending.
      const { rows, total } = await findPage(
        strapi.db.query(COMMENT_UID),
        {
          where,
          orderBy: sort.map(({ field, order }) => ({ [field]: order })).concat([{ id: 'desc' } as never]),
          populate: { authorUser: { select: ['id'] }, threadOf: { select: ['id', 'documentId'] } },
        },
        window,
      );
      if (locale) await ensureTranslations(strapi, COMMENT_UID, rows, ['content'], locale, 'authorContentLocale', gate);
      // Authors are fetched for the whole page at once. Rows without an author user add no id, so
      // three rows by 4, nobody and 9 ask for [4, 9], and the middle one is mapped with an
      // undefined author.
      const authors = await authorsByUserId(
        strapi,
        rows.flatMap((row: Row) => (row.authorUser ? [row.authorUser.id] : [])),
      );
      return {
        data: rows.map((row: Row) =>
          commentJson(row, row.authorUser ? authors.get(row.authorUser.id) : undefined, locale),
        ),
        meta: { pagination: pageMeta(window, total) },
      };
    });
    if (answer === null) return sendError(ctx, 400, 'Invalid relation or not enabled collections');
    ctx.body = answer;
  }

  // Checks run from the thread to the body to the parent, and nothing is stored until they have
  // all passed. The cache invalidation, the count and the notifications follow the insert.
  async function post(ctx: CommentContext) {
    const userId = requireUser(ctx, 'Login required to post comments');
    if (userId === undefined) return;
    const relation = ctx.params.relation;
    const target = await relationTarget(strapi, relation);
    if (!target) return sendError(ctx, 400, 'Invalid relation or not enabled collections');
    const body = bodyFields(ctx);
    // A text that draws nothing (zero-width spaces, controls) is no text; a GIF may go without one.
    const typed = typeof body.content === 'string' ? withoutStrayControls(body.content).trim() : '';
    const content = hasVisibleText(typed) ? typed : '';
    let attachment: { type: string; url: string } | null = null;
    if (body.attachment !== undefined && body.attachment !== null) {
      const { type, url } = body.attachment as { type?: unknown; url?: unknown };
      if (type !== 'gif' || typeof url !== 'string' || !isAllowedGifUrl(url))
        return sendError(ctx, 400, 'Invalid attachment');
      attachment = { type, url };
    }
    if (content === '' && !attachment) return sendError(ctx, 400, 'A comment needs content');
    if (content.length > MAX_CONTENT) return sendError(ctx, 400, 'The comment is too long');
    if (!contentGifTagsAllowed(content)) return sendError(ctx, 400, 'Invalid GIF');
    let parent: Row | null = null;
    if (body.threadOf !== undefined && body.threadOf !== null) {
      // The fallback 0 is falsy, so a `threadOf` that gives no positive number is refused instead
      // of being posted as a top-level comment.
      const parentId = positiveInt(body.threadOf, 0);
      if (!parentId) return sendError(ctx, 400, 'Invalid threadOf');
      parent = await strapi.db
        .query(COMMENT_UID)
        .findOne({ where: { id: parentId }, populate: { authorUser: { select: ['id'] } } });
      // Keeps a reply and its parent in one thread: the lookup above goes by id alone, which could
      // point into another thread.
      if (!parent || parent.related !== relation)
        return sendError(ctx, 400, 'The parent comment is not in this thread');
      if (parent.blockedThread) return sendError(ctx, 403, 'This thread is closed');
    }
    const authorContentLocale = authoredLocale(body.contentLocale) ?? null;
    const user = await strapi.db
      .query('plugin::users-permissions.user')
      .findOne({ where: { id: userId }, select: ['id', 'username'] });
    // A comment that is only a GIF is stored with a zero-width space as its content, so an empty
    // string is not written. `threadOf` is populated because the answer is built from this
    // returned row.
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
    commentsCache.invalidate(relation);
    buildsCache.invalidate(BUILDS_GROUP);
    await afterComment(strapi, { userId, relation, target, parent, comment: created });
    const authors = await authorsByUserId(strapi, [userId]);
    ctx.status = 200;
    ctx.body = { data: commentJson(created, authors.get(userId)) };
  }

  async function remove(ctx: CommentContext) {
    const userId = requireUser(ctx, 'Login required to delete comments');
    if (userId === undefined) return;
    const relation = ctx.params.relation;
    const id = positiveInt(ctx.params.commentId, 0);
    if (!id) return sendError(ctx, 400, 'Invalid comment id');
    const comment = await strapi.db
      .query(COMMENT_UID)
      .findOne({ where: { id }, populate: { authorUser: { select: ['id'] } } });
    // A comment of another thread is answered like a missing one, so the relation and the id in
    // the path must agree; this also makes `relation` the right cache group to drop below.
    if (!comment || comment.related !== relation) return sendError(ctx, 404, 'Comment not found');
    // The author is the session's user; an author id in the query names nobody.
    if (comment.authorUser?.id !== userId) return sendError(ctx, 403, 'You can only delete your own comments');
    // The row stays, so replies keep their parent and a link can still be looked up; removing the
    // same comment again gives the same answer.
    await strapi.db.query(COMMENT_UID).update({ where: { id }, data: { removed: true } });
    commentsCache.invalidate(relation);
    buildsCache.invalidate(BUILDS_GROUP);
    await recountBuildComments(strapi, relation);
    ctx.body = { data: { id, documentId: comment.documentId, removed: true } };
  }

  async function report(ctx: CommentContext) {
    const userId = requireUser(ctx, 'Login required to report comments');
    if (userId === undefined) return;
    const relation = ctx.params.relation;
    const id = positiveInt(ctx.params.commentId, 0);
    if (!id) return sendError(ctx, 400, 'Invalid comment id');
    const comment = await strapi.db.query(COMMENT_UID).findOne({ where: { id } });
    if (!comment || comment.related !== relation) return sendError(ctx, 404, 'Comment not found');
    const body = bodyFields(ctx);
    // An unlisted reason is not refused but filed as `OTHER`: `'SPAM'` becomes `'OTHER'`, which
    // the answer also shows.
    const reason = REPORT_REASONS.includes(body.reason) ? body.reason : 'OTHER';
    // Long text is cut to 500 UTF-16 units; a missing text becomes `-` here and an empty one
    // becomes `-` on insert.
    const text = typeof body.content === 'string' ? body.content.slice(0, 500) : '-';
    const report = await strapi.db
      .query('plugin::comments.comment-report')
      .create({ data: { content: text || '-', reason, resolved: false, related: id } });
    ctx.body = { data: { id: report.id, documentId: report.documentId, reason } };
  }

  // The keys are the plugin's own action names: the extension copies this object over the plugin's
  // client controller, so a renamed key would leave the plugin's action in place.
  return { findAllFlat: page, post, removeComment: remove, reportAbuse: report };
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
  // Runs before the notifications, so the recount is already done if one of them fails.
  await recountBuildComments(strapi, input.relation);
  const { target, parent, comment, userId, relation } = input;
  const ids =
    target.kind === 'build'
      ? { playerBuildDocumentId: target.row.documentId, targetTitle: target.row.playerName ?? null }
      : { playerCardDocumentId: target.row.documentId, targetTitle: target.row.name ?? null };
  // Holds who was told already. If user 5 wrote both the build and the parent comment, 5 gets only
  // `comment_reply`; with parent author 5 and build author 8, each gets one.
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
