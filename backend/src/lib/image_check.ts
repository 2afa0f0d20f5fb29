import { open } from 'node:fs/promises';

/** The picture kinds a profile takes, by the type their bytes show, with the file name ending they are kept under. */
const ACCEPTED: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

interface FileTypeModule {
  fileTypeFromBuffer(buffer: Uint8Array): Promise<{ ext: string; mime: string } | undefined>;
}

// file-type is an ES module; a real dynamic import keeps the compiled CommonJS from turning it into require().
const loadFileType = new Function('return import("file-type")') as () => Promise<FileTypeModule>;

async function head(path: string, bytes = 4100): Promise<Uint8Array> {
  const handle = await open(path, 'r');
  try {
    const buffer = Buffer.alloc(bytes);
    const { bytesRead } = await handle.read(buffer, 0, bytes, 0);
    return new Uint8Array(buffer.subarray(0, bytesRead));
  } finally {
    await handle.close();
  }
}

/**
 * What an uploaded file is, from its first bytes (never the declared type or name): the type and ending of a JPEG,
 * PNG, WebP or GIF picture, or undefined for anything else (an HTML page, an SVG, a script named .png).
 */
export async function detectImage(path: string): Promise<{ mime: string; ext: string } | undefined> {
  const { fileTypeFromBuffer } = await loadFileType();
  const found = await fileTypeFromBuffer(await head(path));
  const ext = found ? ACCEPTED[found.mime] : undefined;
  return found && ext ? { mime: found.mime, ext } : undefined;
}
