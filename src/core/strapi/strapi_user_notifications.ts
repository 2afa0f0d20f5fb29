/**
 * The notification endpoints of the community backend and the lookups that turn a notification's ids into
 * something a person reads: the player behind a build or card entry, catalogue ids, and whether a comment's
 * author is a developer. The caller prepares the client (initialise, sync the session) first.
 */
import { appLog } from '@/core/services/app_log';
import { drovikCompiledInBaseUrl } from '@/data_source/network/endpoints';

import {
  StrapiInvalidIdError,
  strapiDebugRequestUrl,
  strapiErrorMessage,
  strapiGet,
  strapiIdSegment,
  strapiPost,
} from './strapi_client';
import { paginationNumber } from './ugc/strapi_comment';
import { PLAYER_BUILD_UID, PLAYER_CARD_UID } from './ugc/strapi_comment_targets';
import { strapiGetCommentsFlat } from './ugc/strapi_comments_api';

/**
 * A parsed JSON object whose fields are unchecked; values read from it go through `isMap`, `text`
 * or `truncatedInt` before they are used as a given type.
 */
type Json = Record<string, unknown>;

/**
 * One page of entries with its position. `page` and `pageCount` come from the answer when they are
 * finite numbers there; otherwise they are the requested page and 1.
 */
export interface UserNotificationsPageResult {
  readonly items: readonly Json[];
  readonly page: number;
  readonly pageCount: number;
}

/**
 * An answer with a status other than 200, with that status attached. Transport failures don't
 * become this type; they pass through as the client's `StrapiNetworkException`.
 */
export class StrapiUserNotificationException extends Error {
  override name = 'StrapiUserNotificationException';
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
  override toString(): string {
    return `StrapiUserNotificationException: ${this.message} (status: ${this.status})`;
  }
}

/** Exists only for authors who are developers. */
export interface CommentAuthorBadgeInfo {
  readonly isDev: boolean;
}

// Process-wide memos of successful lookups only: a failed one is asked again next time.
const playerCardExternalIdByDocumentId = new Map<string, string>();
const playerBuildExternalIdByDocumentId = new Map<string, string>();
/**
 * Filled by `fetchPlayerNameFromDrovikByExternalId` and also read by
 * `extractPlayerTitleFromEntity`, so a name found for one entry serves other entries with the same
 * external id.
 */
const drovikPlayerNameByExternalId = new Map<string, string>();
const commentAuthorBadgeByCommentId = new Map<string, CommentAuthorBadgeInfo>();

export function resetUserNotificationMemosForTests(): void {
  for (const memo of [
    playerCardExternalIdByDocumentId,
    playerBuildExternalIdByDocumentId,
    drovikPlayerNameByExternalId,
    commentAuthorBadgeByCommentId,
  ]) {
    memo.clear();
  }
}

