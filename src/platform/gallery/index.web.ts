import { readWebTempFile } from '../temp_files/index.web';
import { baseName, downloadBytes } from './download_file';
import type { GalleryPlatform } from './types';

/** A browser has no gallery: saving downloads the image, which needs no permission. */
export const galleryPlatform = {
  hasAddAccess: async () => true,
  requestAddAccess: async () => true,
  addToAlbum: async (path) => {
    const bytes = readWebTempFile(path);
    if (bytes === undefined) throw new Error(`no such file: ${path}`);
    // Temporary names carry a prefix of their own; the user's copy is named after the image.
    downloadBytes(bytes, baseName(path).replace(/^gallery_/, ''), 'image/png');
  },
  openSettings: async () => {},
} satisfies GalleryPlatform;
