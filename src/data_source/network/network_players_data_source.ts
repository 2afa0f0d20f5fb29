import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { appLog } from '@/core/services/app_log';
import { DrovikLeagueMeta } from '@/data_source/models/drovik_league_meta';
import { DrovikPacksResponse } from '@/data_source/models/drovik_packs_response';
import { DrovikPlayingStyleMeta } from '@/data_source/models/drovik_playing_style_meta';
import { DrovikTeamRow } from '@/data_source/models/drovik_team_row';
import { HomeCommentsFeedResponse } from '@/data_source/models/home_comments_feed_response';
import { ProfileCommentsResponse } from '@/data_source/models/profile_comments_response';
import { SpotlightCreator } from '@/data_source/models/spotlight_creator';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { VurirPlayersResponse } from '@/data_source/models/vurir_players_response';
import { isJsonObject, requireObject } from '@/data_source/models/vurir_json';

import { CatalogueException } from './catalogue_exception';
import { CatalogueHttpError } from './catalogue_http_error';
import { DrovikApiDioFactory } from './drovik_api_dio_factory';
import {
  creatorSpotlightUrl,
  drovikBaseUrl,
  drovikHomeCommentsFeedUrl,
  drovikMetaUrl,
  drovikPacksUrl,
  drovikPlayerByIdUrl,
  drovikPlayersUrl,
  drovikProfileCommentsUrl,
  drovikTeamsUrl,
  reportPlayerViewUrl,
} from './endpoints';
import { PlayerProfileRetryManager } from './player_profile_retry_manager';
import { logFailure, logPlain, logRequest, logSuccess, printed } from './players_api_log';
import {
  buildPlayersByBaseIdQuery,
  buildPlayersQuery,
  type DrovikPlayersFilters,
  type DrovikTrendingFilters,
} from './players_query';
import { QueryParams } from './query_params';
import type { MarkedResponse } from './response_cache_interceptor';

const DEFAULT_LIMIT_MS = 15_000;
const META_LIMIT_MS = 10_000;
const VIEW_REPORT_SEND_LIMIT_MS = 10_000;
const PROFILE_COMMENTS_PAGE_SIZE = 5;
const PREVIEW_LENGTH = 120;

/**
 * The longest answer each kind of request takes, in characters: many times what the catalogue sends,
 * far below what would stall the screen while it is decoded.
 */
const BODY_LIMITS = {
  page: 2 * 1024 * 1024,
  profile: 1024 * 1024,
  packs: 8 * 1024 * 1024,
  lists: 4 * 1024 * 1024,
  feed: 2 * 1024 * 1024,
  viewReport: 64 * 1024,
} as const;

type RequestKind = keyof typeof BODY_LIMITS;

/** What a card page's failure says: for an answer that is not 200, and for a request that failed. */
type PageMessages = { readonly status: string; readonly failure: string };

/**
 * Every request goes to its full address with a JSON content type. The library has one time limit
 * per request; it stands for the send and receive limits together.
 */
function requestOptions(limitMs: number, kind: RequestKind): AxiosRequestConfig {
  return { headers: { 'Content-Type': 'application/json' }, timeout: limitMs, maxBodyChars: BODY_LIMITS[kind] };
}

/** Plain decimal card ids only, within the range that numbers hold exactly. */
function parseCardId(cardId: string): number | undefined {
  const trimmed = cardId.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const id = Number(trimmed);
  return Number.isSafeInteger(id) ? id : undefined;
}

function logUnreadable(tag: string, error: unknown): void {
  appLog(`[PlayersAPI][${tag}] unreadable answer, showing nothing: ${String(error)}`);
}

function preview(body: unknown): string {
  if (body === undefined || body === null || body === '') return 'null';
  if (typeof body === 'string') return body.length <= PREVIEW_LENGTH ? body : body.slice(0, PREVIEW_LENGTH);
  return Array.isArray(body) ? 'array' : typeof body;
}

/**
 * The catalogue's requests. Requested content (card pages, profiles, profile comments) raises a
 * `CatalogueException` with a fixed message; optional content (packs, teams, meta lists, the home
 * feed, the spotlight, view reports) gives its empty result and a log line instead, also when the
 * answer does not read.
 */
/** The request for `key` already on its way, or the one `start` sends, kept in `inFlight` until it answers or fails. */
function sharedWhileInFlight<K, T>(inFlight: Map<K, Promise<T>>, key: K, start: () => Promise<T>): Promise<T> {
  const pending = inFlight.get(key);
  if (pending !== undefined) return pending;
  const request = start().finally(() => inFlight.delete(key));
  inFlight.set(key, request);
  return request;
}

