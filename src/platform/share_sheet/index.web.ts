import { baseName, downloadBytes } from '../gallery/download_file';
import { readWebTempFile, tempFilesPlatform } from '../temp_files/index.web';
import type { ShareSheetPlatform } from './types';

async function shareBytes(bytes: Uint8Array, name: string, mimeType: string): Promise<void> {
  const file = new File([bytes as BlobPart], name, { type: mimeType });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
    } catch (error) {
      // Dismissing the sheet is not a failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return;
  }
  downloadBytes(bytes, name, mimeType);
}

/**
 * The Web Share API with the file where the browser can share files; elsewhere the image is downloaded, so the
 * user still gets it to pass on.
 */
export const shareSheetPlatform = {
  shareFile: async (path, mimeType) => {
    const bytes = readWebTempFile(path);
    if (bytes === undefined) throw new Error(`no such file: ${path}`);
    // The page's temporary files live in memory: the shared one goes once the share has its copy.
    try {
      await shareBytes(bytes, baseName(path), mimeType);
    } finally {
      await tempFilesPlatform.delete(path);
    }
  },
} satisfies ShareSheetPlatform;
