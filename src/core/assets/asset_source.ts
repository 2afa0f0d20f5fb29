import { assetModules } from './asset_modules.generated';

/** A bundled picture by asset path ("assets/icons/right_arrow.svg"); undefined when none ships. */
export function assetSource(path: string): number | undefined {
  return Object.hasOwn(assetModules, path) ? assetModules[path] : undefined;
}

/** Every asset path that ships. */
export const shippedAssetPaths: readonly string[] = Object.freeze(Object.keys(assetModules));