function isMap(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Numbers are accepted beside strings because ids may arrive as either: 42 and " 42 " both give
 * "42", while a blank string counts as absent.
 */
function text(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const trimmed = String(value).trim();
  return trimmed === '' ? undefined : trimmed;
}

/**
 * Cuts towards zero, so 2.9 gives 2. A numeric string such as "3" is not converted and gives
 * undefined, which leaves the caller's fallback in force.
 */
function truncatedInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

function userNotificationsDebugLog(message: string): void {
  appLog(`[UserNotifications][listMyUserNotifications] ${message}`);
}

/**
 * Loads one page of unread notifications. An answer with status 200 but no usable JSON object
 * yields an empty page rather than an error; any other status throws.
 */
export async function listMyUserNotifications(page: number, pageSize: number): Promise<UserNotificationsPageResult> {
  const query = {
    'pagination[page]': String(page),
    'pagination[pageSize]': String(pageSize),
    unreadOnly: 'true',
  };
  userNotificationsDebugLog(`GET ${strapiDebugRequestUrl('/user-notifications/me', query)}`);
  const response = await strapiGet('/user-notifications/me', query);
  userNotificationsDebugLog(`status=${response.statusCode}`);
  if (response.statusCode !== 200) {
    const message = strapiErrorMessage(response, 'Failed to load notifications');
    userNotificationsDebugLog(`error=${message}`);
    throw new StrapiUserNotificationException(message, response.statusCode);
  }
  const body = response.json ?? {};
  // Entries that are not objects are dropped, so a page may hold fewer items than the server sent.
  // The copies are shallow.
  const items = Array.isArray(body.data) ? body.data.filter(isMap).map((item) => ({ ...item })) : [];
  const meta = isMap(body.meta) ? body.meta : {};
  const pagination = isMap(meta.pagination) ? meta.pagination : {};
  const reportedPage = truncatedInt(pagination.page);
  userNotificationsDebugLog(
    `items=${items.length} page=${reportedPage ?? page} pageSize=${truncatedInt(pagination.pageSize) ?? pageSize}`,
  );
  return {
    items,
    page: reportedPage ?? page,
    pageCount: truncatedInt(pagination.pageCount) ?? 1,
  };
}

/** The number the server marked; no request for an empty list. */
export async function markMyUserNotificationsRead(documentIds: readonly string[]): Promise<number> {
  if (documentIds.length === 0) return 0;
  // Only status 200 counts as success here; the ids are copied so the body does not hold the
  // caller's array.
  const response = await strapiPost('/user-notifications/me/mark-read', { data: { documentIds: [...documentIds] } });
  if (response.statusCode !== 200) {
    throw new StrapiUserNotificationException(
      strapiErrorMessage(response, 'Failed to mark notifications as read'),
      response.statusCode,
    );
  }
  const meta = response.json?.meta;
  // A missing or non-numeric `updated` also gives 0, so 0 does not prove that nothing was marked.
  return (isMap(meta) ? truncatedInt(meta.updated) : undefined) ?? 0;
}

/** The player name of the build (preferred) or of the card entry. */
export async function fetchNotificationTargetTitle(
  playerBuildDocumentId: string | undefined,
  playerCardDocumentId: string | undefined,
): Promise<string | undefined> {
  const buildId = playerBuildDocumentId?.trim() ?? '';
  const cardId = playerCardDocumentId?.trim() ?? '';
  let title: string | undefined;
  if (buildId !== '') title = await fetchPlayerTitleFromCollectionByDocumentId('player-builds', buildId);
  // The card is asked only when the build id was blank or gave no title. A transport failure in
  // the build lookup is thrown and ends the search before this point.
  if (title === undefined && cardId !== '') {
    title = await fetchPlayerTitleFromCollectionByDocumentId('player-cards', cardId);
  }
  return title;
}

/**
 * Besides the three possible names, `externalId` is requested because `titleOfEntity` needs it for
 * the catalogue lookup when no name is usable.
 */
const TITLE_FIELDS = {
  'fields[0]': 'playerName',
  'fields[1]': 'title',
  'fields[2]': 'name',
  'fields[3]': 'externalId',
};

/** The path of one entry; an id that is no document id names nothing and is logged. */
function entryPath(collection: string, documentId: string): string | undefined {
  try {
    return `/${collection}/${strapiIdSegment(documentId)}`;
  } catch (error) {
    if (!(error instanceof StrapiInvalidIdError)) throw error;
    appLog(`[UserNotifications] ${collection} lookup skipped: ${error.message}`);
    return undefined;
  }
}

/**
 * Tries the cheap sources first: the entry's own fields, then the remembered catalogue name, and
 * only then a catalogue request by external id.
 */
async function titleOfEntity(entity: Json): Promise<string | undefined> {
  const title = await extractPlayerTitleFromEntity(entity);
  if (title !== undefined) return title;
  const externalId = extractExternalIdFromEntity(entity);
  return externalId === undefined ? undefined : fetchPlayerNameFromDrovikByExternalId(externalId);
}

async function fetchPlayerTitleFromCollectionByDocumentId(
  collection: 'player-builds' | 'player-cards',
  documentId: string,
): Promise<string | undefined> {
  // Checked before the first request, so a malformed id costs no traffic, although the path itself
  // is used only by the second request.
  const path = entryPath(collection, documentId);
  if (path === undefined) return undefined;
  const listed = await strapiGet(`/${collection}/`, {
    'filters[documentId][$eq]': documentId,
    'pagination[page]': '1',
    'pagination[pageSize]': '1',
    populate: '*',
    ...TITLE_FIELDS,
  });
  // A refused or empty list is not an error; the lookup goes on to the single-entry address below,
  // as it does when the listed entry yields no title.
  const first = listed.statusCode === 200 ? firstListed(listed.json) : undefined;
  if (first !== undefined) {
    const title = await titleOfEntity(first);
    if (title !== undefined) return title;
  }
  const single = await strapiGet(path, { populate: '*', ...TITLE_FIELDS });
  if (single.statusCode !== 200) return undefined;
  const body = single.json;
  if (body === undefined) return undefined;
  // The entry is normally wrapped in `data`; without an object there, the body itself is read as
  // the entry.
  return titleOfEntity(isMap(body.data) ? body.data : body);
}

function firstListed(body: Json | undefined): Json | undefined {
  const data = body?.data;
  return Array.isArray(data) && data.length > 0 && isMap(data[0]) ? data[0] : undefined;
}

/**
 * Refuses generic words that name no one. The whole value is compared without regard to case, so
 * "Player" is refused but "Player One" passes.
 */
function isUsefulTitle(value: string | undefined): value is string {
  if (value === undefined || value === '') return false;
  const lower = value.toLowerCase();
  return lower !== 'player' && lower !== 'card' && lower !== 'build';
}

/**
 * The order of `keys` is the priority, and a refused value does not stop the search: with
 * `playerName` "Player" and `title` "Ana", the result is "Ana".
 */
function usefulTitleOf(map: Json, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = text(map[key]);
    if (isUsefulTitle(value)) return value;
  }
  return undefined;
}

