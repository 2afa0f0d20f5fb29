/*
 * Calls the backend's user-profile endpoints and turns the answers into profiles, flags, counts or
 * user ids. An operation acting for the signed-in user first asks the token store for a usable
 * token and gives up with undefined or false when there is none, before any request is sent.
 * Document ids from callers pass through `profileIdSegment` before they become part of a path.
 * Requests share one sending helper that supplies the timeout, and the status of a failed one
 * decides between an ordinary "none" and a thrown error. User ids learned along the way go into a
 * module-level map that `resolveUserIdForProfile` consults first.
 */
import { JsonReadError } from '@/core/models/record/json';
import { appLog } from '@/core/services/app_log';
import { type SessionTokenStore, sessionTokenStore } from '@/core/strapi/session_token_store';

import {
  appStrapiConnection,
  type HttpResponse,
  isStrapiFailure,
  type StrapiConnection,
  strapiFailureStatus,
  type StrapiRequest,
  strapiSend,
  strapiServerMessage,
  StrapiStatusError,
} from '@/core/strapi/strapi_client';
import type { FollowUserActionResult } from './models/follow_user_action_result';
import { describeKind, integerFrom, isJsonObject, type JsonObject } from './models/json_fields';
import { PROFILE_DETAIL_FIELDS, UserProfile } from './models/user_profile';
import { profileIdSegment } from './profile_document_id';
import { avatarFilename, mediaTypeForFilename, type ProfileImageFile, resolveMediaUrl } from './profile_upload';

const TIMEOUT_MS = 10_000;
/**
 * An upload carries a whole picture in its body, so it gets 60 seconds where the other calls get
 * 10.
 */
const UPLOAD_TIMEOUT_MS = 60_000;
/**
 * Strapi leaves relations and media out of an answer unless asked; this query pair requests them
 * one level deep, which is how avatar and banner arrive with a profile.
 */
const POPULATE_ALL: [string, string] = ['populate', '*'];

const log = (line: string) => appLog(`[UserProfileService] ${line}`);

/** A failed profile edit, carrying the server's message. */
export class ProfileUpdateError extends Error {
  override name = 'ProfileUpdateError';

  /**
   * Replaces the usual "name: message" form, so the fallback text reads "Exception: Failed to
   * update profile" when the error is turned into a string.
   */
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * The keys come from `PROFILE_DETAIL_FIELDS`, the same list `updateProfile` loops over, so a field
 * added there is both accepted and sent without a change here.
 */
export type ProfileDetails = { readonly [K in (typeof PROFILE_DETAIL_FIELDS)[number]]?: string };

// Which profile belongs to which backend user; shared by every instance, filled as answers show it.
const userIdByProfileDocumentId = new Map<string, number>();

const statusOf = strapiFailureStatus;

/** An answer's profile member that is there but not an object: it cannot say whether a profile exists. */
function unreadableProfile(member: string, value: unknown): JsonReadError {
  return new JsonReadError('UserProfile', [member], 'UserProfile', `expected an object, got ${describeKind(value)}`);
}

/** A profile in `data` with a document id, else none; a `data` that is there but not an object fails. */
function profileFromData(response: HttpResponse): UserProfile | undefined {
  const data = (response.json as { data?: unknown } | undefined)?.data;
  if (data === undefined || data === null) return undefined;
  // Throwing keeps a malformed answer such as `data: 5` apart from a missing profile, which is
  // reported as undefined.
  if (!isJsonObject(data)) throw unreadableProfile('data', data);
  const profile = UserProfile.fromJson(data);
  return profile.documentId === '' ? undefined : profile;
}

/** The community profiles: the signed-in user's own, other users', follows, edits and pictures. */
export class UserProfileService {
  constructor(
    private readonly _http: StrapiConnection = appStrapiConnection,
    private readonly _tokens: SessionTokenStore = sessionTokenStore,
  ) {}

  /**
   * The map belongs to the module, not to an instance, so building a new service does not empty
   * it; without this, ids remembered in one test would answer lookups in the next.
   */
  static resetForTests(): void {
    userIdByProfileDocumentId.clear();
  }

