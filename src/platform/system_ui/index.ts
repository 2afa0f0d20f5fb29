/*
 * Applies bar styles, the portrait lock and the splash hold through the Expo modules. Failures of
 * the background colour and splash calls are swallowed, while a failed orientation lock rejects to
 * the caller.
 */
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import type { SystemBarsStyle, SystemUiPlatform } from './types';

function argbToHex(argb: number): string {
  // The mask drops the alpha byte and the padding restores leading zeros: 0xFF00210A leaves
  // 0x210a, which becomes '#00210a'.
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

export const systemUiPlatform = {
  async applySystemBars(style: SystemBarsStyle) {
    // Edge to edge is always on: the bars are transparent, so the colour goes to the root view behind them.
    await SystemUI.setBackgroundColorAsync(argbToHex(style.navigationBarColor)).catch(() => undefined);
    NavigationBar.setStyle(style.navigationBarIconsLight ? 'light' : 'dark');
    setStatusBarStyle(style.statusBarIconsLight ? 'light' : 'dark');
  },
  async lockPortraitUp() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  holdSplash() {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  releaseSplash() {
    void SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SystemUiPlatform;
