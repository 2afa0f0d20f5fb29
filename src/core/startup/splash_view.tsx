/*
 * Draws the start-up screen from two inputs, a status text and a progress fraction. It holds no
 * state of its own: the caller renders it again for each update, while the backdrop, the logo and
 * the version line are memoised elements that React can skip. Sizes, offsets and several colours
 * come from the shared splash look, so a change to those values belongs there. The version text is
 * read from the shared package holder.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';

import { Package } from './package';
import { SplashAssetPaths } from './splash_asset_paths';
import { SplashBackground } from './splash_background';
import { splashLook, splashVersionLine } from './splash_look';

export interface SplashViewProps {
  statusText: string;
  /** 0 to 1. */
  progress: number;
}

/** The full-screen splash: a slowly zooming background, the logo, the status phrase and the progress bar. */
export function SplashView({ statusText, progress }: SplashViewProps) {
  // Keeps the bar and the reported value in range: 1.3 becomes 1 and -0.2 becomes 0. A progress of
  // 0.58 is announced as 58.
  const clamped = Math.min(1, Math.max(0, progress));
  // The same elements at every status update, so only the phrase and the bar are drawn again: the
  // updates come while the start-up's own work holds the main thread.
  const backdrop = useMemo(
    () => (
      <>
        <SplashBackground path={SplashAssetPaths.background} />
        <View style={styles.tint} />
      </>
    ),
    [],
  );
  const logo = useMemo(
    () => <AssetImage path={SplashAssetPaths.logo} width={splashLook.logoSize} height={splashLook.logoSize} />,
    [],
  );
  // `Package.info` is a plain field, so filling it redraws nothing by itself; the version shows up
  // at the first render after `Package.init` has stored it.
  const versionLine = splashVersionLine(Package.info);
  // Without a version line the memo holds `false`, which React draws as nothing.
  const version = useMemo(
    () => versionLine !== undefined && <AppText style={styles.version}>{versionLine}</AppText>,
    [versionLine],
  );
  // The two flexible views share the free height equally, so the logo sits midway in the space
  // above the status block, not at the middle of the screen.
  return (
    <View style={styles.screen} testID="splash-view">
      {backdrop}
      <SafeAreaView style={styles.column}>
        <View style={styles.flexible} />
        {logo}
        <View style={styles.flexible} />
        <View style={styles.statusBlock}>
          <AppText style={styles.status} testID="splash-status" numberOfLines={1}>
            {statusText}
          </AppText>
          <View
            style={styles.track}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(clamped * 100)}
            testID="splash-progress"
          >
            <View style={[styles.bar, { width: `${clamped * 100}%` }]} />
          </View>
          {version}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `direction: 'ltr'` keeps the bar filling from the left in right-to-left languages too, and
 * `overflow: 'hidden'` cuts off the background as it grows past the screen's edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.pageBackground, direction: 'ltr' },
  tint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: argbToCss(splashLook.tint) },
  column: { flex: 1, alignItems: 'center' },
  flexible: { flex: 1 },
  statusBlock: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    marginLeft: splashLook.block.side,
    marginRight: splashLook.block.side,
    marginBottom: splashLook.block.bottom,
  },
  status: {
    fontFamily: AppFontFamily.manrope,
    color: argbToCss(splashLook.status.color),
    fontSize: splashLook.status.fontSize,
    fontWeight: 600,
    letterSpacing: splashLook.status.letterSpacing,
  },
  track: {
    alignSelf: 'stretch',
    height: splashLook.track.height,
    marginTop: splashLook.statusToBar,
    borderRadius: splashLook.track.radius,
    overflow: 'hidden',
    backgroundColor: argbToCss(splashLook.track.color),
  },
  bar: { height: splashLook.track.height, borderRadius: splashLook.track.radius, backgroundColor: AppColors.accent },
  version: {
    marginTop: splashLook.barToVersion,
    fontFamily: AppFontFamily.manrope,
    color: argbToCss(splashLook.version.color),
    fontSize: splashLook.version.fontSize,
    fontWeight: 600,
    letterSpacing: splashLook.version.letterSpacing,
  },
});
