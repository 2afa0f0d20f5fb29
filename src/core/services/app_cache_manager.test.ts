/*
 * Exercises the clearing of all caches against a fresh registry and a fake image cache. The
 * registered clearers and the fake append to one shared array, so its contents show both which
 * caches were reached and in what order. Log lines are captured for each test, because a failing
 * clearer shows up only there and in the boolean answer, not as a rejection.
 */
import { FakeImageCachePlatform } from '@/platform/image_cache/fake';

import { AppCacheManager, AppCacheRegistry } from './app_cache_manager';
import { captureAppLog } from './app_log';

describe('AppCacheManager.clearAll', () => {
  let log: ReturnType<typeof captureAppLog>;
  beforeEach(() => {
    log = captureAppLog();
  });
  afterEach(() => log.restore());

  // A registry of its own for each test keeps clearers from piling up in the process-wide one.
  function setUp() {
    const calls: string[] = [];
    const registry = new AppCacheRegistry();
    const imageCache = new FakeImageCachePlatform(calls);
    return { calls, registry, imageCache };
  }

  it('clears every cache in order, waiting for the disk caches', async () => {
    const { calls, registry, imageCache } = setUp();
    // Registered in the reverse of the expected order, so the result proves that the sequence
    // comes from clearAll and not from registration.
    registry.register('commentTranslationCache', () => void calls.push('translations'));
    registry.register('commentsPageCache', () => void calls.push('commentPages'));
    registry.register('catalogueHttpCache', async () => {
      // The delay makes a missing await visible: 'http' would then land after the other entries
      // instead of first.
      await new Promise((resolve) => setTimeout(resolve, 5));
      calls.push('http');
    });
    await expect(AppCacheManager.clearAll({ registry, imageCache })).resolves.toBe(true);
    expect(calls).toEqual(['http', 'imageDisk', 'imageMemory', 'commentPages', 'translations']);
  });

  it('goes on past failing caches and completes, answering that not everything was cleared', async () => {
    const { calls, registry, imageCache } = setUp();
    registry.register('catalogueHttpCache', async () => {
      throw new Error('disk full');
    });
    // The fake notes 'imageDisk' even when it fails, which is why that entry is still expected
    // below.
    imageCache.diskError = new Error('io');
    registry.register('commentsPageCache', () => {
      throw new Error('boom');
    });
    registry.register('commentTranslationCache', () => void calls.push('translations'));
    await expect(AppCacheManager.clearAll({ registry, imageCache })).resolves.toBe(false);
    expect(calls).toEqual(['imageDisk', 'imageMemory', 'translations']);
    // One line per failure: the HTTP cache, the image disk cache and the comment pages.
    expect(log.lines).toHaveLength(3);
  });

  it.each([
    ['the HTTP cache', 'catalogueHttpCache'],
    ['the comment pages', 'commentsPageCache'],
    ['the translations', 'commentTranslationCache'],
  ] as const)('answers false when only %s could not be cleared', async (_, name) => {
    const { registry, imageCache } = setUp();
    // A second clearer under the same name joins the first, so one success and one failure must
    // still add up to false.
    registry.register(name, () => void 0);
    registry.register(name, () => {
      throw new Error('locked');
    });
    await expect(AppCacheManager.clearAll({ registry, imageCache })).resolves.toBe(false);
  });

  it('completes when no cache has registered yet, such as the catalogue cache before its first use', async () => {
    const { calls, registry, imageCache } = setUp();
    await expect(AppCacheManager.clearAll({ registry, imageCache })).resolves.toBe(true);
    expect(calls).toEqual(['imageDisk', 'imageMemory']);
  });

  it('stops clearing a cache once its owner unregisters it', async () => {
    const { calls, registry, imageCache } = setUp();
    const unregister = registry.register('commentsPageCache', () => void calls.push('commentPages'));
    unregister();
    // The second call finds no entry left (index -1) and removes nothing.
    unregister();
    await AppCacheManager.clearAll({ registry, imageCache });
    expect(calls).not.toContain('commentPages');
  });
});
