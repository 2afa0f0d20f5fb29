import { imageCache as platformImageCache } from '@/platform/image_cache';
import type { ImageCachePlatform } from '@/platform/image_cache/types';

import { appLog } from './app_log';

/**
 * The caches that "Clear cache" empties besides the image caches. Their owners register a clearer
 * when they create the cache, so this module needs to know none of them.
 */
export type AppCacheName =
  /** The catalogue client's HTTP response cache. */
  | 'catalogueHttpCache'
  /** The comment pages cache. */
  | 'commentsPageCache'
  /** Comment translation results and translations in flight. */
  | 'commentTranslationCache';

export type CacheClearer = () => void | Promise<void>;

export class AppCacheRegistry {
  private readonly _clearers = new Map<AppCacheName, CacheClearer[]>();

  /** Adds a clearer for a cache; returns the function that takes it out again. */
  register(name: AppCacheName, clear: CacheClearer): () => void {
    const list = this._clearers.get(name) ?? [];
    list.push(clear);
    this._clearers.set(name, list);
    return () => {
      const current = this._clearers.get(name);
      const index = current?.indexOf(clear) ?? -1;
      if (current && index >= 0) current.splice(index, 1);
    };
  }

  /**
   * Runs every clearer of `name` in registration order, each awaited; failures are logged and passed
   * over. True when none failed.
   */
  async clear(name: AppCacheName): Promise<boolean> {
    let cleared = true;
    for (const clear of [...(this._clearers.get(name) ?? [])]) {
      cleared = (await _guarded(name, clear)) && cleared;
    }
    return cleared;
  }
}

/** The registry the application's caches register with. */
export const appCacheRegistry = new AppCacheRegistry();

async function _guarded(step: string, run: () => void | Promise<void>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    // One cache that cannot be cleared must not keep the others from being cleared.
    appLog(`[AppCacheManager] clearing ${step} failed: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

export interface AppCacheManagerDependencies {
  readonly registry?: AppCacheRegistry;
  readonly imageCache?: ImageCachePlatform;
}

export const AppCacheManager = Object.freeze({
  /**
   * Empties every cache, in this order: the catalogue's HTTP responses, the image disk cache, the
   * image memory cache, the comment pages, the comment translations. Never fails: a cache that
   * cannot be cleared is passed over, and the answer is then false, so the user is not told that
   * everything was cleared.
   */
  async clearAll(dependencies: AppCacheManagerDependencies = {}): Promise<boolean> {
    const registry = dependencies.registry ?? appCacheRegistry;
    const images = dependencies.imageCache ?? platformImageCache;
    const steps = [
      () => registry.clear('catalogueHttpCache'),
      () => _guarded('imageDiskCache', () => images.clearDiskCache()),
      () => _guarded('imageMemoryCache', () => images.clearMemoryCache()),
      () => registry.clear('commentsPageCache'),
      () => registry.clear('commentTranslationCache'),
    ];
    let cleared = true;
    for (const step of steps) cleared = (await step()) && cleared;
    return cleared;
  },
});
