import { open, writeFile } from 'node:fs/promises';

import sharp, { type Metadata } from 'sharp';

/** The picture kinds a profile takes, by the type their bytes show. */
const ACCEPTED = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);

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
 * What an uploaded file is, from its first bytes (never the declared type or name): the type of a JPEG, PNG, WebP
 * or GIF picture, or undefined for anything else (an HTML page, an SVG, a script named .png).
 */
export async function detectImage(path: string): Promise<string | undefined> {
  const { fileTypeFromBuffer } = await loadFileType();
  const found = await fileTypeFromBuffer(await head(path));
  return found && ACCEPTED.has(found.mime) ? found.mime : undefined;
}

/** The most pixels a picture may have: its header is read first, so a larger one is refused before any decoding. */
export const MAX_SIDE = 4096;
export const MAX_PIXELS = MAX_SIDE * MAX_SIDE;

/**
 * The most pixels each picture is drawn with: the avatar at 88 points, the banner across a phone's width (430
 * points) at its 228 points of height, both at three device pixels per point. Pictures are cut to cover that box,
 * as they are drawn, and never enlarged.
 */
export const DRAWN_SIZES = {
  avatar: { width: 264, height: 264 },
  banner: { width: 1290, height: 684 },
} as const;

export type PictureProblem = 'unreadable' | 'too-large';

/**
 * Re-encodes the uploaded picture in place as a WebP at its drawn size, after its header showed it within
 * MAX_PIXELS (the decoder is held to the same limit). Answers what is wrong with it instead, and then leaves the
 * file as it was.
 */
export async function reencodePicture(
  path: string,
  field: keyof typeof DRAWN_SIZES,
): Promise<{ size: number } | { problem: PictureProblem }> {
  const options = { limitInputPixels: MAX_PIXELS, failOn: 'error' as const };
  let metadata: Metadata;
  try {
    // Reading the header decodes nothing; the decoder's own limit would refuse a large one as unreadable.
    metadata = await sharp(path, { limitInputPixels: false }).metadata();
  } catch {
    return { problem: 'unreadable' };
  }
  const { width, height } = metadata;
  if (!width || !height) return { problem: 'unreadable' };
  if (width * height > MAX_PIXELS) return { problem: 'too-large' };
  let encoded: Buffer;
  try {
    encoded = await sharp(path, options)
      .rotate()
      .resize({ ...DRAWN_SIZES[field], fit: 'cover', withoutEnlargement: true })
      .webp({ quality: 85 })
      .toBuffer();
  } catch {
    return { problem: 'unreadable' };
  }
  await writeFile(path, encoded);
  return { size: encoded.length };
}
