import { createContext, useContext } from 'react';

/** An image source the image element accepts: a bundled asset id or an address. */
export type WidgetAssetSource = number | { uri: string };

/**
 * Bundled pictures are referred to by their asset path ("assets/icons/right_arrow.svg"). The
 * bundler can only include files named statically, so the application provides the one resolver
 * from paths to bundled sources; without it, pictures are left blank at their size.
 */
export type WidgetAssetResolver = (path: string) => WidgetAssetSource | undefined;

const noAssets: WidgetAssetResolver = () => undefined;

export const WidgetAssetsContext = createContext<WidgetAssetResolver>(noAssets);

export function useWidgetAsset(path: string | undefined): WidgetAssetSource | undefined {
  const resolve = useContext(WidgetAssetsContext);
  return path === undefined ? undefined : resolve(path);
}

/** Asset paths the shared elements draw. */
export const WidgetAssetPaths = Object.freeze({
  rightArrow: 'assets/icons/right_arrow.svg',
  splashAppIcon: 'assets/icons/splash_app_icon.svg',
  devBadge: 'assets/icons/dev_badge_s.svg',
  homeTint: 'assets/images/home_tint.png',
  bugReport: 'assets/icons/bug_report.svg',
});