  /** The stored session token while it is usable; an expired or unreadable one counts as none. */
  private _token(): Promise<string | undefined> {
    // Nothing is cached here: each operation asks the store again, so a token stored or removed in
    // between takes effect with the next call.
    return this._tokens.readUsable();
  }

  private _send(request: Omit<StrapiRequest, 'timeoutMs'> & { timeoutMs?: number }): Promise<HttpResponse> {
    // The request is spread after the default, so a `timeoutMs` in it wins, as `_upload` relies
    // on. Leave the property out to get the default; an explicit undefined would overwrite it.
    return strapiSend({ timeoutMs: TIMEOUT_MS, ...request }, this._http);
  }

  private get _baseUrl(): string {
    // Trailing slashes are cut so that a base ending in "/" or "//" gives the same result when
    // media paths are resolved against it.
    return this._http.baseUrl().replace(/\/+$/, '');
  }

  /**
   * Undefined means either that there was no token or that the answer held no usable profile; a
   * failed request is logged and rethrown, so callers must handle both outcomes.
   */
  async createProfileForMe(displayName: string, bio?: string): Promise<UserProfile | undefined> {
    const token = await this._token();
    if (token === undefined) {
      log('createProfileForMe: no token');
      return undefined;
    }
    const data: JsonObject = {};
    // Empty texts are left out of the body instead of being sent as "". With displayName "Ann" and
    // bio "" the body is `{ data: { displayName: "Ann" } }` and the log line ends in
    // `fields=displayName`, which names the fields but not their contents.
    if (displayName !== '') data.displayName = displayName;
    if (bio !== undefined && bio !== '') data.bio = bio;
    log(`createProfileForMe POST /api/user-profiles/me fields=${Object.keys(data).join(',')}`);
    try {
      const response = await this._send({ method: 'POST', path: '/api/user-profiles/me', body: { data }, token });
      const profile = profileFromData(response);
      log(`createProfileForMe documentId=${profile?.documentId ?? ''}`);
      return profile;
    } catch (error) {
      log(`createProfileForMe failed status=${statusOf(error) ?? 'none'}`);
      throw error;
    }
  }

  /** The signed-in user's own profile; none when the backend says there is none (404, 400). */
  async getMyProfile(): Promise<UserProfile | undefined> {
    const token = await this._token();
    if (token === undefined) return undefined;
    try {
      const response = await this._send({ method: 'GET', path: '/api/user-profiles/me', query: [POPULATE_ALL], token });
      // A successful status other than 200, such as 204, also counts as no profile, and its body
      // is not read.
      const profile = response.statusCode === 200 ? profileFromData(response) : undefined;
      if (profile !== undefined) log('_getProfileMe: ok');
      return profile;
    } catch (error) {
      const status = statusOf(error);
      if (status === 404 || status === 400) {
        log(`_getProfileMe not available: ${status}`);
        return undefined;
      }
      // Other failures, 401 and 500 among them, must reach the caller; swallowing them would make
      // an outage look like a user who has no profile yet.
      throw error;
    }
  }

  /** The own profile when there is one, else the profile of the given user. */
  async getProfileForUser(userId: number): Promise<UserProfile | undefined> {
    log(`getProfileForUser userId=${userId}`);
    const token = await this._token();
    if (token === undefined) {
      log('getProfileForUser: no token');
      return undefined;
    }
    // `userId` plays no part until this lookup comes back empty. An error it throws ends the whole
    // call, because it runs outside the try block below.
    const own = await this.getMyProfile();
    if (own !== undefined) return own;
    let response: HttpResponse;
    try {
      response = await this._send({
        method: 'GET',
        path: '/api/user-profiles',
        query: [['filters[user][id][$eq]', String(userId)], POPULATE_ALL],
        token,
      });
    } catch (error) {
      const status = statusOf(error);
      log(`getProfileForUser list failed status=${status ?? 'none'}`);
      // 403 counts as "none" here, although `getMyProfile` rethrows it.
      if (status === 404 || status === 400 || status === 403) return undefined;
      throw error;
    }
    log(`getProfileForUser list status=${response.statusCode}`);
    const data = (response.json as { data?: unknown } | undefined)?.data;
    // A filtered query answers with a list even for a single match, so `profileFromData`, which
    // expects an object, cannot be used; the first entry is taken and further ones are ignored.
    if (!Array.isArray(data) || data.length === 0) {
      log('getProfileForUser: list empty or not array');
      return undefined;
    }
    const first: unknown = data[0];
    if (!isJsonObject(first)) throw unreadableProfile('data', first);
    const profile = UserProfile.fromJson(first);
    if (profile.documentId === '') return undefined;
    log(`getProfileForUser: documentId=${profile.documentId}`);
    return profile;
  }

