/**
 * The large backdrops the browser build draws from a WebP copy (a fraction of the PNG's download):
 * the PNG's asset path → the copy's. The Android build draws the PNGs.
 * Made by scripts/assets/make_browser_backdrops.ts.
 */
export const browserBackdrops: Readonly<Record<string, string>> = Object.freeze({
  'assets/images/splash_screen_bg.png': 'assets/images/splash_screen_bg.webp',
  'assets/images/home_tint.png': 'assets/images/home_tint.webp',
});
