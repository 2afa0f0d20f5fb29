import type { Core } from '@strapi/strapi';

import { PROFILE_POPULATE, PROFILE_UID } from './profiles';

type Row = Record<string, any>;

export interface ProfileVideo {
  id: string;
  title: string;
  thumbnailUrl: string;
}

/** The newest uploads of a channel, from the video service. */
export interface VideoService {
  latestVideos(handle: string): Promise<ProfileVideo[]>;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;
const HANDLE = /^[A-Za-z0-9_.-]{1,100}$/;
const MAX_VIDEOS = 10;

/** The channel handle in a profile's YouTube link: "name", "@name" or the channel's address. */
export function channelHandle(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value
    .trim()
    .replace(/^https?:\/\/(www\.|m\.)?youtube\.com\//i, '')
    .replace(/^@/, '')
    .replace(/\/+$/, '');
  return HANDLE.test(text) ? text : null;
}

async function getJson(url: URL): Promise<Row> {
  const response = await fetch(url, { signal: AbortSignal.timeout(5000) });
  if (!response.ok) throw new Error(`video service answered ${response.status}`);
  const body = (await response.json()) as unknown;
  if (body === null || typeof body !== 'object') throw new Error('video service answered no object');
  return body as Row;
}

/** The video service's data API: the channel by handle, then the first page of its uploads playlist. */
export function dataApiVideoService(baseUrl: string, key: string): VideoService {
  const base = baseUrl.replace(/\/+$/, '');
  const address = (path: string, query: Record<string, string>) => {
    const url = new URL(`${base}/${path}`);
    for (const [name, value] of Object.entries({ ...query, key })) url.searchParams.set(name, value);
    return url;
  };
  return {
    async latestVideos(handle) {
      const channels = await getJson(address('channels', { part: 'contentDetails', forHandle: `@${handle}` }));
      const uploads = channels.items?.[0]?.contentDetails?.relatedPlaylists?.uploads;
      // No such channel: it has no videos.
      if (typeof uploads !== 'string' || uploads === '') return [];
      const page = await getJson(
        address('playlistItems', { part: 'snippet', playlistId: uploads, maxResults: String(MAX_VIDEOS) }),
      );
      const videos: ProfileVideo[] = [];
      for (const item of Array.isArray(page.items) ? page.items : []) {
        const snippet = item?.snippet;
        const id = snippet?.resourceId?.videoId;
        if (typeof id !== 'string' || !VIDEO_ID.test(id)) continue;
        const thumbnails = snippet.thumbnails ?? {};
        const thumbnail = [thumbnails.high, thumbnails.medium, thumbnails.default].find(
          (entry) => typeof entry?.url === 'string' && /^https?:\/\//.test(entry.url),
        );
        videos.push({
          id,
          title: typeof snippet.title === 'string' ? snippet.title.slice(0, 200) : '',
          thumbnailUrl: thumbnail?.url ?? '',
        });
      }
      return videos.slice(0, MAX_VIDEOS);
    },
  };
}

/** The configured video service (YOUTUBE_API_KEY, YOUTUBE_API_URL), or none: then cached lists stay as they are. */
function configuredService(): VideoService | null {
  const key = process.env.YOUTUBE_API_KEY ?? '';
  if (key === '') return null;
  return dataApiVideoService(process.env.YOUTUBE_API_URL || 'https://www.googleapis.com/youtube/v3', key);
}

const maxAgeMs = () => Number(process.env.PROFILE_VIDEOS_MAX_AGE_MINUTES || 360) * 60_000;
/** After a failed refresh a channel waits this long before the next try, so an outage is not asked per read. */
const RETRY_AFTER_MS = 60_000;
const MAX_CHANNELS = 10_000;
/**
 * Each channel's last list, by handle: a channel is asked for at most once per period, however many profiles name
 * it or however often a profile switches to it and back (each refresh costs the video service's quota).
 */
const channels = new Map<string, { at: number; videos: ProfileVideo[] | null }>();
const running = new Map<string, Promise<{ at: number; videos: ProfileVideo[] | null }>>();

function remember(handle: string, entry: { at: number; videos: ProfileVideo[] | null }) {
  channels.delete(handle);
  channels.set(handle, entry);
  if (channels.size > MAX_CHANNELS) channels.delete(channels.keys().next().value!);
  return entry;
}

/** The channel's list as last fetched within the period (null after a recent failure), fetching it when due. */
function channelList(strapi: Core.Strapi, handle: string, service: VideoService) {
  const key = handle.toLowerCase();
  const known = channels.get(key);
  const now = Date.now();
  if (known && now - known.at < (known.videos ? maxAgeMs() : RETRY_AFTER_MS)) return Promise.resolve(known);
  const pending = running.get(key);
  if (pending) return pending;
  const fetched = service
    .latestVideos(handle)
    .then(
      (videos) => remember(key, { at: Date.now(), videos }),
      (error) => {
        strapi.log.warn(`[videos] refresh of channel ${handle} failed: ${String(error)}`);
        return remember(key, { at: Date.now(), videos: known?.videos ?? null });
      },
    )
    .finally(() => running.delete(key));
  running.set(key, fetched);
  return fetched;
}

/**
 * The profile with a fresh video list: when it names a channel and its cached list is older than the set age
 * (or was never fetched), the channel's list is taken again and stored with the time it was fetched
 * (`videosCachedAt`). A failure of the video service keeps the cached list.
 */
export async function withFreshVideos(
  strapi: Core.Strapi,
  profile: Row,
  service: VideoService | null = configuredService(),
): Promise<Row> {
  const handle = channelHandle(profile.socialYoutube);
  if (!service || !handle) return profile;
  const cachedAt = profile.videosCachedAt ? new Date(profile.videosCachedAt).getTime() : 0;
  if (Date.now() - cachedAt < maxAgeMs()) return profile;
  const list = await channelList(strapi, handle, service);
  if (!list.videos || list.at <= cachedAt) return profile;
  return strapi.db.query(PROFILE_UID).update({
    where: { id: profile.id },
    data: { videos: list.videos, videosCachedAt: new Date(list.at) },
    populate: PROFILE_POPULATE,
  });
}
