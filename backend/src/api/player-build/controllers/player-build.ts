/*
 * Lists, reads, creates and deletes builds. Both reads turn rows into JSON through buildsJson, but
 * only the list is kept in buildsCache; a single build is read from the database each time.
 * Creating and deleting need a user id, change rows inside a transaction, and then invalidate the
 * cached lists and the build's comment thread, in that order.
 */
import type { Core } from '@strapi/strapi';

import { buildsJson, validateBuild } from '../../../lib/builds';
import { BUILD_RELATION } from '../../../lib/comment_json';
import { BUILDS_GROUP, buildsCache, commentsCache } from '../../../lib/caches';
import { dataObject, isDocumentId, positiveInt, requireUser, sendError } from '../../../lib/http';
import { requestedLocale } from '../../../lib/locale';
import { findPage, pageMeta, requestedPage } from '../../../lib/pagination';
import { deleteBuildRows, ensureCardRecord } from '../../../lib/build_rows';
import { recountCardSummary } from '../../../lib/card_summary';
import { BUILD_UID } from '../../../lib/votes';
import { queryValue, type RequestContext } from '../../../lib/request_context';
import { readerTranslations } from '../../../lib/ugc_translations';

/**
 * The accepted sort texts and the order each stands for. Builds with equal counts fall back to the
 * newer one first, and find adds the row id as the last tie-break.
 */
const SORTS: Record<string, Record<string, 'asc' | 'desc'>[]> = {
  'upvoteCount:desc': [{ upvoteCount: 'desc' }, { createdAt: 'desc' }],
  'highestOvr:desc': [{ highestOvr: 'desc' }, { createdAt: 'desc' }],
  'createdAt:desc': [{ createdAt: 'desc' }],
  'netScore:desc': [{ netScore: 'desc' }, { createdAt: 'desc' }],
};
/**
 * Only the author's id is loaded. The delete handler compares it with the caller's id, so a query
 * feeding that check has to populate it.
 */
const POPULATE = { author: { select: ['id'] } };

