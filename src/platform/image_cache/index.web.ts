import type { ImageCachePlatform } from './types';

// In the browser, downloaded images live in the browser's own HTTP and memory caches, which a
// page cannot clear; there is nothing of ours to empty.
export const imageCache = {
  async clearDiskCache(): Promise<void> {},
  async clearMemoryCache(): Promise<void> {},
} satisfies ImageCachePlatform;
