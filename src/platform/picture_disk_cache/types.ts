/** A picture kept on the device: an address the picture element can draw, and when it was fetched. */
export interface KeptPicture {
  readonly uri: string;
  /** Milliseconds since the epoch. */
  readonly fetchedAt: number;
}

/** One named disk cache of downloaded pictures, keyed by their network address. */
export interface PictureDiskCache {
  /** The kept copy of `url`, or undefined when there is none. */
  read(url: string): Promise<KeptPicture | undefined>;
  /** Downloads `url` into the cache in place of any older copy; rejects when it cannot be fetched or kept. */
  download(url: string, now: number): Promise<KeptPicture>;
}

export interface PictureDiskCachePlatform {
  /** The cache kept under `key`, created on first use. */
  open(key: string): PictureDiskCache;
}
