import { assetFiles } from './asset_files.generated';

const sources = new Map<string, { uri: string }>();

/**
 * A shipped picture by asset path, as its file address. The address carries a content hash, so
 * the browser keeps the file in its caches; one source object per path keeps image views from
 * seeing a new source on every render.
 */
export function assetSource(path: string): { uri: string } | undefined {
  let source = sources.get(path);
  if (source === undefined) {
    if (!Object.hasOwn(assetFiles, path)) return undefined;
    source = { uri: `/${assetFiles[path]}` };
    sources.set(path, source);
  }
  return source;
}

/** Every asset path that ships. */
export const shippedAssetPaths: readonly string[] = Object.freeze(Object.keys(assetFiles));
