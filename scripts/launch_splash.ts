/**
 * Writes a copy of the splash's first frame into the exported index.html: the background picture under
 * its tint, the logo, "INITIALIZING..." over the empty progress bar and the version line, laid out as the
 * application's splash view lays them out. The page shows it from its first paint, while the script is
 * still on its way; the application removes it once its own splash is drawn beneath it
 * (src/platform/launch_splash).
 *
 *   npx tsx scripts/launch_splash.ts [dist/web]
 */
/* eslint-disable no-console -- a command-line script reports what it did */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { SplashAssetPaths } from '../src/core/startup/splash_asset_paths';
import { SplashLoadingPhrases } from '../src/core/startup/splash_loading_phrases';
import { splashLook, splashVersionLine } from '../src/core/startup/splash_look';
import { argbToCss } from '../src/core/theme/app_color';
import { AppColors } from '../src/core/theme/theme_colors';
import { LAUNCH_SPLASH_ID } from '../src/platform/launch_splash/index.web';
import { type PackageConfig, packageInfoFromConfig } from '../src/platform/package_info/from_config';
import { phoneColumn } from '../src/platform/screen_frame/index.web';
import { pictureAddresses, withMarkedBlock } from './preload_first_frame';

const ROOT = join(__dirname, '..');
const SPLASH = { begin: '<!-- launch splash -->', end: '<!-- /launch splash -->', before: '<div id="root">' };
/** The face the splash view draws its two lines in (Manrope at weight 600), as index.html declares it. */
const TEXT_FACE = 'Manrope_600SemiBold';

export interface LaunchSplashContent {
  readonly background: string;
  readonly logo: string;
  readonly status: string;
  readonly version?: string;
}

const escaped = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.codePointAt(0)};`);

/**
 * The markup and style of the splash's first frame. Its pictures keep the low priority of the page's
 * preloads of them: drawn as they come, they do not go ahead of the script, which the splash waits for.
 */
export function launchSplashBlock({ background, logo, status, version }: LaunchSplashContent): string {
  const { block, status: phrase, track, version: line } = splashLook;
  const text = (look: { readonly color: number; readonly fontSize: number; readonly letterSpacing: number }) =>
    `font-family:${TEXT_FACE};font-size:${look.fontSize}px;letter-spacing:${look.letterSpacing}px;` +
    `color:${argbToCss(look.color)};white-space:nowrap`;
  const style =
    // The application's column (platform/screen_frame), centred; a browser without round() gets the whole
    // width, which is the column on a phone.
    `#${LAUNCH_SPLASH_ID}{position:fixed;top:0;bottom:0;left:0;right:0;margin:0 auto;width:100%;` +
    `width:min(100%,${phoneColumn.widest}px,max(${phoneColumn.narrowest}px,round(${phoneColumn.widthPerHeight * 100}vh,1px)));` +
    `z-index:1;overflow:hidden;direction:ltr;` +
    `background-color:${AppColors.pageBackground}}` +
    `#${LAUNCH_SPLASH_ID} img{display:block}` +
    `.launch-fill{position:absolute;inset:0;width:100%;height:100%}` +
    `.launch-tint{background-color:${argbToCss(splashLook.tint)}}` +
    `.launch-column{display:flex;flex-direction:column;align-items:center;box-sizing:border-box;` +
    `padding:env(safe-area-inset-top,0) env(safe-area-inset-right,0) env(safe-area-inset-bottom,0) env(safe-area-inset-left,0)}` +
    `.launch-space{flex:1}` +
    `.launch-logo{width:${splashLook.logoSize}px;height:${splashLook.logoSize}px;object-fit:contain;flex-shrink:0}` +
    `.launch-block{align-self:stretch;display:flex;flex-direction:column;align-items:flex-start;` +
    `margin:0 ${block.side}px ${block.bottom}px}` +
    `.launch-status{${text(phrase)}}` +
    `.launch-track{align-self:stretch;height:${track.height}px;margin-top:${splashLook.statusToBar}px;` +
    `border-radius:${track.radius}px;background-color:${argbToCss(track.color)}}` +
    `.launch-version{margin-top:${splashLook.barToVersion}px;${text(line)}}`;
  return (
    `<style>${style}</style>` +
    `<div id="${LAUNCH_SPLASH_ID}" aria-hidden="true">` +
    `<img class="launch-fill" style="object-fit:cover" src="${escaped(background)}" alt="" fetchpriority="low">` +
    `<div class="launch-fill launch-tint"></div>` +
    `<div class="launch-fill launch-column"><div class="launch-space"></div>` +
    `<img class="launch-logo" src="${escaped(logo)}" alt="" fetchpriority="low"><div class="launch-space"></div>` +
    `<div class="launch-block"><div class="launch-status">${escaped(status)}</div><div class="launch-track"></div>` +
    (version === undefined ? '' : `<div class="launch-version">${escaped(version)}</div>`) +
    `</div></div></div>`
  );
}

function appConfig(): PackageConfig {
  return (JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { expo: PackageConfig }).expo;
}

function main(): void {
  const index = join(ROOT, process.argv[2] ?? join('dist', 'web'), 'index.html');
  const [background, logo] = pictureAddresses([SplashAssetPaths.background, SplashAssetPaths.logo]);
  const block = launchSplashBlock({
    background: background!,
    logo: logo!,
    status: SplashLoadingPhrases.fallback.initializing,
    // The version the browser build reports: its configuration's, read from app.json.
    version: splashVersionLine(packageInfoFromConfig(appConfig())),
  });
  writeFileSync(index, withMarkedBlock(readFileSync(index, 'utf8'), SPLASH, block));
  console.log(`wrote the launch splash into ${relative(ROOT, index)}`);
}

if (require.main === module) main();
