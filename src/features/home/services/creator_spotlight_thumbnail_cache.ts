import { pictureDiskCache } from '@/platform/picture_disk_cache';
import type { KeptPicture, PictureDiskCache } from '@/platform/picture_disk_cache/types';

const STALE_PERIOD_MS = 86_400_000;

/** Whether a picture fetched at `fetchedAt` may still be drawn at `now`: for less than a day. */
export function isThumbnailFresh(fetchedAt: number, now: number): boolean {
  return now >= fetchedAt && now - fetchedAt < STALE_PERIOD_MS;
}

/**
 * The spotlight's video thumbnails, kept on the device for a day under their own key, so that coming back to the
 * home tab draws them without fetching them again. Banners and avatars go through the ordinary picture cache.
 */
export class CreatorSpotlightThumbnailCacheManager {
  static readonly key = 'creatorSpotlightThumbnailCache';
  private static _instance: CreatorSpotlightThumbnailCacheManager | undefined;

  static get instance(): CreatorSpotlightThumbnailCacheManager {
    CreatorSpotlightThumbnailCacheManager._instance ??= new CreatorSpotlightThumbnailCacheManager(
      pictureDiskCache.open(CreatorSpotlightThumbnailCacheManager.key),
    );
    return CreatorSpotlightThumbnailCacheManager._instance;
  }

  private readonly _kept = new Map<string, KeptPicture>();
  private readonly _fetching = new Map<string, Promise<KeptPicture | undefined>>();

  constructor(
    private readonly _store: PictureDiskCache,
    private readonly _now: () => number = Date.now,
  ) {}

  /**
   * The kept copy of `url` while it is fresh, else a new download of it; undefined when it cannot be kept, and the
   * picture is then drawn from the network as any other. Tiles asking for one address at once share one download.
   */
  picture(url: string): Promise<KeptPicture | undefined> {
    const kept = this._kept.get(url);
    if (kept !== undefined && isThumbnailFresh(kept.fetchedAt, this._now())) return Promise.resolve(kept);
    const running = this._fetching.get(url);
    if (running !== undefined) return running;
    const fetching = this._load(url).finally(() => this._fetching.delete(url));
    this._fetching.set(url, fetching);
    return fetching;
  }

  private async _load(url: string): Promise<KeptPicture | undefined> {
    const stored = await this._store.read(url).catch(() => undefined);
    if (stored !== undefined && isThumbnailFresh(stored.fetchedAt, this._now())) {
      this._kept.set(url, stored);
      return stored;
    }
    try {
      const fresh = await this._store.download(url, this._now());
      this._kept.set(url, fresh);
      return fresh;
    } catch {
      // An older copy is better than none; the next draw tries the download again.
      this._kept.delete(url);
      return stored;
    }
  }
}
