/**
 * The pictures the browser build draws from a WebP copy (a fraction of the PNG's download): the large
 * backdrops, the splash logo and the card frames and shadow every card of a grid draws. The PNG's asset
 * path → the copy's. The Android build draws the PNGs.
 * Made by scripts/assets/make_browser_backdrops.ts.
 */
export const browserBackdrops: Readonly<Record<string, string>> = Object.freeze({
  'assets/images/splash_screen_bg.png': 'assets/images/splash_screen_bg.webp',
  'assets/images/home_tint.png': 'assets/images/home_tint.webp',
  'assets/icons/monochromatic-white.png': 'assets/icons/monochromatic-white.webp',
  'assets/cards/ovr_shadow.png': 'assets/cards/ovr_shadow.webp',
  'assets/images/frames/Big Time Frame (Cyan Booster).png': 'assets/images/frames/Big Time Frame (Cyan Booster).webp',
  'assets/images/frames/Big Time Frame (Orange Booster).png': 'assets/images/frames/Big Time Frame (Orange Booster).webp',
  'assets/images/frames/Big Time Frame (Purple Booster).png': 'assets/images/frames/Big Time Frame (Purple Booster).webp',
  'assets/images/frames/Epic Frame (Cyan Booster).png': 'assets/images/frames/Epic Frame (Cyan Booster).webp',
  'assets/images/frames/Epic Frame (Orange Booster).png': 'assets/images/frames/Epic Frame (Orange Booster).webp',
  'assets/images/frames/Epic Frame (Purple Booster).png': 'assets/images/frames/Epic Frame (Purple Booster).webp',
  'assets/images/frames/POTW-ECC-Card [Booster].png': 'assets/images/frames/POTW-ECC-Card [Booster].webp',
  'assets/images/frames/POTW-Worldwide-Card [Booster].png': 'assets/images/frames/POTW-Worldwide-Card [Booster].webp',
  'assets/images/frames/Show Time Frame (+1 Booster).png': 'assets/images/frames/Show Time Frame (+1 Booster).webp',
  'assets/images/frames/Show Time Frame (Cyan Booster).png': 'assets/images/frames/Show Time Frame (Cyan Booster).webp',
  'assets/images/frames/Show Time Frame (Orange Booster).png': 'assets/images/frames/Show Time Frame (Orange Booster).webp',
});
