import { isJsonObject } from '@/core/models/record';
import { appLog } from '@/core/services/app_log';

import {
  hasStrapiJwt,
  type HttpResponse,
  strapiDelete,
  strapiErrorMessage,
  strapiGet,
  strapiIdSegment,
  strapiPost,
} from '../strapi_client';
import { StrapiInitializer } from '../strapi_initializer';
import {
  type ApiSecondBoosterEntry,
  type CreatePlayerBuildPayload,
  CreatePlayerBuildResult,
  EMPTY_PLAYER_BUILDS_PAGE,
  type ListPlayerBuildsResult,
  PlayerBuildSort,
  playerBuildSortQuery,
  StrapiPlayerBuild,
} from './strapi_player_build';

/** A refused builds call, with the backend's message or the call's fixed text. */
export class PlayerBuildsException extends Error {
  override name = 'PlayerBuildsException';
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A reply whose shape is not a builds page at all. */
export class PlayerBuildsReplyError extends TypeError {
  override name = 'PlayerBuildsReplyError';
}

type Json = Readonly<Record<string, unknown>>;

const PAGE_KEYS = { page: 'pagination[page]', pageSize: 'pagination[pageSize]' } as const;

/** The list query in the order the backend documents: filter, paging, author, locale, sort. */
export function playerBuildsListQuery(
  filter: readonly [string, string],
  page: number,
  pageSize: number,
  locale: string | undefined,
  sort: string,
): Record<string, string> {
  const query: Record<string, string> = { [filter[0]]: filter[1] };
  query[PAGE_KEYS.page] = String(page);
  query[PAGE_KEYS.pageSize] = String(pageSize);
  query['populate[author]'] = '*';
  if (locale !== undefined && locale !== '') query.locale = locale;
  query.sort = sort;
  return query;
}

function paginationValue(pagination: Json | undefined, key: string): number | undefined {
  const value = pagination?.[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new PlayerBuildsReplyError(`meta.pagination.${key}: expected a number`);
  }
  return Math.trunc(value);
}

function optionalObject(value: unknown, key: string): Json | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new PlayerBuildsReplyError(`${key}: expected an object`);
  return value as Json;
}

/**
 * Reads a 200 reply of a list call. A build that cannot be read is skipped with a log line; a body that is no
 * builds page (its `data` missing or not a list, its paging of the wrong kind) fails the read.
 */
export function parsePlayerBuildsPage(response: HttpResponse, page: number): ListPlayerBuildsResult {
  const body = response.json;
  if (!body) return { builds: [], page, pageCount: 1, total: 0 };
  const data = body.data;
  if (!Array.isArray(data)) throw new PlayerBuildsReplyError('data: expected a list');
  const builds: StrapiPlayerBuild[] = [];
  data.forEach((item: unknown, index) => {
    if (!isJsonObject(item)) return;
    try {
      builds.push(StrapiPlayerBuild.fromJson(item as Json));
    } catch (error) {
      const documentId = (item as Json).documentId;
      appLog(`[PlayerBuilds] skipped data[${index}] (documentId=${String(documentId)}): ${String(error)}`);
    }
  });
  const meta = optionalObject(body.meta, 'meta');
  const pagination = optionalObject(meta?.pagination, 'meta.pagination');
  return {
    builds,
    page,
    pageCount: paginationValue(pagination, 'pageCount') ?? 1,
    total: paginationValue(pagination, 'total') ?? data.length,
  };
}

function failure(response: HttpResponse, fallback: string): PlayerBuildsException {
  return new PlayerBuildsException(strapiErrorMessage(response, fallback), response.statusCode);
}

export interface ListPlayerBuildsOptions {
  readonly locale?: string;
  readonly page: number;
  readonly pageSize: number;
  /** Narrows the page to builds for at least one of these positions. */
  readonly positionIndexes?: readonly number[];
  readonly sort: PlayerBuildSort;
}

/** One page of a card's builds. The backend client must already be set up. */
export async function listPlayerBuilds(
  playerExternalId: string,
  options: ListPlayerBuildsOptions,
): Promise<ListPlayerBuildsResult> {
  const query = playerBuildsListQuery(
    ['filters[playerExternalId][$eq]', playerExternalId],
    options.page,
    options.pageSize,
    options.locale,
    playerBuildSortQuery(options.sort),
  );
  const response = await strapiGet('player-builds/', query);
  if (response.statusCode === 404) {
    appLog(
      `[listPlayerBuilds] 404 for playerId=${playerExternalId} – is GET /api/player-builds registered on this backend?`,
    );
    return EMPTY_PLAYER_BUILDS_PAGE;
  }
  if (response.statusCode !== 200) throw failure(response, `Failed to list builds (${response.statusCode})`);
  const result = parsePlayerBuildsPage(response, options.page);
  const wanted = options.positionIndexes;
  if (wanted === undefined || wanted.length === 0) return result;
  return {
    ...result,
    builds: result.builds.filter((build) => build.positionIndexes.some((index) => wanted.includes(index))),
  };
}

