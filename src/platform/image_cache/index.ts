import { Image } from 'expo-image';

import type { ImageCachePlatform } from './types';

export const imageCache = {
  async clearDiskCache(): Promise<void> {
    await Image.clearDiskCache();
  },
  async clearMemoryCache(): Promise<void> {
    await Image.clearMemoryCache();
  },
} satisfies ImageCachePlatform;
