import { createIdleQueue, type IdleScheduler } from './idle_queue';
import type { ImageCachePlatform } from './types';

// Waiting this long for an idle period at most: a page that is never idle still gets its pictures.
const IDLE_TIMEOUT_MS = 5000;

const whenIdle: IdleScheduler = (callback) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(() => callback({ timeRemaining: () => 0 }), 50);
};

const inIdleTime = createIdleQueue(whenIdle);

async function fetchIntoCache(uri: string): Promise<void> {
  const answer = await fetch(uri, { cache: 'force-cache', priority: 'low' } as RequestInit);
  if (!answer.ok) throw new Error(`${uri}: ${answer.status}`);
  await answer.arrayBuffer();
}

// In the browser, downloaded images live in the browser's own HTTP and memory caches, which a
// page cannot clear; there is nothing of ours to empty. Preloading only fills the HTTP cache:
// decoding ahead would rasterise every vector picture on the main thread, while the screens scroll.
export const imageCache = {
  async clearDiskCache(): Promise<void> {},
  async clearMemoryCache(): Promise<void> {},
  async preloadPicture(source: number | { readonly uri: string }): Promise<void> {
    if (typeof source === 'number') return;
    await inIdleTime(() => fetchIntoCache(source.uri));
  },
} satisfies ImageCachePlatform;
