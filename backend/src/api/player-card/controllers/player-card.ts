/*
 * Serves card records: reads only look them up, and a signed-in create adds one for a card that
 * has none. Creation looks for an existing record, then asks the catalogue for a name, then
 * inserts. Two requests can both pass the first look, so the unique external id decides between
 * them and the loser answers the winner's record.
 */
import type { Core } from '@strapi/strapi';

import { commentsCache } from '../../../lib/caches';
import { catalogueCard } from '../../../lib/catalogue';
import { CARD_RELATION } from '../../../lib/comment_json';
import { findPage, pageMeta, requestedPage } from '../../../lib/pagination';
import { dataObject, isDocumentId, requireUser, sendError, trimmedText } from '../../../lib/http';
import { queryValue, type RequestContext } from '../../../lib/request_context';

const UID = 'api::player-card.player-card';
/**
 * Anchored at both ends, so the whole id must be 1 to 64 letters, digits, underscores or hyphens.
 * Without a g flag, test keeps no position between calls and the pattern can be shared.
 */
const EXTERNAL_ID = /^[A-Za-z0-9_-]{1,64}$/;

type Row = Record<string, any>;

/**
 * Fields are picked by name, so a column added to the record stays out of the answers until it is
 * listed here. Skills and boosters that are not lists, null included, become empty lists.
 */
function cardJson(card: Row): Row {
  return {
    id: card.id,
    documentId: card.documentId,
    externalId: card.externalId,
    name: card.name ?? null,
    topSkills: Array.isArray(card.topSkills) ? card.topSkills : [],
    topBoosters: Array.isArray(card.topBoosters) ? card.topBoosters : [],
    createdAt: card.createdAt,
    updatedAt: card.updatedAt,
  };
}

export default ({ strapi }: { strapi: Core.Strapi }) => ({
  /** Card records, one page; filtered by catalogue id or document id to find one. Reading never creates one. */
  async find(ctx: RequestContext) {
    const filters = ctx.query.filters;
    const where: Record<string, string> = {};
    const externalId = queryValue(filters, 'externalId', '$eq');
    const documentId = queryValue(filters, 'documentId', '$eq');
    if (externalId !== undefined) {
      if (typeof externalId !== 'string' || !EXTERNAL_ID.test(externalId))
        return sendError(ctx, 400, 'Invalid externalId');
      where.externalId = externalId;
    }
    // With both filters given, a record has to match both. No match gives an empty list, not a
    // 404.
    if (documentId !== undefined) {
      if (!isDocumentId(documentId)) return sendError(ctx, 400, 'Invalid documentId');
      where.documentId = documentId;
    }
    const window = requestedPage(ctx, 25);
    if (!window) return;
    // Ordering by the unique id keeps pages steady, and new records join at the end.
    const { rows, total } = await findPage(strapi.db.query(UID), { where, orderBy: [{ id: 'asc' }] }, window);
    ctx.body = { data: rows.map(cardJson), meta: { pagination: pageMeta(window, total) } };
  },

  async findOne(ctx: RequestContext) {
    if (!isDocumentId(ctx.params.documentId)) return sendError(ctx, 400, 'Invalid documentId');
    const row = await strapi.db.query(UID).findOne({ where: { documentId: ctx.params.documentId } });
    if (!row) return sendError(ctx, 404, 'Player card not found');
    ctx.body = { data: cardJson(row) };
  },

  /** Creates a card's record on its first comment, named from the catalogue; a second create answers that one. */
  async create(ctx: RequestContext) {
    const userId = requireUser(ctx, 'Login required to comment');
    if (userId === undefined) return;
    const input = dataObject(ctx);
    const externalId = trimmedText(input.externalId, 64);
    // A missing, empty or malformed id gets the same answer.
    if (!externalId || !EXTERNAL_ID.test(externalId)) return sendError(ctx, 400, 'externalId is required');
    const cards = strapi.db.query(UID);
    // Looked up before the catalogue is asked, so a repeated create costs one query and answers
    // with status 200 instead of 201.
    const existing = await cards.findOne({ where: { externalId } });
    if (existing) {
      ctx.body = { data: cardJson(existing) };
      return;
    }
    // A thread may open on any card the application shows; only builds need the catalogue to know the card.
    const answer = await catalogueCard(externalId);
    // Any answer other than 'known' stores a null name, and the record is still created.
    const name = answer.kind === 'known' ? answer.name : null;
    try {
      const created = await cards.create({ data: { externalId, name } });
      // The thread's key contains the document id, which exists only after the insert.
      commentsCache.invalidate(`${CARD_RELATION}${created.documentId}`);
      ctx.status = 201;
      ctx.body = { data: cardJson(created) };
    } catch {
      // A concurrent create won the unique external id: answer that one.
      ctx.body = { data: cardJson(await cards.findOne({ where: { externalId } })) };
    }
  },
});
