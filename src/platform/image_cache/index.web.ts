import { createIdleQueue, type IdleScheduler } from './idle_queue';
import type { ImageCachePlatform } from './types';

// Waiting this long for an idle period at most: a page that is never idle still gets its pictures.
const IDLE_TIMEOUT_MS = 5000;
// Preloading starts nothing until this long after the user last scrolled, tapped or typed.
const INTERACTION_QUIET_MS = 1000;

let lastInteractionAt = Number.NEGATIVE_INFINITY;
if (typeof window !== 'undefined') {
  const note = () => {
    lastInteractionAt = performance.now();
  };
  // Capturing on the window sees the scrolling of every inner list too (scroll does not bubble).
  for (const type of ['scroll', 'pointerdown', 'keydown']) {
    window.addEventListener(type, note, { capture: true, passive: true });
  }
}

const quietIn = () => Math.max(0, lastInteractionAt + INTERACTION_QUIET_MS - performance.now());

const whenIdle: IdleScheduler = (callback) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(() => callback({ timeRemaining: () => 0 }), 50);
};

const inIdleTime = createIdleQueue(whenIdle, quietIn);

async function fetchIntoCache(uri: string, priority: 'low' | 'high'): Promise<void> {
  const answer = await fetch(uri, { cache: 'force-cache', priority } as RequestInit);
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
    await inIdleTime(() => fetchIntoCache(source.uri, 'low'));
  },
  // Not in idle time: the screen waits for it, and the tap that opened the screen would hold it back a second.
  async loadPicture(source: { readonly uri: string }): Promise<void> {
    await fetchIntoCache(source.uri, 'high');
  },
} satisfies ImageCachePlatform;
