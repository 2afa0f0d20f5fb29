import { Directory, File, Paths } from 'expo-file-system';

import type { KeptPicture, PictureDiskCache, PictureDiskCachePlatform } from './types';

// The members used here, as the native build declares them. The package's browser typings leave
// them out, and this file is type-checked under both resolutions.
interface NativeFile {
  readonly exists: boolean;
  readonly uri: string;
  text(): Promise<string>;
  write(content: string): void;
}

interface NativeDirectory {
  create(options: { idempotent: boolean; intermediates: boolean }): void;
}

type Download = (url: string, destination: unknown, options: { idempotent: boolean }) => Promise<unknown>;

/** A short file name for an address: its FNV-1a hash and length (the address itself is kept beside it). */
function fileName(url: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < url.length; index++) hash = Math.imul(hash ^ url.charCodeAt(index), 0x01000193);
  return `${(hash >>> 0).toString(16)}-${url.length}`;
}

/** On the device the pictures are files in the app's cache area, each with a note of its address and fetch time. */
function openCache(key: string): PictureDiskCache {
  let directory: Directory | undefined;
  const files = (url: string) => {
    if (directory === undefined) {
      directory = new Directory(Paths.cache, key);
      (directory as unknown as NativeDirectory).create({ idempotent: true, intermediates: true });
    }
    const name = fileName(url);
    return {
      picture: new File(directory, name) as unknown as NativeFile,
      note: new File(directory, `${name}.json`) as unknown as NativeFile,
    };
  };
  return {
    async read(url) {
      const { picture, note } = files(url);
      if (!picture.exists || !note.exists) return undefined;
      const kept = JSON.parse(await note.text()) as { url?: unknown; fetchedAt?: unknown };
      if (kept.url !== url || typeof kept.fetchedAt !== 'number') return undefined;
      return { uri: picture.uri, fetchedAt: kept.fetchedAt } satisfies KeptPicture;
    },
    async download(url, now) {
      const { picture, note } = files(url);
      await (File as unknown as { downloadFileAsync: Download }).downloadFileAsync(url, picture, { idempotent: true });
      note.write(JSON.stringify({ url, fetchedAt: now }));
      return { uri: picture.uri, fetchedAt: now };
    },
  };
}

export const pictureDiskCache = { open: openCache } satisfies PictureDiskCachePlatform;
