/*
 * Loads profile rows, shapes them into the JSON that is answered, and keeps their follow counts.
 * The lookups populate the relations that `profileJson` reads; from a row loaded without them,
 * avatar and banner come out null and `userId` is left out. `recount` rewrites the stored counters
 * of one profile, so a changed follow touches two profiles and needs a call for each.
 */
import type { Core } from '@strapi/strapi';

import { writeCounters } from './counters';

export const PROFILE_UID = 'api::user-profile.user-profile';
export const FOLLOW_UID = 'api::follow.follow';

type Row = Record<string, any>;

function mediaJson(file: Row | null | undefined): Row | null {
  if (!file) return null;
  // `formats` is left out entirely, not sent as null, when the file has none.
  return {
    id: file.id,
    documentId: file.documentId,
    url: file.url,
    ...(file.formats && { formats: file.formats }),
  };
}

/**
 * Copied by name with null for a missing value, so a field added here appears in the JSON.
 */
const TEXT_FIELDS = [
  'displayName',
  'bio',
  'avatarUrl',
  'socialX',
  'socialInstagram',
  'socialTikTok',
  'socialYoutube',
  'socialTwitch',
  'socialThreads',
] as const;

/** A profile in Strapi 5's flat form, with the owner's user id and, when known, whether the viewer follows it. */
export function profileJson(profile: Row, viewerFollows?: boolean): Row {
  const json: Row = { id: profile.id, documentId: profile.documentId };
  for (const field of TEXT_FIELDS) json[field] = profile[field] ?? null;
  json.avatar = mediaJson(profile.avatar);
  json.banner = mediaJson(profile.banner);
  json.followersCount = profile.followersCount ?? 0;
  json.followingCount = profile.followingCount ?? 0;
  json.rating = profile.rating ?? 0;
  json.dev = profile.dev === true;
  json.verified = profile.verified === true;
  json.videos = Array.isArray(profile.videos) ? profile.videos : [];
  json.videosCachedAt = profile.videosCachedAt ?? null;
  json.createdAt = profile.createdAt;
  json.updatedAt = profile.updatedAt;
  // `typeof null` is also 'object', hence the second check before reading the id.
  const userId = typeof profile.user === 'object' && profile.user !== null ? profile.user.id : undefined;
  if (userId !== undefined) json.userId = userId;
  // A missing key means the relation was not looked up; false means the viewer does not follow.
  if (viewerFollows !== undefined) json.viewerFollowsProfile = viewerFollows;
  return json;
}

/**
 * `withFreshVideos` populates its update with this too, so its row suits `profileJson` like a
 * looked-up one.
 */
export const PROFILE_POPULATE = { avatar: true, banner: true, user: { fields: ['id'] } } as const;

export function profiles(strapi: Core.Strapi) {
  const query = () => strapi.db.query(PROFILE_UID);
  return {
    byUser(userId: number): Promise<Row | null> {
      return query().findOne({ where: { user: { id: userId } }, populate: PROFILE_POPULATE });
    },
    byDocumentId(documentId: string): Promise<Row | null> {
      return query().findOne({ where: { documentId }, populate: PROFILE_POPULATE });
    },
    async follows(followerId: number, followingId: number): Promise<boolean> {
      // The follower comes first: "3:7" is 3 following 7, "7:3" the reverse.
      const row = await strapi.db.query(FOLLOW_UID).findOne({ where: { pairKey: `${followerId}:${followingId}` } });
      return row !== null;
    },
    /** Recounts both sides from the follow rows, so the counts cannot drift from the relations. */
    async recount(profileId: number): Promise<{ followersCount: number; followingCount: number }> {
      const follows = strapi.db.query(FOLLOW_UID);
      // Followers are the rows where this profile stands on the `following` side.
      const followersCount = await follows.count({ where: { following: { id: profileId } } });
      const followingCount = await follows.count({ where: { follower: { id: profileId } } });
      await writeCounters(strapi, PROFILE_UID, profileId, { followersCount, followingCount });
      return { followersCount, followingCount };
    },
  };
}