export class NetworkPlayersDataSource {
  /**
   * Card pages on their way, by operation and address: callers that ask for the same page at once
   * (the home tab and the players tab both open on the first trending page) share one request. An
   * entry lives only until its answer or failure arrives, so a failed page can be asked again.
   */
  private readonly _pagesInFlight = new Map<string, Promise<VurirPlayersResponse>>();
  /** Full records on their way, by card id, shared alike (a home strip and the comments feed can ask for one card at once). */
  private readonly _profilesInFlight = new Map<number, Promise<VurirPlayerFull>>();

  constructor(private readonly _retryManager: PlayerProfileRetryManager = PlayerProfileRetryManager.instance) {}

  private get _client(): AxiosInstance {
    return DrovikApiDioFactory.client;
  }

  fetchDrovikPlayers(
    page: number,
    limit: number,
    sort: string,
    order: string,
    filters: DrovikPlayersFilters = {},
  ): Promise<VurirPlayersResponse> {
    return this._fetchPage('fetchDrovikPlayers', buildPlayersQuery({ ...filters, page, limit, sort, order }), {
      status: 'Failed to fetch Drovik players: ',
      failure: 'Fetch Drovik players error: ',
    });
  }

  /** Most viewed first, 15 a page, from the snapshot the earlier pages came from. */
  fetchDrovikTrendingPlayers(page: number, filters: DrovikTrendingFilters = {}): Promise<VurirPlayersResponse> {
    const { snapshotTs, ...rest } = filters;
    const params = buildPlayersQuery({ ...rest, page, limit: 15, sort: 'views', order: 'desc', snapshotTs });
    return this._fetchPage('fetchDrovikPlayers', params, {
      status: 'Failed to fetch Drovik players: ',
      failure: 'Fetch Drovik players error: ',
    });
  }

  fetchDrovikPlayersByBaseId(baseId: number, page: number): Promise<VurirPlayersResponse> {
    return this._fetchPage('fetchDrovikPlayersByBaseId', buildPlayersByBaseIdQuery(baseId, page), {
      status: 'Failed to fetch Drovik players by base_id: ',
      failure: 'Fetch Drovik players by base_id error: ',
    });
  }

  fetchDrovikPlayerFullProfile(cardId: string): Promise<VurirPlayerFull> {
    const id = parseCardId(cardId);
    if (id === undefined) return Promise.reject(new CatalogueException(`Invalid Drovik card ID: ${cardId}`));
    return sharedWhileInFlight(this._profilesInFlight, id, () => this._requestFullProfile(id));
  }

  private async _requestFullProfile(id: number): Promise<VurirPlayerFull> {
    const tag = 'fetchDrovikPlayerFullProfile';
    const client = this._client;
    const uri = drovikPlayerByIdUrl(id);
    let response: MarkedResponse;
    try {
      response = await this._retryManager.getWithRetry(client, requestOptions(DEFAULT_LIMIT_MS, 'profile'), uri);
    } catch (error) {
      throw this._requestedFailure(tag, error, 'Fetch Drovik player full profile error: ');
    }
    if (response.status !== 200) throw new CatalogueException(`Failed to fetch Drovik player: ${response.status}`);
    logSuccess(tag, response, 200, ' returnedPlayers=1', uri);
    return VurirPlayerFull.fromJson(requireObject(response.data, 'VurirPlayerFull'));
  }

  async fetchDrovikPacks(): Promise<DrovikPacksResponse> {
    const tag = 'fetchDrovikPacks';
    const uri = drovikPacksUrl();
    logRequest(tag, uri, '{}');
    const response = await this._getOptional(uri, DEFAULT_LIMIT_MS, 'packs', (error) => logFailure(tag, error));
    if (response === undefined || response.status !== 200 || !isJsonObject(response.data))
      return DrovikPacksResponse.empty;
    const body = response.data;
    const packs = this._readOptional(tag, () => DrovikPacksResponse.fromJson(body));
    if (packs === undefined) return DrovikPacksResponse.empty;
    logSuccess(tag, response, response.status, ` returnedPacks=${packs.packs.length}`, uri);
    return packs;
  }

