/** The splash's pictures. */
export const SplashAssetPaths = Object.freeze({
  background: 'assets/images/splash_screen_bg.png',
  logo: 'assets/icons/monochromatic-white.png',
});