  async getProfileByDocumentId(documentId: string): Promise<UserProfile | undefined> {
    const segment = profileIdSegment(documentId);
    if (segment === undefined) {
      log('getProfileByDocumentId: refused document id');
      return undefined;
    }
    // The token is optional for this call: without one the request is still sent, and the server
    // decides whether the profile may be seen.
    const token = await this._token();
    log(`getProfileByDocumentId docId=${documentId} hasToken=${token !== undefined}`);
    try {
      const response = await this._send({
        method: 'GET',
        path: `/api/user-profiles/${segment}`,
        query: [POPULATE_ALL],
        token,
      });
      const profile = response.statusCode === 200 ? profileFromData(response) : undefined;
      if (profile !== undefined) log(`getProfileByDocumentId: ok docId=${profile.documentId}`);
      return profile;
    } catch (error) {
      const status = statusOf(error);
      log(`getProfileByDocumentId failed status=${status ?? 'none'}`);
      // These four statuses are reported as no profile; other statuses, and failures that carry
      // none, are rethrown.
      if (status === 404 || status === 400 || status === 403 || status === 500) return undefined;
      throw error;
    }
  }

  async checkIfFollowing(targetDocumentId: string, viewerDocumentId: string | undefined): Promise<boolean> {
    const token = await this._token();
    if (token === undefined || targetDocumentId === '') return false;
    // A profile cannot follow itself, so equal ids are answered without a request. When the
    // viewer's id is undefined or empty the comparison is skipped and the server is asked.
    if (viewerDocumentId !== undefined && viewerDocumentId !== '' && viewerDocumentId === targetDocumentId)
      return false;
    const segment = profileIdSegment(targetDocumentId);
    if (segment === undefined) return false;
    try {
      const response = await this._send({
        method: 'GET',
        path: `/api/user-profiles/me/follow-status/${segment}`,
        token,
      });
      const data = (response.json as { data?: unknown } | undefined)?.data;
      // Only a real boolean is believed; a missing member or the text "true" gives false.
      return isJsonObject(data) && typeof data.viewerFollowsProfile === 'boolean' ? data.viewerFollowsProfile : false;
    } catch (error) {
      // A Strapi failure becomes false, so false can also mean that the status could not be found
      // out. Other errors are rethrown.
      if (!isStrapiFailure(error)) throw error;
      log(`checkIfFollowing failed status=${statusOf(error) ?? 'none'}`);
      return false;
    }
  }

  async followUser(targetDocumentId: string): Promise<FollowUserActionResult | undefined> {
    const token = await this._token();
    if (token === undefined) {
      log('followUser: no token');
      return undefined;
    }
    const segment = profileIdSegment(targetDocumentId);
    if (segment === undefined) return undefined;
    try {
      const response = await this._send({ method: 'POST', path: `/api/user-profiles/me/follow/${segment}`, token });
      const raw = (response.json as { data?: unknown } | undefined)?.data;
      const data = isJsonObject(raw) ? raw : {};
      // A count that is missing or arrives as text, such as "12", becomes undefined without
      // spoiling the success; callers must be ready to have no number.
      const count = (value: unknown) => (typeof value === 'number' ? integerFrom(value) : undefined);
      return {
        success: true,
        myFollowingCount: count(data.myFollowingCount),
        theirFollowersCount: count(data.theirFollowersCount),
      };
    } catch (error) {
      const status = statusOf(error);
      log(`followUser failed status=${status ?? 'none'}`);
      // A conflict is taken to mean that the follow already exists, so following twice still
      // succeeds. That answer supplies no counts, hence the two undefined values.
      if (status === 409) return { success: true, myFollowingCount: undefined, theirFollowersCount: undefined };
      if (status === 400 || status === 401 || status === 403 || status === 404) return undefined;
      throw error;
    }
  }

