import { Directory, File, Paths } from 'expo-file-system';

import { type CacheDirectory, FileResponseCacheStore } from './file_store';
import type { ResponseCachePlatform, ResponseCacheStore } from './types';

// The members used here, as the native build declares them. The package's browser typings leave
// them out, and this file is type-checked under both resolutions.
interface NativeFile {
  readonly exists: boolean;
  text(): Promise<string>;
  write(content: string): void;
  delete(): void;
}

interface NativeDirectory {
  create(options: { idempotent: boolean; intermediates: boolean }): void;
  list(): { delete(): void }[];
}

/** One directory of the app's private files area, through expo-file-system. */
function expoCacheDirectory(directory: Directory): CacheDirectory {
  const fileNamed = (name: string) => new File(directory, name) as unknown as NativeFile;
  return {
    async read(name) {
      const file = fileNamed(name);
      return file.exists ? file.text() : undefined;
    },
    async write(name, text) {
      fileNamed(name).write(text);
    },
    async remove(name) {
      const file = fileNamed(name);
      if (file.exists) file.delete();
    },
    async removeAll() {
      for (const item of (directory as unknown as NativeDirectory).list()) item.delete();
    },
  };
}

export const responseCachePlatform = {
  async openPersistentStore(directoryName: string): Promise<ResponseCacheStore> {
    // The document directory is the app's private files area on Android.
    const directory = new Directory(Paths.document, directoryName);
    (directory as unknown as NativeDirectory).create({ idempotent: true, intermediates: true });
    return new FileResponseCacheStore(expoCacheDirectory(directory));
  },
} satisfies ResponseCachePlatform;
