import type { ImageCachePlatform } from './types';

/** Resolves when the page has a moment to spare, so preloading never competes with the first screens. */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

// In the browser, downloaded images live in the browser's own HTTP and memory caches, which a
// page cannot clear; there is nothing of ours to empty. Preloading only fills the HTTP cache:
// decoding ahead would rasterise every vector picture on the main thread, while the screens scroll.
export const imageCache = {
  async clearDiskCache(): Promise<void> {},
  async clearMemoryCache(): Promise<void> {},
  async preloadPicture(source: number | { readonly uri: string }): Promise<void> {
    if (typeof source === 'number') return;
    await idle();
    const answer = await fetch(source.uri, { cache: 'force-cache' });
    if (!answer.ok) throw new Error(`${source.uri}: ${answer.status}`);
    await answer.arrayBuffer();
  },
} satisfies ImageCachePlatform;