  async unfollowUser(targetDocumentId: string): Promise<boolean> {
    const token = await this._token();
    if (token === undefined) {
      log('unfollowUser: no token');
      return false;
    }
    const segment = profileIdSegment(targetDocumentId);
    if (segment === undefined) return false;
    try {
      const response = await this._send({ method: 'DELETE', path: `/api/user-profiles/me/follow/${segment}`, token });
      // Both 200 and 204 count as done, since a DELETE may be answered without a body. Unlike
      // `followUser`, no failing status is treated as success.
      return response.statusCode === 200 || response.statusCode === 204;
    } catch (error) {
      if (!isStrapiFailure(error)) throw error;
      log(`unfollowUser failed status=${statusOf(error) ?? 'none'}`);
      return false;
    }
  }

  /** An empty text clears that field on the server; a detail not given is left as it is. */
  async updateProfile(
    documentId: string,
    displayName: string,
    details: ProfileDetails = {},
  ): Promise<UserProfile | undefined> {
    const token = await this._token();
    if (token === undefined) {
      log('updateProfile: no token');
      return undefined;
    }
    const segment = profileIdSegment(documentId);
    // A refused id throws, whereas a missing token returns undefined, so callers can tell a failed
    // edit from a signed-out user.
    if (segment === undefined) throw new ProfileUpdateError('Failed to update profile');
    const data: JsonObject = { displayName };
    // Comparing with undefined instead of testing for truthiness lets "" through to the body. A
    // detail that was not given is absent from the body, not sent as null.
    for (const key of PROFILE_DETAIL_FIELDS) if (details[key] !== undefined) data[key] = details[key];
    try {
      const response = await this._send({
        method: 'PUT',
        path: `/api/user-profiles/${segment}`,
        body: { data },
        token,
      });
      const raw = (response.json as { data?: unknown } | undefined)?.data;
      // An unexpected but successful answer gives undefined instead of an error, since the edit
      // itself may have gone through.
      return response.statusCode === 200 && isJsonObject(raw) ? UserProfile.fromJson(raw) : undefined;
    } catch (error) {
      if (!isStrapiFailure(error)) throw error;
      log(`updateProfile failed status=${statusOf(error) ?? 'none'}`);
      // Only a `StrapiStatusError` holds a response to take the server's message from; other
      // Strapi failures end up with the fixed text.
      const answer = error instanceof StrapiStatusError ? error.response : undefined;
      throw new ProfileUpdateError(strapiServerMessage(answer) ?? 'Failed to update profile');
    }
  }

  private async _upload(path: string, file: ProfileImageFile, token: string): Promise<HttpResponse> {
    // The cleaned-up name is settled first and then used for both the media type and the form
    // entry, so the two cannot disagree.
    const name = avatarFilename(file.path);
    const form = new FormData();
    form.append('files', (await file.formPart(name, mediaTypeForFilename(name))) as Blob, name);
    return this._send({ method: 'POST', path, body: form, token, timeoutMs: UPLOAD_TIMEOUT_MS });
  }

  async uploadAvatarToMe(file: ProfileImageFile): Promise<UserProfile | undefined> {
    const token = await this._token();
    if (token === undefined) {
      log('uploadAvatarToMe: no token');
      return undefined;
    }
    log(`uploadAvatarToMe POST /api/user-profiles/me/avatar length=${await file.size()}`);
    let response: HttpResponse;
    try {
      response = await this._upload('/api/user-profiles/me/avatar', file, token);
    } catch (error) {
      log(`uploadAvatarToMe failed status=${statusOf(error) ?? 'none'}`);
      throw error;
    }
    // The upload answer is read as a bare list, not from a `data` member as elsewhere in this
    // class.
    const list = response.jsonList;
    if (!Array.isArray(list) || list.length === 0) {
      log('uploadAvatarToMe: response is not a non-empty list');
      return undefined;
    }
    const item: unknown = list[0];
    if (!isJsonObject(item)) {
      log('uploadAvatarToMe: first item is not a map');
      return undefined;
    }
    if (typeof item.url !== 'string' || item.url === '') {
      log('uploadAvatarToMe: file has no url');
      return undefined;
    }
    const url = resolveMediaUrl(item.url, this._baseUrl);
    // The result is a partial profile built from the uploaded entry, holding just a document id
    // and the picture, so it does not replace a fully loaded one. An id such as 7.5 or "7" becomes
    // null, and a missing document id becomes "".
    return UserProfile.fromJson({
      documentId: typeof item.documentId === 'string' ? item.documentId : '',
      avatar: { id: typeof item.id === 'number' && Number.isInteger(item.id) ? item.id : null, url },
      avatarUrl: url,
    });
  }