export default ({ strapi }: { strapi: Core.Strapi }) => ({
  /** The filters the application sends: by card, by author, by document id; sorted by one of three orders. */
  async find(ctx: RequestContext) {
    const query = ctx.query;
    // Looks under filters for the given path ending in $eq: filter('author', 'id') asks for
    // author, id, $eq. An undefined result means the filter was not sent and adds no condition.
    const filter = (...path: string[]) => queryValue(query.filters, ...path, '$eq');
    const where: Record<string, unknown> = {};
    const externalId = filter('playerExternalId');
    if (externalId !== undefined) {
      // The typeof check comes first because RegExp.test turns its argument into text: a list
      // holding one valid id would pass the pattern and reach the query as a list.
      if (typeof externalId !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(externalId))
        return sendError(ctx, 400, 'Invalid playerExternalId');
      where.playerExternalId = externalId;
    }
    const authorId = filter('author', 'id');
    if (authorId !== undefined) {
      const id = positiveInt(authorId, 0);
      if (!id) return sendError(ctx, 400, 'Invalid author id');
      where.author = { id };
    }
    const documentId = filter('documentId');
    if (documentId !== undefined) {
      if (!isDocumentId(documentId)) return sendError(ctx, 400, 'Invalid documentId');
      where.documentId = documentId;
    }
    // Without a window the handler just stops, relying on requestedPage to have written the error
    // answer.
    const window = requestedPage(ctx, 25);
    if (!window) return;
    const sortText = typeof query.sort === 'string' ? query.sort : 'createdAt:desc';
    const orderBy = SORTS[sortText];
    if (!orderBy) return sendError(ctx, 400, `Unsupported sort: ${sortText}`);
    const requested = requestedLocale(query.locale);
    if (!requested.ok) return sendError(ctx, 400, 'Unsupported locale');
    const { locale } = requested;
    const gate = readerTranslations(ctx);
    // A signed-in reader may have new translations made; a signed-out one is served what is stored.
    const key = JSON.stringify([where, window.page, window.pageSize, sortText, locale ?? null, gate !== null]);
    // The key has to cover whatever the loader's result depends on, or one reader gets another's
    // answer. The filters enter where in a fixed order, so their order in the URL does not matter;
    // page 1 of 25 with no filter, locale or gate gives [{},1,25,"createdAt:desc",null,false].
    ctx.body = await buildsCache.get(BUILDS_GROUP, key, async () => {
      // The id at the end makes the order total: builds with the same count and time keep their
      // places, so a page boundary between them neither repeats nor skips one.
      const { rows, total } = await findPage(
        strapi.db.query(BUILD_UID),
        { where, orderBy: [...orderBy, { id: 'desc' }], populate: POPULATE },
        window,
      );
      return {
        data: await buildsJson(strapi, rows, locale, gate),
        meta: { pagination: pageMeta(window, total) },
      };
    });
  },

  // The row goes through buildsJson as a list of one, so a single build is shaped by the same code
  // as a list entry.
  async findOne(ctx: RequestContext<{ documentId?: string }>) {
    if (!isDocumentId(ctx.params.documentId)) return sendError(ctx, 400, 'Invalid documentId');
    const row = await strapi.db
      .query(BUILD_UID)
      .findOne({ where: { documentId: ctx.params.documentId }, populate: POPULATE });
    if (!row) return sendError(ctx, 404, 'Build not found');
    // Checked after the lookup, so an unknown build answers 404 even when the locale is
    // unsupported too.
    const requested = requestedLocale(ctx.query?.locale);
    if (!requested.ok) return sendError(ctx, 400, 'Unsupported locale');
    const [build] = await buildsJson(strapi, [row], requested.locale, readerTranslations(ctx));
    ctx.body = { data: build };
  },

  async create(ctx: RequestContext) {
    const userId = requireUser(ctx, 'Login required to share builds');
    if (userId === undefined) return;
    // Validation comes before ensureCardRecord, so a refused build leaves no card record behind.
    const checked = validateBuild(dataObject(ctx));
    if (!checked.ok) return sendError(ctx, 400, checked.message);
    // The card's summary counts the new build, so the card needs its record (made outside the transaction:
    // a concurrent first comment may make it at the same moment); its name is the catalogue's.
    const card = await ensureCardRecord(strapi, checked.data.playerExternalId);
    if (!card.ok) return sendError(ctx, card.status, card.message);
    // The new build and the recounted summary commit together; if the recount throws, the build is
    // rolled back as well.
    const row = await strapi.db.transaction(async () => {
      // playerName and author stand after the spread, so they win over fields of the same name in
      // the checked data.
      const created = await strapi.db.query(BUILD_UID).create({
        data: { ...checked.data, playerName: card.card.name ?? null, author: userId },
        populate: POPULATE,
      });
      await recountCardSummary(strapi, created.playerExternalId);
      return created;
    });
    // Invalidated only after the commit: a list reloaded any earlier could be cached again without
    // the new build.
    buildsCache.invalidate(BUILDS_GROUP);
    commentsCache.invalidate(BUILD_RELATION + row.documentId);
    const [build] = await buildsJson(strapi, [row]);
    ctx.status = 201;
    ctx.body = { data: build };
  },

  /** Only the author deletes a build; its comments and votes go with it. */
  async delete(ctx: RequestContext) {
    const userId = requireUser(ctx, 'Login required to delete builds');
    if (userId === undefined) return;
    if (!isDocumentId(ctx.params.documentId)) return sendError(ctx, 400, 'Invalid documentId');
    const row = await strapi.db
      .query(BUILD_UID)
      .findOne({ where: { documentId: ctx.params.documentId }, populate: POPULATE });
    if (!row) return sendError(ctx, 404, 'Build not found');
    // A build whose author is gone has no id to compare, so it matches no caller and answers 403.
    if (row.author?.id !== userId) return sendError(ctx, 403, 'You can only delete your own builds');
    const relation = BUILD_RELATION + row.documentId;
    await strapi.db.transaction(() => deleteBuildRows(strapi, [row]));
    buildsCache.invalidate(BUILDS_GROUP);
    commentsCache.invalidate(relation);
    ctx.body = { data: { documentId: row.documentId } };
  },
});
