import type { Core } from '@strapi/strapi';

import { commentsCache } from '../../../lib/caches';
import { ensureCardRecord } from '../../../lib/build_rows';
import { CARD_RELATION } from '../../../lib/comment_json';
import { findPage, pageMeta, requestedPage } from '../../../lib/pagination';
import { dataObject, isDocumentId, requireUser, sendError, trimmedText } from '../../../lib/http';
import { queryValue, type RequestContext } from '../../../lib/request_context';

const UID = 'api::player-card.player-card';
const EXTERNAL_ID = /^[A-Za-z0-9_-]{1,64}$/;

type Row = Record<string, any>;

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
    if (documentId !== undefined) {
      if (!isDocumentId(documentId)) return sendError(ctx, 400, 'Invalid documentId');
      where.documentId = documentId;
    }
    const window = requestedPage(ctx, 25);
    if (!window) return;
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
    if (!externalId || !EXTERNAL_ID.test(externalId)) return sendError(ctx, 400, 'externalId is required');
    const existing = await strapi.db.query(UID).findOne({ where: { externalId } });
    const record = await ensureCardRecord(strapi, externalId);
    if (!record.ok) return sendError(ctx, record.status, record.message);
    if (!existing) commentsCache.invalidate(`${CARD_RELATION}${record.card.documentId}`);
    ctx.status = existing ? 200 : 201;
    ctx.body = { data: cardJson(record.card) };
  },
});
