import { isJsonObject, isPresent } from './json_fields';

/** One video of a creator's profile. */
export interface UserProfileVideo {
  readonly id: string;
  readonly title: string;
  readonly thumbnailUrl: string;
}

function trimmedText(value: unknown): string | undefined {
  if (!isPresent(value)) return '';
  return typeof value === 'string' ? value.trim() : undefined;
}

export const UserProfileVideo = {
  /** None unless the object has a non-empty text id; a title or thumbnail of another kind drops the item. */
  tryParse(object: Record<string, unknown>): UserProfileVideo | undefined {
    const id = object.id;
    if (typeof id !== 'string' || id === '') return undefined;
    const title = trimmedText(object.title);
    const thumbnailUrl = trimmedText(object.thumbnailUrl);
    if (title === undefined || thumbnailUrl === undefined) return undefined;
    return Object.freeze({ id, title, thumbnailUrl });
  },

  /** A plain list of video objects, or {"data": [...]} whose items may wrap theirs in "attributes". */
  listFrom(raw: unknown): UserProfileVideo[] {
    let candidates: Record<string, unknown>[] = [];
    if (Array.isArray(raw)) {
      candidates = raw.filter(isJsonObject);
    } else if (isJsonObject(raw) && Array.isArray(raw.data)) {
      candidates = raw.data
        .filter(isJsonObject)
        .map((item) => (isJsonObject(item.attributes) ? item.attributes : item));
    }
    const videos: UserProfileVideo[] = [];
    for (const candidate of candidates) {
      const video = UserProfileVideo.tryParse(candidate);
      if (video !== undefined) videos.push(video);
    }
    return videos;
  },
};
