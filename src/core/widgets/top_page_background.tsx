import { memo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/theme/app_color';
import { AppColors } from '@/core/theme/theme_colors';

import { AssetImage } from './asset_image';
import { WidgetAssetPaths } from './widget_assets_context';
import { useScreenSize } from './screen_column';

export interface TopPageBackgroundProps {
  testID?: string;
}

/** Where the picture and its fading band sit for a screen width W; the picture is 750 × 740. */
export function topPageBackgroundLayout(screenWidth: number) {
  const imageHeight = (screenWidth * 740) / 750;
  const bandHeight = screenWidth / 2.8;
  return { imageHeight, bandTop: imageHeight - bandHeight, bandHeight };
}

const pageBackground = 0xff1c1b19;
// From the band's bottom (0) to its top (1).
const bandLocations = [0.1, 0.5, 0.75, 0.9, 1.0] as const;
const bandColors = [1.0, 0.75, 0.5, 0.25, 0.0].map((opacity) => withOpacity(pageBackground, opacity)) as [
  string,
  string,
  ...string[],
];

/** The tinted backdrop at the top of the main tab pages, fading into the page background. */
export const TopPageBackground = memo(function TopPageBackground({ testID }: TopPageBackgroundProps) {
  const { width } = useScreenSize();
  const layout = topPageBackgroundLayout(width);
  return (
    <View testID={testID} style={[styles.root, { height: layout.imageHeight }]}>
      <AssetImage path={WidgetAssetPaths.homeTint} width={width} height={layout.imageHeight} contentFit="cover" />
      <LinearGradient
        colors={bandColors}
        locations={[...bandLocations]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={[styles.band, { top: layout.bandTop, height: layout.bandHeight }]}
      />
    </View>
  );
});

/** The tinted backdrop laid behind a main tab page's content, from the page's top edge. */
export function TopPageBackdrop() {
  return (
    <View style={styles.backdrop} pointerEvents="none">
      <TopPageBackground />
    </View>
  );
}

/**
 * A main tab page with nothing over its backdrop yet: what the page's place shows while its code loads,
 * so that a page opened from its address shows its backdrop with the first frame, not a bare background.
 */
export function EmptyTopPage() {
  return (
    <View style={styles.page}>
      <TopPageBackdrop />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  root: { alignSelf: 'stretch', pointerEvents: 'none' },
  band: { position: 'absolute', left: 0, right: 0 },
});