/**
 * Fields may sit on the entry itself or under `attributes`; the entry's own names win. Without a
 * usable name it consults the memo only and sends nothing.
 */
async function extractPlayerTitleFromEntity(entity: Json): Promise<string | undefined> {
  const keys = ['playerName', 'title', 'name'];
  const attributes = isMap(entity.attributes) ? entity.attributes : undefined;
  const title = usefulTitleOf(entity, keys) ?? (attributes && usefulTitleOf(attributes, keys));
  if (title !== undefined) return title;
  const externalId = (attributes && text(attributes.externalId)) ?? text(entity.externalId);
  return externalId === undefined ? undefined : drovikPlayerNameByExternalId.get(externalId);
}

function extractExternalIdFromEntity(entity: Json): string | undefined {
  return text(entity.externalId) ?? (isMap(entity.attributes) ? text(entity.attributes.externalId) : undefined);
}

/** A plain GET to the catalogue address the build carries; transport failures reach the caller. */
async function fetchPlayerNameFromDrovikByExternalId(externalId: string): Promise<string | undefined> {
  const memo = drovikPlayerNameByExternalId.get(externalId);
  if (memo) return memo;
  // This bypasses the community client, so no session token is attached and a failure arrives as
  // `fetch`'s own error, not as `StrapiNetworkException`. Encoding keeps the id within one path
  // segment: "a/b" becomes "a%2Fb".
  const response = await fetch(`${drovikCompiledInBaseUrl()}/api/players/${encodeURIComponent(externalId)}`);
  if (response.status !== 200) return undefined;
  const body = (await response.text()).trim();
  if (body === '') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!isMap(decoded)) return undefined;
  const keys = ['name', 'playerName', 'player_name', 'displayName'];
  // The name may be at the top level, under `data` or under `player`; the first useful one in that
  // order is taken.
  const name =
    usefulTitleOf(decoded, keys) ??
    (isMap(decoded.data) ? usefulTitleOf(decoded.data, keys) : undefined) ??
    (isMap(decoded.player) ? usefulTitleOf(decoded.player, keys) : undefined);
  if (name !== undefined) drovikPlayerNameByExternalId.set(externalId, name);
  return name;
}

/**
 * Shared by the two exported lookups below. The memo is keyed by document id alone, so each
 * collection must pass its own map, or a card's id could answer for a build.
 */