  /**
   * Reports success only; the new banner's URL is not returned, so a caller that needs it has to
   * load the profile again.
   */
  async uploadBannerToMe(file: ProfileImageFile): Promise<boolean> {
    const token = await this._token();
    if (token === undefined) {
      log('uploadBannerToMe: no token');
      return false;
    }
    try {
      const response = await this._upload('/api/user-profiles/me/banner', file, token);
      return response.statusCode === 200 && (response.jsonList?.length ?? 0) > 0;
    } catch (error) {
      log(`uploadBannerToMe failed status=${statusOf(error) ?? 'none'}`);
      throw error;
    }
  }

  rememberUserIdForProfile(documentId: string, userId: number): void {
    // An empty document id or a user id of 0 or below is ignored, so ("p1", 0) leaves the map
    // unchanged. A later valid call for the same profile replaces the earlier id.
    if (documentId !== '' && userId > 0) userIdByProfileDocumentId.set(documentId, userId);
  }

  /** The backend user behind a profile: remembered, else its first comment's author, else the profile itself. */
  async resolveUserIdForProfile(documentId: string): Promise<number | undefined> {
    // Checked before the id is validated or a token is read, so a known profile costs no request.
    const remembered = userIdByProfileDocumentId.get(documentId);
    if (remembered !== undefined) return remembered;
    const segment = profileIdSegment(documentId);
    if (segment === undefined) return undefined;
    const token = await this._token();
    let userId: number | undefined;
    try {
      const response = await this._send({
        method: 'GET',
        path: `/api/user-profiles/${segment}/comments`,
        query: [
          ['page', '1'],
          ['pageSize', '1'],
        ],
        token,
      });
      const data = (response.json as { data?: unknown } | undefined)?.data;
      const first: unknown = Array.isArray(data) ? data[0] : undefined;
      // With no comments `data[0]` is undefined, the test fails and `userId` stays unset, which
      // sends control on to the profile lookup below. A Strapi failure in this first request leads
      // there too.
      if (isJsonObject(first) && isJsonObject(first.author)) userId = integerFrom(first.author.id);
    } catch (error) {
      if (!isStrapiFailure(error)) throw error;
      log(`resolveUserIdForProfile comments failed status=${statusOf(error) ?? 'none'}`);
    }
    // This second lookup is made only with a token; signed out, the comments are the sole source.
    if (userId === undefined && token !== undefined) {
      try {
        const response = await this._send({
          method: 'GET',
          path: `/api/user-profiles/${segment}`,
          query: [['populate[user][fields][0]', 'id']],
          token,
        });
        const data = (response.json as { data?: unknown } | undefined)?.data;
        if (response.statusCode === 200 && isJsonObject(data)) userId = UserProfile.fromJson(data).userId;
      } catch (error) {
        if (!isStrapiFailure(error)) throw error;
        log(`resolveUserIdForProfile profile failed status=${statusOf(error) ?? 'none'}`);
      }
    }
    // Only a found id is remembered. A miss is not recorded, so the next call for that profile
    // asks the server again.
    if (userId !== undefined) this.rememberUserIdForProfile(documentId, userId);
    return userId;
  }

  getResolvedProfileImageUrl(profile: UserProfile | undefined): string | undefined {
    if (profile === undefined) return undefined;
    // The avatar object's URL wins; `avatarUrl` is used only when the avatar or its URL is
    // undefined.
    const url = profile.avatar?.url !== undefined ? profile.avatar.url : profile.avatarUrl;
    return resolveMediaUrl(url, this._baseUrl);
  }

  getResolvedProfileBannerUrl(profile: UserProfile | undefined): string | undefined {
    return profile === undefined ? undefined : resolveMediaUrl(profile.banner?.url, this._baseUrl);
  }
}
