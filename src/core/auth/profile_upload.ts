/** A picked image file to upload. */
export interface ProfileImageFile {
  readonly path: string;
  /** The size in bytes; fails when the file is missing. */
  size(): Promise<number>;
  /** The multipart part holding the file's bytes. */
  formPart(fileName: string, mediaType: string): Promise<Blob | { uri: string; name: string; type: string }>;
}

const KEPT_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.webp'];

/** The upload's file name: the path's last segment when it is a known image name, else "avatar.jpg". */
export function avatarFilename(path: string): string {
  const segment = path.split('/').at(-1) ?? '';
  const lower = segment.toLowerCase();
  return KEPT_EXTENSIONS.some((extension) => lower.endsWith(extension)) ? segment : 'avatar.jpg';
}

export function mediaTypeForFilename(name: string): string {
  const lower = name.toLowerCase();
  if (lower.endsWith('.jpg') || lower.endsWith('.jpeg')) return 'image/jpeg';
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.webp')) return 'image/webp';
  return 'application/octet-stream';
}

/** Base address + path with exactly one "/" between; absolute addresses stay; empty gives none. */
export function resolveMediaUrl(url: string | undefined, baseUrl: string): string | undefined {
  if (url === undefined || url === '') return undefined;
  if (url.startsWith('http')) return url;
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return base + (url.startsWith('/') ? url.slice(1) : url);
}
