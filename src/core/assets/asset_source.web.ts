import { assetHashesByFolder } from './asset_files.generated';
import { browserBackdrops } from './browser_backdrops';

const sources = new Map<string, { uri: string }>();

function assetHash(path: string): string | undefined {
  const slash = path.lastIndexOf('/');
  const files = assetHashesByFolder[path.slice(0, slash + 1)];
  const name = path.slice(slash + 1);
  return files !== undefined && Object.hasOwn(files, name) ? files[name] : undefined;
}

/**
 * A shipped picture by asset path, as its file address. The address carries a content hash, so
 * the browser keeps the file in its caches; one source object per path keeps image views from
 * seeing a new source on every render.
 */
export function assetSource(path: string): { uri: string } | undefined {
  let source = sources.get(path);
  if (source === undefined) {
    if (assetHash(path) === undefined) return undefined;
    // A backdrop is drawn from its WebP copy where one ships.
    const copy = browserBackdrops[path];
    const served = copy !== undefined && assetHash(copy) !== undefined ? copy : path;
    // Each segment encoded whole: a "#" or "?" in a file name ("#1.svg") is part of the name, not of the address.
    source = { uri: `/${served.split('/').map(encodeURIComponent).join('/')}?v=${assetHash(served)!}` };
    sources.set(path, source);
  }
  return source;
}

/** Every asset path that ships. */
export const shippedAssetPaths: readonly string[] = Object.freeze(
  Object.entries(assetHashesByFolder).flatMap(([folder, files]) => Object.keys(files).map((name) => folder + name)),
);
