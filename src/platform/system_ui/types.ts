export interface SystemBarsStyle {
  /** 0xAARRGGBB */
  navigationBarColor: number;
  navigationBarIconsLight: boolean;
  statusBarIconsLight: boolean;
}

export interface SystemUiPlatform {
  /** Draws content behind the status and navigation bars and styles them. */
  applySystemBars(style: SystemBarsStyle): Promise<void>;
  /** Allows the portrait-up orientation only; resolves when the request completes. */
  lockPortraitUp(): Promise<void>;
  /** Keeps the native splash screen up until `release` is called. */
  holdSplash(): void;
  releaseSplash(): void;
}
