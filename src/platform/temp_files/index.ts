import { Directory, File, Paths } from 'expo-file-system';

import type { TempFilesPlatform } from './types';

// The members used here, as the native build declares them. The package's browser typings leave
// them out, and this file is type-checked under both resolutions.
interface NativeFile {
  readonly exists: boolean;
  create(options: { overwrite: boolean }): void;
  write(content: Uint8Array): void;
  delete(): void;
}

const fileAt = (path: string) => new File(path.includes('://') ? path : `file://${path}`) as unknown as NativeFile;

export const tempFilesPlatform = {
  directory: () => (Paths.cache as unknown as Directory & { uri: string }).uri.replace(/\/+$/, ''),
  // The file API writes synchronously and closes the file before it returns, which flushes it.
  write: async (path, bytes) => {
    const file = fileAt(path);
    file.create({ overwrite: true });
    file.write(bytes);
  },
  exists: async (path) => fileAt(path).exists,
  delete: async (path) => fileAt(path).delete(),
} satisfies TempFilesPlatform;
