import { JsonReadError } from '@/core/models/record/json';
import { appLog } from '@/core/services/app_log';

import {
  describeKind,
  FieldReader,
  integerFrom,
  isJsonObject,
  isNumberOrText,
  isPresent,
  type JsonObject,
} from './json_fields';
import { StrapiMedia } from './strapi_media';
import { UserProfileVideo } from './user_profile_video';

/** A user's public profile on the community backend. */
export interface UserProfile {
  /** Empty when the answer had none; such a profile counts as no profile. */
  readonly documentId: string;
  readonly userId: number | undefined;
  readonly displayName: string | undefined;
  readonly bio: string | undefined;
  readonly avatar: StrapiMedia | undefined;
  readonly banner: StrapiMedia | undefined;
  /** Plain avatar address kept on the profile; used when `avatar` has no address. */
  readonly avatarUrl: string | undefined;
  /** As the server sent it. */
  readonly createdAt: string | undefined;
  readonly socialX: string | undefined;
  readonly socialInstagram: string | undefined;
  readonly socialTikTok: string | undefined;
  readonly socialYoutube: string | undefined;
  readonly socialTwitch: string | undefined;
  readonly socialThreads: string | undefined;
  readonly followersCount: number;
  readonly followingCount: number;
  readonly rating: number;
  readonly dev: boolean;
  readonly verified: boolean;
  readonly videos: readonly UserProfileVideo[];
  readonly videosCachedAt: Date | undefined;
  readonly viewerFollowsProfile: boolean | undefined;
}

export type UserProfileChanges = { readonly [K in keyof UserProfile]?: UserProfile[K] };

/** The details a user edits besides the name. */
export const PROFILE_DETAIL_FIELDS = [
  'bio',
  'socialX',
  'socialInstagram',
  'socialTikTok',
  'socialYoutube',
  'socialTwitch',
  'socialThreads',
] as const;

const TEXT_FIELDS = ['displayName', 'avatarUrl', 'createdAt', ...PROFILE_DETAIL_FIELDS] as const;

/** The id inside {"id": …} or its "attributes"; a present id that does not parse gives none. */
function idOf(item: JsonObject): number | undefined {
  if (isNumberOrText(item.id)) return integerFrom(item.id);
  if (isJsonObject(item.attributes) && isNumberOrText(item.attributes.id)) return integerFrom(item.attributes.id);
  return undefined;
}

/** The owning account's id from "user": a bare id, {"id"}, or a relation wrapped in "data" (object or list). */
function userIdFromRelation(object: JsonObject): number | undefined {
  const user = object.user;
  if (!isPresent(user)) return undefined;
  if (isNumberOrText(user)) return integerFrom(user);
  if (!isJsonObject(user)) return undefined;
  if (isNumberOrText(user.id)) return integerFrom(user.id);
  const data = user.data;
  if (isJsonObject(data)) return idOf(data);
  if (Array.isArray(data) && isJsonObject(data[0])) return idOf(data[0]);
  return undefined;
}

function parseDate(raw: unknown): Date | undefined {
  if (typeof raw !== 'string' || raw === '') return undefined;
  // Date-times only: a plain number or a bare date is not what the server writes here.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(raw)) return undefined;
  const time = Date.parse(raw);
  return Number.isNaN(time) ? undefined : new Date(time);
}

function firstPresent(...values: unknown[]): unknown {
  return values.find(isPresent);
}

export const UserProfile = {
  /**
   * Reads one profile, flat or with its fields under "attributes". A field of the wrong kind is
   * logged by name (never its value) and left at its default; a document id of the wrong kind fails
   * the read (`JsonReadError`).
   */
  fromJson(root: JsonObject): UserProfile {
    const attributes = isJsonObject(root.attributes) ? root.attributes : root;
    const skipped: string[] = [];
    const onMalformed = (field: string, kind: string) => skipped.push(`${field}:${kind}`);
    const own = new FieldReader(root, onMalformed);
    const fields = new FieldReader(attributes, onMalformed);

    const rawDocumentId = isPresent(root.documentId) ? root.documentId : attributes.documentId;
    // Without an id a profile counts as none, and the account would be given a second one: an id that is there
    // but cannot be read fails the whole read instead.
    if (isPresent(rawDocumentId) && typeof rawDocumentId !== 'string') {
      throw new JsonReadError(
        'UserProfile',
        ['documentId'],
        'UserProfile',
        `expected a text, got ${describeKind(rawDocumentId)}`,
      );
    }
    const documentId = typeof rawDocumentId === 'string' ? rawDocumentId : '';
    const texts = Object.fromEntries(TEXT_FIELDS.map((key) => [key, fields.text(key)])) as Record<
      (typeof TEXT_FIELDS)[number],
      string | undefined
    >;
    const viewerFollowsProfile = isPresent(root.viewerFollowsProfile)
      ? own.flag('viewerFollowsProfile')
      : fields.flag('viewerFollowsProfile');
    const rawVideos = firstPresent(attributes.videos, root.videos);
    const videos = UserProfileVideo.listFrom(rawVideos);
    const userId =
      integerFrom(attributes.userId) ??
      integerFrom(root.userId) ??
      userIdFromRelation(attributes) ??
      userIdFromRelation(root);

    const profile: UserProfile = {
      documentId,
      userId,
      ...texts,
      avatar: StrapiMedia.fromMember(attributes.avatar, (field, kind) => onMalformed(`avatar.${field}`, kind)),
      banner: StrapiMedia.fromMember(attributes.banner, (field, kind) => onMalformed(`banner.${field}`, kind)),
      followersCount: fields.count('followersCount') ?? 0,
      followingCount: fields.count('followingCount') ?? 0,
      rating: fields.count('rating') ?? 0,
      dev: fields.flag('dev') ?? false,
      verified: fields.flag('verified') ?? false,
      videos: Object.freeze(videos),
      videosCachedAt: parseDate(firstPresent(attributes.videosCachedAt, root.videosCachedAt)),
      viewerFollowsProfile,
    };
    appLog(
      `[UserProfile.fromJson] docId=${documentId} rawVideos type=${describeKind(rawVideos)} parsed ${videos.length} videos`,
    );
    if (skipped.length > 0) appLog(`[UserProfile.fromJson] docId=${documentId} skipped fields ${skipped.join(',')}`);
    return Object.freeze(profile);
  },

  /** A copy with the given fields changed; a field given as undefined keeps its value. */
  copyWith(profile: UserProfile, changes: UserProfileChanges): UserProfile {
    const next: Record<string, unknown> = { ...profile };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return Object.freeze(next as unknown as UserProfile);
  },
};