  async fetchDrovikTeams(): Promise<DrovikTeamRow[]> {
    const tag = 'fetchDrovikTeams';
    const response = await this._getOptional(drovikTeamsUrl(), DEFAULT_LIMIT_MS, 'lists', (error) =>
      logPlain(`Fetch Drovik teams error: ${error.message}`),
    );
    const data = response?.status === 200 && isJsonObject(response.data) ? response.data['data'] : undefined;
    if (!Array.isArray(data)) return [];
    const rows = this._readOptional(tag, () => data.filter(isJsonObject).map((item) => DrovikTeamRow.fromJson(item)));
    return (rows ?? []).filter((row) => row.teamName !== '');
  }

  /** League names and emblems. */
  async fetchDrovikMetaLeague(): Promise<DrovikLeagueMeta> {
    const tag = 'fetchDrovikMetaLeague';
    const response = await this._getOptional(drovikMetaUrl('league'), META_LIMIT_MS, 'lists', (error) =>
      logPlain(`Fetch Drovik meta league error: ${error.message}`),
    );
    if (response === undefined || response.status !== 200 || !isJsonObject(response.data))
      return DrovikLeagueMeta.empty;
    const body = response.data;
    return this._readOptional(tag, () => DrovikLeagueMeta.fromJson(body)) ?? DrovikLeagueMeta.empty;
  }

  /** Playing-style names by index. */
  async fetchDrovikMetaPlayingStyle(): Promise<DrovikPlayingStyleMeta> {
    const tag = 'fetchDrovikMetaPlayingStyle';
    const response = await this._getOptional(drovikMetaUrl('playing_style'), META_LIMIT_MS, 'lists', (error) =>
      logPlain(`Fetch Drovik meta playing style error: ${error.message}`),
    );
    if (response === undefined || response.status !== 200 || !isJsonObject(response.data))
      return DrovikPlayingStyleMeta.empty;
    const body = response.data;
    return this._readOptional(tag, () => DrovikPlayingStyleMeta.fromJson(body)) ?? DrovikPlayingStyleMeta.empty;
  }

  /** Counts one view of a card. Never raises for the server's or the network's reasons; never cached. */
  async reportPlayerView(playerId: string, deviceId: string): Promise<void> {
    appLog(`reportPlayerView: ${playerId}`);
    if (playerId === '') return;
    const body: Record<string, string> = { playerId };
    const device = deviceId.trim();
    if (device !== '') body.deviceId = device;
    appLog(
      `[VIEW_EVENT] POST ${drovikBaseUrl()}/api/events/views {${Object.entries(body)
        .map(([key, value]) => `${key}: ${value}`)
        .join(', ')}}`,
    );
    const client = this._client;
    let response: MarkedResponse;
    try {
      response = await client.post(
        reportPlayerViewUrl(),
        JSON.stringify(body),
        requestOptions(VIEW_REPORT_SEND_LIMIT_MS, 'viewReport'),
      );
    } catch (error) {
      if (!(error instanceof CatalogueHttpError)) throw error;
      logPlain(`failed to report player view: ${error.message}`);
      return;
    }
    if (response.status === 201) logPlain(`Player view event recorded: ${playerId}`);
    else logPlain(`reportPlayerView unexpected status ${response.status}: ${printed(response.data)}`);
  }

  async fetchDrovikHomeCommentsFeed(locale?: string): Promise<HomeCommentsFeedResponse> {
    const tag = 'fetchDrovikHomeCommentsFeed';
    const params = new QueryParams();
    if (locale) params.set('locale', locale);
    const uri = params.appendTo(drovikHomeCommentsFeedUrl());
    logRequest(tag, uri, '{}');
    const response = await this._getOptional(uri, DEFAULT_LIMIT_MS, 'feed', (error) => logFailure(tag, error));
    if (response === undefined) return HomeCommentsFeedResponse.empty;
    if (response.status !== 200 || !isJsonObject(response.data)) {
      appLog(`[PlayersAPI][${tag}] unexpected status=${response.status} uri=${uri} preview=${preview(response.data)}`);
      return HomeCommentsFeedResponse.empty;
    }
    const body = response.data;
    const feed =
      this._readOptional(tag, () => HomeCommentsFeedResponse.fromJson(body)) ?? HomeCommentsFeedResponse.empty;
    logSuccess(tag, response, response.status, ` latest=${feed.latest.length} top24h=${feed.topLast24h.length}`, uri);
    return feed;
  }

