import { integerFrom, isJsonObject } from '@/core/auth/models/json_fields';
import { UserProfile } from '@/core/auth/models/user_profile';
import { profileIdSegment } from '@/core/auth/profile_document_id';
import { type SessionTokenStore, sessionTokenStore } from '@/core/strapi/session_token_store';
import { appStrapiConnection, type StrapiConnection, strapiSend } from '@/core/strapi/strapi_client';

export const FOLLOW_PAGE_SIZE = 20;

export enum FollowRelationshipsTab {
  following = 'following',
  followers = 'followers',
}

export interface FollowRelationshipsPage {
  profiles: UserProfile[];
  hasMore: boolean;
}

/** Whether a further page exists: from the page count when the backend sent one, else from a full page. */
export function resolveHasMore(page: number, pageCount: number | undefined, received: number): boolean {
  if (pageCount !== undefined && pageCount > 0) return page < pageCount;
  return received >= FOLLOW_PAGE_SIZE;
}

/** The profiles one profile follows, and those following it. */
export class FollowRelationshipsService {
  constructor(
    private readonly _http: StrapiConnection = appStrapiConnection,
    private readonly _tokens: SessionTokenStore = sessionTokenStore,
  ) {}

  /** Fails on a refused id, a status outside 2xx, a time-out or a body that is not an object. */
  async list(tab: FollowRelationshipsTab, documentId: string, page: number): Promise<FollowRelationshipsPage> {
    const segment = profileIdSegment(documentId);
    if (segment === undefined) throw new Error('Invalid profile id');
    const response = await strapiSend(
      {
        method: 'GET',
        path: `/api/user-profiles/${segment}/${tab}`,
        query: [
          ['page', String(page)],
          ['pageSize', String(FOLLOW_PAGE_SIZE)],
        ],
        token: await this._tokens.readUsable(),
        timeoutMs: 10_000,
      },
      this._http,
    );
    const body: unknown = response.json;
    if (!isJsonObject(body)) throw new Error('Unreadable follow list');
    const data = Array.isArray(body.data) ? body.data : [];
    const profiles = data
      .filter(isJsonObject)
      .map((item) => UserProfile.fromJson(item))
      .filter((profile) => profile.documentId !== '');
    const meta = isJsonObject(body.meta) && isJsonObject(body.meta.pagination) ? body.meta.pagination : {};
    return { profiles, hasMore: resolveHasMore(page, integerFrom(meta.pageCount), profiles.length) };
  }
}
