import type { TempFilesPlatform } from './types';

/** A page has no file system: temporary files live in memory until deleted or the page closes. */
const files = new Map<string, Uint8Array>();

export function readWebTempFile(path: string): Uint8Array | undefined {
  return files.get(path);
}

export const tempFilesPlatform = {
  directory: () => '/tmp',
  write: async (path, bytes) => {
    files.set(path, bytes.slice());
  },
  exists: async (path) => files.has(path),
  delete: async (path) => {
    files.delete(path);
  },
} satisfies TempFilesPlatform;