async function fetchExternalId(
  collection: 'player-cards' | 'player-builds',
  field: 'externalId' | 'playerExternalId',
  documentId: string,
  memo: Map<string, string>,
): Promise<string | undefined> {
  const id = documentId.trim();
  const known = memo.get(id);
  if (known) return known;
  // Only the validity check matters here; the id travels in the query filter, not in a path.
  if (entryPath(collection, id) === undefined) return undefined;
  const response = await strapiGet(`/${collection}/`, {
    'filters[documentId][$eq]': id,
    'pagination[page]': '1',
    'pagination[pageSize]': '1',
    'fields[0]': field,
    populate: '*',
  });
  const first = response.statusCode === 200 ? firstListed(response.json) : undefined;
  if (first === undefined) return undefined;
  const externalId = text(first[field]) ?? (isMap(first.attributes) ? text(first.attributes[field]) : undefined);
  if (externalId !== undefined) memo.set(id, externalId);
  return externalId;
}

/** The catalogue id of a card entry. */
export function fetchPlayerCardExternalIdByDocumentId(documentId: string): Promise<string | undefined> {
  return fetchExternalId('player-cards', 'externalId', documentId, playerCardExternalIdByDocumentId);
}

/** The catalogue id of the card a build belongs to. */
export function fetchPlayerBuildExternalIdByDocumentId(documentId: string): Promise<string | undefined> {
  return fetchExternalId('player-builds', 'playerExternalId', documentId, playerBuildExternalIdByDocumentId);
}

function resolveCommentRelation(buildId: string | undefined, cardId: string | undefined): string | undefined {
  const build = buildId?.trim() ?? '';
  if (build !== '') return `${PLAYER_BUILD_UID}:${build}`;
  const card = cardId?.trim() ?? '';
  if (card !== '') return `${PLAYER_CARD_UID}:${card}`;
  return undefined;
}

const BADGE_PAGE_SIZE = 50;
/**
 * Bounds the search to 20 pages of 50, so at most 1000 comments are requested for one badge; one
 * further back is treated as not found.
 */
const BADGE_MAX_PAGES = 20;

/**
 * Walks the comments page by page, newest first, until the id matches. `pageCount` starts at 1 so
 * that the first page is always requested, then follows the server: a count of 3 leads to pages 2
 * and 3, while 35 still stops after page 20.
 */
async function findCommentAuthorByDocumentId(commentId: string, relation: string): Promise<Json | undefined> {
  let page = 1;
  let pageCount = 1;
  while (page <= pageCount && page <= BADGE_MAX_PAGES) {
    const answer = await strapiGetCommentsFlat(relation, page, BADGE_PAGE_SIZE, { sort: 'createdAt:desc' });
    const found = answer.data.find((comment) => comment.documentId === commentId);
    // A match ends the search even when the comment has no author, since further pages could not
    // add one.
    if (found !== undefined) return found.author === undefined ? undefined : { dev: found.author.dev };
    // An answer without a page count keeps the last known one, so the loop still ends.
    pageCount = paginationNumber(answer.meta, 'pageCount') ?? pageCount;
    page += 1;
  }
  return undefined;
}

/** Whether the comment's author is a developer; nothing for other authors and for comments not found. */
export async function fetchCommentAuthorBadgeInfo(
  commentDocumentId: string | undefined,
  playerBuildDocumentId: string | undefined,
  playerCardDocumentId: string | undefined,
): Promise<CommentAuthorBadgeInfo | undefined> {
  const relation = resolveCommentRelation(playerBuildDocumentId, playerCardDocumentId);
  const commentId = commentDocumentId?.trim() ?? '';
  if (relation === undefined || commentId === '') return undefined;
  // The relation is part of the key because the search ran only within that relation's comments.
  const key = `${relation}|${commentId}`;
  const known = commentAuthorBadgeByCommentId.get(key);
  if (known) return known;
  const author = await findCommentAuthorByDocumentId(commentId, relation);
  // Negative results are not remembered, so asking again repeats the page walk; a found badge
  // stays for the life of the process.
  if (author === undefined || author.dev !== true) return undefined;
  // Frozen because the memo hands this same object to later callers, and a change by one would
  // show up for the others.
  const badge: CommentAuthorBadgeInfo = Object.freeze({ isDev: true });
  commentAuthorBadgeByCommentId.set(key, badge);
  return badge;
}
