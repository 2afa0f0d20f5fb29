import { createContext, useContext } from 'react';

import { assetSource } from '@/core/assets/asset_source';

/** An image source the image element accepts: a bundled asset id or an address. */
export type WidgetAssetSource = number | { uri: string };

/**
 * Bundled pictures are referred to by their asset path ("assets/icons/right_arrow.svg"); the
 * application's asset table turns a path into its bundled source. Tests may provide another
 * resolver; a path that names no shipped file resolves to nothing and is left blank at its size.
 */
export type WidgetAssetResolver = (path: string) => WidgetAssetSource | undefined;

export const WidgetAssetsContext = createContext<WidgetAssetResolver>(assetSource);

export function useWidgetAsset(path: string | undefined): WidgetAssetSource | undefined {
  const resolve = useContext(WidgetAssetsContext);
  return path === undefined ? undefined : resolve(path);
}

// Kept in a file of its own, without imports: the browser export's script reads it under plain Node.
export { WidgetAssetPaths } from './widget_asset_paths';
