/** Asset paths the shared elements draw. */
export const WidgetAssetPaths = Object.freeze({
  rightArrow: 'assets/icons/right_arrow.svg',
  splashAppIcon: 'assets/icons/splash_app_icon.svg',
  devBadge: 'assets/icons/dev_badge_s.svg',
  homeTint: 'assets/images/home_tint.png',
  bugReport: 'assets/icons/bug_report.svg',
});
