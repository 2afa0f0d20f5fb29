/*
 * Draws a bordered tile of a given size holding the application icon beside the wordmark. The
 * parts are sized as fractions of the tile's height, and `FittedContent` then scales the row as a
 * whole, up or down, until one side meets the room inside padding and border.
 */
import { StyleSheet, View } from 'react-native';

import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';

import { AppText } from './app_text';
import { AssetImage } from './asset_image';
import { FittedContent } from './fitted_content';
import { WidgetAssetPaths } from './widget_assets_context';

export interface HiddenLogoBrandProps {
  width: number;
  height: number;
  testID?: string;
}

/** The brand's wordmark; a name, not a translatable text. */
export const brandWordmark = 'DROVIK';

/**
 * Used by the tile's style and by the height offered to the content, so both follow one change. A
 * height of 30 leaves 30 - 2 * (3 + 1) = 22 for the row.
 */
const padding = { horizontal: 6, vertical: 3 };
const borderWidth = 1;

/** The brand tile drawn in the camera cut-out layer: the application icon and the wordmark. */
export function HiddenLogoBrand({ width, height, testID }: HiddenLogoBrandProps) {
  // These fractions fix the row's proportions, not its final size: at height 30 the icon is 12 and
  // the font 9.6 before fitting.
  const icon = height * 0.4;
  const wordmarkStyle = {
    fontFamily: AppFontFamily.leagueGothic,
    fontFamilyFallback: [AppFontFamily.leagueGothic, AppFontFamily.zenMaruGothic],
    fontSize: height * 0.32,
    fontWeight: 400,
    color: AppColors.white,
    textDecorationLine: 'none',
  } as const;
  return (
    <View testID={testID} style={[styles.tile, { width, height }]}>
      <FittedContent fit="contain" availableHeight={height - 2 * (padding.vertical + borderWidth)}>
        <View style={styles.row}>
          <View
            style={{ margin: height * 0.04, width: icon, height: icon, borderRadius: height * 0.1, overflow: 'hidden' }}
          >
            <AssetImage path={WidgetAssetPaths.splashAppIcon} width={icon} height={icon} />
          </View>
          <View style={{ width: height * 0.08 }} />
          <AppText style={wordmarkStyle} numberOfLines={1}>
            {brandWordmark}
          </AppText>
        </View>
      </FittedContent>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    justifyContent: 'center',
    paddingHorizontal: padding.horizontal,
    paddingVertical: padding.vertical,
    backgroundColor: ThemeColors.surface,
    borderColor: ThemeColors.border,
    borderWidth,
    borderRadius: 9,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
