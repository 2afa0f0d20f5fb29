import { defineRecord, fields, recordField } from '@/core/models/record';

import {
  field,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  nonEmptyText,
  objectAt,
  optionalText,
  textOr,
  tolerantInt,
} from './catalogue_content_json';

const PROFILE = 'SpotlightUserProfile';
const VIDEO = 'SpotlightVideo';
const CREATOR = 'SpotlightCreator';

/** YouTube's watch page; only the path /watch and the parameter v are fixed. */
const YOUTUBE_WATCH_URL = 'https://www.youtube.com/watch';

/** `object.url` when it is a non-empty text. */
function mediaAddress(media: JsonObject | undefined): string | undefined {
  return media === undefined ? undefined : nonEmptyText(media['url']);
}

/** `object.formats[format].url`, each step only through JSON objects. */
function formatAddress(media: JsonObject | undefined, format: string): string | undefined {
  const formats = media === undefined ? undefined : objectAt(media, 'formats');
  const chosen = formats === undefined ? undefined : objectAt(formats, format);
  return mediaAddress(chosen);
}

function firstNonEmpty(...values: (string | undefined)[]): string | undefined {
  return values.find((value) => value !== undefined && value !== '');
}

export class SpotlightUserProfile extends defineRecord(PROFILE, {
  documentId: fields.string(),
  displayName: fields.string(),
  bio: fields.string().optional(),
  verified: fields.bool(),
  avatarUrl: fields.string().optional(),
  avatarSmallUrl: fields.string().optional(),
  bannerUrl: fields.string().optional(),
  bannerLargeUrl: fields.string().optional(),
  followersCount: fields.int(),
}) {
  get resolvedAvatarUrl(): string | undefined {
    return firstNonEmpty(this.avatarSmallUrl, this.avatarUrl);
  }

  get resolvedBannerUrl(): string | undefined {
    return firstNonEmpty(this.bannerLargeUrl, this.bannerUrl);
  }

  /** Undefined without an id or a name; a text field of the wrong kind fails the read. */
  static tryParse(json: JsonObject): SpotlightUserProfile | undefined {
    const documentId = nonEmptyText(field(json, 'documentId'));
    const displayName = textOr(json, 'displayName', PROFILE);
    if (documentId === undefined || displayName === '') return undefined;
    const avatar = objectAt(json, 'avatar');
    const banner = objectAt(json, 'banner');
    const topLevelAvatar = optionalText(json, 'avatarUrl', PROFILE);
    const bio = optionalText(json, 'bio', PROFILE);
    optionalText(json, 'socialYoutube', PROFILE);
    return new SpotlightUserProfile({
      documentId,
      displayName,
      bio,
      verified: field(json, 'verified') === true,
      avatarUrl: mediaAddress(avatar) ?? topLevelAvatar,
      avatarSmallUrl: formatAddress(avatar, 'small'),
      bannerUrl: mediaAddress(banner),
      bannerLargeUrl: formatAddress(banner, 'large'),
      followersCount: tolerantInt(field(json, 'followersCount')),
    });
  }
}

export class SpotlightVideo extends defineRecord(VIDEO, {
  /** The YouTube video id. */
  id: fields.string(),
  title: fields.string(),
  thumbnailUrl: fields.string(),
}) {
  get watchUrl(): string {
    return `${YOUTUBE_WATCH_URL}?v=${encodeURIComponent(this.id)}`;
  }

  /** Undefined without an id; a title or thumbnail of the wrong kind fails the read. */
  static tryParse(json: JsonObject): SpotlightVideo | undefined {
    const id = nonEmptyText(field(json, 'id'));
    if (id === undefined) return undefined;
    return new SpotlightVideo({
      id,
      title: textOr(json, 'title', VIDEO),
      thumbnailUrl: textOr(json, 'thumbnailUrl', VIDEO),
    });
  }
}

/** The creator the home page puts forward, with their channel and videos. */
export class SpotlightCreator extends defineRecord(CREATOR, {
  userProfile: recordField(() => SpotlightUserProfile),
  youtubeChannelUrl: fields.string(),
  videos: fields.listOf(recordField(() => SpotlightVideo)),
}) {
  /** Undefined without an id or a readable profile; a text field of the wrong kind fails the read. */
  static tryParse(json: JsonObject): SpotlightCreator | undefined {
    if (nonEmptyText(field(json, 'documentId')) === undefined) return undefined;
    const profileJson = objectAt(json, 'userProfile');
    const userProfile = profileJson === undefined ? undefined : SpotlightUserProfile.tryParse(profileJson);
    if (userProfile === undefined) return undefined;
    const youtubeChannelUrl = textOr(json, 'youtubeChannelUrl', CREATOR);
    const rawVideos = field(json, 'videos');
    const videos: SpotlightVideo[] = [];
    if (Array.isArray(rawVideos)) {
      for (const item of rawVideos as readonly JsonValue[]) {
        if (!isJsonObject(item)) continue;
        const video = SpotlightVideo.tryParse(item);
        if (video !== undefined) videos.push(video);
      }
    }
    return new SpotlightCreator({ userProfile, youtubeChannelUrl, videos });
  }
}