async function listByAuthor(
  userId: string,
  locale: string | undefined,
  page: number,
  pageSize: number,
  emptyStatuses: readonly number[],
  failureText: string,
): Promise<ListPlayerBuildsResult> {
  const query = playerBuildsListQuery(['filters[author][id][$eq]', userId], page, pageSize, locale, 'createdAt:desc');
  const response = await strapiGet('player-builds/', query);
  if (emptyStatuses.includes(response.statusCode)) return EMPTY_PLAYER_BUILDS_PAGE;
  if (response.statusCode !== 200) throw failure(response, `${failureText} (${response.statusCode})`);
  return parsePlayerBuildsPage(response, page);
}

/** The signed-in user's builds, newest first; the empty page without a session. */
export async function listMyBuilds(locale: string | undefined, page: number, pageSize: number) {
  await StrapiInitializer.initialize();
  await StrapiInitializer.syncJwt();
  if (!hasStrapiJwt()) return EMPTY_PLAYER_BUILDS_PAGE;
  const me = await strapiGet('users/me');
  const id = me.statusCode === 200 ? me.json?.id : undefined;
  if (id === undefined || id === null) return EMPTY_PLAYER_BUILDS_PAGE;
  return listByAuthor(String(id), locale, page, pageSize, [404, 401], 'Failed to list my builds');
}

/** Any user's builds, newest first. */
export async function listBuildsByUserId(userId: number, locale: string | undefined, page: number, pageSize: number) {
  await StrapiInitializer.initialize();
  await StrapiInitializer.syncJwt();
  return listByAuthor(String(userId), locale, page, pageSize, [404, 401, 403], 'Failed to list user builds');
}

/** The `data` object of a create, keys in the backend's order; optional texts only when not empty. */
export function createPlayerBuildBody(
  payload: CreatePlayerBuildPayload,
  secondBooster: readonly ApiSecondBoosterEntry[],
): Record<string, unknown> {
  const data: Record<string, unknown> = {
    playerExternalId: payload.playerExternalId,
    playerName: payload.playerName,
    positionIndexes: [...payload.positionIndexes],
    ovrPerPosition: payload.ovrPerPosition.map(({ positionIndex, ovr }) => ({ positionIndex, ovr })),
    categoryLevels: { ...payload.categoryLevels },
    suggestedSkillKeys: payload.suggestedSkillKeys.slice(0, 5),
  };
  if (payload.title) data.title = payload.title;
  if (payload.description) data.description = payload.description;
  if (payload.managerId) {
    data.managerId = payload.managerId;
    if (payload.managerName !== undefined) data.managerName = payload.managerName;
  }
  data.managerRating = payload.managerRating;
  if (secondBooster.length > 0)
    data.secondBooster = secondBooster.slice(0, 5).map(({ key, value }) => ({ key, value }));
  if (payload.contentLocale) data.contentLocale = payload.contentLocale;
  return data;
}

/**
 * Publishes a build with its second booster already in the backend's form. Never raises: a missing or refused
 * session gives `needAuth`, every other failure `failure` with its message.
 */
export async function createPlayerBuild(
  payload: CreatePlayerBuildPayload,
  secondBooster: readonly ApiSecondBoosterEntry[] = [],
): Promise<CreatePlayerBuildResult> {
  try {
    await StrapiInitializer.syncJwt();
  } catch (error) {
    return CreatePlayerBuildResult.failure(String(error));
  }
  if (!hasStrapiJwt()) return CreatePlayerBuildResult.needAuth;
  try {
    const response = await strapiPost('player-builds', { data: createPlayerBuildBody(payload, secondBooster) });
    if (response.statusCode === 201) {
      const data = response.json?.data;
      const ok = isJsonObject(data) && typeof (data as Json).documentId === 'string';
      return ok ? CreatePlayerBuildResult.success : CreatePlayerBuildResult.failure('Invalid response');
    }
    if (response.statusCode === 401) return CreatePlayerBuildResult.needAuth;
    return CreatePlayerBuildResult.failure(strapiErrorMessage(response, 'Failed to share build'));
  } catch (error) {
    return CreatePlayerBuildResult.failure(String(error));
  }
}

/** Deletes an own build; raises `PlayerBuildsException` for any answer but 200 and 204. */
export async function deletePlayerBuild(documentId: string): Promise<true> {
  const response = await strapiDelete(`player-builds/${strapiIdSegment(documentId)}`);
  if (response.statusCode === 200 || response.statusCode === 204) return true;
  throw failure(response, `Failed to delete build (${response.statusCode})`);
}
