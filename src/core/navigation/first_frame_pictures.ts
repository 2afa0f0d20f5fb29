// Relative: the browser export's own script reads this table under plain Node, without the alias.
import { IconPaths } from '../../constants/icons';
import { HomeAssetPaths } from '../../features/home/presentation/home_asset_paths';
import { SplashAssetPaths } from '../startup/splash_asset_paths';
import { WidgetAssetPaths } from '../widgets/widget_asset_paths';
import { MainShellTabDestinations } from './destination';

/**
 * The pictures of a first launch's first frames: the splash's, then the home tab's with the bottom bar of
 * a signed-out start (a signed-in one adds the inbox's icon, fetched when drawn: a preload never used is
 * a wasted download). The browser export asks for them while its script is still downloading. Each SVG
 * becomes a document of its own when it arrives, several milliseconds of a phone's main thread apiece;
 * asked for by the home's first render, they arrived between that render and its frame and held the
 * frame back.
 */
export const firstFramePicturePaths: readonly string[] = Object.freeze([
  SplashAssetPaths.background,
  SplashAssetPaths.logo,
  WidgetAssetPaths.homeTint,
  HomeAssetPaths.logo,
  ...MainShellTabDestinations.visible(false).map((tab) => tab.iconPath),
]);

/**
 * The icons the home tab's first screen draws once its sections are in: the headings of the trending and
 * packs strips, the trending cards' condition badges and the show-all-packs arrow. The browser export writes their
 * SVG texts into the page itself, so that they are drawn without a request each while the icon bundle is
 * still to come.
 */
export const firstScreenIconPaths: readonly string[] = Object.freeze([
  'assets/icons/trending.svg',
  'assets/icons/latest_packs.svg',
  'assets/icons/apply.svg',
  ...[0, 1, 2, 3, 4].map((condition) => IconPaths.condition(condition)),
]);
