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

export interface SplashViewProps {
  statusText: string;
  /** 0 to 1. */
  progress: number;
}

/** "VERSION 1.2.0+45"; nothing when the package information could not be read. */
export function splashVersionLine(info: { version: string; buildNumber: string } | undefined): string | undefined {
  return info === undefined ? undefined : `VERSION ${info.version}+${info.buildNumber}`;
}

/** The full-screen splash: a slowly zooming background, the logo, the status phrase and the progress bar. */
export function SplashView({ statusText, progress }: SplashViewProps) {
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
  const logo = useMemo(() => <AssetImage path={SplashAssetPaths.logo} width={120} height={120} />, []);
  const versionLine = splashVersionLine(Package.info);
  const version = useMemo(
    () => versionLine !== undefined && <AppText style={styles.version}>{versionLine}</AppText>,
    [versionLine],
  );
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

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.pageBackground, direction: 'ltr' },
  tint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: argbToCss(0x88000000) },
  column: { flex: 1, alignItems: 'center' },
  flexible: { flex: 1 },
  statusBlock: { alignSelf: 'stretch', alignItems: 'flex-start', marginLeft: 40, marginRight: 40, marginBottom: 48 },
  status: {
    fontFamily: AppFontFamily.manrope,
    color: argbToCss(0xb3ffffff),
    fontSize: 11,
    fontWeight: 600,
    letterSpacing: 1.5,
  },
  track: {
    alignSelf: 'stretch',
    height: 3,
    marginTop: 10,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: argbToCss(0x3dffffff),
  },
  bar: { height: 3, borderRadius: 2, backgroundColor: AppColors.accent },
  version: {
    marginTop: 16,
    fontFamily: AppFontFamily.manrope,
    color: argbToCss(0x8affffff),
    fontSize: 11,
    fontWeight: 600,
    letterSpacing: 1.2,
  },
});
