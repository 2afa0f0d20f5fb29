/** The pictures the home tab's root page draws above its sections (its tint is the shared one, `WidgetAssetPaths.homeTint`). */
export const HomeAssetPaths = Object.freeze({
  logo: 'assets/icons/home_logo.svg',
});
