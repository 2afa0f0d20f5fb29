export interface LaunchSplashPlatform {
  /**
   * The application's own splash (or its first screen) is drawn: a splash the platform showed while the
   * script was still on its way gives way to it.
   */
  applicationDrawn(): void;
}
