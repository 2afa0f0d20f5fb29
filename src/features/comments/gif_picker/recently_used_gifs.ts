import { SharedPrefs } from '@/core/managers/shared_prefs';
import type { KlipyCustomFeedItem } from '@/platform/gif_search/types';

export const RECENTLY_USED_GIF_URLS_KEY = 'recently_used_gif_urls';
export const MAX_RECENTLY_USED_GIFS = 30;

/** A GIF the user sent before, as an item of the picker's "recently used" page. */
export class RecentlyUsedGifFeedItem implements KlipyCustomFeedItem {
  readonly type = 'recently_used_gif';

  constructor(readonly gifUrl: string) {}

  toJson(): Record<string, unknown> {
    return { type: this.type, gifUrl: this.gifUrl };
  }
}

/** Stands alone in an empty "recently used" page, so the grid has a page to show; drawn as nothing. */
export class RecentlyUsedKeepAliveFeedItem implements KlipyCustomFeedItem {
  readonly type = 'recently_used_keep_alive';

  toJson(): Record<string, unknown> {
    return { type: this.type };
  }
}

export function isRecentlyUsedGifFeedItem(item: { type: string }): item is RecentlyUsedGifFeedItem {
  return item instanceof RecentlyUsedGifFeedItem;
}

/** The addresses of the GIFs the user picked, newest first, none twice, at most 30, kept on the device. */
export class RecentlyUsedGifsStore {
  constructor(private readonly _prefs: () => SharedPrefs = () => SharedPrefs.instance) {}

  /** The stored list; an absent or unreadable one is empty. */
  async read(): Promise<string[]> {
    return (await this._prefs().getStringList(RECENTLY_USED_GIF_URLS_KEY)) ?? [];
  }

  /** Puts `url` (trimmed) first; a blank address writes nothing. */
  async save(url: string): Promise<void> {
    const address = url.trim();
    if (address === '') return;
    const stored = await this.read();
    const next = [address, ...stored.filter((entry) => entry !== address)].slice(0, MAX_RECENTLY_USED_GIFS);
    await this._prefs().setStringList(RECENTLY_USED_GIF_URLS_KEY, next);
  }

  /** The stored addresses that are not blank, trimmed, in their order. */
  async feedItems(): Promise<RecentlyUsedGifFeedItem[]> {
    return (await this.read())
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '')
      .map((entry) => new RecentlyUsedGifFeedItem(entry));
  }
}
