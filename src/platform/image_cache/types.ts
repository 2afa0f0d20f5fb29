/** The interface toolkit's caches of network images. */
export interface ImageCachePlatform {
  /** Empties the disk cache of downloaded images. */
  clearDiskCache(): Promise<void>;
  /** Empties the in-memory cache and lets go of the decoded images it holds. */
  clearMemoryCache(): Promise<void>;
  /** Loads a shipped picture into the caches ahead of its first use; rejects when it cannot be loaded. */
  preloadPicture(source: number | { readonly uri: string }): Promise<void>;
  /** Loads a network picture a screen is about to draw into the caches now; rejects when it cannot be loaded. */
  loadPicture(source: { readonly uri: string }): Promise<void>;
}
