/*
 * Logs both kinds of clearing in calls. The entry is pushed before the configured error is thrown,
 * so a failed clear still shows in the order; picture loading leaves no entry.
 */
import type { ImageCachePlatform } from './types';

export class FakeImageCachePlatform implements ImageCachePlatform {
  diskError: Error | null = null;
  memoryError: Error | null = null;
  /** Shared with other fakes to check the order of clearing. */
  constructor(readonly calls: string[] = []) {}

  async clearDiskCache(): Promise<void> {
    this.calls.push('imageDisk');
    if (this.diskError) throw this.diskError;
  }

  async clearMemoryCache(): Promise<void> {
    this.calls.push('imageMemory');
    if (this.memoryError) throw this.memoryError;
  }

  async preloadPicture(): Promise<void> {}

  async loadPicture(): Promise<void> {}
}
