/** The pictures the home tab's root page draws above its sections. */
export const HomeAssetPaths = Object.freeze({
  logo: 'assets/icons/home_logo.svg',
  tint: 'assets/images/home_tint.png',
});
