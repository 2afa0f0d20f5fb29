/*
 * Passes clearing and loading on to expo-image and awaits each call, so its failures reject to the
 * caller.
 */
import { Image } from 'expo-image';

import type { ImageCachePlatform } from './types';

export const imageCache = {
  async clearDiskCache(): Promise<void> {
    await Image.clearDiskCache();
  },
  async clearMemoryCache(): Promise<void> {
    await Image.clearMemoryCache();
  },
  async preloadPicture(source: number | { readonly uri: string }): Promise<void> {
    // A number is a bundled asset's id and goes in unchanged.
    await Image.loadAsync(typeof source === 'number' ? source : source.uri);
  },
  async loadPicture(source: { readonly uri: string }): Promise<void> {
    await Image.loadAsync(source.uri);
  },
} satisfies ImageCachePlatform;