  /** One page (5 comments) of a user profile's comments, from the community backend. */
  /** A profile's comments; in `locale` (the reader's content locale) the backend sends each one's translation. */
  async fetchDrovikProfileComments(
    page: number,
    profileDocumentId: string,
    locale?: string,
  ): Promise<ProfileCommentsResponse> {
    const tag = 'fetchDrovikProfileComments';
    const params = new QueryParams().set('page', page).set('pageSize', PROFILE_COMMENTS_PAGE_SIZE);
    if (locale) params.set('locale', locale);
    const uri = params.appendTo(drovikProfileCommentsUrl(profileDocumentId));
    logRequest(tag, uri, params.describe());
    const response = await this._getRequested(tag, uri, 'Fetch Drovik profile comments error: ', 'feed');
    if (response.status !== 200 || !isJsonObject(response.data)) {
      throw new CatalogueException(`Failed to fetch Drovik profile comments: ${response.status}`);
    }
    const comments = ProfileCommentsResponse.fromJson(response.data);
    logSuccess(tag, response, response.status, ` returnedComments=${comments.data.length}`, uri);
    return comments;
  }

  /** The creator the home page puts forward, from the community backend; undefined when there is none to show. */
  async fetchCreatorSpotlight(locale?: string): Promise<SpotlightCreator | undefined> {
    const tag = 'fetchCreatorSpotlight';
    const params = new QueryParams();
    if (locale) params.set('locale', locale);
    const uri = params.appendTo(creatorSpotlightUrl());
    logRequest(tag, uri, params.describe());
    const response = await this._getOptional(uri, DEFAULT_LIMIT_MS, 'feed', (error) => logFailure(tag, error));
    const data = response?.status === 200 && isJsonObject(response.data) ? response.data['data'] : undefined;
    if (response === undefined || !isJsonObject(data)) return undefined;
    let creator: SpotlightCreator | undefined;
    try {
      creator = SpotlightCreator.tryParse(data);
    } catch (error) {
      logUnreadable(tag, error);
      return undefined;
    }
    logSuccess(
      tag,
      response,
      response.status,
      ` creator=${creator?.userProfile.displayName ?? 'null'} videos=${creator?.videos.length ?? 0}`,
      uri,
    );
    return creator;
  }

  private async _fetchPage(tag: string, params: QueryParams, messages: PageMessages): Promise<VurirPlayersResponse> {
    const uri = params.appendTo(drovikPlayersUrl());
    return sharedWhileInFlight(this._pagesInFlight, `${tag} ${uri}`, () =>
      this._requestPage(tag, uri, params, messages),
    );
  }

  private async _requestPage(
    tag: string,
    uri: string,
    params: QueryParams,
    messages: PageMessages,
  ): Promise<VurirPlayersResponse> {
    logRequest(tag, uri, params.describe());
    const response = await this._getRequested(tag, uri, messages.failure, 'page');
    if (response.status !== 200) throw new CatalogueException(`${messages.status}${printed(response.data)}`);
    const page = VurirPlayersResponse.fromJson(response.data);
    logSuccess(tag, response, response.status, ` returnedPlayers=${page.data.length}`, uri);
    return page;
  }

  /** A GET of requested content: a client failure raises the operation's fixed failure. */
  private async _getRequested(
    tag: string,
    uri: string,
    failurePrefix: string,
    kind: RequestKind,
  ): Promise<MarkedResponse> {
    const client = this._client;
    try {
      return await client.get(uri, requestOptions(DEFAULT_LIMIT_MS, kind));
    } catch (error) {
      throw this._requestedFailure(tag, error, failurePrefix);
    }
  }

  /** A client failure becomes the operation's fixed failure (after its log lines); any other error passes unchanged. */
  private _requestedFailure(tag: string, error: unknown, prefix: string): unknown {
    if (!(error instanceof CatalogueHttpError)) return error;
    logFailure(tag, error);
    return new CatalogueException(`${prefix}${error.toString()}`);
  }

  /** A GET of optional content: a client failure is reported through `onFailure` and gives undefined. */
  private async _getOptional(
    uri: string,
    limitMs: number,
    kind: RequestKind,
    onFailure: (error: CatalogueHttpError) => void,
  ): Promise<MarkedResponse | undefined> {
    const client = this._client;
    try {
      return await client.get(uri, requestOptions(limitMs, kind));
    } catch (error) {
      if (!(error instanceof CatalogueHttpError)) throw error;
      onFailure(error);
      return undefined;
    }
  }

  /**
   * Reads optional content. An answer of the right shape with a value of the wrong kind inside is
   * the server's fault like any other: it is logged and the screen shows nothing, rather than the
   * failure reaching a model that cannot handle it.
   */
  private _readOptional<T>(tag: string, read: () => T): T | undefined {
    try {
      return read();
    } catch (error) {
      logUnreadable(tag, error);
      return undefined;
    }
  }
}
