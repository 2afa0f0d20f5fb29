/*
 * Maps asset paths to small SVG pictures built in memory, so these paths need no image files. The
 * pictures are made once when the module loads, and the resolver only looks them up.
 */
import type { WidgetAssetResolver } from '../widget_assets_context';
import { WidgetAssetPaths } from '../widget_assets_context';

/** Simple stand-in pictures so the gallery shows every element without the application's icon set. */
function svg(body: string, width = 24, height = 24): { uri: string } {
  // The viewBox repeats the given size, so shapes are drawn in the picture's own units: the badge
  // passes 30 and 16 to match its rectangle.
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  // Encoding is needed because the '#' of a colour such as #ACF41A would otherwise start a URI
  // fragment and cut the picture off.
  return { uri: `data:image/svg+xml;utf8,${encodeURIComponent(text)}` };
}

const pictures: Record<string, { uri: string }> = {
  [WidgetAssetPaths.rightArrow]: svg(
    '<path d="M9 5l7 7-7 7" stroke="white" stroke-width="2" fill="none" stroke-linecap="round"/>',
  ),
  [WidgetAssetPaths.bugReport]: svg(
    '<circle cx="12" cy="13" r="6" fill="white"/><path d="M12 7V3M6 9L3 7M18 9l3-2" stroke="white" stroke-width="2"/>',
  ),
  [WidgetAssetPaths.splashAppIcon]: svg(
    '<rect width="24" height="24" rx="5" fill="#ACF41A"/><path d="M7 6h6a6 6 0 010 12H7z" fill="#151515"/>',
  ),
  [WidgetAssetPaths.devBadge]: svg(
    '<rect width="30" height="16" rx="4" fill="#ACF41A"/><text x="15" y="12" font-size="10" font-family="sans-serif" text-anchor="middle" fill="#151515">DEV</text>',
    30,
    16,
  ),
  [WidgetAssetPaths.homeTint]: svg(
    '<defs><radialGradient id="g" cx="0.3" cy="0.2" r="0.9"><stop offset="0" stop-color="#3E5A12"/><stop offset="1" stop-color="#1C1B19"/></radialGradient></defs><rect width="750" height="740" fill="url(#g)"/>',
    750,
    740,
  ),
  'showcase/check.svg': svg(
    '<path d="M5 12l5 5 9-10" stroke="#2ECD30" stroke-width="2.5" fill="none" stroke-linecap="round"/>',
  ),
  'showcase/back.svg': svg(
    '<path d="M15 5l-7 7 7 7" stroke="white" stroke-width="2" fill="none" stroke-linecap="round"/>',
  ),
};

/**
 * A path missing from the map gives undefined at run time, although the Record type does not show
 * it.
 */
export const showcaseAssets: WidgetAssetResolver = (path) => pictures[path];
