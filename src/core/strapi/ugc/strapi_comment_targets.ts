import { isJsonObject } from '@/core/models/record';

import { strapiDebugRequestUrl, strapiErrorMessage, strapiGet, strapiPost } from '../strapi_client';
import {
  EMPTY_COMMENTS_PAGE,
  paginationNumber,
  type StrapiComment,
  type StrapiCommentsFlatResponse,
  StrapiCommentReadError,
  StrapiPlayerCard,
} from './strapi_comment';
import {
  type CommentsPageOptions,
  type PostCommentInput,
  strapiCommentRelation,
  strapiCommentsApiDebugLog,
  strapiDeleteComment,
  strapiGetCommentsFlat,
  strapiPostComment,
  strapiReportComment,
} from './strapi_comments_api';
import { PlayerCardException } from './strapi_ugc_exceptions';

export const PLAYER_CARD_UID = 'api::player-card.player-card';
export const PLAYER_BUILD_UID = 'api::player-build.player-build';

// A card's record, once known, stays for the process; lookups of one card in flight share one request.
const playerCardByExternalIdCache = new Map<string, StrapiPlayerCard>();
const inFlightPlayerCardLookups = new Map<string, Promise<StrapiPlayerCard | undefined>>();

/** Forgets the known card records. For tests. */
export function resetPlayerCardCacheForTests(): void {
  playerCardByExternalIdCache.clear();
  inFlightPlayerCardLookups.clear();
}

async function findPlayerCardByExternalId(externalId: string, fresh: boolean): Promise<StrapiPlayerCard | undefined> {
  const path = `/player-cards?filters[externalId][$eq]=${encodeURIComponent(externalId)}`;
  const url = strapiDebugRequestUrl(path);
  strapiCommentsApiDebugLog('findPlayerCard', `GET ${url}`);
  const response = await strapiGet(path, undefined, { fresh });
  // A failing backend (an error or too many requests) says nothing about the card: that must not read as a card
  // without comments. A card id it refuses has none.
  if (response.statusCode >= 500 || response.statusCode === 429) {
    strapiCommentsApiDebugLog('findPlayerCard', `❌ status=${response.statusCode} uri=${url}`);
    throw new PlayerCardException(
      strapiErrorMessage(response, `Failed to find player card (${response.statusCode})`),
      response.statusCode,
    );
  }
  const data = response.json?.data;
  const list = Array.isArray(data) ? data : undefined;
  const found = list !== undefined && list.length > 0;
  const first: unknown = list?.[0];
  const documentId = isJsonObject(first) ? `documentId=${String((first as Record<string, unknown>).documentId)} ` : '';
  strapiCommentsApiDebugLog(
    'findPlayerCard',
    `🛰️ source=network status=${response.statusCode} found=${found} ${documentId}uri=${url}`,
  );
  if (!found) return undefined;
  // A listed card that is not a record is a broken answer, not a card without a record.
  if (!isJsonObject(first)) throw new StrapiCommentReadError('player card: expected an object');
  return StrapiPlayerCard.fromJson(first as Record<string, unknown>);
}

/**
 * Sends a lookup that later ones of the card join. Its record is kept unless a newer lookup was sent meanwhile:
 * an older answer arriving last must not take the place of a newer one.
 */
function startLookup(externalId: string, fresh = false): Promise<StrapiPlayerCard | undefined> {
  const lookup: Promise<StrapiPlayerCard | undefined> = findPlayerCardByExternalId(externalId, fresh)
    .then((card) => {
      if (card && inFlightPlayerCardLookups.get(externalId) === lookup)
        playerCardByExternalIdCache.set(externalId, card);
      return card;
    })
    .finally(() => {
      if (inFlightPlayerCardLookups.get(externalId) === lookup) inFlightPlayerCardLookups.delete(externalId);
    });
  inFlightPlayerCardLookups.set(externalId, lookup);
  return lookup;
}

/** The backend's record of a catalogue card, or undefined when it has none; never creates one. */
export function getOrFindPlayerCardByExternalId(externalId: string): Promise<StrapiPlayerCard | undefined> {
  const known = playerCardByExternalIdCache.get(externalId);
  if (known) return Promise.resolve(known);
  return inFlightPlayerCardLookups.get(externalId) ?? startLookup(externalId);
}

/**
 * Reads the card's record again and keeps the new one: its build summary changes with every build shared or
 * deleted, which the remembered record does not see.
 */
export function refreshPlayerCardByExternalId(externalId: string): Promise<StrapiPlayerCard | undefined> {
  // Its own request: one already on its way may have left before the build that changed the summary.
  return startLookup(externalId, true);
}

async function createPlayerCard(externalId: string, name?: string): Promise<StrapiPlayerCard> {
  const url = strapiDebugRequestUrl('/player-cards');
  strapiCommentsApiDebugLog('createPlayerCard', `POST ${url} externalId=${externalId}`);
  const data: Record<string, unknown> = { externalId };
  if (name !== undefined) data.name = name;
  const response = await strapiPost('/player-cards', { data });
  const ok = response.statusCode === 200 || response.statusCode === 201;
  strapiCommentsApiDebugLog(
    'createPlayerCard',
    `${ok ? '🛰️ source=network' : '❌'} status=${response.statusCode} uri=${url}`,
  );
  if (!ok) {
    throw new PlayerCardException(strapiErrorMessage(response, 'Failed to create player card'), response.statusCode);
  }
  const created = response.json?.data;
  if (!isJsonObject(created)) throw new PlayerCardException('Failed to create player card', response.statusCode);
  const card = StrapiPlayerCard.fromJson(created as Record<string, unknown>);
  playerCardByExternalIdCache.set(externalId, card);
  return card;
}

export async function findOrCreatePlayerCard(externalId: string, name?: string): Promise<StrapiPlayerCard> {
  return (await getOrFindPlayerCardByExternalId(externalId)) ?? createPlayerCard(externalId, name);
}

export async function playerCardCommentRelation(externalId: string): Promise<string> {
  return strapiCommentRelation(PLAYER_CARD_UID, (await findOrCreatePlayerCard(externalId)).documentId);
}

/** A card's comment page; a card the backend does not know has none, and no request is made for it. */
export async function getPlayerCardCommentsFlat(
  externalId: string,
  page: number,
  pageSize: number,
  options: Pick<CommentsPageOptions, 'sort' | 'locale'> = {},
): Promise<StrapiCommentsFlatResponse> {
  const card = await getOrFindPlayerCardByExternalId(externalId);
  if (!card) return EMPTY_COMMENTS_PAGE;
  return strapiGetCommentsFlat(strapiCommentRelation(PLAYER_CARD_UID, card.documentId), page, pageSize, options);
}

export async function reportPlayerCardComment(externalId: string, commentId: number): Promise<void> {
  await strapiReportComment(await playerCardCommentRelation(externalId), commentId);
}

/** `meta.pagination.total` of a one-comment page, 0 when absent. */
function totalOf(page: StrapiCommentsFlatResponse): number {
  return paginationNumber(page.meta, 'total') ?? 0;
}

/** The same, but a total that is present and not a whole number is a broken answer, not a count. */
function wholeTotalOf(page: StrapiCommentsFlatResponse): number {
  const pagination = page.meta.pagination;
  const total = isJsonObject(pagination) ? (pagination as Record<string, unknown>).total : undefined;
  if (total === undefined || total === null) return 0;
  if (typeof total !== 'number' || !Number.isSafeInteger(total)) {
    throw new StrapiCommentReadError(`pagination.total: expected a whole number, got ${JSON.stringify(total)}`);
  }
  return total;
}

export async function getPlayerCardCommentsCount(externalId: string): Promise<number> {
  return totalOf(await getPlayerCardCommentsFlat(externalId, 1, 1));
}

export async function postPlayerCardComment(
  externalId: string,
  input: PostCommentInput & { readonly playerName?: string } = {},
): Promise<StrapiComment> {
  const card = await findOrCreatePlayerCard(externalId, input.playerName);
  return strapiPostComment(strapiCommentRelation(PLAYER_CARD_UID, card.documentId), input);
}

export async function deletePlayerCardComment(externalId: string, commentId: number, authorId: string): Promise<void> {
  await strapiDeleteComment(await playerCardCommentRelation(externalId), commentId, authorId);
}

export function buildCommentsRelation(buildDocumentId: string): string {
  return strapiCommentRelation(PLAYER_BUILD_UID, buildDocumentId);
}

export function getBuildCommentsFlat(
  buildDocumentId: string,
  page: number,
  pageSize: number,
  options: Pick<CommentsPageOptions, 'sort' | 'locale'> = {},
): Promise<StrapiCommentsFlatResponse> {
  return strapiGetCommentsFlat(buildCommentsRelation(buildDocumentId), page, pageSize, options);
}

export async function getBuildCommentsCount(buildDocumentId: string): Promise<number> {
  return wholeTotalOf(await getBuildCommentsFlat(buildDocumentId, 1, 1));
}

export function postBuildComment(buildDocumentId: string, input: PostCommentInput = {}): Promise<StrapiComment> {
  return strapiPostComment(buildCommentsRelation(buildDocumentId), input);
}
